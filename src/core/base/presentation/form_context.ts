import { createContext } from 'react';

import type { FormController } from '#/core/base/presentation/form_controller';

/** The form that the fields below belong to. */
export const FormContext = createContext<FormController | null>(null);
