import { LazyCode } from '#/app/core/presentation/lazy_code';
import type * as ModalSheetExports from '#/app/core/presentation/modal_sheet';

export type ModalSheetModule = typeof ModalSheetExports;

/** The sheets' view and its dialog library, loaded with the first sheet rather than at start-up. */
export const modalSheetCode = new LazyCode<ModalSheetModule>(
  () => import('#/app/core/presentation/modal_sheet'),
);
