// The wizard page kit on the kit's test page (?page=wizard-kit): the step indicator, a page's
// header, chips and button bar, and the date sheets with what their Save gave.
import { type ReactNode, useEffect, useState } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { PngImages } from '#/app/core/style/png_images';
import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import {
  DateModalChild,
  type DateModalChildProps,
} from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { AboutYouPage } from '#/app/features/onboarding/presentation/pages/about_you_page';
import { WorkTypePage } from '#/app/features/onboarding/presentation/pages/work_type_page';
import { OnboardingButtonWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { OnboardingHeader } from '#/app/features/onboarding/presentation/widgets/onboarding_header';
import { OnboardingIndicator } from '#/app/features/onboarding/presentation/widgets/onboarding_indicator';
import { useS } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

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

const categories = Object.entries({
  Transport: ['Driver', 'Courier', 'Forklift operator', 'Warehouse worker'],
  Kitchen: ['Cook', 'Chef', 'Waiter', 'Dishwasher', 'Barista'],
  Office: ['Clerk', 'Accountant', 'Receptionist', 'Office manager'],
}).map(
  ([category, names], index) =>
    new WorkCategory(
      `c${index}`,
      category,
      names.map((name) => new WorkType(name.toLowerCase().replace(/ /g, '-'), name)),
    ),
);

// The profile layers register once, however often the frame mounts.
let registration: Promise<void> | undefined;

/** The page as a wizard shows it, over the application's record holders. */
function WizardPageFrame({ children }: { children: (page: number) => ReactNode }) {
  const [ready, setReady] = useState(false);
  const [navigation] = useState(() => new PageViewNavigationCubit());
  useEffect(() => {
    registration ??= EmployerInformationInjector.init();
    void registration.then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <MultiBlocProvider
      providers={[
        { type: PageViewNavigationCubit, value: navigation },
        { type: SetAccountTypeCubit, value: sl.get(SetAccountTypeCubit) },
        { type: SetEmployerDetailsBloc, value: sl.get(SetEmployerDetailsBloc) },
        { type: SetEmployeeDetailsBloc, value: sl.get(SetEmployeeDetailsBloc) },
      ]}
    >
      <PageShown navigation={navigation}>{children}</PageShown>
    </MultiBlocProvider>
  );
}

function PageShown({
  navigation,
  children,
}: {
  navigation: PageViewNavigationCubit;
  children: (page: number) => ReactNode;
}) {
  const page = useBlocState(navigation, (state) => state.currentPage);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <div style={{ padding: '12px 20px' }}>
        <OnboardingIndicator currentPage={page} pagesCount={9} />
      </div>
      {children(page)}
    </main>
  );
}

/** ?page=wizard-pages&account=employee: the work-type page, then the about page. */
export function WizardPagesGallery({ accountType }: { accountType: AccountType }) {
  return (
    <WizardPageFrame>
      {(page) =>
        page === 0 ? (
          <WorkTypePage categories={categories} accountType={accountType} />
        ) : (
          <AboutYouPage accountType={accountType} />
        )
      }
    </WizardPageFrame>
  );
}
