import type { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import type { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import type { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { DeferredBlocType } from '#/platform/bloc/deferred_bloc_type';

/**
 * The onboarding holders the root view provides to the whole application. Their code comes with
 * the onboarding layers, which register them and resolve these when first loaded.
 */
export const OnboardingRootHolderTypes = {
  selectedSkillsFiltersBloc: new DeferredBlocType<SelectedSkillsFiltersBloc>(
    'SelectedSkillsFiltersBloc',
  ),
  setAccountTypeCubit: new DeferredBlocType<SetAccountTypeCubit>('SetAccountTypeCubit'),
  setEmployeeDetailsBloc: new DeferredBlocType<SetEmployeeDetailsBloc>('SetEmployeeDetailsBloc'),
};
