import type { HttpClient } from '#/app/core/interceptors/http_client';
import { RemoteAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource';
import { AccountExistsResponseModel } from '#/app/features/authentication/data/models/account_exists_response_model';

export class RemoteAuthenticationDatasourceImpl extends RemoteAuthenticationDatasource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** GET the is-registered check; the shared client's interceptor adds the user's token. */
  override async checkIfAccountExists(): Promise<AccountExistsResponseModel> {
    const response = await this.client.get<unknown>('/authentication/is_registered');
    return AccountExistsResponseModel.fromJson(response.data);
  }
}
