/** When a form field validates itself, besides when its form is validated. */
export const AutovalidateMode = {
  /** Only when the form is validated. */
  disabled: 'disabled',
  /** At every change, from the start. */
  always: 'always',
  /** At every change once the user has changed the field. */
  onUserInteraction: 'onUserInteraction',
} as const;

export type AutovalidateMode = (typeof AutovalidateMode)[keyof typeof AutovalidateMode];
