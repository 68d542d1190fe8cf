import { ApiError } from '../http/api_error';
import { bodyLimits, type BodyRule, validateBody, type ValidationContext } from './body_rules';

/**
 * The body when it passes the rule; otherwise a 400 naming the first offending key and the first
 * problems (at most `bodyLimits.reportedIssues`), so that the answer stays short.
 */
export function validatedBody<T>(body: unknown, rule: BodyRule, context: ValidationContext): T {
  const issues = validateBody(body, rule, context);
  const first = issues[0];
  if (first) {
    throw new ApiError(400, 'invalid_body', `${first.key}: ${first.reason}`, {
      key: first.key,
      reason: first.reason,
      errors: issues.slice(0, bodyLimits.reportedIssues),
    });
  }
  return body as T;
}
