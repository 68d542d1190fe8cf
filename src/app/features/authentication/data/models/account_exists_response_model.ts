import { AccountExistsResponse } from '#/app/features/authentication/domain/entities/account_exists_response';

export class AccountExistsResponseModel extends AccountExistsResponse {
  /** Reads the is-registered answer; anything but an object with two booleans is an error. */
  static fromJson(json: unknown): AccountExistsResponseModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The is-registered answer is not a JSON object');
    }
    const { success, isRegistered } = json as Record<string, unknown>;
    if (typeof success !== 'boolean') throw new TypeError('"success" is not a boolean');
    if (typeof isRegistered !== 'boolean') throw new TypeError('"isRegistered" is not a boolean');
    return new AccountExistsResponseModel(success, isRegistered);
  }
}
