import { assignDefined, isJsonMap, JsonReader, type JsonMap } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { MeServiceDirectionMo } from '../services/service_direction_mo';

/** One account joined to the enterprise, in the manager's list of associated accounts and the recommended-person card. */
export class EnterpriseRelateTypeMo {
  /** The key of the detail call. */
  userId?: string;
  nickName?: string;
  /** The account's activation state. */
  lighteningStatus?: UserLighteningStatusEnum;
  /** Head portrait. */
  profilePictureLink?: string;
  /** The account's service listings; none when absent. */
  goodAtList?: MeServiceDirectionMo[];
  /** The person paid the security deposit. */
  deposit?: boolean;

  constructor(init: Partial<EnterpriseRelateTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseRelateTypeMo {
    const r = new JsonReader(json, 'EnterpriseRelateTypeMo');
    r.check('levelValue', 'int');
    r.check('levelName', 'str');
    r.check('personalLabels', 'str');
    r.check('fansCount', 'int');
    const userId = r.str('userId');
    const nickName = r.str('nickName');
    r.check('relateTime', 'str');
    r.check('realName', 'str');
    r.check('enterpriseEmail', 'str');
    r.check('lighteningTime', 'str');
    const lighteningStatus = r.enumOf('lighteningStatus', UserLighteningStatusEnum);
    r.check('continuousLightingSeconds', 'int');
    r.check('cityName', 'str');
    r.check('cityCode', 'str');
    const profilePictureLink = r.str('profilePictureLink');
    r.check('idolsCount', 'int');
    r.check('summonSponsoredCount', 'int');
    r.check('personalSignature', 'str');
    r.check('summonRespondedCount', 'int');
    const goodAtList = r.listOf('goodAtList', MeServiceDirectionMo.fromJson, 'none');
    r.check('hasVipProfilePicBadge', 'bool');
    r.check('tencentRoleId', 'int');
    r.check('certification', 'bool');
    const deposit = r.bool('deposit');
    return new EnterpriseRelateTypeMo({
      userId,
      nickName,
      lighteningStatus,
      profilePictureLink,
      goodAtList,
      deposit,
    });
  }
}

/** One page of associated accounts as the list operation hands it on. */
export interface EnterpriseRelatePage {
  /** "data"."total" as sent; 0 when the answer has no list. */
  total: unknown;
  list?: EnterpriseRelateTypeMo[];
}

/** Reads the "data" of the associated-account list; without "data" or "data"."list" it is total 0 and no list. */
export function readEnterpriseRelatePage(data: unknown): EnterpriseRelatePage {
  if (!isJsonMap(data) || data.list === undefined || data.list === null) return { total: 0 };
  const r = new JsonReader(data, 'EnterpriseRelatePage');
  return { total: data.total, list: r.listOf('list', EnterpriseRelateTypeMo.fromJson, 'none') };
}
