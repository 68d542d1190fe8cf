import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error';
import { callerUid } from '../http/caller_uid';
import type { ServerContext } from '../server_context';
import type { AccountType } from '../storage/local_database';
import { accountTypeBodyRule } from '../validation/account_type_body_rule';
import { validatedBody } from '../validation/validated_body';
import { validationContextFor } from '../validation/validation_context_for';

export function registerAuthenticationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/authentication/is_registered', async (request) => {
    const uid = callerUid(request);
    return { success: true, isRegistered: context.db.accountType(uid) !== null };
  });

  app.post('/authentication/register/account_type', async (request) => {
    const uid = callerUid(request);
    const body = validatedBody<{ accountType: AccountType }>(
      request.body,
      accountTypeBodyRule,
      validationContextFor(context, uid),
    );
    const result = context.db.registerAccountType(uid, body.accountType);
    if (result === 'conflict') {
      throw new ApiError(
        409,
        'account_type_conflict',
        `The user is already registered as ${context.db.accountType(uid)}; the account type cannot change.`,
        { key: 'accountType' },
      );
    }
    return { success: true, accountType: body.accountType };
  });
}
