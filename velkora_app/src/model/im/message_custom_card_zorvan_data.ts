import type { JsonMap } from 'zek_base';

import { CUSTOM_CARD_TYPES, MessageCustomCardData, readCard } from './message_custom_card_data';

/** Type 201: a card that presents a service provider; its id is the provider's user id. */
export class MessageCustomCardZorvanData extends MessageCustomCardData<string> {
  readonly type = CUSTOM_CARD_TYPES.zorvan;

  static fromJson(json: JsonMap): MessageCustomCardZorvanData {
    const { title, id } = readCard(json, 'MessageCustomCardZorvanData', 'str');
    return new MessageCustomCardZorvanData(title, id);
  }
}
