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
import {
  StoredRecordBloc,
  type ValueEventClass,
} from '#/app/features/new_offer_job/presentation/blocs/stored_record_bloc';

/** Brings a stored offer into the holder; only the holder itself sends it. */
class UpdateNewOfferJobEvent extends SetNewOfferJobEvent {
  constructor(readonly values: NewOfferJobValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

/** The offer's lists whose entries are told apart by id. */
type IdListField = 'workTypes' | 'benefits';

/**
 * The job offer in progress, one for the whole process, written by every page of the wizard. The
 * removals publish the loading state first, so the data state that follows is published even when
 * nothing was removed.
 */
export class SetNewOfferJobBloc extends StoredRecordBloc<
  SetNewOfferJobEvent,
  SetNewOfferJobState,
  NewOfferJobValues
> {
  constructor(private readonly service: SetNewOfferJobService) {
    // The empty offer until the store says otherwise.
    super(new SetNewOfferJobDataState(NewOfferJob.empty.values));

    this.replaces(SetOfferTitleEvent, 'offerTitle');
    this.replaces(SetWorkTypesEvent, 'workTypes');
    this.removes(RemoveWorkTypeEvent, 'workTypes');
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
    this.removes(RemoveBenefitEvent, 'benefits');
    this.replaces(SetMainPhotoEvent, 'mainPhoto');
    this.replaces(SetPhotoGalleryEvent, 'photoGallery');
    this.replaces(SetVideoEvent, 'video');
    this.on(UpdateNewOfferJobEvent, (event, emit) =>
      emit(new SetNewOfferJobDataState(event.values)),
    );

    this.follow(service.observeNewOfferJob(), (values) => new UpdateNewOfferJobEvent(values));
  }

  protected read(): NewOfferJobValues {
    return this.service.getNewOfferJob().values;
  }

  protected store(values: NewOfferJobValues): void {
    this.service.setNewOfferJob(values);
  }

  /** Handles an event that removes from `field` every entry with the carried entry's id. */
  private removes(
    eventClass: ValueEventClass<SetNewOfferJobEvent, { readonly id: string }>,
    field: IdListField,
  ): void {
    this.on(eventClass, (event, emit) => {
      emit(new SetNewOfferJobLoadingState());
      this.write((current) => ({
        // An absent entry never matches.
        [field]: current[field].filter((entry) => entry === null || entry.id !== event.value.id),
      }));
    });
  }
}
