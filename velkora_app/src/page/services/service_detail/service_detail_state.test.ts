/*
 * Drives ServiceDetailPageState through a fake set of calls, with no server and no rendered page.
 * Most tests build the calls with fakeCalls, open the page with opened, act on the state as a
 * button would, then compare the shared log, which records side effects in the order they
 * happened. Tests about overlap hold a promise open and settle it by hand, so that a second tap, a
 * reload or a close falls while the first request is still running. The comment tests do the same
 * page by page through heldComments.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { JsonReader } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { ListPage } from '../../../http/dao/list_http';
import { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import { PersonalListSummonCommentMo } from '../../../model/personal_space/personal_list_summon_comment_mo';
import { MobileCreatePaymentOrderResultBo } from '../../../model/services/mobile_create_payment_order_result_bo';
import { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { TOO_FEW_TEXT } from '../../../views/services/service_card/service_rules';
import type { ServiceDetailCalls } from './service_detail_calls';
import { readServiceDetailArguments, ServiceDetailPageState } from './service_detail_state';

/**
 * The tests compare this counter with absolute values such as 0 and 1, so they rely on it starting
 * again for each test.
 */
const settledCount = countSettledFailures();

/**
 * The page index is a plain second parameter here, so a mock's recorded calls give the pages asked
 * as c[1].
 */
type CommentPage = (id: number, pageIndex: number) => Promise<ListPage<PersonalListSummonCommentMo>>;

/** The seam's comment list of an item, paged by `page(id, pageIndex)`. */
const byItem =
  (page: CommentPage): ServiceDetailCalls['comments'] =>
  (id) =>
  (ask) =>
    page(id, ask.pageIndex);

/**
 * The provider 20003 is not the signed-in user 10001, so the page opens for a visitor, not the
 * owner. Two units cost 1234.5 × 2 = 2469, the total expected further down.
 */
const record = new MeServiceDetailMo({ id: 41, userId: '20003', briefDesc: '数据看板搭建', price: 1234.5 });

/**
 * Overrides are spread last and replace a default whole, its logging included: a test that
 * overrides sendCard finds no card line in the log.
 */
function fakeCalls(over: Partial<ServiceDetailCalls> = {}): ServiceDetailCalls & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    // With a signed-in user, queryDetail also loads the provider and the first comment page;
    // undefined here would take the guest path, which skips both.
    signedInUserId: () => '10001',
    detail: () => Promise.resolve(record),
    person: () => Promise.resolve(new PersonQueryDetailModal({ userId: '20003' })),
    comments: () => () => Promise.resolve({ total: 0, items: [] }),
    applyOnShelf: () => Promise.resolve({ success: true }),
    offShelf: () => Promise.resolve({ success: true }),
    giveUpOnShelf: () => Promise.resolve({ success: true }),
    publishOrder: vi.fn(() => Promise.resolve(81001)),
    startOrder: vi.fn(() =>
      Promise.resolve(new MobileCreatePaymentOrderResultBo({ g_id: 'gh_1', path: 'pages/pay' })),
    ),
    applyB2BStart: vi.fn(() => Promise.resolve(true)),
    sendCard: vi.fn((data: string) => {
      log.push(`card ${data}`);
      return Promise.resolve(undefined);
    }),
    openOtherPay: vi.fn((onSubmit: () => unknown) => {
      log.push('otherPay');
      // Submits at once, as if the user had confirmed the transfer, so the callback holding the
      // order id runs before the promise resolves.
      void onSubmit();
      return Promise.resolve(undefined);
    }),
    openChat: () => Promise.resolve(),
    open: () => Promise.resolve(undefined),
    closeSheets: () => log.push('closeSheets'),
    replaceWithLoss: () => log.push('loss'),
    replaceWithOrder: (id) => log.push(`order ${id}`),
    toast: (text) => log.push(`toast ${text}`),
    warn: (text) => log.push(`warn ${text}`),
    ...over,
  };
}

/**
 * Loaded means that the record has an id. The first comment page may still be on its way on
 * return, so comment tests wait for it separately.
 */
async function opened(calls: ServiceDetailCalls) {
  const state = new ServiceDetailPageState({ serviceId: 41 }, calls);
  state.start();
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return state;
}

describe('the detail’s arguments', () => {
  const read = (args: unknown, parameters?: Record<string, string>) =>
    readServiceDetailArguments(new JsonReader(args, '/meServiceDetail'), parameters);
  // A query that is present decides alone, even when unusable: "x1" beside the argument 7 gives
  // undefined, not 7.
  it.each([
    ['the query wins over the argument', { serviceId: 7 }, { serviceId: '3401' }, 3401],
    ['an argument alone', { serviceId: 7 }, undefined, 7],
    ['an argument as digits', { serviceId: '7' }, undefined, 7],
    ['a query that is no integer is none', { serviceId: 7 }, { serviceId: 'x1' }, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_case, args, parameters, id) => {
    expect(read(args, parameters).serviceId).toBe(id);
  });

  it('without an id or a snapshot the page gives way to the not-found page', () => {
    const calls = fakeCalls();
    // No waiting is needed: with neither id nor snapshot, start calls replaceWithLoss
    // synchronously.
    new ServiceDetailPageState({}, calls).start();
    expect(calls.log).toEqual(['loss']);
  });

  it.each([
    ['a failure the core has shown', new ZekNetError({ code: 404, message: '服务不存在' }), 0],
    ['an unreadable record', unreadableAnswer('MeServiceDetailMo'), 1],
  ])('%s gives way to the not-found page', async (_, failure, toasts) => {
    const calls = fakeCalls({ detail: () => Promise.reject(failure) });
    new ServiceDetailPageState({ serviceId: 41 }, calls).start();
    await vi.waitFor(() => expect(calls.log).toEqual(['loss']));
    // An expected count of 0 would also hold before the failure had been handled, so pending work
    // gets its turn first.
    await settle();
    expect(settledCount()).toBe(toasts);
  });
});

describe('placing an order from the prepay panel', () => {
  it('publishes, sends the card, puts the order page in the detail’s place, then starts the shown total', async () => {
    const calls = fakeCalls();
    const state = await opened(calls);
    state.increase();
    const order = await state.purchase(PayChannelsEnum.WECHAT, 'k-prepay');
    // The mock's first call holds the arguments in order: the form, then the request key.
    const [form, publishKey] = vi.mocked(calls.publishOrder).mock.calls[0]!;
    // The pay intent's key goes with both calls: a send again places and starts one order.
    expect(publishKey).toBe('k-prepay');
    // The receiver is the record's userId, which queryDetail copied into providerUserId; the
    // quantity is 2 after one increase.
    expect(form.toJson()).toMatchObject({ customized: false, goodAtId: 41, number: 2, receiver: '20003' });
    // The whole log is compared, so the order counts: the card goes out before the sheets close
    // and the page is replaced. startOrder writes no log line and is checked by its arguments.
    expect(calls.log).toEqual([
      'card {"type":204,"title":"【数据看板搭建】","id":81001,"board":true}',
      'closeSheets',
      'order 81001',
    ]);
    expect(calls.startOrder).toHaveBeenCalledWith(81001, PayChannelsEnum.WECHAT, 2469, 'k-prepay');
    expect(order?.gId).toBe('gh_1');
  });

  it('the panel buys the service at its quantity: another quantity is another purchase, back again the same', async () => {
    const state = await opened(fakeCalls());
    const one = state.prepayPurchase;
    state.increase();
    const two = state.prepayPurchase;
    expect(two).not.toBe(one);
    state.decrease();
    // The purchase is a text built from service, quantity and total, so toBe compares by value:
    // going 1, 2, 1 gives the first text again.
    expect(state.prepayPurchase).toBe(one);
  });

  it.each([
    ['0 by the wechat button', 0, 'wechat'],
    ['-1 by "其它付款方式"', -1, 'other'],
    ['1.5 by the alipay button', 1.5, 'alipay'],
  ])('a quantity of %s is refused: no order, no card, no payment', async (_name, quantity, way) => {
    const calls = fakeCalls();
    const state = await opened(calls);
    // Sets the field directly because the stepper cannot reach these values: decrease stops at 1
    // and steps are whole. This exercises placeOrder's own check, where 0 and -1 fall below the
    // minimum and 1.5 is no integer.
    runInAction(() => (state.quantity = quantity));
    if (way === 'other') await state.otherPay();
    else
      await expect(
        state.purchase(way === 'wechat' ? PayChannelsEnum.WECHAT : PayChannelsEnum.ALIPAY),
      ).resolves.toBeUndefined();
    expect(calls.publishOrder).not.toHaveBeenCalled();
    expect(calls.startOrder).not.toHaveBeenCalled();
    expect(calls.log).toEqual([`warn ${TOO_FEW_TEXT}`]);
    // The quantity is checked before placing is set, so a refusal leaves nothing to reset.
    expect(state.placing).toBe(false);
  });

  it('runs once: a second tap while the first is placing sends nothing', async () => {
    let finish: (id: number) => void = () => undefined;
    // Keeps the publish pending and hands its resolver to finish, so the test decides when the
    // first order gets its id.
    const calls = fakeCalls({ publishOrder: vi.fn(() => new Promise<number>((r) => (finish = r))) });
    const state = await opened(calls);
    const first = state.purchase(PayChannelsEnum.ALIPAY);
    // placing is set before the first await inside placeOrder, so it already blocks this call
    // although the first purchase has not been answered.
    await expect(state.purchase(PayChannelsEnum.WECHAT)).resolves.toBeUndefined();
    // otherPay goes through the same placeOrder, so the guard covers both ways to pay.
    await state.otherPay();
    finish(81002);
    await first;
    expect(calls.publishOrder).toHaveBeenCalledTimes(1);
    expect(calls.startOrder).toHaveBeenCalledTimes(1);
  });

  it('a failed publish sends no card, moves nowhere and lets the panel be used again', async () => {
    const calls = fakeCalls({ publishOrder: vi.fn(() => Promise.reject(new Error('refused'))) });
    const state = await opened(calls);
    // purchase passes the publish error on to its caller, whereas otherPay settles it itself.
    await expect(state.purchase(PayChannelsEnum.WECHAT)).rejects.toThrow('refused');
    expect(calls.log).toEqual([]);
    expect(state.placing).toBe(false);
    expect(calls.startOrder).not.toHaveBeenCalled();
  });

  it('a failed card send does not stop the placing', async () => {
    const calls = fakeCalls({ sendCard: () => Promise.reject(new Error('im down')) });
    const state = await opened(calls);
    await state.purchase(PayChannelsEnum.WECHAT);
    expect(calls.log).toEqual(['closeSheets', 'order 81001']);
  });

  it('"其它付款方式" places the order, reports the transfer, then opens the order page', async () => {
    const calls = fakeCalls();
    const state = await opened(calls);
    await state.otherPay();
    // The slice skips the card line. Here the order page comes after the transfer page has
    // returned, while purchase opens it before starting the payment.
    expect(calls.log.slice(1)).toEqual(['closeSheets', 'otherPay', 'order 81001']);
    expect(calls.applyB2BStart).toHaveBeenCalledWith(81001);
    expect(calls.startOrder).not.toHaveBeenCalled();
  });

  it('the quantity stays at least 1 and is kept between openings of the panel', async () => {
    const calls = fakeCalls();
    const state = await opened(calls);
    state.decrease();
    expect(state.quantity).toBe(1);
    // The warning is spelled out instead of using TOO_FEW_TEXT, so a change of its wording shows
    // up here.
    expect(calls.log).toEqual(['warn 哎呀，不能再少了～']);
    state.increase();
    state.increase();
    state.decrease();
    // The refused decrease leaves 1, then the steps go 2, 3, 2.
    expect(state.quantity).toBe(2);
    expect(state.total).toBe(2469);
  });
});

describe('shelf actions', () => {
  it('only a true "success" counts: no toast and no reload otherwise', async () => {
    const detail = vi.fn(() => Promise.resolve(record));
    const calls = fakeCalls({ detail, applyOnShelf: () => Promise.resolve({ success: false }) });
    const state = await opened(calls);
    await state.applyOnShelf();
    expect(calls.log).toEqual([]);
    // The single call is the one made on opening; a reload after the shelf action would make it
    // two.
    expect(detail).toHaveBeenCalledTimes(1);
    expect(state.shelving).toBe(false);
  });

  it('an application in flight ignores another tap', async () => {
    let done: () => void = () => undefined;
    const applyOnShelf = vi.fn(
      () => new Promise<{ success: boolean }>((r) => (done = () => r({ success: true }))),
    );
    const state = await opened(fakeCalls({ applyOnShelf }));
    const first = state.applyOnShelf();
    await state.applyOnShelf();
    done();
    await first;
    expect(applyOnShelf).toHaveBeenCalledTimes(1);
  });
});

describe('comments', () => {
  it('page 1 loads with the record and "加载更多" asks the next page only after one that brought rows', async () => {
    const row = (id: number) => ({ id, content: `评价${id}` });
    // Page 2 starts empty while the total says 3, so more comments are still due. Page 3 has a row
    // too, so a list that wrongly moved past the empty page would show itself by asking for 3.
    const pages: Record<number, unknown[]> = { 1: [row(1), row(2)], 2: [], 3: [row(3)] };
    const comments = vi.fn((_id: number, page: number) =>
      Promise.resolve({
        total: 3,
        items: (pages[page] ?? []).map((r) => PersonalListSummonCommentMo.fromJson(r as never)),
      }),
    );
    const state = await opened(fakeCalls({ comments: byItem(comments) }));
    await vi.waitFor(() => expect(state.comments).toHaveLength(2));
    expect(state.hasMoreComments).toBe(true);
    await state.loadMoreComments();
    expect(comments).toHaveBeenCalledTimes(2);
    // Page 2 now has its row, and since the empty answer did not advance the list, the next tap
    // asks 2 again.
    pages[2] = [row(3)];
    await state.loadMoreComments();
    expect(state.comments).toHaveLength(3);
    expect(comments.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(state.hasMoreComments).toBe(false);
  });

  /** An item with `total` comments, ten a page; each page is answered, or fails, when the test says. */
  function heldComments(total: number) {
    // Requests wait here in the order they were asked, and next takes the oldest.
    const held: { answer(): void; fail(): void }[] = [];
    const comments = vi.fn(
      (_id: number, page: number) =>
        new Promise<ListPage<PersonalListSummonCommentMo>>((resolve, reject) => {
          const start = (page - 1) * 10;
          // With a total of 12, page 2 starts at 10 and gets ids 11 and 12; for page 3 the
          // remainder is -8, which the clamp turns into an empty page.
          const ids = Array.from(
            { length: Math.max(0, Math.min(10, total - start)) },
            (_, i) => start + i + 1,
          );
          const items = ids.map((id) => new PersonalListSummonCommentMo({ id }));
          held.push({
            answer: () => resolve({ total, items }),
            fail: () => reject(unreadableAnswer('SummonCommentMo')),
          });
        }),
    );
    const next = () => {
      const page = held.shift();
      // Fails with a clear message when the list has not asked for a page the test is about to
      // settle.
      if (!page) throw new Error('no page was asked');
      return page;
    };
    return { comments, next, asked: () => comments.mock.calls.map((c) => c[1]) };
  }

  // Expects a full first page, so the server needs a total of at least 10.
  async function withFirstPage(
    server: ReturnType<typeof heldComments>,
    calls = fakeCalls({ comments: byItem(server.comments) }),
  ) {
    const state = await opened(calls);
    await vi.waitFor(() => expect(server.comments).toHaveBeenCalledTimes(1));
    server.next().answer();
    await vi.waitFor(() => expect(state.comments).toHaveLength(10));
    return { state, calls };
  }

  it('asks a failed page 2 again and settles its failure once', async () => {
    const server = heldComments(12);
    const { state } = await withFirstPage(server);
    const failed = state.loadMoreComments();
    server.next().fail();
    // loadMoreComments resolves even when its page fails; the failure goes to the settled count
    // instead.
    await failed;
    expect([state.comments.length, state.hasMoreComments]).toEqual([10, true]);
    const again = state.loadMoreComments();
    server.next().answer();
    await again;
    expect(server.asked()).toEqual([1, 2, 2]);
    expect(state.comments.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(settledCount()).toBe(1);
    expect(state.hasMoreComments).toBe(false);
  });

  it('sends one request for two quick taps on "加载更多" and shows each comment once', async () => {
    const server = heldComments(25);
    const { state } = await withFirstPage(server);
    // Both taps come before any answer, so the second meets a page still on its way.
    const taps = [state.loadMoreComments(), state.loadMoreComments()];
    server.next().answer();
    await Promise.all(taps);
    expect(server.asked()).toEqual([1, 2]);
    const ids = state.comments.map((c) => c.id);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
  });

  it('keeps the comments, each once, when the record reloads during a load-more', async () => {
    const server = heldComments(12);
    const { state } = await withFirstPage(server);
    const more = state.loadMoreComments();
    // A successful application reloads the record through queryDetail. The page was already
    // loaded, so the comment list is not loaded afresh and the held page 2 can still be appended.
    await state.applyOnShelf();
    server.next().answer();
    await more;
    expect(server.asked()).toEqual([1, 2]);
    expect(state.comments.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([['answered', 'answer'] as const, ['failed', 'fail'] as const])(
    'drops a page %s after the detail closed, without a failure shown',
    async (_case, how) => {
      const server = heldComments(12);
      const { state } = await withFirstPage(server);
      const more = state.loadMoreComments();
      // Closing disposes the comment list while page 2 is unanswered, so its late result must
      // change neither the items nor the failure count.
      state.onClose();
      server.next()[how]();
      await more;
      await settle();
      expect(state.comments).toHaveLength(10);
      expect(settledCount()).toBe(0);
    },
  );
});
