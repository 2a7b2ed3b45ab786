/*
 * Checks the catalogue records on both sides of the picker: server data is read and defaulted,
 * while state that belongs to the picker is refused unless it is null. It also checks that a short
 * service is validated beyond the one field it keeps.
 */
import { ModelReadError } from 'zek_base';

import { CategoryMo } from './category_mo';
import { ListService } from './list_service';

describe('service catalogue records', () => {
  it('reads a catalogue with only a name as empty picker state', () => {
    const c = CategoryMo.fromJson({ key: '设计' });
    expect(c).toMatchObject({ key: '设计', value: [], selectedIds: [], selectedOptions: [], options: [] });
    expect(c.widgetKey).toBeUndefined();
  });

  it('reads the categories and carries a missing accept-managed flag as false', () => {
    const c = CategoryMo.fromJson({
      key: '开发',
      value: [
        { id: 3, title: '小程序开发', acceptManaged: true },
        { id: 4, title: '网站开发' },
      ],
      selectedIds: [4],
    });
    expect(c.value.map((v) => [v.title, v.isAcceptManaged])).toEqual([
      ['小程序开发', true],
      ['网站开发', false],
    ]);
    // The round trip works because `toJson` writes the picker state as null, which `fromJson`
    // accepts.
    expect(CategoryMo.fromJson(c.toJson()).value).toEqual(c.value);
  });

  // The first three rows fail because the key holds something other than null, even an empty
  // array; `selectedIds` may be sent, but its '2' is text among whole numbers.
  it.each([
    ['selectedOptions', { selectedOptions: [] }],
    ['options', { options: [{ value: 1, label: 'x' }] }],
    ['widgetKey', { widgetKey: 'k' }],
    ['selectedIds', { selectedIds: [1, '2'] }],
  ])('fails when %s comes from the server', (_name, json) => {
    expect(() => CategoryMo.fromJson({ key: '开发', ...json })).toThrow(ModelReadError);
  });

  it('accepts picker state that is null', () => {
    expect(() =>
      CategoryMo.fromJson({ selectedOptions: null, options: null, widgetKey: null }),
    ).not.toThrow();
  });

  it('keeps only the title of a short service, yet type-checks the rest', () => {
    const s = ListService.fromJson({ briefDesc: '短视频剪辑', price: 100, priceType: 1, workingTime: 2 });
    // Spreading lists the record's own fields, so a kept price or working time would show up here.
    expect({ ...s }).toEqual({ briefDesc: '短视频剪辑' });
    expect(() => ListService.fromJson({ briefDesc: '短视频剪辑', price: '100' })).toThrow(
      'ListService.price',
    );
  });
});
