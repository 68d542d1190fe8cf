import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import {
  NewOfferJob,
  type NewOfferJobValues,
} from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import {
  RemoveBenefitEvent,
  RemoveWorkTypeEvent,
  SetBenefitEvent,
  SetCompensationTypeEvent,
  SetContractTypeEvent,
  SetMainPhotoEvent,
  SetNewOfferJobEvent,
  SetNumberOfVacanciesEvent,
  SetOfferExpirationDateEvent,
  SetOfferTitleEvent,
  SetPhotoGalleryEvent,
  SetRequiredLanguagesEvent,
  SetRequiredSkillsEvent,
  SetRequiredWorkExperienceEvent,
  SetSalaryEvent,
  SetShiftSystemEvent,
  SetVideoEvent,
  SetWorkCityEvent,
  SetWorkCountryEvent,
  SetWorkDescriptionEvent,
  SetWorkScheduleEvent,
  SetWorkTypesEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import {
  SetNewOfferJobDataState,
  SetNewOfferJobLoadingState,
  type SetNewOfferJobState,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { Bloc } from '#/platform/bloc/bloc';

/** Brings a stored offer into the holder; only the holder itself sends it. */
class UpdateNewOfferJobEvent extends SetNewOfferJobEvent {
  constructor(readonly values: NewOfferJobValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

type Field = keyof NewOfferJobValues;

/** An event class whose value is what the field `K` holds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ValueEventClass<K extends Field> = abstract new (...args: any[]) => SetNewOfferJobEvent & {
  readonly value: NewOfferJobValues[K];
};

/** The entries of `list` but those with `removed`'s id; an absent entry never matches. */
const withoutId = <T extends { readonly id: string }>(
  list: readonly (T | null)[],
  removed: T,
): (T | null)[] => list.filter((entry) => entry === null || entry.id !== removed.id);

/**
 * The job offer in progress, one for the whole process. Each event replaces one value of the
 * offer in the store; the store's stream brings the new offer back as the data state, which only
 * the update event publishes. Handlers read the store, not the state, and run as their events
 * arrive, so a burst of keystrokes lands in order, each on the offer the one before wrote.
 */
export class SetNewOfferJobBloc extends Bloc<SetNewOfferJobEvent, SetNewOfferJobState> {
  private readonly subscription: Subscription;

  constructor(private readonly service: SetNewOfferJobService) {
    // The empty offer until the store says otherwise.
    super(new SetNewOfferJobDataState(NewOfferJob.empty.values));

    this.replaces(SetOfferTitleEvent, 'offerTitle');
    this.replaces(SetWorkTypesEvent, 'workTypes');
    this.on(RemoveWorkTypeEvent, (event, emit) => {
      // The loading state in between makes the following data state publish even when unchanged.
      emit(new SetNewOfferJobLoadingState());
      this.write((current) => ({ workTypes: withoutId(current.workTypes, event.value) }));
    });
    this.replaces(SetWorkCountryEvent, 'workCountry');
    this.replaces(SetWorkCityEvent, 'workCity');
    this.replaces(SetWorkDescriptionEvent, 'workDescription');
    this.replaces(SetContractTypeEvent, 'contractType');
    this.replaces(SetCompensationTypeEvent, 'compensationType');
    this.replaces(SetWorkScheduleEvent, 'workSchedule');
    this.replaces(SetShiftSystemEvent, 'shiftSystem');
    this.replaces(SetSalaryEvent, 'salary');
    this.replaces(SetRequiredSkillsEvent, 'skills');
    this.replaces(SetRequiredWorkExperienceEvent, 'requiredWorkExperience');
    this.replaces(SetRequiredLanguagesEvent, 'languages');
    this.replaces(SetOfferExpirationDateEvent, 'offerExpirationDate');
    this.replaces(SetNumberOfVacanciesEvent, 'numberOfVacancies');
    this.replaces(SetBenefitEvent, 'benefits');
    this.on(RemoveBenefitEvent, (event, emit) => {
      emit(new SetNewOfferJobLoadingState());
      this.write((current) => ({ benefits: withoutId(current.benefits, event.value) }));
    });
    this.replaces(SetMainPhotoEvent, 'mainPhoto');
    this.replaces(SetPhotoGalleryEvent, 'photoGallery');
    this.replaces(SetVideoEvent, 'video');
    this.on(UpdateNewOfferJobEvent, (event, emit) =>
      emit(new SetNewOfferJobDataState(event.values)),
    );

    // Offers arrive after the call that wrote them, as from any stream, never inside a handler.
    this.subscription = service
      .observeNewOfferJob()
      .pipe(observeOn(asapScheduler))
      .subscribe((offer) => this.add(new UpdateNewOfferJobEvent(offer.values)));
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }

  /** Handles an event whose value takes the place of `field`. */
  private replaces<K extends Field>(eventClass: ValueEventClass<K>, field: K): void {
    this.on(eventClass, (event) => this.write(() => ({ [field]: event.value })));
  }

  /** Writes the stored offer with the values that `patch` gives in place of its own. */
  private write(patch: (current: NewOfferJobValues) => Partial<NewOfferJobValues>): void {
    const current = this.service.getNewOfferJob().values;
    this.service.setNewOfferJob({ ...current, ...patch(current) });
  }
}
