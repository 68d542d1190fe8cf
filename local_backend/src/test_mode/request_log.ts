export interface LoggedPart {
  readonly fieldName: string | null;
  readonly fileName: string | null;
  /** As the client wrote it, case kept. */
  readonly contentType: string | null;
}

export interface RequestLogEntry {
  readonly id: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** Every request header except x-auth-token (lower-case names); credentials masked. */
  readonly headers: Record<string, string>;
  /** Whether a token came, whether it was valid and whose it was; never the token itself. */
  readonly token: {
    readonly present: boolean;
    readonly valid: boolean;
    readonly uid: string | null;
  };
  body: unknown;
  multipart: LoggedPart[] | null;
  status: number | null;
  fault: string | null;
}

export interface RequestLogStart {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  token: RequestLogEntry['token'];
}

const maxEntries = 2000;
/** Headers that carry credentials: logged by name with a mask in place of the value. */
const maskedHeaders = new Set(['authorization', 'cookie']);
const maxBodyDepth = 32;

/** What the backend received, for tests to read: kept in memory, oldest dropped beyond 2000. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextId = 1;

  start(request: RequestLogStart): RequestLogEntry {
    const url = new URL(request.url, 'http://local');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined || name === 'x-auth-token') continue;
      headers[name] = maskedHeaders.has(name)
        ? '[masked]'
        : Array.isArray(value)
          ? value.join(', ')
          : value;
    }
    const entry: RequestLogEntry = {
      id: this.nextId++,
      time: new Date().toISOString(),
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      token: request.token,
      body: null,
      multipart: null,
      status: null,
      fault: null,
    };
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
    return entry;
  }

  list(filter: { path?: string; method?: string } = {}): readonly RequestLogEntry[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** The body as logged: kept unless it nests so deep that writing it out could fail. */
export function loggableBody(body: unknown): unknown {
  return depthOf(body, 0) > maxBodyDepth ? '[body nested too deep to log]' : body;
}

function depthOf(value: unknown, depth: number): number {
  if (depth > maxBodyDepth || typeof value !== 'object' || value === null) return depth;
  let deepest = depth;
  for (const item of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(item, depth + 1));
    if (deepest > maxBodyDepth) break;
  }
  return deepest;
}
