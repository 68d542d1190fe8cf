import { dateTimeTextOrNull } from '#/app/core/wire/date_time_text';
import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';

/** A certificate as the employee body carries it; an absent entry gives five nulls. */
export const CertificateModel = {
  toJson(certificate: Certificate | null): Record<string, unknown> {
    return {
      name: certificate?.name ?? null,
      certificationId: certificate?.certificationId ?? null,
      issuingOrg: certificate?.issuingOrg ?? null,
      issueDate: dateTimeTextOrNull(certificate?.issueDate ?? null),
      fileId: certificate?.fileId ?? null,
    };
  },
};
