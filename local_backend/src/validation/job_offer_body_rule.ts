import { UploadKind } from '../uploads/upload_rules';
import { type BodyRule, rules } from './body_rules';

// The app sends these three choices as their display texts in the language it runs in.
export const contractTypeTexts = {
  en: ['B2B contract', 'Employment contract', 'Project-based contract'],
  pl: ['Umowa B2B', 'Umowa o pracę', 'Umowa o dzieło'],
} as const;
export const compensationTypeTexts = {
  en: ['Hourly', 'Weekly', 'Monthly'],
  pl: ['Godzinowy', 'Tygodniowy', 'Miesięczny'],
} as const;
export const workScheduleTexts = {
  en: ['Full time schedule', 'Part time schedule', 'Flexible hours'],
  pl: ['Pełen wymiar godzin', 'Niepełny wymiar godzin', 'Elastyczne godziny'],
} as const;

// The app places every offer at these fixed coordinates; the place itself travels as country and city.
export const offerLatitude = 41.3851;
export const offerLongitude = 2.1734;

const text = rules.nullable(rules.text());

function localisedChoice(texts: { en: readonly string[]; pl: readonly string[] }): BodyRule {
  return rules.nullable(rules.oneOf([...texts.en, ...texts.pl]));
}

function languageOf(
  value: unknown,
  texts: { en: readonly string[]; pl: readonly string[] },
): 'en' | 'pl' | null {
  if (texts.en.includes(value as string)) return 'en';
  if (texts.pl.includes(value as string)) return 'pl';
  return null;
}

const salaryRule = rules.object(
  {
    value_type: rules.nullable(rules.oneOf(['specifiedAmount', 'range'])),
    gross_or_net: rules.nullable(rules.oneOf(['gross', 'net'])),
    specified_amount_min: rules.nullable(rules.wholeNumber(0)),
    specified_amount_max: rules.nullable(rules.wholeNumber(0)),
  },
  (value, key, issues) => {
    const salary = value as Record<string, number | string | null>;
    const min = salary.specified_amount_min;
    const max = salary.specified_amount_max;
    if (salary.value_type === 'specifiedAmount' && max !== null) {
      issues.push({
        key: `${key}.specified_amount_max`,
        reason: 'must be null for a specified amount',
      });
    }
    if (typeof min === 'number' && typeof max === 'number' && min > max) {
      issues.push({
        key: `${key}.specified_amount_min`,
        reason: `must not exceed specified_amount_max (${min} > ${max})`,
      });
    }
  },
);

/** Body of POST /job_offer/create: 18 snake-case keys. */
export const jobOfferBodyRule = rules.object(
  {
    position: text,
    work_type: rules.list(rules.nullable(rules.dictionaryId('workType'))),
    location: rules.object({
      work_country: rules.nullable(rules.countryName()),
      latitude: rules.exactly(offerLatitude),
      longitude: rules.exactly(offerLongitude),
      work_city: text,
    }),
    work_description: text,
    contract_type: localisedChoice(contractTypeTexts),
    compensation_type: localisedChoice(compensationTypeTexts),
    work_schedule: localisedChoice(workScheduleTexts),
    shift_system: rules.nullable(rules.boolean()),
    salary: salaryRule,
    // The offer's skills sheet stops at 5.
    required_skills: rules.list(rules.dictionaryId('skill'), 5),
    work_experience: rules.exactly('exp'),
    language_skills: rules.list(
      rules.object({
        id: rules.dictionaryId('language'),
        level: rules.nullable(rules.wholeNumber(1, 5)),
      }),
    ),
    // An offer is never sent without its expiration date.
    offer_expiration_date: rules.dateText(),
    number_of_positions: rules.nullable(rules.wholeNumber(1)),
    benefits: rules.list(rules.nullable(rules.dictionaryId('benefit'))),
    main_photo: rules.nullable(rules.mediaId(UploadKind.offerMainPhoto)),
    gallery_photos: rules.list(rules.nullable(rules.mediaId(UploadKind.offerGalleryPhoto)), 6),
    video: rules.nullable(rules.mediaId(UploadKind.offerVideo)),
  },
  (value, _key, issues) => {
    // One offer is written in one language: a mix means a text came from the wrong catalogue.
    const offer = value as Record<string, unknown>;
    const languages = [
      ['contract_type', languageOf(offer.contract_type, contractTypeTexts)],
      ['compensation_type', languageOf(offer.compensation_type, compensationTypeTexts)],
      ['work_schedule', languageOf(offer.work_schedule, workScheduleTexts)],
    ].filter((entry): entry is [string, 'en' | 'pl'] => entry[1] !== null);
    const first = languages[0];
    for (const [key, language] of languages) {
      if (first && language !== first[1]) {
        issues.push({ key, reason: `is in another language than ${first[0]}` });
      }
    }
  },
);
