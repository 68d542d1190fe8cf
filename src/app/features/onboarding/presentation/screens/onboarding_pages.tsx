import type { ReactNode } from 'react';

import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { CertificatesPage } from '#/app/features/onboarding/features/employee/presentation/pages/certificates_page';
import { EducationPage } from '#/app/features/onboarding/features/employee/presentation/pages/education_page';
import { LanguagesPage } from '#/app/features/onboarding/features/employee/presentation/pages/languages_page';
import { PersonalDetailsPage } from '#/app/features/onboarding/features/employee/presentation/pages/personal_details_page';
import { ResidenceDetailsPage } from '#/app/features/onboarding/features/employee/presentation/pages/residence_details_page';
import { ResumePage } from '#/app/features/onboarding/features/employee/presentation/pages/resume_page';
import { SkillsPage } from '#/app/features/onboarding/features/employee/presentation/pages/skills_page';
import { WorkExperiencePage } from '#/app/features/onboarding/features/employee/presentation/pages/work_experience_page';
import { WorkLocationPage } from '#/app/features/onboarding/features/employee/presentation/pages/work_location_page';
import { AccountTypePage } from '#/app/features/onboarding/features/employer/presentation/pages/account_type_page';
import { EmployerAddressPage } from '#/app/features/onboarding/features/employer/presentation/pages/employer_address_page';
import { EmployerDetailsPage } from '#/app/features/onboarding/features/employer/presentation/pages/employer_details_page';
import { OnlinePresencePage } from '#/app/features/onboarding/features/employer/presentation/pages/online_presence_page';
import { AboutYouPage } from '#/app/features/onboarding/presentation/pages/about_you_page';
import { IntroVideoPage } from '#/app/features/onboarding/presentation/pages/intro_video_page';
import { PhotoGalleryPage } from '#/app/features/onboarding/presentation/pages/photo_gallery_page';
import { ProfilePhotoPage } from '#/app/features/onboarding/presentation/pages/profile_photo_page';
import { WorkTypePage } from '#/app/features/onboarding/presentation/pages/work_type_page';

/** One page of the profile wizard, made from the registration dictionaries. */
export type OnboardingPageBuilder = (data: OnboardingData) => ReactNode;

/** The employer's nine pages, in the wizard's order. */
export const employerPages: readonly OnboardingPageBuilder[] = [
  () => <AccountTypePage />,
  () => <EmployerDetailsPage />,
  (data) => <EmployerAddressPage countries={data.countries} />,
  (data) => <WorkTypePage categories={data.workCategories} accountType={AccountType.employer} />,
  () => <OnlinePresencePage />,
  () => <ProfilePhotoPage accountType={AccountType.employer} />,
  () => <PhotoGalleryPage accountType={AccountType.employer} />,
  () => <AboutYouPage accountType={AccountType.employer} />,
  () => <IntroVideoPage accountType={AccountType.employer} />,
];

/** The employee's fourteen pages, in the wizard's order. */
export const employeePages: readonly OnboardingPageBuilder[] = [
  (data) => <PersonalDetailsPage countries={data.countries} />,
  (data) => <ResidenceDetailsPage countries={data.countries} />,
  (data) => <EducationPage education={data.education} />,
  (data) => <WorkTypePage categories={data.workCategories} accountType={AccountType.employee} />,
  (data) => <WorkLocationPage countries={data.countries} />,
  () => <ProfilePhotoPage accountType={AccountType.employee} />,
  () => <PhotoGalleryPage accountType={AccountType.employee} />,
  (data) => <LanguagesPage languages={data.languages} />,
  (data) => <SkillsPage skills={data.skills} />,
  () => <CertificatesPage />,
  (data) => <WorkExperiencePage countries={data.countries} />,
  () => <IntroVideoPage accountType={AccountType.employee} />,
  () => <ResumePage />,
  () => <AboutYouPage accountType={AccountType.employee} />,
];
