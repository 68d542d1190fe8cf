import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error';
import type { ServerContext } from '../server_context';

/** Our own terms page and benefit icons, looked up by exact path (no file-system path from the URL). */
export function registerStaticRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/static/*', { config: { publicRoute: true } }, async (request, reply) => {
    const asset = context.staticAssets.get(new URL(request.url, 'http://local').pathname);
    if (asset === null) throw new ApiError(404, 'not_found', 'No such static file.');
    return reply
      .header('content-type', asset.contentType)
      .header('content-security-policy', asset.contentSecurityPolicy)
      .header('x-content-type-options', 'nosniff')
      .header('cross-origin-resource-policy', 'cross-origin')
      .header('cache-control', 'public, max-age=3600')
      .send(asset.body);
  });
}
