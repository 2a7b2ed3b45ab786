/*
 * Connects the universe list's call interface to the app: list controllers over the list requests,
 * pickers for city, day and category, the login watch and the lighting popover. The two lists
 * share one way of building their options but differ in what they add: the recommended list
 * replaces the filter, and the user's own list splits its answer into joined and managed
 * universes. The city picker is the only part with module state, a flag that lets its
 * configuration happen once, before its first use.
 */
import { reaction } from 'mobx';
import { MultiData, MultiLinkedData, ZekFormPicker } from 'zek_design';

import { AppController } from '../../../app_controller';
import { ListController } from '../../../controller/list/list_controller';
import { CityDao } from '../../../http/dao/city_dao';
import { listRequestOptions, type ListHttpReading } from '../../../http/dao/list_http';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { MetaverseDao } from '../../../http/dao/metaverse_dao';
import { MetaverseQueryListInfoMo } from '../../../model/me_mo/me_metaverse/metaverse_query_list_info_mo';
import type { KeyValueMo } from '../../../model/public_mo/key_value_mo';
import { open } from '../../../page_kit/open';
import { AppControllers } from '../../../provider/app_controllers';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import { ZekLight } from '../../../views/lighting/zek_light';
import { hasLogin } from '../../../util/zek_util/has_login';
import { ZekChooseCity, type RegionEntry } from '../../../util/zek_util/zek_choose_city';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { mineAnswer, type CategoryChoice, type MetaverseListCalls } from './metaverse_list_state';

/** How a "/metaverseQuery/listForMy" answer feeds the joined list and hands the managed universes over. */
export function mineReading(onManaged: (managed: MetaverseQueryListInfoMo[]) => void): ListHttpReading {
  // Both callbacks read the same raw answer through mineAnswer, but only beforeHandle reports the
  // managed universes, so asking for the total does not hand them over a second time.
  return {
    beforeHandle: (data) => {
      const answer = mineAnswer(data);
      onManaged(answer.managed);
      return answer.joined;
    },
    getTotal: (data) => mineAnswer(data).total,
  };
}

let cityPickerReady = false;

function linked(entry: RegionEntry): MultiLinkedData<KeyValueMo<string, string>> {
  // Converts the region tree recursively. An entry without children keeps undefined there and does
  // not get an empty list.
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

/**
 * JavaScript months count from 0, so 5 March, where getMonth() is 2, becomes [year, 3, 5].
 */
const triple = (d: Date): [number, number, number] => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

export const appMetaverseListCalls: MetaverseListCalls = {
  hasLogin,
  // A MobX reaction does not call its effect for the value found at the start, so a user who is
  // already logged in does not trigger onLogin; a later change to a non-empty id does, and a
  // logout is ignored. The returned disposer ends the watch.
  watchLogin: (onLogin) =>
    reaction(
      () => AppControllers.tryFind(AppController)?.userInfoModel.userId,
      (userId) => {
        if (userId !== undefined && userId !== null && userId !== '') onLogin();
      },
    ),
  hotUniverses: () => MeMetaverseDao.getHotMetaverseList(),
  recommendedList: (params) => {
    // Order matters in both spreads further down: the later filter replaces one from these
    // options, and myMetaverse: false overrides the value from params. toJson() runs inside the
    // filter function, so each call sees the current params.
    const options = listRequestOptions({
      itemParser: MetaverseQueryListInfoMo.fromJson,
      requestFactory: () => MeMetaverseDao.metaverseListRequest(),
      params,
    });
    // The recommended list never asks for one's own universes, whichever tab a reload comes from.
    return new ListController({ ...options, filter: () => ({ ...params.toJson(), myMetaverse: false }) });
  },
  mineList: (params, onManaged) =>
    new ListController({
      ...listRequestOptions({
        itemParser: MetaverseQueryListInfoMo.fromJson,
        requestFactory: () => MeMetaverseDao.myMetaverseListRequest(),
        params,
        ...mineReading(onManaged),
      }),
    }),
  categories: () => MetaverseDao.queryMetaverseCategory(),
  chooseCity: (onConfirm) => {
    readyCityPicker();
    return ZekChooseCity.getSelectedCity(onConfirm);
  },
  chooseDay: (onConfirm) => {
    const today = new Date();
    // The range ends on the same day next year. From 29 February the constructor rolls over to 1
    // March, as the next year has no such day.
    const end = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
    return ZekFormPicker.showDatePicker(
      undefined,
      (value) => onConfirm(value ? { year: value.year, month: value.month, day: value.day } : undefined),
      { dateStart: triple(today), dateEnd: triple(end), initialDate: triple(today), needReset: true },
    );
  },
  // The picker has a single column, so the choice is the first entry of the selection; an empty
  // selection confirms undefined.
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
  open: (name) => open(name),
};
