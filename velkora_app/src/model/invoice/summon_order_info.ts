import { assignDefined, hashFields, JsonReader, sameFields, W, type JsonMap } from 'zek_base';

/** A summon payment order inside an invoice request. It compares by value. */
export class SummonOrderInfo {
  summonerUserId?: string;
  summonerLevelValue?: number;
  /** A text, or a number or flag held as its text form. */
  summonId?: string;
  calleeAltitude?: number;
  calleeEnterpriseShortName?: string;
  summonerAltitude?: number;
  calleeUserId?: string;
  price?: number;
  calleeLevelName?: string;
  closeTime?: string;
  /** The order id. */
  id?: number;
  summonerEnterpriseId?: number;
  goodsNum?: number;
  goodsName?: string;
  calleeType?: number;
  summonerLevelName?: string;
  actualPaidAmount?: number;
  summonerEnterpriseShortName?: string;
  summonerProfilePictureLink?: string;
  /** A `GoodsTypeEnum` value. */
  goodsType?: number;
  /** ISO 8601 text; the request's order list groups by its month. */
  createTime?: string;
  /** A text, or a number or flag held as its text form. */
  summonerType?: string;
  summonerNickName?: string;
  calleeLevelValue?: number;
  calleeEnterpriseId?: number;
  calleeProfilePictureLink?: string;
  calleeNickName?: string;
  summonerHasVipProfilePicBadge?: boolean;
  summonerTencentRoleId?: number;
  calleeHasVipProfilePicBadge?: boolean;
  calleeTencentRoleId?: number;

  constructor(init: Partial<SummonOrderInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonOrderInfo {
    const r = new JsonReader(json, 'SummonOrderInfo');
    return new SummonOrderInfo({
      summonerUserId: r.str('summonerUserId'),
      summonerLevelValue: r.int('summonerLevelValue'),
      summonId: r.anyText('summonId'),
      calleeAltitude: r.int('calleeAltitude'),
      calleeEnterpriseShortName: r.str('calleeEnterpriseShortName'),
      summonerAltitude: r.int('summonerAltitude'),
      calleeUserId: r.str('calleeUserId'),
      price: r.num('price'),
      calleeLevelName: r.str('calleeLevelName'),
      closeTime: r.str('closeTime'),
      id: r.int('id'),
      summonerEnterpriseId: r.int('summonerEnterpriseId'),
      goodsNum: r.int('goodsNum'),
      goodsName: r.str('goodsName'),
      calleeType: r.int('calleeType'),
      summonerLevelName: r.str('summonerLevelName'),
      actualPaidAmount: r.num('actualPaidAmount'),
      summonerEnterpriseShortName: r.str('summonerEnterpriseShortName'),
      summonerProfilePictureLink: r.str('summonerProfilePictureLink'),
      goodsType: r.int('goodsType'),
      createTime: r.str('createTime'),
      summonerType: r.anyText('summonerType'),
      summonerNickName: r.str('summonerNickName'),
      calleeLevelValue: r.int('calleeLevelValue'),
      calleeEnterpriseId: r.int('calleeEnterpriseId'),
      calleeProfilePictureLink: r.str('calleeProfilePictureLink'),
      calleeNickName: r.str('calleeNickName'),
      summonerHasVipProfilePicBadge: r.bool('summonerHasVipProfilePicBadge'),
      summonerTencentRoleId: r.int('summonerTencentRoleId'),
      calleeHasVipProfilePicBadge: r.bool('calleeHasVipProfilePicBadge'),
      calleeTencentRoleId: r.int('calleeTencentRoleId'),
    });
  }

  toJson(): JsonMap {
    return {
      summonerUserId: W.v(this.summonerUserId),
      summonerLevelValue: W.v(this.summonerLevelValue),
      summonId: W.v(this.summonId),
      calleeAltitude: W.v(this.calleeAltitude),
      calleeEnterpriseShortName: W.v(this.calleeEnterpriseShortName),
      summonerAltitude: W.v(this.summonerAltitude),
      calleeUserId: W.v(this.calleeUserId),
      price: W.v(this.price),
      calleeLevelName: W.v(this.calleeLevelName),
      closeTime: W.v(this.closeTime),
      id: W.v(this.id),
      summonerEnterpriseId: W.v(this.summonerEnterpriseId),
      goodsNum: W.v(this.goodsNum),
      goodsName: W.v(this.goodsName),
      calleeType: W.v(this.calleeType),
      summonerLevelName: W.v(this.summonerLevelName),
      actualPaidAmount: W.v(this.actualPaidAmount),
      summonerEnterpriseShortName: W.v(this.summonerEnterpriseShortName),
      summonerProfilePictureLink: W.v(this.summonerProfilePictureLink),
      goodsType: W.v(this.goodsType),
      createTime: W.v(this.createTime),
      summonerType: W.v(this.summonerType),
      summonerNickName: W.v(this.summonerNickName),
      calleeLevelValue: W.v(this.calleeLevelValue),
      calleeEnterpriseId: W.v(this.calleeEnterpriseId),
      calleeProfilePictureLink: W.v(this.calleeProfilePictureLink),
      calleeNickName: W.v(this.calleeNickName),
      summonerHasVipProfilePicBadge: W.v(this.summonerHasVipProfilePicBadge),
      summonerTencentRoleId: W.v(this.summonerTencentRoleId),
      calleeHasVipProfilePicBadge: W.v(this.calleeHasVipProfilePicBadge),
      calleeTencentRoleId: W.v(this.calleeTencentRoleId),
    };
  }

  /** Every field but the four badge and IM-role fields of summoner and callee. */
  private get compared(): unknown[] {
    return [
      this.summonerUserId,
      this.summonerLevelValue,
      this.summonId,
      this.calleeAltitude,
      this.calleeEnterpriseShortName,
      this.summonerAltitude,
      this.calleeUserId,
      this.price,
      this.calleeLevelName,
      this.closeTime,
      this.id,
      this.summonerEnterpriseId,
      this.goodsNum,
      this.goodsName,
      this.calleeType,
      this.summonerLevelName,
      this.actualPaidAmount,
      this.summonerEnterpriseShortName,
      this.summonerProfilePictureLink,
      this.goodsType,
      this.createTime,
      this.summonerType,
      this.summonerNickName,
      this.calleeLevelValue,
      this.calleeEnterpriseId,
      this.calleeProfilePictureLink,
      this.calleeNickName,
    ];
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof SummonOrderInfo && sameFields(this.compared, other.compared));
  }

  get hashCode(): number {
    return hashFields(...this.compared);
  }
}
