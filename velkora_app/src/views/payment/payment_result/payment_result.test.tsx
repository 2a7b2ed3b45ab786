/*
 * Checks the result view and its state separately. The first group renders the view from plain
 * props and reads the status, rows, universe block and footer from the DOM; the second calls the
 * state directly and counts its loads. Scripted calls are handed in wherever an activity id is
 * given; without an id the state returns before any call, so those cases need none.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { CurrentUniverseInfoMo } from '../../../model/activity/current_universe_info_mo';
import { PaymentResult, type PaymentResultProps } from './payment_result';
import type { PaymentResultCalls } from './payment_result_calls';
import { PaymentResultMo } from './payment_result_mo';
import { PaymentResultState } from './payment_result_state';
import { resultStatusOf } from './payment_result_text';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };

const U = UserTransactionTypeEnum;

/**
 * The same mock sits under two names: the state calls `queryActivityDetail`, while `detail` keeps
 * the mock type for counting.
 */
function loads(): PaymentResultCalls & { detail: ReturnType<typeof vi.fn> } {
  const detail = vi.fn(
    async () =>
      new ActivityInfoMo({
        id: 6201,
        name: '独立设计师春季市集',
        currentMetaverseInfo: new CurrentUniverseInfoMo({
          id: 102,
          name: '上海独立设计师联盟',
          memberCount: 343,
        }),
      }),
  );
  return {
    detail,
    queryActivityDetail: detail,
    getMiniPictureForActivity: vi.fn(async () => 'https://x/mini.png'),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
  };
}

/**
 * Status and labels are read once, right after the first draw. A label is the row's title and
 * value run together, such as "交易单号T1".
 */
const show = (props: PaymentResultProps) => {
  const view = render(<PaymentResult {...props} />);
  const status = view.container.querySelector('[data-status]') as HTMLElement;
  const labels = [...view.container.querySelectorAll('.zek-review-list-item')].map((row) => row.textContent);
  return { ...view, status, labels };
};

describe('PaymentResult', () => {
  // The cases cover the fallbacks: status 42 has no member and shows "审核中", a missing amount
  // counts as 0, a missing price type means money, and price type 9 has no unit, which leaves a
  // bare 7.
  it.each([
    {
      case: 'paid money',
      p: { status: 3, amount: 12.5, priceType: 1, isExpense: true },
      status: '交易成功',
      row: '支出12.5 元',
    },
    { case: 'no status', p: {}, status: '审核中', row: '收入0 元' },
    { case: 'an unknown status', p: { status: 42, amount: 3 }, status: '审核中', row: '收入3 元' },
    { case: 'pearls', p: { status: 4, amount: 7, priceType: 0 }, status: '交易失败', row: '收入7 珠' },
    {
      case: 'an unknown price type',
      p: { status: 6, amount: 7, priceType: 9 },
      status: '交易取消',
      row: '收入7',
    },
  ])('$case', ({ p, status, row }) => {
    const view = show({ ...p, rows: [new PaymentResultMo('交易单号', 'T1')] });
    expect(view.status).toHaveTextContent(status);
    // The amount row comes before the caller's rows.
    expect(view.labels).toEqual([row, '交易单号T1']);
  });

  it('shows the status in its own colour', () => {
    expect(resultStatusOf(3).color).toBe(0xff0acc8b);
    // An absent status takes the colour of the fallback member, "审核中".
    expect(resultStatusOf(undefined).color).toBe(0xff222222);
  });

  it.each([
    { case: 'a ticket payment', p: { paymentType: U.ACTIVITY_PASSPORT }, block: true },
    { case: 'a bill of an activity order', p: { goodsType: GoodsTypeEnum.ACTIVITY }, block: true },
    { case: 'a summon payment', p: { paymentType: U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT }, block: false },
  ])('universe block for $case', async ({ p, block }) => {
    const l = loads();
    // The activity id is passed in every case, so only the payment or goods type decides whether
    // the block appears.
    show({ ...p, activityId: 6201, calls: l });
    if (block) {
      expect(screen.getByText('- 进入宇宙，了解更多 -')).toBeInTheDocument();
      // The block is drawn at once, but its button carries the universe's name only after the
      // detail has arrived.
      expect(await screen.findByRole('button', { name: '上海独立设计师联盟' }, SLOW)).toBeInTheDocument();
    } else {
      expect(screen.queryByText('- 进入宇宙，了解更多 -')).not.toBeInTheDocument();
    }
  });

  it('shows the footer only with an order id', () => {
    const { unmount } = show({ paymentType: U.ACTIVITY_PASSPORT });
    expect(screen.queryByRole('button', { name: '查看订单' })).not.toBeInTheDocument();
    // The footer is looked up in the whole document below, so the first view has to go first.
    unmount();
    show({ paymentType: U.ACTIVITY_PASSPORT, orderId: 93001 });
    const footer = document.querySelector('[data-footer]') as HTMLElement;
    expect(within(footer).getByRole('button', { name: '查看订单' })).toBeInTheDocument();
    expect(within(footer).getByRole('button', { name: '分享活动' })).toBeInTheDocument();
  });
});

describe('PaymentResultState', () => {
  it('sends nothing without an activity, and loads once however often it is asked', async () => {
    const l = loads();
    const state = new PaymentResultState(l);
    // An absent id must not use up the single load: the calls with 6201 that follow still have to
    // send it.
    await state.loadFor(undefined);
    expect(l.detail).not.toHaveBeenCalled();
    // The first call marks itself as asked before it awaits anything, so the second one, started
    // in the same turn, returns without sending.
    await Promise.all([state.loadFor(6201), state.loadFor(6201)]);
    await state.loadFor(6201);
    expect(l.detail).toHaveBeenCalledTimes(1);
    expect(state.activity.currentMetaverseInfo?.name).toBe('上海独立设计师联盟');
    // Holds right away because `loadFor` also awaits the picture, and the scripted address is not
    // empty.
    expect(state.pictureReady).toBe(true);
  });

  it('keeps the empty activity when the detail fails', async () => {
    const l = loads();
    // Replaces only the call the state uses.
    l.queryActivityDetail = () => Promise.reject(new Error('500'));
    const state = new PaymentResultState(l);
    // The failure passes through `loadFor` to its caller, and the picture is never asked for.
    await expect(state.loadFor(6201)).rejects.toThrow('500');
    expect(state.activity.id).toBeUndefined();
    expect(state.pictureReady).toBe(false);
  });
});
