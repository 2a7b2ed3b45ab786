import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The detail of one support ticket (work order). */
export class UserSupportTicketDetailType {
  /** "工单号". */
  ticketNo?: string;
  /** The JSON text of a rich-text delta, shown read-only under "备注"; none is an empty document. */
  reason?: string;
  /** "申请时间", as sent. */
  applyTime?: string;
  /** A `UserSupportTicketTypeEnum` value. */
  type?: number;
  /** 0 "待处理", 1 "处理中", 2 "已结束"; other values show nothing. */
  status?: number;
  /** "类型". */
  typeName?: string;

  constructor(init: Partial<UserSupportTicketDetailType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UserSupportTicketDetailType {
    const r = new JsonReader(json, 'UserSupportTicketDetailType');
    const ticketNo = r.str('ticketNo');
    r.check('orderNo', 'int');
    const reason = r.str('reason');
    r.check('responseTime', 'str');
    const applyTime = r.str('applyTime');
    r.check('fromType', 'str');
    const type = r.int('type');
    const status = r.int('status');
    const typeName = r.str('typeName');
    r.check('remarks', 'str');
    r.check('videoLink', 'str');
    return new UserSupportTicketDetailType({ ticketNo, reason, applyTime, type, status, typeName });
  }

  /** The label of the ticket's state, none for a value without one. */
  get statusLabel(): string | undefined {
    return (['待处理', '处理中', '已结束'] as const)[this.status ?? -1];
  }
}
