import { IntlMessageFormat } from 'intl-messageformat';

/** A locale's messages: key to ICU message text. */
export type MessageTable = Readonly<Record<string, string>>;

/** The values of a parametrised message, by argument name. */
export type MessageArguments = Readonly<Record<string, string | number | Date>>;

/**
 * Finds and formats messages in the current locale. A key that the current locale's table lacks
 * falls back to the default locale's text, with plurals still chosen by the current locale's rules.
 * Messages are compiled on first use and kept.
 */
export class MessageLookup<L extends string> {
  private current: L | undefined;
  private readonly compiled = new Map<string, IntlMessageFormat>();

  constructor(
    private readonly tables: Readonly<Record<L, MessageTable>>,
    private readonly defaultLocale: NoInfer<L>,
  ) {}

  /** The locale of the latest `setLocale`, or the default locale before the first one. */
  get locale(): L {
    return this.current ?? this.defaultLocale;
  }

  setLocale(locale: L): void {
    this.current = locale;
  }

  message(key: string, args?: MessageArguments): string {
    const out = this.format(this.locale, key).format(args);
    return Array.isArray(out) ? out.join('') : String(out);
  }

  private format(locale: L, key: string): IntlMessageFormat {
    const cacheKey = `${locale}\u0000${key}`;
    let format = this.compiled.get(cacheKey);
    if (format === undefined) {
      format = new IntlMessageFormat(this.source(locale, key), locale, undefined, {
        ignoreTag: true,
      });
      this.compiled.set(cacheKey, format);
    }
    return format;
  }

  private source(locale: L, key: string): string {
    for (const table of [this.tables[locale], this.tables[this.defaultLocale]]) {
      if (Object.hasOwn(table, key)) return table[key] as string;
    }
    throw new Error(`No message "${key}" in the catalogue`);
  }
}
