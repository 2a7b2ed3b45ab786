/*
 * Serves the endpoints that move a service order through its states: 0 awaits the prepayment, 1 is
 * in progress, 2 is settled and can be rated, 3 and 4 are cancelled after and before the start.
 * Handlers that write finish their checks before the first change, so a refused request leaves the
 * order as it was, and they end with store.changed(). Starting a payment creates a pay order
 * without moving the status; the order advances once that payment goes through. Most steps also
 * add a moment, the entries that the moments endpoint pages through.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { createPayOrder, latestPayOrder, latestRecordJson, payData } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import { idOf, partyOrder, asBuyer, isChannel } from '../../service_orders/order_parties';
import { contractOf } from '../../service_orders/service_contract_store';
import {
  addMoment,
  balanceCents,
  momentJson,
  prepaymentCents,
  SERVICE_ORDER_BALANCE,
  SERVICE_ORDER_PREPAY,
  serviceOrderJson,
  serviceOrderOf,
  settleOrder,
  type DemoServiceOrder,
} from '../../service_orders/service_order_store';

/**
 * A service order as its two parties follow and drive it: the detail, the pay type and latest
 * transaction of the step that is due, payments and company transfers, progress, messages,
 * reminders, settling, the answer to a cancellation, the contract and the rating. Only the buyer
 * and the provider see an order, and each may take only their own actions.
 */

const MAX_MESSAGE = 500;
/**
 * The refusal texts spell these limits out as numbers, so a change here needs the same change in
 * the messages.
 */
const MAX_PICS = 9;
const MAX_RATING = 5000;

/**
 * Narrows partyOrder, which admits both parties, to the provider; the counterpart of asBuyer for
 * progress, reminders and the answer to a cancellation.
 */
function asProvider(ctx: DemoContext, key: string) {
  const found = partyOrder(ctx, key);
  if (found.side !== 'provider') throw new DemoError(DemoCodes.forbidden, '无权操作该订单');
  return found;
}

/**
 * Besides guarding the start of a step, this makes settling a one-time action: once settled the
 * status is 2, and a repeat is refused here.
 */
function inProgress(order: DemoServiceOrder): void {
  if (order.status !== 1) throw new DemoError(DemoCodes.badParameter, '订单不在进行中');
}

/**
 * Takes JSON numbers and does not convert, so the text "3" is refused. Negative numbers and
 * fractions pass; the range is for the caller to check.
 */
function bodyNumber(ctx: DemoContext, key: string): number {
  const value = ctx.body[key];
  if (value === undefined || value === null) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new DemoError(DemoCodes.badParameter, `${key} 参数错误`);
  return value;
}

/**
 * Judges syntax and scheme. The URL constructor throws on relative or malformed text such as
 * "a.png", which the catch turns into false; an ftp address parses but fails the protocol test.
 */
function isHttpLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Attachments are optional: a missing or null value counts as an empty list. One bad entry refuses
 * the whole list, and the result is a new array, separate from the request body.
 */
function links(ctx: DemoContext): string[] {
  const pics = ctx.body['pics'] ?? [];
  if (!Array.isArray(pics) || !pics.every(isHttpLink))
    throw new DemoError(DemoCodes.badParameter, 'pics 格式错误');
  if (pics.length > MAX_PICS) throw new DemoError(DemoCodes.badParameter, '最多上传9个附件');
  return [...pics];
}

/** The due step's kind of pay order: the prepayment before the start, the balance after it. */
const dueKind = (order: DemoServiceOrder) =>
  order.status === 0 ? SERVICE_ORDER_PREPAY : SERVICE_ORDER_BALANCE;

/** 0 nothing yet, 1 an online payment waiting, 2 a company transfer under review. */
function payType(ctx: DemoContext, order: DemoServiceOrder, kind: number): number {
  // A submitted transfer is tested first, so it yields 2 even if an online pay order for the same
  // step also exists.
  const transferAt = kind === SERVICE_ORDER_PREPAY ? order.startTransferAtMs : order.endTransferAtMs;
  if (transferAt !== undefined) return 2;
  // Searches under the buyer's id whoever asks, so the provider gets the same answer as the buyer.
  const latest = latestPayOrder(ctx.store, order.buyerUserId, kind, String(order.orderId));
  // Pay order statuses 0 and 1 count as waiting; with any other status, or no pay order, the step
  // reads as 0.
  return latest !== undefined && (latest.status === 0 || latest.status === 1) ? 1 : 0;
}

/**
 * The type is reported while the order stands in the step's own status. Once an order is at 1,
 * asking about the start gives type 0 with status 1, whatever pay orders or transfers the
 * prepayment left behind.
 */
function payTypeRoute(path: string, kind: number, status: number): DemoRoute {
  return {
    method: 'GET',
    path,
    handle(ctx) {
      const { order } = partyOrder(ctx, 'serviceOrderId');
      return ok({ type: order.status === status ? payType(ctx, order, kind) : 0, status: order.status });
    },
  };
}

function latestRoute(path: string, kind: number): DemoRoute {
  return {
    method: 'GET',
    path,
    handle(ctx) {
      const { order, me } = partyOrder(ctx, 'serviceOrderId');
      // Looks under the caller's own id, unlike the pay type lookup, and answers null when that
      // user has no pay order of this kind for the order.
      const latest = latestPayOrder(ctx.store, me, kind, String(order.orderId));
      return ok(latest ? latestRecordJson(latest) : null);
    },
  };
}

/**
 * The status passed in both guards the route and selects the step: 0 is the prepayment, 1 the
 * balance.
 */
function transferRoute(path: string, status: number): DemoRoute {
  return {
    method: 'POST',
    path,
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'orderId');
      if (order.status !== status)
        throw new DemoError(
          DemoCodes.badParameter,
          status === 0 ? '订单已开始，无需再次支付' : '订单不在进行中',
        );
      const prepay = status === 0;
      // The timestamp doubles as the flag, so each step takes one submission.
      if ((prepay ? order.startTransferAtMs : order.endTransferAtMs) !== undefined)
        throw new DemoError(DemoCodes.badParameter, '已提交对公转账，请等待平台确认');
      // An order prepaid in full, with a ratio of 1, has a balance of 0 and nothing to transfer.
      if (!prepay && balanceCents(order) === 0) throw new DemoError(DemoCodes.badParameter, '该订单没有尾款');
      // Records when the transfer was submitted and leaves the status alone; the review period
      // counts from this time.
      if (prepay) order.startTransferAtMs = Date.now();
      else order.endTransferAtMs = Date.now();
      const what = prepay ? '预付款' : '尾款';
      addMoment(ctx.store, order, {
        type: 4,
        content: `发单人已提交${what}对公转账，待平台审核`,
        operatorUserId: me,
      });
      ctx.store.changed();
      return ok(true);
    },
  };
}

/** A request to cancel is open: the platform or the provider has still to answer it. */
const cancelOpen = (order: DemoServiceOrder) =>
  order.cancelPlatformAudit === 0 ||
  (order.cancelPlatformAudit === 1 && order.cancelAudit === 0) ||
  (order.cancelPlatformAudit === undefined && order.cancelAudit === 0);

export const serviceOrderRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/service/order/cancel',
    // Although a GET, this changes the order. A repeated call meets status 4 and is refused as
    // already ended.
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'orderId');
      if (order.status !== 0)
        throw new DemoError(
          DemoCodes.badParameter,
          order.status === 1 ? '订单已开始，请申请取消' : '订单已结束，无法取消',
        );
      // A transfer may already be on its way, so the buyer cannot drop the order while it awaits
      // confirmation.
      if (order.startTransferAtMs !== undefined)
        throw new DemoError(DemoCodes.badParameter, '已提交对公转账，请等待平台确认后申请取消');
      order.status = 4;
      addMoment(ctx.store, order, { type: 4, content: '发单人已取消订单', operatorUserId: me });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/service/order/apply/cancel',
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'orderId');
      if (order.status !== 1) throw new DemoError(DemoCodes.badParameter, '订单不在进行中，无需申请取消');
      // A request is open while the platform has not answered, or while the provider's answer is
      // still 0 and the platform has approved or was not involved. After the provider refuses with
      // 2, the buyer may apply again.
      if (cancelOpen(order)) throw new DemoError(DemoCodes.badParameter, '取消申请审核中，请耐心等待');
      const contract = contractOf(ctx.store, order);
      // An order without a contract passes; a contract with status 2 has to be dissolved first.
      if (contract?.status === 2)
        throw new DemoError(DemoCodes.badParameter, '该订单已签定电子合同，请先完成解约');
      order.cancelPlatformAudit = 0;
      order.cancelAskedAtMs = Date.now();
      // Clears the answer of an earlier round. A leftover 2 would make the provider's next answer
      // fail as already handled; while the field is absent, the provider has nothing to answer.
      delete order.cancelAudit;
      addMoment(ctx.store, order, {
        type: 4,
        content: '发单人申请取消订单，待平台审核',
        operatorUserId: me,
      });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/service/order/detail',
    handle(ctx) {
      return ok(serviceOrderJson(partyOrder(ctx, 'id').order));
    },
  },
  payTypeRoute('/service/order/get/start/pay-type', SERVICE_ORDER_PREPAY, 0),
  payTypeRoute('/service/order/get/end/pay-type', SERVICE_ORDER_BALANCE, 1),
  latestRoute('/service/order/queryLatestTransactionRecordForServiceOrderStart', SERVICE_ORDER_PREPAY),
  latestRoute('/service/order/queryLatestTransactionRecordForServiceOrderEnd', SERVICE_ORDER_BALANCE),
  {
    method: 'GET',
    path: '/service/order/get/cancel/audit/status',
    handle(ctx) {
      const { order } = partyOrder(ctx, 'orderId');
      // Null means that no cancellation was ever put to either side. If just one of the two
      // answers exists, the other is sent as null.
      if (order.cancelAudit === undefined && order.cancelPlatformAudit === undefined) return ok(null);
      return ok({
        serviceOrderId: order.orderId,
        demander: String(order.buyerUserId),
        receiver: String(order.sellerUserId),
        platformAudit: order.cancelPlatformAudit ?? null,
        receiverAudit: order.cancelAudit ?? null,
      });
    },
  },
  {
    method: 'GET',
    path: '/service/order/moments',
    handle(ctx) {
      const { order } = partyOrder(ctx, 'id');
      const pageIndex = idOf(ctx, 'pageIndex');
      const pageSize = idOf(ctx, 'pageSize');
      if (pageIndex < 1 || pageSize < 1 || pageSize > 200)
        throw new DemoError(DemoCodes.badParameter, '分页参数错误');
      // Copied before reversing, because reverse works in place and would flip the stored history.
      // The newest moment comes first.
      const rows = [...order.moments].reverse();
      // Pages count from 1: page 2 of size 20 starts at index 20. A page past the end gives an
      // empty list, with the total still correct.
      const start = (pageIndex - 1) * pageSize;
      const list = rows.slice(start, start + pageSize).map((m) => momentJson(order.orderId, m));
      return ok({ list, total: rows.length, pageNum: pageIndex, pageSize, size: list.length });
    },
  },
  {
    method: 'POST',
    path: '/service/order/start',
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'serviceOrderId');
      // One endpoint serves both payments, so statuses 0 and 1 are both accepted here.
      if (order.status !== 0 && order.status !== 1)
        throw new DemoError(DemoCodes.badParameter, '订单已结束，无需支付');
      const channel = ctx.body['transactionChannelType'];
      // Channel 6 is refused here on top of the isChannel check, which also narrows the type for
      // createPayOrder.
      if (!isChannel(channel) || channel === 6)
        throw new DemoError(DemoCodes.badParameter, '请选择微信或支付宝支付');
      // The step follows from the order's status, not from the request, so a client cannot choose
      // which amount it pays.
      const kind = dueKind(order);
      const cents = kind === SERVICE_ORDER_PREPAY ? prepaymentCents(order) : balanceCents(order);
      if (cents <= 0) throw new DemoError(DemoCodes.badParameter, '该订单没有尾款，请直接结算');
      // Online payment and company transfer exclude each other within a step; otherwise the same
      // amount could be paid twice.
      if ((kind === SERVICE_ORDER_PREPAY ? order.startTransferAtMs : order.endTransferAtMs) !== undefined)
        throw new DemoError(DemoCodes.badParameter, '已提交对公转账，请等待平台确认');
      // The body's price is in yuan and is rounded to cents before comparing, since 19.99 × 100
      // falls just below 1999 in floating point. For a balance of 6000, a price of 12000 becomes
      // 1200000 cents against 600000 and is refused.
      const price = ctx.body['price'];
      // The server prices the step from its own order: any other amount is refused.
      if (typeof price !== 'number' || Math.round(price * 100) !== cents)
        throw new DemoError(DemoCodes.badParameter, '支付金额与订单不符，请刷新后重试');
      // The pay order carries the server's own cents, not the figure from the body. The order's
      // status stays as it is until the payment completes.
      const payOrder = createPayOrder(ctx.store, {
        kind,
        target: String(order.orderId),
        ownerUserId: me,
        amount: cents,
        channel,
        subject: `服务订单${kind === SERVICE_ORDER_PREPAY ? '预付款' : '尾款'}：${order.title}`,
      });
      ctx.store.changed();
      return ok(payData(payOrder));
    },
  },
  transferRoute('/service/order/apply/b2b/start', 0),
  transferRoute('/service/order/apply/b2b/end', 1),
  {
    method: 'POST',
    path: '/service/order/settle/all',
    handle(ctx) {
      const { order } = asBuyer(ctx, 'serviceOrderId');
      inProgress(order);
      // An order with a balance is settled by its end payment, so this route is for orders with
      // nothing left to pay, such as ¥300 prepaid at a ratio of 1.
      if (balanceCents(order) > 0) throw new DemoError(DemoCodes.badParameter, '请先支付尾款');
      settleOrder(ctx.store, order);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/service/order/progress/change',
    handle(ctx) {
      const { order, me } = asProvider(ctx, 'orderId');
      inProgress(order);
      const number = bodyNumber(ctx, 'number');
      // Written as a negated comparison so that a missing or NaN amount is refused along with 0
      // and negatives.
      if (!(order.number > 0)) throw new DemoError(DemoCodes.badParameter, '该订单没有约定工作量');
      // The number is the new total, not an increment, and repeating the current total is refused
      // as well. For an order of 1 at progress 0, sending 1 is stored and sending 2 is refused.
      if (number <= order.progress) throw new DemoError(DemoCodes.badParameter, '进度只能增加');
      if (number > order.number) throw new DemoError(DemoCodes.badParameter, '进度不能超过约定工作量');
      order.progress = number;
      addMoment(ctx.store, order, {
        type: 2,
        content: `完成进度 ${number}/${order.number}`,
        operatorUserId: me,
      });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/service/order/remind/settle',
    handle(ctx) {
      const { order, me } = asProvider(ctx, 'orderId');
      inProgress(order);
      // One reminder per order: no handler here clears the flag again.
      if (order.remindSettled === true) throw new DemoError(DemoCodes.badParameter, '已提醒发单人结算');
      order.remindSettled = true;
      addMoment(ctx.store, order, {
        type: 4,
        content: '接单人已全部完成，提醒发单人结算',
        operatorUserId: me,
      });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/service/order/message',
    handle(ctx) {
      // Both parties may write, whatever the status of the order. Trimming serves the blank check
      // alone; the text is stored as sent.
      const { order, me } = partyOrder(ctx, 'orderId');
      const content = ctx.body['content'];
      if (typeof content !== 'string' || content.trim() === '')
        throw new DemoError(DemoCodes.badParameter, '留言内容不能为空');
      if (content.length > MAX_MESSAGE) throw new DemoError(DemoCodes.badParameter, '留言不能超过500字');
      const pics = links(ctx);
      addMoment(ctx.store, order, {
        type: 1,
        content,
        operatorUserId: me,
        ...(pics.length > 0 ? { pics } : {}),
      });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/service/order/audit/cancel',
    handle(ctx) {
      const { order, me } = asProvider(ctx, 'serviceOrderId');
      const answer = ctx.body['auditStatus'];
      // A strict comparison, so the text "1" is refused. 1 agrees and 2 declines.
      if (answer !== 1 && answer !== 2) throw new DemoError(DemoCodes.badParameter, 'auditStatus 参数错误');
      // Three states are told apart: undefined means nothing was put to the provider, 0 awaits the
      // answer, and any other value is an answer already given, which cannot be changed.
      if (order.cancelAudit === undefined)
        throw new DemoError(DemoCodes.badParameter, '没有待处理的取消申请');
      if (order.cancelAudit !== 0) throw new DemoError(DemoCodes.badParameter, '已处理该取消申请');
      order.cancelAudit = answer;
      // Agreeing ends the order at once: status 0 becomes 4, and an order in progress becomes 3.
      // Declining leaves the status as it is, so work goes on.
      if (answer === 1) order.status = order.status === 0 ? 4 : 3;
      const text = answer === 1 ? '接单人已同意取消订单' : '接单人已拒绝取消订单';
      addMoment(ctx.store, order, { type: 4, content: text, operatorUserId: me });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/service/order/scoring',
    handle(ctx) {
      // Does not go through asBuyer: the body is checked before the order is loaded, so a
      // malformed rating is reported first, and a user who is not the buyer gets a message
      // specific to rating.
      const me = ctx.requireUser().userId;
      const orderId = idOf(ctx, 'orderId');
      const score = ctx.body['score'];
      if (score === undefined || score === null)
        throw new DemoError(DemoCodes.badParameter, 'score 不能为空');
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 10)
        throw new DemoError(DemoCodes.badParameter, '评分须在 1 到 10 之间');
      const content = ctx.body['content'];
      if (typeof content !== 'string' || content.trim() === '')
        throw new DemoError(DemoCodes.badParameter, '评价内容不能为空');
      if (content.length > MAX_RATING) throw new DemoError(DemoCodes.badParameter, '评价内容不能超过5000字');
      const pics = links(ctx);
      const order = serviceOrderOf(ctx.store, orderId);
      if (!order) throw new DemoError(DemoCodes.notFound, '订单不存在');
      if (order.buyerUserId !== me) throw new DemoError(DemoCodes.forbidden, '只有下单人可以评价该订单');
      if (order.status !== 2) throw new DemoError(DemoCodes.badParameter, '订单完成后才能评价');
      // The stored score is what marks an order as rated; a second rating is refused instead of
      // replacing the first.
      if (order.score !== undefined) throw new DemoError(DemoCodes.badParameter, '该订单已评价');
      order.score = score;
      order.content = content;
      order.pics = pics;
      // Kept as ISO text in UTC, unlike the transfer and cancellation times, which are
      // milliseconds.
      order.scoredAt = new Date().toISOString();
      addMoment(ctx.store, order, { type: 4, content: '发单人已评价该订单', operatorUserId: me });
      ctx.store.changed();
      return ok(true);
    },
  },
];
