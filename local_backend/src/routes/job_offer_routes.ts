import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error';
import { callerUid } from '../http/caller_uid';
import type { ServerContext } from '../server_context';
import { AccountType } from '../storage/local_database';
import { jobOfferBodyRule } from '../validation/job_offer_body_rule';
import { validatedBody } from '../validation/validated_body';
import { validationContextFor } from '../validation/validation_context_for';

export function registerJobOfferRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/job_offer/create', async (request, reply) => {
    const uid = callerUid(request);
    const body = validatedBody<Record<string, unknown>>(
      request.body,
      jobOfferBodyRule,
      validationContextFor(context, uid),
    );
    const registered = context.db.accountType(uid);
    if (registered !== AccountType.employer) {
      throw new ApiError(
        409,
        'account_type_mismatch',
        registered === null
          ? 'The user has not registered an account type; job offers need an employer account.'
          : 'The user is registered as employee; job offers need an employer account.',
      );
    }
    const jobOfferId = context.db.insertJobOffer(uid, body);
    return reply.code(201).send({ success: true, jobOfferId });
  });
}
