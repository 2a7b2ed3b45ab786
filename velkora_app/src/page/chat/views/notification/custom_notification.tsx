import { cx, ZekTapTarget } from 'zek_design';

import type { NoticeMessage } from '../../../../model/im/notice_message';
import type { NotificationEnum } from '../../../../model/im/notification_enum';
import { open } from '../../../../page_kit/open';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { openableWebUrl } from '../web_link_message';
import styles from './custom_notification.module.css';

export const CANNOT_OPEN_URL = '无法打开URL';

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
  const value = (key: string | undefined) =>
    key === undefined ? undefined : noticeMessage.paramMap?.getValue(key);
  return {
    picture: nonBlankText(value(keys?.notificationPicLink)),
    content: typeof value(keys?.content) === 'string' ? (value(keys?.content) as string) : '',
    article: nonBlankText(value(keys?.url)),
  };
}

/**
 * Opens an article link in the app's web page: http(s) only ("http://" before an address without a
 * scheme); anything else shows "无法打开URL".
 */
export function openArticle(link: string): void {
  const url = openableWebUrl(link);
  if (url === undefined) {
    showToast(CANNOT_OPEN_URL);
    return;
  }
  void open('/showHtml', { pageUrl: url });
}

/** An operations picture card: the picture fitted to the width with up to two lines over it; a tap opens its article. */
export function CustomNotification({ notificationEnum, noticeMessage }: CustomNotificationProps) {
  const { picture, content, article } = customNotificationParts(notificationEnum, noticeMessage);
  return (
    <ZekTapTarget
      as="button"
      className={styles.picture}
      data-notification="custom"
      onTap={() => {
        if (article !== undefined) openArticle(article);
      }}
    >
      {picture !== undefined && <img className={styles.image} src={picture} alt="" />}
      <span className={cx(styles.content, picture !== undefined && styles.contentOnPicture)}>{content}</span>
    </ZekTapTarget>
  );
}
