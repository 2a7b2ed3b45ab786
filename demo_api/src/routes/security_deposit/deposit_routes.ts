import { DemoCodes, DemoError, ok } from '../../envelope';
import { DEMO_SERVICE_ID } from '../../im/demo_im_seed';
import { demoImSendCustomAs } from '../../im/demo_im_world';
import { wakeDemoImTabs } from '../../im/wake_tabs';
import { isLit } from '../../lighting/lit_users';
import { isUploadedBy } from '../../media/bucket_objects';
import { resumeOf, updateResume } from '../../people/resume_store';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/** The deposit every account pays, in yuan. */
export const DEPOSIT_AMOUNT = 500;

/** `SecurityDepositStatusEnum` values. */
const Status = { toBePaid: 0, confirming: 1, paid: 2, frozen: 3, refunding: 4 } as const;
/** `UserCertificationStatusEnum.CERTIFICATION_SUCCESS`. */
const CERTIFIED = 7;

/** The platform's receiving account, as the server tells it. */
const RECEIVING_ACCOUNT = {
  receivingAccountName: '杭州迈途网络科技有限公司',
  receivingAccountBank: '招商银行杭州分行营业部',
  receivingAccountNo: '571908126610902',
};

const RIGHTS = [
  '主页与列表卡片展示「已缴保证金」标识',
  '召唤匹配时优先推荐给发召人',
  '应召报价时获得更多信任',
];

/** What the server keeps of a deposit beyond its status, which lives on the resume record. */
interface DepositRecord {
  /** The transfer receipt the user uploaded last. */
  receipt?: string;
  /** The platform's remark: why a receipt was refused, why a refund failed. */
  remark?: string;
  refundReason?: string;
}

const deposits = (store: DemoStore) =>
  store.table<Record<string, DepositRecord>>('deposit.records', () => ({}));

function depositOf(store: DemoStore, userId: number): DepositRecord {
  const table = deposits(store);
  table[userId] ??= {};
  return table[userId];
}

const statusOf = (store: DemoStore, userId: number) => resumeOf(store, userId).depositStatus;

function setStatus(store: DemoStore, userId: number, status: number): void {
  updateResume(store, userId, { depositStatus: status });
}

const refuse = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** The conditions a refund is checked against, with whether each holds. */
function refundConditions(store: DemoStore, userId: number) {
  const status = statusOf(store, userId);
  const paid = status === Status.paid || status === Status.refunding;
  const conditions = [
    {
      content: '保证金处于已缴纳状态',
      pass: paid,
      subContent: ['冻结中或确认中的保证金暂不能退款'],
    },
    {
      content: '名下没有进行中的召唤',
      pass: true,
      subContent: ['发召或应召中的召唤完成或取消后，方可申请退款'],
    },
    {
      content: '近 30 天内没有未处理的投诉',
      pass: true,
      subContent: [],
    },
  ];
  return conditions.map((c, i) => ({
    content: c.content,
    sort: i + 1,
    pass: c.pass,
    subContent: c.subContent.map((content, j) => ({ content, sort: j + 1 })),
  }));
}

/** Tells the user of a review, from the platform's service account (their "客服" conversation). */
async function notify(
  store: DemoStore,
  userId: number,
  title: string,
  paramMap: Record<string, unknown>,
): Promise<void> {
  const from = DEMO_SERVICE_ID;
  try {
    await demoImSendCustomAs(store, from, { userID: String(userId) }, JSON.stringify({ title, paramMap }));
    wakeDemoImTabs();
  } catch {
    // Without the demo IM (tests outside a browser) the user sees the outcome on the deposit page alone.
  }
}

function staffTarget(ctx: DemoContext): number {
  const raw = ctx.body.userId;
  const userId = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isInteger(userId) || !ctx.store.users.has(userId)) throw refuse('userId 无效');
  return userId;
}

function expectStatus(store: DemoStore, userId: number, status: number, message: string): void {
  if (statusOf(store, userId) !== status) throw refuse(message);
}

const remarkOf = (ctx: DemoContext, fallback: string) =>
  typeof ctx.body.remark === 'string' && ctx.body.remark.trim() !== '' ? ctx.body.remark.trim() : fallback;

/**
 * The security deposit: its detail, the receiving account, the receipt, the application with a
 * receipt the user uploaded (only for a lit and certified account), the refund check and
 * application. The platform's staff steps (confirming or refusing a receipt, freezing, ending a
 * refund) are demo-only routes under "/demo/securityDeposit/"; each sends its notice.
 */
export const depositRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/securityDeposit/queryUserSecurityDepositDetail',
    handle(ctx) {
      const user = ctx.requireUser();
      const record = depositOf(ctx.store, user.userId);
      return ok({
        amount: DEPOSIT_AMOUNT,
        status: statusOf(ctx.store, user.userId),
        ...(record.remark ? { remark: record.remark } : {}),
        messageResultBOS: RIGHTS.map((content, i) => ({ content, sort: i + 1 })),
      });
    },
  },
  {
    method: 'POST',
    path: '/securityDeposit/queryReceivingAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      return ok({
        ...RECEIVING_ACCOUNT,
        amount: DEPOSIT_AMOUNT,
        remark: `保证金-${user.userId}`,
        status: statusOf(ctx.store, user.userId),
        message: '请使用本人银行卡转账，并在转账用途中填写用途备注',
        userType: 0,
      });
    },
  },
  {
    method: 'POST',
    path: '/resume/queryTransferDetail',
    handle(ctx) {
      const user = ctx.requireUser();
      return ok({ link: depositOf(ctx.store, user.userId).receipt ?? '' });
    },
  },
  {
    method: 'POST',
    path: '/securityDeposit/applySecurityDeposit',
    handle(ctx) {
      const user = ctx.requireUser();
      if (
        !isLit(ctx.store, user.userId) ||
        resumeOf(ctx.store, user.userId).certificationStatus !== CERTIFIED
      )
        throw refuse('缴纳保证金需要您完成了点亮且已完成平台认证');
      const status = statusOf(ctx.store, user.userId);
      if (status !== Status.toBePaid && status !== Status.confirming)
        throw refuse('当前保证金状态不可重新缴纳');
      const link = ctx.body.transferUrl;
      if (!isUploadedBy(ctx.store, user.userId, link)) throw refuse('转账截图不存在，请重新上传');
      const record = depositOf(ctx.store, user.userId);
      record.receipt = link;
      delete record.remark;
      setStatus(ctx.store, user.userId, Status.confirming);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/securityDeposit/checkPreRefundOfDeposit',
    handle(ctx) {
      const user = ctx.requireUser();
      const status = statusOf(ctx.store, user.userId);
      const conditions = refundConditions(ctx.store, user.userId);
      return ok({
        canRefund: status === Status.paid && conditions.every((c) => c.pass),
        depositStatus: status,
        messageResultBOS: conditions,
      });
    },
  },
  {
    method: 'GET',
    path: '/securityDeposit/applyRefundOfDeposit',
    handle(ctx) {
      const user = ctx.requireUser();
      const status = statusOf(ctx.store, user.userId);
      if (status === Status.refunding) throw refuse('退款申请已提交，请耐心等待');
      if (status !== Status.paid || !refundConditions(ctx.store, user.userId).every((c) => c.pass))
        throw refuse('暂不满足退款条件');
      const reason = (ctx.query.get('reason') ?? '').slice(0, 200);
      const record = depositOf(ctx.store, user.userId);
      record.refundReason = reason;
      delete record.remark;
      setStatus(ctx.store, user.userId, Status.refunding);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    // Staff: a receipt confirmed ("accept": true → paid, notice 250) or refused (→ to be paid with the remark, 251).
    method: 'POST',
    path: '/demo/securityDeposit/review',
    async handle(ctx) {
      const userId = staffTarget(ctx);
      expectStatus(ctx.store, userId, Status.confirming, '该保证金不在确认中');
      const record = depositOf(ctx.store, userId);
      if (ctx.body.accept === true) {
        setStatus(ctx.store, userId, Status.paid);
        ctx.store.changed();
        await notify(ctx.store, userId, '保证金缴纳成功', {
          notificationType: 250,
          amount: DEPOSIT_AMOUNT,
          remarks: '保证金已冻结，可随时申请退款',
        });
      } else {
        record.remark = remarkOf(ctx, '转账截图不清晰，请重新上传');
        setStatus(ctx.store, userId, Status.toBePaid);
        ctx.store.changed();
        await notify(ctx.store, userId, '保证金缴纳失败', { notificationType: 251, remarks: record.remark });
      }
      return ok(true);
    },
  },
  {
    // Staff: a paid deposit frozen over a dispute.
    method: 'POST',
    path: '/demo/securityDeposit/freeze',
    handle(ctx) {
      const userId = staffTarget(ctx);
      expectStatus(ctx.store, userId, Status.paid, '该保证金不在已缴纳状态');
      depositOf(ctx.store, userId).remark = remarkOf(ctx, '存在未处理的纠纷，保证金已冻结，请联系使者');
      setStatus(ctx.store, userId, Status.frozen);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    // Staff: a refund paid out ("accept": true → to be paid again) or refused (→ paid, notice 252).
    method: 'POST',
    path: '/demo/securityDeposit/endRefund',
    async handle(ctx) {
      const userId = staffTarget(ctx);
      expectStatus(ctx.store, userId, Status.refunding, '该保证金不在退款中');
      const record = depositOf(ctx.store, userId);
      if (ctx.body.accept === true) {
        delete record.receipt;
        delete record.remark;
        setStatus(ctx.store, userId, Status.toBePaid);
        ctx.store.changed();
      } else {
        record.remark = remarkOf(ctx, '名下仍有进行中的召唤，退款未通过');
        setStatus(ctx.store, userId, Status.paid);
        ctx.store.changed();
        await notify(ctx.store, userId, '保证金退款失败', { notificationType: 252, remarks: record.remark });
      }
      return ok(true);
    },
  },
];
