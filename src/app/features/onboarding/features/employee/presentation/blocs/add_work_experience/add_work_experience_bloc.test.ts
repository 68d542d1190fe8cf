import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { AddWorkExperienceBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_bloc';
import {
  EditWorkExperienceEvent,
  HandleAddWorkExperienceEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_event';
import {
  AddWorkExperienceDataState,
  AddWorkExperienceLoadingState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const experience = (id: string | null, position: string) => new WorkExperience({ id, position });

describe('AddWorkExperienceBloc', () => {
  it('appends and edits in place, each change passing through the loading state', async () => {
    const bloc = new AddWorkExperienceBloc();
    const states = await collectStates(bloc, () => {
      bloc.add(new HandleAddWorkExperienceEvent(experience('a', 'Cook')));
      bloc.add(new HandleAddWorkExperienceEvent(experience('b', 'Driver')));
      bloc.add(new EditWorkExperienceEvent(experience('a', 'Chef')));
    });
    expect(states).toEqual([
      new AddWorkExperienceLoadingState(),
      new AddWorkExperienceDataState([experience('a', 'Cook')]),
      new AddWorkExperienceLoadingState(),
      new AddWorkExperienceDataState([experience('a', 'Cook'), experience('b', 'Driver')]),
      new AddWorkExperienceLoadingState(),
      new AddWorkExperienceDataState([experience('a', 'Chef'), experience('b', 'Driver')]),
    ]);
    await bloc.close();
  });
});
