/*
 * Gathers what the requester sees of an offer, its provider and its settlement stages, and
 * converts it to and from JSON. fromJson reads the flat fields itself and passes each element of
 * the stage list to SummonStageSettleInfoMoreType. toJson does the reverse, calling toJson on each
 * stage and writing enumeration fields as their codes. A reader for the stages thus lives in one
 * place, and a change there also changes this record.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { AuditStatusEnum } from '../../enum/enterprise/audit_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { SummonStageSettleInfoMoreType } from './summon_stage_settle_info_type';

/** The offer, the provider and the stages as the requester sees them before confirming a stage. */
export class SummonerFinishRecordMo {
  /**
   * Kept as the bare code, unlike locationMode and timeMode, which become enumeration members.
   */
  workingTimeType?: number;
  /** Held as text, never parsed. */
  checkTime?: string;
  /** Days worked. */
  workingDays?: number;
  summonTitle?: string;
  /**
   * A plain text, as is callee; neither is a nested user record here, and the provider's details
   * are in the separate callee fields.
   */
  summoner?: string;
  /** The confirm button is enabled only when the price is present. */
  price?: number;
  advancePrice?: number;
  priceType?: number;
  /**
   * An amount in the unit given by workingTimeType, so it can't be compared directly with
   * workingDays, which counts days.
   */
  workingTime?: number;
  calleeEnterpriseShortName?: string;
  calleeEnterpriseId?: number;
  calleeNickName?: string;
  calleeAccountType?: number;
  callee?: string;
  calleeAltitude?: number;
  goodAtDesc?: string;
  goodAtId?: number;
  calleeProfilePictureLink?: string;
  calleeLevelName?: string;
  calleeLevelValue?: number;
  /**
   * Read with num, so a fraction is kept.
   */
  advanceRatio?: number;
  remainingPrice?: number;
  /**
   * Held apart from finishApplyRecordId: the two are read independently and nothing here makes one
   * exclude the other.
   */
  cancelApplyRecordId?: number;
  finishApplyRecordId?: number;
  /**
   * Starts as an empty list, and the reader also gives an empty list when the key is absent, so
   * callers can loop over it without a check for undefined.
   */
  summonStageSettleInfoList: SummonStageSettleInfoMoreType[] = [];
  /**
   * Optional: it stays undefined when the server sends no status, so a comparison with a member
   * must allow for that.
   */
  latestUserToAdminApplyStatus?: AuditStatusEnum;
  locationMode?: LocationModeEnum;
  timeMode?: TimeModeEnum;
  cityCode?: string;
  cityName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;

  /**
   * The initialisers run first, so a record built without stages keeps its own new empty list, not
   * one shared between instances.
   */
  constructor(init: Partial<SummonerFinishRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonerFinishRecordMo {
    const r = new JsonReader(json, 'SummonerFinishRecordMo');
    // The stage reader is passed as a bare function, without its class as receiver. That works
    // because it names its classes explicitly; using this inside it would break the call. The
    // stages read their amounts leniently, while the amounts of this record go through num.
    return new SummonerFinishRecordMo({
      workingTimeType: r.int('workingTimeType'),
      checkTime: r.str('checkTime'),
      workingDays: r.int('workingDays'),
      summonTitle: r.str('summonTitle'),
      summoner: r.str('summoner'),
      price: r.num('price'),
      advancePrice: r.num('advancePrice'),
      priceType: r.int('priceType'),
      workingTime: r.int('workingTime'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeNickName: r.str('calleeNickName'),
      calleeAccountType: r.int('calleeAccountType'),
      callee: r.str('callee'),
      calleeAltitude: r.int('calleeAltitude'),
      goodAtDesc: r.str('goodAtDesc'),
      goodAtId: r.int('goodAtId'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      calleeLevelName: r.str('calleeLevelName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      advanceRatio: r.num('advanceRatio'),
      remainingPrice: r.num('remainingPrice'),
      cancelApplyRecordId: r.int('cancelApplyRecordId'),
      finishApplyRecordId: r.int('finishApplyRecordId'),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoMoreType.fromJson,
        'empty',
      ),
      latestUserToAdminApplyStatus: r.enumOf('latestUserToAdminApplyStatus', AuditStatusEnum),
      locationMode: r.enumOf('locationMode', LocationModeEnum),
      timeMode: r.enumOf('timeMode', TimeModeEnum),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
    });
  }

  /** The reader's keys, with "finishApplyRecordId" before "cancelApplyRecordId". */
  toJson(): JsonMap {
    // enumValue is used for the three enumeration fields, so this map holds codes at once, where
    // SummonInfoManagedMo leaves the members in place. Don't swap it for W.v, or code that reads
    // the map would get members instead.
    return {
      workingTimeType: W.v(this.workingTimeType),
      checkTime: W.v(this.checkTime),
      workingDays: W.v(this.workingDays),
      summonTitle: W.v(this.summonTitle),
      summoner: W.v(this.summoner),
      price: W.v(this.price),
      advancePrice: W.v(this.advancePrice),
      priceType: W.v(this.priceType),
      workingTime: W.v(this.workingTime),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      calleeNickName: W.v(this.calleeNickName),
      calleeAccountType: W.v(this.calleeAccountType),
      callee: W.v(this.callee),
      calleeAltitude: W.v(this.calleeAltitude),
      goodAtDesc: W.v(this.goodAtDesc),
      goodAtId: W.v(this.goodAtId),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      calleeLevelName: W.v(this.calleeLevelName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      advanceRatio: W.v(this.advanceRatio),
      remainingPrice: W.v(this.remainingPrice),
      finishApplyRecordId: W.v(this.finishApplyRecordId),
      cancelApplyRecordId: W.v(this.cancelApplyRecordId),
      summonStageSettleInfoList: W.list(this.summonStageSettleInfoList, (x) => x.toJson()),
      latestUserToAdminApplyStatus: W.enumValue(this.latestUserToAdminApplyStatus),
      locationMode: W.enumValue(this.locationMode),
      timeMode: W.enumValue(this.timeMode),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
    };
  }
}
