export interface BackendRequest {
  method?: string;
  /** Sent as x-auth-token. */
  token?: string;
  /** Sent as a JSON body with content-type application/json. */
  json?: unknown;
  /** A raw body (e.g. a built multipart body); give its content-type in headers. */
  body?: Buffer | string;
  headers?: Record<string, string>;
}

export interface BackendAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  readonly json: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- tests read answers freely
}

/** One request to the local backend, answered with its status, headers and body. */
export async function backendFetch(
  baseUrl: string,
  path: string,
  request: BackendRequest = {},
): Promise<BackendAnswer> {
  const headers: Record<string, string> = { accept: 'application/json', ...request.headers };
  if (request.token !== undefined) headers['x-auth-token'] = request.token;
  let body: string | Buffer | undefined = request.body;
  if (request.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(request.json);
  }
  const response = await fetch(`${baseUrl}${path}`, {
    method: request.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: typeof body === 'string' || body === undefined ? body : new Uint8Array(body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}
