import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';

export abstract class AddCertificatesEvent {
  constructor(readonly certificate: Certificate) {}
}

export class HandleAddCertificateEvent extends AddCertificatesEvent {}

export class EditCertificateEvent extends AddCertificatesEvent {}
