import { type ReactNode, useRef } from 'react';
import { flushSync } from 'react-dom';

import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/features/employer/presentation/pages/widgets/employer_page_layout.module.css';
import { OnboardingButtonWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper';
import { OnboardingHeader } from '#/app/features/onboarding/presentation/widgets/onboarding_header';
import { Form } from '#/core/base/presentation/form';
import type { FormController } from '#/core/base/presentation/form_controller';

export interface EmployerPageLayoutProps {
  title: string;
  /** The header's picture. */
  picture: string;
  /** The line under the header, followed by a gap of 32. */
  description?: string;
  /** The page's form: Next validates it and goes on only when it is valid. */
  form?: FormController;
  isNextEnabled?: boolean;
  /** Called by Next once the form (if any) is valid. */
  onNext: () => void;
  /** The fields and choice buttons, 20 apart. */
  children: ReactNode;
}

/**
 * The frame of the employer's own wizard pages: a scrolling column with the header, the page's
 * fields and, at the bottom, Next. An invalid form shows every field's message, moves the focus to
 * the first invalid field and keeps the wizard on the page.
 */
export function EmployerPageLayout({
  title,
  picture,
  description,
  form,
  isNextEnabled = true,
  onNext,
  children,
}: EmployerPageLayoutProps) {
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
    <div className={styles.page}>
      <div className={styles.column}>
        <OnboardingHeader title={title} picture={picture} />
        {description !== undefined && (
          <p className={styles.description} style={CustomTextStyle.base.s14.w500.colorGrey700}>
            {description}
          </p>
        )}
        {form === undefined ? (
          fields
        ) : (
          <Form controller={form} className={styles.form}>
            {fields}
          </Form>
        )}
      </div>
      <OnboardingButtonWrapper>
        <CustomPrimaryButton.next onPressed={onNextPressed} isEnabled={isNextEnabled} />
      </OnboardingButtonWrapper>
    </div>
  );
}
