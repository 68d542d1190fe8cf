import { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';

export class SignUpParamsModel extends SignUpParams {
  static fromEntity(params: SignUpParams): SignUpParamsModel {
    return new SignUpParamsModel(params.emailAddress, params.password);
  }

  toJson(): { emailAddress: string; password: string } {
    return { emailAddress: this.emailAddress, password: this.password };
  }
}
