import type { FastifyInstance } from 'fastify';

import { callerUid } from '../http/caller_uid';
import type { ServerContext } from '../server_context';

export function registerDictionaryRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/dictionary/register_data', async (request, reply) => {
    callerUid(request);
    return reply
      .type('application/json; charset=utf-8')
      .send(context.dictionary.registerDataJson());
  });

  app.get('/dictionary/new_job_offer', async (request, reply) => {
    callerUid(request);
    return reply
      .type('application/json; charset=utf-8')
      .send(context.dictionary.newJobOfferJson(context.baseUrlFor(request)));
  });
}
