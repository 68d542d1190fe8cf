import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SetJobLocationState } from '#/app/features/onboarding/features/employee/presentation/cubits/set_job_location/set_job_location_state';
import { Cubit } from '#/platform/bloc/cubit';

/** The location chosen in one work-experience sheet; a new one for each sheet. */
export class SetJobLocationCubit extends Cubit<SetJobLocationState> {
  constructor(initialState: SetJobLocationState = new SetJobLocationState()) {
    super(initialState);
  }

  setJobLocationEvent(country: Country | null): void {
    this.emit(new SetJobLocationState(country));
  }
}
