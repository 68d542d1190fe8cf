import { currenciesData } from '#/app/features/new_offer_job/data/catalogues/currencies_data';
import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { CurrencyCatalogueService } from '#/app/features/new_offer_job/domain/services/currency_catalogue_service';

/** The bundled currency catalogue, built once, on first use. */
export class CurrencyCatalogueServiceImpl extends CurrencyCatalogueService {
  private currencies: readonly Currency[] | null = null;

  getCurrencies(): readonly Currency[] {
    this.currencies ??= currenciesData.map(
      ([code, name, symbol]) => new Currency(code, name, symbol),
    );
    return this.currencies;
  }

  findByCode(code: string): Currency | null {
    return this.getCurrencies().find((currency) => currency.code === code) ?? null;
  }
}
