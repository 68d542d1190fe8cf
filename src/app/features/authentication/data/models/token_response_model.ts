import { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';

export class TokenResponseModel extends TokenResponse {}
