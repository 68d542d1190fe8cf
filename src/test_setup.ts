import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { botToasterCode } from '#/app/core/presentation/bot_toaster_code';
import { modalSheetCode } from '#/app/core/presentation/modal_sheet_code';
import { S } from '#/core/generated/l10n';

// Tests read texts in English unless they switch the locale themselves. Sheets and toasts load
// their code on first use; tests start with it loaded, so that they open at once.
beforeAll(async () => {
  await Promise.all([S.load('en'), modalSheetCode.load(), botToasterCode.load()]);
});

afterEach(() => {
  cleanup();
});
