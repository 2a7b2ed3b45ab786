import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';

/** The bank account to which the security deposit is transferred. */
export class ReceivingAccountInfoMo {
  /** The sum to transfer in yuan ("金额"). */
  amount?: number;
  status?: SecurityDepositStatusEnum;
  /** The purpose remark to give with the transfer ("用途备注"). */
  remark?: string;
  /** "收款银行". */
  receivingAccountBank?: string;
  /** "账户名称". */
  receivingAccountName?: string;
  /** "收款账号". */
  receivingAccountNo?: string;
  /** Kind of the paying user, carried as received. */
  userType?: number;
  /** Notice shown on the account information page. */
  message?: string;

  constructor(init: Partial<ReceivingAccountInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ReceivingAccountInfoMo {
    const r = new JsonReader(json, 'ReceivingAccountInfoMo');
    return new ReceivingAccountInfoMo({
      amount: r.int('amount'),
      status: r.enumOf('status', SecurityDepositStatusEnum),
      remark: r.str('remark'),
      receivingAccountBank: r.str('receivingAccountBank'),
      receivingAccountName: r.str('receivingAccountName'),
      receivingAccountNo: r.str('receivingAccountNo'),
      userType: r.int('userType'),
      message: r.str('message'),
    });
  }

  toJson(): JsonMap {
    return {
      amount: W.v(this.amount),
      status: W.enumValue(this.status),
      remark: W.v(this.remark),
      receivingAccountBank: W.v(this.receivingAccountBank),
      receivingAccountName: W.v(this.receivingAccountName),
      receivingAccountNo: W.v(this.receivingAccountNo),
      userType: W.v(this.userType),
      message: W.v(this.message),
    };
  }
}
