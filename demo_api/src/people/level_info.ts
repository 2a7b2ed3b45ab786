/*
 * Builds a user's level card by joining the quotas of their level with how much of them is used.
 * The altitude in the profile picks the level, and most limits are read or computed from that
 * level's row. The service items and universes in use are counted from the store on each call,
 * while the other usage figures are constants.
 */
import { ownServiceItemCount } from '../service_items/service_item_store';
import type { DemoStore, DemoUser } from '../store';
import { universesOf } from '../universe/universe_store';
import { PICTURES, levelOf, levelPic, profileOf } from './profiles';

/** The universes a user owns and those they are a partner of, as "/myUniverseList" lists them. */
function universeCounts(store: DemoStore, userId: number) {
  // Ownership and partnership are counted separately, so a universe that lists its owner as a
  // partner too adds one to both.
  const all = universesOf(store);
  return {
    myMetaverseCount: all.filter((u) => u.ownerUserId === userId).length,
    myMetaversePartnerCount: all.filter((u) => u.partnerUserIds.includes(userId)).length,
  };
}

export function levelInfo(store: DemoStore, user: DemoUser) {
  // User 10001 stands at altitude 1280, which falls in level 3 (from 1000): publish 8 gives a
  // quote limit of 16, and value 3 gives a partner limit of 4.
  const level = levelOf(profileOf(user).altitude);
  return {
    name: level.name,
    value: level.value,
    picLink: levelPic(level.value),
    animationLink: `${PICTURES}/level_up_${level.value}.json`,
    goodAtTopLimit: level.goodAt,
    summonPublishDailyCountTopLimit: level.publish,
    summonClaimerCountTopLimit: level.claimers,
    summonApplyClaimerCountTopLimit: level.claimers,
    // One contact invited to a summon at a time per level: higher levels invite more at once.
    summonInviteClaimerCountTopLimit: level.value,
    calleeQuotePriceCountTopLimit: level.publish * 2,
    calleeClaimerSummonCountTopLimit: level.publish,
    calleeWorkingCountTopLimit: level.publish,
    summonAdvanceRatioBottomLimit: 0.3,
    summonCancelFeeRatio: 0.05,
    metaverseCountTopLimit: level.value,
    metaversePartnerCountTopLimit: level.value + 1,
    metaverseDailyMomentsCountTopLimit: level.publish,
    calleeApplyClaimerSummonCountTopLimit: level.publish,
    calleeInviteClaimerCountTopLimit: level.publish,
    mySummonPublishDailyCount: 1,
    myCalleeWorkingCount: 2,
    myCalleeClaimerSummonCount: 1,
    myCalleeApplyClaimerSummonCount: 1,
    myCalleeInviteClaimerCount: 0,
    myGoodAtCount: ownServiceItemCount(store, user.userId),
    ...universeCounts(store, user.userId),
    myMetaverseDailyMomentsCount: 1,
    publishedActivityCount: 0,
    managed: false,
  };
}
