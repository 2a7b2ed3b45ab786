import { reaction } from 'mobx';
import { isJsonMap, type JsonMap } from 'zek_base';
import { MultiData, MultiLinkedData, ZekFormPicker } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { CityDao } from '../../../http/dao/location_city_dao';
import { myUniversesPage, type MyUniversesLoad } from '../../../http/dao/my_universes_page';
import { UniverseDao } from '../../../http/dao/universe_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { UniverseQueryListFilter } from '../../../http/params/universe_query_list_params';
import type { KeyValueMo } from '../../../model/forms/key_value_mo';
import type { UniverseCategoryMo } from '../../../model/universe/universe_category_mo';
import { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { AppControllers } from '../../../seams/app_controllers';
import { hasLogin } from '../../../util/zek_util/has_login';
import { ZekChooseCity, type RegionEntry } from '../../../util/zek_util/zek_choose_city';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { ZekLight } from '../../../views/lighting/zek_light';

/** A day chosen in the date filter; none is the picker's reset. */
export interface ChosenDay {
  year: number;
  month: number;
  day: number;
}

/** One entry of the category picker: its label and the category id. */
export interface CategoryChoice {
  name: string;
  id: number | undefined;
}

/** What the universe list does outside itself. */
export interface UniverseListCalls {
  hasLogin(): boolean;
  /** Calls `onLogin` each time a user signs in while the list is open; answers the unsubscribe. */
  watchLogin(onLogin: () => void): () => void;
  hotUniverses(): Promise<UniverseQueryListInfoMo[]>;
  /** One page of the recommended universes under the list's filter. */
  recommendedPage: ListPageLoad<UniverseQueryListInfoMo, UniverseQueryListFilter>;
  /** One page of the joined universes under the list's filter; it hands the managed ones over. */
  minePage: MyUniversesLoad;
  categories(): Promise<UniverseCategoryMo[]>;
  /** The province and city picker; the path chosen, an empty one for its reset. */
  chooseCity(onConfirm: (path: KeyValueMo<string, string>[]) => void): Promise<void>;
  /** The day picker from today to a year on; undefined for its reset. */
  chooseDay(onConfirm: (day: ChosenDay | undefined) => void): Promise<void>;
  chooseCategory(
    choices: CategoryChoice[],
    onConfirm: (choice: CategoryChoice | undefined) => void,
  ): Promise<void>;
  checkLoginAndToLogin(): boolean;
  /** The cached "lighting" flag; undefined when it was never written. */
  lighting(): boolean | undefined;
  openTheLightFlowPopover(): Promise<void>;
  open: RouteOpen;
}

/** The two parts of one "/metaverseQuery/listForMy" answer: the managed universes and the joined page. */
export function mineAnswer(data: unknown): {
  managed: UniverseQueryListInfoMo[];
  joined: unknown[];
  total: number;
} {
  const map: JsonMap = isJsonMap(data) ? data : {};
  const managers = map['managerResult'];
  const join = map['joinResult'];
  if (managers !== undefined && managers !== null && !Array.isArray(managers))
    throw new TypeError('"managerResult" is not a list');
  if (!isJsonMap(join)) throw new TypeError('"joinResult" is not an object');
  const joined = join['list'] ?? [];
  if (!Array.isArray(joined)) throw new TypeError('"joinResult.list" is not a list');
  const total = join['total'];
  if (typeof total !== 'number' || !Number.isInteger(total))
    throw new TypeError('"joinResult.total" is not an integer');
  const managed = (managers ?? []).map((json, i) => {
    if (!isJsonMap(json)) throw new TypeError(`managerResult element ${i} is not an object`);
    return UniverseQueryListInfoMo.fromJson(json);
  });
  return { managed, joined, total };
}

let cityPickerReady = false;

function linked(entry: RegionEntry): MultiLinkedData<KeyValueMo<string, string>> {
  return new MultiLinkedData(entry.name, entry.data, undefined, entry.children?.map(linked));
}

/** The region picker over the activation regions, installed on first use. */
function readyCityPicker(): void {
  if (cityPickerReady) return;
  cityPickerReady = true;
  ZekChooseCity.configure({
    loadRegions: () => CityDao.listAllLightAllowedRegionSelect(),
    showPicker: (request) =>
      ZekFormPicker.showMultiLinkedPicker(
        undefined,
        request.columnNum,
        request.data.map(linked),
        request.selectedData,
        (selected) => {
          request.onConfirm(selected);
        },
        {
          needReset: request.needReset,
          pickerItemCount: request.pickerItemCount,
          title: '选择城市',
          columnLabels: ['省份', '城市'],
        },
      ),
  });
}

const triple = (d: Date): [number, number, number] => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

export const appUniverseListCalls: UniverseListCalls = {
  hasLogin,
  watchLogin: (onLogin) =>
    reaction(
      () => AppControllers.tryFind(AppController)?.userInfoModel.userId,
      (userId) => {
        if (userId !== undefined && userId !== null && userId !== '') onLogin();
      },
    ),
  hotUniverses: () => UniverseManagementDao.getHotUniverseList(),
  recommendedPage: UniverseManagementDao.recommendedUniverses,
  minePage: myUniversesPage(mineAnswer),
  categories: () => UniverseDao.queryUniverseCategory(),
  chooseCity: (onConfirm) => {
    readyCityPicker();
    return ZekChooseCity.getSelectedCity(onConfirm);
  },
  chooseDay: (onConfirm) => {
    const today = new Date();
    const end = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
    return ZekFormPicker.showDatePicker(
      undefined,
      (value) => onConfirm(value ? { year: value.year, month: value.month, day: value.day } : undefined),
      { dateStart: triple(today), dateEnd: triple(end), initialDate: triple(today), needReset: true },
    );
  },
  chooseCategory: (choices, onConfirm) =>
    ZekFormPicker.showMultiPicker<CategoryChoice>(
      undefined,
      [choices.map((c) => new MultiData(c.name, c))],
      (selection) => onConfirm(selection[0]?.data),
      { needReset: true, pickerItemCount: 4, title: '选择分类' },
    ),
  checkLoginAndToLogin: () => checkLoginAndToLogin(),
  lighting: () => ZekCache.getBool('lighting'),
  openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
  open: (name, args) => open(name, args),
};
