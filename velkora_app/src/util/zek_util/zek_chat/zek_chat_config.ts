import dayjs from 'dayjs';

import { CUSTOM_FACE_ROOT } from '../../../seams/im_const';

/** The folder of a sticker: a name that is already a path keeps it; else by its set's letters. */
export function stickerPrefix(name: string): string {
  if (name.includes(CUSTOM_FACE_ROOT)) return '';
  if (name.includes('gcs')) return `${CUSTOM_FACE_ROOT}4352/`;
  if (name.includes('ys')) return `${CUSTOM_FACE_ROOT}4351/`;
  if (name.includes('mt')) return `${CUSTOM_FACE_ROOT}4350/`;
  return '';
}

export function stickerSuffix(_name: string): string {
  return '@2x.png';
}

/** The picture of a face message's data (the sticker's name without "@2x.png"). */
export function stickerPath(name: string): string {
  return stickerPrefix(name) + name + stickerSuffix(name);
}

/** The divider's text of a time (seconds): today's time, yesterday, a date this year, or a full date. */
export function messageTimeText(seconds: number, nowMs: number = Date.now()): string {
  const at = dayjs(seconds * 1000);
  const now = dayjs(nowMs);
  const time = at.format('HH:mm');
  if (at.isSame(now, 'day')) return time;
  if (at.isSame(now.subtract(1, 'day'), 'day')) return `昨天 ${time}`;
  if (at.isSame(now, 'year')) return `${at.format('M月D日')} ${time}`;
  return `${at.format('YYYY年M月D日')} ${time}`;
}

/** The app's configuration of the chat panel, where it differs from the panel's own. */
export interface ZekChatConfigValues {
  readonly timeDividerText: (seconds: number) => string;
  readonly groupReadReceipt: boolean;
  readonly readReceiptGroupTypes: readonly string[];
  readonly showSelfNameInGroup: boolean;
  readonly oppoChannelId: string;
  readonly offlinePushTitle: string;
  readonly iosSound: string;
  readonly androidSound: string;
  /** No preview is fetched for a link: the text shows it as a link alone. */
  readonly linkPreview: boolean;
  readonly stickerPath: (name: string) => string;
  readonly defaultEmoji: boolean;
  readonly adminsMayRecall: boolean;
  readonly recallWindowMs: number;
}

let built: ZekChatConfigValues | undefined;

export const ZekChatConfig = {
  /** Built at its first use, kept for the life of the app. */
  get config(): ZekChatConfigValues {
    built ??= Object.freeze({
      timeDividerText: (seconds: number) => messageTimeText(seconds),
      groupReadReceipt: false,
      readReceiptGroupTypes: Object.freeze(['Work', 'Meeting', 'Public']),
      showSelfNameInGroup: true,
      oppoChannelId: 'chat_message',
      offlinePushTitle: '',
      iosSound: '',
      androidSound: '',
      linkPreview: false,
      stickerPath,
      defaultEmoji: true,
      adminsMayRecall: true,
      recallWindowMs: 120_000,
    });
    return built;
  },
};
