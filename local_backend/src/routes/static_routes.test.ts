// @vitest-environment node
import http from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestBackend, type TestBackend } from '../testing/start_test_backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

describe('static assets', () => {
  it('serves the terms page without a token, as a page that may run no script', async () => {
    const response = await fetch(`${backend.url}/static/terms.html`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('script-src');
    const page = await response.text();
    expect(page).toContain('<h1>Regulamin serwisu Tarnwick</h1>');
    expect(page).not.toMatch(/<script|\son\w+=/i);
  });

  it('serves a benefit icon as sandboxed SVG', async () => {
    const response = await fetch(`${backend.url}/static/benefit_icons/medical_care.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain('sandbox');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await response.text()).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
  });

  it.each([
    '/static/../local_backend/src/main.ts',
    '/static/%2e%2e/%2e%2e/package.json',
    '/static/benefit_icons/../../terms.html',
    '/static/benefit_icons/none.svg',
    '/static/',
  ])('answers 404 for %s', async (urlPath) => {
    // Sent as written: fetch would tidy the dots away before they reach the server.
    const answer = await rawGet(urlPath);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toMatchObject({ success: false, error: 'not_found' });
  });
});

function rawGet(urlPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const request = http.get({ hostname, port, path: urlPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
}
