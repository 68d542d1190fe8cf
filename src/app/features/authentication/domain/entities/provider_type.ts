/** The social accounts a user can sign in with. */
export const ProviderType = {
  google: 'google',
  apple: 'apple',
} as const;

export type ProviderType = (typeof ProviderType)[keyof typeof ProviderType];
