/*
 * Converts one ticket between JSON and a typed record. `fromJson` reads the keys through a
 * `JsonReader` that carries the record's name and hands the values to the constructor, and
 * `toJson` writes the same six keys back.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { TicketStatusEnum } from '../../enum/activity/ticket_status_enum';

/** One ticket of an activity order. */
export class OrderDetailsMo {
  recordId?: number;
  id?: number;
  qrCode?: string;
  /** The ticket number. */
  ticketNo?: string;
  status?: TicketStatusEnum;
  activityId?: number;

  constructor(init: Partial<OrderDetailsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): OrderDetailsMo {
    const r = new JsonReader(json, 'OrderDetailsMo');
    return new OrderDetailsMo({
      recordId: r.int('recordId'),
      id: r.int('id'),
      qrCode: r.str('qrCode'),
      ticketNo: r.str('ticketNo'),
      status: r.enumOf('status', TicketStatusEnum),
      activityId: r.int('activityId'),
    });
  }

  /**
   * `status` goes through `W.enumValue` because it holds an enum member; the plain fields go
   * through `W.v`.
   */
  toJson(): JsonMap {
    return {
      recordId: W.v(this.recordId),
      id: W.v(this.id),
      qrCode: W.v(this.qrCode),
      ticketNo: W.v(this.ticketNo),
      status: W.enumValue(this.status),
      activityId: W.v(this.activityId),
    };
  }
}
