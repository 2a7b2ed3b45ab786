import type { ZekDateTime } from 'zek_base';
import { ZekSelectCityModel } from 'zek_design';

import { AppConfig } from '../../../config/app_config';
import { buildSettings } from '../../../config/build_settings';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { open } from '../../../page_kit/open';
import { lookUpIpCity, type IpCity } from '../../../util/zek_location/ip_city';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { chooseStartDay } from '../lighting_wizard/start_day_picker';
import { stepLoadingCover } from './enterprise_step_views_calls';

export interface EnterpriseLocationCalls {
  /** The start date's picker, starting at the given day; `onChosen` hears the day, or none. */
  chooseStartDay(initial: ZekDateTime, onChosen: (day: ZekDateTime | undefined) => void): void;
  /** The city picker, starting at the given city; completes with the chosen one, or none. */
  chooseCity(initial: ZekSelectCityModel): Promise<ZekSelectCityModel | undefined>;
  queryWorkingStatus(): Promise<WorkingStatusMo[]>;
  queryCityInfo(): Promise<unknown>;
  /** The city of the device's network address; none when it cannot be told. */
  ipCity(): Promise<IpCity | undefined>;
  updateLocation(
    busy: boolean,
    careerStatusId: number,
    start: ZekDateTime,
    cityCode: string,
    cityName: string | undefined,
  ): Promise<void>;
  /** False when the server refused by age (its sheet has been shown). */
  applyLightMyAccount(): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  warn(text: string): void;
}

/**
 * The IP location needs the map key of the build; without one the user picks the city. The demo
 * build has no key and asks the demo API, which stands in for the map service.
 */
export function ipCityWithKey(): Promise<IpCity | undefined> {
  if (!buildSettings().demo && AppConfig.config.mapKey === '') return Promise.resolve(undefined);
  return lookUpIpCity();
}

export const appEnterpriseLocationCalls: EnterpriseLocationCalls = {
  chooseStartDay: (initial, onChosen) => chooseStartDay(initial, onChosen),
  chooseCity: async (initSelectedCity) => {
    const city = await open<ZekSelectCityModel>('/selectCity', { initSelectedCity });
    return city instanceof ZekSelectCityModel ? city : undefined;
  },
  queryWorkingStatus: () => EnterpriseLightDao.queryWorkingStatus(),
  queryCityInfo: () => EnterpriseLightDao.queryCityInfo(),
  ipCity: ipCityWithKey,
  updateLocation: (busy, careerStatusId, start, cityCode, cityName) =>
    EnterpriseDao.updateLocation(busy, careerStatusId, start, cityCode, cityName),
  applyLightMyAccount: () => EnterpriseLightDao.applyLightMyAccount(),
  ...stepLoadingCover,
  warn: (text) => showWarnToast(text),
};
