import { applyRecordJson, demoApprovals, isOpenApplication, type DemoApplyRecord } from '../../approvals/approval_store';
import { DEMO_ENTERPRISE, isDemoEnterpriseAdmin } from '../../demo_enterprise';
import { bodyInt, pageOf } from '../../demo_paging';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { DEMO_SERVICE_ID } from '../../im/demo_im_seed';
import { demoImSendCustomAs } from '../../im/demo_im_world';
import { wakeDemoImTabs } from '../../im/wake_tabs';
import { appPayData, usableVoucher } from '../../membership/member_payments';
import {
  dropApplication,
  grantPlan,
  MEMBER_ORDER_KIND,
  MEMBER_PLAN_APPLY_TYPE,
  memberPlan,
  memberTables,
  spendVoucher,
} from '../../membership/member_store';
import { createPayOrder, payData, type PayChannel } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import { settlePaidApplications } from '../../summon/paid_applications';
import { SHELF_APPLY_TYPE } from '../../theme_zones/theme_shelves';
import { localDateTime } from '../../wallet/wallet_data';
import {
  acceptHeating,
  acceptOffer,
  acceptShelf,
  acceptStage,
  latestOpenPayment,
  rejectShelf,
  type Acceptance,
} from './approval_kinds';

const NOT_ADMIN = '仅企业管理员可审批';
const GONE = '审批记录不存在或已处理';
const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** Only the administrator of the enterprise lists and decides its applications. */
function adminEnterprise(ctx: DemoContext): number {
  const user = ctx.requireUser();
  if (!isDemoEnterpriseAdmin(user.userId)) throw new DemoError(DemoCodes.forbidden, NOT_ADMIN);
  return DEMO_ENTERPRISE.id;
}

/** A flag sent as JSON or as a form field ("true" / "false"); none when absent. */
function flag(ctx: DemoContext, key: string): boolean | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (raw === true || raw === 'true') return true;
  if (raw === false || raw === 'false') return false;
  throw bad(`${key} 格式错误`);
}

const decided = (r: DemoApplyRecord) => !isOpenApplication(r);
/** The history's order: the newest decision first. */
const decidedAt = (r: DemoApplyRecord) => r.responseTime ?? r.giftTime ?? r.applyTime;

/** A pending application of the administrator's enterprise; one already decided is refused. */
function pendingRecord(ctx: DemoContext): DemoApplyRecord {
  const enterpriseId = adminEnterprise(ctx);
  settlePaidApplications(ctx.store);
  const id = bodyInt(ctx, 'applyRecordId');
  if (id === undefined) throw bad('applyRecordId 不能为空');
  const record = demoApprovals(ctx.store).records.find(
    (r) => r.applyRecordId === id && r.enterpriseId === enterpriseId,
  );
  if (record === undefined || decided(record)) throw new DemoError(DemoCodes.notFound, GONE);
  return record;
}

function inputContent(ctx: DemoContext): Record<string, unknown> {
  const raw = ctx.body['inputContent'];
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw bad('inputContent 格式错误');
  return raw as Record<string, unknown>;
}

/** The joining person becomes a colleague of the enterprise. */
function addMember(ctx: DemoContext, record: DemoApplyRecord): void {
  const home = enterpriseHomes(ctx.store).find((h) => h.enterpriseId === record.enterpriseId);
  if (home === undefined || home.colleagues.some((c) => c.userId === record.applierUserId)) return;
  home.colleagues.push({
    id: home.nextColleagueId++,
    userId: record.applierUserId,
    position: '',
    admin: false,
  });
}

/** The summoner hears of the quotation the administrator let through, as of any other. */
async function noticeQuotation(ctx: DemoContext, record: DemoApplyRecord): Promise<void> {
  const json = applyRecordJson(record);
  const paramMap = {
    notificationType: 167,
    // The notice's summon id is a number, as the platform sends it; the record keeps it as text.
    summonId: Number(json['summonId']),
    summonTitle: json['summonTitle'],
    callee: json['applierUserId'],
    calleeNickName: json['applierNickName'],
    offerPrice: json['offerPrice'],
    offerPriceType: 1,
    timeMode: json['timeMode'],
    locationMode: json['locationMode'],
    advanceRatio: json['advanceRatio'],
    workingTimeType: json['workingTimeType'],
    workingTime: json['workingTime'],
    summonStageSettleInfoList: json['summonStageSettleInfoList'],
  };
  try {
    await demoImSendCustomAs(
      ctx.store,
      DEMO_SERVICE_ID,
      { userID: String(json['summoner']) },
      JSON.stringify({ title: `${String(json['applierNickName'])}向您报价`, paramMap }),
    );
    wakeDemoImTabs();
  } catch {
    // Without the demo IM (tests outside a browser) the quotation stands all the same.
  }
}

/**
 * The administrator pays a member's plan at the server's price: the order is his, the plan goes to
 * the member once it is paid (read on the member's next look at the plans). Answers the pay text.
 */
function payPlan(ctx: DemoContext, record: DemoApplyRecord, content: Record<string, unknown>): string | null {
  const plan = memberPlan(record.detail['memberPlanId'] as number | undefined);
  const admin = ctx.requireUser().userId;
  const now = Date.now();
  const voucherRaw = content['voucherId'];
  if (voucherRaw !== undefined && voucherRaw !== null && !Number.isSafeInteger(voucherRaw))
    throw bad('voucherId 格式错误');
  // His own voucher for the plan takes its price off; the server's price, never the client's.
  const voucher =
    typeof voucherRaw === 'number' ? usableVoucher(ctx.store, admin, voucherRaw, plan, now) : undefined;
  const amount = Math.max(0, Math.round(plan.price * 100) - Math.round((voucher?.price ?? 0) * 100));
  if (amount === 0) {
    grantPlan(ctx.store, record.applierUserId, plan.id, now);
    spendVoucher(ctx.store, voucher?.id);
    dropApplication(ctx.store, record.applierUserId);
    return null;
  }
  const channel = content['transactionChannelType'];
  if (channel !== 0 && channel !== 1) throw bad('请选择支付方式');
  const order = createPayOrder(
    ctx.store,
    {
      kind: MEMBER_ORDER_KIND,
      target: String(plan.id),
      ownerUserId: admin,
      amount,
      channel: channel as PayChannel,
      subject: plan.name,
    },
    now,
  );
  memberTables(ctx.store).orders.push({
    preOrderId: order.preOrderId,
    userId: record.applierUserId,
    planId: plan.id,
    ...(voucher ? { voucherId: voucher.id } : {}),
    applied: false,
  });
  return appPayData(channel as PayChannel, order.preOrderId, now);
}

/** The administrator's inbox of applications, his decisions and the history. */
export const approvalRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/enterpriseManager/listEnterpriseApplyRecords',
    handle(ctx) {
      const enterpriseId = adminEnterprise(ctx);
      settlePaidApplications(ctx.store);
      const history = flag(ctx, 'history') ?? false;
      const type = bodyInt(ctx, 'type');
      const only = bodyInt(ctx, 'userToAdminApplyId');
      let rows = demoApprovals(ctx.store).records.filter(
        (r) =>
          r.enterpriseId === enterpriseId &&
          decided(r) === history &&
          (type === undefined || r.applyType === type) &&
          (only === undefined || r.applyRecordId === only),
      );
      if (history) rows = [...rows].sort((a, b) => decidedAt(b).localeCompare(decidedAt(a)));
      const page = pageOf(ctx, rows, 50);
      return ok({ ...page, list: page.list.map(applyRecordJson) });
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/queryEnterpriseApplyRecordsCount',
    handle(ctx) {
      const enterpriseId = adminEnterprise(ctx);
      settlePaidApplications(ctx.store);
      const history = flag(ctx, 'ifHistory') ?? false;
      return ok(
        demoApprovals(ctx.store).records.filter(
          (r) => r.enterpriseId === enterpriseId && decided(r) === history,
        ).length,
      );
    },
  },
  {
    // The administrator's payment of an accepted stage that he has yet to finish, if any.
    method: 'GET',
    path: '/enterpriseManager/queryLatestProcessTransactionRecordForSummon',
    handle(ctx) {
      adminEnterprise(ctx);
      settlePaidApplications(ctx.store);
      const admin = ctx.requireUser().userId;
      const open = latestOpenPayment(ctx.store, admin);
      if (open === undefined) return ok(null);
      const { order, record } = open;
      return ok({
        transactionId: order.transactionId,
        status: order.status,
        userId: String(admin),
        createTime: order.createTime,
        payment: { ...payData(order), userToAdminApplyId: record.applyRecordId },
      });
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/accept',
    async handle(ctx) {
      const record = pendingRecord(ctx);
      const content = inputContent(ctx);
      const now = localDateTime(new Date());
      // Anything but a stage's payment is decided at once.
      let acceptance: Acceptance = { paying: false, answer: true };
      switch (record.applyType) {
        case 0:
          addMember(ctx, record);
          break;
        case 1:
          break;
        case 2:
          // A lit account waits for the platform's review.
          record.auditStatus = 0;
          record.auditApplyTime = now;
          break;
        case SHELF_APPLY_TYPE:
          acceptShelf(ctx, record, content);
          break;
        case 4: {
          const summonId = content['summonId'];
          if (summonId === undefined || summonId === null) throw bad('summonId 不能为空');
          if (String(summonId) !== String(record.detail['summonId'])) throw bad('召唤与报价不符');
          // A member's quotation joins the claim and tells the summoner; one seeded without its
          // claim is told all the same.
          if (!(await acceptOffer(ctx, record))) await noticeQuotation(ctx, record);
          break;
        }
        case 6:
        case 8:
          acceptance = await acceptStage(ctx, record, content);
          break;
        case MEMBER_PLAN_APPLY_TYPE:
          acceptance = { paying: false, answer: { body: payPlan(ctx, record, content) } };
          break;
        case 9:
        case 10:
          acceptance = { paying: false, answer: acceptHeating(ctx, record, content) };
          break;
        default:
          throw bad('未知的审批类型');
      }
      if (acceptance.paying) {
        // His payment is under way: the application stays in his inbox until it is paid.
        record.status = 5;
        record.preOrderId = acceptance.order.preOrderId;
      } else {
        record.status = 1;
        record.responseTime = now;
        delete record.preOrderId;
      }
      return ok(acceptance.answer);
    },
  },
  {
    method: 'POST',
    path: '/enterpriseManager/reject',
    handle(ctx) {
      const record = pendingRecord(ctx);
      const reason = ctx.body['reason'];
      if (reason !== undefined && reason !== null && typeof reason !== 'string') throw bad('reason 格式错误');
      if (typeof reason === 'string' && reason.length > 100) throw bad('备注不能超过100字');
      record.status = 2;
      record.responseTime = localDateTime(new Date());
      if (typeof reason === 'string' && reason.trim() !== '') record.responseReason = reason.trim();
      // A refused plan is no longer asked for: the member may buy another or ask again.
      if (record.applyType === MEMBER_PLAN_APPLY_TYPE) dropApplication(ctx.store, record.applierUserId);
      if (record.applyType === SHELF_APPLY_TYPE) rejectShelf(ctx.store, record);
      return ok(true);
    },
  },
];
