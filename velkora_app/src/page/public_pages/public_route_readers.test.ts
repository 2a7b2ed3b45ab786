/*
 * Checks how three public pages read the raw arguments they are opened with. The e-bank page
 * rejects bad input with an error, because it cannot work without its summon, while the city and
 * country pickers fall back to defaults and still open. Each reader is run through readArguments
 * under its route name, so the cases cover the reader together with the kit's handling of what it
 * refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekSelectCityModel } from 'zek_design';

import { BankListType } from '../../model/wallet/bank_list_type';
import { isRouteArgumentsError, readArguments } from '../../page_kit/route_arguments';
import { readEBankPaymentArguments } from './e_bank_payment/e_bank_payment_state';
import { placeEntry } from './select_city/place_entries';
import { readSelectCityArguments, readSelectCountryArguments } from './select_city/select_place_state';

/**
 * Hands back what was thrown, or undefined when the read succeeds, so a case that wrongly passes
 * the reader does not count as an arguments error.
 */
const failure = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

const eBank = (raw: unknown) => readArguments(raw, '/eBankPayment', readEBankPaymentArguments);
const city = (raw: unknown) => readArguments(raw, '/selectCity', readSelectCityArguments);
const country = (raw: unknown) => readArguments(raw, '/selectCountry', readSelectCountryArguments);

describe('the e-bank payment page, which cannot make its link without its summon', () => {
  // The last two cases carry a valid summon: one wrong field beside it is enough to refuse the
  // whole set.
  it.each([
    ['no arguments', undefined],
    ['a bank but no summon', { selectedBank: new BankListType({ bankName: '招商银行' }) }],
    ['a summon of another type', { summonId: true }],
    ['text that is not an id', { summonId: 'undefined' }],
    ['a wrong-typed address beside the summon', { summonId: '8801', url: 12 }],
    ['a bank that is no record beside the summon', { summonId: '8801', selectedBank: '招商银行' }],
  ])('fails with the kit\'s "参数错误" given %s', (_, raw) => {
    expect(isRouteArgumentsError(failure(() => eBank(raw)))).toBe(true);
  });

  // The number 8801 and the text "8801" both come out as the text.
  it('reads the summon from its digits, the bank as the record or its fields, and a blank address as none', () => {
    const cmb = new BankListType({ bankName: '招商银行', issuingBankOrganizationCode: '308' });
    expect(eBank({ summonId: 8801, selectedBank: cmb, url: 'https://pay.example.cn/b2b/1' })).toEqual({
      summonId: '8801',
      selectedBank: cmb,
      url: 'https://pay.example.cn/b2b/1',
    });
    // Plain fields are built into a BankListType, so the page gets the same type whichever form
    // the opener passed. The empty address becomes undefined.
    const plain = eBank({ summonId: '8801', selectedBank: { bankName: '招商银行' }, url: '' });
    expect(plain.selectedBank).toBeInstanceOf(BankListType);
    expect([plain.selectedBank?.bankName, plain.url]).toEqual(['招商银行', undefined]);
  });
});

describe('the city and country pickers, which open with defaults', () => {
  // Named as the pages use them, not as openers pass them: for the city page, setCityGestureKey
  // becomes confirmKey, selectCityCheckboxGestureKey becomes checkboxKey and searchCityBurialPoint
  // becomes onSearchTap.
  const defaults = {
    initSelectedCity: undefined,
    hotList: [],
    confirmKey: undefined,
    checkboxKey: undefined,
    onSearchTap: undefined,
    titleExpandBuilder: undefined,
  };

  // One bad field discards the good ones as well. With 宁波 validly chosen but "x" as the hot
  // cities, the chosen city is dropped too, and a list with one valid entry and a null comes out
  // empty.
  it.each([
    ['no arguments', undefined],
    ['an empty map', {}],
    ['a chosen city that is no place', { initSelectedCity: 3 }],
    ['a chosen city without its code', { initSelectedCity: { name: '宁波' } }],
    ['hot cities that are no list', { initSelectedCity: placeEntry('宁波', '330200'), hotCityList: 'x' }],
    ['a hot city that is no place', { hotCityList: [placeEntry('宁波', '330200'), 'x'] }],
    ['a hot city that is missing', { hotCityList: [placeEntry('宁波', '330200'), null] }],
    ['a wrong-typed tracking key', { setCityGestureKey: 5 }],
    ['a search hook that is no function', { searchCityBurialPoint: 'y' }],
    ['a tag drawer that is no function', { titleExpandBuilder: '本地' }],
  ])('the city page reads %s as every default', (_, raw) => {
    // toEqual treats a missing key and an undefined one alike, so this checks the values and not
    // which keys are present.
    expect(city(raw)).toEqual(defaults);
  });

  it('the city page takes the chosen city as the picker’s entry or its name and code, and the opener’s hooks', () => {
    const ningbo = placeEntry('宁波', '330200');
    const onSearchTap = vi.fn();
    const titleExpandBuilder = vi.fn();
    const args = city({
      initSelectedCity: { name: '杭州', cityCode: '330100' },
      hotCityList: [ningbo],
      setCityGestureKey: 'set_city',
      selectCityCheckboxGestureKey: 'check_city',
      searchCityBurialPoint: onSearchTap,
      titleExpandBuilder,
    });
    // A plain name and code are turned into the picker's own model, while an entry that already is
    // one is passed on as the same object, as the toBe below checks.
    expect(args.initSelectedCity).toBeInstanceOf(ZekSelectCityModel);
    expect([args.initSelectedCity?.name, args.initSelectedCity?.cityCode]).toEqual(['杭州', '330100']);
    expect(args).toMatchObject({
      hotList: [ningbo],
      confirmKey: 'set_city',
      checkboxKey: 'check_city',
      onSearchTap,
      titleExpandBuilder,
    });
    expect(city({ initSelectedCity: ningbo }).initSelectedCity).toBe(ningbo);
  });

  it('the country page reads its own keys, not the city page’s', () => {
    const singapore = placeEntry('新加坡', '65');
    expect(
      country({
        initSelectedCity: singapore,
        hotCountryList: [singapore],
        setCountryGestureKey: 'set_country',
        hotCityList: [placeEntry('宁波', '330200')],
        // Neither this function nor the hot cities above belong to the country page's keys, so
        // both are ignored: the result keeps titleExpandBuilder undefined and lists 新加坡 alone.
        titleExpandBuilder: () => '本地',
      }),
    ).toEqual({ ...defaults, initSelectedCity: singapore, hotList: [singapore], confirmKey: 'set_country' });
    // The country page follows the same all-or-nothing rule: the valid chosen country is lost with
    // the bad list.
    expect(country({ initSelectedCity: singapore, hotCountryList: 'x' })).toEqual(defaults);
  });
});
