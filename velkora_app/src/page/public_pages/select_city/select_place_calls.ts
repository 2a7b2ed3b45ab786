import type { ZekSelectCityModel } from 'zek_design';

import type { IpCity } from '../../../util/zek_location/ip_city';

export interface SelectPlaceCalls {
  loadEntries(): Promise<ZekSelectCityModel[]>;
  /** The city page only: the device's city by its network address. */
  locate?: (() => Promise<IpCity | undefined>) | undefined;
}
