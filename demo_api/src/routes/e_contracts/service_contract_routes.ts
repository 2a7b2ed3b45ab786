/*
 * Serves two kinds of caller. The app's routes find the order through the signed-in user, who must
 * be a party to it or its buyer; the H5 page's routes and the PDF find the contract through a
 * ticket and ask for no login. A contract comes from a paid fee or a free quota, goes from status
 * 0 to 2 when both sides have signed, and from 2 to 6 when both have signed the termination.
 * Routes that change something call changed() on the store before they answer.
 */
import { demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { createPayOrder, latestPayOrder, latestRecordJson, payData } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import { asBuyer, isChannel, partyOrder } from '../../service_orders/order_parties';
import {
  CONTRACT_FEE_CENTS,
  CONTRACT_NAME,
  CONTRACT_PDF_PATH,
  contractByPdfTicket,
  contractJson,
  contractOf,
  createContract,
  freeContractsLeft,
  SERVICE_CONTRACT_FEE,
  spendFreeContract,
  ticketHolder,
  type DemoContract,
} from '../../service_orders/service_contract_store';
import { addMoment, chinaTimeText, serviceOrderOf, type DemoServiceOrder } from '../../service_orders/service_order_store';
import { contractPdf } from './contract_pdf';

/**
 * The electronic contract of a service order: its fee and free quota, its creation, the parties'
 * signatures on the demo H5 site, the termination and the PDF. Only the order's parties see it;
 * only the buyer creates or terminates it.
 */

const apiOrigin = (ctx: DemoContext) => new URL(ctx.request.url).origin;

/**
 * The ticket comes from the query on a GET and from the body otherwise. Its form, 32 lowercase hex
 * digits, is checked before any lookup, so a missing or repeated value of another type is refused
 * here.
 */
function ticketOf(ctx: DemoContext): string {
  const raw = ctx.request.method === 'GET' ? ctx.query.get('ticket') : ctx.body['ticket'];
  if (typeof raw !== 'string' || !/^[0-9a-f]{32}$/.test(raw))
    throw new DemoError(DemoCodes.badParameter, '签约链接无效');
  return raw;
}

/**
 * Turns a ticket into its contract, side and kind, and adds the order. Both H5 routes start here,
 * so neither runs without an existing order.
 */
function holderOf(ctx: DemoContext) {
  const holder = ticketHolder(ctx.store, ticketOf(ctx));
  if (!holder) throw new DemoError(DemoCodes.notFound, '签约链接无效或已失效');
  const order = serviceOrderOf(ctx.store, holder.contract.orderId);
  if (!order) throw new DemoError(DemoCodes.notFound, '订单不存在');
  return { ...holder, order };
}

const nameOf = (userId: number) => demoPerson(userId)?.nickname ?? `迈途用户${userId}`;

/**
 * Takes whole cents: 1250 gives 12.50. Callers holding a price in yuan round price * 100 first,
 * which removes floating-point remainders.
 */
const yuanText = (cents: number) => (cents / 100).toFixed(2);

/** The lines of the contract's PDF. */
function pdfLines(order: DemoServiceOrder, contract: DemoContract) {
  const buyer = nameOf(order.buyerUserId);
  const provider = nameOf(order.sellerUserId);
  // Status 6 and 2 have their own words; any other status, also with one signature given, reads as
  // waiting to be signed.
  const state = contract.status === 6 ? '已解约' : contract.status === 2 ? '双方已签署' : '待签署';
  const line = (text: string, size = 12) => ({ text, size });
  return [
    line(CONTRACT_NAME, 20),
    line(`合同编号：DEMO-HT-${contract.id}    签署状态：${state}`, 10),
    line(`甲方（发单人）：${buyer}`),
    line(`乙方（接单人）：${provider}`),
    line('丙方（平台）：迈途平台'),
    line(`服务内容：${order.title}`),
    line(
      `服务金额：人民币 ${yuanText(Math.round(order.price * 100))} 元，预付比例 ${Math.round(order.advanceRatio * 100)}%`,
    ),
    line('一、乙方按订单约定的内容、工作量和期限提供服务，甲方按约定支付服务费用。'),
    line('二、预付款由丙方托管，甲方验收结算后由丙方支付给乙方。'),
    line('三、任何一方解除本合同，须经丙方审核并由甲乙双方签署解约协议。'),
    line('四、因本合同发生的争议，各方应友好协商；协商不成的，提交丙方所在地法院处理。'),
    line(`生成时间：${chinaTimeText(contract.createdAtMs)}`, 10),
    line('本文件由迈途演示环境生成，仅用于演示。', 10),
  ];
}

export const serviceContractRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/ele/contract/get/sign/config',
    handle(ctx) {
      ctx.requireUser();
      // The fee is kept in cents and sent in yuan: 700 becomes 7. The app sends this number back
      // as the price when it asks to sign.
      return ok(CONTRACT_FEE_CENTS / 100);
    },
  },
  {
    method: 'GET',
    path: '/ele/contract/member/limit',
    handle(ctx) {
      return ok(freeContractsLeft(ctx.store, ctx.requireUser().userId));
    },
  },
  {
    method: 'GET',
    path: '/ele/contract/contract/info',
    handle(ctx) {
      const { order, side } = partyOrder(ctx, 'serviceOrderId');
      const contract = contractOf(ctx.store, order);
      // Before a contract exists the answer is an empty object, not an error. The side decides
      // whose view contractJson builds, and the origin lets it form full addresses.
      return ok(contract ? contractJson(contract, side, apiOrigin(ctx)) : {});
    },
  },
  {
    method: 'GET',
    path: '/ele/contract/queryLatestTransactionRecordForContractSigning',
    handle(ctx) {
      const { order, me } = partyOrder(ctx, 'serviceOrderId');
      // Reading the contract first turns a fee paid meanwhile into the contract.
      contractOf(ctx.store, order);
      // Looks only at orders paid by the caller, so the provider does not get the buyer's payment
      // here.
      const latest = latestPayOrder(ctx.store, me, SERVICE_CONTRACT_FEE, String(order.orderId));
      return ok(latest ? latestRecordJson(latest) : null);
    },
  },
  {
    method: 'POST',
    path: '/ele/contract/signing',
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'serviceOrderId');
      if (order.status !== 1) throw new DemoError(DemoCodes.badParameter, '订单开始后才能发起签约');
      // Comes before the search for a pending payment, because this lookup can itself turn a fee
      // just paid into the contract.
      if (contractOf(ctx.store, order)) throw new DemoError(DemoCodes.badParameter, '该订单已创建电子合同');
      const pending = latestPayOrder(ctx.store, me, SERVICE_CONTRACT_FEE, String(order.orderId));
      // Status 0 and 1 are payments still open. With any other status a new payment order may be
      // made.
      if (pending && (pending.status === 0 || pending.status === 1))
        throw new DemoError(DemoCodes.badParameter, '合同费用待支付，请继续支付');
      const price = ctx.body['price'];
      if (typeof price !== 'number' || !Number.isFinite(price))
        throw new DemoError(DemoCodes.badParameter, 'price 参数错误');
      // Zero has to be handled before the comparison with the fee, which would refuse it as a
      // wrong amount.
      if (price === 0) {
        // A navigator's free contract: no payment, one of the month's spent.
        if (freeContractsLeft(ctx.store, me) === 0)
          throw new DemoError(DemoCodes.badParameter, '本月免费创建次数已用完');
        // Spent only after every check has passed, so a refused request costs no quota.
        spendFreeContract(ctx.store, me);
        createContract(ctx.store, order);
        ctx.store.changed();
        return ok({});
      }
      // The server charges its own fee: any other amount is refused.
      if (Math.round(price * 100) !== CONTRACT_FEE_CENTS)
        throw new DemoError(DemoCodes.badParameter, '支付金额与合同费用不符，请刷新后重试');
      const channel = ctx.body['transactionChannelType'];
      if (!isChannel(channel) || channel === 6)
        throw new DemoError(DemoCodes.badParameter, '请选择微信或支付宝支付');
      // Kind, owner and target must match what latestPayOrder is asked for above; with a different
      // target the pending payment would not be found and a second one could be opened.
      const payOrder = createPayOrder(ctx.store, {
        kind: SERVICE_CONTRACT_FEE,
        target: String(order.orderId),
        ownerUserId: me,
        amount: CONTRACT_FEE_CENTS,
        channel,
        subject: `电子合同费用：${order.title}`,
      });
      ctx.store.changed();
      return ok(payData(payOrder));
    },
  },
  {
    method: 'POST',
    path: '/ele/contract/terminate',
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'serviceOrderId');
      const contract = contractOf(ctx.store, order);
      if (!contract) throw new DemoError(DemoCodes.badParameter, '该订单尚未创建电子合同');
      if (contract.status !== 2) throw new DemoError(DemoCodes.badParameter, '合同签约完成后才能解约');
      // The status stays 2 while the platform reviews, so this time is the only sign that a
      // termination was already asked for.
      if (contract.terminationAskedAtMs !== undefined)
        throw new DemoError(DemoCodes.badParameter, '已发起解约，请等待平台审核');
      contract.terminationAskedAtMs = Date.now();
      addMoment(ctx.store, order, { type: 4, content: '发单人发起解约，待平台审核', operatorUserId: me });
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/service/order/contract/hurry',
    handle(ctx) {
      const { order } = partyOrder(ctx, 'serviceOrderId');
      const contract = contractOf(ctx.store, order);
      if (!contract) throw new DemoError(DemoCodes.badParameter, '该订单尚未创建电子合同');
      if (contract.status !== 0) throw new DemoError(DemoCodes.badParameter, '合同已签约，无需催促');
      return ok(true);
    },
  },
  // The demo H5 site's signing page: what the ticket's page signs, and its signature.
  {
    method: 'GET',
    path: '/demo/contract/describe',
    handle(ctx) {
      const { contract, side, kind, order } = holderOf(ctx);
      // The kind chooses between the signatures of the contract and those of its termination, and
      // the side chooses within them. A ticket of the other kind is expected only on a contract
      // that has a termination.
      const signed =
        kind === 'sign'
          ? side === 'buyer'
            ? contract.buyerSigned
            : contract.providerSigned
          : side === 'buyer'
            ? contract.termination!.buyerSigned
            : contract.termination!.providerSigned;
      return ok({
        kind,
        contractName: CONTRACT_NAME,
        title: order.title,
        signer: nameOf(side === 'buyer' ? order.buyerUserId : order.sellerUserId),
        role: side === 'buyer' ? '发单人' : '接单人',
        amount: yuanText(Math.round(order.price * 100)),
        signed,
      });
    },
  },
  {
    method: 'POST',
    path: '/demo/contract/sign',
    handle(ctx) {
      const { contract, side, kind, order } = holderOf(ctx);
      const now = Date.now();
      // The signer comes from the ticket's side, not from a session, and is recorded as the
      // operator of the order's moment.
      const userId = side === 'buyer' ? order.buyerUserId : order.sellerUserId;
      if (kind === 'sign') {
        if (contract.status !== 0) throw new DemoError(DemoCodes.badParameter, '合同已签约完成');
        // The last millisecond still counts: only a time after validUntilMs is refused.
        if (now > contract.validUntilMs) throw new DemoError(DemoCodes.badParameter, '签约链接已失效');
        if (side === 'buyer' ? contract.buyerSigned : contract.providerSigned)
          throw new DemoError(DemoCodes.badParameter, '您已签署该合同');
        if (side === 'buyer') contract.buyerSigned = true;
        else contract.providerSigned = true;
        addMoment(ctx.store, order, {
          type: 4,
          content: `${side === 'buyer' ? '发单人' : '接单人'}已签署电子合同`,
          operatorUserId: userId,
        });
        // Runs after the flag is set, so the second signature, whichever side gives it, completes
        // the contract. The answer is then 0 for the first signer and 2 for the second.
        if (contract.buyerSigned && contract.providerSigned) contract.status = 2;
      } else {
        const term = contract.termination!;
        // Status 2 is the only one in which a termination can be signed; after both signatures it
        // is 6 and a further attempt stops here.
        if (contract.status !== 2) throw new DemoError(DemoCodes.badParameter, '合同已解约');
        if (now > term.validUntilMs) throw new DemoError(DemoCodes.badParameter, '解约链接已失效');
        if (side === 'buyer' ? term.buyerSigned : term.providerSigned)
          throw new DemoError(DemoCodes.badParameter, '您已签署解约协议');
        if (side === 'buyer') term.buyerSigned = true;
        else term.providerSigned = true;
        addMoment(ctx.store, order, {
          type: 4,
          content: `${side === 'buyer' ? '发单人' : '接单人'}已签署解约协议`,
          operatorUserId: userId,
        });
        if (term.buyerSigned && term.providerSigned) contract.status = 6;
      }
      ctx.store.changed();
      return ok({ contractStatus: contract.status });
    },
  },
  {
    method: 'GET',
    path: `${CONTRACT_PDF_PATH}/:file`,
    handle(ctx) {
      // The +1 skips the slash after the fixed path, leaving only the file name, such as 32 hex
      // digits followed by .pdf.
      const file = new URL(ctx.request.url).pathname.slice(CONTRACT_PDF_PATH.length + 1);
      const found = /^([0-9a-f]{32})\.pdf$/.exec(file);
      const contract = found ? contractByPdfTicket(ctx.store, found[1]!) : undefined;
      const order = contract ? serviceOrderOf(ctx.store, contract.orderId) : undefined;
      // A bad name, an unknown ticket and a lost order all give the same plain 404, without the
      // envelope the other routes use.
      if (!contract || !order)
        return new Response('Not Found', { status: 404, headers: { 'access-control-allow-origin': '*' } });
      // Built anew for each request, so the signing state printed in it is the current one.
      const bytes = contractPdf(pdfLines(order, contract));
      return new Response(bytes, {
        headers: {
          'access-control-allow-origin': '*',
          'content-type': 'application/pdf',
          'content-length': String(bytes.length),
        },
      });
    },
  },
];
