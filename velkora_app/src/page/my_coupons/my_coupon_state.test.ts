/*
 * Checks the rules behind the coupon page without a server: the action a card gets, the rows a tab
 * shows, and how paging copes with pages that are empty, failed or late. The fake serves pages
 * from a plain record and logs the index of every request, so tests compare both the rows held and
 * the exact requests made. Some tests replace the page function on the same calls object for a
 * single request. That works because the state's loader reads the property again at each load.
 */
import { describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../test/settle';
import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import { UserCouponTypeEnum } from '../../enum/vouchers/user_coupon_type_enum';
import { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import type { MyCouponCalls } from './my_coupon_calls';
import { couponActionOf, MyCouponPageState } from './my_coupon_state';

const S = CouponStatusEnum;
const T = UserCouponTypeEnum;

describe('a coupon card’s action', () => {
  // The type counts only while the status is PURCHASED; the last three rows pair other statuses
  // with different types and all get the mark.
  it.each([
    [S.PURCHASED, T.COLUMN_COUPON, { kind: 'open', title: '去专栏使用', route: '/serviceColumn' }],
    [S.PURCHASED, T.ZORVAN_HEATING, { kind: 'open', title: '去服务项目使用', route: '/meService' }],
    [S.PURCHASED, T.CALL_HEATING, { kind: 'summon', title: '发布召唤' }],
    [S.PURCHASED, T.FREE_VOUCHER, undefined],
    [S.PURCHASED, undefined, undefined],
    [S.CONSUMED, T.COLUMN_COUPON, { kind: 'mark' }],
    [S.EXPIRED, T.CALL_HEATING, { kind: 'mark' }],
    [S.DISCONTINUE_BEFORE_USE, T.FREE_VOUCHER, { kind: 'mark' }],
  ])('%o / %o', (status, type, action) => {
    expect(couponActionOf(status, type)).toEqual(action);
  });
});

const coupon = (id: number, status: CouponStatusEnum) =>
  new MyPurchasedCouponsItemType({ id, status, price: 0 });

/**
 * Page numbers start at 1, and an index with no entry answers with an empty page. The returned
 * `calls` is the very object the state holds, so a test can change its functions after
 * construction.
 */
function stateWith(pages: Record<number, MyPurchasedCouponsItemType[]>) {
  const asked: number[] = [];
  const calls: MyCouponCalls = {
    getMyPurchasedCouponsList: ({ pageIndex: index }) => {
      // Logged as the request is made, so `asked` also holds pages that turn out empty.
      asked.push(index);
      return Promise.resolve({ items: pages[index] ?? [] });
    },
    myPurchasedCouponCountInfo: () => Promise.resolve({}),
    open: vi.fn(),
    toSummonTab: vi.fn(),
  };
  return { state: new MyCouponPageState(calls), asked, calls };
}

describe('my coupons', () => {
  it('narrows the loaded coupons by tab: 待使用 the bought ones, 已结束 the other three statuses', async () => {
    const { state, asked } = stateWith({
      1: [
        coupon(1, S.PURCHASED),
        coupon(2, S.DISCONTINUE_BEFORE_USE),
        coupon(3, S.EXPIRED),
        coupon(4, S.CONSUMED),
      ],
    });
    await state.getMyPurchasedCouponsList();
    expect(state.shown.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    state.selectTab(1);
    // selectTab starts the list again without returning the promise, so the rows are waited for
    // rather than awaited.
    await vi.waitFor(() => expect(state.shown.map((c) => c.id)).toEqual([1]));
    state.selectTab(2);
    await vi.waitFor(() => expect(state.shown.map((c) => c.id)).toEqual([2, 3, 4]));
    // A new tab starts again from the first page; the selected one asks nothing.
    state.selectTab(2);
    // One request for the first load and one for each real tab change. The repeated selectTab(2)
    // returns before it reaches the list.
    expect(asked).toEqual([1, 1, 1]);
  });

  it('appends the next page, and an empty page keeps the index for the next pull-up', async () => {
    const { state, asked } = stateWith({ 1: [coupon(1, S.PURCHASED)], 2: [coupon(2, S.PURCHASED)] });
    await state.getMyPurchasedCouponsList();
    await state.loadMore();
    // Page 3 has no entry and comes back empty, so neither the rows nor the index move.
    await state.loadMore();
    expect(state.coupons.map((c) => c.id)).toEqual([1, 2]);
    expect(state.pageIndex).toBe(2);
    await state.loadMore();
    // With the index still at 2, the last pull-up asks for 2 + 1 = 3 a second time, so coupons
    // added to that page later can still be found.
    expect(asked).toEqual([1, 2, 3, 3]);
  });

  it('asks a failed next page again, never skipping it', async () => {
    const { state, asked, calls } = stateWith({ 1: [coupon(1, S.PURCHASED)], 2: [coupon(2, S.PURCHASED)] });
    await state.getMyPurchasedCouponsList();
    // Kept so that the replacement below can put it back.
    const answer = calls.getMyPurchasedCouponsList;
    calls.getMyPurchasedCouponsList = ({ pageIndex: index }) => {
      // Restores the working function first, so only this one request fails.
      calls.getMyPurchasedCouponsList = answer;
      asked.push(index);
      return Promise.reject(new Error('offline'));
    };
    await state.loadMore();
    await state.loadMore();
    // Page 2 stands here twice, rejected and then answered. A 3 in last place would mean that the
    // failed page had been skipped.
    expect(asked).toEqual([1, 2, 2]);
    expect(state.coupons.map((c) => c.id)).toEqual([1, 2]);
  });

  it.each([
    ['a tab change', (state: MyCouponPageState) => state.selectTab(1)],
    ['a pull', (state: MyCouponPageState) => void state.refresh()],
  ])('drops the answer of a page still loading at %s', async (_, supersede) => {
    // The starting function only satisfies the compiler. A promise runs its executor at once, so
    // the real resolver is in place before anything can call this.
    let answerLate: (rows: MyPurchasedCouponsItemType[]) => void = () => undefined;
    const late = new Promise<{ items: MyPurchasedCouponsItemType[] }>(
      (resolve) => (answerLate = (items) => resolve({ items })),
    );
    const { state, asked, calls } = stateWith({ 1: [coupon(1, S.PURCHASED)] });
    await state.getMyPurchasedCouponsList();
    const answer = calls.getMyPurchasedCouponsList;
    // Only the next request hangs on `late`; the one made by the tab change or the pull goes to
    // the restored function and is answered normally.
    calls.getMyPurchasedCouponsList = ({ pageIndex: index }) => {
      calls.getMyPurchasedCouponsList = answer;
      asked.push(index);
      return late;
    };
    // Not awaited, because this load cannot finish until answerLate is called.
    void state.loadMore();
    supersede(state);
    await vi.waitFor(() => expect(state.coupons.map((c) => c.id)).toEqual([1]));
    // The answer for page 2 arrives after the list has started again from page 1, so it belongs to
    // a load that no longer counts.
    answerLate([coupon(2, S.PURCHASED)]);
    // Gives a wrongly accepted answer the chance to add coupon 2 before the rows are compared.
    await settle();
    expect(asked).toEqual([1, 2, 1]);
    expect(state.coupons.map((c) => c.id)).toEqual([1]);
  });

  it('"发布召唤" returns to the root’s summon tab; a column coupon opens the columns', () => {
    // The actions are passed in by hand, so no coupons need to be loaded for this test.
    const { state, calls } = stateWith({});
    state.act({ kind: 'summon', title: '发布召唤' });
    state.act({ kind: 'open', title: '去专栏使用', route: '/serviceColumn' });
    expect(calls.toSummonTab).toHaveBeenCalledTimes(1);
    expect(calls.open).toHaveBeenCalledWith('/serviceColumn');
  });
});
