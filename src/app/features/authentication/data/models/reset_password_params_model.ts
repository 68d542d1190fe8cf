import { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';

export class ResetPasswordParamsModel extends ResetPasswordParams {
  static fromEntity(params: ResetPasswordParams): ResetPasswordParamsModel {
    return new ResetPasswordParamsModel(params.email);
  }
}
