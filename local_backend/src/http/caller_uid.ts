import type { FastifyRequest } from 'fastify';

import { ApiError } from './api_error';

/** The verified caller's user id; the auth hook has refused the request before a handler without one. */
export function callerUid(request: FastifyRequest): string {
  const identity = request.identity;
  if (!identity?.valid)
    throw new ApiError(401, 'unauthorized', 'A valid x-auth-token is required.');
  return identity.uid;
}
