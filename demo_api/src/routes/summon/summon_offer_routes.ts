/*
 * Lets a candidate load the offer page, see their past offers and quote on a summon. Sending goes
 * through one check that validates the whole body and builds the offer without storing it. The
 * direct route then appends it to the claim and sends a notice, while the enterprise route files
 * it as an application and leaves the claim alone. A claim's offers are kept oldest first, so the
 * last one is the current offer and supplies the listing and stages shown on later loads.
 */
import { fileApplication, openApplicationOf, quotationTermsJson } from '../../approvals/approval_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { takePassedOrder } from '../../identity/identity_records';
import { isEnterpriseAccount } from '../../lighting/enterprise_light_records';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { serviceItemOf } from '../../service_items/service_item_store';
import type { DemoStore } from '../../store';
import {
  circulationSummon,
  circulationSummons,
  type DemoCirculationSummon,
  type DemoClaim,
  type DemoOffer,
  type DemoStage,
} from '../../summon/circulation_store';
import { forbidden, noticeOffer, nowText } from '../../summon/held_offers';
import { DEMO_COMMISSION_RATIO } from '../../summon/stage_demo_records';
import { DEMO_SYSTEM_PARAMS } from '../../summon/summon_demo_data';
import { offerRecordId } from './summon_select_rows';

/** The kind of an enterprise member's quotation that waits on their administrator. */
export const OFFER_APPLY_TYPE = 4;

/** The lowest advance share a summoner of any demo level may ask for. */
const MIN_ADVANCE_RATIO = 0.3;
/**
 * Exactly 100 characters still pass.
 */
const STATEMENT_MAX = 100;
/** Shares are compared in ten-thousandths, so 0.3 + 0.4 + 0.3 is exactly a whole. */
const WHOLE = 10000;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);
/** Price floor (parameter 11) and cap (parameter 10) as the platform sets them. */
function priceLimits(): { floor: number; cap: number } {
  // Looked up on each call, so a change to the parameters applies from the next offer on.
  return { floor: Number(DEMO_SYSTEM_PARAMS.get(11)), cap: Number(DEMO_SYSTEM_PARAMS.get(10)) };
}

function summonOf(ctx: DemoContext, from: 'query' | 'body'): DemoCirculationSummon {
  const raw = from === 'query' ? ctx.query.get('summonId') : ctx.body.summonId;
  // A key absent from the query reads as null and one absent from the body as undefined; both are
  // refused like an empty value.
  if (raw === null || raw === undefined || raw === '') throw bad('summonId 不能为空');
  return circulationSummon(ctx.store, raw);
}

/** The signed-in user's own claim on a summon, or the server's refusal. */
function ownClaim(summon: DemoCirculationSummon, userId: number): DemoClaim {
  // A claim at status 0 counts as none here.
  const claim = summon.claims.find((c) => c.userId === String(userId) && c.claimStatus !== 0);
  if (!claim) throw forbidden('您未应召该召唤');
  return claim;
}

/** What a provider receives of a money price: the price less the platform's commission, in cents. */
const receive = (price: number) => Math.round(price * 100 * (1 - DEMO_COMMISSION_RATIO)) / 100;

/**
 * The index must be the offer's place in the full `claim.offers` list, since the record id is made
 * from it. Optional fields are sent as null when the offer lacks them.
 */
function offerRecord(offer: DemoOffer, index: number, claim: DemoClaim) {
  return {
    offerRecordId: offerRecordId(claim, index),
    offerTime: offer.offerTime,
    price: offer.price,
    priceType: 1,
    advanceRatio: offer.advanceRatio,
    statement: offer.statement ?? null,
    timeMode: offer.timeMode,
    locationMode: offer.locationMode,
    workingTime: offer.workingTime ?? null,
    workingTimeType: offer.workingTimeType ?? null,
    cityCode: offer.cityCode ?? null,
    cityName: offer.cityName ?? null,
    calleeReceiveAmount: receive(offer.price),
    commissionRatio: DEMO_COMMISSION_RATIO,
  };
}

/**
 * Leaves out the stage's status, which is kept only on the server side.
 */
const stageJson = (s: DemoStage) => ({
  stageNumber: s.stageNumber,
  priceRatio: s.priceRatio,
  settleConditions: s.settleConditions,
});

/**
 * The value must be one of the allowed numbers; the text "1" is refused as well.
 */
function intIn(value: unknown, key: string, allowed: readonly number[]): number {
  if (typeof value !== 'number' || !allowed.includes(value)) throw bad(`${key} 参数错误`);
  return value;
}

/**
 * Absent and null both mean "not given". An empty text is passed on as it is, so the caller
 * decides whether that is enough.
 */
function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`${key} 参数错误`);
  return value;
}

/**
 * An offer as the server checks it: the caller's own claim as a candidate on a summon still open
 * for claims, one of their own listings on the shelf, a price within the platform's range, stages
 * that add up to the whole, an advance share the summoner allows, quotations within the level's
 * limit, and a face check the caller passed. Answers the offer to keep.
 */
function checkedOffer(ctx: DemoContext): {
  summon: DemoCirculationSummon;
  claim: DemoClaim;
  offer: DemoOffer;
} {
  const user = ctx.requireUser();
  const b = ctx.body;
  const claimId = b.claimId;
  if (typeof claimId !== 'number' || !Number.isInteger(claimId)) throw bad('claimId 不能为空');
  // The body names a claim but no summon, so all summons are searched. This relies on claim ids
  // being unique across them.
  const summon = [...circulationSummons(ctx.store).values()].find((x) =>
    x.claims.some((c) => c.claimId === claimId),
  );
  if (!summon) throw new DemoError(DemoCodes.notFound, '应召记录不存在');
  // Cannot be missing: the summon was picked for holding this claim id.
  const claim = summon.claims.find((c) => c.claimId === claimId)!;
  // Tested before the status checks, so others learn nothing about the state of the claim.
  if (claim.userId !== String(user.userId)) throw forbidden('只能为自己的应召报价');
  if (summon.summonStatus !== 3) throw forbidden('召唤已不在应召中，无法报价');
  if (claim.claimStatus !== 5) throw forbidden('成为候选人后才能报价');

  // The listing as its provider left it: one taken off the shelf is no longer offered.
  const listing = serviceItemOf(ctx.store, typeof b.goodAtId === 'number' ? b.goodAtId : undefined);
  // A missing listing, somebody else's and one off the shelf (any status but 3) all get the same
  // answer.
  if (!listing || listing.userId !== String(user.userId) || listing.status !== 3)
    throw bad('请选择自己已上架的服务');
  const { floor, cap } = priceLimits();
  const price = b.price;
  if (typeof price !== 'number' || !Number.isFinite(price)) throw bad('price 不能为空');
  // Both ends are allowed: with a range of 100 to 1000000, a price of 100 passes and 99 is
  // refused.
  if (price < floor || price > cap) throw bad(`平台支持的服务项目报价范围为￥${floor} ~ ¥${cap}`);

  const rawStages = b.summonStageSettleInfoList;
  if (!Array.isArray(rawStages) || rawStages.length === 0) throw bad('请填写履召阶段');
  // Stages are numbered by their place in the list, whatever number the client sent, so the
  // numbers run from 1 without gaps.
  const stages: DemoStage[] = rawStages.map((raw: unknown, i) => {
    const s = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    // A share may also come as text, such as "0.3". Anything unreadable turns into NaN and is
    // refused on the next line.
    const ratio = typeof s.priceRatio === 'number' ? s.priceRatio : Number(s.priceRatio);
    if (!Number.isFinite(ratio) || ratio <= 0 || ratio > 1) throw bad('阶段比例参数错误');
    return {
      stageNumber: i + 1,
      priceRatio: ratio,
      settleConditions: optionalText(s.settleConditions, 'settleConditions') ?? '',
      status: 0,
    };
  });
  // Each share is rounded before adding: 0.3, 0.4 and 0.3 give 3000 + 4000 + 3000 = 10000. Three
  // shares of 0.3333 give 9999 and are refused, so one of them has to be 0.3334.
  const total = stages.reduce((sum, s) => sum + Math.round(s.priceRatio * WHOLE), 0);
  if (total !== WHOLE) throw bad('履召阶段比例之和须为 100%');

  const advance = b.advanceRatio;
  // Compared in the same whole units: 0.3 gives 3000 and passes, 0.2 gives 2000 and is refused. A
  // full advance of 1 is allowed.
  if (typeof advance !== 'number' || advance > 1 || Math.round(advance * WHOLE) < MIN_ADVANCE_RATIO * WHOLE)
    throw bad(`预付比例不能低于 ${MIN_ADVANCE_RATIO * 100}%`);
  const timeMode = intIn(b.timeMode, 'timeMode', [0, 1, 2]);
  const locationMode = intIn(b.locationMode, 'locationMode', [0, 1, 2]);
  const cityCode = optionalText(b.cityCode, 'cityCode');
  const cityName = optionalText(b.cityName, 'cityName');
  // Mode 0 is remote work and needs no city; the other two need both the code and the name, and an
  // empty text counts as missing.
  if (locationMode !== 0 && (!cityCode || !cityName)) throw bad('请选择线下城市');
  const workingTimeType = intIn(b.workingTimeType, 'workingTimeType', [1, 2, 3, 4]);
  const workingTime = b.workingTime;
  if (typeof workingTime !== 'number' || !Number.isInteger(workingTime) || workingTime <= 0)
    throw bad('请选择服务周期');
  const statement = optionalText(b.statement, 'statement');
  if (statement !== undefined && statement.length > STATEMENT_MAX) throw bad('备注最多 100 字');

  // The limit is twice the level's publish figure and applies to each claim separately. With a
  // limit of 10, the tenth offer passes and the eleventh is refused.
  const limit = levelOf(profileOf(user).altitude).publish * 2;
  if (claim.offers.length >= limit) throw forbidden(`报价次数已达上限（${limit} 次）`);
  // Must stay after the checks above. An order works only once, so taking it earlier would cost
  // the user their face check over a mistyped field.
  takePassedOrder(ctx, user.userId, { scanWaived: true });

  // The city is kept only for work that is not remote, even if the client sent one, and an absent
  // statement leaves no key.
  const offer: DemoOffer = {
    price,
    advanceRatio: advance,
    goodAtId: listing.id,
    timeMode,
    locationMode,
    workingTime,
    workingTimeType,
    ...(locationMode === 0 ? {} : { cityCode, cityName }),
    ...(statement === undefined ? {} : { statement }),
    stages,
    offerTime: nowText(),
  };
  // Nothing is on the claim yet; each caller decides what becomes of the offer.
  return { summon, claim, offer };
}

/** What a member's quotation shows their administrator: the summon, its summoner, the offer and its stages. */
function offerApplicationDetail(
  store: DemoStore,
  summon: DemoCirculationSummon,
  claimId: number,
  offer: DemoOffer,
): Record<string, unknown> {
  // The summon holds its summoner's id as text, while users are keyed by number.
  const summoner = store.users.get(Number(summon.summonerUserId));
  // Keys after the spread win over any of the same name from the shared terms. The claim id is
  // also what the apply route looks for to spot a waiting application.
  return {
    claimId,
    summonId: String(summon.summonId),
    summonTitle: summon.title,
    summoner: summon.summonerUserId,
    summonerNickName: summoner?.nickname ?? '',
    summonerAccountType: 0,
    ...quotationTermsJson(offer),
    cityName: offer.cityName ?? null,
    goodAtDesc: serviceItemOf(store, offer.goodAtId)?.briefDesc ?? null,
    statement: offer.statement ?? null,
  };
}

/** A provider's offers: the offer page's header and limits, the offer itself and its history. */
export const summonOfferRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/summon/queryNewBriefSummonHeaderInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = summonOf(ctx, 'query');
      const claim = ownClaim(summon, user.userId);
      // The listing of the latest offer comes first, then the one the user claimed with, so the
      // page opens on what was last quoted.
      const listing = serviceItemOf(ctx.store, claim.offers.at(-1)?.goodAtId ?? claim.goodAtId);
      // The terms and stages are the summon's own, not those of an earlier offer. Listing fields
      // are null when the listing is not found.
      return ok({
        summonId: summon.summonId,
        title: summon.title,
        status: summon.summonStatus,
        advanceRatio: summon.advanceRatio,
        summonAdvanceRatio: summon.advanceRatio,
        timeMode: summon.timeMode,
        locationMode: summon.locationMode,
        budgetRangeType: summon.budgetRangeType,
        budgetRangeTop: summon.budgetRangeTop,
        budgetRangeBottom: summon.budgetRangeBottom,
        cityCode: summon.cityCode,
        cityName: summon.cityName,
        priceType: 1,
        goodAtId: listing?.id ?? null,
        goodAtName: listing?.briefDesc ?? null,
        goodAtStatus: listing?.status ?? null,
        summonAccessType: 0,
        summonStageSettleInfoList: summon.stages.map(stageJson),
      });
    },
  },
  {
    method: 'GET',
    path: '/summon/getSummonerAdvanceCommissionRate',
    handle(ctx) {
      const user = ctx.requireUser();
      // Called only for its refusals; the answer is the same share for every summon.
      ownClaim(summonOf(ctx, 'query'), user.userId);
      return ok(MIN_ADVANCE_RATIO);
    },
  },
  {
    method: 'GET',
    path: '/summon/queryMyOfferRecord',
    handle(ctx) {
      const user = ctx.requireUser();
      const summon = summonOf(ctx, 'query');
      // Searched directly instead of through `ownClaim`, so a user without a claim gets null and
      // not a refusal, and a claim at status 0 still shows its history.
      const claim = summon.claims.find((c) => c.userId === String(user.userId));
      if (!claim) return ok(null);
      const current = claim.offers.at(-1);
      const listing = serviceItemOf(ctx.store, current?.goodAtId ?? claim.goodAtId);
      // The stages are those of the latest offer, or the summon's own before the first one.
      return ok({
        summonId: summon.summonId,
        summonTitle: summon.title,
        status: summon.summonStatus,
        summonClaimStatus: claim.claimStatus,
        accessType: 0,
        callee: claim.userId,
        calleeNickName: user.nickname,
        priceType: 1,
        goodAtId: listing?.id ?? null,
        goodAtDesc: listing?.briefDesc ?? null,
        offerRecordList: claim.offers.map((o, i) => offerRecord(o, i, claim)),
        summonStageSettleInfoList: (current?.stages ?? summon.stages).map(stageJson),
      });
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/offer',
    async handle(ctx) {
      const { summon, claim, offer } = checkedOffer(ctx);
      // The offer is on the claim before the notice is sent, so whatever runs during the notice
      // already sees it.
      claim.offers.push(offer);
      await noticeOffer(ctx.store, ctx.requireUser(), summon, offer);
      return ok(true);
    },
  },
  {
    // An enterprise member's offer waits for the captain; the claim's offers change when the captain agrees.
    method: 'POST',
    path: '/summonCirculation/applyOfferToAdmin',
    handle(ctx) {
      const user = ctx.requireUser();
      // Comes before the offer is checked, so someone who is not a member is refused without using
      // up a face order.
      if (!isEnterpriseAccount(ctx.store, user)) throw forbidden('仅企业成员可提交队长审批');
      const { summon, claim, offer } = checkedOffer(ctx);
      // One open application per member and claim: a second is refused while the first still
      // waits, but another claim can have its own.
      if (openApplicationOf(ctx.store, OFFER_APPLY_TYPE, user.userId, (d) => d['claimId'] === claim.claimId))
        throw bad('已向队长申请报价，请等待队长审批');
      // The detail is what the captain reads; `held` carries the checked offer itself, so it need
      // not be built again later.
      fileApplication(ctx.store, {
        applyType: OFFER_APPLY_TYPE,
        applierUserId: user.userId,
        detail: offerApplicationDetail(ctx.store, summon, claim.claimId, offer),
        held: offer,
      });
      return ok(true);
    },
  },
];
