import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { EntryCard } from '#/app/features/onboarding/features/employee/presentation/widgets/entry_card';
import { S, useS } from '#/core/generated/l10n';

export interface WorkExperienceCardProps {
  workExperience: WorkExperience;
  onEdit: () => void;
  onRemove: () => void;
}

const positionStyle = CustomTextStyle.base.s18.w700.colorGrey900;
const companyStyle = CustomTextStyle.base.s14.w500.colorGrey900;
const yearsStyle = CustomTextStyle.base.s14.w500.colorGrey;
const descriptionStyle = CustomTextStyle.base.s14.w500.colorGrey400;

/** The company, then " • " and the location when one is set; null when neither has a name. */
function companyLine({ companyName, location }: WorkExperience): string | null {
  const company = companyName ?? '';
  if (company === '' && (location?.name ?? '') === '') return null;
  return location === null ? company : `${company} • ${location.name}`;
}

/**
 * "2015 - 2019", "2015 - now" or "2015"; null without a start or an end year. A current entry
 * ends "now" (the sheet keeps no end year for it).
 */
function yearsLine({ startDate, endDate, currentlyWorking }: WorkExperience): string | null {
  if (startDate === null && endDate === null) return null;
  const isCurrent = currentlyWorking === true;
  const start = startDate === null ? '' : String(startDate.getFullYear());
  const dash = startDate !== null && (endDate !== null || isCurrent) ? ' - ' : '';
  const end = isCurrent ? S.current.now : endDate === null ? '' : String(endDate.getFullYear());
  return `${start}${dash}${end}`;
}

/** One work experience of the profile. */
export function WorkExperienceCard({ workExperience, onEdit, onRemove }: WorkExperienceCardProps) {
  // Read for its change with the language, which "now" follows.
  useS();
  const company = companyLine(workExperience);
  const years = yearsLine(workExperience);
  return (
    <EntryCard name={workExperience.position ?? ''} onEdit={onEdit} onRemove={onRemove}>
      <h3 style={positionStyle}>{workExperience.position}</h3>
      {company !== null && <p style={companyStyle}>{company}</p>}
      {years !== null && <p style={yearsStyle}>{years}</p>}
      <p style={descriptionStyle}>{workExperience.positionDescription}</p>
    </EntryCard>
  );
}
