/** The on-screen keyboard a text field asks for. */
export const KeyboardType = {
  text: 'text',
  emailAddress: 'emailAddress',
  number: 'number',
  phone: 'phone',
  url: 'url',
  visiblePassword: 'visiblePassword',
  multiline: 'multiline',
} as const;

export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];
