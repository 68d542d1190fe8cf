/** The kind of account a user holds with the marketplace. */
export const AccountType = {
  employee: 'employee',
  employer: 'employer',
} as const;

export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** Every account type, in declaration order. */
export const accountTypeValues: readonly AccountType[] = [
  AccountType.employee,
  AccountType.employer,
];

/** The body that registers an account type with the backend. */
export function accountTypeToJson(accountType: AccountType): { accountType: AccountType } {
  return { accountType };
}

/** The first account type whose name equals `text`; any other text is an error. */
export function accountTypeFromString(text: string): AccountType {
  const found = accountTypeValues.find((value) => value === text);
  if (found === undefined) throw new Error(`Unknown account type: ${JSON.stringify(text)}`);
  return found;
}
