import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { EnterpriseWithdrawStatusEnum } from '../../enum/wallet/enterprise_withdraw_status_enum';

/** The detail of one withdrawal ("提现详情"). */
export class WithdrawRecordDetailMo {
  /** Card number, shown in brackets after the bank name. */
  bankCardId?: string;
  /** Bank of the receiving card; the "银行卡" row shows only when present. */
  bankName?: string;
  endTime?: string;
  failedReason?: string;
  id?: number;
  /** Transaction number ("交易单号"). */
  orderNo?: string;
  /** Withdrawn amount in yuan. */
  price?: number;
  startTime?: string;
  /** An `EnterpriseWithdrawStatusEnum` value. */
  status?: number;

  constructor(init: Partial<WithdrawRecordDetailMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WithdrawRecordDetailMo {
    const r = new JsonReader(json, 'WithdrawRecordDetailMo');
    const head = {
      bankCardId: r.str('bankCardId'),
      bankName: r.str('bankName'),
      endTime: r.str('endTime'),
      failedReason: r.str('failedReason'),
    };
    r.check('fapiaoTime', 'str');
    return new WithdrawRecordDetailMo({
      ...head,
      id: r.int('id'),
      orderNo: r.str('orderNo'),
      price: r.num('price'),
      startTime: r.str('startTime'),
      status: r.int('status'),
    });
  }

  /**
   * The status member; a status without one gives none, so that the page shows no status rather
   * than claiming the withdrawal is under review.
   */
  get withdrawStatus(): EnterpriseWithdrawStatusEnum | undefined {
    return EnterpriseWithdrawStatusEnum.valueToEnum(this.status);
  }

  /** The status label; empty for a status without a member. */
  get statusText(): string {
    return this.withdrawStatus?.label ?? '';
  }
}
