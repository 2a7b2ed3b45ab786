/*
 * Pins how a page answer becomes a list of records: a row may lack fields, an answer without a
 * list reads as empty, and one wrongly typed value makes the whole read throw.
 */
import { ModelReadError } from 'zek_base';

import { LevelContributeRecordsType } from './level_contribute_records_type';

describe('LevelContributeRecordsType', () => {
  it('reads the records of the page list', () => {
    const list = LevelContributeRecordsType.listFromData({
      total: 2,
      list: [{ id: 1, name: '完成召唤', recordTime: '2024-05-01 10:00:00', value: 20 }, { id: 2 }],
    });
    // The second row carries only an id, so its name and value must stay undefined instead of
    // turning into an empty text or 0.
    expect(list.map((r) => [r.name, r.value])).toEqual([
      ['完成召唤', 20],
      [undefined, undefined],
    ]);
  });

  it.each([[null], [undefined], [{}], [{ list: null }]])('%j gives an empty list', (data) => {
    expect(LevelContributeRecordsType.listFromData(data)).toEqual([]);
  });

  it('a value with a fraction fails', () => {
    expect(() => LevelContributeRecordsType.listFromData({ list: [{ value: 2.5 }] })).toThrow(ModelReadError);
  });
});
