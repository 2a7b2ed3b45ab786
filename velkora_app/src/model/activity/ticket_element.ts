import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** A ticket type of an activity embedded in a universe record. */
export class TicketElement {
  /** End of the sale period, held as text. */
  endOpenTime?: string;
  id?: number;
  invitation?: boolean;
  invitationCode?: string;
  name?: string;
  /** Start of the sale period, held as text. */
  openTime?: string;
  price?: number;
  purchaseLimit?: number;
  sum?: number;

  constructor(init: Partial<TicketElement> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): TicketElement {
    const r = new JsonReader(json, 'TicketElement');
    return new TicketElement({
      endOpenTime: r.str('endOpenTime'),
      id: r.int('id'),
      invitation: r.bool('invitation'),
      invitationCode: r.str('invitationCode'),
      name: r.str('name'),
      openTime: r.str('openTime'),
      price: r.real('price'),
      purchaseLimit: r.int('purchaseLimit'),
      sum: r.int('sum'),
    });
  }

  toJson(): JsonMap {
    return {
      endOpenTime: W.v(this.endOpenTime),
      id: W.v(this.id),
      invitation: W.v(this.invitation),
      invitationCode: W.v(this.invitationCode),
      name: W.v(this.name),
      openTime: W.v(this.openTime),
      price: W.v(this.price),
      purchaseLimit: W.v(this.purchaseLimit),
      sum: W.v(this.sum),
    };
  }
}
