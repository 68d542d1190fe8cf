import type { ReactNode } from 'react';

import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { SvgImages } from '#/app/core/style/svg_images';
import styles from '#/app/features/onboarding/features/employee/presentation/widgets/entry_card.module.css';
import { useS } from '#/core/generated/l10n';

export interface EntryCardProps {
  /** Names the card and its two buttons for assistive technology. */
  name: string;
  onEdit: () => void;
  onRemove: () => void;
  /** The entry's lines, top first. */
  children: ReactNode;
}

/**
 * One entry of a profile list (a certificate, a work experience), with edit and delete at its
 * foot. The edit button bears the entry's name: pressing the entry opens it.
 */
export function EntryCard({ name, onEdit, onRemove, children }: EntryCardProps) {
  const s = useS();
  return (
    <li className={styles.card} aria-label={name}>
      <div className={styles.lines}>{children}</div>
      <div className={styles.buttons}>
        <CustomSelectableButton.roundedIcon
          iconPath={SvgImages.edit}
          onPressed={onEdit}
          ariaLabel={name}
        />
        <CustomSelectableButton.roundedIcon
          iconPath={SvgImages.trashIcon}
          onPressed={onRemove}
          ariaLabel={`${s.remove} ${name}`}
        />
      </div>
    </li>
  );
}
