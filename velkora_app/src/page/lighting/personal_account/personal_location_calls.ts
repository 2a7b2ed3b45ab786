import type { ZekDateTime } from 'zek_base';
import { ZekSelectCityModel } from 'zek_design';
import type { LocationResult } from 'platform';

import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import { CityDao } from '../../../http/dao/location_city_dao';
import type { AllLightAllowedRegionSelectTypeMo } from '../../../model/lighting/all_light_allowed_region_select_type_mo';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { open } from '../../../page_kit/open';
import { ZekBaiduLocation } from '../../../util/zek_location/zek_baidu_location';
import { chooseStartDay } from '../lighting_wizard/start_day_picker';

/** Where the location step sends each value it takes (the wizard's state). */
export interface PersonalLocationCalls {
  locationCityName(name: string | undefined): void;
  locationCityCode(code: string | undefined): void;
  busy(value: boolean): void;
  careerStatusId(id: number | undefined): void;
  careerStatusStartTime(date: ZekDateTime | undefined): void;
}

export interface LocationCalls {
  /** The start date's picker, starting at the given day; `onChosen` hears the day, or none. */
  chooseStartDay(initial: ZekDateTime, onChosen: (day: ZekDateTime | undefined) => void): void;
  /** The city picker, starting at the given city; completes with the chosen one, or none. */
  chooseCity(initial: ZekSelectCityModel): Promise<ZekSelectCityModel | undefined>;
  queryWorkingStatus(): Promise<WorkingStatusMo[]>;
  listAllowedRegions(): Promise<AllLightAllowedRegionSelectTypeMo[]>;
  queryCityInfo(): Promise<unknown>;
  /** Registers the handler of the next location result. */
  onLocation(handler: (result: LocationResult) => void): void;
  startLocation(): Promise<unknown>;
}

export const appLocationCalls: LocationCalls = {
  chooseStartDay: (initial, onChosen) => chooseStartDay(initial, onChosen),
  chooseCity: async (initSelectedCity) => {
    const city = await open<ZekSelectCityModel>('/selectCity', { initSelectedCity });
    return city instanceof ZekSelectCityModel ? city : undefined;
  },
  queryWorkingStatus: () => EnterpriseLightDao.queryWorkingStatus(),
  listAllowedRegions: () => CityDao.listAllLightAllowedRegionSelect(),
  queryCityInfo: () => EnterpriseLightDao.queryCityInfo(),
  onLocation: (handler) => ZekBaiduLocation.getInstance().listener(handler),
  startLocation: () => ZekBaiduLocation.getInstance().startGetLocation(),
};
