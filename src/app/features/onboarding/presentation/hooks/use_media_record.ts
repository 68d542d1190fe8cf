import { useMemo } from 'react';

import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveIntroVideoEvent as RemoveEmployeeIntroVideoEvent,
  RemoveProfilePhotoEvent as RemoveEmployeeProfilePhotoEvent,
  SetIntroVideoEvent as SetEmployeeIntroVideoEvent,
  SetPhotoGalleryEvent as SetEmployeePhotoGalleryEvent,
  SetProfilePhotoEvent as SetEmployeeProfilePhotoEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import {
  SetEmployeeDetailsDataState,
  type SetEmployeeDetailsState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  RemoveIntroVideoEvent as RemoveEmployerIntroVideoEvent,
  RemoveProfilePhotoEvent as RemoveEmployerProfilePhotoEvent,
  SetIntroVideoEvent as SetEmployerIntroVideoEvent,
  SetPhotoGalleryEvent as SetEmployerPhotoGalleryEvent,
  SetProfilePhotoEvent as SetEmployerProfilePhotoEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import {
  SetEmployerDetailsDataState,
  type SetEmployerDetailsState,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The media of a profile record in progress. */
export interface RecordMedia {
  readonly profilePhoto: MediaDetails | null;
  readonly gallery: readonly (MediaDetails | null)[];
  readonly introVideo: MediaDetails | null;
}

/** Writes the media of the record of one account type, the employer's or the employee's. */
export interface MediaRecordWriter {
  /** The record's media at this moment, or null before its holder has a record. */
  current(): RecordMedia | null;
  setProfilePhoto(media: MediaDetails): void;
  removeProfilePhoto(): void;
  setGallery(gallery: readonly (MediaDetails | null)[]): void;
  setIntroVideo(media: MediaDetails): void;
  removeIntroVideo(): void;
}

type RecordBloc = SetEmployerDetailsBloc | SetEmployeeDetailsBloc;

function mediaOf(state: SetEmployerDetailsState | SetEmployeeDetailsState): RecordMedia | null {
  if (state instanceof SetEmployerDetailsDataState) {
    const { profilePhoto, galleryPhotos, introVideo } = state;
    return { profilePhoto, gallery: galleryPhotos, introVideo };
  }
  if (state instanceof SetEmployeeDetailsDataState) {
    const { profilePhoto, photoGallery, introVideo } = state;
    return { profilePhoto, gallery: photoGallery, introVideo };
  }
  return null;
}

function writerFor(bloc: RecordBloc): MediaRecordWriter {
  const current = () => mediaOf(bloc.state);
  if (bloc instanceof SetEmployerDetailsBloc) {
    return {
      current,
      setProfilePhoto: (media) => bloc.add(new SetEmployerProfilePhotoEvent(media)),
      removeProfilePhoto: () => bloc.add(new RemoveEmployerProfilePhotoEvent()),
      setGallery: (gallery) => bloc.add(new SetEmployerPhotoGalleryEvent(gallery)),
      setIntroVideo: (media) => bloc.add(new SetEmployerIntroVideoEvent(media)),
      removeIntroVideo: () => bloc.add(new RemoveEmployerIntroVideoEvent()),
    };
  }
  return {
    current,
    setProfilePhoto: (media) => bloc.add(new SetEmployeeProfilePhotoEvent(media)),
    removeProfilePhoto: () => bloc.add(new RemoveEmployeeProfilePhotoEvent()),
    setGallery: (gallery) => bloc.add(new SetEmployeePhotoGalleryEvent(gallery)),
    setIntroVideo: (media) => bloc.add(new SetEmployeeIntroVideoEvent(media)),
    removeIntroVideo: () => bloc.add(new RemoveEmployeeIntroVideoEvent()),
  };
}

/**
 * The media pages' view of the record of their account type: the employer's record for
 * `employer`, the employee's otherwise (both are the application's single instances, provided
 * above the wizard). Gives the media it holds now, re-rendering when they change, and its writer.
 */
export function useMediaRecord(accountType: AccountType): [RecordMedia | null, MediaRecordWriter] {
  const bloc = useBloc<RecordBloc>(
    accountType === AccountType.employer ? SetEmployerDetailsBloc : SetEmployeeDetailsBloc,
  );
  const media = useBlocState<SetEmployerDetailsState | SetEmployeeDetailsState, RecordMedia | null>(
    bloc,
    mediaOf,
  );
  const writer = useMemo(() => writerFor(bloc), [bloc]);
  return [media, writer];
}
