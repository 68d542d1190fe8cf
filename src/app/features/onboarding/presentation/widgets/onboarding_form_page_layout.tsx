import { type ReactNode, useRef } from 'react';
import { flushSync } from 'react-dom';

import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout.module.css';
import { OnboardingPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_page_layout';
import { Form } from '#/core/base/presentation/form';
import type { FormController } from '#/core/base/presentation/form_controller';

export interface OnboardingFormPageLayoutProps {
  title: string;
  /** The header's picture. */
  picture: string;
  /** The line under the header. */
  description?: string;
  /** The page's form: Next validates it and goes on only when it is valid. */
  form?: FormController;
  isNextEnabled?: boolean;
  /** Called by Next once the form (if any) is valid. */
  onNext: () => void;
  /** The fields and choice buttons. */
  children: ReactNode;
}

/**
 * A wizard page of fields: the page frame with its fields and, at the bottom, Next. An invalid form
 * shows every field's message, moves the focus to the first invalid field and keeps the wizard on
 * the page.
 */
export function OnboardingFormPageLayout({
  title,
  picture,
  description,
  form,
  isNextEnabled = true,
  onNext,
  children,
}: OnboardingFormPageLayoutProps) {
  const fieldsRef = useRef<HTMLDivElement>(null);

  function onNextPressed(): void {
    if (form !== undefined) {
      // The messages are rendered before the focus moves, so it lands on what is now invalid.
      const isValid = flushSync(() => form.validate());
      if (!isValid) {
        fieldsRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
        return;
      }
    }
    onNext();
  }

  const fields = (
    <div ref={fieldsRef} className={styles.fields}>
      {children}
    </div>
  );
  return (
    <OnboardingPageLayout
      title={title}
      picture={picture}
      description={description}
      button={<CustomPrimaryButton.next onPressed={onNextPressed} isEnabled={isNextEnabled} />}
    >
      {form === undefined ? fields : <Form controller={form}>{fields}</Form>}
    </OnboardingPageLayout>
  );
}
