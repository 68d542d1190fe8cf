import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SvgImages } from '#/app/core/style/svg_images';
import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import styles from '#/app/features/onboarding/features/employee/presentation/widgets/certificate_card.module.css';
import { EntryCard } from '#/app/features/onboarding/features/employee/presentation/widgets/entry_card';
import { KitColors } from '#/core/base/style/kit_colors';
import { formatDate } from '#/core/l10n/locale_formats';

export interface CertificateCardProps {
  certificate: Certificate;
  onEdit: () => void;
  onRemove: () => void;
}

const nameStyle = CustomTextStyle.base.s18.w700.colorGrey900;
const lineStyle = CustomTextStyle.base.s14.w500.colorGrey;
const idStyle = CustomTextStyle.base.s14.w500.colorGrey400;

/** One certificate of the profile: its name, a file mark when it has a file, and what is filled. */
export function CertificateCard({ certificate, onEdit, onRemove }: CertificateCardProps) {
  const { name, issuingOrg, issueDate, certificationId, file } = certificate;
  return (
    <EntryCard name={name ?? ''} onEdit={onEdit} onRemove={onRemove}>
      <div className={styles.head}>
        <h3 style={nameStyle}>{name}</h3>
        {file !== null && <SvgIcon src={SvgImages.file} width={20} color={KitColors.primary} />}
      </div>
      {isNotNullOrBlank(issuingOrg) && <p style={lineStyle}>{issuingOrg}</p>}
      {issueDate !== null && <p style={lineStyle}>{formatDate(issueDate)}</p>}
      {isNotNullOrBlank(certificationId) && <p style={idStyle}>{certificationId}</p>}
    </EntryCard>
  );
}
