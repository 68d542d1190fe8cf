import type { FastifyRequest } from 'fastify';

// host, host:port, [v6] or [v6]:port — nothing that could carry a path or a scheme.
const hostShape = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The absolute base address for URLs the backend hands out: the configured one, else the address the
 * client used (so an emulator or a phone on the network gets URLs it can reach), else the listener's.
 */
export function publicBaseUrl(
  request: FastifyRequest,
  configured: string | null,
  fallback: string,
): string {
  if (configured) return configured;
  const host = request.headers.host;
  if (host && hostShape.test(host)) return `http://${host}`;
  return fallback;
}
