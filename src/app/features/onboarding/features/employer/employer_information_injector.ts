import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SetEmployerDetailsRepositoryImpl } from '#/app/features/onboarding/features/employer/data/repositories/set_employer_details_repository_impl';
import { SetEmployerDetailsRepository } from '#/app/features/onboarding/features/employer/domain/repositories/set_employer_details_repository';
import { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';
import { SetEmployerDetailsServiceImpl } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service_impl';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SelectNumberOfEmployeesCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/select_number_of_employees/select_number_of_employees_cubit';
import { SelectNumberOfEmployeesState } from '#/app/features/onboarding/features/employer/presentation/cubits/select_number_of_employees/select_number_of_employees_state';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { SetAccountTypeState } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_state';
import { OnboardingRootHolderTypes } from '#/app/features/onboarding/onboarding_root_holder_types';
import { sl } from '#/platform/locator/service_locator';

/** Registers the employer profile: its record store, service and state holders. */
export const EmployerInformationInjector = {
  async init(): Promise<void> {
    await EmployeeInformationInjector.init();

    sl.registerLazySingleton(
      SetAccountTypeCubit,
      () => new SetAccountTypeCubit(new SetAccountTypeState()),
    );
    OnboardingRootHolderTypes.setAccountTypeCubit.resolve(SetAccountTypeCubit);
    sl.registerFactory(
      SelectNumberOfEmployeesCubit,
      () => new SelectNumberOfEmployeesCubit(new SelectNumberOfEmployeesState()),
    );
    sl.registerLazySingleton(
      SetEmployerDetailsBloc,
      () => new SetEmployerDetailsBloc(sl.get(SetEmployerDetailsService)),
    );
    sl.registerLazySingleton(
      SetEmployerDetailsRepository,
      () => new SetEmployerDetailsRepositoryImpl(),
    );
    sl.registerLazySingleton(
      SetEmployerDetailsService,
      () => new SetEmployerDetailsServiceImpl(sl.get(SetEmployerDetailsRepository)),
    );
  },
};
