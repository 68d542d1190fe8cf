import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { NewOfferJobData } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data';
import { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';
import { WorkExperienceEnum } from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import type { GetNewOfferJobDataUseCase } from '#/app/features/new_offer_job/domain/use_cases/get_new_offer_job_data_use_case';
import { GetNewOfferJobDataCubit } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_cubit';
import { EmployeeExperiencePage } from '#/app/features/new_offer_job/presentation/pages/employee_experience_page';
import {
  registerNewOfferJobPages,
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { BlocProvider } from '#/platform/bloc/bloc_provider';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const skills = ['Welding', 'Painting', 'Driving', 'Cooking', 'Typing', 'Sewing', 'Baking'].map(
  (name) => new Skill(name.toLowerCase(), name, []),
);
const [english, german, polish] = [
  new Language('en', 'English'),
  new Language('de', 'German'),
  new Language('pl', 'Polish'),
];

let user: UserEvent;

/** Opens the page under the wizard's dictionary, as the wizard has fetched it. */
async function openPage(offer?: NewOfferJob) {
  await registerNewOfferJobPages(offer);
  user = userEvent.setup();
  const data = new NewOfferJobData([], [], [english, german, polish], skills, [], []);
  const dictionary = new GetNewOfferJobDataCubit({
    call: async () => UseCaseResult.success(new NewOfferJobDataResponse(data)),
  } as unknown as GetNewOfferJobDataUseCase);
  await dictionary.fetchNewOfferJobData();
  return renderNewOfferJobPage(
    <BlocProvider type={GetNewOfferJobDataCubit} value={dictionary}>
      <EmployeeExperiencePage />
    </BlocProvider>,
  );
}

const next = () => screen.getByRole('button', { name: 'Next' });
const sheet = async (name: string) => within(await screen.findByRole('dialog', { name }));
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/** Saves the skills sheet with the skills tapped in this order. */
async function saveSkills(names: string[]) {
  await user.click(screen.getByRole('button', { name: /^Skills\*/ }));
  const skillsSheet = await sheet('Skills');
  // Each opening starts with nothing chosen.
  expect(await skillsSheet.findByText('0/5')).toBeVisible();
  const results = within(skillsSheet.getByRole('group', { name: 'Skills' }));
  for (const name of names) await user.click(results.getByRole('button', { name }));
  await user.click(skillsSheet.getByRole('button', { name: 'Save' }));
  await closed();
}

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
  vi.restoreAllMocks();
});

describe('EmployeeExperiencePage', () => {
  it('makes each saved skills sheet the offer’s skills, at most five; a chip’s delete takes one out', async () => {
    await openPage(new NewOfferJob({ skills: [skills[6]!] }));
    expect(screen.getByText('1/5 selected')).toBeVisible();

    await saveSkills(['Welding', 'Painting', 'Driving', 'Cooking', 'Typing', 'Sewing']);
    expect(storedOffer().skills).toEqual(skills.slice(0, 5));
    expect(screen.getByText('5/5 selected')).toBeVisible();

    await saveSkills(['Driving', 'Welding']);
    expect(storedOffer().skills).toEqual([skills[2], skills[0]]);
    await user.click(screen.getByRole('button', { name: 'Delete Driving' }));
    expect(storedOffer().skills).toEqual([skills[0]]);
    expect(screen.getByText('1/5 selected')).toBeVisible();
  });

  it('sets the experience from its sheet and the languages, with their levels, from theirs; Next waits for a skill and a language', async () => {
    const { navigation } = await openPage(new NewOfferJob({ skills: [skills[0]!] }));
    expect(next()).toBeDisabled();

    await user.click(screen.getByRole('button', { name: /^Work experience \(optional\)\*/ }));
    const levels = await sheet('Work experience');
    const names = [
      'Not Required',
      'More than 1 year',
      'More than 2 years',
      'More than 3 years',
      'More than 5 years',
    ];
    expect(levels.getAllByRole('radio')).toHaveLength(5);
    names.forEach((name, index) =>
      expect(levels.getAllByRole('radio')[index]).toBe(levels.getByRole('radio', { name })),
    );
    await user.click(levels.getByRole('radio', { name: 'More than 2 years' }));
    await user.click(levels.getByRole('button', { name: 'Save' }));
    await closed();
    expect(storedOffer().requiredWorkExperience).toBe(WorkExperienceEnum.years2);
    expect(
      screen.getByRole('button', { name: /^Work experience \(optional\)\*/ }),
    ).toHaveTextContent('More than 2 years');

    await user.click(screen.getByRole('button', { name: /^Languages\*/ }));
    const languagesSheet = await sheet('Languages');
    await user.click(languagesSheet.getByRole('checkbox', { name: 'Polish' }));
    await user.click(languagesSheet.getByRole('checkbox', { name: 'German' }));
    fireEvent.keyDown(await languagesSheet.findByRole('slider', { name: 'Polish' }), {
      key: 'End',
    });
    await waitFor(() =>
      expect(languagesSheet.getByRole('slider', { name: 'Polish' })).toHaveAttribute(
        'aria-valuetext',
        'Native',
      ),
    );
    await user.click(languagesSheet.getByRole('button', { name: 'Save' }));
    await closed();

    expect(storedOffer().languages).toEqual([
      polish.copyWithLanguageLevel(LanguageLevel.native),
      german.copyWithLanguageLevel(LanguageLevel.beginner),
    ]);
    // The chips name the languages without their levels.
    expect(screen.getByText('2 selected')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Polish' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'German' })).toBeVisible();
    await user.click(next());
    expect(navigation.state.currentPage).toBe(1);
  });
});
