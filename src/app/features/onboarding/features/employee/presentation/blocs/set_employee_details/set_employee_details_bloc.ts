import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import type { EmployeeDetailsValues } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import {
  RemoveCertificatesEvent,
  RemoveIntroVideoEvent,
  RemoveProfilePhotoEvent,
  RemoveWorkExperienceEvent,
  RemoveWorkLocationEvent,
  RemoveWorkTypeEvent,
  SetAboutYouEvent,
  SetCertificatesEvent,
  SetEducationEvent,
  SetEmployeeDetailsEvent,
  SetIntroVideoEvent,
  SetLanguagesEvent,
  SetPersonalDetailEvent,
  SetPhotoGalleryEvent,
  SetProfilePhotoEvent,
  SetResidenceCountryEvent,
  SetResidenceTownEvent,
  SetResumeEvent,
  SetSkillsEvent,
  SetWorkExperienceEvent,
  SetWorkLocationEvent,
  SetWorkTypesEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import {
  SetEmployeeDetailsDataState,
  SetEmployeeDetailsLoadingState,
  type SetEmployeeDetailsState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { Bloc } from '#/platform/bloc/bloc';

/** Brings a stored record into the holder; only the holder itself sends it. */
class UpdateEmployeeDetailsEvent extends SetEmployeeDetailsEvent {
  constructor(readonly values: EmployeeDetailsValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

type Identified = { readonly id: string | null } | null;

// An absent entry counts as one without id.
const sameId = (a: Identified, b: Identified): boolean => (a?.id ?? null) === (b?.id ?? null);

const withoutId = <T extends Identified>(list: readonly T[], entry: Identified): T[] =>
  list.filter((item) => !sameId(item, entry));

/** Appends the entry; an edit first takes out every entry with its id, so it moves to the end. */
const withEntry = <T extends Identified>(list: readonly T[], entry: T, isEdit: boolean): T[] =>
  isEdit ? [...withoutId(list, entry), entry] : [...list, entry];

/**
 * The employee record in progress. Each event replaces one value of the record in the store;
 * the store's stream brings the new record back as the data state, which only the update event
 * publishes. Handlers read the store, not the state, so back-to-back events all land.
 */
export class SetEmployeeDetailsBloc extends Bloc<SetEmployeeDetailsEvent, SetEmployeeDetailsState> {
  private readonly subscription: Subscription;

  constructor(private readonly service: SetEmployeeDetailsService) {
    super(new SetEmployeeDetailsLoadingState());

    this.onValue(SetPersonalDetailEvent, (personalDetails) => ({ personalDetails }));
    this.onValue(SetResidenceCountryEvent, (residenceCountry) => ({ residenceCountry }));
    this.onValue(SetResidenceTownEvent, (residenceTownName) => ({ residenceTownName }));
    this.onValue(SetEducationEvent, (education) => ({ education }));
    this.onValue(SetProfilePhotoEvent, (profilePhoto) => ({ profilePhoto }));
    this.on(RemoveProfilePhotoEvent, () => this.replace(() => ({ profilePhoto: null })));
    this.onValue(SetPhotoGalleryEvent, (photoGallery) => ({ photoGallery }));
    this.onValue(SetLanguagesEvent, (languages) => ({ languages }));
    this.onValue(SetSkillsEvent, (skills) => ({ skills }));
    this.onValue(SetWorkTypesEvent, (workTypes) => ({ workTypes }));
    this.onValue(RemoveWorkTypeEvent, (removed, current) => ({
      workTypes: current.workTypes.filter((workType) => workType?.id !== removed.id),
    }));
    this.onValue(SetWorkLocationEvent, (workLocations) => ({ workLocations }));
    this.onValue(RemoveWorkLocationEvent, (removed, current) => ({
      workLocations: current.workLocations.filter((country) => country?.id !== removed.id),
    }));
    this.on(SetCertificatesEvent, (event) =>
      this.replace((current) => ({
        certificates: withEntry(current.certificates, event.value, event.isEdit),
      })),
    );
    this.on(RemoveCertificatesEvent, (event, emit) => {
      // The loading state in between makes the following data state publish even when unchanged.
      emit(new SetEmployeeDetailsLoadingState());
      this.replace((current) => ({ certificates: withoutId(current.certificates, event.value) }));
    });
    this.on(SetWorkExperienceEvent, (event) =>
      this.replace((current) => ({
        workExperiences: withEntry(current.workExperiences, event.value, event.isEdit),
      })),
    );
    this.on(RemoveWorkExperienceEvent, (event, emit) => {
      emit(new SetEmployeeDetailsLoadingState());
      this.replace((current) => ({
        workExperiences: withoutId(current.workExperiences, event.value),
      }));
    });
    this.onValue(SetIntroVideoEvent, (introVideo) => ({ introVideo }));
    this.on(RemoveIntroVideoEvent, () => this.replace(() => ({ introVideo: null })));
    this.onValue(SetResumeEvent, (resume) => ({ resume }));
    this.onValue(SetAboutYouEvent, (aboutYou) => ({ aboutYou }));
    this.on(UpdateEmployeeDetailsEvent, (event, emit) =>
      emit(new SetEmployeeDetailsDataState(event.values)),
    );

    // Records arrive after the call that wrote them, as from any stream, never inside a handler.
    this.subscription = service
      .observeEmployeeDetails()
      .pipe(observeOn(asapScheduler))
      .subscribe((record) => this.add(new UpdateEmployeeDetailsEvent(record.values)));
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }

  /** Handles an event whose value replaces what `patch` returns, given the stored record. */
  private onValue<E extends SetEmployeeDetailsEvent & { readonly value: unknown }>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    eventClass: abstract new (...args: any[]) => E,
    patch: (value: E['value'], current: EmployeeDetailsValues) => Partial<EmployeeDetailsValues>,
  ): void {
    this.on(eventClass, (event) => this.replace((current) => patch(event.value, current)));
  }

  /** Writes the stored record with the values that `patch` gives in place of its own. */
  private replace(patch: (current: EmployeeDetailsValues) => Partial<EmployeeDetailsValues>): void {
    const current = this.service.getEmployeeDetails().values;
    this.service.setEmployeeDetails({ ...current, ...patch(current) });
  }
}
