/** The action key of the on-screen keyboard. */
export const TextInputAction = {
  done: 'done',
  next: 'next',
  search: 'search',
  go: 'go',
  send: 'send',
} as const;

export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];
