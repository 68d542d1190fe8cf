import { expect, type Page } from '@playwright/test';

import { currenciesData } from '../../src/app/features/new_offer_job/data/catalogues/currencies_data';
import { catalogueMessages, wheelName } from './catalogue';
import { catalog } from './employee_flows';
import type { Language } from './onboarding_flows';

// Whether assistive technology can name every control in the language shown: each control of the
// page (and each named landmark) has a name, and the name is made only of the catalogue's texts in
// that language, the dictionaries' names and a few fixed texts.

/** The names the local backend's dictionaries give. */
const dictionaryNames = [
  ...[catalog.countries, catalog.education, catalog.languages, catalog.skills, catalog.benefits]
    .flat()
    .map((item) => item.name),
  ...catalog.workCategories.flatMap((category) => [
    category.name,
    ...category.workTypes.map((workType) => workType.name),
  ]),
];

/**
 * Texts a name may be made of besides the catalogue's: the dictionaries' names, the currencies
 * and pay types of a salary, the names of products, the date button's fixed "DD/MM/YYYY", the home screen's log-out icon, and the names of
 * the date wheels, which the browser gives in the language.
 */
const fixedTexts = (language: Language) => [
  ...dictionaryNames,
  // The salary's summary shows the currency's code and the pay type's own name in every language.
  ...currenciesData.flatMap(([code, name]) => [code, name]),
  'gross',
  'net',
  'Google',
  'Apple',
  'DD/MM/YYYY',
  // The home screen's log-out icon: the catalogue holds no text for it.
  'Log out',
  ...(['day', 'month', 'year'] as const).map((part) => wheelName(language, part)),
];

/** The words of a message around its arguments and plural forms ("More than ", " Selected"). */
const messageFragments = (message: string) =>
  message.split(/\{\w+\}|\{\w+, ?(?:plural|select),|(?:=\d+|zero|one|two|few|many|other) ?\{|\}/);

/**
 * What is left of a control's name once the texts of the language's catalogue and the fixed texts
 * are taken out, with digits, blanks and signs: a left-over word came from somewhere else, such as
 * a text written into the code or a library's own English.
 */
function unaccounted(name: string, language: Language): string {
  const parts = [
    ...Object.entries(catalogueMessages(language))
      .filter(([key]) => !key.startsWith('@'))
      .flatMap(([, text]) => messageFragments(text))
      .map((text) => text.trim()),
    ...fixedTexts(language),
  ]
    .filter((text) => text.length > 0)
    .sort((a, b) => b.length - a.length);
  let rest = name;
  for (const text of parts) rest = rest.split(text).join(' ');
  return rest.replace(/[\s\d/*.,:;()\-–]+/g, '');
}

const namedRoles = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'combobox',
  'progressbar',
  'dialog',
  'region',
]);

/** The controls (and named landmarks) that assistive technology sees in the page, with their names. */
async function controls(page: Page): Promise<{ role: string; name: string }[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const found: { role: string; name: string }[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^\s*- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (match === null || !namedRoles.has(match[1]!)) continue;
    const name = match[2] === undefined ? '' : (JSON.parse(`"${match[2]}"`) as string);
    found.push({ role: match[1]!, name });
  }
  return found;
}

/** Every control has a name, made of the texts of the language shown. */
export async function expectNamedIn(page: Page, language: Language, where: string) {
  const list = await controls(page);
  expect(list.length, `${where}: controls seen`).toBeGreaterThan(0);
  const unnamed = list.filter(({ name, role }) => name.trim() === '' && role !== 'region');
  const misnamed = list.filter(({ name }) => unaccounted(name, language) !== '');
  expect({ where, unnamed, misnamed }).toEqual({ where, unnamed: [], misnamed: [] });
}
