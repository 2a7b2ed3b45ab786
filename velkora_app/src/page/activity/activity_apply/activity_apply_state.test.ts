/*
 * Checks ActivityApplyPageState and the amount and refund rules without network or screens. Each
 * case builds a state through make(), whose fake calls write every navigation, toast and sheet
 * into one log and every sign-up body into another list. Comparing the whole log proves the order
 * of the steps as well as their presence, and an empty list of bodies proves that nothing was
 * sent. The groups cover the form data, the amount, the free and paid sign-ups, form editing and
 * the identity of a purchase.
 */
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import type { CollectsInfo } from '../../../model/activity/collects_info';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { JoinUniversePayType } from '../../../model/universe/join_universe_pay_type';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { ActivityApplyCalls, JoinActivityBody } from './activity_apply_calls';
import { refundNote, signUpAmount } from './activity_apply_rules';
import { ActivityApplyPageState, NOT_FILLED } from './activity_apply_state';

const settledCount = countSettledFailures();

/**
 * Options are one comma-joined string, as in 'A,B,C', which the model splits into a list; type is
 * the numeric kind of the field.
 */
type Field = [id: number, title: string, type: number, options?: string];

function activity(fields: Field[] = [], over: Partial<ActivityInfoMo> = {}): ActivityInfoMo {
  // The overrides are assigned after parsing, so they win over the defaults: { free: false } makes
  // the activity paid and { id: 7001 } makes it a different one. An empty field list is passed as
  // null, which buildForms turns into no forms.
  return Object.assign(
    ActivityInfoMo.fromJson({
      id: 7003,
      name: '南京明城墙夜徒步',
      free: true,
      collects:
        fields.length === 0
          ? null
          : fields.map(([id, title, type, options]) => ({ id, title, type, options: options ?? null })),
    }),
    over,
  );
}

const ticket = (price: number | undefined) => new ActivityTicketsMo({ id: 700311, name: '免费票', price });

/**
 * The answer function runs once per joinActivity call, so a test can resolve, reject or hold the
 * sign-up. By default it succeeds with order 93120.
 */
function fakeCalls(answer: () => Promise<JoinUniversePayType | undefined> = async () => pay(93120)) {
  const log: string[] = [];
  const bodies: JoinActivityBody[] = [];
  const results: unknown[] = [];
  const calls: ActivityApplyCalls = {
    joinActivity: vi.fn(async (body: JoinActivityBody) => {
      // Recorded before the answer is produced, so a rejected sign-up still leaves its body to
      // inspect.
      bodies.push(body);
      return answer();
    }),
    open: vi.fn(async (name: string, args?: unknown) => {
      log.push(`open ${name} ${JSON.stringify(args)}`);
      // Results queued by a test are handed out one per opened page, in order. With the queue
      // empty the page returns undefined, as if it had been closed without a result.
      return results.shift();
    }),
    // void drops the new length that push returns, which keeps these fakes from returning a
    // number.
    openPaySheet: (amount) => void log.push(`sheet ${amount}`),
    closeAllBottomSheet: () => void log.push('close sheets'),
    leaveSignUpRoad: () => void log.push('leave'),
    replaceWithLoss: () => void log.push('loss'),
    toast: (text) => void log.push(`toast ${text}`),
    warn: (text) => void log.push(`warn ${text}`),
    openGuide: () => void log.push('guide'),
    openServiceChat: async () => void log.push('service'),
  };
  return { calls, log, bodies, results };
}

/**
 * The keys are those of the server's answer; the model exposes g_id as gId and qrcode_url as
 * qrcodeUrl.
 */
const pay = (id: number) =>
  JoinUniversePayType.fromJson({ activityOrderId: id, g_id: 'gh', path: 'p', qrcode_url: 'q' });

/** What the sign-up is opened with, by the page's own names for it. */
interface Given {
  activity: ActivityInfoMo | undefined;
  session: ActivityVenueMo | undefined;
  ticket: ActivityTicketsMo | undefined;
  count: number;
  pictureLinks: string[];
  coupon: ActivityCouponMo | undefined;
}

function make(args: Partial<Given>, calls = fakeCalls()) {
  // The spread comes last, so a key passed explicitly as undefined replaces its default. { ticket:
  // undefined } thus means a sign-up without a ticket, while leaving the key out gives the free
  // one.
  const given: Given = {
    activity: activity(),
    session: new ActivityVenueMo({ id: 700301 }),
    ticket: ticket(0),
    count: 1,
    pictureLinks: [],
    coupon: undefined,
    ...args,
  };
  // Maps the short test names to the route arguments: session becomes selectedVenue and coupon
  // becomes selectedVoucher.
  const state = new ActivityApplyPageState(
    {
      activityDetail: given.activity,
      selectedVenue: given.session,
      selectedTicket: given.ticket,
      buyTicketCount: given.count,
      pictureLinks: given.pictureLinks,
      selectedVoucher: given.coupon,
    },
    calls.calls,
  );
  return { state, ...calls };
}

describe('the sign-up information ("userInfo")', () => {
  const sent = async (state: ActivityApplyPageState, bodies: JoinActivityBody[]) => {
    // Set by hand to pass the check for unfinished forms, so that a case can send answers without
    // going through the editor.
    state.filled = true;
    await state.attendActivity();
    return bodies[0]!.userInfo;
  };

  it('writes a multiple choice as the positions in the order chosen', async () => {
    const { state, bodies } = make({ activity: activity([[1, '爱好', 4, 'A,B,C']]) });
    state.forms[0]!.answers[0]!.value = '[2, 0]';
    // Compared as raw text, so the space inside "[2, 0]" and the order of the keys count too. The
    // positions start at 0: C was chosen first, then A.
    expect(await sent(state, bodies)).toBe(
      '[[{"collectId":1,"key":"爱好","value":"[2, 0]","type":4,"options":["A","B","C"]}]]',
    );
  });

  // Each row gives the fields, the ticket count, a function that fills the forms and the expected
  // userInfo. The outer array has one entry per ticket and the inner one an entry per field. Two
  // tickets without fields give [] and not [[], []], because buildForms returns no forms at all.
  it.each<[string, Field[], number, (forms: CollectsInfo[]) => void, unknown]>([
    ['no fields', [], 2, () => undefined, []],
    [
      'two tickets, one text field each',
      [[5, '姓名', 1]],
      2,
      (f) => f.forEach((form, i) => (form.answers[0]!.value = `乘客${i + 1}`)),
      [
        [{ collectId: 5, key: '姓名', value: '乘客1', type: 1, options: null }],
        [{ collectId: 5, key: '姓名', value: '乘客2', type: 1, options: null }],
      ],
    ],
    [
      'a picture as its link, an unanswered field as null',
      [
        [6, '头像', 2],
        [7, '性别', 3, '男,女'],
      ],
      1,
      (f) =>
        (f[0]!.answers[0]!.value = [
          new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: 'https://c/a.png' }) }),
        ]),
      [
        [
          { collectId: 6, key: '头像', value: 'https://c/a.png', type: 2, options: null },
          { collectId: 7, key: '性别', value: null, type: 3, options: ['男', '女'] },
        ],
      ],
    ],
    [
      'a field of a kind this app does not know, as null',
      [[8, '签名', 9]],
      1,
      () => undefined,
      [[{ collectId: 8, key: '签名', value: null, type: null, options: null }]],
    ],
  ])('%s', async (_case, fields, count, answer, expected) => {
    const { state, bodies } = make({ activity: activity(fields), count });
    answer(state.forms);
    // Parsed first, so these rows do not depend on key order or spacing.
    expect(JSON.parse(await sent(state, bodies))).toEqual(expected);
  });

  it('sends no form while a picture is still uploading, and warns', async () => {
    const { state, bodies, log } = make({ activity: activity([[6, '头像', 2]]) });
    // An asset with a local entity but no uploadAsset has no link yet that could be sent. The
    // ticket is free, so without this check the call below would sign up at once.
    state.forms[0]!.answers[0]!.value = [new AssetStorage({ assetEntity: { id: 'p1', kind: 'image' } })];
    state.filled = true;
    await state.openPaywayBottomSheet();
    expect(bodies).toEqual([]);
    expect(log).toEqual(['warn 图片或视频尚未上传完成，请稍候再发布']);
  });

  it('gives each ticket a form of its own, with fresh items', () => {
    const { state } = make({ activity: activity([[5, '姓名', 1]]), count: 3 });
    expect(state.forms).toHaveLength(3);
    // Three tickets with one field make three distinct items. Were an item shared, an answer typed
    // for one ticket would show up on the others.
    expect(new Set(state.forms.flatMap((f) => f.answers)).size).toBe(3);
    expect([state.filled, state.hasCollects]).toEqual([false, true]);
    // Without fields there is nothing to fill in, so the state starts as filled and submit() can
    // go ahead.
    expect(make({ activity: activity([]), count: 3 }).state.filled).toBe(true);
  });
});

describe('the amount and the notes', () => {
  // The coupon covers one ticket: 100 × 3 at 0.8 is 80 + 200 = 280. 99.9 × 0.85 is 84.915, which
  // rounds half up to 84.92. A ratio of 0 is kept and makes the ticket free, while undefined
  // counts as 1.
  it.each<[number | undefined, number, number | undefined, number]>([
    [100, 3, 0.8, 280],
    [100, 3, undefined, 300],
    [99.9, 1, 0.85, 84.92],
    [50, 1, 0, 0],
    [undefined, 2, 0.5, 0],
  ])('price %s × %i at ratio %s is %s', (price, count, ratio, amount) => {
    expect(signUpAmount(price, count, ratio)).toBe(amount);
  });

  // A missing policy reads the same as 0; any other number is put into the line as hours.
  it.each<[number | undefined, string]>([
    [0, '2. 活动开始前，随时可退'],
    [48, '2. 活动开始前48小时不退'],
    [undefined, '2. 活动开始前，随时可退'],
  ])('refund policy %s reads "%s"', (policy, line) => {
    expect(refundNote(policy)).toBe(line);
  });
});

describe('signing up', () => {
  it('a free ticket signs up at once: no sheet, the road closes, "已报名", the new order opens', async () => {
    const { state, log, bodies } = make({});
    state.submit();
    // submit() hands back nothing to wait for, so the test waits until the three steps are in the
    // log.
    await vi.waitFor(() => expect(log).toHaveLength(3));
    // The road is left before the order opens, so going back from the order does not return to a
    // finished sign-up.
    expect(log).toEqual(['leave', 'toast 已报名', 'open /purchaseOrder {"id":93120}']);
    expect(bodies).toEqual([
      {
        activityId: 7003,
        activityTicketId: 700311,
        ticketsCount: 1,
        venueId: 700301,
        transactionChannelType: null,
        userInfo: '[]',
        couponId: null,
      },
    ]);
    // The new order id is also written onto the activity record the page was given.
    expect(state.activity.orderId).toBe(93120);
  });

  it('forms not filled: "还没填写报名信息！" and nothing is sent', () => {
    const { state, log, bodies } = make({ activity: activity([[5, '姓名', 1]]) });
    state.submit();
    // Checked right after submit() with no waiting: the refusal happens synchronously.
    expect([log, bodies]).toEqual([[`toast ${NOT_FILLED}`], []]);
  });

  // The last column is how many failures reach the settled count: the network error was already
  // shown and adds none, the unreadable answer adds one.
  it.each([
    ['a network failure the core has shown', new ZekNetError({ code: 500, message: '服务繁忙' }), 0],
    ['an unreadable answer', unreadableAnswer('JoinUniversePayType'), 1],
  ])('%s keeps the page as it was and leaves nothing', async (_, failure, toasts) => {
    const { state, log, calls } = make(
      {},
      fakeCalls(() => Promise.reject(failure)),
    );
    state.submit();
    // No log entry is expected here, so there is nothing to poll for; settle() lets the pending
    // promises finish instead.
    await settle();
    // Shows that the sign-up was really attempted, so the empty log below is due to the failure
    // and not to an early return.
    expect(calls.joinActivity).toHaveBeenCalledTimes(1);
    expect(settledCount()).toBe(toasts);
    expect(log).toEqual([]);
    // attending has to return to false, or the buyer could not try again.
    expect([state.attending, state.orderId]).toEqual([false, undefined]);
  });

  it('one sign-up at a time: submits and channel taps while it runs are ignored', async () => {
    let answer: (p: JoinUniversePayType) => void = () => undefined;
    // The sign-up stays pending until the test calls answer, which leaves time to try others in
    // between.
    const calls = fakeCalls(() => new Promise((r) => (answer = r)));
    const { state } = make({ ticket: ticket(99) }, calls);
    const first = state.payWith(PayChannelsEnum.WECHAT, 'key-1');
    // Already true before the first await, so a second tap in the same moment finds the flag set.
    expect(state.attending).toBe(true);
    state.submit();
    // An ignored channel tap resolves to undefined rather than rejecting, so it raises no error
    // for the buyer.
    await expect(state.payWith(PayChannelsEnum.ALIPAY)).resolves.toBeUndefined();
    await state.openPaywayBottomSheet();
    answer(pay(93121));
    const order = await first;
    expect(calls.calls.joinActivity).toHaveBeenCalledTimes(1);
    // The pay buttons' request key goes with the sign-up that pays.
    expect(calls.calls.joinActivity).toHaveBeenCalledWith(expect.anything(), 'key-1');
    // 0 is a real channel here and null means no payment, so the value must not be tested for
    // truthiness.
    expect(calls.bodies[0]!.transactionChannelType).toBe(0);
    expect([order?.activityOrderId, order?.gId, order?.qrcodeUrl]).toEqual([93121, 'gh', 'q']);
    // payWith only creates the order. Leaving the page and opening the order wait for
    // afterPaidSignUp.
    expect(calls.log).toEqual([]);
  });

  it('a paid ticket opens the pay sheet with the amount; a failed channel call leaves it open', async () => {
    const coupon = new ActivityCouponMo({ id: 880001, discountRatio: 0.8 });
    const calls = fakeCalls(() => Promise.reject(new Error('余票不足')));
    const { state, log, bodies } = make({ ticket: ticket(100), count: 3, coupon }, calls);
    state.submit();
    // The coupon takes one of the three tickets to 80 and the other two stay at 100, hence 280.
    await vi.waitFor(() => expect(log).toEqual(['sheet 280']));
    // The error goes back to the caller, so the channel button that started the payment learns of
    // it.
    await expect(state.payWith(PayChannelsEnum.EBANK)).rejects.toThrow('余票不足');
    expect([bodies[0]?.transactionChannelType, bodies[0]?.couponId]).toEqual([6, 880001]);
    expect(log).toEqual(['sheet 280']);
  });

  it('a paid sign-up whose payment started closes the road before its order opens', async () => {
    const { state, log } = make({ ticket: ticket(100) });
    await state.payWith(PayChannelsEnum.ALIPAY);
    state.afterPaidSignUp(93120);
    // Unlike the free sign-up, this path shows no "已报名" toast.
    expect(log).toEqual(['leave', 'open /purchaseOrder {"id":93120}']);
  });

  it('a coupon that leaves nothing to pay signs up from the sheet without payment', async () => {
    const coupon = new ActivityCouponMo({ id: 880002, discountRatio: 0 });
    const { state, log, bodies } = make({ ticket: ticket(50), coupon });
    state.submit();
    // The ticket has a price, so the sheet opens even though the coupon brings the amount to 0;
    // only a ticket without a price skips it.
    await vi.waitFor(() => expect(log).toEqual(['sheet 0']));
    await state.signUpWithoutPayment();
    expect(bodies[0]?.transactionChannelType).toBeNull();
    // The sheet closes before the page beneath it is left, and from there the steps match those of
    // a free ticket.
    expect(log).toEqual([
      'sheet 0',
      'close sheets',
      'leave',
      'toast 已报名',
      'open /purchaseOrder {"id":93120}',
    ]);
  });

  it.each<[string, Partial<Given>, string[], number]>([
    ['without its activity, opens the lost-content page', { activity: undefined }, ['loss'], 0],
    ['a free activity without ticket types signs up with none', { ticket: undefined }, ['leave'], 1],
    [
      'a paid activity without a ticket type sends nothing',
      { ticket: undefined, activity: activity([], { free: false }) },
      ['warn 请选择票种'],
      0,
    ],
  ])('%s', async (_case, args, first, sent) => {
    const { state, log, bodies } = make(args);
    state.onReady();
    state.submit();
    // Only the first log entry is compared, since a successful sign-up goes on to a toast and the
    // order. The body is recorded before 'leave', so it can be counted once that entry is there.
    await vi.waitFor(() => expect(log.slice(0, 1)).toEqual(first));
    expect(bodies).toHaveLength(sent);
    if (sent) expect(bodies[0]).toMatchObject({ activityTicketId: null });
  });
});

describe('editing the forms', () => {
  it('one form opens by itself: saved complete, the page reads "filled"', async () => {
    const { state, log, results } = make({ activity: activity([[5, '姓名', 1]]) });
    const form = state.forms[0]!;
    // Stands for an editor closed without saving, which must leave the page unfilled.
    results.push(undefined);
    await state.editCollects();
    expect(state.filled).toBe(false);
    form.filled = true;
    // The saved form comes back as the result of the opened page, already marked complete.
    results.push({ stageSettleInfoList: form });
    await state.editCollects();
    expect(state.filled).toBe(true);
    expect(log[0]).toMatch(/^open \/collectInfo .*"index":0/);
  });

  it('two forms open their list; filled once every form is, and never set back', async () => {
    // No results are queued, so the list returns undefined each time and the state has to judge by
    // the filled flags of its own forms.
    const { state, log } = make({ activity: activity([[5, '姓名', 1]]), count: 2 });
    state.forms[0]!.filled = true;
    await state.editCollects();
    expect(state.filled).toBe(false);
    state.forms[1]!.filled = true;
    await state.editCollects();
    expect(state.filled).toBe(true);
    state.forms[1]!.filled = false;
    await state.editCollects();
    // Once filled is true it stays true, even though one form has lost its flag again.
    expect(state.filled).toBe(true);
    expect(log.every((l) => l.startsWith('open /collectsList'))).toBe(true);
  });
});

describe('what the pay sheet buys', () => {
  const paid = { ticket: new ActivityTicketsMo({ id: 700312, name: '标准票', price: 99 }) };
  // Built once while the tests are collected; the cases below compare against this value.
  const base = make(paid).state.purchase;

  it('the same sign-up opened again is the same purchase', () => {
    // toBe compares by identity, and each make() builds a new activity and session. The purchase
    // therefore cannot depend on those objects being the same, only on what they hold.
    expect(make(paid).state.purchase).toBe(base);
  });

  // Each row changes one part of the sign-up. The second ticket type keeps the price of 99, so an
  // equal price is not enough to make two sign-ups one purchase.
  it.each([
    ['another count', { count: 2 }],
    ['another ticket type', { ticket: new ActivityTicketsMo({ id: 700313, name: '早鸟票', price: 99 }) }],
    ['another session', { session: new ActivityVenueMo({ id: 700302 }) }],
    ['a coupon', { coupon: new ActivityCouponMo({ id: 880001, discountRatio: 0.8 }) }],
    ['another activity', { activity: activity([], { id: 7001 }) }],
  ] as const)('%s is another purchase', (_, change) => {
    expect(make({ ...paid, ...change }).state.purchase).not.toBe(base);
  });
});
