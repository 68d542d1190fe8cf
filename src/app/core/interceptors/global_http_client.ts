import { Axios, type AxiosInstance } from 'axios';

import { sl } from '#/platform/locator/service_locator';

/** The shared backend client, registered under the instance name "global". */
export function globalHttpClient(): AxiosInstance {
  return sl.get(Axios, { instanceName: 'global' }) as AxiosInstance;
}
