import { pinyin } from 'pinyin-pro';

import { SuspensionUtil } from './zek_az_common';
import type { ZekSelectCityController } from './zek_select_city_controller';
import type { ZekSelectCityModel } from './zek_select_city_model';

/** The group of a name's pinyin: its first letter in upper case, "#" for anything but A to Z. */
export function pinyinTag(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

/**
 * Files every entry under the first letter of its name's pinyin (without tones) and sorts the list
 * by those tags, "#" last.
 */
export function handleCityList(list: ZekSelectCityModel[]): void {
  if (list.length === 0) return;
  for (const entry of list) {
    entry.namePinyin = pinyin(entry.name, { toneType: 'none' });
    entry.tagIndex = pinyinTag(entry.namePinyin);
  }
  SuspensionUtil.sortListBySuspensionTag(list);
}

/**
 * The page's own list of the entries, each marked chosen exactly when it is the controller's
 * selected city or among its multiple choice (a host may start the choice with earlier picks).
 * With nothing selected nothing is marked, also an entry without a code.
 */
export function loadCityItems(
  cityList: readonly ZekSelectCityModel[],
  controller: ZekSelectCityController,
): ZekSelectCityModel[] {
  const selected = controller.selectedCity;
  const chosen = new Set(controller.selectedCityList.map((c) => c.cityCode));
  const items = cityList.map((entry) => {
    entry.isSelected =
      (selected !== undefined && entry.cityCode === selected.cityCode) ||
      (entry.cityCode !== undefined && chosen.has(entry.cityCode));
    return entry;
  });
  handleCityList(items);
  return items;
}

/** The entries whose name contains the keyword or whose tag contains it (in upper case too). */
export function searchCityList(items: readonly ZekSelectCityModel[], keyword: string): ZekSelectCityModel[] {
  const upper = keyword.toUpperCase();
  return items.filter(
    (entry) =>
      entry.name.includes(keyword) || entry.tagIndex.includes(keyword) || entry.tagIndex.includes(upper),
  );
}

/**
 * A tap in single choice: an entry not chosen becomes the choice (every entry with its code is
 * marked, every other unmarked, `onSelect` told once); a second tap on the chosen entry clears
 * the choice and tells nobody.
 */
export function singleChoice(
  entry: ZekSelectCityModel,
  items: readonly ZekSelectCityModel[],
  hot: readonly ZekSelectCityModel[],
  controller: ZekSelectCityController,
  onSelect?: (entry: ZekSelectCityModel) => void,
): void {
  const wasChosen = entry.isSelected;
  controller.selectedCity = undefined;
  if (!wasChosen) {
    onSelect?.(entry);
    controller.selectedCity = entry;
    for (const other of [...items, ...hot]) other.isSelected = other.cityCode === entry.cityCode;
  } else {
    for (const other of [...items, ...hot]) other.isSelected = false;
  }
}

/**
 * A tap in multiple choice: the entry's code is taken into the choice or out of it, in the list
 * and in the hot entries alike; the choice never holds a code twice.
 */
export function multiSelect(
  entry: ZekSelectCityModel,
  items: readonly ZekSelectCityModel[],
  hot: readonly ZekSelectCityModel[],
  controller: ZekSelectCityController,
  onMultiChange?: (list: readonly ZekSelectCityModel[]) => void,
): void {
  let chosen = [...controller.selectedCityList];
  for (const other of [...items, ...hot]) {
    if (other.cityCode !== entry.cityCode) continue;
    if (other.isSelected) {
      other.isSelected = false;
      chosen = chosen.filter((c) => c.cityCode !== entry.cityCode);
    } else {
      other.isSelected = true;
      if (!chosen.some((c) => c.cityCode === entry.cityCode)) chosen.push(entry);
    }
  }
  controller.selectedCityList = chosen;
  onMultiChange?.(controller.selectedCityList);
}

/** Whether the located city is the choice (multiple choice: among the chosen). */
export function isLocatedCitySelected(
  locatedCityCode: string | undefined,
  controller: ZekSelectCityController,
  multiple: boolean,
): boolean {
  if (locatedCityCode === undefined) return false;
  if (multiple) return controller.selectedCityList.some((c) => c.cityCode === locatedCityCode);
  return controller.selectedCity?.cityCode === locatedCityCode;
}
