/*
 * Checks the grouping by month, the reading of a month and the points text on plain records, then
 * drives the page state's list over a fake request. The fake answers from a table of pages and
 * notes each page index asked, so a test can compare both what the list holds and which page a
 * further load went for.
 */
import { ZekNetError } from 'zek_net';

import type { ListPageAsk } from '../../../http/dao/list_http';
import { LevelContributeRecordsType } from '../../../model/user/level_contribute_records_type';
import { installTestPlatform } from '../../../test_support';
import {
  MeUpgradeFootstepsState,
  monthGroupsOf,
  monthKeyOf,
  monthTitleOf,
  pointsTextOf,
} from './me_upgrade_footsteps_state';

/**
 * Each record has id 1. An undefined value falls back to the default 20, so a record without
 * points has to be built directly, as the points test does.
 */
const rec = (recordTime: string | undefined, name = '完成一次召唤', value: number | undefined = 20) =>
  new LevelContributeRecordsType({ id: 1, name, value, recordTime });

beforeEach(async () => {
  await installTestPlatform({ prefs: { userId: '10001' } });
});

describe('grouping one page by month', () => {
  it('gives three March and two February records of 2024 as two groups in the order first met', () => {
    const page = [
      rec('2024-03-28 10:00:00'),
      rec('2024-03-15 09:00:00'),
      rec('2024-03-01 08:00:00'),
      rec('2024-02-20 12:00:00'),
      rec('2024-02-02 12:00:00'),
    ];
    // The first March record opens the "2024-03" group and the next two join it; then February
    // opens its own. The map keeps insertion order, so nothing is sorted.
    const groups = monthGroupsOf(page);
    expect(groups.map((g) => [monthTitleOf(g.month), g.transactions.length])).toEqual([
      ['2024 年 03 月', 3],
      ['2024 年 02 月', 2],
    ]);
  });

  // 2024-02-30 fits the pattern but is no real day, while "昨天" and the empty text fail the pattern
  // itself. The "T" and the missing seconds in the second row are both accepted.
  it.each([
    ['2024-03-05 15:04:05', '2024-03'],
    ['2024-12-31T23:59', '2024-12'],
    ['2024-02-30 10:00:00', undefined],
    ['昨天', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the month of %o as %o', (time, month) => {
    expect(monthKeyOf(time)).toBe(month);
  });

  // The readable March record is lost too: grouping returns an empty list at the first bad time
  // instead of skipping that record.
  it('drops a page holding a record whose time cannot be read', () => {
    expect(monthGroupsOf([rec('2024-03-01 08:00:00'), rec(undefined)])).toEqual([]);
  });

  it.each([
    [15, '15 米'],
    [undefined, '--'],
  ])('shows the points %s as %s', (value, text) => {
    expect(pointsTextOf(new LevelContributeRecordsType({ name: '每日登录', value }))).toBe(text);
  });
});

describe('the footsteps list', () => {
  // A page not in the table answers with no records, and an Error in it is thrown. The index is
  // noted before either happens, so failed asks count as well.
  function server(pages: Record<number, LevelContributeRecordsType[] | Error>) {
    const asked: number[] = [];
    const calls = {
      getLevelContributeRecordsList: vi.fn(async ({ pageIndex }: ListPageAsk) => {
        asked.push(pageIndex);
        const page = pages[pageIndex] ?? [];
        if (page instanceof Error) throw page;
        return { items: page };
      }),
    };
    return { state: new MeUpgradeFootstepsState(calls), asked };
  }
  // Days count down from the 28th, so march(2) gives the 28th and 27th. Keep n at 28 or less, or
  // the day reaches 00.
  const march = (n: number) =>
    Array.from({ length: n }, (_, i) => rec(`2024-03-${String(28 - i).padStart(2, '0')} 10:00:00`));
  const titles = (state: MeUpgradeFootstepsState) => state.list.items.map((g) => monthTitleOf(g.month));

  it('never merges a month across pages, and an empty load-more asks the same page again', async () => {
    const { state, asked } = server({ 1: march(10), 2: [...march(2), rec('2024-02-01 09:00:00')] });
    await state.list.loadData();
    await state.list.loadMore();
    expect(titles(state)).toEqual(['2024 年 03 月', '2024 年 03 月', '2024 年 02 月']);
    await state.list.loadMore();
    await state.list.loadMore();
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(titles(state)).toHaveLength(3);
  });

  it('keeps the groups and the page after a failed load-more, and a refresh shows page 1 alone', async () => {
    const { state, asked } = server({ 1: march(10), 2: new ZekNetError({ code: 500 }) });
    await state.list.loadData();
    await state.list.loadMore();
    expect(titles(state)).toEqual(['2024 年 03 月']);
    await state.list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    await state.list.reload();
    expect(titles(state)).toEqual(['2024 年 03 月']);
  });

  it('is empty for a user without records', async () => {
    const { state } = server({});
    await state.list.loadData();
    expect(state.list.loadState).toBe('empty');
  });
});
