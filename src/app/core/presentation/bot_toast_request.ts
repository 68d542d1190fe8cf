import type { BotToastType } from '#/app/core/presentation/bot_toast_type';

/** A toast asked for through `BotToasts`. */
export interface BotToastRequest {
  readonly type: BotToastType;
  readonly title: string;
  /** The second line; shown when given, even empty. */
  readonly message?: string | null;
}
