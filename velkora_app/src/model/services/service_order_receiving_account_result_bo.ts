/*
 * Holds the details of a receiving bank account as four optional texts and converts them from and
 * to JSON under the same keys.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The platform's bank account for paying a service order by bank transfer. */
export class ServiceOrderReceivingAccountResultBo {
  receivingAccountBank?: string;
  receivingAccountName?: string;
  /**
   * Kept as text, since a JavaScript number would lose leading zeros and the exact digits of a
   * long account number.
   */
  receivingAccountNo?: string;
  /** The note to put on the transfer. */
  remark?: string;

  constructor(init: Partial<ServiceOrderReceivingAccountResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ServiceOrderReceivingAccountResultBo {
    const r = new JsonReader(json, 'ServiceOrderReceivingAccountResultBo');
    return new ServiceOrderReceivingAccountResultBo({
      receivingAccountBank: r.str('receivingAccountBank'),
      receivingAccountName: r.str('receivingAccountName'),
      receivingAccountNo: r.str('receivingAccountNo'),
      remark: r.str('remark'),
    });
  }

  toJson(): JsonMap {
    // An unset field is written as null, so the four keys are present in each result.
    return {
      receivingAccountBank: W.v(this.receivingAccountBank),
      receivingAccountName: W.v(this.receivingAccountName),
      receivingAccountNo: W.v(this.receivingAccountNo),
      remark: W.v(this.remark),
    };
  }
}
