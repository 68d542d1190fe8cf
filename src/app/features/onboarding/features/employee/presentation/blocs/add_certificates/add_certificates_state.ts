import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class AddCertificatesState extends Equatable {}

export class AddCertificatesInitialState extends AddCertificatesState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddCertificatesLoadingState extends AddCertificatesState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddCertificatesDataState extends AddCertificatesState {
  constructor(
    readonly certificates: readonly Certificate[],
    /** The last change was an edit rather than an addition. */
    readonly isEdit: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.certificates, this.isEdit];
  }
}
