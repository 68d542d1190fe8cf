import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import {
  type AddWorkExperienceEvent,
  EditWorkExperienceEvent,
  HandleAddWorkExperienceEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_event';
import {
  AddWorkExperienceDataState,
  AddWorkExperienceInitialState,
  AddWorkExperienceLoadingState,
  type AddWorkExperienceState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_state';
import { EditedEntries } from '#/app/features/onboarding/features/employee/presentation/blocs/edited_entries';
import { Bloc } from '#/platform/bloc/bloc';

/**
 * The work experiences saved from the work-experience page's sheets during one visit. The page
 * shows the record's entries, which the sheets write too.
 */
export class AddWorkExperienceBloc extends Bloc<AddWorkExperienceEvent, AddWorkExperienceState> {
  private readonly workExperiences = new EditedEntries<WorkExperience>();

  constructor() {
    super(new AddWorkExperienceInitialState());

    this.on(HandleAddWorkExperienceEvent, (event, emit) => {
      emit(new AddWorkExperienceLoadingState());
      emit(new AddWorkExperienceDataState(this.workExperiences.add(event.workExperience)));
    });

    this.on(EditWorkExperienceEvent, (event, emit) => {
      emit(new AddWorkExperienceLoadingState());
      emit(new AddWorkExperienceDataState(this.workExperiences.edit(event.workExperience)));
    });
  }
}
