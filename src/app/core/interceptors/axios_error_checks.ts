import type { AxiosError } from 'axios';

/**
 * Axios's own checks of its errors, written out so that the modules which only look at errors do
 * not load axios with the first screen: axios marks its errors and its cancellations.
 */
export const AxiosErrorChecks = {
  isAxiosError(value: unknown): value is AxiosError {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { isAxiosError?: unknown }).isAxiosError === true
    );
  },

  isCancel(value: unknown): boolean {
    return (
      typeof value === 'object' &&
      value !== null &&
      Boolean((value as { __CANCEL__?: unknown }).__CANCEL__)
    );
  },

  /** Axios's error codes that the application tells apart, as `AxiosError` defines them. */
  codes: {
    ERR_NETWORK: 'ERR_NETWORK',
    ECONNREFUSED: 'ECONNREFUSED',
    ECONNABORTED: 'ECONNABORTED',
    ETIMEDOUT: 'ETIMEDOUT',
  },
} as const;
