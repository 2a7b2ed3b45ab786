/**
 * The staged summons of 知行教育's member 许南星 that wait on the administrator: the first has its
 * first stage still to start (his "开始当前阶段" application), the second its first stage under way
 * (his "结算当前阶段" application). 陈一鸣 was elected on both. Plain data: the staged summons'
 * table takes them in beside its own.
 */

const XU = '10071';
const PROVIDER = '20001';

interface SeedStage {
  stageNumber: number;
  priceRatio: number;
  settleConditions: string;
  status: 0 | 1 | 2 | 3;
  advancePaid?: number;
}

const stage = (stageNumber: number, priceRatio: number, settleConditions: string): SeedStage => ({
  stageNumber,
  priceRatio,
  settleConditions,
  status: 0,
});

function staged(
  summonId: number,
  claimId: number,
  title: string,
  price: number,
  stages: SeedStage[],
  extra: { workStartedAt?: string } = {},
) {
  const offer = {
    price,
    advanceRatio: 0.3,
    goodAtId: 3101,
    timeMode: 1,
    locationMode: 0,
    workingTime: 20,
    workingTimeType: 1,
    statement: '可按课程节奏分阶段交付。',
    stages,
    offerTime: '2025-05-28 10:00:00',
  };
  return {
    summonId,
    summonerUserId: XU,
    title,
    describe: '知行教育暑期少儿编程营的配套工作，按阶段验收结算。',
    summonStatus: 5,
    categoryId: 2,
    categoryTitle: '平面设计',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 3000,
    budgetRangeTop: 8000,
    budgetRangeType: 1,
    timeMode: 1,
    locationMode: 0,
    advanceRatio: 0.3,
    publishTime: '2025-05-26 09:00:00',
    stages: structuredClone(stages),
    claims: [
      {
        claimId,
        userId: PROVIDER,
        claimStatus: 5 as 0 | 1 | 2 | 5,
        goodAtId: 3101,
        applyTime: '2025-05-27 10:00:00',
        offers: [offer],
      },
    ],
    electedClaimId: claimId,
    ...extra,
  };
}

export function enterpriseStagedSummons() {
  const started = [stage(1, 0.5, '完成课程海报与招生长图'), stage(2, 0.5, '交付全部宣传物料源文件')];
  // 30 % of the first stage's half of 4000 was paid in advance when it started.
  started[0] = { ...started[0]!, status: 1, advancePaid: 600 };
  return [
    staged(5201, 65201, '编程营课程体系视觉设计', 6000, [
      stage(1, 0.4, '完成课程大纲视觉稿'),
      stage(2, 0.6, '交付全部课件模板'),
    ]),
    staged(5202, 65202, '编程营招生宣传物料', 4000, started, { workStartedAt: '2025-06-01 10:00:00' }),
  ];
}

export const ENTERPRISE_STAGED_SUMMONS = enterpriseStagedSummons();

/**
 * The summon 林小满 published that 知行教育's 沈砚秋 is a candidate of (应召中): her quotation
 * waits for the captain (application 9105) and joins the claim's offers once he agrees.
 */
export const QUOTED_SUMMON_ID = 5101;
export const QUOTED_CLAIM_ID = 65101;
const SHEN = '10072';

const quotedPlan = () => [
  stage(1, 0.4, '完成课程大纲与试讲'),
  stage(2, 0.6, '完成全部课时并交付学习报告'),
];

/** 沈砚秋's quotation as the captain holds it until he lets it through. */
export function heldQuotation() {
  return {
    price: 3600,
    advanceRatio: 0.3,
    goodAtId: 3101,
    timeMode: 0,
    locationMode: 0,
    workingTime: 10,
    workingTimeType: 2,
    statement: '可提供课程录播回放',
    stages: quotedPlan(),
    offerTime: '2025-06-03 11:02:00',
  };
}

export function quotedSummon() {
  return {
    summonId: QUOTED_SUMMON_ID,
    summonerUserId: '10001',
    title: '少儿编程暑期集训营讲师',
    describe: '暑期少儿编程集训营招一位讲师，负责 Scratch 与 Python 入门课程，共 10 天。',
    summonStatus: 3,
    categoryId: 2,
    categoryTitle: '教育培训',
    cityCode: '330100',
    cityName: '杭州市',
    budgetRangeBottom: 3000,
    budgetRangeTop: 5000,
    budgetRangeType: 1,
    timeMode: 0,
    locationMode: 0,
    advanceRatio: 0.3,
    publishTime: '2025-06-02 09:00:00',
    stages: quotedPlan(),
    claims: [
      {
        claimId: QUOTED_CLAIM_ID,
        userId: SHEN,
        claimStatus: 5 as 0 | 1 | 2 | 5,
        goodAtId: 3101,
        applyTime: '2025-06-02 15:00:00',
        offers: [],
      },
    ],
  };
}
