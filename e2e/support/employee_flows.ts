import { expect, type Locator, type Page } from '@playwright/test';

import { DictionaryCatalog } from '../../local_backend/src/dictionary/dictionary_catalog';
import { topScreen } from './auth_flows';
import { catalogueText, wheelName } from './catalogue';
import type { Language } from './onboarding_flows';

/** The dictionaries the local backend serves, for the ids that a profile's body carries. */
export const catalog = new DictionaryCatalog();

/** The id of the dictionary entry named `name`. */
export const idOf = (items: readonly { id: string; name: string }[], name: string): string => {
  const found = items.find((item) => item.name === name);
  if (found === undefined) throw new Error(`no "${name}" in the dictionary`);
  return found.id;
};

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

/** A field's caption as the pages write it: the text of `key`, marked required or optional. */
const caption = (language: Language, key: string, mark: 'required' | 'optional' | 'none') => {
  const text = catalogueText(language, key);
  if (mark === 'required') return `${text}*`;
  return mark === 'optional' ? `${text} ${catalogueText(language, 'optional')}` : text;
};

/** A choice button's name begins with its caption; the caption's text is matched as it stands. */
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

export async function saveSheet(page: Page, language: Language = 'en'): Promise<void> {
  await sheet(page)
    .getByRole('button', { name: catalogueText(language, 'save') })
    .click();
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
export async function enterPersonalDetails(
  page: Page,
  entry: PersonalDetailsEntry,
  language: Language = 'en',
) {
  await pageField(page, caption(language, 'name', 'required')).fill(entry.name);
  await pageField(page, caption(language, 'surname', 'required')).fill(entry.surname);
  await pageChoice(page, startingWith(caption(language, 'dateOfBirth', 'required'))).click();
  await turnWheel(page, wheelName(language, 'day'), entry.dateRows.day);
  await turnWheel(page, wheelName(language, 'month'), entry.dateRows.month);
  await turnWheel(page, wheelName(language, 'year'), entry.dateRows.year);
  await saveSheet(page, language);
  await pageChoice(page, startingWith(caption(language, 'gender', 'required'))).click();
  await sheet(page).getByRole('radio', { name: entry.gender, exact: true }).check();
  await saveSheet(page, language);
  await pageChoice(page, startingWith(caption(language, 'countryOfOrigin', 'required'))).click();
  await sheet(page).getByRole('textbox').fill(entry.originSearch);
  await expect(sheet(page).getByRole('radio')).toHaveCount(1);
  await sheet(page).getByRole('radio', { name: entry.origin, exact: true }).check();
  await saveSheet(page, language);
}

/** Chooses the country of residence and types the town; Next is left to the caller. */
export async function enterResidence(
  page: Page,
  country: string,
  town: string,
  language: Language = 'en',
) {
  await pageChoice(page, startingWith(caption(language, 'countryOfResidence', 'required'))).click();
  await sheet(page).getByRole('radio', { name: country, exact: true }).check();
  await saveSheet(page, language);
  await pageField(page, caption(language, 'townOfResidence', 'required')).fill(town);
}

export async function chooseEducation(page: Page, level: string, language: Language = 'en') {
  await pageChoice(page, startingWith(caption(language, 'educationLevel', 'optional'))).click();
  await sheet(page).getByRole('radio', { name: level, exact: true }).check();
  await saveSheet(page, language);
}

/** Ticks the countries in the work-location sheet, each found by its first letters, and saves. */
export async function chooseWorkLocations(
  page: Page,
  countries: readonly string[],
  language: Language = 'en',
) {
  await pageChoice(page, startingWith(catalogueText(language, 'addWorkLocation'))).click();
  for (const country of countries) {
    await sheet(page).getByRole('textbox').fill(country.slice(0, 3));
    await sheet(page).getByRole('checkbox', { name: country, exact: true }).check();
  }
  await saveSheet(page, language);
}

/**
 * Ticks the languages in the languages sheet and moves each one's slider: `steps` to the right,
 * or to the last level with 'native'. Save is left to the caller.
 */
export async function tickLanguages(
  page: Page,
  languages: readonly { name: string; steps: number | 'native' }[],
  language: Language = 'en',
) {
  const add = [
    catalogueText(language, 'addLanguages'),
    catalogueText(language, 'addMoreLanguages'),
  ];
  await pageChoice(page, new RegExp(`^(${add.join('|')})`)).click();
  for (const { name, steps } of languages) {
    await sheet(page).getByRole('checkbox', { name, exact: true }).check();
    const slider = sheet(page).getByRole('slider', { name, exact: true });
    if (steps === 'native') await slider.press('End');
    else for (let step = 0; step < steps; step += 1) await slider.press('ArrowRight');
  }
}

/** Adds the skills in the skills sheet, each found by its first letters; Save is left to the caller. */
export async function addSkills(page: Page, skills: readonly string[], language: Language = 'en') {
  await pageChoice(page, startingWith(catalogueText(language, 'addSkills'))).click();
  for (const name of skills) {
    await sheet(page).getByRole('textbox').fill(name.slice(0, 6));
    await sheet(page)
      .getByRole('group', { name: catalogueText(language, 'skills') })
      .getByRole('button', { name, exact: true })
      .click();
  }
}
