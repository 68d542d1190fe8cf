import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { RemoteAuthenticationDatasourceImpl } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource_impl';
import { AccountExistsResponseModel } from '#/app/features/authentication/data/models/account_exists_response_model';

/** A client whose every request is answered with `status` and the raw `body` text. */
function clientAnswering(status: number, body: string) {
  const requests: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: 'http://backend.test/',
    responseType: 'json',
    adapter: (config) => {
      requests.push(config);
      const response: AxiosResponse = { data: body, status, statusText: '', headers: {}, config };
      return status >= 200 && status < 300
        ? Promise.resolve(response)
        : Promise.reject(
            new AxiosError('bad response', AxiosError.ERR_BAD_RESPONSE, config, null, response),
          );
    },
  });
  return { datasource: new RemoteAuthenticationDatasourceImpl(client), requests };
}

describe('RemoteAuthenticationDatasourceImpl.checkIfAccountExists', () => {
  it('GETs the is-registered path without query or body and reads both flags', async () => {
    const { datasource, requests } = clientAnswering(200, '{"success":true,"isRegistered":false}');
    await expect(datasource.checkIfAccountExists()).resolves.toStrictEqual(
      new AccountExistsResponseModel(true, false),
    );
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'get',
      url: '/authentication/is_registered',
      data: undefined,
    });
    expect(requests[0]!.params).toBeUndefined();
  });

  it.each([
    ['a text for isRegistered', 200, '{"success":true,"isRegistered":"true"}'],
    ['a number for success', 200, '{"success":1,"isRegistered":true}'],
    ['a missing key', 200, '{"success":true}'],
    ['null', 200, 'null'],
    ['an array', 200, '[true,true]'],
    ['no JSON at all', 200, '<html>gateway</html>'],
    ['an error status', 500, '{"success":true,"isRegistered":true}'],
  ])('rejects an answer with %s', async (_name, status, body) => {
    const { datasource } = clientAnswering(status, body);
    await expect(datasource.checkIfAccountExists()).rejects.toThrow();
  });
});
