import { describe, expect, it } from 'vitest';

import { CurrencyCatalogueServiceImpl } from '#/app/features/new_offer_job/data/services/currency_catalogue_service_impl';
import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';

describe('CurrencyCatalogueServiceImpl', () => {
  const catalogue = new CurrencyCatalogueServiceImpl();

  it('holds each ISO 4217 code once, in code order, built once', () => {
    const codes = catalogue.getCurrencies().map((currency) => currency.code);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    expect(codes).toEqual([...new Set(codes)].sort());
    expect(catalogue.getCurrencies()).toBe(catalogue.getCurrencies());
  });

  it.each([
    ['PLN', new Currency('PLN', 'Polish Zloty', 'zł')],
    ['EUR', new Currency('EUR', 'Euro', '€')],
    ['USD', new Currency('USD', 'US Dollar', '$')],
    ['XXX', null],
  ])('finds %s', (code, currency) => {
    expect(catalogue.findByCode(code)).toStrictEqual(currency);
  });
});
