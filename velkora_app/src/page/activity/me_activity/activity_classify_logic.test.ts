/*
 * Drives ActivityClassifyLogic without a page: fake calls record the list queries and answer with
 * made-up rows, while the real state and list controller work in between. The tests start the
 * logic, let pending promises run, then play the page's part through changeTab, onSelected,
 * rowBuilt or withdrawAnApplication. They compare the queries sent with the rows, flags and
 * loading indicator left behind. Where timing matters, a promise is held open and released or
 * rejected by hand at a chosen moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import type { ActivityListFilter } from '../../../http/dao/activity_dao';
import { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { ActivityClassifyCalls } from './activity_classify_calls';
import { ActivityClassifyLogic } from './activity_classify_logic';

/** What a list asked: its filter and the page, with the signal that cancels it. */
type ActivityListQuery = ActivityListFilter & { pageIndex: number; pageSize: number; signal?: AbortSignal };

/**
 * Ids run on from `from`, so pages can be told apart: rows(5, 21) has ids 21 to 25, as a second
 * page after rows(20).
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new ActivityListItemMo({ id: from + i, name: `活动 ${from + i}` }));

interface Sent {
  list: 'joined' | 'managed';
  query: ActivityListQuery;
}

/**
 * Fake calls: each list answers what `answer` gives for the query, and every query is kept
 * without its signal, which every load must hand over so a superseded request is cancelled.
 */
function fakeCalls(answer: (sent: Sent) => Promise<ActivityListItemMo[]> = async () => rows(3)) {
  const sent: Sent[] = [];
  // The signal is checked and then left out of the record, so that whole queries can be compared
  // with plain objects. The rows are wrapped as { items }, the page shape the list calls answer
  // with.
  const take = (list: Sent['list'], { signal, ...query }: ActivityListQuery) => {
    expect(signal).toBeInstanceOf(AbortSignal);
    sent.push({ list, query });
    return answer({ list, query }).then((items) => ({ items }));
  };
  const calls: ActivityClassifyCalls = {
    joined: ({ pageIndex, pageSize, signal }, filter) =>
      take('joined', { ...filter, pageIndex, pageSize, signal }),
    managed: ({ pageIndex, pageSize, signal }, filter) =>
      take('managed', { ...filter, pageIndex, pageSize, signal }),
    withdraw: vi.fn(async () => true),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    openFavorites: vi.fn(),
  };
  return { calls, sent };
}

describe('my activities: tabs and filters', () => {
  // Without a route argument start() falls back to the joined tab, whose value 2 becomes
  // queryType, and does not move the segmented controller. toEqual treats an undefined status like
  // a missing one.
  it('opens on 我参加 with 全部, asking the joined list page 1 without a status', async () => {
    const { calls, sent } = fakeCalls();
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    expect(sent).toEqual([
      { list: 'joined', query: { queryType: 2, status: undefined, pageIndex: 1, pageSize: 20 } },
    ]);
    expect(logic.state.tabIndex).toBe(2);
    expect(logic.state.options.map((o) => o.title)).toEqual([
      '全部',
      '待付款',
      '待使用',
      '已使用',
      '已取消',
      '已结束',
    ]);
    expect(logic.state.zekSegmentedController.currentIndex).toBe(0);
    expect(logic.state.activityList).toHaveLength(3);
  });

  // Tab value and tab position differ: value 1 is looked up in ACTIVITY_CLASSIFY_TABS, where 我管理
  // stands second, which gives position 1.
  it('opens on 我管理 with the activity statuses when given tabIndex 1', async () => {
    const { calls, sent } = fakeCalls();
    const logic = new ActivityClassifyLogic({ tabIndex: 1 }, calls);
    logic.start();
    await settle();
    expect(logic.state.zekSegmentedController.currentIndex).toBe(1);
    expect(logic.state.options.map((o) => o.title)).toEqual(['全部', '待发布', '审核中', '已发布', '已结束']);
    expect(sent[0]).toEqual({
      list: 'managed',
      query: { queryType: 1, status: undefined, pageIndex: 1, pageSize: 20 },
    });
  });

  // An option's position is not its status, because 全部 comes first and has no value: position 4
  // sends 3. The two tabs take their statuses from different enums, so changeTab must drop the old
  // status before it asks the managed list.
  it('sends the chosen status, and a tab switch goes back to 全部 and page 1 without one', async () => {
    const { calls, sent } = fakeCalls();
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    await logic.onSelected(4); // 已取消
    expect(sent.at(-1)!.query.status).toBe(3);
    expect(logic.state.lastTab).toBe(3);
    await logic.changeTab(1);
    expect(sent.at(-1)).toEqual({
      list: 'managed',
      query: { queryType: 1, status: undefined, pageIndex: 1, pageSize: 20 },
    });
    expect([
      logic.state.selectIndex,
      logic.state.selectTagController.selectedIndex,
      logic.state.lastTab,
    ]).toEqual([0, 0, undefined]);
    await logic.onSelected(0);
    expect(sent.at(-1)!.query.status).toBeUndefined();
  });

  // loadPage touches the indicator for pageIndex 1 alone, so the page 2 load started by row 16
  // adds rows 21 to 25 but no second show or dismiss.
  it('shows the loading indicator for page-1 loads only', async () => {
    const { calls } = fakeCalls(async ({ query }) => (query.pageIndex === 1 ? rows(20) : rows(5, 21)));
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    logic.rowBuilt(16);
    await settle();
    expect(logic.state.activityList).toHaveLength(25);
    expect(calls.showLoading).toHaveBeenCalledTimes(1);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });
});

describe('my activities: paging by twenty', () => {
  // The trigger is index === length - 4. With 20 rows that is 16, so row 15 does nothing; with 19
  // rows it is 15, but the short page has already ended the list and loadMore sends nothing.
  it.each([
    { first: 20, built: 16, asked: [1, 2] },
    { first: 20, built: 15, asked: [1] },
    { first: 19, built: 15, asked: [1] },
  ])('$first rows, row $built built: pages $asked', async ({ first, built, asked }) => {
    const { calls, sent } = fakeCalls(async ({ query }) => (query.pageIndex === 1 ? rows(first) : []));
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    logic.rowBuilt(built);
    await settle();
    expect(sent.map((s) => s.query.pageIndex)).toEqual(asked);
  });

  // Row 16 still matches length - 4 after the empty answer, so it is the ended list, not the
  // index, that holds back a third request. pageIndex stays at 1, the last page that brought rows.
  it('an empty later page stops the paging and keeps the rows', async () => {
    const { calls, sent } = fakeCalls(async ({ query }) => (query.pageIndex === 1 ? rows(20) : []));
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    logic.rowBuilt(16);
    await settle();
    logic.rowBuilt(16);
    await settle();
    expect(sent.map((s) => s.query.pageIndex)).toEqual([1, 2]);
    expect([logic.state.hasMore, logic.state.activityList.length, logic.state.pageIndex]).toEqual([
      false,
      20,
      1,
    ]);
  });

  // A failure must neither advance the page nor end the list: the 20 rows stay, row 16 triggers
  // again, and page 2 then brings 3 more.
  it('a failed load-more asks for the same page again', async () => {
    let failing = true;
    const { calls, sent } = fakeCalls(async ({ query }) => {
      if (query.pageIndex === 1) return rows(20);
      if (failing) throw new ZekNetError({ failureKind: 'timeout' });
      return rows(3, 21);
    });
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    logic.rowBuilt(16);
    await settle();
    failing = false;
    logic.rowBuilt(16);
    await settle();
    expect(sent.map((s) => s.query.pageIndex)).toEqual([1, 2, 2]);
    expect(logic.state.activityList).toHaveLength(23);
  });

  // The joined request is still open when the managed rows arrive. Releasing its 20 rows
  // afterwards must change neither the rows nor hasMore, which is false because two rows are a
  // short page.
  it('a tab change while a page loads: the old answer never shows on the new tab', async () => {
    let release: (r: ActivityListItemMo[]) => void = () => undefined;
    const { calls } = fakeCalls(({ list }) =>
      list === 'joined' ? new Promise((r) => (release = r)) : Promise.resolve(rows(2, 500)),
    );
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await logic.changeTab(1);
    release(rows(20));
    await settle();
    expect(logic.state.activityList.map((r) => r.id)).toEqual([500, 501]);
    expect(logic.state.hasMore).toBe(false);
  });
  // The two shows come from start() and resetState(); page 2 shows none. Had the late page been
  // appended, there would be 40 rows, with id 900 among them.
  it('a pull while page 2 loads: the late page 2 is dropped and the loading indicator ends once', async () => {
    let release: (r: ActivityListItemMo[]) => void = () => undefined;
    const { calls, sent } = fakeCalls(({ query }) =>
      query.pageIndex === 1 ? Promise.resolve(rows(20)) : new Promise((r) => (release = r)),
    );
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    await settle();
    logic.rowBuilt(16);
    await logic.resetState(logic.state.lastTab);
    release(rows(20, 900));
    await settle();
    expect(sent.map((s) => s.query.pageIndex)).toEqual([1, 2, 1]);
    expect([logic.state.activityList.length, logic.state.pageIndex]).toEqual([20, 1]);
    expect(logic.state.activityList.some((r) => r.id === 900)).toBe(false);
    expect([calls.showLoading, calls.dismissLoading].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      2, 2,
    ]);
  });

  // The tab change aborts the joined load's signal, so its finally block skips dismissLoading.
  // Otherwise the indicator would vanish while the managed request is still open, which is why the
  // first check comes before releaseManaged.
  it('a load superseded by a tab change leaves the indicator to the new load, also when it fails', async () => {
    let fail: (e: Error) => void = () => undefined;
    let releaseManaged: (r: ActivityListItemMo[]) => void = () => undefined;
    const { calls } = fakeCalls(({ list }) =>
      list === 'joined'
        ? new Promise((_, reject) => (fail = reject))
        : new Promise((r) => (releaseManaged = r)),
    );
    const logic = new ActivityClassifyLogic({}, calls);
    logic.start();
    const managed = logic.changeTab(1);
    fail(new ZekNetError({ failureKind: 'timeout' }));
    await settle();
    expect(calls.dismissLoading).not.toHaveBeenCalled();
    releaseManaged(rows(2, 500));
    await managed;
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    expect(logic.state.activityList.map((r) => r.id)).toEqual([500, 501]);
  });
});

describe('my activities: withdrawing an application', () => {
  // 审核中 is position 2 of the managed options and sends status 1, which the reload takes from
  // lastTab. On a false answer toBe checks that the very same array is still shown.
  it.each([
    { answer: true, reloads: 1 },
    { answer: false, reloads: 0 },
  ])('answer $answer: $reloads reloads under the same filter', async ({ answer, reloads }) => {
    const { calls, sent } = fakeCalls();
    calls.withdraw = vi.fn(async () => answer);
    const logic = new ActivityClassifyLogic({ tabIndex: 1 }, calls);
    logic.start();
    await settle();
    await logic.onSelected(2); // 审核中
    const before = sent.length;
    const shown = logic.state.activityList;
    await logic.withdrawAnApplication(7002);
    expect(calls.withdraw).toHaveBeenCalledWith(7002);
    expect(sent.slice(before)).toEqual(
      Array.from({ length: reloads }, () => ({
        list: 'managed',
        query: { queryType: 1, status: 1, pageIndex: 1, pageSize: 20 },
      })),
    );
    if (!answer) expect(logic.state.activityList).toBe(shown);
  });

  // `withdrawing` is set before the call is awaited, so the second tap returns at once. The
  // failure is settled inside the method, so `first` resolves, and the single query is the one
  // from start().
  it('ignores a second tap while the first runs, and keeps the list when the call fails', async () => {
    const { calls, sent } = fakeCalls();
    let fail: (e: Error) => void = () => undefined;
    calls.withdraw = vi.fn(() => new Promise<boolean>((_, reject) => (fail = reject)));
    const logic = new ActivityClassifyLogic({ tabIndex: 1 }, calls);
    logic.start();
    await settle();
    const first = logic.withdrawAnApplication(7002);
    void logic.withdrawAnApplication(7002);
    fail(new ZekNetError({ failureKind: 'timeout' }));
    await first;
    expect(calls.withdraw).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(logic.state.activityList).toHaveLength(3);
  });
});
