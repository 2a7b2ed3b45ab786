import { isPlatformSender } from 'platform';

import { buildSettings } from './build_settings';

/**
 * One of the platform's own IM accounts: a customer-service messenger ("messenger_…") or a sender
 * the build names. None of them is a person with a homepage.
 */
export function isPlatformAccount(userId: string | undefined): boolean {
  return isPlatformSender(userId, buildSettings().imPlatformSenderIds);
}

/**
 * A platform account that only sends notices: a sender the build names that is not a
 * customer-service messenger (those take the user's questions). Its chat takes no reply.
 */
export function isNoticeAccount(userId: string | undefined): boolean {
  return (
    userId !== undefined &&
    !userId.startsWith('messenger_') &&
    buildSettings().imPlatformSenderIds.includes(userId)
  );
}
