/*
 * Ties the service item card to its fixed type number and reads it through readCard with a
 * whole-number id; toJson comes from the base class.
 */
import type { JsonMap } from 'zek_base';

import { CUSTOM_CARD_TYPES, MessageCustomCardData, readCard } from './message_custom_card_data';

/** Type 202: a card that presents one service item. */
export class MessageCustomCardServiceData extends MessageCustomCardData<number> {
  readonly type = CUSTOM_CARD_TYPES.service;

  static fromJson(json: JsonMap): MessageCustomCardServiceData {
    const { title, id } = readCard(json, 'MessageCustomCardServiceData', 'int');
    return new MessageCustomCardServiceData(title, id);
  }
}
