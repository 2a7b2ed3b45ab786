import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { AuditTypeEnum } from '../../enum/enterprise/audit_type_enum';
import { verifyShownState, type VerifyShownState } from './verify_shown_state';

/** One verification application in the enterprise's list of verification records. */
export class EnterpriseVerifyRecordType {
  /** The key of the detail call. */
  auditId?: number;
  /** A value of `AuditTypeEnum`, shown by its label. */
  auditType?: number;
  /** 0 under review, 1 accepted, 2 refused. */
  auditStatus?: number;
  /** An ISO 8601 text, shown as "yyyy-MM-dd HH:mm:ss". */
  applyTime?: string;
  /** The reviewer's reason. */
  responseReason?: string;
  /** A value of `CallbackStatusEnum`. */
  callbackStatus?: number;

  constructor(init: Partial<EnterpriseVerifyRecordType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseVerifyRecordType {
    const r = new JsonReader(json, 'EnterpriseVerifyRecordType');
    const auditId = r.int('auditId');
    const auditType = r.int('auditType');
    const auditStatus = r.int('auditStatus');
    const applyTime = r.str('applyTime');
    r.check('responseTime', 'str');
    return new EnterpriseVerifyRecordType({
      auditId,
      auditType,
      auditStatus,
      applyTime,
      responseReason: r.str('responseReason'),
      callbackStatus: r.int('callbackStatus'),
    });
  }

  /** The label of the application's kind; none for a kind without a member. */
  get auditTypeLabel(): string | undefined {
    return AuditTypeEnum.valueToLabel(this.auditType);
  }

  get shownState(): VerifyShownState | undefined {
    return verifyShownState(this.auditStatus, this.callbackStatus);
  }
}
