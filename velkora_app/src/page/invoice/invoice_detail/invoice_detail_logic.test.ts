/*
 * Checks the logic of the invoice detail without a server or a drawn page. The state cases put a
 * record straight into InvoiceDetailState and read the values derived from it. The action cases
 * run InvoiceDetailLogic against scripted calls that write to one log, so an expected array checks
 * both which effects ran and in what order. These cases first load a record through opened, and
 * some then empty the log so that only the action's own effects remain.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { CouponOrderInfo } from '../../../model/invoice/coupon_order_info';
import { InvoiceRecordMo } from '../../../model/invoice/invoice_record_mo';
import { SummonOrderInfo } from '../../../model/invoice/summon_order_info';
import type { InvoiceListLogic } from '../invoice_list/invoice_list_logic';
import type { InvoiceDetailCalls } from './invoice_detail_calls';
import { InvoiceDetailLogic, InvoiceDetailState } from './invoice_detail_logic';

/**
 * Goes through setRecord as a real load does; the partial record lets a case name just the fields
 * its derived values depend on.
 */
const stateOf = (record: Partial<InvoiceRecordMo>) => {
  const state = new InvoiceDetailState({ invoiceId: 711, walletId: 8 });
  state.setRecord(new InvoiceRecordMo(record));
  return state;
};

describe('InvoiceDetailState by status and medium', () => {
  // The medium decides the action only for status 2, where 0 gives resend and 1 gives
  // copyTrackingNumber; status 3 with medium 1 still gets none.
  it.each([
    { status: 0, media: 0, label: '待审核', action: 'revoke', reason: false },
    { status: 1, media: 0, label: '开票中', action: undefined, reason: false },
    { status: 2, media: 0, label: '已成功', action: 'resend', reason: false },
    { status: 2, media: 1, label: '已成功', action: 'copyTrackingNumber', reason: false },
    { status: 3, media: 1, label: '已拒绝', action: undefined, reason: true },
    { status: 4, media: 0, label: '已撤销', action: undefined, reason: false },
    { status: 5, media: 0, label: '开票失败', action: undefined, reason: true },
    // Drawn as awaiting review, but not offered a revocation the server would refuse.
    { status: 9, media: 0, label: '待审核', action: undefined, reason: false },
    { status: undefined, media: undefined, label: '待审核', action: undefined, reason: false },
  ])(
    'status $status, medium $media: "$label", action $action',
    ({ status, media, label, action, reason }) => {
      const state = stateOf({ id: 711, status, media });
      expect(state.status.label).toBe(label);
      expect(state.action).toBe(action);
      expect(state.showsReason).toBe(reason);
    },
  );

  it('counts the orders of the record kind, reads the total exactly and the empty remark as "无"', () => {
    // Order type 0 counts summonOrderInfo, so the answer is 2 and the one coupon order is left
    // out.
    const summon = stateOf({
      orderType: 0,
      price: 300.5,
      remarks: '',
      summonOrderInfo: [new SummonOrderInfo({ id: 1 }), new SummonOrderInfo({ id: 2 })],
      couponOrderInfo: [new CouponOrderInfo({ id: 3 })],
    });
    expect([summon.orderCount, summon.priceText, summon.remarksText, summon.orderTypeLabel]).toEqual([
      2,
      '¥ 300.5',
      '无',
      '发召订单',
    ]);
    // Order type 1 moves the count to couponOrderInfo, whose empty list gives 0. The price 300
    // gains no decimals, while 300.5 above keeps its one.
    const coupons = stateOf({ orderType: 1, price: 300, remarks: '项目编号 MT-1', couponOrderInfo: [] });
    expect([coupons.orderCount, coupons.priceText, coupons.remarksText]).toEqual([
      0,
      '¥ 300',
      '项目编号 MT-1',
    ]);
    // Before the first load: every value empty, the amount 0, no orders.
    const empty = stateOf({});
    expect([empty.orderCount, empty.priceText, empty.orderTypeLabel, empty.remarksText]).toEqual([
      0,
      '¥ 0',
      '发召订单',
      '无',
    ]);
  });
});

/** Scripted effects that record what the logic did. */
function effects(script: {
  records: InvoiceRecordMo[];
  revoke?: () => Promise<boolean>;
  resend?: () => Promise<boolean>;
  list?: boolean;
}) {
  // The calls below close over this array, so a test must empty it with log.length = 0; a new
  // array would not receive their lines.
  const log: string[] = [];
  // Revoking touches only resetInvoiceList, which must return a promise because the logic chains
  // catch onto it.
  const list = {
    resetInvoiceList: () => (log.push('list reset'), Promise.resolve()),
  } as unknown as InvoiceListLogic;
  let loads = 0;
  const e: InvoiceDetailCalls = {
    load: () => {
      log.push('load');
      // Each load takes the next record and the last one repeats: with two records the indexes run
      // 0, 1, 1. The list must hold at least one record.
      return Promise.resolve(script.records[Math.min(loads++, script.records.length - 1)]!);
    },
    // The id is logged before the scripted answer is made, so a refused call leaves its line too.
    // Without a script the server agrees.
    revoke: (id) => (log.push(`revoke ${id}`), script.revoke?.() ?? Promise.resolve(true)),
    resend: (id) => (log.push(`resend ${id}`), script.resend?.() ?? Promise.resolve(true)),
    showLoading: () => void log.push('loading'),
    dismissLoading: () => void log.push('loaded'),
    copy: (text, done) => (log.push(`copy ${text} ${done}`), Promise.resolve(true)),
    toast: (text) => log.push(`toast ${text}`),
    invoiceList: () => (script.list ? list : undefined),
    open: (name, args) => log.push(`open ${name} ${JSON.stringify(args)}`),
  };
  return { e, log };
}

const pending = new InvoiceRecordMo({ id: 711, status: 0, media: 0 });
const revoked = new InvoiceRecordMo({ id: 711, status: 4, media: 0 });

/**
 * The load has to finish first: until a record with an id is in the state, onSubmit returns
 * without doing anything.
 */
async function opened(e: InvoiceDetailCalls): Promise<InvoiceDetailLogic> {
  const logic = new InvoiceDetailLogic({ invoiceId: 711, walletId: 8 }, e);
  await logic.getDetail();
  return logic;
}

describe('InvoiceDetailLogic actions', () => {
  it('revokes, then reloads the record under the same indicator and resets the open list', async () => {
    const { e, log } = effects({ records: [pending, revoked], list: true });
    const logic = await opened(e);
    log.length = 0;
    await logic.onSubmit();
    // The list reset comes before the reload because revoke starts it without awaiting it. The
    // reload then takes the second record, whose status 4 offers no action.
    expect(log).toEqual(['loading', 'revoke 711', 'list reset', 'load', 'loaded']);
    expect(logic.state.status.label).toBe('已撤销');
    expect(logic.state.action).toBeUndefined();
  });

  it.each([
    {
      case: 'the server refuses',
      revoke: () => Promise.reject(new ZekNetError({ code: 500, message: '该申请已进入开票流程' })),
    },
    { case: 'the server answers no success', revoke: () => Promise.resolve(false) },
  ])('reloads nothing and leaves the list alone when $case', async ({ revoke }) => {
    const { e, log } = effects({ records: [pending, revoked], list: true, revoke });
    const logic = await opened(e);
    log.length = 0;
    await logic.onSubmit();
    // The indicator comes down after a rejection and after a plain false alike. A reload would
    // have brought in the second record and changed the label checked next.
    expect(log).toEqual(['loading', 'revoke 711', 'loaded']);
    expect(logic.state.status.label).toBe('待审核');
    expect(logic.state.busy).toBe(false);
  });

  it('sends one revocation for two quick taps', async () => {
    // Filled in when the scripted revoke runs, which lets the test hold the server's answer back
    // until the second tap is over.
    let agree!: (ok: boolean) => void;
    const { e, log } = effects({
      records: [pending, revoked],
      revoke: () => new Promise<boolean>((resolve) => (agree = resolve)),
    });
    const logic = await opened(e);
    const first = logic.onSubmit();
    // The first call set busy before it began to wait, so this one returns at once although the
    // first is still pending.
    await logic.onSubmit();
    agree(true);
    await first;
    expect(log.filter((l) => l.startsWith('revoke'))).toEqual(['revoke 711']);
  });

  it('says "重新发送成功" only after the server agreed', async () => {
    const issued = new InvoiceRecordMo({ id: 712, status: 2, media: 0 });
    const ok = effects({ records: [issued] });
    await (await opened(ok.e)).onSubmit();
    // The toast is the very last entry, after the indicator is dismissed, because resend shows it
    // only once the covered call has ended.
    expect(ok.log.slice(-1)).toEqual(['toast 重新发送成功']);
    for (const resend of [
      () => Promise.resolve(false),
      () => Promise.reject(new ZekNetError({ code: 500, message: '超限' })),
    ]) {
      const refused = effects({ records: [issued], resend });
      // A rejected resend does not surface here: onSubmit catches it, so this await completes and
      // the log alone tells the outcome.
      await (await opened(refused.e)).onSubmit();
      expect(refused.log.filter((l) => l.startsWith('toast'))).toEqual([]);
    }
  });

  it('copies the waybill number of a paper invoice, and nothing without one', async () => {
    const paper = effects({
      records: [new InvoiceRecordMo({ id: 713, status: 2, media: 1, trackingNumber: 'SF1408826473915' })],
    });
    await (await opened(paper.e)).onSubmit();
    expect(paper.log.slice(-1)).toEqual(['copy SF1408826473915 成功复制到剪切板']);
    const none = effects({ records: [new InvoiceRecordMo({ id: 713, status: 2, media: 1 })] });
    const logic = await opened(none.e);
    none.log.length = 0;
    await logic.onSubmit();
    // A missing number is read as an empty string, which returns before copy is called. Copying
    // uses no loading indicator, so the log stays fully empty.
    expect(none.log).toEqual([]);
  });

  it('opens the order list with the record lists, its total and its kind', async () => {
    const coupon = new CouponOrderInfo({ id: 9613, goodsName: '置顶卡' });
    const { e } = effects({
      records: [new InvoiceRecordMo({ id: 712, orderType: 1, price: 99.5, couponOrderInfo: [coupon] })],
    });
    let asked: unknown;
    // Replacing open on the object works because the logic keeps that same object and looks open
    // up when openOrders runs.
    e.open = (name, args) => (asked = { name, args });
    const logic = await opened(e);
    logic.openOrders();
    // The wallet id comes from the route arguments and the rest from the loaded record, whose
    // order type 1 becomes SUBSCRIBER_COUPON.
    expect(asked).toEqual({
      name: '/invoiceOrderList',
      args: {
        walletId: 8,
        price: 99.5,
        summonOrderInfo: undefined,
        couponOrderInfo: [coupon],
        orderType: GoodsTypeEnum.SUBSCRIBER_COUPON,
      },
    });
  });
});
