import type { ReactNode } from 'react';

import { GradientBackground } from '#/app/core/presentation/gradient_background';
import styles from '#/app/features/authentication/presentation/widgets/auth_form_layout.module.css';
import { BackgroundImage } from '#/app/features/authentication/presentation/widgets/background_image';
import { Form } from '#/core/base/presentation/form';
import type { FormController } from '#/core/base/presentation/form_controller';

export interface AuthFormLayoutProps {
  form: FormController;
  /** Shown in place of the form's column while the screen's request runs. */
  loader: ReactNode;
  isLoading: boolean;
  /** The column's content, top to bottom. */
  children: ReactNode;
}

/**
 * The body of the sign-in and sign-up screens: on the gradient background, a form with the
 * `BackgroundImage` at its top and then either the loader or a column at most 960 wide, 20 from
 * the sides.
 */
export function AuthFormLayout({ form, loader, isLoading, children }: AuthFormLayoutProps) {
  return (
    <GradientBackground
      child={
        <Form controller={form} className={styles.form}>
          <BackgroundImage />
          {isLoading ? loader : <div className={styles.column}>{children}</div>}
        </Form>
      }
    />
  );
}
