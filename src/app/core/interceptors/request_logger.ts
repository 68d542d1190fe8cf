import type {
  AxiosResponse,
  AxiosResponseHeaders,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';

import { AxiosErrorChecks } from '#/app/core/interceptors/axios_error_checks';
import { httpErrorTypeOf } from '#/app/core/interceptors/http_error_type';
import { defaultHttpTimeouts, type HttpTimeouts } from '#/app/core/interceptors/http_timeouts';
import { Configs } from '#/core/base/app/app_config';

/**
 * How much the log shows: everything (headers, bodies) where developers run the app, or one line
 * per request (method, path, status, duration) where users do, so their data stays out of it.
 */
export const RequestLogDetail = {
  full: 'full',
  summary: 'summary',
} as const;

export type RequestLogDetail = (typeof RequestLogDetail)[keyof typeof RequestLogDetail];

export interface RequestLoggerOptions {
  /** Full unless told otherwise. */
  readonly detail?: RequestLogDetail;
  /** The time-outs of the client, shown with each request. */
  readonly timeouts?: HttpTimeouts;
  /** The widest line printed. */
  readonly maxWidth?: number;
  /** Where a finished block of lines goes. */
  readonly print?: (block: string) => void;
}

const maskedHeaders = new Set(['x-auth-token']);
const mask = '********';

/** When a request set out, kept on its configuration, whose copies carry it along. */
const startedAt = Symbol('requestStartedAt');
type StampedConfig = InternalAxiosRequestConfig & { [startedAt]?: number };

/**
 * A compact log of every request, answer and error of the shared client, on the console. The
 * value of "x-auth-token" is never printed: the header shows with a mask instead.
 */
export class RequestLogger {
  /** The full log in local and development builds, the one-line summary in the others. */
  static detailFor(environment: Configs): RequestLogDetail {
    return environment === Configs.local || environment === Configs.development
      ? RequestLogDetail.full
      : RequestLogDetail.summary;
  }

  private readonly detail: RequestLogDetail;
  private readonly timeouts: HttpTimeouts;
  private readonly maxWidth: number;
  private readonly print: (block: string) => void;

  constructor(options: RequestLoggerOptions = {}) {
    this.detail = options.detail ?? RequestLogDetail.full;
    this.timeouts = options.timeouts ?? defaultHttpTimeouts;
    this.maxWidth = options.maxWidth ?? 90;
    this.print = options.print ?? ((block) => console.log(block));
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.detail === RequestLogDetail.summary) {
      (config as StampedConfig)[startedAt] = performance.now();
      return config;
    }
    const method = (config.method ?? 'get').toUpperCase();
    const lines = [
      ...this.title(`Request ║ ${method}`),
      ...this.wrap('║  ', addressOf(config)),
      this.rule(),
      ...this.section('Query Parameters', entriesOf(config.params)),
      ...this.section('Headers', [
        ...headerEntries(config.headers.toJSON()),
        ['contentType', String(config.headers.getContentType() ?? '')],
        ['responseType', String(config.responseType ?? 'json')],
        ['followRedirects', String((config.maxRedirects ?? 5) > 0)],
        ['connectTimeout', `${this.timeouts.connectTimeout} ms`],
        ['receiveTimeout', `${this.timeouts.receiveTimeout} ms`],
      ]),
    ];
    if (method !== 'GET') lines.push(...this.block('Body', describeBody(config.data)));
    this.print(lines.join('\n'));
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.detail === RequestLogDetail.summary) {
      this.print(summaryOf(response.config, String(response.status), response.duration));
      return response;
    }
    const method = (response.config.method ?? 'get').toUpperCase();
    this.print(
      [
        ...this.title(
          `Response ║ ${method} ║ Status: ${response.status} ${response.statusText} ║ Time: ${response.duration ?? '?'} ms`,
        ),
        ...this.wrap('║  ', addressOf(response.config)),
        this.rule(),
        ...this.section('Headers', headerEntries(response.headers)),
        ...this.block('Body', describeBody(response.data)),
      ].join('\n'),
    );
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (this.detail === RequestLogDetail.summary) {
      if (AxiosErrorChecks.isAxiosError(error) && error.config !== undefined) {
        const response = error.response;
        this.print(
          response !== undefined
            ? summaryOf(error.config, String(response.status), response.duration)
            : summaryOf(error.config, httpErrorTypeOf(error)),
        );
      } else {
        this.print('Error');
      }
      return Promise.reject(error);
    }
    if (AxiosErrorChecks.isAxiosError(error)) {
      const response = error.response;
      const lines =
        response !== undefined
          ? [
              ...this.title(
                `Error ║ Status: ${response.status} ${response.statusText} ║ Time: ${response.duration ?? '?'} ms`,
              ),
              ...(error.config ? this.wrap('║  ', addressOf(error.config)) : []),
              this.rule(),
              ...this.block('Body', describeBody(response.data)),
            ]
          : [
              ...this.title(`Error ║ ${httpErrorTypeOf(error)}`),
              ...(error.config ? this.wrap('║  ', addressOf(error.config)) : []),
              ...this.wrap('║  ', error.message),
              this.rule(),
            ];
      this.print(lines.join('\n'));
    } else {
      this.print(
        [...this.title('Error'), ...this.wrap('║  ', String(error)), this.rule()].join('\n'),
      );
    }
    return Promise.reject(error);
  };

  private title(text: string): string[] {
    return this.wrap('╔╣ ', text);
  }

  private rule(): string {
    return '╚' + '═'.repeat(this.maxWidth - 1);
  }

  private section(name: string, entries: readonly (readonly [string, string])[]): string[] {
    if (entries.length === 0) return [`╔ ${name}: none`];
    return [
      `╔ ${name}`,
      ...entries.flatMap(([key, value]) => this.wrap('╟ ', `${key}: ${value}`)),
      this.rule(),
    ];
  }

  private block(name: string, text: string): string[] {
    return [`╔ ${name}`, ...this.wrap('║ ', text), this.rule()];
  }

  /** Breaks text into lines no wider than the log, each with the prefix. */
  private wrap(prefix: string, text: string): string[] {
    const width = Math.max(1, this.maxWidth - prefix.length);
    return text.split('\n').flatMap((line) => {
      if (line.length <= width) return [prefix + line];
      const chunks: string[] = [];
      for (let start = 0; start < line.length; start += width) {
        chunks.push(prefix + line.slice(start, start + width));
      }
      return chunks;
    });
  }
}

/** "GET /authentication/is_registered ║ 200 ║ 35 ms": no address, query, headers or bodies. */
function summaryOf(config: InternalAxiosRequestConfig, outcome: string, duration?: number): string {
  const method = (config.method ?? 'get').toUpperCase();
  const started = (config as StampedConfig)[startedAt];
  const elapsed =
    duration ?? (started !== undefined ? Math.round(performance.now() - started) : undefined);
  return `${method} ${pathOf(config.url ?? '')} ║ ${outcome} ║ ${elapsed ?? '?'} ms`;
}

/** The path alone: a query may hold what the user typed. */
function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  const path = end < 0 ? url : url.slice(0, end);
  // An absolute address (which the client refuses) shows its path only.
  return path.replace(/^(?:[a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, '');
}

function addressOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (base === '') return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headerEntries(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders | Record<string, unknown>,
): [string, string][] {
  return Object.entries(headers).map(([name, value]) => [
    name,
    maskedHeaders.has(name.toLowerCase()) ? mask : String(value),
  ]);
}

function entriesOf(params: unknown): [string, string][] {
  if (params === null || params === undefined) return [];
  if (params instanceof URLSearchParams) return [...params.entries()];
  if (typeof params !== 'object') return [['', String(params)]];
  return Object.entries(params).map(([key, value]) => [key, stringify(value)]);
}

function describeBody(data: unknown): string {
  if (data === undefined || data === null || data === '') return 'none';
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((value, name) => {
      parts.push(`${name}: ${typeof value === 'string' ? value : describeBlob(value)}`);
    });
    return parts.length === 0 ? 'empty form' : parts.join('\n');
  }
  if (typeof Blob !== 'undefined' && data instanceof Blob) return describeBlob(data);
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  if (ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  if (typeof (data as { pipe?: unknown }).pipe === 'function') return '<stream>';
  return stringify(data);
}

function describeBlob(blob: Blob): string {
  const name = typeof File !== 'undefined' && blob instanceof File ? `"${blob.name}", ` : '';
  return `<file ${name}${blob.type || 'no type'}, ${blob.size} bytes>`;
}

/** Never throws: a body nested too deep to print (or a cycle) must not fail its request. */
function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    try {
      return String(value);
    } catch {
      return `<unprintable ${Object.prototype.toString.call(value)}>`;
    }
  }
}
