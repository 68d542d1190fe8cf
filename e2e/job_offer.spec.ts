import { expect, type Page, test } from '@playwright/test';

import type {} from '#/app/core/routing/install_test_hooks';

import { expectAccessible } from './support/accessibility';
import { expectAt, toast, topScreen } from './support/auth_flows';
import { emulatorIsUp, type EmulatorUser } from './support/emulator';
import {
  CREATE,
  DICTIONARY,
  employerAtHome,
  type JobOfferWizard,
  jobOfferWizard,
} from './support/job_offer_flows';
import { type BackendFault, failOnce, requestsOf } from './support/onboarding_flows';
import { snapshot } from './support/snapshot';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

let employer: EmulatorUser;
let wizard: JobOfferWizard;

// An employer whose profile exists, on a device where the app has not been used yet: the
// account type is chosen again, and the onboarding leads home.
test.beforeEach(async ({ page }) => {
  employer = await employerAtHome(page);
  wizard = jobOfferWizard(page);
});

const stackOf = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__tarnwick!.router.stack.map((entry) => entry.location));

/** Every request the app sent to the create path, counted in the browser (refused ones too). */
function countCreations(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CREATE) count += 1;
  });
  return () => count;
}

test.describe('the job-offer wizard', () => {
  test('an employer fills basic info, description, contract and salary; closed and opened again, the wizard shows them', async ({
    page,
  }, testInfo) => {
    await expectAccessible(page, testInfo, 'home');
    await wizard.openFromHome(testInfo);
    await snapshot(page, testInfo, 'basic-info');
    await expectAccessible(page, testInfo, 'basic-info');
    await wizard.fillFirstPages(testInfo);
    await snapshot(page, testInfo, 'contract-and-salary');
    await expectAccessible(page, testInfo, 'contract-and-salary');

    // Back to the first page, page by page.
    await wizard.screenButton('Back').click();
    await wizard.screenButton('Back').click();
    await wizard.expectFirstPagesShown();

    // Closed, the wizard returns to the welcome screen; opened again, it starts anew on page 1.
    await wizard.screenButton('Cancel').click();
    await expectAt(page, '/new-offer-job-welcome');
    await wizard.screenButton('Start').click();
    await wizard.expectFirstPagesShown();

    // Both close buttons lead back home.
    await wizard.screenButton('Cancel').click();
    await expectAt(page, '/new-offer-job-welcome');
    await wizard.screenButton('Cancel').click();
    await expectAt(page, '/home');
    expect(await stackOf(page)).toEqual(['/home']);

    // A fresh dictionary for each opening, and no offer sent.
    expect(await requestsOf(employer, DICTIONARY)).toHaveLength(2);
    expect(await requestsOf(employer, CREATE)).toEqual([]);
  });

  for (const fault of ['500', 'malformed answer', 'time-out'] as const) {
    test(`shows the error view when the dictionary meets a ${fault}, and try again recovers`, async ({
      page,
    }, testInfo) => {
      await failOnce(page, employer, DICTIONARY, fault);
      await wizard.screenButton('Let’s quickly add a new work offer!').click();
      await wizard.screenButton('Start').click();
      await expect(topScreen(page).getByText('Oops! Something went wrong')).toBeVisible({
        timeout: 15_000,
      });
      // Only the error view: neither the close button nor the indicator.
      await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
      await expect(wizard.screenButton('Cancel')).toHaveCount(0);
      await expectAccessible(page, testInfo, 'dictionary-error');

      await wizard.screenButton('Try again').click();
      await wizard.expectPage(1);
      expect(await requestsOf(employer, DICTIONARY)).toHaveLength(2);
    });
  }

  for (const [fault, message] of [
    ['500', 'Failed to create new job offer..'],
    ['time-out', 'No internet connection'],
    ['refused connection', 'Failed to create new job offer..'],
  ] as const satisfies readonly (readonly [BackendFault, string])[]) {
    test(`brings the wizard back on page 1 with every value when the offer meets a ${fault}; the next attempt sends one request`, async ({
      page,
    }, testInfo) => {
      test.slow();
      const creations = countCreations(page);
      await wizard.openFromHome();
      await wizard.fillFirstPages();
      await wizard.next();
      await wizard.fillEmployeeExperience();
      await wizard.next();
      await wizard.fillAdditionalDetails();
      await wizard.next();
      await wizard.expectPage(6);
      await failOnce(page, employer, CREATE, fault, 'POST');

      await wizard.screenButton('Next').click();
      if (fault === 'time-out') {
        // The spinner shows until the answer comes.
        await expectAt(page, '/new-offer-job-processing');
        await expect(topScreen(page).getByRole('heading', { name: 'Processing...' })).toBeVisible();
        await snapshot(page, testInfo, 'processing');
        await expectAccessible(page, testInfo, 'processing');
      }
      await expect(toast(page, message)).toBeVisible({ timeout: 15_000 });
      await expectAt(page, '/new-offer-job');
      expect(await stackOf(page)).toEqual(['/new-offer-job']);
      expect(creations()).toBe(1);
      await wizard.expectFirstPagesShown();
      await wizard.next();
      await wizard.expectEmployeeExperienceShown();
      await wizard.next();
      await wizard.expectAdditionalDetailsShown();
      await wizard.next();
      await wizard.expectPage(6);

      const reached = (await requestsOf(employer, CREATE)).length;
      await wizard.screenButton('Next').click();
      // One request, which reaches the backend with what the pages hold.
      await expect.poll(() => creations()).toBe(2);
      await expect
        .poll(async () =>
          (await requestsOf(employer, CREATE)).slice(reached).map((entry) => entry.status),
        )
        .toEqual([expect.any(Number)]);
      const [sent] = (await requestsOf(employer, CREATE)).slice(reached);
      expect((sent as unknown as { body: unknown }).body).toMatchObject({
        position: 'Spawacz MIG/MAG',
        work_type: ['wt-welder'],
        location: { work_country: 'Polska', work_city: 'Gdańsk' },
        work_description: 'Spawanie konstrukcji stalowych, praca od zaraz.',
        contract_type: 'B2B contract',
        compensation_type: 'Monthly',
        work_schedule: 'Full time schedule',
        shift_system: true,
        salary: {
          value_type: 'range',
          gross_or_net: 'net',
          specified_amount_min: 100,
          specified_amount_max: 200,
        },
      });
    });
  }
});
