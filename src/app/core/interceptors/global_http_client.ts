import { HttpClient } from '#/app/core/interceptors/http_client';
import { sl } from '#/platform/locator/service_locator';

/** The shared backend client, registered under the instance name "global". */
export function globalHttpClient(): HttpClient {
  return sl.get(HttpClient, { instanceName: 'global' });
}
