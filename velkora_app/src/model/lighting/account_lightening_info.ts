import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';

/** The status that makes the lighting prompt say the account has gone out. */
export const EXTINGUISHED_LIGHTENING_STATUS = 17;

/**
 * What the lighting prompt of the current account shows. An answer without "data" reads as an
 * empty record. Nothing sends it back, so it has no writer.
 */
export class AccountLighteningInfo {
  type?: UserAccountTypeEnum;
  realNameCertificated?: boolean;
  lightening?: boolean;
  /** A `UserLighteningStatusEnum` value; none while the user has not started. */
  lighteningStatus?: number;
  voucherChannelActivity?: boolean;
  voucherChannelName?: string;
  voucherChannelDescription?: string;
  voucherChannelPicLink?: string;
  voucherChannelRedirLink?: string;

  constructor(init: Partial<AccountLighteningInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap | null | undefined): AccountLighteningInfo {
    const r = new JsonReader(json, 'AccountLighteningInfo');
    const type = r.enumOf('type', UserAccountTypeEnum);
    const realNameCertificated = r.bool('realNameCertificated');
    r.check('enterpriseRelated', 'bool');
    const lightening = r.bool('lightening');
    const lighteningStatus = r.int('lighteningStatus');
    r.check('lighteningPersonalAccountCount', 'int');
    r.check('lighteningEnterpriseAccountCount', 'int');
    const voucherChannelActivity = r.bool('voucherChannelActivity');
    const voucherChannelName = r.str('voucherChannelName');
    const voucherChannelDescription = r.str('voucherChannelDescription');
    r.check('voucherChannelAutoAfterLightening', 'bool');
    return new AccountLighteningInfo({
      type,
      realNameCertificated,
      lightening,
      lighteningStatus,
      voucherChannelActivity,
      voucherChannelName,
      voucherChannelDescription,
      voucherChannelPicLink: r.str('voucherChannelPicLink'),
      voucherChannelRedirLink: r.str('voucherChannelRedirLink'),
    });
  }

  /** The account has gone out and must be lit anew before it can be used. */
  get isExtinguished(): boolean {
    return this.lighteningStatus === EXTINGUISHED_LIGHTENING_STATUS;
  }
}
