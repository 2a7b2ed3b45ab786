import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

import { EnterpriseStatusEnum } from '../../enum/enterprise/enterprise_status_enum';

/** The notice the certification management page shows while the enterprise is in order. */
export const NORMAL_VERIFY_NOTICE =
  '认证有效期为一年，到期后如企业四要素未发生变更，系统将自动进行年审续期。如企业信息变更，则需要重新发起年审。';

/** The enterprise's current verification state, at the top of the certification management page ("认证管理"). */
export class EnterpriseVerifyInfoMo {
  /** Its label is the page's headline. */
  enterpriseStatus?: EnterpriseStatusEnum;
  /** The latest successful verification, in local time. */
  latestVerifyTime?: ZekDateTime;
  /** When the enterprise last became abnormal, in local time. */
  latestAbnormalTime?: ZekDateTime;
  /** Why the enterprise is abnormal. */
  abnormalReason?: string;

  constructor(init: Partial<EnterpriseVerifyInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseVerifyInfoMo {
    const r = new JsonReader(json, 'EnterpriseVerifyInfoMo');
    const enterpriseStatus = r.enumOf('enterpriseStatus', EnterpriseStatusEnum);
    const latestVerifyTime = r.dateTime('latestVerifyTime')?.toLocal();
    const latestAbnormalTime = r.dateTime('latestAbnormalTime')?.toLocal();
    r.check('statement', 'str');
    return new EnterpriseVerifyInfoMo({
      enterpriseStatus,
      latestVerifyTime,
      latestAbnormalTime,
      abnormalReason: r.str('abnormalReason'),
    });
  }

  get isNormal(): boolean {
    return this.enterpriseStatus === EnterpriseStatusEnum.NORMAL;
  }

  /** The time after "更新于 ": the latest verification while in order, else the latest abnormality. */
  get updateTime(): ZekDateTime | undefined {
    return (this.isNormal ? this.latestVerifyTime : undefined) ?? this.latestAbnormalTime;
  }

  /** The notice under the headline: the renewal rule while in order, else the reason ("" when none). */
  get notice(): string {
    return this.isNormal ? NORMAL_VERIFY_NOTICE : (this.abnormalReason ?? '');
  }
}
