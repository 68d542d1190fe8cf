import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { sl } from '#/platform/locator/service_locator';

/** A new holder of the stored account type, already reading it: what a screen's provider makes. */
export function readingAccountType(): GetAccountTypeCubit {
  const cubit = sl.get(GetAccountTypeCubit);
  void cubit.handleGetAccountType();
  return cubit;
}
