/*
 * Checks the text of a record's rows and the paging of the list. The first part is a table of
 * records and expected values; the second drives the page state with a fake list call that logs
 * the page numbers it is asked for.
 */
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { BadRecordType } from '../../../model/me_tab/bad_record_type';
import { badRecordRows, MeBadRecordsPageState } from './me_bad_records_state';

describe('a bad record', () => {
  // Values stand in the order date, score, validity, remark. A score of 0 prints '0' while a
  // missing one prints '--'. In the UTC case, 20:00 on 30 November is already 1 December at UTC+8,
  // so converting to local time would show another day.
  it.each([
    [
      'a whole record',
      new BadRecordType({
        achievementDate: ZekDateTime.parse('2024-03-05 10:20:00'),
        score: 2,
        expiryDays: 180,
        remark: '召唤逾期',
      }),
      ['2024 年 3 月 05 日', '2', '180 天', '召唤逾期'],
    ],
    ['nothing but its name', new BadRecordType({ name: '违规' }), ['--', '--', '0 天', '无']],
    [
      'an empty remark',
      new BadRecordType({ remark: '', score: 0, expiryDays: 0 }),
      ['--', '0', '0 天', '无'],
    ],
    [
      'a day sent in UTC keeps its own day',
      new BadRecordType({ achievementDate: ZekDateTime.parse('2023-11-30T20:00:00Z') }),
      ['2023 年 11 月 30 日', '--', '0 天', '无'],
    ],
  ])('%s', (_, record, values) => {
    expect(badRecordRows(record)).toEqual([
      ['日期', values[0]],
      ['扣分', values[1]],
      ['有效期', values[2]],
      ['备注', values[3]],
    ]);
  });
});

describe('the bad records list', () => {
  // Ids reveal their page: 100 to 109 for page 1, 200 to 209 for page 2.
  const tenOf = (page: number) =>
    Array.from({ length: 10 }, (_, i) => new BadRecordType({ id: page * 100 + i }));

  it('pages by ten; a failed load-more asks the same page again, and a refresh starts over', async () => {
    const asked: number[] = [];
    let fail = false;
    const state = new MeBadRecordsPageState({
      list: async ({ pageIndex }) => {
        // Logged before the throw, so failed requests count too.
        asked.push(pageIndex);
        if (fail) throw new ZekNetError({ code: 500, message: '服务异常' });
        return { items: pageIndex <= 2 ? tenOf(pageIndex) : [] };
      },
    });
    // start() returns nothing to await, hence the wait for items.
    state.start();
    await vi.waitFor(() => expect(state.list.items).toHaveLength(10));
    fail = true;
    await state.list.loadMore();
    fail = false;
    await state.list.loadMore();
    expect(state.list.items).toHaveLength(20);
    await state.list.reload();
    expect(state.list.items.map((r) => r.id)).toEqual(tenOf(1).map((r) => r.id));
    // First load, failed load-more, its repeat, then the reload.
    expect(asked).toEqual([1, 2, 2, 1]);
    state.onClose();
  });
});
