import { ApiError } from '../http/api_error';
import { validateBody, type BodyRule, type ValidationContext } from './body_rules';

/** The body when it passes the rule; otherwise a 400 naming the first offending key and every problem. */
export function validatedBody<T>(body: unknown, rule: BodyRule, context: ValidationContext): T {
  const issues = validateBody(body, rule, context);
  const first = issues[0];
  if (first) {
    throw new ApiError(400, 'invalid_body', `${first.key}: ${first.reason}`, {
      key: first.key,
      reason: first.reason,
      errors: issues,
    });
  }
  return body as T;
}
