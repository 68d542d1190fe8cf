import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error';
import { callerUid } from '../http/caller_uid';
import type { ServerContext } from '../server_context';
import { AccountType } from '../storage/local_database';
import type { BodyRule } from '../validation/body_rules';
import { employeeProfileBodyRule } from '../validation/employee_profile_body_rule';
import { employerProfileBodyRule } from '../validation/employer_profile_body_rule';
import { validatedBody } from '../validation/validated_body';
import { validationContextFor } from '../validation/validation_context_for';

export function registerUserProfileRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/user_profile/exists', async (request) => {
    const uid = callerUid(request);
    return { success: true, profileExists: context.db.profileExists(uid) };
  });

  const profileRoute = (kind: AccountType, rule: BodyRule) => {
    app.post(`/user_profile/create/${kind}`, async (request, reply) => {
      const uid = callerUid(request);
      const body = validatedBody<Record<string, unknown>>(
        request.body,
        rule,
        validationContextFor(context, uid),
      );
      const registered = context.db.accountType(uid);
      if (registered !== kind) {
        throw new ApiError(
          409,
          'account_type_mismatch',
          registered === null
            ? `The user has not registered an account type; an ${kind} profile needs an ${kind} account.`
            : `The user is registered as ${registered}; an ${kind} profile cannot be created.`,
        );
      }
      context.db.saveProfile(uid, kind, body);
      return reply.code(201).send({ success: true });
    });
  };
  profileRoute(AccountType.employee, employeeProfileBodyRule);
  profileRoute(AccountType.employer, employerProfileBodyRule);
}
