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
  return [logo, site, booklet];
}

/** The store's staged summons by id, seeded on first use. */
export function circulationSummons(store: DemoStore): Map<number, DemoCirculationSummon> {
  return store.table('circulation.summons', () => new Map(seed().map((s) => [s.summonId, s])));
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
  const counters = store.table('circulation.nextIds', () => ({ summon: 51001, claim: 63001 }));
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
