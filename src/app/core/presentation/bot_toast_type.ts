/** The kinds of toast; `error` has the red stripe, the others the green one. */
export const BotToastType = {
  error: 'error',
  success: 'success',
  information: 'information',
} as const;

export type BotToastType = (typeof BotToastType)[keyof typeof BotToastType];
