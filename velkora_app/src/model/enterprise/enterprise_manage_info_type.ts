import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The summary on the enterprise management page. */
export class EnterpriseManageInfoType {
  enterpriseId?: number;
  /** Registered name, the page's title ("" when empty). */
  legalName?: string;
  /** Brand name. */
  shortName?: string;
  /** A value of `EnterpriseStatusEnum`; 1 shows "正常", any other "异常". */
  enterpriseStatus?: number;
  /** The enterprise wallet's balance ("企业钱包"). */
  balance?: number;
  /** Open summons, shown with " 个待办" on "企业召唤". */
  pendingSummonCount?: number;
  /** Summons published ("发起"). */
  summonSponsoredCount?: number;
  /** Summons responded to ("应召"). */
  summonRespondedCount?: number;
  /** Followers ("粉丝"). */
  fansCount?: number;
  /** Accounts followed ("关注"). */
  idolsCount?: number;
  /** Accounts joined to the enterprise ("企业成员"). */
  relateAccountCount?: number;
  /** Applications waiting for approval, shown with " 条待审批" on "企业审批". */
  applyingCount?: number;
  /** Vouchers, shown with " 张" on "企业代金券". */
  userVoucherCount?: number;
  /** Universes ("企业宇宙"). */
  metaverseCount?: number;

  constructor(init: Partial<EnterpriseManageInfoType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseManageInfoType {
    const r = new JsonReader(json, 'EnterpriseManageInfoType');
    const enterpriseId = r.int('enterpriseId');
    r.check('organizationType', 'int');
    const legalName = r.str('legalName');
    const shortName = r.str('shortName');
    const enterpriseStatus = r.int('enterpriseStatus');
    r.check('abnormal', 'bool');
    const balance = r.num('balance');
    r.check('points', 'int');
    r.check('availableBalance', 'num');
    const pendingSummonCount = r.int('pendingSummonCount');
    const summonSponsoredCount = r.int('summonSponsoredCount');
    const summonRespondedCount = r.int('summonRespondedCount');
    const fansCount = r.int('fansCount');
    const idolsCount = r.int('idolsCount');
    const relateAccountCount = r.int('relateAccountCount');
    const applyingCount = r.int('applyingCount');
    r.check('latestVerifyTime', 'dateTime');
    r.check('latestAbnormalTime', 'dateTime');
    const userVoucherCount = r.int('userVoucherCount');
    const metaverseCount = r.int('metaverseCount');
    return new EnterpriseManageInfoType({
      enterpriseId,
      legalName,
      shortName,
      enterpriseStatus,
      balance,
      pendingSummonCount,
      summonSponsoredCount,
      summonRespondedCount,
      fansCount,
      idolsCount,
      relateAccountCount,
      applyingCount,
      userVoucherCount,
      metaverseCount,
    });
  }

  /** The status line: "正常" for a normal enterprise (1), "异常" for any other state or none. */
  get statusText(): string {
    return this.enterpriseStatus === 1 ? '正常' : '异常';
  }
}
