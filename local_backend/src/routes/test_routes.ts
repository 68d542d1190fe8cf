import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../http/api_error';
import type { ServerContext } from '../server_context';
import type { FaultSwitches, FaultSwitchSettings } from '../test_mode/fault_switches';
import type { RequestLog } from '../test_mode/request_log';

export const testRoutePrefix = '/__test/';

/**
 * Switches for the app's tests; registered only in test mode, and they need no token. A request
 * that a page of another origin sends (a site open in the developer's browser) is refused: only
 * test runners and the app's own pages may use them.
 */
export function registerTestRoutes(
  app: FastifyInstance,
  context: ServerContext,
  requestLog: RequestLog,
  faults: FaultSwitches,
): void {
  const allowedOrigins = new Set(context.options.corsOrigins);
  const refuseForeignOrigin = async (request: FastifyRequest): Promise<void> => {
    const origin = request.headers.origin;
    if (origin !== undefined && !allowedOrigins.has(origin)) {
      throw new ApiError(
        403,
        'forbidden_origin',
        'The test switches refuse requests of this origin.',
      );
    }
  };
  const config = { publicRoute: true };
  const options = { config, onRequest: refuseForeignOrigin };

  app.get<{ Querystring: { path?: string; method?: string } }>(
    '/__test/requests',
    options,
    async (request) => ({
      success: true,
      requests: requestLog.list({ path: request.query.path, method: request.query.method }),
    }),
  );

  app.delete('/__test/requests', options, async () => {
    requestLog.clear();
    return { success: true };
  });

  app.get('/__test/faults', options, async () => ({ success: true, faults: faults.list() }));

  app.post('/__test/faults', options, async (request, reply) => {
    const fault = faults.add(readFaultSettings(request.body));
    return reply.code(201).send({ success: true, fault });
  });

  app.delete('/__test/faults', options, async () => {
    faults.clear();
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/__test/faults/:id', options, async (request) => {
    if (!faults.remove(request.params.id))
      throw new ApiError(404, 'not_found', 'No such fault switch.');
    return { success: true };
  });

  app.post('/__test/reset', options, async () => {
    context.db.reset();
    await context.files.reset();
    requestLog.clear();
    faults.clear();
    return { success: true };
  });

  app.get<{ Params: { uid: string } }>('/__test/users/:uid', options, async (request) => ({
    success: true,
    user: context.db.userData(request.params.uid),
  }));
}

const faultKeys = [
  'path',
  'method',
  'uid',
  'status',
  'delayMs',
  'malformedBody',
  'body',
  'dropConnection',
  'location',
  'times',
];

function readFaultSettings(body: unknown): FaultSwitchSettings {
  const invalid = (key: string, reason: string) =>
    new ApiError(400, 'invalid_body', `${key}: ${reason}`, { key, reason });
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('(body)', 'must be a JSON object');
  }
  const settings = body as Record<string, unknown>;
  for (const key of Object.keys(settings)) {
    if (!faultKeys.includes(key)) throw invalid(key, 'is not a key of this body');
  }
  const {
    path,
    method,
    uid,
    status,
    delayMs,
    malformedBody,
    body: text,
    dropConnection,
    location,
    times,
  } = settings;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw invalid('path', 'must be a request path starting with "/"');
  if (
    method !== undefined &&
    method !== null &&
    (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))
  ) {
    throw invalid('method', 'must be an HTTP method such as "GET" or "POST"');
  }
  if (uid !== undefined && uid !== null && (typeof uid !== 'string' || uid === ''))
    throw invalid('uid', 'must be a user id');
  if (
    status !== undefined &&
    status !== null &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw invalid('status', 'must be a whole number from 200 to 599');
  }
  if (location !== undefined && location !== null) {
    if (typeof location !== 'string' || location === '')
      throw invalid('location', 'must be an address');
    if (typeof status !== 'number' || status < 300 || status > 399)
      throw invalid('status', 'must be a redirect status (3xx) with a location');
  }
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120_000)
  ) {
    throw invalid('delayMs', 'must be a whole number of milliseconds from 0 to 120000');
  }
  if (malformedBody !== undefined && typeof malformedBody !== 'boolean')
    throw invalid('malformedBody', 'must be true or false');
  if (text !== undefined && text !== null && typeof text !== 'string')
    throw invalid('body', 'must be a text');
  if (dropConnection !== undefined && typeof dropConnection !== 'boolean')
    throw invalid('dropConnection', 'must be true or false');
  if (
    times !== undefined &&
    times !== null &&
    (!Number.isInteger(times) || (times as number) < 1)
  ) {
    throw invalid('times', 'must be a whole number of at least 1');
  }
  const fault: FaultSwitchSettings = {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : null,
    uid: typeof uid === 'string' ? uid : null,
    status: typeof status === 'number' ? status : null,
    delayMs: typeof delayMs === 'number' ? delayMs : 0,
    malformedBody: malformedBody === true,
    body: typeof text === 'string' ? text : null,
    dropConnection: dropConnection === true,
    location: typeof location === 'string' ? location : null,
    times: typeof times === 'number' ? times : null,
  };
  if (
    fault.status === null &&
    fault.delayMs === 0 &&
    !fault.malformedBody &&
    fault.body === null &&
    !fault.dropConnection
  ) {
    throw invalid(
      '(body)',
      'must switch on at least one of status, delayMs, malformedBody, body, dropConnection',
    );
  }
  if (fault.malformedBody && fault.body !== null)
    throw invalid('body', 'cannot be given with malformedBody');
  return fault;
}
