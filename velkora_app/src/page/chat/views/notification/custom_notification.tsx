/*
 * Draws a picture card from a notice message and passes a tap on it to a page state object. The
 * parameter map is read through key names held by the notification kind, so one component serves
 * kinds that name their fields differently. Reading is kept in a plain function apart from the
 * component, so it can be called without rendering. Opening the link or showing the refusal is
 * left to CustomNotificationState.
 */
import { cx, ZekTapTarget } from 'zek_design';

import type { NoticeMessage } from '../../../../model/im/notice_message';
import type { NotificationEnum } from '../../../../model/im/notification_enum';
import { usePageState } from '../../../../page_kit/use_page_state';
import { CustomNotificationState } from './custom_notification_state';
import styles from './custom_notification.module.css';

export { CANNOT_OPEN_URL } from './custom_notification_state';

export interface CustomNotificationProps {
  isSelf: boolean;
  notificationEnum: NotificationEnum;
  noticeMessage: NoticeMessage;
}

const nonBlankText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The picture, content and article link of an operations picture card, under its kind's keys. */
export function customNotificationParts(notificationEnum: NotificationEnum, noticeMessage: NoticeMessage) {
  const keys = notificationEnum.notificationOptions.customData;
  // A kind without the key and a message without a parameter map both give undefined here, so the
  // fields below need no further checks.
  const value = (key: string | undefined) =>
    key === undefined ? undefined : noticeMessage.paramMap?.getValue(key);
  return {
    picture: nonBlankText(value(keys?.notificationPicLink)),
    content: typeof value(keys?.content) === 'string' ? (value(keys?.content) as string) : '',
    article: nonBlankText(value(keys?.url)),
  };
}

/** An operations picture card: the picture fitted to the width with up to two lines over it; a tap opens its article. */
export function CustomNotification({ notificationEnum, noticeMessage }: CustomNotificationProps) {
  const { picture, content, article } = customNotificationParts(notificationEnum, noticeMessage);
  const state = usePageState(() => new CustomNotificationState());
  return (
    <ZekTapTarget
      as="button"
      className={styles.picture}
      data-notification="custom"
      onTap={() => {
        // A card without an article still takes the tap but does nothing; no toast appears.
        if (article !== undefined) state.openArticle(article);
      }}
    >
      {picture !== undefined && <img className={styles.image} src={picture} alt="" />}
      <span className={cx(styles.content, picture !== undefined && styles.contentOnPicture)}>{content}</span>
    </ZekTapTarget>
  );
}
