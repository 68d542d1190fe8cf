import type { Currency } from '#/app/features/new_offer_job/domain/entities/currency';

/** The catalogue of currencies a salary can be given in. */
export abstract class CurrencyCatalogueService {
  /** Every currency, ordered by code. */
  abstract getCurrencies(): readonly Currency[];

  /** The currency with the given ISO 4217 code, or null. */
  abstract findByCode(code: string): Currency | null;
}
