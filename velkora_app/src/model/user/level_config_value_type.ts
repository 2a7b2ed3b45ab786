/*
 * Reads, holds and writes the configuration of a level, and turns the list of all levels into a
 * map. For the list, `mapFromList` opens each entry, takes its key as text and passes its value to
 * `fromJson`, which reads the fields one by one and calls the constructor. `toJson` goes the other
 * way and writes an unset field as null, which `fromJson` accepts as empty. The fields are spelt
 * out in the declaration, the reader and the writer, so a change to one has to be made in all
 * three.
 */
import { assignDefined, JsonReader, readList, W, type JsonMap } from 'zek_base';

/**
 * The configuration of one level. Most quotas come in pairs: the value, and under the same key with
 * "FromMember" appended the name of the member plan that grants it. Quotas are held as any number
 * (the server may send a fraction); ratios and shares are fractions, shown ×100 as percentages.
 */
export class LevelConfigValueType {
  /**
   * This and the other ratios are stored as sent, with no range check: 0.3 stays 0.3 here, and
   * turning it into 30 for display is left to the caller.
   */
  activityCommissionRatio?: number;
  /**
   * Holds a text such as a plan's name, not a number or a flag, and is read independently of its
   * value: either of the two may be set without the other.
   */
  activityCommissionRatioFromMember?: string;
  /** Altitude at which the level begins. */
  baseAltitude?: number;
  /**
   * Left undefined when the answer has no such key, here and for the other limits. That differs
   * from a limit of 0, so test for undefined and not for a falsy value.
   */
  calleeApplyClaimerSummonCountTopLimit?: number;
  calleeApplyClaimerSummonCountTopLimitFromMember?: string;
  calleeClaimerSummonCountTopLimit?: number;
  calleeClaimerSummonCountTopLimitFromMember?: string;
  calleeInviteClaimerCountTopLimit?: number;
  calleeInviteClaimerCountTopLimitFromMember?: string;
  calleeQuotePriceCountTopLimit?: number;
  calleeQuotePriceCountTopLimitFromMember?: string;
  calleeWorkingCountTopLimit?: number;
  calleeWorkingCountTopLimitFromMember?: string;
  /**
   * The badge and right flags have three states: true, false and undefined when not sent. They are
   * paired with a "FromMember" text in the same way as the numeric quotas.
   */
  zevurPicBadge?: boolean;
  zevurPicBadgeFromMember?: string;
  enterpriseSummonCommissionRatio?: number;
  enterpriseSummonCommissionRatioFromMember?: string;
  /** Right to create universes. */
  rodivCommunity?: boolean;
  rodivCommunityFromMember?: string;
  /**
   * Fractions are accepted, so 5.5 is kept as it is; code that counts whole items against this
   * limit has to allow for that.
   */
  goodAtTopLimit?: number;
  goodAtTopLimitFromMember?: string;
  /**
   * Has no "FromMember" partner, and neither do `levelValue`, `picLink`, `avatarLink` and the two
   * altitudes; the remaining 48 fields form 24 pairs.
   */
  levelName?: string;
  /** The level number. */
  levelValue?: number;
  /**
   * A flag, despite sharing its prefix with `managedSummonCommissionRatio`, which is a separate
   * number with a partner of its own.
   */
  managed?: boolean;
  managedFromMember?: string;
  managedSummonCommissionRatio?: number;
  managedSummonCommissionRatioFromMember?: string;
  metaverseCountTopLimit?: number;
  metaverseCountTopLimitFromMember?: string;
  metaverseDailyMomentsCountTopLimit?: number;
  metaverseDailyMomentsCountTopLimitFromMember?: string;
  metaversePartnerCountTopLimit?: number;
  metaversePartnerCountTopLimitFromMember?: string;
  personalSummonCommissionRatio?: number;
  personalSummonCommissionRatioFromMember?: string;
  picLink?: string;
  /**
   * Stands before its value, the reverse of the other pairs. The reader and the writer use the
   * same order, so the written keys follow it too.
   */
  publishActivityCountTopLimitFromMember?: string;
  /** Activities the user may publish a day; a whole number, unlike the other quotas. */
  publishActivityCountTopLimit?: number;
  /** Lowest share of a summon's total that may be paid in advance (a fraction). */
  summonAdvanceRatioBottomLimit?: number;
  summonAdvanceRatioBottomLimitFromMember?: string;
  summonApplyClaimerCountTopLimit?: number;
  summonApplyClaimerCountTopLimitFromMember?: string;
  summonCancelFeeRatio?: number;
  summonCancelFeeRatioFromMember?: string;
  summonClaimerCountTopLimit?: number;
  summonClaimerCountTopLimitFromMember?: string;
  summonInviteClaimerCountTopLimit?: number;
  summonInviteClaimerCountTopLimitFromMember?: string;
  summonPublishDailyCountTopLimit?: number;
  summonPublishDailyCountTopLimitFromMember?: string;
  /** Altitude at which the level ends. */
  topAltitude?: number;
  vipProfilePicBadge?: boolean;
  vipProfilePicBadgeFromMember?: string;
  /** Head portrait of users of this level who have no picture of their own. */
  avatarLink?: string;

  /**
   * Takes any subset of the fields, including another instance, which gives a copy. No field is
   * required and nothing is checked here; type checks happen in `fromJson`.
   */
  constructor(init: Partial<LevelConfigValueType> = {}) {
    assignDefined(this, init);
  }

  /**
   * Accepts an empty object, giving a level with no field set, but throws on the first value of a
   * wrong type, so no half-read level is returned. It does not use `this`, which lets
   * `mapFromList` pass it on as a plain function.
   */
  static fromJson(json: JsonMap): LevelConfigValueType {
    // The choice of read method sets what is accepted. `int` refuses fractions and is used for
    // `baseAltitude` and `publishActivityCountTopLimit`; the other numbers, `topAltitude` and
    // `levelValue` among them, go through `num`. A `baseAltitude` of 10.5 therefore fails the
    // level, while a `goodAtTopLimit` of 5.5 is kept.
    const r = new JsonReader(json, 'LevelConfigValueType');
    return new LevelConfigValueType({
      activityCommissionRatio: r.num('activityCommissionRatio'),
      activityCommissionRatioFromMember: r.str('activityCommissionRatioFromMember'),
      baseAltitude: r.int('baseAltitude'),
      calleeApplyClaimerSummonCountTopLimit: r.num('calleeApplyClaimerSummonCountTopLimit'),
      calleeApplyClaimerSummonCountTopLimitFromMember: r.str(
        'calleeApplyClaimerSummonCountTopLimitFromMember',
      ),
      calleeClaimerSummonCountTopLimit: r.num('calleeClaimerSummonCountTopLimit'),
      calleeClaimerSummonCountTopLimitFromMember: r.str('calleeClaimerSummonCountTopLimitFromMember'),
      calleeInviteClaimerCountTopLimit: r.num('calleeInviteClaimerCountTopLimit'),
      calleeInviteClaimerCountTopLimitFromMember: r.str('calleeInviteClaimerCountTopLimitFromMember'),
      calleeQuotePriceCountTopLimit: r.num('calleeQuotePriceCountTopLimit'),
      calleeQuotePriceCountTopLimitFromMember: r.str('calleeQuotePriceCountTopLimitFromMember'),
      calleeWorkingCountTopLimit: r.num('calleeWorkingCountTopLimit'),
      calleeWorkingCountTopLimitFromMember: r.str('calleeWorkingCountTopLimitFromMember'),
      zevurPicBadge: r.bool('zevurPicBadge'),
      zevurPicBadgeFromMember: r.str('zevurPicBadgeFromMember'),
      enterpriseSummonCommissionRatio: r.num('enterpriseSummonCommissionRatio'),
      enterpriseSummonCommissionRatioFromMember: r.str('enterpriseSummonCommissionRatioFromMember'),
      rodivCommunity: r.bool('rodivCommunity'),
      rodivCommunityFromMember: r.str('rodivCommunityFromMember'),
      goodAtTopLimit: r.num('goodAtTopLimit'),
      goodAtTopLimitFromMember: r.str('goodAtTopLimitFromMember'),
      levelName: r.str('levelName'),
      levelValue: r.num('levelValue'),
      managed: r.bool('managed'),
      managedFromMember: r.str('managedFromMember'),
      managedSummonCommissionRatio: r.num('managedSummonCommissionRatio'),
      managedSummonCommissionRatioFromMember: r.str('managedSummonCommissionRatioFromMember'),
      metaverseCountTopLimit: r.num('metaverseCountTopLimit'),
      metaverseCountTopLimitFromMember: r.str('metaverseCountTopLimitFromMember'),
      metaverseDailyMomentsCountTopLimit: r.num('metaverseDailyMomentsCountTopLimit'),
      metaverseDailyMomentsCountTopLimitFromMember: r.str('metaverseDailyMomentsCountTopLimitFromMember'),
      metaversePartnerCountTopLimit: r.num('metaversePartnerCountTopLimit'),
      metaversePartnerCountTopLimitFromMember: r.str('metaversePartnerCountTopLimitFromMember'),
      personalSummonCommissionRatio: r.num('personalSummonCommissionRatio'),
      personalSummonCommissionRatioFromMember: r.str('personalSummonCommissionRatioFromMember'),
      picLink: r.str('picLink'),
      publishActivityCountTopLimitFromMember: r.str('publishActivityCountTopLimitFromMember'),
      publishActivityCountTopLimit: r.int('publishActivityCountTopLimit'),
      summonAdvanceRatioBottomLimit: r.num('summonAdvanceRatioBottomLimit'),
      summonAdvanceRatioBottomLimitFromMember: r.str('summonAdvanceRatioBottomLimitFromMember'),
      summonApplyClaimerCountTopLimit: r.num('summonApplyClaimerCountTopLimit'),
      summonApplyClaimerCountTopLimitFromMember: r.str('summonApplyClaimerCountTopLimitFromMember'),
      summonCancelFeeRatio: r.num('summonCancelFeeRatio'),
      summonCancelFeeRatioFromMember: r.str('summonCancelFeeRatioFromMember'),
      summonClaimerCountTopLimit: r.num('summonClaimerCountTopLimit'),
      summonClaimerCountTopLimitFromMember: r.str('summonClaimerCountTopLimitFromMember'),
      summonInviteClaimerCountTopLimit: r.num('summonInviteClaimerCountTopLimit'),
      summonInviteClaimerCountTopLimitFromMember: r.str('summonInviteClaimerCountTopLimitFromMember'),
      summonPublishDailyCountTopLimit: r.num('summonPublishDailyCountTopLimit'),
      summonPublishDailyCountTopLimitFromMember: r.str('summonPublishDailyCountTopLimitFromMember'),
      topAltitude: r.num('topAltitude'),
      vipProfilePicBadge: r.bool('vipProfilePicBadge'),
      vipProfilePicBadgeFromMember: r.str('vipProfilePicBadgeFromMember'),
      avatarLink: r.str('avatarLink'),
    });
  }

  /**
   * The answer of the level-configuration list: an array of {"key": level, "value": configuration},
   * as a map from the level written as text ("3") to its configuration. An element without "key"
   * or "value" fails the whole read.
   */
  static mapFromList(data: unknown): Map<string, LevelConfigValueType> {
    // Filled from inside the callback below. If any entry throws, the exception leaves the method
    // before the return, so callers never see a partly filled map.
    const out = new Map<string, LevelConfigValueType>();
    // Used for its walk over the array and its checks: null data means no entries, and a value
    // that is not a list throws. The callback returns nothing, so the list that `readList` builds
    // is ignored.
    readList(
      data,
      (entry) => {
        const r = new JsonReader(entry, 'LevelConfigEntry');
        // The key may come as a number or a text, and both end as text: 3 and "3" name the same
        // entry. Callers have to look levels up by text, since a `Map` does not treat 3 and "3" as
        // equal.
        const level = r.anyText('key', { required: true });
        // If two entries carry the same level, the later configuration replaces the earlier one,
        // which keeps its place in the iteration order. For [{key: 1, value: A}, {key: "1", value:
        // B}] the map has one entry, "1", holding B.
        out.set(level, r.record('value', LevelConfigValueType.fromJson, { required: true }));
      },
      'LevelConfigEntry',
    );
    // Iterates in the order the levels were sent, because a `Map` keeps insertion order; nothing
    // here sorts by level or altitude.
    return out;
  }

  /**
   * Writes all 54 keys whatever is set, so a level with 16 filled fields still gives 38 nulls.
   * Reading the result with `fromJson` gives an equal configuration.
   */
  toJson(): JsonMap {
    // The key order follows the declaration, and the tests compare the first three and the last
    // two keys, so a new key at either end changes what they expect, as does the total count.
    return {
      activityCommissionRatio: W.v(this.activityCommissionRatio),
      activityCommissionRatioFromMember: W.v(this.activityCommissionRatioFromMember),
      baseAltitude: W.v(this.baseAltitude),
      calleeApplyClaimerSummonCountTopLimit: W.v(this.calleeApplyClaimerSummonCountTopLimit),
      calleeApplyClaimerSummonCountTopLimitFromMember: W.v(
        this.calleeApplyClaimerSummonCountTopLimitFromMember,
      ),
      calleeClaimerSummonCountTopLimit: W.v(this.calleeClaimerSummonCountTopLimit),
      calleeClaimerSummonCountTopLimitFromMember: W.v(this.calleeClaimerSummonCountTopLimitFromMember),
      calleeInviteClaimerCountTopLimit: W.v(this.calleeInviteClaimerCountTopLimit),
      calleeInviteClaimerCountTopLimitFromMember: W.v(this.calleeInviteClaimerCountTopLimitFromMember),
      calleeQuotePriceCountTopLimit: W.v(this.calleeQuotePriceCountTopLimit),
      calleeQuotePriceCountTopLimitFromMember: W.v(this.calleeQuotePriceCountTopLimitFromMember),
      calleeWorkingCountTopLimit: W.v(this.calleeWorkingCountTopLimit),
      calleeWorkingCountTopLimitFromMember: W.v(this.calleeWorkingCountTopLimitFromMember),
      zevurPicBadge: W.v(this.zevurPicBadge),
      zevurPicBadgeFromMember: W.v(this.zevurPicBadgeFromMember),
      enterpriseSummonCommissionRatio: W.v(this.enterpriseSummonCommissionRatio),
      enterpriseSummonCommissionRatioFromMember: W.v(this.enterpriseSummonCommissionRatioFromMember),
      rodivCommunity: W.v(this.rodivCommunity),
      rodivCommunityFromMember: W.v(this.rodivCommunityFromMember),
      goodAtTopLimit: W.v(this.goodAtTopLimit),
      goodAtTopLimitFromMember: W.v(this.goodAtTopLimitFromMember),
      levelName: W.v(this.levelName),
      levelValue: W.v(this.levelValue),
      managed: W.v(this.managed),
      managedFromMember: W.v(this.managedFromMember),
      managedSummonCommissionRatio: W.v(this.managedSummonCommissionRatio),
      managedSummonCommissionRatioFromMember: W.v(this.managedSummonCommissionRatioFromMember),
      metaverseCountTopLimit: W.v(this.metaverseCountTopLimit),
      metaverseCountTopLimitFromMember: W.v(this.metaverseCountTopLimitFromMember),
      metaverseDailyMomentsCountTopLimit: W.v(this.metaverseDailyMomentsCountTopLimit),
      metaverseDailyMomentsCountTopLimitFromMember: W.v(this.metaverseDailyMomentsCountTopLimitFromMember),
      metaversePartnerCountTopLimit: W.v(this.metaversePartnerCountTopLimit),
      metaversePartnerCountTopLimitFromMember: W.v(this.metaversePartnerCountTopLimitFromMember),
      personalSummonCommissionRatio: W.v(this.personalSummonCommissionRatio),
      personalSummonCommissionRatioFromMember: W.v(this.personalSummonCommissionRatioFromMember),
      picLink: W.v(this.picLink),
      publishActivityCountTopLimitFromMember: W.v(this.publishActivityCountTopLimitFromMember),
      publishActivityCountTopLimit: W.v(this.publishActivityCountTopLimit),
      summonAdvanceRatioBottomLimit: W.v(this.summonAdvanceRatioBottomLimit),
      summonAdvanceRatioBottomLimitFromMember: W.v(this.summonAdvanceRatioBottomLimitFromMember),
      summonApplyClaimerCountTopLimit: W.v(this.summonApplyClaimerCountTopLimit),
      summonApplyClaimerCountTopLimitFromMember: W.v(this.summonApplyClaimerCountTopLimitFromMember),
      summonCancelFeeRatio: W.v(this.summonCancelFeeRatio),
      summonCancelFeeRatioFromMember: W.v(this.summonCancelFeeRatioFromMember),
      summonClaimerCountTopLimit: W.v(this.summonClaimerCountTopLimit),
      summonClaimerCountTopLimitFromMember: W.v(this.summonClaimerCountTopLimitFromMember),
      summonInviteClaimerCountTopLimit: W.v(this.summonInviteClaimerCountTopLimit),
      summonInviteClaimerCountTopLimitFromMember: W.v(this.summonInviteClaimerCountTopLimitFromMember),
      summonPublishDailyCountTopLimit: W.v(this.summonPublishDailyCountTopLimit),
      summonPublishDailyCountTopLimitFromMember: W.v(this.summonPublishDailyCountTopLimitFromMember),
      topAltitude: W.v(this.topAltitude),
      vipProfilePicBadge: W.v(this.vipProfilePicBadge),
      vipProfilePicBadgeFromMember: W.v(this.vipProfilePicBadgeFromMember),
      avatarLink: W.v(this.avatarLink),
    };
  }
}
