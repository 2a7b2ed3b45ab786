/*
 * Carries the server's answer about the user's level between JSON and a typed record, and derives
 * one display figure from it. fromJson reads every key through a JsonReader that checks its kind,
 * the constructor copies the result onto the instance, and toJson writes the same keys back. Field
 * names double as JSON keys, so renaming a field on its own breaks that match. Every field is
 * optional, so the compiler does not notice one that is declared but left out of fromJson or
 * toJson; a new field has to be added in all three places.
 */
import { ratioToPercent, assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * The user's own level: the quotas in force ("…TopLimit"), the counts already used ("my…") and the
 * level's name, picture and level-up animation. Quotas are whole numbers here, except the three
 * fractions "summonAdvanceRatioBottomLimit", "summonCancelFeeRatio" and "managedSummonCommissionRatio".
 *
 * The provider's limit of summons quoted on at once is read from its own key,
 * "calleeClaimerSummonCountTopLimit", as the level configuration names it. A server that sends only
 * "summonClaimerCountTopLimit" means that limit by it: the level cache falls back to it.
 */
export class QueryMyLevelInfoType {
  name?: string;
  value?: number;
  picLink?: string;
  calleeClaimerSummonCountTopLimit?: number;
  summonClaimerCountTopLimit?: number;
  goodAtTopLimit?: number;
  summonApplyClaimerCountTopLimit?: number;
  summonInviteClaimerCountTopLimit?: number;
  /**
   * A fraction such as 0.29, hence read with r.num; r.int would reject the whole answer with a
   * ModelReadError.
   */
  summonAdvanceRatioBottomLimit?: number;
  calleeQuotePriceCountTopLimit?: number;
  summonCancelledAfterCheckedFineRatio?: number;
  summonCancelFeeRatio?: number;
  summonPublishDailyCountTopLimit?: number;
  callClaimerCountTopLimit?: number;
  calleeApplyClaimerSummonCountTopLimit?: number;
  calleeInviteClaimerCountTopLimit?: number;
  calleeWorkingCountTopLimit?: number;
  metaverseCountTopLimit?: number;
  metaversePartnerCountTopLimit?: number;
  metaverseDailyMomentsCountTopLimit?: number;
  /**
   * The nine "my…" counts from here on pair with limits by name: without "my" and with "TopLimit"
   * added, this one gives summonPublishDailyCountTopLimit. The class only carries both numbers; it
   * neither compares them nor stops a count from exceeding its limit.
   */
  mySummonPublishDailyCount?: number;
  myCalleeWorkingCount?: number;
  myCalleeClaimerSummonCount?: number;
  myCalleeApplyClaimerSummonCount?: number;
  myCalleeInviteClaimerCount?: number;
  myGoodAtCount?: number;
  myMetaverseCount?: number;
  myMetaversePartnerCount?: number;
  myMetaverseDailyMomentsCount?: number;
  managed?: boolean;
  /**
   * Kept and written back as the ratio itself; the whole percentage exists only in the getter, so
   * no precision is lost in a round trip.
   */
  managedSummonCommissionRatio?: number;
  publishedActivityCount?: number;
  /**
   * Has three states: true, false, and undefined when the answer did not carry the key. Code that
   * tests it for truthiness treats the last two alike.
   */
  createMetaverse?: boolean;
  animationLink?: string;

  /** An empty record may create universes until the answer says otherwise. */
  constructor(init: Partial<QueryMyLevelInfoType> = { createMetaverse: true }) {
    // The default argument counts only when the constructor is called with no argument. A call
    // such as new QueryMyLevelInfoType({ value: 3 }) replaces the default object as a whole, so
    // createMetaverse stays undefined there instead of becoming true.
    assignDefined(this, init);
  }

  /**
   * A missing key leaves its field undefined, but a value of the wrong kind, such as 5.5 or '3'
   * for a whole number, throws a ModelReadError, so no half-read record is returned.
   */
  static fromJson(json: JsonMap): QueryMyLevelInfoType {
    const r = new JsonReader(json, 'QueryMyLevelInfoType');
    // An object is passed even if all its values are undefined, which keeps the constructor's
    // default out: an empty answer gives createMetaverse undefined, not true.
    return new QueryMyLevelInfoType({
      name: r.str('name'),
      value: r.int('value'),
      picLink: r.str('picLink'),
      calleeClaimerSummonCountTopLimit: r.int('calleeClaimerSummonCountTopLimit'),
      summonClaimerCountTopLimit: r.int('summonClaimerCountTopLimit'),
      goodAtTopLimit: r.int('goodAtTopLimit'),
      summonApplyClaimerCountTopLimit: r.int('summonApplyClaimerCountTopLimit'),
      summonInviteClaimerCountTopLimit: r.int('summonInviteClaimerCountTopLimit'),
      summonAdvanceRatioBottomLimit: r.num('summonAdvanceRatioBottomLimit'),
      calleeQuotePriceCountTopLimit: r.int('calleeQuotePriceCountTopLimit'),
      summonCancelledAfterCheckedFineRatio: r.int('summonCancelledAfterCheckedFineRatio'),
      summonCancelFeeRatio: r.num('summonCancelFeeRatio'),
      summonPublishDailyCountTopLimit: r.int('summonPublishDailyCountTopLimit'),
      callClaimerCountTopLimit: r.int('callClaimerCountTopLimit'),
      calleeApplyClaimerSummonCountTopLimit: r.int('calleeApplyClaimerSummonCountTopLimit'),
      calleeInviteClaimerCountTopLimit: r.int('calleeInviteClaimerCountTopLimit'),
      calleeWorkingCountTopLimit: r.int('calleeWorkingCountTopLimit'),
      metaverseCountTopLimit: r.int('metaverseCountTopLimit'),
      metaversePartnerCountTopLimit: r.int('metaversePartnerCountTopLimit'),
      metaverseDailyMomentsCountTopLimit: r.int('metaverseDailyMomentsCountTopLimit'),
      mySummonPublishDailyCount: r.int('mySummonPublishDailyCount'),
      myCalleeWorkingCount: r.int('myCalleeWorkingCount'),
      myCalleeClaimerSummonCount: r.int('myCalleeClaimerSummonCount'),
      myCalleeApplyClaimerSummonCount: r.int('myCalleeApplyClaimerSummonCount'),
      myCalleeInviteClaimerCount: r.int('myCalleeInviteClaimerCount'),
      myGoodAtCount: r.int('myGoodAtCount'),
      myMetaverseCount: r.int('myMetaverseCount'),
      myMetaversePartnerCount: r.int('myMetaversePartnerCount'),
      myMetaverseDailyMomentsCount: r.int('myMetaverseDailyMomentsCount'),
      managed: r.bool('managed'),
      managedSummonCommissionRatio: r.num('managedSummonCommissionRatio'),
      publishedActivityCount: r.int('publishedActivityCount'),
      createMetaverse: r.bool('createMetaverse'),
      animationLink: r.str('animationLink'),
    });
  }

  /** The manager's commission as a whole percentage (0.29 → 29); none when the ratio is empty. */
  get managedSummonCommissionPercent(): number | undefined {
    // Compares with undefined instead of testing truthiness, so a ratio of 0 is still converted
    // and not taken for an empty one. The conversion goes through ratioToPercent because a direct
    // 0.29 * 100 yields slightly less than 29; a ratio of 0.295 comes out as 29.
    return this.managedSummonCommissionRatio === undefined
      ? undefined
      : ratioToPercent(this.managedSummonCommissionRatio);
  }

  /**
   * Writes all 34 keys whatever is set, with null for an undefined field, so the output of a
   * sparse record has the same shape as that of a full one. The derived percentage is not among
   * them.
   */
  toJson(): JsonMap {
    // The keys stand in the order of the field declarations, and the test checks the first five by
    // position.
    return {
      name: W.v(this.name),
      value: W.v(this.value),
      picLink: W.v(this.picLink),
      calleeClaimerSummonCountTopLimit: W.v(this.calleeClaimerSummonCountTopLimit),
      summonClaimerCountTopLimit: W.v(this.summonClaimerCountTopLimit),
      goodAtTopLimit: W.v(this.goodAtTopLimit),
      summonApplyClaimerCountTopLimit: W.v(this.summonApplyClaimerCountTopLimit),
      summonInviteClaimerCountTopLimit: W.v(this.summonInviteClaimerCountTopLimit),
      summonAdvanceRatioBottomLimit: W.v(this.summonAdvanceRatioBottomLimit),
      calleeQuotePriceCountTopLimit: W.v(this.calleeQuotePriceCountTopLimit),
      summonCancelledAfterCheckedFineRatio: W.v(this.summonCancelledAfterCheckedFineRatio),
      summonCancelFeeRatio: W.v(this.summonCancelFeeRatio),
      summonPublishDailyCountTopLimit: W.v(this.summonPublishDailyCountTopLimit),
      callClaimerCountTopLimit: W.v(this.callClaimerCountTopLimit),
      calleeApplyClaimerSummonCountTopLimit: W.v(this.calleeApplyClaimerSummonCountTopLimit),
      calleeInviteClaimerCountTopLimit: W.v(this.calleeInviteClaimerCountTopLimit),
      calleeWorkingCountTopLimit: W.v(this.calleeWorkingCountTopLimit),
      metaverseCountTopLimit: W.v(this.metaverseCountTopLimit),
      metaversePartnerCountTopLimit: W.v(this.metaversePartnerCountTopLimit),
      metaverseDailyMomentsCountTopLimit: W.v(this.metaverseDailyMomentsCountTopLimit),
      mySummonPublishDailyCount: W.v(this.mySummonPublishDailyCount),
      myCalleeWorkingCount: W.v(this.myCalleeWorkingCount),
      myCalleeClaimerSummonCount: W.v(this.myCalleeClaimerSummonCount),
      myCalleeApplyClaimerSummonCount: W.v(this.myCalleeApplyClaimerSummonCount),
      myCalleeInviteClaimerCount: W.v(this.myCalleeInviteClaimerCount),
      myGoodAtCount: W.v(this.myGoodAtCount),
      myMetaverseCount: W.v(this.myMetaverseCount),
      myMetaversePartnerCount: W.v(this.myMetaversePartnerCount),
      myMetaverseDailyMomentsCount: W.v(this.myMetaverseDailyMomentsCount),
      managed: W.v(this.managed),
      managedSummonCommissionRatio: W.v(this.managedSummonCommissionRatio),
      publishedActivityCount: W.v(this.publishedActivityCount),
      createMetaverse: W.v(this.createMetaverse),
      animationLink: W.v(this.animationLink),
    };
  }
}
