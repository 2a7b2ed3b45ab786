/*
 * Puts the summon filter's outside calls behind one interface and supplies the app's
 * implementation of it. Lists come from `SummonDao`, the modes from the app controller, and
 * pickers, search and closing go through navigation. The object holds no data of its own: what it
 * fetches or opens is handed straight back to the caller.
 */
import type { ZekSelectCityModel } from 'zek_design';

import { AppController } from '../../../../app_controller/app_controller';
import { SummonDao } from '../../../../http/dao/summon_dao';
import type { SummonListParams } from '../../../../http/params/summon_list_params';
import type { CityMO } from '../../../../model/lighting/city_mo';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import type { SkillMO } from '../../../../model/summon/skill_mo';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../../page_kit/open';
import { AppControllers } from '../../../../seams/app_controllers';
import { openSelectSkillClassification } from '../../../../views/select/select_skill/open_select_skill';
import type { SelectSkillOptions } from '../../../../views/select/select_skill/select_skill_state';

/** What the filter asks of the world: its lists, the modes, the pickers and the navigation. */
export interface SummonFilterCalls {
  getSkills(): Promise<SkillMO[]>;
  getCity(): Promise<CityMO[]>;
  getPartnerTypes(): Promise<MobileSummonPartnerTypeSelectBO[]>;
  /** The app's summon modes, in server order (empty until they load). */
  summonModes(): readonly MobileSummonModeSelectBO[];
  openSkillPicker(options: SelectSkillOptions): Promise<unknown>;
  /**
   * The result may be undefined, so the caller has to handle a visit that yields no city.
   */
  openCityPage(initSelectedCity: ZekSelectCityModel): Promise<ZekSelectCityModel | undefined>;
  openSearch(data: SummonListParams): void;
  close(): void;
}

export const appSummonFilterCalls: SummonFilterCalls = {
  getSkills: () => SummonDao.getSkills(),
  getCity: () => SummonDao.getCity(),
  getPartnerTypes: () => SummonDao.getPartnerTypes(),
  // A function rather than a stored list: the controller is looked up on each call, so modes that
  // load later are seen by the next read.
  summonModes: () => AppControllers.tryFind(AppController)?.summonModeList ?? [],
  openSkillPicker: (options) => openSelectSkillClassification(options),
  openCityPage: (initSelectedCity) => open<ZekSelectCityModel>('/selectCity', { initSelectedCity }),
  // The promise is dropped, so the caller does not wait for the search page; the query travels
  // under the key `filterSheetData`.
  openSearch: (data) => void open('/callSearch', { filterSheetData: data }),
  close: () => void ZekNavigation.back(),
};
