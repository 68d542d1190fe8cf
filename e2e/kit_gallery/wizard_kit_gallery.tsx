// The wizard page kit on the kit's test page (?page=wizard-kit): the step indicator, a page's
// header, chips and button bar, and the date sheets with what their Save gave.
import { useState } from 'react';

import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { PngImages } from '#/app/core/style/png_images';
import {
  DateModalChild,
  type DateModalChildProps,
} from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { OnboardingButtonWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { OnboardingHeader } from '#/app/features/onboarding/presentation/widgets/onboarding_header';
import { OnboardingIndicator } from '#/app/features/onboarding/presentation/widgets/onboarding_indicator';
import { useS } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';

type DateSheet = Omit<DateModalChildProps, 'onSave'>;

function DateOpener({ sheet }: { sheet: DateSheet }) {
  const [date, setDate] = useState<Date | null>(null);
  return (
    <CustomSelectableButton.date
      hasValue={date !== null}
      label={sheet.title}
      text={date === null ? 'dd/mm/yyyy' : formatDate(date)}
      onPressed={() =>
        void CustomModal.show({ child: <DateModalChild {...sheet} onSave={setDate} /> })
      }
    />
  );
}

export function WizardKitGallery() {
  const s = useS();
  const [page, setPage] = useState(0);
  const today = new Date();
  const sheets: DateSheet[] = [
    { title: s.dateOfBirth },
    { title: s.foundationDate, latestDate: today },
    { title: s.startDate, yearMode: true },
    {
      title: s.offerExpirationDate,
      earliestDate: today,
      latestDate: new Date(today.getFullYear(), today.getMonth() + 6, today.getDate()),
    },
  ];
  return (
    <main style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <div style={{ padding: '12px 20px' }}>
        <OnboardingIndicator currentPage={page} pagesCount={9} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px' }}>
        <OnboardingHeader title={s.workTypes} picture={PngImages.noSearchResults} />
        <p style={CustomTextStyle.base.s14.w500.colorGrey}>{s.thisStepIsRequired}</p>
        {sheets.map((sheet) => (
          <DateOpener key={sheet.title} sheet={sheet} />
        ))}
        <OnboardingFilterWrapper
          label={s.nSelectedWorkType(2)}
          chips={['Driver', 'Cook'].map((name) => (
            <CustomChip key={name} label={name} isSelected onDeleted={() => {}} />
          ))}
        />
      </div>
      <OnboardingButtonWrapper>
        <CustomPrimaryButton.next onPressed={() => setPage((current) => (current + 1) % 9)} />
      </OnboardingButtonWrapper>
    </main>
  );
}
