import type { Identity } from './auth/token_verifier';
import type { RequestLogEntry } from './test_mode/request_log';

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller as told by x-auth-token; set before any handler runs. */
    identity: Identity | null;
    /** This request's entry in the test request log. */
    logEntry: RequestLogEntry | null;
  }

  interface FastifyContextConfig {
    /** Served without a token (uploaded files, static assets). */
    publicRoute?: boolean;
  }
}

export {};
