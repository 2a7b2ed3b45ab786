import { isPlatformSender } from 'platform';

import { buildSettings } from '../../../../config/build_settings';
import type { NameAllowList } from '../../../../model/im/platform_sender';
import { knowsRoute } from '../../../../page_kit/open';

/**
 * Whether a message speaks for the platform: its sender is one of the platform's "messenger_"
 * accounts or a sender id of the build. Only those draw notification cards with buttons, targets
 * and events; anybody else's copy of the same payload is plain text.
 */
export function isTrustedNotificationSender(senderId: string | null | undefined): boolean {
  return isPlatformSender(senderId ?? undefined, buildSettings().imPlatformSenderIds);
}

/** The routes a notification may open: the names the app's route table holds (a query split off). */
export const knownRouteNames: NameAllowList = {
  has: (name) => knowsRoute(name),
};

/**
 * The app-wide events an operations notification may send. A feature that listens for such an
 * event adds its key here; a key not listed is never sent.
 */
export const NOTIFICATION_EVENTS: ReadonlySet<string> = new Set<string>([]);
