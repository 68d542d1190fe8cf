import { expect, type Locator, type Page } from '@playwright/test';

import { topScreen } from './auth_flows';

/** The sheet open over the wizard. */
export const sheet = (page: Page): Locator => page.getByRole('dialog');

export const pageHeading = (page: Page, name: string): Locator =>
  topScreen(page).getByRole('heading', { name, exact: true });

export const pageField = (page: Page, label: string): Locator =>
  topScreen(page).getByRole('textbox', { name: label, exact: true });

/** A choice button of the page, by its label and text. */
export const pageChoice = (page: Page, label: RegExp): Locator =>
  topScreen(page).getByRole('button', { name: label });

/** The chosen chips of the page, under its counter. */
export const pageChips = (page: Page): Locator =>
  topScreen(page).getByRole('list').getByRole('button', { pressed: true });

export async function saveSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Turns a wheel of the date sheet by `rows` rows up with the arrow key. */
async function turnWheel(page: Page, wheel: string, rows: number): Promise<void> {
  const spin = sheet(page).getByRole('spinbutton', { name: wheel });
  await spin.focus();
  for (let row = 0; row < rows; row += 1) await spin.press('ArrowUp');
}

export interface PersonalDetailsEntry {
  name: string;
  surname: string;
  /** Rows the day, month and year wheels are turned up from 1 January 1990. */
  dateRows: { day: number; month: number; year: number };
  gender: string;
  /** What is typed into the country sheet's search, and the country then chosen. */
  originSearch: string;
  origin: string;
}

/** Fills the personal-details page; Next is left to the caller. */
export async function enterPersonalDetails(page: Page, entry: PersonalDetailsEntry) {
  await pageField(page, 'Name*').fill(entry.name);
  await pageField(page, 'Surname*').fill(entry.surname);
  await pageChoice(page, /^Date of birth\*/).click();
  await turnWheel(page, 'Day', entry.dateRows.day);
  await turnWheel(page, 'Month', entry.dateRows.month);
  await turnWheel(page, 'Year', entry.dateRows.year);
  await saveSheet(page);
  await pageChoice(page, /^Gender\*/).click();
  await sheet(page).getByRole('radio', { name: entry.gender, exact: true }).check();
  await saveSheet(page);
  await pageChoice(page, /^Country of origin\*/).click();
  await sheet(page).getByRole('textbox').fill(entry.originSearch);
  await expect(sheet(page).getByRole('radio')).toHaveCount(1);
  await sheet(page).getByRole('radio', { name: entry.origin, exact: true }).check();
  await saveSheet(page);
}

/** Chooses the country of residence and types the town; Next is left to the caller. */
export async function enterResidence(page: Page, country: string, town: string) {
  await pageChoice(page, /^Country of residence\*/).click();
  await sheet(page).getByRole('radio', { name: country, exact: true }).check();
  await saveSheet(page);
  await pageField(page, 'Town of residence*').fill(town);
}

export async function chooseEducation(page: Page, level: string) {
  await pageChoice(page, /^Education level \(optional\)/).click();
  await sheet(page).getByRole('radio', { name: level, exact: true }).check();
  await saveSheet(page);
}

/** Ticks the countries in the work-location sheet, each found by its first letters, and saves. */
export async function chooseWorkLocations(page: Page, countries: readonly string[]) {
  await pageChoice(page, /^Add work location/).click();
  for (const country of countries) {
    await sheet(page).getByRole('textbox').fill(country.slice(0, 3));
    await sheet(page).getByRole('checkbox', { name: country, exact: true }).check();
  }
  await saveSheet(page);
}

/**
 * Ticks the languages in the languages sheet and moves each one's slider: `steps` to the right,
 * or to the last level with 'native'. Save is left to the caller.
 */
export async function tickLanguages(
  page: Page,
  languages: readonly { name: string; steps: number | 'native' }[],
) {
  await pageChoice(page, /^Add (more )?languages/).click();
  for (const { name, steps } of languages) {
    await sheet(page).getByRole('checkbox', { name, exact: true }).check();
    const slider = sheet(page).getByRole('slider', { name, exact: true });
    if (steps === 'native') await slider.press('End');
    else for (let step = 0; step < steps; step += 1) await slider.press('ArrowRight');
  }
}

/** Adds the skills in the skills sheet, each found by its first letters; Save is left to the caller. */
export async function addSkills(page: Page, skills: readonly string[]) {
  await pageChoice(page, /^Add skills/).click();
  for (const name of skills) {
    await sheet(page).getByRole('textbox').fill(name.slice(0, 6));
    await sheet(page)
      .getByRole('group', { name: 'Skills' })
      .getByRole('button', { name, exact: true })
      .click();
  }
}
