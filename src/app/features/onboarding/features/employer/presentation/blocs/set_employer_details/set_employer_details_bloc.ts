import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import type { EmployerDetailsValues } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';
import {
  RemoveIntroVideoEvent,
  RemoveProfilePhotoEvent,
  RemoveWorkTypeEvent,
  SetAboutCompanyEvent,
  SetCompanyIdentificationNumberEvent,
  SetCompanyNameEvent,
  SetCountryEvent,
  SetEmployerDetailsEvent,
  SetFacebookUrlEvent,
  SetFoundationDateEvent,
  SetInstagramUrlEvent,
  SetIntroVideoEvent,
  SetKrsNumberEvent,
  SetLinkedinUrlEvent,
  SetNumberOfEmployeesEvent,
  SetPhotoGalleryEvent,
  SetPostCodeEvent,
  SetProfilePhotoEvent,
  SetStreetEvent,
  SetTikTokUrlEvent,
  SetTownEvent,
  SetWebsiteUrlEvent,
  SetWorkTypesEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import {
  SetEmployerDetailsDataState,
  SetEmployerDetailsLoadingState,
  type SetEmployerDetailsState,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { Bloc } from '#/platform/bloc/bloc';

/** Brings a stored record into the holder; only the holder itself sends it. */
class UpdateEmployerDetailsEvent extends SetEmployerDetailsEvent {
  constructor(readonly values: EmployerDetailsValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

/**
 * The employer record in progress. Each event replaces one value of the record in the store;
 * the store's stream brings the new record back as the data state, which only the update event
 * publishes. Handlers read the store, not the state, so back-to-back events all land.
 */
export class SetEmployerDetailsBloc extends Bloc<SetEmployerDetailsEvent, SetEmployerDetailsState> {
  private readonly subscription: Subscription;

  constructor(private readonly service: SetEmployerDetailsService) {
    super(new SetEmployerDetailsLoadingState());

    this.onValue(SetCompanyNameEvent, (companyName) => ({ companyName }));
    this.onValue(SetCompanyIdentificationNumberEvent, (companyTaxId) => ({ companyTaxId }));
    this.onValue(SetKrsNumberEvent, (krs) => ({ krs }));
    this.onValue(SetFoundationDateEvent, (foundingDate) => ({ foundingDate }));
    this.onValue(SetNumberOfEmployeesEvent, (numberOfEmployees) => ({ numberOfEmployees }));
    this.onValue(SetCountryEvent, (country) => ({ country }));
    this.onValue(SetStreetEvent, (street) => ({ street }));
    this.onValue(SetTownEvent, (city) => ({ city }));
    this.onValue(SetPostCodeEvent, (postalCode) => ({ postalCode }));
    this.onValue(SetWorkTypesEvent, (workTypes) => ({ workTypes }));
    this.onValue(RemoveWorkTypeEvent, (removed, current) => ({
      workTypes: current.workTypes.filter((workType) => workType?.id !== removed.id),
    }));
    this.onValue(SetWebsiteUrlEvent, (website) => ({ website }));
    this.onValue(SetLinkedinUrlEvent, (linkedin) => ({ linkedin }));
    this.onValue(SetInstagramUrlEvent, (instagram) => ({ instagram }));
    this.onValue(SetFacebookUrlEvent, (facebook) => ({ facebook }));
    this.onValue(SetTikTokUrlEvent, (tiktok) => ({ tiktok }));
    this.onValue(SetProfilePhotoEvent, (profilePhoto) => ({ profilePhoto }));
    this.on(RemoveProfilePhotoEvent, () => this.replace(() => ({ profilePhoto: null })));
    this.onValue(SetPhotoGalleryEvent, (galleryPhotos) => ({ galleryPhotos }));
    this.onValue(SetAboutCompanyEvent, (companyInfo) => ({ companyInfo }));
    this.onValue(SetIntroVideoEvent, (introVideo) => ({ introVideo }));
    this.on(RemoveIntroVideoEvent, () => this.replace(() => ({ introVideo: null })));
    this.on(UpdateEmployerDetailsEvent, (event, emit) =>
      emit(new SetEmployerDetailsDataState(event.values)),
    );

    // Records arrive after the call that wrote them, as from any stream, never inside a handler.
    this.subscription = service
      .observeEmployerDetails()
      .pipe(observeOn(asapScheduler))
      .subscribe((record) => this.add(new UpdateEmployerDetailsEvent(record.values)));
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }

  /** Handles an event whose value replaces what `patch` returns, given the stored record. */
  private onValue<E extends SetEmployerDetailsEvent & { readonly value: unknown }>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    eventClass: abstract new (...args: any[]) => E,
    patch: (value: E['value'], current: EmployerDetailsValues) => Partial<EmployerDetailsValues>,
  ): void {
    this.on(eventClass, (event) => this.replace((current) => patch(event.value, current)));
  }

  /** Writes the stored record with the values that `patch` gives in place of its own. */
  private replace(patch: (current: EmployerDetailsValues) => Partial<EmployerDetailsValues>): void {
    const current = this.service.getEmployerDetails().values;
    this.service.setEmployerDetails({ ...current, ...patch(current) });
  }
}
