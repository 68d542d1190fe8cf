import { SetDateState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_state';
import { Cubit } from '#/platform/bloc/cubit';

/**
 * One date of a form: a date of birth, an issue date, a work experience's years, a foundation
 * date. A new one for each form; an equal date is not published again.
 */
export class SetDateCubit extends Cubit<SetDateState> {
  constructor(initialState: SetDateState = new SetDateState()) {
    super(initialState);
  }

  setDateEvent(date: Date | null): void {
    // A copy: the caller's Date may change afterwards, the state must not.
    this.emit(new SetDateState(date === null ? null : new Date(date.getTime())));
  }
}
