import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { ContentInfoMo } from './content_info_mo';

/** The pre-check of a deposit refund with its conditions; `messageResultBOS` is required. */
export class RefundInfoMo {
  /** Whether a refund may be applied for. */
  canRefund?: boolean;
  depositStatus?: SecurityDepositStatusEnum;
  messageResultBOS: ContentInfoMo[] = [];

  constructor(init: Partial<RefundInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): RefundInfoMo {
    const r = new JsonReader(json, 'RefundInfoMo');
    return new RefundInfoMo({
      canRefund: r.bool('canRefund'),
      depositStatus: r.enumOf('depositStatus', SecurityDepositStatusEnum),
      messageResultBOS: r.listOf('messageResultBOS', ContentInfoMo.fromJson, 'required'),
    });
  }

  toJson(): JsonMap {
    return {
      canRefund: W.v(this.canRefund),
      messageResultBOS: W.list(this.messageResultBOS, (e) => e.toJson()),
      depositStatus: W.enumValue(this.depositStatus),
    };
  }

  /** A refund under way: the button reads "退款中" and stays disabled. */
  get isRefunding(): boolean {
    return this.depositStatus === SecurityDepositStatusEnum.SECURITY_DEPOSIT_REFUNDING;
  }

  /** The refund button is enabled only when a refund is allowed and none is under way. */
  get canApply(): boolean {
    return this.canRefund === true && !this.isRefunding;
  }

  get buttonText(): string {
    return this.isRefunding ? '退款中' : '申请退款';
  }
}
