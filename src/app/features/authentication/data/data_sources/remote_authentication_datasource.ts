import type { AccountExistsResponseModel } from '#/app/features/authentication/data/models/account_exists_response_model';

/** The backend's authentication endpoints. */
export abstract class RemoteAuthenticationDatasource {
  abstract checkIfAccountExists(): Promise<AccountExistsResponseModel>;
}
