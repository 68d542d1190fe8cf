import { useState } from 'react';

import { TextController } from '#/core/base/presentation/text_controller';

/** A text controller owned by the calling component, made once with the initial text. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
