import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { invoiceTables, serverTime, type DemoInvoiceRecord } from '../../wallet/invoice_data';
import { localDay, walletTables, type DemoWithdrawal } from '../../wallet/wallet_data';
import { optionalId, ownWallet } from './wallet_routes';

/** Sends of the same electronic invoice a request may ask for again in one day. */
export const RESEND_LIMIT_PER_DAY = 5;

/** The platform's own invoicing data, which an enterprise invoices a withdrawal to. */
export const PLATFORM_FAPIAO_INFO = {
  email: 'fapiao@velkora.cn',
  type: '企业增值税专用发票',
  media: '电子',
  header: '迈途（杭州）网络科技有限公司',
  taxpayerIdentityNumber: '91330108MA2KD7Q13R',
  enterpriseRegisteredAddress: '浙江省杭州市滨江区长河街道江南大道 3850 号创新大厦 15 楼',
  enterpriseBankName: '中国工商银行杭州滨江支行',
  enterpriseBankCardNo: '1202 0214 0990 0387 615',
} as const;

/** The platform's data as the demo keeps it (the demo-only reset brings back the above). */
export function platformFapiaoInfo(store: DemoStore): Record<string, string> {
  return store.table('platformFapiaoInfo', () => ({ ...PLATFORM_FAPIAO_INFO }));
}

/** Enterprise withdrawal statuses: paid out, and its invoice sent to the platform. */
const WITHDRAWN = 4;
const INVOICE_SENT = 6;

/** Resends of each request on one day, so the limit holds across reloads. */
interface ResendTable {
  sends: Map<number, { day: string; count: number }>;
}

function resends(store: DemoStore): ResendTable {
  return store.table('invoiceResends', () => ({ sends: new Map<number, { day: string; count: number }>() }));
}

function requiredId(ctx: DemoContext): number {
  const id = optionalId(ctx, 'id', 'query');
  if (id === undefined) throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
  return id;
}

/** The request asked for, which must belong to one of the user's wallets. */
function ownRecord(ctx: DemoContext): DemoInvoiceRecord {
  const user = ctx.requireUser();
  const id = requiredId(ctx);
  const record = invoiceTables(ctx.store).records.find((r) => r.id === id);
  if (!record) throw new DemoError(DemoCodes.notFound, '开票记录不存在');
  ownWallet(walletTables(ctx.store), user.userId, record.walletId);
  return record;
}

/** The withdrawal asked for, which must be one of the user's enterprise wallet. */
function ownEnterpriseWithdrawal(ctx: DemoContext): DemoWithdrawal {
  const user = ctx.requireUser();
  const id = requiredId(ctx);
  const t = walletTables(ctx.store);
  const withdrawal = t.withdrawals.find((w) => w.id === id);
  if (!withdrawal) throw new DemoError(DemoCodes.notFound, '提现记录不存在');
  const wallet = t.wallets.find((w) => w.id === withdrawal.walletId);
  if (wallet?.ownerUserId !== user.userId) throw new DemoError(DemoCodes.forbidden, '无权操作该提现记录');
  if (wallet.channelType !== 1) throw new DemoError(DemoCodes.badParameter, '个人钱包的提现无需向平台开票');
  return withdrawal;
}

/** Revoking and resending an invoice request; the platform's invoicing data and the enterprise's confirmation. */
export const withdrawalInvoiceRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/fapiao/giveUpOpenFapiao',
    handle(ctx) {
      const record = ownRecord(ctx);
      if (record.status !== 0) throw new DemoError(DemoCodes.badParameter, '该申请已进入开票流程，无法撤销');
      // Revoked: its orders may be invoiced again.
      record.status = 4;
      record.endTime = serverTime(new Date());
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/fapiao/resendEmail',
    handle(ctx) {
      const record = ownRecord(ctx);
      if (record.status !== 2 || record.media !== 0 || !record.email)
        throw new DemoError(DemoCodes.badParameter, '只有已开具的电子发票可以重新发送');
      const day = localDay(new Date());
      const table = resends(ctx.store);
      const sent = table.sends.get(record.id);
      const count = sent?.day === day ? sent.count : 0;
      if (count >= RESEND_LIMIT_PER_DAY)
        throw new DemoError(DemoCodes.badParameter, '今日重新发送次数已达上限，请明天再试');
      table.sends.set(record.id, { day, count: count + 1 });
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/wallet/queryFapiaoInfo',
    handle(ctx) {
      ctx.requireUser();
      return ok({ ...platformFapiaoInfo(ctx.store) });
    },
  },
  {
    method: 'POST',
    path: '/wallet/confirmFapiao',
    handle(ctx) {
      const withdrawal = ownEnterpriseWithdrawal(ctx);
      if (withdrawal.status === INVOICE_SENT) throw new DemoError(DemoCodes.badParameter, '该提现已确认开票');
      if (withdrawal.status !== WITHDRAWN)
        throw new DemoError(DemoCodes.badParameter, '提现成功后才能确认开票');
      withdrawal.status = INVOICE_SENT;
      return ok(true);
    },
  },
];
