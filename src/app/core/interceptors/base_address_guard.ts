import { type AxiosAdapter, AxiosError } from 'axios';

/** A scheme ("https:"), or a leading "//" or "\\" that browsers read as another host. */
const absoluteAddress = /^(?:[a-z][a-z\d+\-.]*:|[\\/]{2})/i;

/**
 * Refuses a request that names its own address or base address, so the token header goes to the
 * backend only. Callers give paths such as "/authentication/is_registered".
 */
export function baseAddressGuard(baseURL: string, inner: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const url = config.url ?? '';
    if (absoluteAddress.test(url) || (config.baseURL ?? baseURL) !== baseURL) {
      throw new AxiosError(
        `Refused "${url}": requests go only to the backend's base address`,
        AxiosError.ERR_INVALID_URL,
        config,
      );
    }
    return inner(config);
  };
}
