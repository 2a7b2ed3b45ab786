import type { JsonMap } from 'zek_base';

import { CUSTOM_CARD_TYPES } from './message_custom_card_data';
import { MessageCustomCardServiceData } from './message_custom_card_service_data';
import { MessageCustomCardServiceOrderData } from './message_custom_card_service_order_data';
import { MessageCustomCardSummonData } from './message_custom_card_summon_data';
import { MessageCustomCardZorvanData } from './message_custom_card_zorvan_data';
import { CUSTOM_NOTIFICATION_TYPE, MessageCustomNotificationData } from './message_custom_notification_data';

/** The payload types of the app's cards and operations notifications, in the order they are tried. */
export const CUSTOM_PAYLOAD_TYPES = [
  CUSTOM_NOTIFICATION_TYPE,
  CUSTOM_CARD_TYPES.zorvan,
  CUSTOM_CARD_TYPES.service,
  CUSTOM_CARD_TYPES.summon,
  CUSTOM_CARD_TYPES.serviceOrder,
] as const;
export type CustomPayloadType = (typeof CUSTOM_PAYLOAD_TYPES)[number];

export type CustomPayload =
  | MessageCustomNotificationData
  | MessageCustomCardZorvanData
  | MessageCustomCardServiceData
  | MessageCustomCardSummonData
  | MessageCustomCardServiceOrderData;

/**
 * Which of the app's payloads an object is: its "type" compared as a JSON number. A text "type"
 * such as "203", or any other number, is none of them.
 */
export function customPayloadType(payload: JsonMap | undefined): CustomPayloadType | undefined {
  const type = payload?.type;
  if (typeof type !== 'number') return undefined;
  return CUSTOM_PAYLOAD_TYPES.find((t) => t === type);
}

/**
 * Reads a recognised payload with its record's reader; none when the object is not one of the
 * app's payloads. A recognised payload that breaks its record's rules throws `ModelReadError`.
 */
export function readCustomPayload(payload: JsonMap | undefined): CustomPayload | undefined {
  if (!payload) return undefined;
  switch (customPayloadType(payload)) {
    case CUSTOM_NOTIFICATION_TYPE:
      return MessageCustomNotificationData.fromJson(payload);
    case CUSTOM_CARD_TYPES.zorvan:
      return MessageCustomCardZorvanData.fromJson(payload);
    case CUSTOM_CARD_TYPES.service:
      return MessageCustomCardServiceData.fromJson(payload);
    case CUSTOM_CARD_TYPES.summon:
      return MessageCustomCardSummonData.fromJson(payload);
    case CUSTOM_CARD_TYPES.serviceOrder:
      return MessageCustomCardServiceOrderData.fromJson(payload);
    default:
      return undefined;
  }
}

/** A payload with a "board" of any value but null is drawn as the card alone. */
export function isBoardPayload(payload: JsonMap | undefined): boolean {
  return payload?.board !== undefined && payload?.board !== null;
}
