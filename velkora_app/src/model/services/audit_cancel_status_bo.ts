import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

const RECEIVER_AUDIT_TEXTS: Readonly<Record<number, string>> = {
  0: '待接单人同意取消',
  1: '已同意',
  2: '已拒绝',
};

/** The state of a request to cancel a service order. */
export class AuditCancelStatusBo {
  /** User id of the buyer. */
  demander?: string;
  /** The platform's review: 0 pending, 1 agreed (the provider must agree next), 2 refused; none when no request was made. */
  platformAudit?: number;
  platformAuditId?: number;
  /** User id of the provider. */
  receiver?: string;
  /** The provider's answer: 0 pending, 1 agreed, 2 refused; none when not asked. */
  receiverAudit?: number;
  receiverAuditTime?: string;
  serviceOrderId?: number;

  constructor(init: Partial<AuditCancelStatusBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): AuditCancelStatusBo {
    const r = new JsonReader(json, 'AuditCancelStatusBo');
    return new AuditCancelStatusBo({
      demander: r.str('demander'),
      platformAudit: r.int('platformAudit'),
      platformAuditId: r.int('platformAuditId'),
      receiver: r.str('receiver'),
      receiverAudit: r.int('receiverAudit'),
      receiverAuditTime: r.str('receiverAuditTime'),
      serviceOrderId: r.int('serviceOrderId'),
    });
  }

  toJson(): JsonMap {
    return {
      demander: W.v(this.demander),
      platformAudit: W.v(this.platformAudit),
      platformAuditId: W.v(this.platformAuditId),
      receiver: W.v(this.receiver),
      receiverAudit: W.v(this.receiverAudit),
      receiverAuditTime: W.v(this.receiverAuditTime),
      serviceOrderId: W.v(this.serviceOrderId),
    };
  }

  /** "待平台同意取消" while the platform reviews; no text otherwise. */
  get platformAuditText(): string {
    return this.platformAudit === 0 ? '待平台同意取消' : '';
  }

  /** The provider's answer as text; an answer without a meaning has no text. */
  get receiverAuditText(): string {
    return this.receiverAudit === undefined ? '' : (RECEIVER_AUDIT_TEXTS[this.receiverAudit] ?? '');
  }
}
