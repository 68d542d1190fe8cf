import axios, { type AxiosAdapter, type AxiosProgressEvent, getAdapter } from 'axios';

import { HttpTimeoutError } from '#/app/core/interceptors/http_timeout_error';
import { HttpTimeoutKind } from '#/app/core/interceptors/http_timeout_kind';
import type { HttpTimeouts } from '#/app/core/interceptors/http_timeouts';

/**
 * Wraps an adapter with connect and receive time-outs but no send time-out: one total time-out
 * would cut slow uploads. It watches only what every adapter reports (upload and download
 * progress, and the abort signal), so it works alike over XHR in the WebView and over Node's http.
 *
 * One timer runs at a time and is restarted by every progress event:
 * - until the whole body is seen sent (an upload event with everything loaded), the connect
 *   time-out applies; upload progress shows the connection is alive, so an upload that keeps
 *   moving is never cut, while one that stalls for the whole time-out is;
 * - once the body is out, or as soon as any of the answer arrives, the receive time-out applies.
 * A request without a body reports no upload progress, so it stays on the connect time-out until
 * its answer begins: without socket events, silence there cannot be told from an unreachable host.
 * On expiry the request is aborted and fails with an `HttpTimeoutError` of that kind.
 */
export function watchdogAdapter(timeouts: HttpTimeouts, inner?: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const adapter = inner ?? getAdapter(axios.defaults.adapter, config);
    const controller = new AbortController();
    const callerSignal = config.signal;
    const onCallerAbort = (): void => controller.abort();
    if (callerSignal?.aborted) {
      controller.abort();
    } else {
      callerSignal?.addEventListener?.('abort', onCallerAbort);
    }

    let phase: HttpTimeoutKind = HttpTimeoutKind.connectionTimeout;
    let expired: { kind: HttpTimeoutKind; timeout: number } | null = null;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      clearTimeout(timer);
      // Progress callbacks may be delivered after the request has settled.
      if (settled) return;
      const kind = phase;
      const timeout =
        kind === HttpTimeoutKind.connectionTimeout
          ? timeouts.connectTimeout
          : timeouts.receiveTimeout;
      timer = setTimeout(() => {
        expired = { kind, timeout };
        controller.abort();
      }, timeout);
    };

    const { onUploadProgress, onDownloadProgress } = config;
    arm();
    try {
      return await adapter({
        ...config,
        signal: controller.signal,
        onUploadProgress: (event: AxiosProgressEvent) => {
          if (event.total !== undefined && event.loaded >= event.total) {
            phase = HttpTimeoutKind.receiveTimeout;
          }
          arm();
          onUploadProgress?.(event);
        },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          phase = HttpTimeoutKind.receiveTimeout;
          arm();
          onDownloadProgress?.(event);
        },
      });
    } catch (error) {
      if (expired !== null) {
        const { kind, timeout } = expired;
        throw new HttpTimeoutError(kind, timeout, config);
      }
      throw error;
    } finally {
      settled = true;
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    }
  };
}
