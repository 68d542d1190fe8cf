import { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';

export class SignInParamsModel extends SignInParams {
  static fromEntity(params: SignInParams): SignInParamsModel {
    return new SignInParamsModel(params.email, params.password);
  }

  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }
}
