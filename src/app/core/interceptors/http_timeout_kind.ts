export const HttpTimeoutKind = {
  connectionTimeout: 'connectionTimeout',
  receiveTimeout: 'receiveTimeout',
} as const;

export type HttpTimeoutKind = (typeof HttpTimeoutKind)[keyof typeof HttpTimeoutKind];

/** The name the watchdog's time-out errors carry, by which they are told apart without axios. */
export const httpTimeoutErrorName = 'HttpTimeoutError';
