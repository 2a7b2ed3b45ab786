import type { ZekSelectCityModel } from 'zek_design';

import { CityDao } from '../../../http/dao/location_city_dao';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { type IpCity, lookUpIpCity } from '../../../util/zek_location/ip_city';
import { cityEntries, countryEntries } from './place_entries';

export interface SelectPlaceCalls {
  loadEntries(): Promise<ZekSelectCityModel[]>;
  /** The city page only: the device's city by its network address. */
  locate?: (() => Promise<IpCity | undefined>) | undefined;
  showLoading(): void;
  dismissLoading(): void;
}

const loadingCover = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};

/** The city page: the regions open for activation, and the device's city by its address. */
export const appSelectCityCalls: SelectPlaceCalls = {
  loadEntries: async () => cityEntries(await CityDao.listAllLightAllowedRegionSelect()),
  locate: lookUpIpCity,
  ...loadingCover,
};

/** The country page: the countries and territories, nothing located. */
export const appSelectCountryCalls: SelectPlaceCalls = {
  loadEntries: async () => countryEntries(await CityDao.listAllCountryTerritorySelect()),
  ...loadingCover,
};
