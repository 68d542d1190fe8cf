import type {
  Axios,
  AxiosInterceptorManager,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

/** The part of an interceptor manager that the application uses: attaching. */
export type InterceptorAttacher<V> = Pick<AxiosInterceptorManager<V>, 'use'>;

/**
 * The backend client as data sources and interceptors use it: an axios instance fits it as it is.
 * Also the locator's token of the shared client, registered under the instance name "global".
 */
export abstract class HttpClient {
  abstract readonly interceptors: {
    readonly request: InterceptorAttacher<InternalAxiosRequestConfig>;
    readonly response: InterceptorAttacher<AxiosResponse>;
  };
  abstract readonly request: Axios['request'];
  abstract readonly get: Axios['get'];
  abstract readonly post: Axios['post'];
}
