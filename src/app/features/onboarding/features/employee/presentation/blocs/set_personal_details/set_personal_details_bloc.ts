import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import {
  PersonalDetails,
  type PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import type { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';
import {
  SetCountryOfOriginEvent,
  SetDateOfBirthEvent,
  SetGenderEvent,
  SetNameEvent,
  SetPersonalDetailsEvent,
  SetSurnameEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_event';
import {
  SetPersonalDetailsDataState,
  SetPersonalDetailsLoadingState,
  type SetPersonalDetailsState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_state';
import { Bloc } from '#/platform/bloc/bloc';

class UpdatePersonalDetailsEvent extends SetPersonalDetailsEvent {
  constructor(readonly values: PersonalDetailsValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

/**
 * The personal-details form's values. They reach the employee record only when the page sends
 * `personalDetails` on Next; a field's change writes only the personal-details store.
 */
export class SetPersonalDetailsBloc extends Bloc<SetPersonalDetailsEvent, SetPersonalDetailsState> {
  private readonly subscription: Subscription;
  private latest: PersonalDetails | null = null;

  constructor(private readonly service: SetPersonalDetailsService) {
    super(new SetPersonalDetailsLoadingState());

    this.onValue(SetNameEvent, (name) => ({ name }));
    this.onValue(SetSurnameEvent, (surname) => ({ surname }));
    this.onValue(SetDateOfBirthEvent, (dateOfBirth) => ({ dateOfBirth }));
    this.onValue(SetGenderEvent, (gender) => ({ gender }));
    this.onValue(SetCountryOfOriginEvent, (countryOfOrigin) => ({ countryOfOrigin }));
    this.on(UpdatePersonalDetailsEvent, (event, emit) => {
      this.latest = new PersonalDetails(event.values);
      emit(new SetPersonalDetailsDataState(event.values));
    });

    this.subscription = service
      .observePersonalDetails()
      .pipe(observeOn(asapScheduler))
      .subscribe((entry) => this.add(new UpdatePersonalDetailsEvent(entry.values)));
  }

  /** The last personal details that arrived from the store; null until the first arrives. */
  get personalDetails(): PersonalDetails | null {
    return this.latest;
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }

  private onValue<E extends SetPersonalDetailsEvent & { readonly value: unknown }>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    eventClass: abstract new (...args: any[]) => E,
    patch: (value: E['value']) => Partial<PersonalDetailsValues>,
  ): void {
    this.on(eventClass, (event) => {
      this.service.setPersonalDetails({
        ...this.service.getPersonalDetails().values,
        ...patch(event.value),
      });
    });
  }
}
