import { rules } from './body_rules';

/** Body of POST /authentication/register/account_type. */
export const accountTypeBodyRule = rules.object({
  accountType: rules.oneOf(['employee', 'employer']),
});
