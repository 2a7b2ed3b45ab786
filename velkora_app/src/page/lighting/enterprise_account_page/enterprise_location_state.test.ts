import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../util/zek_location/ip_city', () => ({
  lookUpIpCity: vi.fn(async () => ({ name: '杭州', code: '330100' })),
}));

import { AppConfig } from '../../../config/app_config';
import { overrideBuildSettings } from '../../../config/build_settings';
import { lookUpIpCity } from '../../../util/zek_location/ip_city';
import { ipCityWithKey } from './enterprise_location_state';

afterEach(() => {
  overrideBuildSettings(undefined);
  AppConfig.resetForTests();
  vi.mocked(lookUpIpCity).mockClear();
});

describe('the IP-located city', () => {
  it.each([
    ['a production build without a map key does not ask', { demo: false, mapKey: '' }, undefined, 0],
    [
      'a production build with its key asks the map service',
      { demo: false, mapKey: 'k'.repeat(32) },
      '杭州',
      1,
    ],
    ['the demo build asks the demo API without a key', { demo: true, mapKey: '' }, '杭州', 1],
  ])('%s', async (_case, settings, city, asked) => {
    overrideBuildSettings(settings);
    AppConfig.resetForTests();
    expect((await ipCityWithKey())?.name).toBe(city);
    expect(lookUpIpCity).toHaveBeenCalledTimes(asked);
  });
});
