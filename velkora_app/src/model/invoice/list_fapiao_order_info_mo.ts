/*
 * Turns one order map from the server into a typed object and back into a map. fromJson pulls each
 * key through the reader method for its kind and hands the values to the constructor. toJson goes
 * the other way but is no exact inverse: the summon id and summoner type come out as text, and two
 * summoner values are held without being written. A new field therefore needs its declaration, its
 * line in fromJson and, if it is to be written, its line in toJson.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One paid order that can still be invoiced: the order, then the summoner and callee of a summon order, then user, activity and currency fields. */
export class ListFapiaoOrderInfoMo {
  id?: number;
  userId?: string;
  /** `GoodsTypeEnum` value. */
  goodsType?: number;
  status?: number;
  goodsName?: string;
  /**
   * A whole number; 1.5 makes the read fail.
   */
  goodsNum?: number;
  /**
   * May have a fraction, unlike the counts. An amount sent as text, such as "1200", fails the
   * read.
   */
  price?: number;
  /**
   * Held apart from `price`, from which it can differ, for example 1150.5 paid against a price of
   * 1200.
   */
  actualPaidAmount?: number;
  /** ISO 8601 text; the order list groups rows by its month. */
  createTime?: string;
  /**
   * Kept as the text received, like `createTime`; no date is parsed in this class.
   */
  closeTime?: string;
  couponConfigId?: number;
  altitude?: number;
  levelName?: string;
  levelValue?: number;
  profilePictureLink?: string;
  /** Any value the server sends, held as its text (12 → "12"). */
  summonId?: string;
  /**
   * Must arrive as text: a number is refused here, while `summonId` would accept it.
   */
  summonerUserId?: string;
  /** Any value, held as its text. */
  summonerType?: string;
  summonerNickName?: string;
  summonerProfilePictureLink?: string;
  summonerEnterpriseId?: number;
  summonerEnterpriseShortName?: string;
  summonerAltitude?: number;
  summonerLevelName?: string;
  summonerLevelValue?: number;
  /**
   * Lost when an order is written and read again, since toJson does not carry it.
   */
  summonerHasVipProfilePicBadge?: boolean;
  /**
   * Lost in a round trip as well, whereas `calleeTencentRoleId` survives it.
   */
  summonerTencentRoleId?: number;
  calleeUserId?: string;
  /**
   * A number, while `summonerType` is text, so comparing the two with === without a conversion
   * gives false even for 0 and "0".
   */
  calleeType?: number;
  calleeNickName?: string;
  calleeProfilePictureLink?: string;
  calleeEnterpriseId?: number;
  calleeEnterpriseShortName?: string;
  calleeAltitude?: number;
  calleeLevelName?: string;
  calleeLevelValue?: number;
  /**
   * Written back by toJson, unlike the summoner's badge.
   */
  calleeHasVipProfilePicBadge?: boolean;
  calleeTencentRoleId?: number;
  userType?: number;
  nickName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  activityId?: number;
  activityName?: string;
  /**
   * Text, since an order number can contain letters, as in "PO202403050001".
   */
  orderNo?: string;
  /** Count of the in-app currency bought. */
  zorvanBallNum?: number;

  /**
   * Takes any subset of the fields, so a row can be built from just an id and a goods name. The
   * run-time checks of kinds are in the reader calls of fromJson, so values passed here directly
   * do not go through them.
   */
  constructor(init: Partial<ListFapiaoOrderInfoMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Uses the class name and not `this`, so it also works when handed over as a plain function.
   */
  static fromJson(json: JsonMap): ListFapiaoOrderInfoMo {
    const r = new JsonReader(json, 'ListFapiaoOrderInfoMo');
    // The reader calls run while this argument is being built, so a value of the wrong kind throws
    // before any order exists. `str`, `int` and `num` refuse other kinds, for example a
    // `createTime` of 20240305, while `anyText` turns 12, "12" or true into text. The quoted names
    // must match the server's keys exactly: a misspelt one would read as an absent value and raise
    // no error.
    return new ListFapiaoOrderInfoMo({
      id: r.int('id'),
      userId: r.str('userId'),
      goodsType: r.int('goodsType'),
      status: r.int('status'),
      goodsName: r.str('goodsName'),
      goodsNum: r.int('goodsNum'),
      price: r.num('price'),
      actualPaidAmount: r.num('actualPaidAmount'),
      createTime: r.str('createTime'),
      closeTime: r.str('closeTime'),
      couponConfigId: r.int('couponConfigId'),
      altitude: r.int('altitude'),
      levelName: r.str('levelName'),
      levelValue: r.int('levelValue'),
      profilePictureLink: r.str('profilePictureLink'),
      summonId: r.anyText('summonId'),
      summonerUserId: r.str('summonerUserId'),
      summonerType: r.anyText('summonerType'),
      summonerNickName: r.str('summonerNickName'),
      summonerProfilePictureLink: r.str('summonerProfilePictureLink'),
      summonerEnterpriseId: r.int('summonerEnterpriseId'),
      summonerEnterpriseShortName: r.str('summonerEnterpriseShortName'),
      summonerAltitude: r.int('summonerAltitude'),
      summonerLevelName: r.str('summonerLevelName'),
      summonerLevelValue: r.int('summonerLevelValue'),
      summonerHasVipProfilePicBadge: r.bool('summonerHasVipProfilePicBadge'),
      summonerTencentRoleId: r.int('summonerTencentRoleId'),
      calleeUserId: r.str('calleeUserId'),
      calleeType: r.int('calleeType'),
      calleeNickName: r.str('calleeNickName'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      calleeAltitude: r.int('calleeAltitude'),
      calleeLevelName: r.str('calleeLevelName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      calleeHasVipProfilePicBadge: r.bool('calleeHasVipProfilePicBadge'),
      calleeTencentRoleId: r.int('calleeTencentRoleId'),
      userType: r.int('userType'),
      nickName: r.str('nickName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      activityId: r.int('activityId'),
      activityName: r.str('activityName'),
      orderNo: r.str('orderNo'),
      zorvanBallNum: r.int('zorvanBallNum'),
    });
  }

  /** Leaves out "summonerHasVipProfilePicBadge" and "summonerTencentRoleId". */
  toJson(): JsonMap {
    // W.v gives null for a missing value, so an order with only an id still writes every key
    // listed here. The tests compare the sequence of the keys, so a new one must go at the
    // matching place in their sample. An order received with the number 12 as `summonId` is
    // written with "12", because the text is what the object holds.
    return {
      id: W.v(this.id),
      userId: W.v(this.userId),
      goodsType: W.v(this.goodsType),
      status: W.v(this.status),
      goodsName: W.v(this.goodsName),
      goodsNum: W.v(this.goodsNum),
      price: W.v(this.price),
      actualPaidAmount: W.v(this.actualPaidAmount),
      createTime: W.v(this.createTime),
      closeTime: W.v(this.closeTime),
      couponConfigId: W.v(this.couponConfigId),
      altitude: W.v(this.altitude),
      levelName: W.v(this.levelName),
      levelValue: W.v(this.levelValue),
      profilePictureLink: W.v(this.profilePictureLink),
      summonId: W.v(this.summonId),
      summonerUserId: W.v(this.summonerUserId),
      summonerType: W.v(this.summonerType),
      summonerNickName: W.v(this.summonerNickName),
      summonerProfilePictureLink: W.v(this.summonerProfilePictureLink),
      summonerEnterpriseId: W.v(this.summonerEnterpriseId),
      summonerEnterpriseShortName: W.v(this.summonerEnterpriseShortName),
      summonerAltitude: W.v(this.summonerAltitude),
      summonerLevelName: W.v(this.summonerLevelName),
      summonerLevelValue: W.v(this.summonerLevelValue),
      calleeUserId: W.v(this.calleeUserId),
      calleeType: W.v(this.calleeType),
      calleeNickName: W.v(this.calleeNickName),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      calleeAltitude: W.v(this.calleeAltitude),
      calleeLevelName: W.v(this.calleeLevelName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      calleeHasVipProfilePicBadge: W.v(this.calleeHasVipProfilePicBadge),
      calleeTencentRoleId: W.v(this.calleeTencentRoleId),
      userType: W.v(this.userType),
      nickName: W.v(this.nickName),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      activityId: W.v(this.activityId),
      activityName: W.v(this.activityName),
      orderNo: W.v(this.orderNo),
      zorvanBallNum: W.v(this.zorvanBallNum),
    };
  }
}
