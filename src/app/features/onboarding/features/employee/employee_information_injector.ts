import { SetEmployeeDetailsRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/set_employee_details_repository_impl';
import { SetPersonalDetailsRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/set_personal_details_repository_impl';
import { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { SetPersonalDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_personal_details_repository';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetEmployeeDetailsServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service_impl';
import { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';
import { SetPersonalDetailsServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service_impl';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { SetDateState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_state';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetPersonalDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_bloc';
import { OnboardingRootHolderTypes } from '#/app/features/onboarding/onboarding_root_holder_types';
import { sl } from '#/platform/locator/service_locator';

/**
 * Registers the employee profile: its record store, services and state holders. The first of the
 * layers registered when one of their screens is first shown, so it waits for nothing.
 */
export const EmployeeInformationInjector = {
  async init(): Promise<void> {
    sl.registerFactory(SetDateCubit, () => new SetDateCubit(new SetDateState()));
    sl.registerFactory(
      SetPersonalDetailsBloc,
      () => new SetPersonalDetailsBloc(sl.get(SetPersonalDetailsService)),
    );
    sl.registerLazySingleton(
      SetEmployeeDetailsBloc,
      () => new SetEmployeeDetailsBloc(sl.get(SetEmployeeDetailsService)),
    );
    OnboardingRootHolderTypes.setEmployeeDetailsBloc.resolve(SetEmployeeDetailsBloc);
    sl.registerLazySingleton(
      SetPersonalDetailsRepository,
      () => new SetPersonalDetailsRepositoryImpl(),
    );
    sl.registerLazySingleton(
      SetEmployeeDetailsRepository,
      () => new SetEmployeeDetailsRepositoryImpl(),
    );
    sl.registerLazySingleton(
      SetPersonalDetailsService,
      () => new SetPersonalDetailsServiceImpl(sl.get(SetPersonalDetailsRepository)),
    );
    sl.registerLazySingleton(
      SetEmployeeDetailsService,
      () => new SetEmployeeDetailsServiceImpl(sl.get(SetEmployeeDetailsRepository)),
    );
  },
};
