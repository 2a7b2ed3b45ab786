/*
 * Runs both address states against fake calls, without rendering. Each test seeds a state with an
 * opener's arguments, chooses a place or saves, and compares the fields or the recorded calls. The
 * map's answer is fixed when the fake is made, and several tests share one fake between two
 * states, so call counts add up across them.
 */
import { describe, expect, it, vi } from 'vitest';

import { Lonlat } from '../../../model/location/lonlat';
import { PointLocationType } from '../../../model/location/point_location_type';
import type { SelectAddressCalls } from './select_address_calls';
import { SelectAddressState, SelectSummonAddressState } from './select_address_state';

/**
 * One known city; a code outside this table stands for a city the app's list lacks.
 */
const CITIES: Record<string, string> = { '330100': '杭州市' };

/**
 * `undefined` plays a user who leaves the map without choosing a place.
 */
function calls(mapAnswer: PointLocationType | undefined) {
  // `satisfies` checks the shape but keeps the mock types, so tests can read `fake.warn.mock`
  // without a cast.
  const fake = {
    ipLocation: vi.fn(() => Promise.resolve<[string, string]>(['120.26098', '30.18525'])),
    openMap: vi.fn((_lon: string, _lat: string) => Promise.resolve(mapAnswer)),
    cityNameOf: (code: string) => CITIES[code] ?? '',
    warn: vi.fn(),
    close: vi.fn(),
  } satisfies SelectAddressCalls;
  return fake;
}

/**
 * Its `cityName` differs on purpose from the "杭州市" in the table, so a test can tell which of the
 * two was taken.
 */
const westLake = new PointLocationType({
  name: '西湖风景名胜区',
  lonlat: new Lonlat(120.14805, 30.24269),
  address: '浙江省杭州市西湖区龙井路1号',
  cityCode: '330100',
  cityName: '浙江省杭州市西湖区',
});

describe('the address pickers', () => {
  it.each([
    [
      'stored coordinates, exactly as stored, without an IP lookup',
      '120.130100,30.274100',
      ['120.130100', '30.274100'],
      0,
    ],
    ['no coordinates: the IP location first', '', ['120.26098', '30.18525'], 1],
  ])('open the map at %s', async (_case, lonLat, point, ipLookups) => {
    const fake = calls(undefined);
    await new SelectSummonAddressState({ lonLat }, fake).selectLocation();
    // The stored row ends in zeros: passing "120.130100" through a number would give "120.1301"
    // and fail here.
    expect(fake.openMap).toHaveBeenCalledWith(...point);
    expect(fake.ipLocation).toHaveBeenCalledTimes(ipLookups);
  });

  it('takes the place’s name, address and city code, and the city name from the app’s list', async () => {
    // Starts with an address and a city so the test shows that a chosen place overwrites them.
    const state = new SelectSummonAddressState(
      { address: '我之前输入的地址', cityName: '旧城市' },
      calls(westLake),
    );
    await state.selectLocation();
    expect(state).toMatchObject({
      lonLat: '120.14805,30.24269',
      location: '西湖风景名胜区',
      address: '浙江省杭州市西湖区龙井路1号',
      cityCode: '330100',
      cityName: '杭州市',
    });
    // Same place with a code that is not in the table. The city name becomes "", not the name that
    // came with the place.
    const elsewhere = new SelectSummonAddressState(
      {},
      calls(new PointLocationType({ ...westLake, cityCode: '999900' })),
    );
    await elsewhere.selectLocation();
    expect(elsewhere.cityName).toBe('');
  });

  it('joins the place’s address and name for an office', async () => {
    const state = new SelectAddressState({}, calls(westLake));
    await state.selectLocation();
    // Address first, then name, with no separator between them.
    expect(state.address).toBe('浙江省杭州市西湖区龙井路1号西湖风景名胜区');
    expect(state.lonLat).toBe('120.14805,30.24269');
  });

  it('keeps the page’s values when the map is left without a place', async () => {
    const state = new SelectSummonAddressState(
      { address: '文三路259号3楼', location: '文三路数码城', lonLat: '120.1312,30.2752', cityCode: '330100' },
      calls(undefined),
    );
    await state.selectLocation();
    expect(state).toMatchObject({
      address: '文三路259号3楼',
      location: '文三路数码城',
      lonLat: '120.1312,30.2752',
    });
  });

  it.each([
    ['coordinates before the detail address', {}, '请选择地图定位'],
    ['no coordinates', { address: '文三路259号' }, '请选择地图定位'],
    ['no detail address', { lonLat: '120.1,30.2' }, '请输入详情地址'],
  ])('"保存" warns of %s and stays', (_case, args, warning) => {
    const onSave = vi.fn();
    const fake = calls(undefined);
    new SelectSummonAddressState({ ...args, onSave }, fake).save();
    new SelectAddressState({ ...args, onSave }, fake).save();
    // Two entries because both states share the fake and must warn alike. The row without any
    // arguments shows the order of the checks: coordinates come before the detail address.
    expect(fake.warn.mock.calls).toEqual([[warning], [warning]]);
    expect(onSave).not.toHaveBeenCalled();
    expect(fake.close).not.toHaveBeenCalled();
  });

  it('"保存" hands over what was typed and closes', () => {
    const onSave = vi.fn();
    const fake = calls(undefined);
    const state = new SelectSummonAddressState(
      {
        location: '文三路数码城',
        cityCode: '330100',
        cityName: '杭州市',
        lonLat: '120.1312,30.2752',
        onSave,
      },
      fake,
    );
    // Two spaces count as a detail address: they are neither trimmed nor refused.
    state.setAddress('  ');
    state.save();
    // The arguments are positional: detail address, place name, city code, city name, coordinates.
    expect(onSave).toHaveBeenCalledWith('  ', '文三路数码城', '330100', '杭州市', '120.1312,30.2752');
    // Checked before the second state saves, since that one closes through the same fake and would
    // raise the count.
    expect(fake.close).toHaveBeenCalledTimes(1);
    const office = vi.fn();
    const other = new SelectAddressState({ lonLat: '120.1312,30.2752', onSave: office }, fake);
    other.setAddress('文三路259号');
    other.save();
    // An office receives two values, the detail address and the coordinates.
    expect(office).toHaveBeenCalledWith('文三路259号', '120.1312,30.2752');
  });
});
