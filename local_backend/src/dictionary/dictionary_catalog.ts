import { benefitsData } from './data/benefits_data';
import { countriesData } from './data/countries_data';
import { educationData } from './data/education_data';
import { languagesData } from './data/languages_data';
import { skillGroupsData } from './data/skill_groups_data';
import { workCategoriesData } from './data/work_categories_data';
import type { BenefitItem, DictionaryItem, SkillItem, WorkCategoryItem } from './dictionary_item';

// Variants that top the skill list up to a large size for the benchmarks.
const largeSkillQualifiers = [
  'podstawy',
  'poziom średniozaawansowany',
  'poziom zaawansowany',
  'poziom ekspercki',
  'praktyka zawodowa',
  'certyfikat',
  'szkolenie wewnętrzne',
  'doświadczenie 1 rok',
  'doświadczenie 2 lata',
  'doświadczenie 3 lata',
  'doświadczenie 5 lat',
  'samodzielne projekty',
  'nadzór nad innymi',
  'mentoring',
  'praca zmianowa',
  'praca w terenie',
  'praca zdalna',
  'dokumentacja',
  'kontrola jakości',
  'wdrażanie nowych osób',
];

const polishLetters: Record<string, string> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
};

export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[ąćęłńóśźż]/g, (letter) => polishLetters[letter] ?? letter)
    .replace(/\+/g, 'plus')
    .replace(/#/g, 'sharp')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export interface DictionaryCatalogOptions {
  /** Total number of skills; the base list is kept when it is not larger. */
  largeSkills?: number | null;
}

/** The dictionaries served to the app, with the lookups that body validation uses. */
export class DictionaryCatalog {
  readonly countries: readonly DictionaryItem[] = countriesData;
  readonly education: readonly DictionaryItem[] = educationData;
  readonly languages: readonly DictionaryItem[] = languagesData;
  readonly workCategories: readonly WorkCategoryItem[] = workCategoriesData;
  readonly benefits: readonly BenefitItem[] = benefitsData;
  readonly skills: readonly SkillItem[];

  readonly countryIds: ReadonlySet<string>;
  readonly countryNames: ReadonlySet<string>;
  readonly educationIds: ReadonlySet<string>;
  readonly languageIds: ReadonlySet<string>;
  readonly skillIds: ReadonlySet<string>;
  readonly workTypeIds: ReadonlySet<string>;
  readonly benefitIds: ReadonlySet<string>;

  private readonly registerDataText: string;
  private readonly newJobOfferTexts = new Map<string, string>();

  constructor(options: DictionaryCatalogOptions = {}) {
    const workTypeIds = this.workCategories.flatMap((category) =>
      category.workTypes.map((type) => type.id),
    );
    this.workTypeIds = uniqueSet('work type', workTypeIds);
    this.skills = buildSkills(workTypeIds, options.largeSkills ?? null);

    this.countryIds = uniqueSet(
      'country',
      this.countries.map((item) => item.id),
    );
    this.countryNames = uniqueSet(
      'country name',
      this.countries.map((item) => item.name),
    );
    this.educationIds = uniqueSet(
      'education',
      this.education.map((item) => item.id),
    );
    this.languageIds = uniqueSet(
      'language',
      this.languages.map((item) => item.id),
    );
    this.skillIds = uniqueSet(
      'skill',
      this.skills.map((item) => item.id),
    );
    this.benefitIds = uniqueSet(
      'benefit',
      this.benefits.map((item) => item.id),
    );
    uniqueSet(
      'work category',
      this.workCategories.map((item) => item.id),
    );
    for (const skill of this.skills) {
      for (const workType of skill.workTypes) {
        if (!this.workTypeIds.has(workType))
          throw new Error(`skill ${skill.id} names unknown work type ${workType}`);
      }
    }

    this.registerDataText = JSON.stringify({ data: this.onboardingLists() });
  }

  /** The answer of GET /dictionary/register_data, serialised once. */
  registerDataJson(): string {
    return this.registerDataText;
  }

  /** The answer of GET /dictionary/new_job_offer; icon addresses are absolute on `baseUrl`. */
  newJobOfferJson(baseUrl: string): string {
    let text = this.newJobOfferTexts.get(baseUrl);
    if (text === undefined) {
      text = JSON.stringify({
        data: {
          ...this.onboardingLists(),
          workBenefits: this.benefits.map((benefit) => ({
            id: benefit.id,
            name: benefit.name,
            iconUrl: `${baseUrl}/static/benefit_icons/${benefit.iconFile}`,
          })),
        },
      });
      // The base comes from a validated Host header; a few distinct ones at most in practice.
      if (this.newJobOfferTexts.size > 16) this.newJobOfferTexts.clear();
      this.newJobOfferTexts.set(baseUrl, text);
    }
    return text;
  }

  private onboardingLists() {
    return {
      countries: this.countries.map(({ id, name }) => ({ id, name })),
      education: this.education.map(({ id, name }) => ({ id, name })),
      languages: this.languages.map(({ id, name }) => ({ id, name })),
      skills: this.skills.map(({ id, name, workTypes }) => ({
        id,
        name,
        workTypes: [...workTypes],
      })),
      workCategories: this.workCategories.map(({ id, name, workTypes }) => ({
        id,
        name,
        workTypes: workTypes.map((type) => ({ id: type.id, name: type.name })),
      })),
    };
  }
}

function buildSkills(allWorkTypeIds: readonly string[], largeSkills: number | null): SkillItem[] {
  const base: SkillItem[] = skillGroupsData.flatMap((group) =>
    group.names.map((name) => ({
      id: `skill-${slugOf(name)}`,
      name,
      workTypes: group.workTypes === '*' ? allWorkTypeIds : group.workTypes,
    })),
  );
  if (largeSkills === null || largeSkills <= base.length) return base;

  const skills = [...base];
  for (let index = base.length; index < largeSkills; index += 1) {
    const source = base[index % base.length]!;
    const round = Math.floor(index / base.length);
    const qualifier = largeSkillQualifiers[(round - 1) % largeSkillQualifiers.length]!;
    const cycle = Math.ceil(round / largeSkillQualifiers.length);
    const name =
      cycle > 1 ? `${source.name} – ${qualifier} (${cycle})` : `${source.name} – ${qualifier}`;
    skills.push({ id: `skill-generated-${index}`, name, workTypes: source.workTypes });
  }
  return skills;
}

function uniqueSet(what: string, values: readonly string[]): ReadonlySet<string> {
  const set = new Set(values);
  if (set.size !== values.length) {
    const seen = new Set<string>();
    const duplicate = values.find((value) => (seen.has(value) ? true : (seen.add(value), false)));
    throw new Error(`duplicate ${what} in the dictionary: ${duplicate}`);
  }
  return set;
}
