import type { ImMessage } from 'platform';

import type { NotificationEnum } from '../../../../enum/im/notification_enum';
import type { NoticeMessage } from '../notice_message';

export interface NotificationCardProps {
  noticeMessage: NoticeMessage;
  notificationEnum: NotificationEnum;
  /** The IM message that carries the notification (own flag, cloud custom data, modification). */
  message: ImMessage;
  /** The theme colour handed on to the pages the card opens. */
  color: string;
}

/** A platform notification in a chat; for now its title alone, the full card draws here later. */
export function NotificationCard({ noticeMessage }: NotificationCardProps) {
  return <span>{noticeMessage.title ?? ''}</span>;
}
