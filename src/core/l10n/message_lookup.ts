import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { LoadOnce } from '#/core/base/helper/load_once';

/**
 * A message as the catalogue generator writes it: a text without arguments as it is, any other
 * message already parsed, so that no ICU parser runs (or ships) with the application.
 */
export type Message = string | MessageFormatElement[];

/**
 * A locale's messages, each at its key's position in the order that the generator gives the keys,
 * so that no key name has to ship with the table or with the code that reads it.
 */
export type MessageTable = readonly Message[];

/** Fetches a locale's table. */
export type MessageTableLoader = () => Promise<MessageTable>;

/** The values of a parametrised message, by argument name. */
export type MessageArguments = Readonly<Record<string, string | number | Date>>;

/**
 * Finds and formats messages of the current locale by their position. A locale's table is fetched
 * on its first `load` and kept; only a loaded locale can be made current. Parsed messages are made
 * into formatters on first use and kept.
 */
export class MessageLookup<L extends string> {
  private current: L | undefined;
  private readonly tables = new Map<L, MessageTable>();
  private readonly loads = new Map<L, LoadOnce<void>>();
  private readonly compiled = new Map<string, IntlMessageFormat>();

  constructor(
    private readonly loaders: Readonly<Record<L, MessageTableLoader>>,
    private readonly defaultLocale: NoInfer<L>,
  ) {}

  /** The locale of the latest `setLocale`, or the default locale before the first one. */
  get locale(): L {
    return this.current ?? this.defaultLocale;
  }

  isLoaded(locale: L): boolean {
    return this.tables.has(locale);
  }

  /**
   * Fetches the locale's table unless it is loaded or on its way: every call gives the same
   * promise, except after a failed fetch, which the next call tries again.
   */
  load(locale: L): Promise<void> {
    let loading = this.loads.get(locale);
    if (loading === undefined) {
      loading = new LoadOnce(async () => {
        this.tables.set(locale, await this.loaders[locale]());
      });
      this.loads.set(locale, loading);
    }
    return loading.load();
  }

  setLocale(locale: L): void {
    if (!this.isLoaded(locale)) throw new Error(`The messages of "${locale}" are not loaded`);
    this.current = locale;
  }

  message(index: number, args?: MessageArguments): string {
    const locale = this.locale;
    const table = this.tables.get(locale);
    if (table === undefined) throw new Error(`The messages of "${locale}" are not loaded`);
    const message = table[index];
    if (message === undefined) throw new Error(`No message ${index} in the "${locale}" messages`);
    if (typeof message === 'string') return message;
    const out = this.format(locale, index, message).format(args);
    return Array.isArray(out) ? out.join('') : String(out);
  }

  private format(locale: L, index: number, message: MessageFormatElement[]): IntlMessageFormat {
    const cacheKey = `${locale}\u0000${index}`;
    let format = this.compiled.get(cacheKey);
    if (format === undefined) {
      format = new IntlMessageFormat(message, locale, undefined, { ignoreTag: true });
      this.compiled.set(cacheKey, format);
    }
    return format;
  }
}
