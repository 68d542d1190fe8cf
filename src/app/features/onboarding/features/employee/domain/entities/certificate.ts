import type { PickedFile } from '#/core/base/helper/picked_file';
import { Equatable } from '#/platform/equatable/equatable';

export interface CertificateValues {
  /** A client-made UUID v4, kept on edit and never sent. */
  readonly id: string | null;
  readonly name: string | null;
  readonly issuingOrg: string | null;
  readonly issueDate: Date | null;
  /** The certificate's own number. */
  readonly certificationId: string | null;
  /** The picked document before upload; never sent. */
  readonly file: PickedFile | null;
  /** The backend's id of the uploaded document. */
  readonly fileId: string | null;
}

/** One certificate of the employee. */
export class Certificate extends Equatable implements CertificateValues {
  readonly id: string | null;
  readonly name: string | null;
  readonly issuingOrg: string | null;
  readonly issueDate: Date | null;
  readonly certificationId: string | null;
  readonly file: PickedFile | null;
  readonly fileId: string | null;

  constructor(values: Partial<CertificateValues> = {}) {
    super();
    this.id = values.id ?? null;
    this.name = values.name ?? null;
    this.issuingOrg = values.issuingOrg ?? null;
    this.issueDate = values.issueDate ?? null;
    this.certificationId = values.certificationId ?? null;
    this.file = values.file ?? null;
    this.fileId = values.fileId ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.issuingOrg,
      this.issueDate,
      this.certificationId,
      this.file,
      this.fileId,
    ];
  }
}
