/*
 * Checks how the linked model picks its starting entries from a tree and how moving one wheel
 * resets those to its right. Small trees are built with `leaf`, and the cases compare the selected
 * values, the stored indexes and the positions of the wheel controllers. The last cases cover a
 * branch that ends before the last wheel and a selected value missing from the tree.
 */
import { describe, expect, it } from 'vitest';

import { MultiLinkedData, MultiLinkedPickerModel } from './multi_linked_picker_model';

/**
 * Name and data are the same string, so a selection can be written with the names shown on the
 * wheels.
 */
const leaf = (name: string, children?: MultiLinkedData<string>[]) =>
  new MultiLinkedData(name, name, undefined, children);

/** Provinces and their cities. */
const provinces = [
  leaf('浙江', [leaf('杭州'), leaf('宁波'), leaf('温州')]),
  leaf('江苏', [leaf('南京'), leaf('苏州')]),
  leaf('广东', [leaf('广州'), leaf('深圳')]),
];

/** Price mode, then a range, then its unit. */
const priceModes = [
  leaf('协商', [leaf('不限', [leaf('元')])]),
  leaf('预估', [leaf('1-3天', [leaf('元/天'), leaf('元/时')]), leaf('3-7天', [leaf('元/周')])]),
];

/**
 * Read from the controllers rather than `selectedIndexes`, because the two can differ when a wheel
 * is refreshed without a jump.
 */
const positions = (m: MultiLinkedPickerModel<string>) => m.controllers.map((c) => c.selectedItem);

describe('the linked picker model', () => {
  // Each row gives the initial selection, then the expected values and indexes. An unknown first
  // value replaces the whole selection, while an unknown city replaces only its own level, so 广东
  // stays at position 2.
  it.each([
    ['an empty selection', [], ['浙江', '杭州'], [0, 0]],
    ['a selection the tree holds', ['江苏', '苏州'], ['江苏', '苏州'], [1, 1]],
    ['an unknown first value (the rest is dropped)', ['西藏', '苏州'], ['浙江', '杭州'], [0, 0]],
    ['an unknown city', ['广东', '苏州'], ['广东', '广州'], [2, 0]],
    ['only a province', ['广东'], ['广东', '广州'], [2, 0]],
    ['more values than wheels', ['江苏', '南京', '鼓楼'], ['江苏', '南京'], [1, 0]],
  ])('starts from %s', (_, initial, selected, indexes) => {
    const model = new MultiLinkedPickerModel(2, provinces, initial);
    expect(model.selectedData).toEqual(selected);
    expect(model.selectedIndexes).toEqual(indexes);
    expect(positions(model)).toEqual(indexes);
    expect(model.presentData[1]!.map((e) => e.name)).toEqual(
      provinces[indexes[0]!]!.children!.map((e) => e.name),
    );
  });

  it('resets every wheel right of a moved first wheel to its first entry', () => {
    const model = new MultiLinkedPickerModel(3, priceModes, ['预估', '3-7天', '元/周']);
    expect(model.selectedIndexes).toEqual([1, 1, 0]);
    model.refreshPresentDataAndController(0, 0, false);
    expect(model.selectedData).toEqual(['协商', '不限', '元']);
    expect(model.selectedIndexes).toEqual([0, 0, 0]);
    expect(model.presentData.map((list) => list.map((e) => e.name))).toEqual([
      ['协商', '预估'],
      ['不限'],
      ['元'],
    ]);
    expect(positions(model)).toEqual([1, 0, 0]); // the moved wheel was not jumped
    // The calls go from left to right because each one puts the wheels after it back on their
    // first entry; choosing the unit first would lose it.
    model.refreshPresentDataAndController(0, 1, false);
    model.refreshPresentDataAndController(1, 0, false);
    model.refreshPresentDataAndController(2, 1, false);
    expect(model.selectedData).toEqual(['预估', '1-3天', '元/时']);
  });

  it('compares entries by their data only', () => {
    expect(
      new MultiLinkedData<unknown>('甲', 1).equals(
        new MultiLinkedData<unknown>('乙', 1, undefined, [leaf('x')]),
      ),
    ).toBe(true);
    expect(new MultiLinkedData('甲', 1).equals(new MultiLinkedData('甲', 2))).toBe(false);
    expect(String(leaf('浙江', [leaf('杭州')]))).toBe(
      'MultiLinkedData{name: 浙江, data: 浙江, children: [MultiLinkedData{name: 杭州, data: 杭州, children: null}]}',
    );
  });

  it('leaves the wheels after a childless entry empty instead of failing', () => {
    const tree = [leaf('甲', [leaf('甲一')]), leaf('乙')];
    // 乙 has no children, so the selection is cut to one value although the model has two wheels.
    const model = new MultiLinkedPickerModel(2, tree, ['乙']);
    expect(model.selectedData).toEqual(['乙']);
    expect(model.presentData[1]).toEqual([]);
    model.refreshPresentDataAndController(0, 0, false);
    expect(model.selectedData).toEqual(['甲', '甲一']);
    // Going back to 乙 takes the other path to the same state: the refresh of wheel 1 finds no
    // entry at 0 and shortens the selection again.
    model.refreshPresentDataAndController(0, 1, false);
    expect(model.selectedData).toEqual(['乙']);
    expect(model.presentData[1]).toEqual([]);
  });

  it('fails a walk along a value that the tree does not hold', () => {
    const model = new MultiLinkedPickerModel(2, provinces, []);
    // Set directly, since the constructor would have replaced the unknown value with the first
    // root. Finding the entries of wheel 1 means looking up the value of wheel 0, which is the
    // wheel the error names.
    model.selectedData = ['西藏'];
    expect(() => model.findNextData(1)).toThrow(/wheel 0/);
  });
});
