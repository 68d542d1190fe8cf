import { afterEach, describe, expect, it } from 'vitest';

import { LanguageSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/language_selected_filter_repository';
import { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { SetPersonalDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_personal_details_repository';
import { SkillSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/skill_selected_filter_repository';
import { WorkLocationSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_location_selected_filter_repository';
import { WorkTypeSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_type_selected_filter_repository';
import { LanguageSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/language_selected_filter_service';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';
import { SkillSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/skill_selected_filter_service';
import { WorkLocationSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_location_selected_filter_service';
import { WorkTypeSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_type_selected_filter_service';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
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
import type { AnyBloc } from '#/platform/bloc/bloc_scope';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => {
  sl.reset();
});

describe('EmployeeInformationInjector', () => {
  it('registers one shared record holder and a new personal-details holder per page over one store', async () => {
    await EmployeeInformationInjector.init();

    for (const token of [
      SetEmployeeDetailsBloc,
      SetEmployeeDetailsRepository,
      SetEmployeeDetailsService,
      SetPersonalDetailsRepository,
      SetPersonalDetailsService,
    ]) {
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    }
    const [first, second] = [sl.get(SetPersonalDetailsBloc), sl.get(SetPersonalDetailsBloc)];
    expect(first).not.toBe(second);
    sl.get(SetPersonalDetailsService).setPersonalDetails({
      ...sl.get(SetPersonalDetailsRepository).getPersonalDetails().values,
      name: 'Anna',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([first.personalDetails?.name, second.personalDetails?.name]).toEqual(['Anna', 'Anna']);
  });

  it('gives each date field a new date holder without a date, and each sheet a new location holder without a country', async () => {
    await EmployeeInformationInjector.init();

    const [first, second] = [sl.get(SetDateCubit), sl.get(SetDateCubit)];
    expect(first).not.toBe(second);
    expect(first.state).toEqual(new SetDateState());
    const [location, otherLocation] = [sl.get(SetJobLocationCubit), sl.get(SetJobLocationCubit)];
    expect(location).not.toBe(otherLocation);
    expect(location.state).toEqual(new SetJobLocationState());
    // The root view's location holder can be read once this layer has loaded.
    expect(OnboardingRootHolderTypes.setJobLocationCubit.type).toBe(SetJobLocationCubit);
  });

  it('gives each certificates and work-experience page a new list holder', async () => {
    await EmployeeInformationInjector.init();

    for (const token of [AddCertificatesBloc, AddWorkExperienceBloc]) {
      const [first, second] = [sl.get<AnyBloc>(token), sl.get<AnyBloc>(token)];
      expect(first).not.toBe(second);
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('registers one selection store and service of each kind, and a new selection holder per sheet', async () => {
    await EmployeeInformationInjector.init();

    for (const token of [
      SkillSelectedFilterRepository,
      SkillSelectedFilterService,
      LanguageSelectedFilterRepository,
      LanguageSelectedFilterService,
      WorkLocationSelectedFilterRepository,
      WorkLocationSelectedFilterService,
    ]) {
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    }
    for (const token of [
      SelectedSkillsFiltersBloc,
      SelectedLanguageFiltersBloc,
      SelectedWorkLocationFiltersBloc,
      SelectLanguageLevelCubit,
    ]) {
      const [first, second] = [sl.get<AnyBloc>(token), sl.get<AnyBloc>(token)];
      expect(first).not.toBe(second);
      await Promise.all([first.close(), second.close()]);
    }
    // The root view's skills holder can be read once this layer has loaded.
    expect(OnboardingRootHolderTypes.selectedSkillsFiltersBloc.type).toBe(
      SelectedSkillsFiltersBloc,
    );
  });

  it('registers one work-type store and service, and a new work-type holder per sheet', async () => {
    await EmployeeInformationInjector.init();

    for (const token of [WorkTypeSelectedFilterRepository, WorkTypeSelectedFilterService])
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    const [limited, unlimited] = [
      sl.get(SelectedWorkTypeFiltersBloc, { param: true }),
      sl.get(SelectedWorkTypeFiltersBloc, { param: false }),
    ];
    expect(limited).not.toBe(unlimited);
    await Promise.all([limited.close(), unlimited.close()]);
  });
});
