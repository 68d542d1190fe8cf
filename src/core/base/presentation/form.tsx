import type { CSSProperties, ReactNode } from 'react';

import { FormContext } from '#/core/base/presentation/form_context';
import type { FormController } from '#/core/base/presentation/form_controller';

export interface FormProps {
  controller: FormController;
  children?: ReactNode;
  /** Places the form in its parent, from the screen's style sheet. */
  className?: string;
  style?: CSSProperties;
}

/** Groups fields under a form key; the browser's own validation and submission are off. */
export function Form({ controller, children, className, style }: FormProps) {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        className={className}
        style={style}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}
