import type { Axios, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { HttpClient, type InterceptorAttacher } from '#/app/core/interceptors/http_client';
import { LoadOnce } from '#/core/base/helper/load_once';

type AnyFunction = (...args: unknown[]) => unknown;

/**
 * The shared client before axios has loaded: the axios instance is made for the first request,
 * so the first screen does not carry axios. Interceptors attached before then are attached to it,
 * in the same order, when it is made. A failed load fails that request and is tried again by the
 * next one.
 */
export class DeferredHttpClient extends HttpClient {
  private client: AxiosInstance | undefined;
  private readonly attachments: ((client: AxiosInstance) => void)[] = [];
  private readonly loading: LoadOnce<AxiosInstance>;

  constructor(load: () => Promise<AxiosInstance>) {
    super();
    this.loading = new LoadOnce(async () => {
      const client = await load();
      for (const attach of this.attachments.splice(0)) attach(client);
      this.client = client;
      return client;
    });
  }

  readonly interceptors = {
    request: this.deferredAttacher<InternalAxiosRequestConfig>(
      (client) => client.interceptors.request,
    ),
    response: this.deferredAttacher<AxiosResponse>((client) => client.interceptors.response),
  };

  // Each method hands its arguments on to the axios instance's method of the same name.
  readonly request = this.forwarded('request') as Axios['request'];
  readonly get = this.forwarded('get') as Axios['get'];
  readonly post = this.forwarded('post') as Axios['post'];

  private forwarded(method: 'request' | 'get' | 'post'): AnyFunction {
    return async (...args) => {
      const client = await this.instance();
      return (client[method] as AnyFunction).apply(client, args);
    };
  }

  private instance(): Promise<AxiosInstance> {
    return this.client !== undefined ? Promise.resolve(this.client) : this.loading.load();
  }

  private deferredAttacher<V>(
    of: (client: AxiosInstance) => InterceptorAttacher<V>,
  ): InterceptorAttacher<V> {
    let attached = 0;
    const use = (...args: unknown[]): number => {
      if (this.client !== undefined) return (of(this.client).use as AnyFunction)(...args) as number;
      this.attachments.push((client) => void (of(client).use as AnyFunction)(...args));
      // Axios numbers a manager's interceptors from 0 in the order they are attached.
      return attached++;
    };
    return { use: use as InterceptorAttacher<V>['use'] };
  }
}
