/*
 * Covers the city picker's logic without rendering it: filing entries by pinyin initial, searching
 * them, and choosing one or several. The choice functions work on three things that must agree:
 * the full list, the hot entries, and the controller that holds the result. The same city may
 * stand in both lists as separate objects, so the tests look for marks in both after a tap.
 * Observers are watched through a MobX reaction, which separates a real change of the selection
 * from a mere replacement of the object.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';

import {
  handleCityList,
  isLocatedCitySelected,
  loadCityItems,
  multiSelect,
  pinyinTag,
  searchCityList,
  singleChoice,
} from './city_choice';
import { ZekSelectCityController } from './zek_select_city_controller';
import { ZekSelectCityModel } from './zek_select_city_model';

/** Calls `heard` on every change of the controller that a view reading it would redraw for. */
const watch = (controller: ZekSelectCityController, heard: () => void) =>
  reaction(() => [controller.selectedCity, controller.selectedCityList], heard);

/**
 * Makes a new object per call, so two calls with the same code give copies that can match by code
 * but not by identity.
 */
const city = (name: string, cityCode: string) => new ZekSelectCityModel({ name, cityCode, checkable: true });
const cities = () => [
  city('北京', '110100'),
  city('上海', '310100'),
  city('保定', '130600'),
  city('重庆', '500100'),
  city('1号仓', 'X1'),
  city('安庆', '340800'),
  city('长沙', '430100'),
  city('滨州', '371600'),
];

describe('filing the entries', () => {
  it('files each name under its pinyin initial, polyphones read in context, and a digit under "#" at the end', () => {
    const list = cities();
    // The list is sorted and its entries are filled in place; the checks below read the same
    // array.
    handleCityList(list);
    // Within a letter the input order stays: 北京 comes before 保定 although "bao" sorts before "bei".
    // The digit entry goes last, even though "#" precedes "A" in character order.
    expect(list.map((c) => `${c.tagIndex}:${c.name}`)).toEqual([
      'A:安庆',
      'B:北京',
      'B:保定',
      'B:滨州',
      'C:重庆',
      'C:长沙',
      'S:上海',
      '#:1号仓',
    ]);
    // 重 can also be read "zhong", which would file the city under Z instead of C.
    expect(list.find((c) => c.name === '重庆')?.namePinyin).toBe('chong qing');
    expect(list[0]?.groupTag).toBe('A');
  });

  // Only a plain Latin first letter gives a tag, raised to upper case. An accented letter, a
  // digit, a sign and an empty string all fall under "#".
  it.each([
    ['bei jing', 'B'],
    ['Zhuhai', 'Z'],
    ['1 hao', '#'],
    ['@ren', '#'],
    ['', '#'],
    ['é', '#'],
  ])('tags %j as %s', (py, tag) => {
    expect(pinyinTag(py)).toBe(tag);
  });

  it('marks the controller’s city, and nothing when none is chosen', () => {
    const chosen = new ZekSelectCityController(city('上海', '310100'));
    expect(
      loadCityItems(cities(), chosen)
        .filter((c) => c.isSelected)
        .map((c) => c.name),
    ).toEqual(['上海']);
    // The entry without a code meets a controller without a city. Comparing undefined with
    // undefined would mark it as chosen, so this case has to stay unmarked.
    const list = [
      ...cities(),
      new ZekSelectCityModel({ name: '未知', cityCode: undefined as unknown as string }),
    ];
    expect(loadCityItems(list, new ZekSelectCityController()).some((c) => c.isSelected)).toBe(false);
    const several = new ZekSelectCityController();
    // selectedCity is not set here, so the marks come from the list of several cities.
    several.selectedCityList = [city('北京', '110100'), city('滨州', '371600')];
    expect(
      loadCityItems(cities(), several)
        .filter((c) => c.isSelected)
        .map((c) => c.name),
    ).toEqual(['北京', '滨州']);
  });
});

describe('searching', () => {
  const items = () => {
    const list = cities();
    handleCityList(list);
    return list;
  };
  // A single letter finds entries by tag in either case, and "#" works the same way. Chinese text
  // is matched inside the name, so 号 finds 1号仓. Longer pinyin such as "bei" finds nothing.
  it.each([
    ['b', ['北京', '保定', '滨州']],
    ['B', ['北京', '保定', '滨州']],
    ['北', ['北京']],
    ['bei', []],
    ['#', ['1号仓']],
    ['号', ['1号仓']],
  ])('"%s" finds %j', (keyword, expected) => {
    expect(searchCityList(items(), keyword).map((c) => c.name)).toEqual(expected);
  });
});

describe('single choice', () => {
  it('chooses a tapped entry once, marks its copies among the hot entries, and deselects on a second tap', () => {
    const items = cities();
    const hot = [city('北京', '110100'), city('上海', '310100')];
    const controller = new ZekSelectCityController();
    const heard = vi.fn();
    watch(controller, heard);
    const onSelect = vi.fn();

    singleChoice(items[0]!, items, hot, controller, onSelect);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(items[0]);
    expect(controller.selectedCity).toBe(items[0]);
    // 北京 appears twice because the entry and its copy among the hot entries are both marked.
    expect([...items, ...hot].filter((c) => c.isSelected).map((c) => c.name)).toEqual(['北京', '北京']);

    singleChoice(items[1]!, items, hot, controller, onSelect);
    expect(controller.selectedCity?.name).toBe('上海');
    expect([...items, ...hot].filter((c) => c.isSelected).map((c) => c.name)).toEqual(['上海', '上海']);

    // Drops the calls from the two choices above, so the count at the end belongs to the
    // deselection alone.
    heard.mockClear();
    // The tapped object is the hot copy, not the one stored in the controller, yet the equal code
    // makes this a second tap and clears the choice.
    singleChoice(hot[1]!, items, hot, controller, onSelect);
    // Still two calls, one for each choice: deselecting is not reported to onSelect.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(controller.selectedCity).toBeUndefined();
    expect([...items, ...hot].some((c) => c.isSelected)).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells the listeners only when the code changes', () => {
    const controller = new ZekSelectCityController(city('北京', '110100'));
    const heard = vi.fn();
    watch(controller, heard);
    // The code stays 110100 while the name differs, so the new object is stored but no observer is
    // told.
    controller.selectedCity = city('北京市', '110100');
    expect(heard).not.toHaveBeenCalled();
    expect(controller.selectedCity.name).toBe('北京市');
    controller.selectedCity = undefined;
    // Clearing an empty selection changes nothing, which leaves one notification for the two
    // assignments.
    controller.selectedCity = undefined;
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('multiple choice', () => {
  it('never holds a code twice, also when the entry stands in the list and among the hot entries', () => {
    const items = cities();
    const hot = [city('北京', '110100')];
    const controller = new ZekSelectCityController();
    const onMultiChange = vi.fn();
    multiSelect(items[0]!, items, hot, controller, onMultiChange);
    multiSelect(items[1]!, items, hot, controller, onMultiChange);
    expect(controller.selectedCityList.map((c) => c.cityCode)).toEqual(['110100', '310100']);
    expect(hot[0]?.isSelected).toBe(true);
    expect(onMultiChange).toHaveBeenLastCalledWith(controller.selectedCityList);

    // Tapping the hot copy takes the code out everywhere.
    multiSelect(hot[0]!, items, hot, controller, onMultiChange);
    expect(controller.selectedCityList.map((c) => c.cityCode)).toEqual(['310100']);
    expect(items[0]?.isSelected).toBe(false);

    // A list handed in with a duplicate already is not made worse.
    controller.selectedCityList = [items[2]!, city('保定', '130600')];
    // The mark is cleared while the code is still in the controller, so the tap acts as a new
    // choice. The code must not be added a third time, which is why two entries remain.
    items[2]!.isSelected = false;
    multiSelect(items[2]!, items, hot, controller);
    expect(controller.selectedCityList.filter((c) => c.cityCode === '130600')).toHaveLength(2);
    // A frozen list cannot be changed in place, so a caller has to assign a new one to change the
    // selection.
    expect(Object.isFrozen(controller.selectedCityList)).toBe(true);
  });

  it('tells whether the located city is among the chosen', () => {
    const controller = new ZekSelectCityController();
    controller.selectedCityList = [city('长沙', '430100')];
    // The third argument decides where to look: with true the list of chosen cities counts, with
    // false it does not, and 长沙 stands only in that list.
    expect(isLocatedCitySelected('430100', controller, true)).toBe(true);
    expect(isLocatedCitySelected('430100', controller, false)).toBe(false);
    // An unknown located code is not selected, even though the controller has no single city
    // either.
    expect(isLocatedCitySelected(undefined, controller, false)).toBe(false);
  });
});

describe('ZekSelectCityModel', () => {
  it('is equal by name and code, and has its text and JSON forms', () => {
    const a = new ZekSelectCityModel({
      name: '北京',
      cityCode: '110100',
      tagIndex: 'B',
      namePinyin: 'bei jing',
    });
    // tagIndex and namePinyin differ between the two objects and do not affect equality; the hash
    // must agree for equal objects as well.
    expect(a.equals(city('北京', '110100'))).toBe(true);
    expect(a.equals(city('北京', '110000'))).toBe(false);
    expect(a.hashCode).toBe(city('北京', '110100').hashCode);
    expect(String(a)).toBe('ZekSelectCityModel{name: 北京, code: 110100}');
    // isShowSuspension and isSelected were not given and are written out as false.
    expect(a.toJson()).toEqual({
      name: '北京',
      tagIndex: 'B',
      namePinyin: 'bei jing',
      isShowSuspension: false,
      cityCode: '110100',
      isSelected: false,
    });
  });
});
