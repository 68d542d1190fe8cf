import {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosProgressEvent,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
  isCancel,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpTimeoutError } from '#/app/core/interceptors/http_timeout_error';
import { HttpTimeoutKind } from '#/app/core/interceptors/http_timeout_kind';
import { watchdogAdapter } from '#/app/core/interceptors/http_watchdog_adapter';

type Step =
  | { at: number; upload: number; total?: number }
  | { at: number; download: number }
  | { at: number; respond: true };

/**
 * An adapter that behaves like the browser's: it reports only progress events at the given times
 * and honours the abort signal, as XHR does.
 */
function scriptedAdapter(steps: readonly Step[]): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers = steps.map((step) =>
        setTimeout(() => {
          if ('upload' in step) {
            config.onUploadProgress?.({
              loaded: step.upload,
              total: step.total,
              lengthComputable: step.total !== undefined,
              bytes: 0,
              upload: true,
            });
          } else if ('download' in step) {
            config.onDownloadProgress?.({
              loaded: step.download,
              lengthComputable: false,
              bytes: 0,
              download: true,
            });
          } else {
            resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config });
          }
        }, step.at),
      );
      config.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, config));
      });
    });
}

const timeouts = { connectTimeout: 500, receiveTimeout: 700 };

function run(steps: readonly Step[], extra: Partial<InternalAxiosRequestConfig> = {}) {
  const config = { headers: new AxiosHeaders(), url: '/x', ...extra } as InternalAxiosRequestConfig;
  return watchdogAdapter(
    timeouts,
    scriptedAdapter(steps),
  )(config).then(
    (response) => ({ response, error: undefined }),
    (error: unknown) => ({ response: undefined, error }),
  );
}

/** A progress event every 100 ms from `from` up to `to`. */
function every100(from: number, to: number, make: (at: number) => Step): Step[] {
  const steps: Step[] = [];
  for (let at = from; at <= to; at += 100) steps.push(make(at));
  return steps;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('watchdogAdapter', () => {
  it.each([
    ['nothing happens at all', [], HttpTimeoutKind.connectionTimeout],
    [
      'the body is sent but no answer comes',
      [{ at: 100, upload: 10, total: 10 }],
      HttpTimeoutKind.receiveTimeout,
    ],
    [
      'an upload stalls half-way',
      [{ at: 100, upload: 5, total: 10 }],
      HttpTimeoutKind.connectionTimeout,
    ],
    [
      'the answer stops arriving',
      [
        { at: 100, download: 10 },
        { at: 200, download: 20 },
      ],
      HttpTimeoutKind.receiveTimeout,
    ],
  ])('gives up when %s, as %s', async (_name, steps: Step[], kind) => {
    const outcome = run(steps);
    await vi.advanceTimersByTimeAsync(5_000);
    const { error } = await outcome;

    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect((error as HttpTimeoutError).kind).toBe(kind);
  });

  it.each([
    [
      'an upload that keeps moving far beyond both time-outs',
      [
        ...every100(100, 3_000, (at) => ({ at, upload: at, total: 3_000 })),
        { at: 3_500, respond: true as const },
      ],
    ],
    [
      'an answer that keeps arriving far beyond both time-outs',
      [
        { at: 100, upload: 10, total: 10 },
        ...every100(600, 3_000, (at) => ({ at, download: at })),
        { at: 3_050, respond: true as const },
      ],
    ],
  ])('lets through %s', async (_name, steps: Step[]) => {
    const outcome = run(steps);
    await vi.advanceTimersByTimeAsync(5_000);
    const { response, error } = await outcome;

    expect(error).toBeUndefined();
    expect(response?.data).toBe('done');
  });

  it("still reports progress to the caller's own listeners", async () => {
    const uploads: AxiosProgressEvent[] = [];
    const downloads: AxiosProgressEvent[] = [];
    const outcome = run(
      [
        { at: 100, upload: 10, total: 10 },
        { at: 200, download: 3 },
        { at: 300, respond: true },
      ],
      {
        onUploadProgress: (event) => uploads.push(event),
        onDownloadProgress: (event) => downloads.push(event),
      },
    );
    await vi.advanceTimersByTimeAsync(1_000);
    await outcome;

    expect(uploads.map((event) => event.loaded)).toEqual([10]);
    expect(downloads.map((event) => event.loaded)).toEqual([3]);
  });

  it("passes the caller's own cancellation through as a cancellation", async () => {
    const caller = new AbortController();
    const outcome = run([], { signal: caller.signal });
    await vi.advanceTimersByTimeAsync(100);
    caller.abort();
    const { error } = await outcome;

    expect(isCancel(error)).toBe(true);
    expect(error).not.toBeInstanceOf(HttpTimeoutError);
  });
});
