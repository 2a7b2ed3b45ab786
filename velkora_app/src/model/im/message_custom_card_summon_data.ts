/*
 * Ties the summon card to its fixed type number and reads it through readCard with a required
 * whole-number id; the base class supplies toJson.
 */
import type { JsonMap } from 'zek_base';

import { CUSTOM_CARD_TYPES, MessageCustomCardData, readCard } from './message_custom_card_data';

/** Type 203: a card that presents one summon. */
export class MessageCustomCardSummonData extends MessageCustomCardData<number> {
  readonly type = CUSTOM_CARD_TYPES.summon;

  static fromJson(json: JsonMap): MessageCustomCardSummonData {
    const { title, id } = readCard(json, 'MessageCustomCardSummonData', 'int');
    return new MessageCustomCardSummonData(title, id);
  }
}
