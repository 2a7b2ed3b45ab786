import { enterpriseStagedSummons, quotedSummon } from '../approvals/approval_summon_seed';
import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';

/**
 * The staged summons (the circulation kind) as the demo server keeps them: who summons, who
 * claims and how far each claim got, what each provider offered, and where every stage stands.
 * Every page of the staged road — publishing, choosing a provider, offers, stages, the summoner's
 * lists — reads and changes this one table, so what one page does is what the next page sees.
 * Routes map these records to the server's answers; the records keep plain data only.
 */

/** A stage of work, paid in advance and settled one by one. */
export interface DemoStage {
  stageNumber: number;
  /** The stage's share of the whole price, 0–1; the shares of a plan add up to 1. */
  priceRatio: number;
  settleConditions: string;
  /** `SummonStageSettleStatusEnum`: 0 not started, 1 in progress, 2 settled, 3 closed. */
  status: 0 | 1 | 2 | 3;
  /** Yuan paid in advance when the stage started, and the remainder paid when it was settled. */
  advancePaid?: number;
  remainderPaid?: number;
  /** The paid orders that started and settled the stage, so each payment counts once. */
  advanceTransactionId?: number;
  remainderTransactionId?: number;
}

/** One quotation a provider sent for a claim. */
export interface DemoOffer {
  price: number;
  /** The advance share of each stage's price, 0–1. */
  advanceRatio: number;
  goodAtId: number;
  timeMode: number;
  locationMode: number;
  workingTime?: number;
  workingTimeType?: number;
  cityCode?: string;
  cityName?: string;
  statement?: string;
  stages: DemoStage[];
  offerTime: string;
}

/** A provider's place on a summon. */
export interface DemoClaim {
  claimId: number;
  userId: string;
  /**
   * `SummonClaimStatusEnum`: 1 invited, 2 applied (waiting for the summoner), 5 a candidate;
   * 0 when the claim left the summon (refused, recalled or cleared out).
   */
  claimStatus: 0 | 1 | 2 | 5;
  /** The listing the provider put forward (a listing id of people_routes.ts), and the note sent with the claim. */
  goodAtId?: number;
  reason?: string;
  applyTime: string;
  /** Oldest first; the last one is the current quotation. */
  offers: DemoOffer[];
  /** The user whose invitation code activated the provider, who becomes the order's guardian when elected (optional). */
  inviter?: { userId: string; managedCount: number; total: number };
}

export interface DemoCirculationSummon {
  summonId: number;
  summonerUserId: string;
  title: string;
  describe: string;
  /** `SummonStatusEnum`: 0 editing, 1 under review, 2 refused, 3 open for claims, 5 being fulfilled, 7 fulfilled, 4/6 closed. */
  summonStatus: number;
  categoryId: number;
  categoryTitle: string;
  cityCode: string;
  cityName: string;
  budgetRangeBottom: number;
  budgetRangeTop: number;
  /** `BudgetRangeTypeEnum` value. */
  budgetRangeType: number;
  timeMode: number;
  locationMode: number;
  /** The advance share the summoner asked for, 0–1. */
  advanceRatio: number;
  publishTime: string;
  /** The stage plan of the summon; once a provider is elected, the elected offer's stages rule. */
  stages: DemoStage[];
  claims: DemoClaim[];
  /** The claim elected as provider (status 5 onwards). */
  electedClaimId?: number;
  /** The guardian (护召人) the summoner invited or chose, and whether they accepted. */
  managerUserId?: string;
  managerAccepted?: boolean;
  // What the three-step editor writes beside the fields above (absent on the seeded summons).
  experienceRequirements?: number; // `SummonExperienceEnum` value
  minimumEducationLevel?: number; // `MinimumEducationLevelEnum` value
  futureWorkingTimeBottom?: number; // hiring period's bounds; -1 when open or negotiated
  futureWorkingTimeTop?: number;
  futureWorkingTimeType?: number; // `WorkingTimeTypeEnum` value of the hiring period
  futureWorkingTime?: number; // expected working time; -1 when none
  futurePrice?: number; // expected price; -1 when none
  invitedOnly?: boolean; // true: only invited providers take part (no open competition)
  invitedGoodAtIdList?: number[]; // the listings invited with the summon
  picList?: string[]; // picture links of the description
  videoList?: string[]; // video links of the description
  tags?: string[]; // skill tags of a draft
  otherRequirements?: string; // further requirements
  managed?: boolean; // a guardian accompanies the summon
  managedEnterGroup?: boolean; // the guardian may join the service group
  fromInvitation?: boolean; // written from a scanned share or recommendation code
  reviewSubmittedAt?: number; // epoch ms of the submission for review, while in review (1)
  responseReason?: string; // the review's reason of a refusal (2)
  /** When the first stage started ("yyyy-MM-dd HH:mm:ss"); the days worked count from it. */
  workStartedAt?: string;
  /** The provider's open request that the summoner start ("start") or settle ("done") the current stage. */
  stageRequest?: { kind: 'start' | 'done'; stageNumber: number; time: string };
  /** The provider's open application for the final settlement, after a face check. */
  finishApply?: { applyRecordId: number; faceIdOrderNo: string; time: string };
  /** The provider's open cancellation request: whole yuan of compensation out of the stage's advance. */
  cancelRequest?: {
    applyRecordId: number;
    byUserId: string;
    compensate: number;
    reason?: string;
    time: string;
  };
  /** Whether the guardian may join the service group, as the summoner decided at the election (optional). */
  managerEnterGroup?: boolean;
  /** A summon an assistant published on someone's behalf: the user invited to take it over as summoner (optional). */
  acquireInviteeUserId?: string;
  /** Milliseconds the elected provider worked on the summon (a fulfilled summon's header shows it). */
  accumulativeWorkingTime?: number;
  /** The summoner's one evaluation of the elected provider, once the summon is fulfilled. */
  summonerComment?: DemoSummonerComment;
  realNameExchange?: DemoApplication; // an open or answered request of one party to exchange real-name information with the other
  partnerApply?: DemoApplication; // the summoner's request that the provider become a partner, and its answer
  lastRefusal?: { kind: 'cancel' | 'done'; byUserId: string; reason: string; time: string }; // the last refused cancellation or final settlement
}

/** A request one party of a summon sent the other: 0 open, 1 agreed, 2 refused; only `toUserId` answers. */
export interface DemoApplication {
  applyRecordId: number;
  fromUserId: string;
  toUserId: string;
  status: 0 | 1 | 2;
  reason?: string;
}

/** What the summoner wrote about the provider: score 0–2, a text of up to 200 characters, media links. */
export interface DemoSummonerComment {
  score: number;
  content: string;
  pics: string[];
  videos: string[];
  time: string;
}

const plan = (ratios: number[], conditions: string[]): DemoStage[] =>
  ratios.map((priceRatio, i) => ({
    stageNumber: i + 1,
    priceRatio,
    settleConditions: conditions[i] ?? '',
    status: 0,
  }));

const offer = (
  price: number,
  offerTime: string,
  stages: DemoStage[],
  extra: Partial<DemoOffer> = {},
): DemoOffer => ({
  price,
  advanceRatio: 0.3,
  goodAtId: 3101,
  timeMode: 1,
  locationMode: 1,
  workingTime: 15,
  workingTimeType: 1,
  statement: '有多个品牌 VI 项目经验，可先出两版方向稿。',
  stages: structuredClone(stages),
  offerTime,
  ...extra,
});

function seed(): DemoCirculationSummon[] {
  const logoPlan = plan(
    [0.3, 0.4, 0.3],
    ['提交两版 logo 方向稿', '确定方案并完成 VI 基础部分', '交付全部源文件'],
  );
  const sitePlan = plan([0.2, 0.5, 0.3], ['确认页面原型', '完成全部页面开发', '上线并通过验收']);
  const bookletPlan = plan([0.4, 0.6], ['完成排版初稿', '印刷文件定稿交付']);
  const logo: DemoCirculationSummon = {
    summonId: 50001,
    summonerUserId: '10001',
    title: '品牌 logo 与 VI 设计',
    describe: '新开的咖啡品牌需要一套 logo 与基础 VI（名片、杯套、门头），风格简洁温暖。',
    summonStatus: 3,
    categoryId: 2,
    categoryTitle: '平面设计',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 3000,
    budgetRangeTop: 8000,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 1,
    advanceRatio: 0.3,
    publishTime: '2026-12-20 10:12:00',
    stages: logoPlan,
    claims: [
      {
        claimId: 60101,
        userId: '20001',
        claimStatus: 5,
        goodAtId: 3101,
        reason: '做过三个餐饮品牌的 VI',
        applyTime: '2026-12-20 11:02:00',
        offers: [offer(6800, '2026-12-20 15:30:00', logoPlan), offer(6200, '2026-12-21 09:10:00', logoPlan)],
        inviter: { userId: '20002', managedCount: 1, total: 3 },
      },
      {
        claimId: 60102,
        userId: '10002',
        claimStatus: 5,
        goodAtId: 3401,
        applyTime: '2026-12-21 08:40:00',
        offers: [],
      },
      {
        claimId: 60103,
        userId: '20003',
        claimStatus: 2,
        goodAtId: 3301,
        reason: '团队可一周内出稿',
        applyTime: '2026-12-22 14:18:00',
        offers: [],
      },
      { claimId: 60104, userId: '20004', claimStatus: 1, applyTime: '2026-12-22 16:00:00', offers: [] },
    ],
  };
  const site: DemoCirculationSummon = {
    summonId: 50004,
    summonerUserId: '10001',
    title: '企业官网前端开发',
    describe: '已有设计稿（约 12 个页面），需要响应式前端开发并对接现有接口。',
    summonStatus: 3,
    categoryId: 9,
    categoryTitle: '网站建设',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 8000,
    budgetRangeTop: 20000,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 2,
    advanceRatio: 0.2,
    publishTime: '2026-12-10 14:22:00',
    stages: sitePlan,
    claims: [
      {
        claimId: 60401,
        userId: '20003',
        claimStatus: 5,
        goodAtId: 3301,
        applyTime: '2026-12-11 09:00:00',
        offers: [
          offer(15000, '2026-12-11 18:20:00', sitePlan, {
            goodAtId: 3301,
            advanceRatio: 0.2,
            locationMode: 2,
          }),
        ],
      },
      {
        claimId: 60402,
        userId: '20002',
        claimStatus: 2,
        goodAtId: 3201,
        applyTime: '2026-12-12 10:30:00',
        offers: [],
      },
    ],
  };
  const bookletOffer = offer(3200, '2026-10-21 10:00:00', bookletPlan, { advanceRatio: 0.4 });
  const booklet: DemoCirculationSummon = {
    summonId: 50020,
    summonerUserId: '10001',
    title: '企业宣传册设计',
    describe: '24 页企业宣传册，含文案梳理、排版与印刷文件。',
    summonStatus: 5,
    categoryId: 2,
    categoryTitle: '平面设计',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 2000,
    budgetRangeTop: 4000,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 1,
    advanceRatio: 0.4,
    publishTime: '2026-10-20 10:00:00',
    stages: bookletPlan,
    claims: [
      {
        claimId: 62001,
        userId: '20001',
        claimStatus: 5,
        goodAtId: 3101,
        applyTime: '2026-10-20 12:00:00',
        offers: [bookletOffer],
      },
    ],
    electedClaimId: 62001,
  };
  const videoPlan = plan([0.5, 0.5], ['完成脚本与分镜', '交付成片与花絮剪辑']);
  videoPlan[0]!.status = 1;
  videoPlan[0]!.advancePaid = 900;
  const video: DemoCirculationSummon = {
    summonId: 50030,
    summonerUserId: '10001',
    title: '品牌短视频拍摄',
    describe: '为新品咖啡拍一支 60 秒的品牌短视频，含脚本、拍摄与剪辑。',
    summonStatus: 5,
    categoryId: 4,
    categoryTitle: '视频拍摄',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 3000,
    budgetRangeTop: 5000,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 1,
    advanceRatio: 0.5,
    publishTime: '2026-11-28 09:30:00',
    stages: videoPlan,
    claims: [
      {
        claimId: 63000,
        userId: '10002',
        claimStatus: 5,
        goodAtId: 3401,
        applyTime: '2026-11-28 15:00:00',
        offers: [offer(3600, '2026-11-29 10:00:00', videoPlan, { goodAtId: 3401, advanceRatio: 0.5 })],
      },
    ],
    electedClaimId: 63000,
    workStartedAt: '2026-12-01 10:00:00',
  };
  // The summon behind the demo IM's summon group and private chat (ids 0_5001_… and 4_5001_…).
  const ride: DemoCirculationSummon = {
    summonId: 5001,
    summonerUserId: '10001',
    title: '周末西湖骑行召唤',
    describe: '周六上午环西湖骑行约 30 公里，需要一位熟悉路线的领骑，负责路线规划与沿途讲解。',
    summonStatus: 3,
    categoryId: 12,
    categoryTitle: '运动陪练',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 200,
    budgetRangeTop: 500,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 1,
    advanceRatio: 0.3,
    publishTime: '2026-12-24 09:30:00',
    stages: plan([1], ['完成骑行领队']),
    claims: [
      { claimId: 60501, userId: '10002', claimStatus: 5, applyTime: '2026-12-24 10:05:00', offers: [] },
    ],
  };
  const posterPlan = plan([0.5, 0.5], ['提交海报初稿', '交付印刷与线上版本']);
  const posterOffer = offer(1800, '2026-11-02 09:30:00', posterPlan, { advanceRatio: 0.5 });
  posterOffer.stages.forEach((stage) => (stage.status = 2));
  const poster: DemoCirculationSummon = {
    summonId: 50040,
    summonerUserId: '10001',
    title: '新品发布会活动海报设计',
    describe: '新品发布会主视觉海报一套，含线上长图与印刷版。',
    summonStatus: 7,
    categoryId: 2,
    categoryTitle: '平面设计',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 1000,
    budgetRangeTop: 3000,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 1,
    advanceRatio: 0.5,
    publishTime: '2026-11-01 10:00:00',
    stages: posterPlan,
    claims: [
      {
        claimId: 63010,
        userId: '20001',
        claimStatus: 5,
        goodAtId: 3101,
        applyTime: '2026-11-01 12:00:00',
        offers: [posterOffer],
      },
    ],
    electedClaimId: 63010,
    accumulativeWorkingTime: 5 * 86_400_000 + 3 * 3_600_000,
  };
  return [logo, site, booklet, video, ride, poster, ...enterpriseStagedSummons(), quotedSummon()];
}

/** The store's staged summons by id, seeded on first use. */
export function circulationSummons(store: DemoStore): Map<number, DemoCirculationSummon> {
  return passDueReviews(
    store.table('circulation.summons', () => new Map(seed().map((s) => [s.summonId, s]))),
  );
}

/** The staged summon `summonId` (a number or its text), or the server's "not found". */
export function circulationSummon(store: DemoStore, summonId: unknown): DemoCirculationSummon {
  const id = Number(summonId);
  const found = Number.isInteger(id) ? circulationSummons(store).get(id) : undefined;
  if (!found) throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  return found;
}

/** A fresh id for a new staged summon or claim; ids never repeat within a store. */
export function nextCirculationId(store: DemoStore, kind: 'summon' | 'claim'): number {
  const counters = store.table('circulation.nextIds', () => ({ summon: 51001, claim: 64001 }));
  return counters[kind]++;
}

/** The elected claim of a summon being fulfilled, with its current offer (the stages that rule). */
export function electedClaim(
  summon: DemoCirculationSummon,
): { claim: DemoClaim; offer: DemoOffer } | undefined {
  const claim = summon.claims.find((c) => c.claimId === summon.electedClaimId);
  const current = claim?.offers.at(-1);
  return claim && current ? { claim, offer: current } : undefined;
}

/** How long the demo's reviewer takes: a summon read this long after its submission has passed. */
export const DEMO_REVIEW_MS = 30_000;

/**
 * The demo's review, computed on read (no timers): a summon in review (1) submitted at least
 * `DEMO_REVIEW_MS` ago passes and opens for claims (3), published at that moment.
 */
export function passDueReviews(
  summons: Map<number, DemoCirculationSummon>,
): Map<number, DemoCirculationSummon> {
  const now = Date.now();
  for (const summon of summons.values()) {
    const at = summon.reviewSubmittedAt;
    if (summon.summonStatus !== 1 || at === undefined || now - at < DEMO_REVIEW_MS) continue;
    summon.summonStatus = 3;
    summon.publishTime = new Date(at + DEMO_REVIEW_MS + 8 * 3600_000)
      .toISOString()
      .slice(0, 19)
      .replace('T', ' ');
    delete summon.reviewSubmittedAt;
  }
  return summons;
}
