/** Which letters the on-screen keyboard starts in upper case. */
export const TextCapitalization = {
  none: 'none',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
} as const;

export type TextCapitalization = (typeof TextCapitalization)[keyof typeof TextCapitalization];
