import { type CSSProperties, type ReactNode, useRef } from 'react';
import { flushSync } from 'react-dom';

import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { CircularSpinner } from '#/app/core/presentation/circular_spinner';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { useBottomSystemInset } from '#/app/core/presentation/use_bottom_system_inset';
import { usePop } from '#/app/core/presentation/use_pop';
import styles from '#/app/features/onboarding/features/employee/presentation/modals/entry_modal_layout.module.css';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';
import { Form } from '#/core/base/presentation/form';
import type { FormController } from '#/core/base/presentation/form_controller';
import { useS } from '#/core/generated/l10n';

export interface EntryModalLayoutProps {
  title: string;
  form: FormController;
  /** "Save" when an entry is edited, "Add" otherwise. */
  saveText: string;
  isSaveEnabled: boolean;
  /** While true a spinner stands in place of the save button, which cannot be pressed. */
  isSaving?: boolean;
  /** Called by the save button once the form is valid. */
  onSave: () => void;
  /** The form's fields, 20 apart. */
  children: ReactNode;
}

/**
 * The frame of the sheets that add or edit one entry of the profile (a certificate, a work
 * experience): back, the title, the fields and a bar with Cancel and the save button. An invalid
 * form shows every field's message and moves the focus to the first invalid field.
 */
export function EntryModalLayout({
  title,
  form,
  saveText,
  isSaveEnabled,
  isSaving = false,
  onSave,
  children,
}: EntryModalLayoutProps) {
  const s = useS();
  const pop = usePop();
  const fieldsRef = useRef<HTMLDivElement>(null);
  const inset = useBottomSystemInset();
  const bar = { '--bar-bottom': `${inset > 24 ? 4 : 24}px` } as CSSProperties;

  function onSavePressed(): void {
    // The messages are rendered before the focus moves, so it lands on what is now invalid.
    const isValid = flushSync(() => form.validate());
    if (!isValid) {
      fieldsRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
      return;
    }
    onSave();
  }

  return (
    <div className={styles.sheet}>
      <div className={styles.back}>
        <AppBarBackIconButton />
      </div>
      <div className={styles.title}>
        <OnboardingModalTitle title={title} />
      </div>
      <OnboardingModalDivider />
      <Form controller={form} className={styles.form}>
        <div ref={fieldsRef} className={styles.fields}>
          {children}
        </div>
      </Form>
      <div className={styles.bar} style={bar}>
        <div className={styles.barButton}>
          <CustomSelectableButton.outlined text={s.cancel} onPressed={() => pop()} />
        </div>
        {isSaving ? (
          <div className={styles.barButton} role="status" aria-label={s.processing}>
            <CircularSpinner />
          </div>
        ) : (
          <div className={styles.barButton}>
            <CustomPrimaryButton
              text={saveText}
              isEnabled={isSaveEnabled}
              onPressed={onSavePressed}
            />
          </div>
        )}
      </div>
    </div>
  );
}
