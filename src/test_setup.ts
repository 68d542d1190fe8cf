import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { S } from '#/core/generated/l10n';

// Tests read texts in English unless they switch the locale themselves.
beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  cleanup();
});
