import { stagePlanJson } from '../approvals/approval_store';
import { chinaText } from '../china_time';
import { DemoCodes, DemoError } from '../envelope';
import { DEMO_SERVICE_ID } from '../im/demo_im_seed';
import { demoImSendCustomAs } from '../im/demo_im_world';
import { wakeDemoImTabs } from '../im/wake_tabs';
import { levelOf, profileOf } from '../people/profiles';
import type { DemoStore, DemoUser } from '../store';
import { circulationSummons, type DemoCirculationSummon, type DemoOffer } from './circulation_store';

export const forbidden = (message: string) => new DemoError(DemoCodes.forbidden, message);

/** The platform's "报价" notice to the summoner. */
const OFFER_NOTICE_KIND = 167;

/**
 * Tells the summoner of a new quotation, as the platform's server does: a "报价" notice from the
 * platform's service account with the candidate, the quotation and its stages. The offer stands
 * whether or not the notice gets through.
 */
export async function noticeOffer(
  store: DemoStore,
  user: DemoUser,
  summon: DemoCirculationSummon,
  offer: DemoOffer,
): Promise<void> {
  const paramMap = {
    notificationType: OFFER_NOTICE_KIND,
    summonId: summon.summonId,
    summonTitle: summon.title,
    callee: String(user.userId),
    calleeNickName: user.nickname,
    calleeLevelValue: levelOf(profileOf(user).altitude).value,
    offerPrice: offer.price,
    offerPriceType: 1,
    timeMode: offer.timeMode,
    locationMode: offer.locationMode,
    ...(offer.cityName === undefined ? {} : { cityName: offer.cityName, cityCode: offer.cityCode }),
    advanceRatio: offer.advanceRatio,
    workingTimeType: offer.workingTimeType,
    workingTime: offer.workingTime,
    summonStageSettleInfoList: stagePlanJson(offer.stages),
    ...(offer.statement === undefined ? {} : { statement: offer.statement }),
  };
  try {
    await demoImSendCustomAs(
      store,
      DEMO_SERVICE_ID,
      { userID: summon.summonerUserId },
      JSON.stringify({ title: `${user.nickname}向您报价`, paramMap }),
    );
    wakeDemoImTabs();
  } catch {
    // Without the demo IM (tests outside a browser) the summoner hears of it on the summon alone.
  }
}

/**
 * The administrator lets a member's quotation through: it joins the claim's offers, as if the
 * member had sent it, while the summon still takes offers from that candidate.
 */
export async function acceptHeldOffer(
  store: DemoStore,
  applier: DemoUser,
  claimId: number,
  offer: DemoOffer,
): Promise<void> {
  const summon = [...circulationSummons(store).values()].find((x) =>
    x.claims.some((c) => c.claimId === claimId),
  );
  const claim = summon?.claims.find((c) => c.claimId === claimId);
  if (!summon || !claim) throw new DemoError(DemoCodes.notFound, '应召记录不存在');
  if (summon.summonStatus !== 3) throw forbidden('召唤已不在应召中，无法报价');
  if (claim.claimStatus !== 5) throw forbidden('该成员已不是候选人');
  claim.offers.push({ ...offer, offerTime: nowText() });
  await noticeOffer(store, applier, summon, offer);
}

export function nowText(): string {
  const d = new Date();
  return chinaText(d.getTime());
}
