/*
 * Checks how `ZekChooseCity` turns a region list into a two-level tree and hands it to a picker.
 * Each test first configures the loader, and the picker where one is opened, then calls `getCity`
 * or `getSelectedCity`.
 */
import { KeyValueMo } from '../../model/forms/key_value_mo';
import { ZekChooseCity, type RegionPickerRequest } from './zek_choose_city';

/**
 * The gaps are deliberate: one city has no name, and the second province has neither a code nor a
 * city list.
 */
const regions = [
  {
    administrativeDivisionName: '浙江省',
    administrativeDivisionCode: '330000',
    secondRegionList: [
      { administrativeDivisionName: '杭州市', administrativeDivisionCode: '330100' },
      { administrativeDivisionCode: '330200' },
    ],
  },
  { administrativeDivisionName: '上海市' },
];

// The configuration and the loaded tree outlive a single call, so they must not leak into the next
// test.
afterEach(() => ZekChooseCity.resetForTests());

describe('ZekChooseCity', () => {
  it('builds the two-level tree with name and code pairs, empty texts for what is missing', async () => {
    ZekChooseCity.configure({ loadRegions: async () => regions });
    const tree = await ZekChooseCity.getCity();
    expect(tree.map((e) => [e.name, e.data.value, e.children?.map((c) => [c.name, c.data.value])])).toEqual([
      [
        '浙江省',
        '330000',
        [
          ['杭州市', '330100'],
          ['', '330200'],
        ],
      ],
      ['上海市', '', []],
    ]);
    // A city has undefined children, unlike a province without cities, which has an empty list.
    expect(tree[0]!.children![0]!.children).toBeUndefined();
    expect(tree[0]!.data.equals(new KeyValueMo('浙江省', '330000'))).toBe(true);
  });

  // Two openings share one load, so the second reuses the tree.
  it('opens the picker with 2 levels and 4 rows, loading the tree once', async () => {
    const load = vi.fn(async () => regions);
    const opened: RegionPickerRequest[] = [];
    ZekChooseCity.configure({ loadRegions: load, showPicker: (r) => opened.push(r) });
    const confirm = vi.fn();
    await ZekChooseCity.getSelectedCity(confirm);
    await ZekChooseCity.getSelectedCity(confirm);
    expect(load).toHaveBeenCalledTimes(1);
    expect(opened[0]).toMatchObject({ columnNum: 2, selectedData: [], pickerItemCount: 4, needReset: true });
    expect(opened[0]!.onConfirm).toBe(confirm);
  });

  // A failure must not be kept: two loads but one opened picker show that the second call started
  // afresh.
  it('a failed load fails before the picker opens, and the next call loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(regions);
    const show = vi.fn();
    ZekChooseCity.configure({ loadRegions: load, showPicker: show });
    await expect(ZekChooseCity.getSelectedCity(vi.fn())).rejects.toThrow('offline');
    expect(show).not.toHaveBeenCalled();
    await ZekChooseCity.getSelectedCity(vi.fn());
    expect([load.mock.calls.length, show.mock.calls.length]).toEqual([2, 1]);
  });
});
