/*
 * Carries one offer with its provider, amounts, application ids and stages between the server's
 * JSON and a typed object. Reading collects the checked values into one initial object and passes
 * it to the constructor; writing puts the fields back under the same key names, so the two key
 * lists have to be kept in step. The object only holds data: amounts, times and statuses are
 * stored as they came and are not checked against each other.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { AuditStatusEnum } from '../../enum/enterprise/audit_status_enum';
import { SummonStageSettleInfoMoreType } from './summon_stage_settle_info_type';

/** The offer, the provider and the stages as the provider sees them before applying to start or settle. */
export class CallerFinishRecord {
  summonTitle?: string;
  summoner?: string;
  /**
   * Read as a general number, like commissionRatio and calleeReceiveAmount, so a fraction fits;
   * the other numeric fields here are read as whole numbers.
   */
  price?: number;
  /** 0 in-app currency, 1 money (`PriceTypeEnum` values). */
  priceType?: number;
  /**
   * Comes with workingTimeType as a pair, separate from the futureWorkingTime pair below. Neither
   * pair is filled from the other when it is missing.
   */
  workingTime?: number;
  workingTimeType?: number;
  /** Held as text, never parsed. */
  checkTime?: string;
  futureWorkingTime?: number;
  futureWorkingTimeType?: number;
  /**
   * Held as text, while the enterprise, service and application ids in this class are whole
   * numbers.
   */
  callee?: string;
  calleeAccountType?: number;
  calleeNickName?: string;
  calleeEnterpriseId?: number;
  calleeEnterpriseShortName?: string;
  calleeProfilePictureLink?: string;
  /** The related service. */
  goodAtId?: number;
  goodAtDesc?: string;
  calleeAltitude?: number;
  calleeLevelName?: string;
  calleeLevelValue?: number;
  /** Set while a cancellation application exists. */
  cancelApplyRecordId?: number;
  /** Set while a settlement application exists. */
  finishApplyRecordId?: number;
  /** Days worked. */
  workingDays?: number;
  commissionRatio?: number;
  /**
   * Taken from its own key and not worked out from price and commissionRatio; changing either of
   * those on the object leaves this amount as it was.
   */
  calleeReceiveAmount?: number;
  chattingRoomId?: string;
  /** No list at all when the server sent none. */
  summonStageSettleInfoList?: SummonStageSettleInfoMoreType[];
  /**
   * The only field here turned into an enum member; the type beside it stays a plain number, as
   * priceType does.
   */
  latestUserToAdminApplyStatus?: AuditStatusEnum;
  latestUserToAdminApplyType?: number;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;

  /**
   * With no argument the record starts with nothing set, which is valid because each field is
   * optional.
   */
  constructor(init: Partial<CallerFinishRecord> = {}) {
    assignDefined(this, init);
  }

  /**
   * The reader gets the class name as its label and looks up each value by key. The initial object
   * is complete before the constructor runs, so a value that is refused means no record is created
   * at all. Stages are built by their own class's fromJson, passed as a bare function that cannot
   * count on this. The 'none' argument makes a missing list stay undefined, so code that loops
   * over the stages has to check for it first.
   */
  static fromJson(json: JsonMap): CallerFinishRecord {
    const r = new JsonReader(json, 'CallerFinishRecord');
    return new CallerFinishRecord({
      summonTitle: r.str('summonTitle'),
      summoner: r.str('summoner'),
      price: r.num('price'),
      priceType: r.int('priceType'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.int('workingTimeType'),
      checkTime: r.str('checkTime'),
      futureWorkingTime: r.int('futureWorkingTime'),
      futureWorkingTimeType: r.int('futureWorkingTimeType'),
      callee: r.str('callee'),
      calleeAccountType: r.int('calleeAccountType'),
      calleeNickName: r.str('calleeNickName'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      goodAtId: r.int('goodAtId'),
      goodAtDesc: r.str('goodAtDesc'),
      calleeAltitude: r.int('calleeAltitude'),
      calleeLevelName: r.str('calleeLevelName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      cancelApplyRecordId: r.int('cancelApplyRecordId'),
      finishApplyRecordId: r.int('finishApplyRecordId'),
      workingDays: r.int('workingDays'),
      commissionRatio: r.num('commissionRatio'),
      calleeReceiveAmount: r.num('calleeReceiveAmount'),
      chattingRoomId: r.str('chattingRoomId'),
      summonStageSettleInfoList: r.listOf(
        'summonStageSettleInfoList',
        SummonStageSettleInfoMoreType.fromJson,
        'none',
      ),
      latestUserToAdminApplyStatus: r.enumOf('latestUserToAdminApplyStatus', AuditStatusEnum),
      latestUserToAdminApplyType: r.int('latestUserToAdminApplyType'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
    });
  }

  /**
   * Goes through the fields in the order fromJson reads them, which makes a forgotten key easy to
   * spot when the two are compared.
   */
  toJson(): JsonMap {
    // Most fields are written as they are held. The stages are converted one by one through their
    // own toJson, and the audit status goes out as its enum value, so the result contains plain
    // data and no class instances from this record.
    return {
      summonTitle: W.v(this.summonTitle),
      summoner: W.v(this.summoner),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      checkTime: W.v(this.checkTime),
      futureWorkingTime: W.v(this.futureWorkingTime),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      callee: W.v(this.callee),
      calleeAccountType: W.v(this.calleeAccountType),
      calleeNickName: W.v(this.calleeNickName),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      goodAtId: W.v(this.goodAtId),
      goodAtDesc: W.v(this.goodAtDesc),
      calleeAltitude: W.v(this.calleeAltitude),
      calleeLevelName: W.v(this.calleeLevelName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      cancelApplyRecordId: W.v(this.cancelApplyRecordId),
      finishApplyRecordId: W.v(this.finishApplyRecordId),
      workingDays: W.v(this.workingDays),
      commissionRatio: W.v(this.commissionRatio),
      calleeReceiveAmount: W.v(this.calleeReceiveAmount),
      chattingRoomId: W.v(this.chattingRoomId),
      summonStageSettleInfoList: W.list(this.summonStageSettleInfoList, (x) => x.toJson()),
      latestUserToAdminApplyStatus: W.enumValue(this.latestUserToAdminApplyStatus),
      latestUserToAdminApplyType: W.v(this.latestUserToAdminApplyType),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
    };
  }
}
