import type { ZekDateTime } from 'zek_base';
import type { LocationResult } from 'platform';

import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import { CityDao } from '../../../http/dao/location_city_dao';
import type { AllLightAllowedRegionSelectTypeMo } from '../../../model/lighting/all_light_allowed_region_select_type_mo';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { ZekBaiduLocation } from '../../../util/zek_location/zek_baidu_location';

/** Where the location step sends each value it takes (the wizard's state). */
export interface PersonalLocationCalls {
  locationCityName(name: string | undefined): void;
  locationCityCode(code: string | undefined): void;
  busy(value: boolean): void;
  careerStatusId(id: number | undefined): void;
  careerStatusStartTime(date: ZekDateTime | undefined): void;
}

export interface LocationCalls {
  queryWorkingStatus(): Promise<WorkingStatusMo[]>;
  listAllowedRegions(): Promise<AllLightAllowedRegionSelectTypeMo[]>;
  queryCityInfo(): Promise<unknown>;
  /** Registers the handler of the next location result. */
  onLocation(handler: (result: LocationResult) => void): void;
  startLocation(): Promise<unknown>;
}

export const appLocationCalls: LocationCalls = {
  queryWorkingStatus: () => EnterpriseLightDao.queryWorkingStatus(),
  listAllowedRegions: () => CityDao.listAllLightAllowedRegionSelect(),
  queryCityInfo: () => EnterpriseLightDao.queryCityInfo(),
  onLocation: (handler) => ZekBaiduLocation.getInstance().listener(handler),
  startLocation: () => ZekBaiduLocation.getInstance().startGetLocation(),
};
