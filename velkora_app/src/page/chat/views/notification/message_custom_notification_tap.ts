import { zekLog } from 'zek_base';

import type { MessageCustomNotificationData } from '../../../../model/im/message_custom_notification_data';
import { isOpenName } from '../../../../route_arguments/route_names';
import type { NotificationTapCalls } from './message_custom_notification_tap_calls';

/**
 * A tap on an operations notification: its known route opens and is waited for, then its known
 * event is sent (with its data as texts, or none without data), then the message list reloads.
 * A message from anyone but a platform sender opens and sends nothing.
 */
export async function runNotificationTap(
  data: MessageCustomNotificationData,
  senderId: string | undefined,
  calls: NotificationTapCalls,
): Promise<void> {
  const tap = data.tap({
    senderId,
    platformSenderIds: calls.platformSenderIds,
    knownRoutes: calls.knownRoutes,
    knownEvents: calls.knownEvents,
  });
  if (tap.route !== undefined) {
    if (isOpenName(tap.route)) await calls.open(tap.route, tap.arguments);
    else zekLog('route', `${tap.route.split('?')[0] ?? ''} is no route of the app`);
  }
  if (tap.event !== undefined) calls.emit(tap.event, data.eventData === undefined ? undefined : tap.eventData);
  await calls.reload();
}
