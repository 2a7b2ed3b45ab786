import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { EnterpriseWithdrawStatusEnum } from '../../enum/wallet/enterprise_withdraw_status_enum';
import { PersonalWithdrawStatusEnum } from '../../enum/wallet/personal_withdraw_status_enum';

/** One withdrawal of the wallet. */
export class WithdrawRecordMo {
  id?: number;
  /** Amount withdrawn. */
  price?: number;
  /** A withdrawal status number, read by the account type (see `statusMember`). */
  status?: number;
  startTime?: string;
  bankName?: string;
  /** Card number as the server gives it. */
  bankCardId?: string;
  constructor(init: Partial<WithdrawRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WithdrawRecordMo {
    const r = new JsonReader(json, 'WithdrawRecordMo');
    r.check('endTime', 'str');
    r.check('fapiaoTime', 'str');
    return new WithdrawRecordMo({
      id: r.int('id'),
      price: r.num('price'),
      status: r.int('status'),
      startTime: r.str('startTime'),
      bankName: r.str('bankName'),
      bankCardId: r.str('bankCardId'),
    });
  }

  /**
   * The status member of this withdrawal: an enterprise account's statuses for account type 1,
   * a personal account's otherwise. The caller passes the logged-in user's account type.
   */
  statusMember(
    accountType: number | undefined,
  ): EnterpriseWithdrawStatusEnum | PersonalWithdrawStatusEnum | undefined {
    return accountType === UserAccountTypeEnum.ENTERPRISE.value
      ? EnterpriseWithdrawStatusEnum.valueToEnum(this.status)
      : PersonalWithdrawStatusEnum.valueToEnum(this.status);
  }
}
