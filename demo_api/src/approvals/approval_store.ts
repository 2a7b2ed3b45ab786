import { DEMO_ENTERPRISE } from '../demo_enterprise';
import { DEMO_PEOPLE } from '../demo_people';
import type { DemoStore } from '../store';
import { localDateTime } from '../wallet/wallet_data';
import { ENTERPRISE_STAGED_SUMMONS, heldQuotation, QUOTED_CLAIM_ID } from './approval_summon_seed';

/**
 * One application of a person to the administrator of an enterprise, as the server keeps it:
 * `status` is the administrator's decision (0 待审核, 1 接受, 2 拒绝, 3 放弃, 4 废弃, 5 支付中) and
 * `auditStatus` the platform's later review of an accepted lighting.
 */
export interface DemoApplyRecord {
  applyRecordId: number;
  enterpriseId: number;
  applyType: number;
  applierUserId: number;
  status: number;
  auditStatus?: number;
  applyTime: string;
  applyReason?: string;
  responseTime?: string;
  responseReason?: string;
  auditApplyTime?: string;
  giftTime?: string;
  /** The administrator's payment order of an accepted stage, while it is being paid (status 5). */
  preOrderId?: string;
  /** What the kind of application carries (the zone, the summon and its quotation, the plan). */
  detail: Record<string, unknown>;
  /** What an acceptance puts into effect (a member's quotation), kept off the answers. */
  held?: unknown;
}

export interface DemoApprovals {
  nextId: number;
  records: DemoApplyRecord[];
}

const stages = [
  { stageNumber: 1, priceRatio: 0.4, settleConditions: '完成课程大纲与试讲' },
  { stageNumber: 2, priceRatio: 0.6, settleConditions: '完成全部课时并交付学习报告' },
];

/** The summon 林小满 published that the enterprise's staff quote for and work on. */
const summon = {
  summonId: '5101',
  summonTitle: '少儿编程暑期集训营讲师',
  summoner: '10001',
  summonerNickName: '林小满',
  summonerLevelValue: 3,
  summonerAccountType: 0,
};

const quotation = {
  ...summon,
  offerPrice: 3600,
  priceType: 1,
  workingTime: 10,
  workingTimeType: 2,
  advanceRatio: 0.3,
  timeMode: 0,
  locationMode: 0,
  goodAtDesc: '少儿编程一对一辅导',
  statement: '可提供课程录播回放',
  summonStageSettleInfoList: stages,
};

const callee = (userId: number) => {
  const person = DEMO_PEOPLE.find((p) => p.userId === userId);
  return {
    callee: String(userId),
    calleeNickName: person?.nickname ?? '',
    calleeLevelValue: person?.level ?? 1,
    calleeAccountType: 1,
    calleeEnterpriseShortName: DEMO_ENTERPRISE.shortName,
  };
};

/** The terms of a quotation as an application shows them: price, period, modes, advance and stages. */
export function quotationTermsJson(offer: {
  price: number;
  workingTime?: number | undefined;
  workingTimeType?: number | undefined;
  advanceRatio: number;
  timeMode: number;
  locationMode: number;
  stages: readonly { stageNumber: number; priceRatio: number; settleConditions: string }[];
}): Record<string, unknown> {
  return {
    offerPrice: offer.price,
    priceType: 1,
    workingTime: offer.workingTime,
    workingTimeType: offer.workingTimeType,
    advanceRatio: offer.advanceRatio,
    timeMode: offer.timeMode,
    locationMode: offer.locationMode,
    summonStageSettleInfoList: stagePlanJson(offer.stages),
  };
}

/** The stages of a quotation as an application shows them: number, share and condition. */
export function stagePlanJson(
  stages: readonly { stageNumber: number; priceRatio: number; settleConditions: string }[],
): Record<string, unknown>[] {
  return stages.map(({ stageNumber, priceRatio, settleConditions }) => ({
    stageNumber,
    priceRatio,
    settleConditions,
  }));
}

type SeedSummon = (typeof ENTERPRISE_STAGED_SUMMONS)[number];

/** What a stage application shows: the summon, its provider, the elected quotation and its stages. */
function stageDetail(s: SeedSummon, statement: string): Record<string, unknown> {
  const offer = s.claims[0]!.offers[0]!;
  return {
    summonId: String(s.summonId),
    summonTitle: s.title,
    summoner: s.summonerUserId,
    summonerNickName: '许南星',
    ...callee(Number(s.claims[0]!.userId)),
    calleeAccountType: 0,
    calleeEnterpriseShortName: null,
    ...quotationTermsJson(offer),
    goodAtDesc: '品牌视觉设计',
    statement,
  };
}

/** The member's own content a heating application asks to promote. */
const heatingTarget = (s: SeedSummon) => ({
  sourceType: 5,
  sourceId: String(s.summonId),
  sourceName: s.title,
});

const XU = 10071;
const SHEN = 10072;
/** 许诺 asks to join 知行教育. */
const XU_NUO = 10005;

function seed(): DemoApprovals {
  const record = (
    applyRecordId: number,
    applyType: number,
    applierUserId: number,
    applyTime: string,
    rest: Partial<DemoApplyRecord> = {},
  ): DemoApplyRecord => ({
    applyRecordId,
    enterpriseId: DEMO_ENTERPRISE.id,
    applyType,
    applierUserId,
    status: 0,
    applyTime,
    detail: {},
    ...rest,
  });
  return {
    nextId: 9201,
    records: [
      record(9101, 0, XU_NUO, '2025-06-03 09:12:00', { applyReason: '希望加入知行教育，负责课程运营。' }),
      record(9102, 1, XU, '2025-06-03 09:30:00', {
        applyReason: '签订讲师合同需要核对实名',
        detail: { applierRealName: '许南星' },
      }),
      record(9103, 2, SHEN, '2025-06-03 10:05:00', { applyReason: '入职后点亮企业账号' }),
      record(9104, 3, XU, '2025-06-03 10:40:00', {
        applyReason: '暑期招生旺季',
        detail: {
          themeMemberId: 9504,
          themeTitle: '杭州少儿编程专区',
          futureUsageDaysLimit: 7,
          goodAtDesc: '少儿编程一对一辅导',
        },
      }),
      record(9105, 4, SHEN, '2025-06-03 11:02:00', {
        detail: { ...quotation, claimId: QUOTED_CLAIM_ID },
        held: heldQuotation(),
      }),
      record(9106, 8, XU, '2025-06-03 13:20:00', {
        detail: stageDetail(ENTERPRISE_STAGED_SUMMONS[0]!, '第一阶段可以开始'),
      }),
      record(9107, 6, XU, '2025-06-03 14:00:00', {
        detail: stageDetail(ENTERPRISE_STAGED_SUMMONS[1]!, '第一阶段已交付'),
      }),
      record(9108, 7, SHEN, '2025-06-03 14:30:00', {
        applyReason: '开通会员以提升曝光',
        detail: { memberPlanId: 2, memberPlanPrice: 29.9 },
      }),
      record(9109, 9, XU, '2025-06-03 15:10:00', {
        detail: { remainingAmount: 50, ...heatingTarget(ENTERPRISE_STAGED_SUMMONS[0]!) },
      }),
      record(9110, 10, SHEN, '2025-06-03 15:40:00', {
        detail: { remainingAmount: 80, sourceType: 3, sourceId: String(SHEN), sourceName: '沈砚秋' },
      }),
      // Decided earlier: what the history lists, newest first.
      record(9006, 2, XU, '2025-05-20 10:00:00', {
        status: 1,
        auditStatus: 1,
        responseTime: '2025-05-20 11:00:00',
        auditApplyTime: '2025-05-21 09:30:00',
        applyReason: '入职点亮',
      }),
      record(9005, 0, SHEN, '2025-05-18 09:00:00', { status: 1, responseTime: '2025-05-18 10:00:00' }),
      record(9004, 1, SHEN, '2025-05-15 09:00:00', {
        status: 2,
        responseTime: '2025-05-15 12:00:00',
        responseReason: '暂不需要',
        detail: { applierRealName: '沈砚秋' },
      }),
      record(9003, 4, XU, '2025-05-10 16:00:00', {
        status: 4,
        responseTime: '2025-05-12 16:00:00',
        detail: { ...quotation, offerPrice: 3200 },
      }),
      record(9002, 3, SHEN, '2025-05-08 08:00:00', {
        status: 3,
        giftTime: '2025-05-08 18:00:00',
        detail: { themeTitle: '杭州少儿编程专区', futureUsageDaysLimit: 3, goodAtDesc: '少儿编程一对一辅导' },
      }),
    ],
  };
}

export const demoApprovals = (store: DemoStore) => store.table<DemoApprovals>('approvals', seed);

/**
 * Still in the administrator's inbox: waiting (0), or accepted with his payment under way (5),
 * which he may take up again until it is paid.
 */
export const isOpenApplication = (r: DemoApplyRecord) => r.status === 0 || r.status === 5;

/**
 * A member's application reaches the administrator of their enterprise: the kind, what it carries
 * and the member's remark. Answers the new record.
 */
export function fileApplication(
  store: DemoStore,
  application: {
    applyType: number;
    applierUserId: number;
    applyReason?: string;
    detail: Record<string, unknown>;
    held?: unknown;
  },
): DemoApplyRecord {
  const approvals = demoApprovals(store);
  const record: DemoApplyRecord = {
    applyRecordId: approvals.nextId++,
    enterpriseId: DEMO_ENTERPRISE.id,
    applyType: application.applyType,
    applierUserId: application.applierUserId,
    status: 0,
    applyTime: localDateTime(new Date()),
    detail: application.detail,
    ...(application.applyReason ? { applyReason: application.applyReason } : {}),
    ...(application.held === undefined ? {} : { held: application.held }),
  };
  approvals.records.push(record);
  return record;
}

/** The member's application of that kind still waiting on the administrator, if any. */
export function openApplicationOf(
  store: DemoStore,
  applyType: number,
  applierUserId: number,
  match: (detail: Record<string, unknown>) => boolean,
): DemoApplyRecord | undefined {
  return demoApprovals(store).records.find(
    (r) =>
      r.applyType === applyType &&
      r.applierUserId === applierUserId &&
      isOpenApplication(r) &&
      match(r.detail),
  );
}

/** The record as the list answers it: the applier's group from the people list, then the kind's detail. */
export function applyRecordJson(r: DemoApplyRecord): Record<string, unknown> {
  const person = DEMO_PEOPLE.find((p) => p.userId === r.applierUserId);
  const member = r.enterpriseId === DEMO_ENTERPRISE.id && r.applyType !== 0;
  return {
    applyRecordId: r.applyRecordId,
    applyType: r.applyType,
    status: r.status,
    auditStatus: r.auditStatus ?? null,
    applyTime: r.applyTime,
    applyReason: r.applyReason ?? null,
    responseTime: r.responseTime ?? null,
    responseReason: r.responseReason ?? null,
    auditApplyTime: r.auditApplyTime ?? null,
    giftTime: r.giftTime ?? null,
    adminUserId: String(DEMO_ENTERPRISE.adminUserId),
    applierUserId: String(r.applierUserId),
    applierNickName: person?.nickname ?? '',
    applierProfilePictureLink: person?.avatar ?? '',
    applierLevelValue: person?.level ?? 1,
    applierAccountType: member ? 1 : 0,
    applierEnterpriseShortName: member ? DEMO_ENTERPRISE.shortName : null,
    applierEnterpriseEmail: member ? `u${r.applierUserId}@zhixing.example.com` : null,
    ...r.detail,
  };
}
