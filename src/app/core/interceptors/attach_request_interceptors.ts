import type { HeaderTokenInterceptor } from '#/app/core/interceptors/header_token_interceptor';
import type { HttpClient } from '#/app/core/interceptors/http_client';
import type { RequestLogger } from '#/app/core/interceptors/request_logger';

/**
 * Attaches the token header and the request log to the shared client so that the token step runs
 * first and the log sees its header. Request interceptors run in reverse order of registration,
 * so the log is registered before the token interceptor.
 */
export function attachRequestInterceptors(
  client: HttpClient,
  tokenInterceptor: HeaderTokenInterceptor,
  requestLogger: RequestLogger,
): void {
  client.interceptors.request.use(requestLogger.onRequest);
  client.interceptors.request.use(tokenInterceptor.onRequest);
  client.interceptors.response.use(requestLogger.onResponse, requestLogger.onError);
}
