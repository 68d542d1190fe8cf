import { BotToasts } from '#/app/core/presentation/bot_toasts';
import type { Failure } from '#/core/base/failure/failure';
import { InternallyHandledFailure } from '#/core/base/failure/failures';

/** Shows a failed pick's or upload's message; a cancel (`InternallyHandledFailure`) shows nothing. */
export function showMediaFailure(failure: Failure, secondLine?: string): void {
  if (failure instanceof InternallyHandledFailure) return;
  if (secondLine === undefined) BotToasts.error(failure.errorMessage);
  else BotToasts.error(failure.errorMessage, secondLine);
}
