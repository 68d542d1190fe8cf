import { LanguageSelectedFilterRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/language_selected_filter_repository_impl';
import { SetEmployeeDetailsRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/set_employee_details_repository_impl';
import { SetPersonalDetailsRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/set_personal_details_repository_impl';
import { SkillSelectedFilterRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/skill_selected_filter_repository_impl';
import { WorkLocationSelectedFilterRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/work_location_selected_filter_repository_impl';
import { WorkTypeSelectedFilterRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/work_type_selected_filter_repository_impl';
import { LanguageSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/language_selected_filter_repository';
import { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { SetPersonalDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_personal_details_repository';
import { SkillSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/skill_selected_filter_repository';
import { WorkLocationSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_location_selected_filter_repository';
import { WorkTypeSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_type_selected_filter_repository';
import { LanguageSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/language_selected_filter_service';
import { LanguageSelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/language_selected_filter_service_impl';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetEmployeeDetailsServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service_impl';
import { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';
import { SetPersonalDetailsServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service_impl';
import { SkillSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/skill_selected_filter_service';
import { SkillSelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/skill_selected_filter_service_impl';
import { WorkLocationSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_location_selected_filter_service';
import { WorkLocationSelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/work_location_selected_filter_service_impl';
import { WorkTypeSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_type_selected_filter_service';
import { WorkTypeSelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/work_type_selected_filter_service_impl';
import { AddCertificatesBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_bloc';
import { AddWorkExperienceBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_bloc';
import { SelectedLanguageFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_bloc';
import { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import { SelectedWorkLocationFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_bloc';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { SetDateState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_state';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetPersonalDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_bloc';
import { SelectLanguageLevelCubit } from '#/app/features/onboarding/features/employee/presentation/cubits/select_language_level/select_language_level_cubit';
import { SetJobLocationCubit } from '#/app/features/onboarding/features/employee/presentation/cubits/set_job_location/set_job_location_cubit';
import { SetJobLocationState } from '#/app/features/onboarding/features/employee/presentation/cubits/set_job_location/set_job_location_state';
import { OnboardingRootHolderTypes } from '#/app/features/onboarding/onboarding_root_holder_types';
import { sl } from '#/platform/locator/service_locator';

/**
 * Registers the employee profile: its record store, services and state holders. The first of the
 * layers registered when one of their screens is first shown, so it waits for nothing.
 */
export const EmployeeInformationInjector = {
  async init(): Promise<void> {
    sl.registerFactoryParam(
      SelectedWorkTypeFiltersBloc,
      (isLimited: boolean) =>
        new SelectedWorkTypeFiltersBloc(isLimited, sl.get(WorkTypeSelectedFilterService)),
    );
    sl.registerFactory(
      SelectedWorkLocationFiltersBloc,
      () => new SelectedWorkLocationFiltersBloc(sl.get(WorkLocationSelectedFilterService)),
    );
    sl.registerFactory(
      SelectedLanguageFiltersBloc,
      () =>
        new SelectedLanguageFiltersBloc(
          sl.get(LanguageSelectedFilterService),
          sl.get(SetEmployeeDetailsBloc),
        ),
    );
    sl.registerFactory(
      SelectLanguageLevelCubit,
      () => new SelectLanguageLevelCubit(sl.get(LanguageSelectedFilterService)),
    );
    sl.registerFactory(
      SelectedSkillsFiltersBloc,
      () =>
        new SelectedSkillsFiltersBloc(
          sl.get(SetEmployeeDetailsBloc),
          sl.get(SkillSelectedFilterService),
        ),
    );
    OnboardingRootHolderTypes.selectedSkillsFiltersBloc.resolve(SelectedSkillsFiltersBloc);
    sl.registerFactory(
      SetJobLocationCubit,
      () => new SetJobLocationCubit(new SetJobLocationState()),
    );
    OnboardingRootHolderTypes.setJobLocationCubit.resolve(SetJobLocationCubit);
    sl.registerFactory(SetDateCubit, () => new SetDateCubit(new SetDateState()));
    sl.registerFactory(AddWorkExperienceBloc, () => new AddWorkExperienceBloc());
    sl.registerFactory(AddCertificatesBloc, () => new AddCertificatesBloc());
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
      WorkTypeSelectedFilterRepository,
      () => new WorkTypeSelectedFilterRepositoryImpl(),
    );
    sl.registerLazySingleton(
      WorkLocationSelectedFilterRepository,
      () => new WorkLocationSelectedFilterRepositoryImpl(),
    );
    sl.registerLazySingleton(
      LanguageSelectedFilterRepository,
      () => new LanguageSelectedFilterRepositoryImpl(),
    );
    sl.registerLazySingleton(
      SkillSelectedFilterRepository,
      () => new SkillSelectedFilterRepositoryImpl(),
    );
    sl.registerLazySingleton(
      SetPersonalDetailsRepository,
      () => new SetPersonalDetailsRepositoryImpl(),
    );
    sl.registerLazySingleton(
      SetEmployeeDetailsRepository,
      () => new SetEmployeeDetailsRepositoryImpl(),
    );
    sl.registerLazySingleton(
      WorkTypeSelectedFilterService,
      () => new WorkTypeSelectedFilterServiceImpl(sl.get(WorkTypeSelectedFilterRepository)),
    );
    sl.registerLazySingleton(
      WorkLocationSelectedFilterService,
      () => new WorkLocationSelectedFilterServiceImpl(sl.get(WorkLocationSelectedFilterRepository)),
    );
    sl.registerLazySingleton(
      LanguageSelectedFilterService,
      () => new LanguageSelectedFilterServiceImpl(sl.get(LanguageSelectedFilterRepository)),
    );
    sl.registerLazySingleton(
      SkillSelectedFilterService,
      () => new SkillSelectedFilterServiceImpl(sl.get(SkillSelectedFilterRepository)),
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
