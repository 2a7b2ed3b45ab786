/*
 * Answers a wallet's invoice requests: open orders and their sums, the saved title, applying, and
 * past requests. Handlers first settle who is asking and that the wallet belongs to them, then
 * read the invoice tables kept in the store. An order is open while no request holds it, so
 * storing a request is what removes its orders from the sums and lists. Amounts stay in whole
 * cents inside the tables and become yuan only in the answers. Applying makes its checks before
 * the first write, so a refused request leaves the tables as they were.
 */
import { bodyInt, pageOf, stringField } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import {
  heldOrderIds,
  invoiceTables,
  serverTime,
  type DemoInvoiceOrder,
  type DemoInvoiceRecord,
  type InvoiceTables,
} from '../../wallet/invoice_data';
import { walletTables, yuan, type DemoWallet } from '../../wallet/wallet_data';
import { optionalId, ownWallet } from './wallet_routes';

/** The kinds of goods an invoice may cover (`GoodsTypeEnum` values). */
const GOODS_TYPES: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 6]);
/** The invoice type a wallet may ask for, by its owner type: personal 0, enterprise 2. */
const TYPE_FOR_OWNER: Readonly<Record<number, number>> = { 0: 0, 1: 2 };
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const MAX_REMARK = 184;

/**
 * The shared gate of the wallet requests. It asks for a login first, then for a wallet id, then
 * for ownership, so a signed-out caller gets the login refusal even when the id is missing too.
 * `from` says where the id travels: in the query for GET requests, in the body for POST.
 */
function wallet(ctx: DemoContext, from: 'query' | 'body'): DemoWallet {
  const user = ctx.requireUser();
  const id = optionalId(ctx, 'walletId', from);
  if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'walletId 不能为空');
  return ownWallet(walletTables(ctx.store), user.userId, id);
}

/**
 * The wallet's orders that no request holds, newest first. Orders of the same time fall back to
 * the higher id, which keeps paging stable. `filter` makes a new array, so the sort does not
 * reorder the stored orders.
 */
function invoiceable(t: InvoiceTables, walletId: number): DemoInvoiceOrder[] {
  const held = heldOrderIds(t);
  return t.orders
    .filter((o) => o.walletId === walletId && !held.has(o.id))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

const text = (ctx: DemoContext, key: string): string | undefined => stringField(ctx.body, key, '格式错误');

/**
 * Refuses a missing field and one of only spaces with the same message, and returns the value
 * trimmed, so stored text has no outer blanks.
 */
function required(ctx: DemoContext, key: string, message: string): string {
  const value = text(ctx, key);
  if (value === undefined || value.trim() === '') throw new DemoError(DemoCodes.badParameter, message);
  return value.trim();
}

/**
 * Accepts the list whole or not at all. An entry that is not a safe integer becomes NaN and
 * refuses the request, so the string "9101" does not pass for the number.
 */
function orderIds(ctx: DemoContext): number[] {
  const raw = ctx.body.orderId;
  if (!Array.isArray(raw) || raw.length === 0) throw new DemoError(DemoCodes.badParameter, '请选择开票订单');
  const ids = raw.map((v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : NaN));
  if (ids.some((id) => Number.isNaN(id))) throw new DemoError(DemoCodes.badParameter, 'orderId 格式错误');
  // A repeated id would add its price to the total twice: [9101, 9101] has two entries but a set
  // of one.
  if (new Set(ids).size !== ids.length) throw new DemoError(DemoCodes.badParameter, '开票订单重复');
  return ids;
}

/**
 * Shapes one order for the app. The summoner fields and `calleeType` are filled only for goods
 * type 0 and are null for other kinds. Optional values become null, not undefined, so their keys
 * survive in JSON.
 */
function orderRow(o: DemoInvoiceOrder, w: DemoWallet, ownerName: string) {
  const summon = o.goodsType === 0;
  return {
    id: o.id,
    userId: String(w.ownerUserId),
    goodsType: o.goodsType,
    status: 1,
    goodsName: o.goodsName,
    goodsNum: o.goodsNum,
    price: yuan(o.price),
    actualPaidAmount: yuan(o.price),
    createTime: o.createTime,
    closeTime: o.closeTime,
    summonId: summon ? (o.summonId ?? null) : null,
    summonerUserId: summon ? String(w.ownerUserId) : null,
    summonerNickName: summon ? ownerName : null,
    summonerType: summon ? w.ownerType : null,
    calleeUserId: o.calleeUserId ?? null,
    calleeNickName: o.calleeNickName ?? null,
    calleeType: summon ? 0 : null,
    zorvanBallNum: o.zorvanBallNum ?? null,
    activityId: o.activityId ?? null,
    activityName: o.activityId === undefined ? null : o.goodsName,
  };
}

function recordRow(r: DemoInvoiceRecord) {
  return {
    id: r.id,
    price: yuan(r.price),
    media: r.media,
    status: r.status,
    orderType: r.orderType,
    createdTime: r.createdTime,
  };
}

/** The invoices a wallet asks the platform for: what is left to invoice, the saved title, the requests. */
export const invoiceRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/fapiao/queryStatistical',
    handle(ctx) {
      const w = wallet(ctx, 'query');
      const rows = invoiceable(invoiceTables(ctx.store), w.id);
      const of = (type: number) => rows.filter((o) => o.goodsType === type);
      // Sums in cents, so 0.1 + 0.2 stays 0.3.
      const sum = (type: number) => yuan(of(type).reduce((total, o) => total + o.price, 0));
      // `rows` already leaves out held orders, so these figures drop as soon as a request is
      // stored. `isFapiao` tells whether anything is left to invoice, whatever its kind.
      return ok({
        summonerFapiaoPrice: sum(0),
        summonerFapiaoCount: of(0).length,
        couponFapiaoPrice: sum(1),
        couponFapiaoCount: of(1).length,
        metaverseFapiaoPrice: sum(2),
        metaverseFapiaoCount: of(2).length,
        activityFapiaoPrice: sum(4),
        activityFapiaoCount: of(4).length,
        zorvanBallFapiaoPrice: sum(6),
        memberFapiaoPrice: sum(3),
        isFapiao: rows.length > 0,
      });
    },
  },
  {
    method: 'POST',
    path: '/fapiao/listFapiaoOrderInfo',
    handle(ctx) {
      const w = wallet(ctx, 'body');
      const type = bodyInt(ctx, 'orderType');
      if (type === undefined || !GOODS_TYPES.has(type))
        throw new DemoError(DemoCodes.badParameter, 'orderType 不正确');
      // A wallet of channel type 1 carries its own owner name. Others show the user's current
      // nickname, or an empty name if that user is gone.
      const owner = w.channelType === 1 ? w.ownerName : (ctx.store.users.get(w.ownerUserId)?.nickname ?? '');
      const rows = invoiceable(invoiceTables(ctx.store), w.id).filter((o) => o.goodsType === type);
      const page = pageOf(ctx, rows, 20);
      return ok({ ...page, list: page.list.map((o) => orderRow(o, w, owner)) });
    },
  },
  {
    method: 'GET',
    path: '/fapiao/queryFapiaoInfo',
    handle(ctx) {
      const w = wallet(ctx, 'query');
      const title = invoiceTables(ctx.store).titles.get(w.id);
      // Answers a copy of the title, or an empty object for a wallet that has none; a missing
      // title is not an error.
      return ok(title ? { ...title } : {});
    },
  },
  {
    method: 'POST',
    path: '/fapiao/applyOpenFapiao',
    handle(ctx) {
      const w = wallet(ctx, 'body');
      const t = invoiceTables(ctx.store);
      const orderType = bodyInt(ctx, 'orderType');
      if (orderType === undefined || !GOODS_TYPES.has(orderType))
        throw new DemoError(DemoCodes.badParameter, 'orderType 不正确');
      const ids = orderIds(ctx);
      const held = heldOrderIds(t);
      // Checks each order for ownership, then kind, then whether it is held; the first failure
      // ends the whole request. An unknown id gets the same answer as an order of another wallet.
      const orders = ids.map((id) => {
        const o = t.orders.find((x) => x.id === id);
        if (!o || o.walletId !== w.id) throw new DemoError(DemoCodes.forbidden, '订单不属于该钱包');
        if (o.goodsType !== orderType) throw new DemoError(DemoCodes.badParameter, '只能选择同一类型的订单');
        if (held.has(id)) throw new DemoError(DemoCodes.badParameter, '订单已申请开票，请刷新后重试');
        return o;
      });
      const type = bodyInt(ctx, 'type');
      // Owner type 0 may ask only for type 0, and owner type 1 only for type 2. An owner type
      // outside the table looks up undefined, which matches no number and is refused.
      if (type === undefined || TYPE_FOR_OWNER[w.ownerType] !== type)
        throw new DemoError(DemoCodes.badParameter, '该钱包不能开具此类型的发票');
      const media = bodyInt(ctx, 'media');
      if (media !== 0 && media !== 1) throw new DemoError(DemoCodes.badParameter, '请选择发票介质');
      const header = required(ctx, 'header', '发票抬头不能为空');
      const remarks = text(ctx, 'remarks') ?? '';
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character. 184 characters pass and 185 are refused.
      if ([...remarks].length > MAX_REMARK)
        throw new DemoError(DemoCodes.badParameter, `发票备注不能超过${MAX_REMARK}个字`);
      // Still a draft: checks below may throw, and until the push neither the table nor
      // `nextRecordId` has changed.
      const record: DemoInvoiceRecord = {
        id: t.nextRecordId,
        walletId: w.id,
        orderType,
        orderIds: ids,
        price: orders.reduce((total, o) => total + o.price, 0),
        media,
        type,
        status: 0,
        createdTime: serverTime(new Date()),
        header,
        remarks,
      };
      const identity = text(ctx, 'identity');
      if (identity !== undefined) record.identity = identity;
      const tax = text(ctx, 'taxpayerIdentityNumber');
      // A blank tax number is left off the record, so the check for type 2 below treats it as
      // missing.
      if (tax !== undefined && tax.trim() !== '') record.taxpayerIdentityNumber = tax.trim();
      const address = text(ctx, 'enterpriseRegisteredAddress');
      if (address !== undefined) record.enterpriseRegisteredAddress = address;
      if (type === 2) {
        if (!record.taxpayerIdentityNumber) throw new DemoError(DemoCodes.badParameter, '纳税识别号不能为空');
        record.enterpriseBankName = required(ctx, 'enterpriseBankName', '请输入企业开户银行');
        record.enterpriseBankCardNo = required(ctx, 'enterpriseBankCardNo', '请输入企业银行账号');
      }
      // Media 0 needs an e-mail address and the other medium a full postal contact. Only the
      // fields of the chosen medium are stored.
      if (media === 0) {
        const email = required(ctx, 'email', '请输入邮箱');
        if (!EMAIL.test(email)) throw new DemoError(DemoCodes.badParameter, '请输入正确的电子邮箱');
        record.email = email;
      } else {
        record.contactNumber = required(ctx, 'contactNumber', '请输入联系电话');
        record.contacts = required(ctx, 'contacts', '请输入联系人');
        record.mailingAddress = required(ctx, 'mailingAddress', '请输入联系地址');
      }
      // The first write, placed after the last check that can refuse. From here on the orders
      // count as held, and the next request gets a new id.
      t.records.push(record);
      t.nextRecordId += 1;
      // Bank data typed in for this request becomes the wallet's saved title data.
      const title = t.titles.get(w.id);
      // Both bank fields are set only for type 2, so a personal request leaves the saved title
      // alone.
      if (title && record.enterpriseBankName && record.enterpriseBankCardNo) {
        title.enterpriseBankName = record.enterpriseBankName;
        title.enterpriseBankCardNo = record.enterpriseBankCardNo;
      }
      return ok(record.id);
    },
  },
  {
    method: 'POST',
    path: '/fapiao/listFapiaoRecords',
    handle(ctx) {
      const w = wallet(ctx, 'body');
      const rows = invoiceTables(ctx.store)
        .records.filter((r) => r.walletId === w.id)
        .sort((a, b) => b.createdTime.localeCompare(a.createdTime) || b.id - a.id);
      // The paged list reloads every page loaded so far in one request.
      const page = pageOf(ctx, rows, 200);
      return ok({ ...page, list: page.list.map(recordRow) });
    },
  },
  {
    method: 'GET',
    path: '/fapiao/queryFapiaoRecord',
    handle(ctx) {
      const user = ctx.requireUser();
      const id = optionalId(ctx, 'id', 'query');
      if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
      const t = invoiceTables(ctx.store);
      const r = t.records.find((x) => x.id === id);
      if (!r) throw new DemoError(DemoCodes.notFound, '开票记录不存在');
      // The request names a record, not a wallet, so ownership is checked through the record's
      // wallet. The call is made for its refusal; its result is not used.
      ownWallet(walletTables(ctx.store), user.userId, r.walletId);
      // Keeps the order in which the ids were requested and skips an id whose order is no longer
      // in the table.
      const orders = r.orderIds
        .map((oid) => t.orders.find((o) => o.id === oid))
        .filter((o) => o !== undefined);
      const w = walletTables(ctx.store).wallets.find((x) => x.id === r.walletId)!;
      const owner = w.channelType === 1 ? w.ownerName : (ctx.store.users.get(w.ownerUserId)?.nickname ?? '');
      const rows = orders.map((o) => orderRow(o, w, owner));
      // Takes the internal ids out of the answer and replaces the price in cents with one in yuan.
      // The unused names exist only to drop those fields from `rest`.
      const { orderIds: _ids, walletId: _wallet, price, ...rest } = r;
      return ok({
        ...rest,
        price: yuan(price),
        summonOrderInfo: r.orderType === 0 ? rows : [],
        couponOrderInfo: r.orderType === 0 ? [] : rows,
      });
    },
  },
];
