import { defaultHttpTimeoutMs } from '#/core/base/app/app_config';

/** How long the shared client waits, in milliseconds. There is no send time-out. */
export interface HttpTimeouts {
  /** Waiting for the connection: until sending is seen to progress (or an answer is seen for a request without a body). */
  readonly connectTimeout: number;
  /** Waiting for the answer: counted from the end of sending, restarted by every part of the answer that arrives. */
  readonly receiveTimeout: number;
}

export const defaultHttpTimeouts: HttpTimeouts = httpTimeoutsOf(defaultHttpTimeoutMs);

/** Both time-outs of one length, the build's setting (`AppConfig.httpTimeoutMs`). */
export function httpTimeoutsOf(ms: number): HttpTimeouts {
  return { connectTimeout: ms, receiveTimeout: ms };
}
