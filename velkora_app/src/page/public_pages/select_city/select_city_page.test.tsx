/*
 * Covers the conversion of server records into picker entries, then the city and country pages
 * opened by their routes. The page tests click through the real picker and await the result as an
 * opener would, which ties together the arguments, the state, the picker's controller and the
 * closing of the page. Their own limit of 40 seconds leaves room for the 15 seconds that the first
 * lookup may take.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ZekSelectCityModel } from 'zek_design';

import { AllLightAllowedRegionSelectTypeMo } from '../../../model/lighting/all_light_allowed_region_select_type_mo';
import { CountryMo } from '../../../model/lighting/country_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { cityEntries, countryEntries, placeEntry } from './place_entries';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

const done = () => screen.getByRole('button', { name: '完成' });
/**
 * A button without the attribute counts as enabled; only the exact value 'true' means disabled.
 */
const enabled = () => done().getAttribute('aria-disabled') !== 'true';
/**
 * The located tag is judged by its colour: this value appears in its markup only while it is
 * highlighted.
 */
const BRAND = 'rgb(10, 204, 139)';
/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */

describe('the entries', () => {
  it('are the cities of every region in order; a region without cities adds none, a nameless city is ""', () => {
    const regions = [
      {
        administrativeDivisionName: '浙江省',
        secondRegionList: [
          { administrativeDivisionCode: '330100', administrativeDivisionName: '杭州' },
          { administrativeDivisionCode: '330200' },
        ],
      },
      { administrativeDivisionName: '海南省' },
      { administrativeDivisionName: '广东省', secondRegionList: [] },
      { administrativeDivisionName: '四川省', secondRegionList: [{ administrativeDivisionName: '成都' }] },
    ].map((json) => AllLightAllowedRegionSelectTypeMo.fromJson(json));
    // Four regions yield three entries: two from 浙江省, none from a missing or an empty list, one
    // from 四川省. Missing names and codes become '' and the entry is kept.
    expect(cityEntries(regions).map((e) => [e.name, e.cityCode, e.tagIndex, e.isSelected])).toEqual([
      ['杭州', '330100', '', false],
      ['', '330200', '', false],
      ['成都', '', '', false],
    ]);
  });

  it('are the countries by Chinese name, the id as the code', () => {
    const countries = [{ id: 86, chineseName: '中国' }, { id: 852 }, { chineseName: '无编号' }].map((json) =>
      CountryMo.fromJson(json),
    );
    // Numeric ids turn into text, 852 into '852', and a country without an id keeps its place with
    // '' as the code.
    expect(countryEntries(countries).map((e) => [e.name, e.cityCode])).toEqual([
      ['中国', '86'],
      ['', '852'],
      ['无编号', ''],
    ]);
  });
});

describe('SelectCityPage', () => {
  it('opened with a chosen city: "完成" is enabled at once and answers it unchanged', async () => {
    const user = userEvent.setup();
    const chosen = placeEntry('宁波', '330200');
    const { result } = await renderPage<ZekSelectCityModel>('/selectCity', { initSelectedCity: chosen });
    await screen.findByRole('button', { name: '宁波' }, { timeout: LOAD });
    expect(enabled()).toBe(true);
    await user.click(done());
    // toBe compares identity: the entry passed in as the argument is held by the controller and
    // handed back as the same object, not as a copy.
    await expect(result).resolves.toBe(chosen);
  }, 40_000);

  it('a second tap on the chosen city clears the choice and disables "完成"', async () => {
    const user = userEvent.setup();
    await renderPage('/selectCity', { initSelectedCity: placeEntry('宁波', '330200') });
    const ningbo = await screen.findByRole('button', { name: '宁波' }, { timeout: LOAD });
    expect(ningbo).toHaveAttribute('aria-pressed', 'true');
    // The city starts out chosen through the argument, so this single click is already the second
    // choice of it and clears the controller.
    await user.click(ningbo);
    expect(screen.getByRole('button', { name: '宁波' })).toHaveAttribute('aria-pressed', 'false');
    expect(enabled()).toBe(false);
  }, 40_000);

  it('highlights the located city by its code and answers its own name and code', async () => {
    const user = userEvent.setup();
    // Chosen: an entry of another name and the located code.
    const { result } = await renderPage<ZekSelectCityModel>('/selectCity', {
      initSelectedCity: placeEntry('杭州市', '330100'),
    });
    const located = await screen.findByRole('button', { name: '定位城市 杭州' }, { timeout: LOAD });
    // The chosen entry is called '杭州市' and the located one '杭州', so only the shared code 330100
    // can account for the highlight.
    expect(located.innerHTML).toContain(BRAND);
    // Another city chosen: the tag is no longer highlighted.
    await user.click(screen.getByRole('button', { name: '宁波' }));
    expect(screen.getByRole('button', { name: '定位城市 杭州' }).innerHTML).not.toContain(BRAND);
    // The click on 宁波 has just happened, and the next one would be dropped if it came within the
    // 700 ms guard.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '定位城市 杭州' }));
    const answer = await result;
    // The tap closes the page without "完成" and answers a new entry built from the located name and
    // code, hence '杭州' and not the '杭州市' chosen at first.
    expect([answer?.name, answer?.cityCode]).toEqual(['杭州', '330100']);
  }, 40_000);

  it('opened without arguments: nothing is chosen and a tap then "完成" answers the city', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<ZekSelectCityModel>('/selectCity');
    await user.click(await screen.findByRole('button', { name: '苏州' }, { timeout: LOAD }));
    expect(enabled()).toBe(true);
    await untilTapsAccepted();
    await user.click(done());
    expect((await result)?.cityCode).toBe('320500');
  }, 40_000);
});

describe('SelectCountryPage', () => {
  it('lists the countries, shows no located city and answers the chosen one', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<ZekSelectCityModel>('/selectCountry');
    await user.click(await screen.findByRole('button', { name: '新加坡' }, { timeout: LOAD }));
    // The country calls have no locate, and the view passes no located city for this page.
    expect(screen.queryByRole('button', { name: /定位城市/ })).toBeNull();
    await untilTapsAccepted();
    await user.click(done());
    const answer = await result;
    expect([answer?.name, answer?.cityCode]).toEqual(['新加坡', '65']);
  }, 40_000);
});
