/*
 * Ties the service order card to its fixed type number and reads it through readCard, which
 * requires a whole-number id; the base class writes the JSON.
 */
import type { JsonMap } from 'zek_base';

import { CUSTOM_CARD_TYPES, MessageCustomCardData, readCard } from './message_custom_card_data';

/** Type 204: a card that presents one service order. */
export class MessageCustomCardServiceOrderData extends MessageCustomCardData<number> {
  readonly type = CUSTOM_CARD_TYPES.serviceOrder;

  static fromJson(json: JsonMap): MessageCustomCardServiceOrderData {
    const { title, id } = readCard(json, 'MessageCustomCardServiceOrderData', 'int');
    return new MessageCustomCardServiceOrderData(title, id);
  }
}
