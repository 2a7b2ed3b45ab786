/*
 * Tests the paging rules of ReferralListPageState against an in-memory server, without any page
 * being drawn. The server helper logs each request and each opened space, so most tests compare
 * the pages asked for with the rows, index and total the state ends up with. The opened helper
 * builds a state on such a server and returns once the first page has settled. A last group checks
 * how raw answers become rows and service lines.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { ReferralListType } from '../../../model/referrals/referral_list_type';
import type { ReferralListCalls } from './referral_lists_calls';
import {
  RECOMMENDATIONS,
  RECOMMENDED,
  referralServiceLines,
  ReferralListPageState,
  type ReferralListKind,
} from './referral_lists_state';

const row = (n: number) => ({ userId: String(20000 + n), userName: `用户${n}`, referralCount: 1 });

/** A server holding `total` rows, paged by ten; `fail` names the pages that fail once. */
function server(total: number, fail: number[] = []) {
  const asked: { page: number; asReferrer: boolean }[] = [];
  const opened: string[] = [];
  // Deleting from this set is what makes a failure happen once: delete returns true just for the
  // first request of a named page, so asking again succeeds. The request is logged before the
  // throw, so failed attempts count as asked.
  const failing = new Set(fail);
  const calls: ReferralListCalls = {
    getReferralList: async ({ pageIndex: page }, asReferrer) => {
      asked.push({ page, asReferrer });
      if (failing.delete(page)) throw new ZekNetError({ code: 10400, message: '网络异常' });
      // The last page is cut short and pages past it are empty. With 25 rows, page 3 holds min(10,
      // 25 - 20) = 5 of them, numbered 21 to 25; page 4 works out at -5, which is raised to 0.
      const list = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
        row((page - 1) * 10 + i + 1),
      );
      const answer = ReferralListType.pageFromData({ list, total });
      return { items: answer.list, total: answer.total };
    },
    openSpace: (userId) => opened.push(userId),
    openRecommended: () => undefined,
  };
  return { calls, asked, opened, pages: () => asked.map((a) => a.page) };
}

/**
 * The spread also returns the server's opened array, which shares this function's name but holds
 * the user ids whose spaces were opened.
 */
async function opened(kind: ReferralListKind, total: number, fail: number[] = []) {
  const s = server(total, fail);
  const state = new ReferralListPageState(kind, s.calls);
  state.start();
  await Promise.resolve();
  await settle();
  return { ...s, state };
}

describe('the referral lists paging', () => {
  it("reads 0 people before the first answer and sends the list's referrer flag", async () => {
    const s = server(3);
    const state = new ReferralListPageState(RECOMMENDATIONS, s.calls);
    expect(state.total).toBe(0);
    state.start();
    // The total is still 0 right after start, because the answer arrives asynchronously.
    expect(state.total).toBe(0);
    await settle();
    expect([state.total, state.rows.length]).toEqual([3, 3]);
    const other = await opened(RECOMMENDED, 1);
    expect([s.asked[0]!.asReferrer, other.asked[0]!.asReferrer]).toEqual([true, false]);
  });

  // Ten rows are held out of ten. RECOMMENDATIONS stops at 10 >= 10 and sends nothing after page
  // 1. RECOMMENDED has no such rule: it asks for page 2, gets no rows, keeps its index at 1, and
  // so asks for page 2 again.
  it.each([
    ['我推荐', RECOMMENDATIONS, [1]],
    ['推荐我的', RECOMMENDED, [1, 2, 2]],
  ] as const)(
    'with 10 rows of 10 held, a load-more on %s asks %j and stays on page 1',
    async (_, kind, pages) => {
      const { state, pages: asked } = await opened(kind, 10);
      await state.loadMore();
      await state.loadMore();
      expect(asked()).toEqual(pages);
      expect([state.pageIndex, state.rows.length]).toEqual([1, 10]);
    },
  );

  it('pages 我推荐 to its total, then sends nothing more', async () => {
    const { state, pages } = await opened(RECOMMENDATIONS, 25);
    // Two of the four calls bring pages 2 and 3; the other two find 25 rows held of 25 and return
    // without a request.
    for (let i = 0; i < 4; i++) await state.loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    expect([state.rows.length, state.pageIndex]).toEqual([25, 3]);
  });

  it('asks a failed page again and keeps the rows and index it had', async () => {
    const { state, pages } = await opened(RECOMMENDATIONS, 25, [2]);
    await state.loadMore();
    // A failed load-more sets the flag but leaves the ten rows and index 1 alone, which is why the
    // next call asks for page 2 again and not page 3.
    expect([state.rows.length, state.pageIndex, state.loadFailed]).toEqual([10, 1, true]);
    await state.loadMore();
    expect(pages()).toEqual([1, 2, 2]);
    expect([state.rows.length, state.pageIndex, state.loadFailed]).toEqual([20, 2, false]);
  });

  it('refreshes from page 1 with the rows emptied, and ignores a pull while a load runs', async () => {
    const { state, pages } = await opened(RECOMMENDED, 25);
    await state.loadMore();
    await state.loadMore();
    expect([state.rows.length, state.pageIndex]).toEqual([25, 3]);
    // Left unawaited so that the moment between emptying the rows and receiving page 1 can be
    // checked. The pull and load-more below arrive in that gap, and the log gains a single request
    // for page 1.
    const refresh = state.reload();
    expect(state.rows).toEqual([]);
    void state.reload();
    void state.loadMore();
    await refresh;
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect([state.rows.length, state.pageIndex, state.total]).toEqual([10, 1, 25]);
  });

  it('opens the space of a row that names its user, and not of one without', async () => {
    const { state, opened: spaces } = await opened(RECOMMENDATIONS, 1);
    state.openSpace(new ReferralListType({ userId: '20001' }));
    state.openSpace(new ReferralListType({}));
    state.openSpace(new ReferralListType({ userId: '' }));
    expect(spaces).toEqual(['20001']);
  });
});

describe('a referral answer', () => {
  it('reads an absent list as no rows and numbers each service, a missing description as an empty line', () => {
    expect(ReferralListType.pageFromData({ total: 0 })).toEqual({ list: [], total: 0 });
    const [first, second] = ReferralListType.pageFromData({
      total: 2,
      list: [
        { userId: '1', listService: [{ briefDesc: '品牌设计' }, { briefDesc: '画册排版' }] },
        { userId: '2', listService: [{ briefDesc: '翻译' }, {}] },
      ],
    }).list;
    // The strings carry no "1." prefix; the numbers seen on a card are added when it is drawn.
    expect(referralServiceLines(first!)).toEqual(['品牌设计', '画册排版']);
    expect(referralServiceLines(second!)).toEqual(['翻译', '']);
    expect(referralServiceLines(new ReferralListType({}))).toEqual([]);
  });
});
