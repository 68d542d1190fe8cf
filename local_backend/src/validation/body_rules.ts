import type { DictionaryCatalog } from '../dictionary/dictionary_catalog';
import type { UploadRecord } from '../storage/local_database';
import type { UploadKind } from '../uploads/upload_rules';

/** One problem of a body: the key (a path such as "userCertificates[0].issueDate") and why. */
export interface BodyIssue {
  readonly key: string;
  readonly reason: string;
}

export interface ValidationContext {
  readonly dictionary: DictionaryCatalog;
  /** The caller's own upload of that id; another user's upload is not found. */
  readonly ownUpload: (id: string) => UploadRecord | null;
}

/**
 * Caps on what one body may hold, so that oversized input is refused cheaply with a short answer.
 * They are well above what the app builds: its longest text field takes 2000 characters, its
 * longest lists are every work type (93) or every country (46) of the dictionaries, and smaller
 * lists (galleries of 6, 40 skills) have caps of their own.
 */
export const bodyLimits = {
  /** Characters of a text, counted as a person reads them. */
  textCharacters: 5000,
  /** Entries of a list without a cap of its own. */
  listEntries: 200,
  /** Problems that one answer names; the first ones, in key order. */
  reportedIssues: 50,
} as const;

export type BodyRule = (
  value: unknown,
  key: string,
  issues: BodyIssue[],
  context: ValidationContext,
) => void;

/** Runs a rule over a whole body and lists every problem, in key order. */
export function validateBody(
  body: unknown,
  rule: BodyRule,
  context: ValidationContext,
): BodyIssue[] {
  const issues: BodyIssue[] = [];
  rule(body, '', issues, context);
  return issues;
}

const dateTextShape = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

/** Whether the text is a date-time written as "YYYY-MM-DD HH:mm:ss.SSS" naming a real calendar moment. */
export function isDateText(text: string): boolean {
  const match = dateTextShape.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${quoted(value)}`;
}

const longestQuote = 80;

/** The value as JSON, cut short: an answer never echoes a whole oversized value. */
function quoted(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length <= longestQuote
    ? text
    : `${text.slice(0, longestQuote)}… (${text.length} long)`;
}

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Whether the text has more than `max` characters as a person reads them ("ą", "👩‍👩‍👧" count one). */
function longerThan(text: string, max: number): boolean {
  // Every character takes at least one code unit.
  if (text.length <= max) return false;
  let count = 0;
  for (const _ of characters.segment(text)) {
    count += 1;
    if (count > max) return true;
  }
  return false;
}

function child(key: string, name: string): string {
  return key === '' ? name : `${key}.${name}`;
}

export const rules = {
  text(maxCharacters: number = bodyLimits.textCharacters): BodyRule {
    return (value, key, issues) => {
      if (typeof value !== 'string') {
        issues.push({ key, reason: `must be a text, not ${describe(value)}` });
      } else if (longerThan(value, maxCharacters)) {
        issues.push({ key, reason: `must hold at most ${maxCharacters} characters` });
      }
    };
  },

  nullable(rule: BodyRule): BodyRule {
    return (value, key, issues, context) => {
      if (value !== null) rule(value, key, issues, context);
    };
  },

  boolean(): BodyRule {
    return (value, key, issues) => {
      if (typeof value !== 'boolean')
        issues.push({ key, reason: `must be true or false, not ${describe(value)}` });
    };
  },

  dateText(): BodyRule {
    return (value, key, issues) => {
      if (typeof value !== 'string' || !isDateText(value)) {
        issues.push({
          key,
          reason: `must be a date text "YYYY-MM-DD HH:mm:ss.SSS", not ${describe(value)}`,
        });
      }
    };
  },

  oneOf(allowed: readonly (string | number)[]): BodyRule {
    return (value, key, issues) => {
      if (!allowed.includes(value as string | number)) {
        issues.push({
          key,
          reason: `must be one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}, not ${describe(value)}`,
        });
      }
    };
  },

  exactly(expected: string | number): BodyRule {
    return (value, key, issues) => {
      if (value !== expected)
        issues.push({ key, reason: `must be ${JSON.stringify(expected)}, not ${describe(value)}` });
    };
  },

  wholeNumber(min: number, max: number = Number.MAX_SAFE_INTEGER): BodyRule {
    return (value, key, issues) => {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        issues.push({ key, reason: `must be a whole number, not ${describe(value)}` });
      } else if (value < min || value > max) {
        issues.push({ key, reason: `must be between ${min} and ${max}, not ${value}` });
      }
    };
  },

  list(item: BodyRule, maxItems: number = bodyLimits.listEntries): BodyRule {
    return (value, key, issues, context) => {
      if (!Array.isArray(value)) {
        issues.push({ key, reason: `must be a list, not ${describe(value)}` });
        return;
      }
      if (value.length > maxItems) {
        issues.push({ key, reason: `must hold at most ${maxItems} entries, not ${value.length}` });
        return;
      }
      value.forEach((entry, index) => item(entry, `${key}[${index}]`, issues, context));
    };
  },

  /**
   * An object with exactly these keys: each must be present (null where the rule allows it) and no
   * other key may appear. `refine` runs only on an object whose keys all passed.
   */
  object(shape: Readonly<Record<string, BodyRule>>, refine?: BodyRule): BodyRule {
    return (value, key, issues, context) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        issues.push({
          key: key === '' ? '(body)' : key,
          reason: `must be a JSON object, not ${describe(value)}`,
        });
        return;
      }
      const record = value as Record<string, unknown>;
      const before = issues.length;
      for (const [name, rule] of Object.entries(shape)) {
        if (!Object.prototype.hasOwnProperty.call(record, name)) {
          issues.push({ key: child(key, name), reason: 'is missing' });
        } else {
          rule(record[name], child(key, name), issues, context);
        }
      }
      for (const name of Object.keys(record)) {
        if (!Object.prototype.hasOwnProperty.call(shape, name)) {
          issues.push({ key: child(key, name), reason: 'is not a key of this body' });
        }
      }
      if (refine && issues.length === before) refine(value, key, issues, context);
    };
  },

  /** An id of one of the dictionaries. */
  dictionaryId(
    dictionary: 'country' | 'education' | 'language' | 'skill' | 'workType' | 'benefit',
  ): BodyRule {
    const names = {
      country: 'country',
      education: 'education level',
      language: 'language',
      skill: 'skill',
      workType: 'work type',
      benefit: 'benefit',
    } as const;
    return (value, key, issues, context) => {
      if (typeof value !== 'string') {
        issues.push({
          key,
          reason: `must be an id of the ${names[dictionary]} dictionary (a text), not ${describe(value)}`,
        });
        return;
      }
      const catalog = context.dictionary;
      const ids = {
        country: catalog.countryIds,
        education: catalog.educationIds,
        language: catalog.languageIds,
        skill: catalog.skillIds,
        workType: catalog.workTypeIds,
        benefit: catalog.benefitIds,
      }[dictionary];
      if (!ids.has(value)) {
        issues.push({
          key,
          reason: `is not an id of the ${names[dictionary]} dictionary: ${quoted(value)}`,
        });
      }
    };
  },

  /** A country's name exactly as the dictionary writes it. */
  countryName(): BodyRule {
    return (value, key, issues, context) => {
      if (typeof value !== 'string') {
        issues.push({ key, reason: `must be a country name (a text), not ${describe(value)}` });
      } else if (!context.dictionary.countryNames.has(value)) {
        issues.push({
          key,
          reason: `is not a country name of the dictionary: ${quoted(value)}`,
        });
      }
    };
  },

  /** The id of a file that this user uploaded through the upload of that kind. */
  mediaId(kind: UploadKind): BodyRule {
    return (value, key, issues, context) => {
      if (typeof value !== 'string') {
        issues.push({ key, reason: `must be a file id (a text), not ${describe(value)}` });
        return;
      }
      const upload = context.ownUpload(value);
      if (upload === null) {
        issues.push({
          key,
          reason: `is not a file uploaded by this user: ${quoted(value)}`,
        });
      } else if (upload.kind !== kind) {
        issues.push({ key, reason: `is a file uploaded as ${upload.kind}, not as ${kind}` });
      }
    };
  },
};
