/*
 * Tests the offer page's loads and the sending of offers, through the app's DAOs against a demo
 * server. The summons are put back to their seeded state before each case, with zhouZhiyuan signed
 * in. A helper builds an offer that passes all checks, and cases change single fields of it to
 * reach one refusal at a time. The results are then read from the claim in the store, which shows
 * whether a refused offer left anything behind.
 */
import { LocationModeEnum } from 'velkora_app/src/enum/work_terms/location_mode_enum';
import { TimeModeEnum } from 'velkora_app/src/enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from 'velkora_app/src/enum/work_terms/working_time_type_enum';
import { CertificationDao } from 'velkora_app/src/http/dao/certification_dao';
import { SummonCirculationDao } from 'velkora_app/src/http/dao/summon_circulation_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { SummonOfferParams, type SummonOfferChanges } from 'velkora_app/src/http/params/summon_offer_params';
import { SummonStageSettleInfoType } from 'velkora_app/src/model/summon/summon_stage_settle_info_type';

import { DEMO_USER } from '../../demo_people';
import { circulationSummons } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const summons = circulationSummons(store);
/**
 * A deep copy taken before any case runs; offers are pushed into arrays nested in the claims, so a
 * shallow copy would change with them.
 */
const seed = structuredClone([...summons.entries()]);
beforeEach(async () => {
  // The same map is emptied and refilled, as the routes read it too. Cloning the seed again keeps
  // a case from altering it for the next one.
  summons.clear();
  for (const [id, summon] of structuredClone(seed)) summons.set(id, summon);
  await signIn(DEMO_USER.zhouZhiyuan);
});

const stages = (...ratios: number[]) =>
  ratios.map(
    (priceRatio, i) =>
      new SummonStageSettleInfoType({ stageNumber: i + 1, priceRatio, settleConditions: `阶段${i + 1}` }),
  );

/** 周知远's offer on 50001 (claim 60102, listing 3401) with a fresh face order. */
async function offer(changes: SummonOfferChanges = {}, faceIdOrderNo?: string): Promise<SummonOfferParams> {
  // Each call asks for a new face order, because an accepted offer uses its order up.
  const order = await CertificationDao.checkedPersonalCertification(true, '', '', undefined);
  // The changes are spread last, so a case can override any field, the face order included.
  return new SummonOfferParams({
    claimId: 60102,
    goodAtId: 3401,
    price: 5000,
    advanceRatio: 0.3,
    timeMode: TimeModeEnum.PROJECT_SYSTEM,
    locationMode: LocationModeEnum.REMOTE,
    workingTime: 20,
    workingTimeType: WorkingTimeTypeEnum.DAY,
    statement: '两周内交付初稿',
    summonStageSettleInfoList: stages(0.3, 0.4, 0.3),
    faceIdOrderNo: faceIdOrderNo ?? order?.agreementNo ?? '',
    ...changes,
  });
}

/**
 * Reads the claim from the live map on each call, so it shows what the last request did.
 */
const claim = (summonId: number, claimId: number) =>
  summons.get(summonId)!.claims.find((c) => c.claimId === claimId)!;

describe('the offer page’s loads', () => {
  it('gives a candidate the summon’s terms with their listing, and the summoner’s lowest advance', async () => {
    // The terms are the summon's own, hence FULL_TIME, while the listing comes from the
    // candidate's claim.
    const header = await SummonDao.queryNewBriefSummonHeaderInfo('50001');
    expect(header).toMatchObject({
      summonId: 50001,
      summonAdvanceRatio: 0.3,
      goodAtId: 3401,
      goodAtName: '独立开发咨询',
      summonAccessType: 0,
      timeMode: TimeModeEnum.FULL_TIME,
      cityCode: '330100',
    });
    expect(header.summonStageSettleInfoList?.map((x) => x.priceRatio)).toEqual([0.3, 0.4, 0.3]);
    expect(await SummonDao.getSummonerAdvanceCommissionRate('50001')).toBe(0.3);
  });

  it('refuses a user without a claim on the summon', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const error = await refusalOf(SummonDao.queryNewBriefSummonHeaderInfo('50001'));
    expect(error?.message).toBe('您未应召该召唤');
  });
});

describe('/summonCirculation/offer', () => {
  it('keeps the offer on the claim and lists it, with the income after commission', async () => {
    // A city is sent with remote work on purpose; the check below expects it to be dropped.
    expect(
      await SummonCirculationDao.summonOffer(await offer({ cityCode: '310100', cityName: '上海市' })),
    ).toBe(true);
    const kept = claim(50001, 60102).offers;
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ price: 5000, advanceRatio: 0.3, goodAtId: 3401, workingTime: 20 });
    expect(kept[0]!.cityCode).toBeUndefined();
    const record = await SummonDao.queryMyOfferRecord('50001');
    expect(record.offerRecordList).toHaveLength(1);
    // 5000 less a 20% commission leaves 4000.
    expect(record.offerRecordList[0]).toMatchObject({
      price: 5000,
      calleeReceiveAmount: 4000,
      commissionRatio: 0.2,
    });
  });

  // Each row spoils one field of a valid offer, so the message belongs to that field. The prices
  // sit one step outside the range, and stages of 0.3, 0.4 and 0.2 reach only 90%.
  it.each<[string, SummonOfferChanges, string]>([
    ['a price under the floor', { price: 99 }, '平台支持的服务项目报价范围为￥100 ~ ¥1000000'],
    ['a price over the cap', { price: 1000001 }, '平台支持的服务项目报价范围为￥100 ~ ¥1000000'],
    [
      'stages short of the whole',
      { summonStageSettleInfoList: stages(0.3, 0.4, 0.2) },
      '履召阶段比例之和须为 100%',
    ],
    ['no stages', { summonStageSettleInfoList: [] }, '请填写履召阶段'],
    ['an advance under the summoner’s minimum', { advanceRatio: 0.2 }, '预付比例不能低于 30%'],
    ['offline work without a city', { locationMode: LocationModeEnum.OFFLINE }, '请选择线下城市'],
    ['someone else’s listing', { goodAtId: 3101 }, '请选择自己已上架的服务'],
    ['someone else’s claim', { claimId: 60101 }, '只能为自己的应召报价'],
    ['an applicant who is no candidate yet', { claimId: 60103 }, '只能为自己的应召报价'],
  ])('refuses %s and keeps nothing', async (_name, changes, message) => {
    const error = await refusalOf(SummonCirculationDao.summonOffer(await offer(changes)));
    expect(error?.message).toBe(message);
    // The claim starts each case without offers, so zero means the refused one was not kept.
    expect(claim(50001, 60102).offers).toHaveLength(0);
  });

  it('takes a face order once, and no one else’s', async () => {
    const first = await offer();
    await SummonCirculationDao.summonOffer(first);
    // The explicit order number wins over the fresh one the helper asks for, so this is a true
    // second use.
    const again = await refusalOf(SummonCirculationDao.summonOffer(await offer({}, first.faceIdOrderNo)));
    expect(again?.message).toBe('人脸核身订单已使用');
    const none = await refusalOf(SummonCirculationDao.summonOffer(await offer({}, 'FACE-NOT-ISSUED')));
    expect(none?.message).toBe('人脸核身订单不存在');
    expect(claim(50001, 60102).offers).toHaveLength(1);
  });

  it('stops at the level’s number of quotations (10 for 周知远’s level)', async () => {
    const template = structuredClone(claim(50001, 60101).offers[0]!);
    // Ten offers are put straight into the store, which reaches the limit without ten face orders.
    claim(50001, 60102).offers.push(...Array.from({ length: 10 }, () => structuredClone(template)));
    const error = await refusalOf(SummonCirculationDao.summonOffer(await offer()));
    expect(error?.message).toBe('报价次数已达上限（10 次）');
  });

  it('sends a captain application only for an enterprise member', async () => {
    // The offer itself is valid, so the refusal comes from the account and not from a field.
    const error = await refusalOf(SummonCirculationDao.applyOfferToAdmin(await offer()));
    expect(error?.message).toBe('仅企业成员可提交队长审批');
    expect(claim(50001, 60102).offers).toHaveLength(0);
  });
});
