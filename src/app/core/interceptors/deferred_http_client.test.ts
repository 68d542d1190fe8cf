import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { DeferredHttpClient } from '#/app/core/interceptors/deferred_http_client';

/** An axios instance whose adapter answers every request with what it was sent. */
function echoClient() {
  const adapter: AxiosAdapter = async (config) => ({
    data: {
      url: config.url,
      method: config.method,
      data: config.data,
      trace: config.headers.get('x-trace'),
    },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return axios.create({ baseURL: 'http://127.0.0.1:9/', adapter });
}

const trace = (step: string) => (config: InternalAxiosRequestConfig) => {
  config.headers.set('x-trace', `${String(config.headers.get('x-trace') ?? '')}${step}`);
  return config;
};

describe('DeferredHttpClient', () => {
  it('makes the client once, for the first request, with the interceptors attached before in their order', async () => {
    const load = vi.fn(async () => echoClient());
    const client = new DeferredHttpClient(load);
    client.interceptors.request.use(trace('a'));
    client.interceptors.request.use(trace('b'));
    expect(load).not.toHaveBeenCalled();

    const [get, post] = await Promise.all([
      client.get('user_profile/exists', { params: { q: 1 } }),
      client.post('job_offer', { title: 'Kelner' }),
    ]);
    client.interceptors.request.use(trace('c'));
    const request = await client.request({ url: 'dictionaries', method: 'get' });

    expect(load).toHaveBeenCalledTimes(1);
    // Request interceptors run last-attached first, as on the axios instance itself.
    expect(get.data).toMatchObject({ url: 'user_profile/exists', method: 'get', trace: 'ba' });
    expect(post.data).toMatchObject({ method: 'post', data: '{"title":"Kelner"}' });
    expect(request.data).toMatchObject({ url: 'dictionaries', trace: 'cba' });
  });

  it('fails the request whose load failed and loads again for the next one', async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof echoClient>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => echoClient());
    const client = new DeferredHttpClient(load);
    const responses: unknown[] = [];
    client.interceptors.response.use((response) => {
      responses.push(response.data);
      return response;
    });

    await expect(client.get('a')).rejects.toThrow('Failed to fetch');
    await expect(client.get('b')).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
    expect(responses).toEqual([expect.objectContaining({ url: 'b' })]);
  });
});
