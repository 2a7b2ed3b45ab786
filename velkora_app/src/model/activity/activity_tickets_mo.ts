import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { activityMinuteText } from './activity_minute_text';

/**
 * One ticket type of an activity. A ticket type made by the editor starts with no invitation,
 * a limit of 1 per buyer and an unlimited stock (-1).
 */
export class ActivityTicketsMo {
  /** End of the sale period. */
  endOpenTime?: ZekDateTime;
  invitation?: boolean = false;
  /** The invitation code (the editor asks for four digits). */
  invitationCode?: string;
  name?: string;
  /** Start of the sale period. */
  openTime?: ZekDateTime;
  /** Price of one ticket. */
  price?: number;
  purchaseLimit?: number = 1;
  /** Tickets on sale; -1 means no limit. */
  sum?: number = -1;
  /** Carried unchanged for the editors' copies; no page reads it. */
  free?: string[];
  id?: number;

  constructor(init: Partial<ActivityTicketsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityTicketsMo {
    const r = new JsonReader(json, 'ActivityTicketsMo');
    const m = new ActivityTicketsMo();
    m.endOpenTime = r.dateTime('endOpenTime');
    m.invitation = r.bool('invitation');
    m.invitationCode = r.str('invitationCode');
    m.name = r.str('name');
    m.openTime = r.dateTime('openTime');
    // A whole price (100) is as valid as 100.5: JSON cannot tell 100 from 100.0 here.
    m.price = r.real('price');
    m.purchaseLimit = r.int('purchaseLimit');
    m.sum = r.int('sum');
    m.free = r.texts('free', 'none');
    m.id = r.int('id');
    return m;
  }

  toJson(): JsonMap {
    return {
      endOpenTime: activityMinuteText(this.endOpenTime),
      invitation: W.v(this.invitation),
      invitationCode: W.v(this.invitationCode),
      name: W.v(this.name),
      openTime: activityMinuteText(this.openTime),
      price: W.v(this.price),
      purchaseLimit: W.v(this.purchaseLimit),
      sum: W.v(this.sum),
      free: W.list(this.free),
      id: W.v(this.id),
    };
  }
}
