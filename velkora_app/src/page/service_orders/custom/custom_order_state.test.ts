/*
 * Checks the editor's rules as plain functions, then its state against fake calls, with no page
 * drawn. The rules cover the ratio options, the digits fields, the publish checks and the writing
 * keywords. The state tests follow two paths: a new order is filled in, published and replaced by
 * the order's page, while an existing one is loaded, saved and closed. The fake pickers answer at
 * once, so a test reads the form straight after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReader } from 'zek_base';
import type { MultiData } from 'zek_design';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import { ServiceOrderCreateBO } from '../../../model/services/service_order_create_bo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { MeServiceOrderCustomCalls } from './custom_order_calls';
import {
  aiKeywords,
  digitsOnly,
  orderAdvanceRatioOptions,
  publishCheck,
  ratioBoundPercent,
  ratioText,
} from './custom_order_rules';
import { _MeServiceOrderCustomPageState, readServiceOrderCustomArguments } from './custom_order_state';

const settledCount = countSettledFailures();

describe('the prepayment options', () => {
  // For 30 the count is trunc(70 / 5) + 1 = 15, from 30 + 5 × 14 = 100 down to 30. For 33 it is
  // trunc(67 / 5) + 1 = 14, and the top is 33 + 5 × 13 = 98, so 100 is not among them.
  it.each([
    [30, 15, '100 %', '30 %'],
    [33, 14, '98 %', '33 %'],
    [100, 1, '100 %', '100 %'],
  ])('a bound of %i gives %i options, "%s" first and "%s" last', (bound, count, first, last) => {
    const options = orderAdvanceRatioOptions(bound);
    expect(options).toHaveLength(count);
    expect(options[0]!.name).toBe(first);
    expect(options.at(-1)!.name).toBe(last);
  });

  it('holds each option as a fraction, never a float near it', () => {
    // Both matchers compare numbers exactly, so a value a tiny step beside 0.35 or 0.33 would
    // fail.
    expect(orderAdvanceRatioOptions(30).map((o) => o.data)).toContain(0.35);
    expect(orderAdvanceRatioOptions(33).at(-1)!.data).toBe(0.33);
  });

  // In floating point 0.29 * 100 is 28.999999999999996; the decimal product is exactly 29.
  it.each([
    [0.3, 30],
    [0.29, 29],
    [undefined, 100],
  ])('a level ratio of %s is a bound of %i', (fraction, bound) => {
    expect(ratioBoundPercent(fraction)).toBe(bound);
  });

  // 0.575 is the rounding case: as a decimal it gives 57.5, which rounds half up to 58, while the
  // float product lies just below 57.5 and would round to 57.
  it.each([
    [0.58, '58%'],
    [0.3, '30%'],
    [0.575, '58%'],
    [undefined, ''],
  ])('the ratio %s shows as "%s"', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });
});

describe('the digits fields', () => {
  // The decimal point is dropped like any other sign, so 5,000.50 becomes 500050 and not 5000; the
  // 13 digits are cut after the ninth.
  it.each([
    ['5000', '5000'],
    ['5,000.50元', '500050'],
    ['1234567890123', '123456789'],
    ['', ''],
  ])('"%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

/**
 * An order that passes each check. A change given as undefined still overwrites its field, so a
 * case can take out one value and see that check alone fail.
 */
const filled = (changes: Partial<ServiceOrderCreateBO> = {}) =>
  new ServiceOrderCreateBO({
    serviceType: 202,
    serviceTypeName: '开发',
    title: '门店小程序',
    detail: '点餐和会员',
    price: 5000,
    advanceRatio: 0.3,
    ...changes,
  });

describe('the publish checks', () => {
  // The empty order lacks everything and reports the category, which shows that the first failing
  // check wins. A price of 0 counts as missing.
  it.each([
    ['nothing', new ServiceOrderCreateBO(), '请选择服务分类'],
    ['no title', filled({ title: undefined }), '请输入订单标题'],
    ['an emptied title', filled({ title: '' }), '请输入订单标题'],
    ['no detail', filled({ detail: undefined }), '请输入订单详情'],
    ['no detail but a picture', filled({ detail: undefined, mediaUrls: ['https://a.cn/1.png'] }), undefined],
    ['no amount', filled({ price: undefined }), '请输入订单金额'],
    ['an amount of 0', filled({ price: 0 }), '请输入订单金额'],
    ['no ratio', filled({ advanceRatio: undefined }), '请选择预付比例'],
    ['everything', filled(), undefined],
  ])('%s: %s', (_case, form, toast) => {
    expect(publishCheck(form)).toBe(toast);
  });

  // A title never set is replaced by "订单详情", but one typed and then emptied stays empty. The comma
  // is there even without a category.
  it.each([
    [{ serviceTypeName: '开发', title: undefined }, '开发,订单详情'],
    [{ serviceTypeName: '开发', title: '' }, '开发,'],
    [{ title: '门店小程序' }, ',门店小程序'],
  ])('the writing keywords of %o are "%s"', (changes, keywords) => {
    expect(aiKeywords(new ServiceOrderCreateBO(changes))).toBe(keywords);
  });
});

/**
 * The pickers call back with fixed answers. pickOne takes the last option, which is the lowest
 * ratio: 0.3 under the default bound.
 */
function fakeCalls(changes: Partial<MeServiceOrderCustomCalls> = {}) {
  const base = {
    orderDetail: vi.fn(async () => new MobileMyServiceOrderDetailBo()),
    publish: vi.fn(async (_form: ServiceOrderCreateBO) => 81001),
    edit: vi.fn(async (_form: ServiceOrderCreateBO, _id: number, _keepMedia: boolean) => true),
    levelRatioBound: vi.fn(async () => 0.3 as number | undefined),
    pickCategory: vi.fn((onPick: (id: number, label: string) => void) => onPick(202, '开发')),
    editText: vi.fn((_t: string, _x: string, _m: number, onText: (t: string) => void) =>
      onText('点餐和会员'),
    ),
    aiWrite: vi.fn((_p: string, _k: string, _t: string, onText: (t: string) => void) =>
      onText('AI 写的详情'),
    ),
    pickOne: vi.fn(async (options: MultiData<number>[], onPick: (v: number) => void) =>
      onPick(options.at(-1)!.data),
    ),
    pickDate: vi.fn((_i: [number, number, number], onPick: (y: number, m: number, d: number) => void) =>
      onPick(2027, 1, 5),
    ),
    openServiceChat: vi.fn(),
    open: vi.fn(async () => undefined),
    replaceWithOrder: vi.fn(),
    close: vi.fn(),
    closeKeyboard: vi.fn(),
    warn: vi.fn(),
  };
  // The cast keeps the mock types of base, so tests can read mock.calls on a call they have
  // replaced.
  return { ...base, ...changes } as typeof base;
}

/**
 * Sets just what publishCheck asks for. pickRatio is awaited because the level's bound may have to
 * load before its picker opens.
 */
async function fill(state: _MeServiceOrderCustomPageState) {
  state.pickCategory();
  state.setTitle('门店小程序');
  state.editDetail();
  state.setAmount('5000');
  await state.pickRatio();
}

describe('writing a new order', () => {
  it('sends a minimal order with exactly the keys filled in, then opens the order in its place', async () => {
    const calls = fakeCalls();
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    state.start();
    await fill(state);
    await state.publish();
    expect(calls.publish).toHaveBeenCalledTimes(1);
    // Deadline and workload were not filled in and are absent from the body, while the unit is
    // sent as 4 without having been picked.
    expect(calls.publish.mock.calls[0]![0].toPublishBody()).toEqual({
      advanceRatio: 0.3,
      customized: true,
      detail: '点餐和会员',
      mediaUrls: [],
      price: 5000,
      receiver: '10002',
      serviceType: 202,
      serviceTypeName: '开发',
      title: '门店小程序',
      workingUnit: 4,
    });
    expect(calls.replaceWithOrder).toHaveBeenCalledWith(81001);
  });

  it('stops at the first check that fails, sending nothing', async () => {
    const calls = fakeCalls();
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    await state.publish();
    state.pickCategory();
    await state.publish();
    // One warning for each attempt: with the category chosen, the second attempt gets as far as
    // the title.
    expect(calls.warn.mock.calls).toEqual([['请选择服务分类'], ['请输入订单标题']]);
    expect(calls.publish).not.toHaveBeenCalled();
  });

  it('sends one order for a double tap', async () => {
    let answer: (id: number) => void = () => undefined;
    const calls = fakeCalls({ publish: vi.fn(() => new Promise<number>((r) => (answer = r))) });
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    await fill(state);
    const first = state.publish();
    // Must return while the first publish is still unanswered. If it sent a second order, answer
    // would belong to that one and the first would never complete.
    await state.publish();
    answer(81001);
    await first;
    expect(calls.publish).toHaveBeenCalledTimes(1);
    expect(calls.replaceWithOrder).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and the page when the publish fails, and can send again', async () => {
    const failure = unreadableAnswer('offline');
    // Rejects once and then succeeds, so the second publish also shows that the failure did not
    // leave the state busy.
    const calls = fakeCalls({ publish: vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(81002) });
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    await fill(state);
    await state.publish();
    expect(settledCount()).toBe(1);
    expect(calls.replaceWithOrder).not.toHaveBeenCalled();
    expect(state.form.title).toBe('门店小程序');
    await state.publish();
    expect(calls.replaceWithOrder).toHaveBeenCalledWith(81002);
  });

  it('cuts each media address at its query, and lets pictures stand for the detail', async () => {
    // This editText never calls back, so the detail stays unset and only the picture can satisfy
    // the check.
    const calls = fakeCalls({ editText: vi.fn() });
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    await fill(state);
    state.setAssets([
      new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://cos.example.cn/a.png?sign=abc') }),
    ]);
    await state.publish();
    expect(calls.publish.mock.calls[0]![0].toPublishBody().mediaUrls).toEqual([
      'https://cos.example.cn/a.png',
    ]);
  });

  it('loads the level before the first picker when it has not come yet; a level without a bound offers 100 %', async () => {
    const calls = fakeCalls({ levelRatioBound: vi.fn(async () => undefined) });
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    // start() was not called, so pickRatio has to fetch the level itself. Without a bound the
    // percent is 100, which leaves a single option with the value 1.
    await state.pickRatio();
    expect(calls.pickOne.mock.calls[0]![0].map((o) => o.name)).toEqual(['100 %']);
    expect(state.form.advanceRatio).toBe(1);
  });

  it('writes the chosen deadline as yyyy-MM-dd and the writing sheet’s text as the detail', () => {
    const calls = fakeCalls();
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    state.pickDeadline();
    state.aiWrite();
    expect(state.form.endTime).toBe('2027-01-05');
    expect(state.form.detail).toBe('AI 写的详情');
    expect(calls.aiWrite.mock.calls[0]![1]).toBe(',订单详情');
  });

  it('asks before leaving a new order; "继续返回" closes, "查看详情" opens the plan', () => {
    const calls = fakeCalls();
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, calls);
    expect(state.back()).toBe(false);
    expect(state.showCloseDialog).toBe(true);
    // Opening the plan also hides the dialog, so back() has to be called again below before
    // leave() can be tried from it.
    state.openPlan();
    expect(state.showCloseDialog).toBe(false);
    expect(calls.open).toHaveBeenCalledWith('/serviceOrderProjectPlan');
    state.back();
    state.leave();
    expect(calls.close).toHaveBeenCalledTimes(1);
  });
});

describe('editing an order', () => {
  const loaded = MobileMyServiceOrderDetailBo.fromJson({
    id: 12,
    title: '品牌官网改版',
    detail: '官网首页改版',
    serviceType: 202,
    serviceTypeName: '开发',
    price: 5600,
    advanceRatio: 0.5,
    number: 10,
    workingUnit: 4,
    receiver: '10002',
    demander: '10001',
    status: 0,
  });

  // An id in the arguments wins over the query's, and a query text that is no number gives
  // undefined, not NaN.
  it.each([
    [{}, { id: '12' }, 12],
    [{ id: 7 }, { id: '12' }, 7],
    [{}, { id: 'x' }, undefined],
  ])('reads the id from %o before the query %o', (args, query, id) => {
    expect(readServiceOrderCustomArguments(new JsonReader(args, 'args'), query).id).toBe(id);
  });

  it("the bar's back arrow: a new order asks and stays, an order being edited leaves at once", async () => {
    const fresh = fakeCalls();
    const state = new _MeServiceOrderCustomPageState({ userId: '10002' }, fresh);
    state.tapBack();
    expect([state.showCloseDialog, fresh.close.mock.calls.length]).toEqual([true, 0]);
    const editing = fakeCalls({ orderDetail: vi.fn(async () => loaded) });
    const edited = new _MeServiceOrderCustomPageState({ id: 12 }, editing);
    edited.start();
    await vi.waitFor(() => expect(edited.editing).toBe(true));
    edited.tapBack();
    expect([edited.showCloseDialog, editing.close.mock.calls.length]).toEqual([false, 1]);
  });

  it('loads order 12 and saves it without touching its pictures, then closes', async () => {
    const calls = fakeCalls({ orderDetail: vi.fn(async () => loaded) });
    const state = new _MeServiceOrderCustomPageState({ id: 12 }, calls);
    state.start();
    // start() is not awaited here, so the test polls until the loaded title has reached the form.
    await vi.waitFor(() => expect(state.form.title).toBe('品牌官网改版'));
    expect(calls.orderDetail).toHaveBeenCalledWith(12);
    expect(state.editing).toBe(true);
    expect(state.amountText).toBe('5600');
    // An order being edited may go without a question; back() itself closes nothing, so the one
    // close counted below comes from the save.
    expect(state.back()).toBe(true);
    state.setTitle('品牌官网改版（含手机端）');
    await state.publish();
    const [form, id, keepMedia] = calls.edit.mock.calls[0]!;
    // keepMedia is true because setAssets never ran; the form does not hold the order's pictures
    // and must not overwrite them.
    expect([id, keepMedia]).toEqual([12, true]);
    expect(form.toPublishBody()).not.toHaveProperty('customized');
    expect(form.title).toBe('品牌官网改版（含手机端）');
    expect(calls.close).toHaveBeenCalledTimes(1);
    expect(calls.publish).not.toHaveBeenCalled();
  });

  it('sends the media once the chooser has changed', async () => {
    const calls = fakeCalls({ orderDetail: vi.fn(async () => loaded) });
    const state = new _MeServiceOrderCustomPageState({ id: 12 }, calls);
    await state.getDetail(12);
    // Even an empty list counts as a change, so keepMedia turns false and the order is saved with
    // no media. The loaded detail still lets the publish check pass.
    state.setAssets([]);
    await state.publish();
    expect(calls.edit.mock.calls[0]![2]).toBe(false);
  });
});
