import type { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import type { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import type { SetJobLocationCubit } from '#/app/features/onboarding/features/employee/presentation/cubits/set_job_location/set_job_location_cubit';
import type { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import type { GetOnboardingDataBloc } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_bloc';
import type { SendEmployeeDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_bloc';
import type { SendEmployerDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_bloc';
import { DeferredBlocType } from '#/platform/bloc/deferred_bloc_type';

/**
 * The onboarding holders the root view provides to the whole application, in the root's order.
 * Their code comes with the onboarding layers, which register them and resolve these when first
 * loaded.
 */
export const OnboardingRootHolderTypes = {
  selectedSkillsFiltersBloc: new DeferredBlocType<SelectedSkillsFiltersBloc>(
    'SelectedSkillsFiltersBloc',
  ),
  setJobLocationCubit: new DeferredBlocType<SetJobLocationCubit>('SetJobLocationCubit'),
  setAccountTypeCubit: new DeferredBlocType<SetAccountTypeCubit>('SetAccountTypeCubit'),
  /** Resolved with its first fetch: the dictionaries load when the holder is first read. */
  getOnboardingDataBloc: new DeferredBlocType<GetOnboardingDataBloc>('GetOnboardingDataBloc'),
  sendEmployerDataBloc: new DeferredBlocType<SendEmployerDataBloc>('SendEmployerDataBloc'),
  setEmployeeDetailsBloc: new DeferredBlocType<SetEmployeeDetailsBloc>('SetEmployeeDetailsBloc'),
  sendEmployeeDataBloc: new DeferredBlocType<SendEmployeeDataBloc>('SendEmployeeDataBloc'),
};
