/*
 * Carries a deposit between JSON and typed code: `fromJson` reads each key through a `JsonReader`
 * and passes the values to the constructor, and `toJson` writes the same four keys back, with the
 * nested rights written by their own `toJson`.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { EquityDesMo } from './equity_des_mo';

/** The user's security deposit with its rights; `messageResultBOS` is required. */
export class SecurityDepositDetailMo {
  /** The deposit in yuan. */
  amount?: number;
  status?: SecurityDepositStatusEnum;
  remark?: string;
  /**
   * Starts as an empty array, so a deposit built in code without rights still gives `toJson` a
   * list to map.
   */
  messageResultBOS: EquityDesMo[] = [];

  constructor(init: Partial<SecurityDepositDetailMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SecurityDepositDetailMo {
    const r = new JsonReader(json, 'SecurityDepositDetailMo');
    return new SecurityDepositDetailMo({
      amount: r.int('amount'),
      status: r.enumOf('status', SecurityDepositStatusEnum),
      remark: r.str('remark'),
      messageResultBOS: r.listOf('messageResultBOS', EquityDesMo.fromJson, 'required'),
    });
  }

  toJson(): JsonMap {
    return {
      amount: W.v(this.amount),
      status: W.enumValue(this.status),
      remark: W.v(this.remark),
      messageResultBOS: W.list(this.messageResultBOS, (e) => e.toJson()),
    };
  }
}
