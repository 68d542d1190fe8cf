import type { ReactNode } from 'react';

import type { NewOfferJobData } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data';
import { AdditionalDetailsPage } from '#/app/features/new_offer_job/presentation/pages/additional_details_page';
import { BasicInfoPage } from '#/app/features/new_offer_job/presentation/pages/basic_info_page';
import { ContractSalaryPage } from '#/app/features/new_offer_job/presentation/pages/contract_salary_page';
import { EmployeeExperiencePage } from '#/app/features/new_offer_job/presentation/pages/employee_experience_page';
import { PhotosAndVideoPage } from '#/app/features/new_offer_job/presentation/pages/photos_and_video_page';
import { WorkDescriptionPage } from '#/app/features/new_offer_job/presentation/pages/work_description_page';

/** Builds one page of the wizard from the wizard's dictionary. */
export type NewOfferJobPageBuilder = (data: NewOfferJobData) => ReactNode;

/**
 * The wizard's pages in their order. The wizard shows, counts and finishes exactly these: its step
 * indicator counts them, and Next on the last one submits the offer. A page joins the wizard here
 * and nowhere else.
 */
export const newOfferJobPages: readonly NewOfferJobPageBuilder[] = [
  (data) => <BasicInfoPage workCategories={data.workCategories} countries={data.countries} />,
  () => <WorkDescriptionPage />,
  () => <ContractSalaryPage />,
  () => <EmployeeExperiencePage />,
  (data) => <AdditionalDetailsPage workBenefits={data.workBenefits} />,
  () => <PhotosAndVideoPage />,
];
