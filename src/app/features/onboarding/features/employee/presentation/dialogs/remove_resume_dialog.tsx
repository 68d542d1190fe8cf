import * as Dialog from '@radix-ui/react-dialog';
import { useContext, useEffect, useMemo } from 'react';

import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { type ModalRoute, ModalRouteContext } from '#/app/core/presentation/modal_route_context';
import { usePop } from '#/app/core/presentation/use_pop';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/features/employee/presentation/dialogs/remove_resume_dialog.module.css';
import { useS } from '#/core/generated/l10n';
import { RouterContext } from '#/platform/router/router_context';

export interface RemoveResumeDialogProps {
  /** Run by the confirm button. */
  onRemove: () => void;
  /** Closes the dialog: its close and cancel buttons, a tap outside, Escape and back. */
  onClose: () => void;
}

const titleStyle = CustomTextStyle.base.s20.w600.colorGrey900;
const textStyle = CustomTextStyle.base.s14.w500.colorGrey700;

/** Asks before the resume's file is deleted; shown while it is mounted. */
export function RemoveResumeDialog({ onRemove, onClose }: RemoveResumeDialogProps) {
  const router = useContext(RouterContext);
  const route = useMemo<ModalRoute>(() => ({ close: () => onClose() }), [onClose]);

  // Back closes the dialog before it leaves the page.
  useEffect(
    () =>
      router?.addPopInterceptor(() => {
        onClose();
        return true;
      }),
    [router, onClose],
  );

  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog}>
          <ModalRouteContext.Provider value={route}>
            <RemoveResumeDialogBody onRemove={onRemove} />
          </ModalRouteContext.Provider>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function RemoveResumeDialogBody({ onRemove }: { onRemove: () => void }) {
  const s = useS();
  const pop = usePop();
  return (
    <>
      <div className={styles.head}>
        <Dialog.Title className={styles.text} style={titleStyle}>
          {s.removeFile}
        </Dialog.Title>
        <CustomCloseButton />
      </div>
      <div className={styles.divider} aria-hidden="true" />
      <Dialog.Description className={styles.text} style={textStyle}>
        {s.areYouSureRemoveFile}
      </Dialog.Description>
      <div className={styles.divider} aria-hidden="true" />
      <div className={styles.buttons}>
        <CustomSelectableButton.outlined text={s.cancel} onPressed={() => pop()} />
        <CustomPrimaryButton text={s.remove} onPressed={onRemove} />
      </div>
    </>
  );
}
