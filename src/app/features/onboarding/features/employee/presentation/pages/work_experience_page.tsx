import { CustomModal } from '#/app/core/presentation/custom_modal';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { AddWorkExperienceBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_bloc';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveWorkExperienceEvent,
  SetWorkExperienceEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { AddWorkExperienceModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/add_work_experience_modal_child';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { EntryList } from '#/app/features/onboarding/features/employee/presentation/widgets/entry_list';
import { WorkExperienceCard } from '#/app/features/onboarding/features/employee/presentation/widgets/work_experience_card';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface WorkExperiencePageProps {
  /** The countries a work experience can be located in. */
  countries: readonly Country[];
}

/** The wizard page of the employee's work history, kept in the employee record. */
export function WorkExperiencePage(props: WorkExperiencePageProps) {
  return (
    <BlocProvider type={AddWorkExperienceBloc}>
      <WorkExperienceView {...props} />
    </BlocProvider>
  );
}

function WorkExperienceView({ countries }: WorkExperiencePageProps) {
  const s = useS();
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const addWorkExperienceBloc = useBloc(AddWorkExperienceBloc);
  const workExperiences = useBlocState(employeeDetailsBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.workExperiences : null,
  );

  /** Opens the sheet for a new entry, or for `entry`; what it saves goes to the record. */
  function openSheet(entry: WorkExperience | null): void {
    const isEdit = entry !== null;
    void CustomModal.show({
      child: (
        <BlocProvider type={AddWorkExperienceBloc} value={addWorkExperienceBloc}>
          <AddWorkExperienceModalChild
            countries={countries}
            workExperience={entry}
            onSave={(saved) => employeeDetailsBloc.add(new SetWorkExperienceEvent(saved, isEdit))}
          />
        </BlocProvider>
      ),
      padding: isEdit ? undefined : 0,
      useSafeArea: false,
    });
  }

  return (
    <MediaPageLayout
      title={s.workExperience}
      picture={EmployeePageImages.workExperienceHeader}
      description={s.experienceIsTheBasicInformation}
      isNextEnabled
    >
      <EntryList
        entries={workExperiences}
        addText={s.addWorkExperience}
        onAdd={() => openSheet(null)}
        card={(entry, index) => (
          <WorkExperienceCard
            key={`${entry.id ?? ''}-${index}`}
            workExperience={entry}
            onEdit={() => openSheet(entry)}
            onRemove={() => employeeDetailsBloc.add(new RemoveWorkExperienceEvent(entry))}
          />
        )}
      />
    </MediaPageLayout>
  );
}
