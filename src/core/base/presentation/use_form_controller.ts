import { useState } from 'react';

import { FormController } from '#/core/base/presentation/form_controller';

/** A form key owned by the calling component; pass it to `Form` and call `validate()` on Next. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}
