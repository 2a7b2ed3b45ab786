/*
 * Gathers the outside effects of the picture-share actions behind one interface, so that the
 * actions can run against the app or against test doubles. ShareActions uses the app's set by
 * default, while tests spread that set and replace single members. Platform services are looked up
 * at each call, not when the module loads, so whatever is installed by then is used.
 */
import type { WeChatScene } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import type { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { ShareDao } from '../../http/dao/share_dao';
import { open } from '../../page_kit/open';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

export const SAVED_PICTURE_NAME = 'velkora.png';

/** What a successful share records on the server; without a type nothing is recorded. */
export interface ShareTarget {
  type?: ShareMiniProgramTypeEnum | undefined;
  sourceId?: number | undefined;
  userId?: string | undefined;
}

/** Records a successful share. The answer is neither awaited nor checked. */
export function recordShare(target: ShareTarget): void {
  if (!target.type) return;
  // The catch keeps a failed record from becoming an unhandled rejection; by now the share itself
  // has succeeded.
  ShareDao.shareCreate(target.sourceId, target.type.shareType, target.userId).catch(settleCallFailure);
}

/** What the actions call out to; tests replace single members. */
export interface ShareActionCalls {
  isWeChatInstalled(): Promise<boolean>;
  /**
   * Only a true answer leads to a record; false ends the action without a toast.
   */
  shareImageToWeChat(bytes: Uint8Array, scene: WeChatScene): Promise<boolean>;
  /** The chat chooser's answer: { receiver, groupID }, or none. */
  chooseChat(): Promise<unknown>;
  /**
   * Either id may be an empty string: a group chat can come with an empty receiver. The caller
   * revokes the image's address as soon as this promise settles, so the image must have been read
   * by then.
   */
  sendImageToChat(groupId: string, imagePath: string, receiver: string): Promise<boolean>;
  /**
   * False does not stop a download; the action shows a toast and goes on to save.
   */
  resolveImagePermission(): Promise<boolean>;
  /**
   * A failure has to reject, because the download action takes a resolved promise as saved.
   */
  savePicture(bytes: Uint8Array): Promise<void>;
  toast(text: string): void;
  record(target: ShareTarget): void;
}

export const appShareActionCalls: ShareActionCalls = {
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  shareImageToWeChat: (bytes, scene) => ZekWxPay.getInstance().shareImageToWeChat(bytes, scene),
  chooseChat: () => open('/selectChatShare'),
  // The import runs at the time of sending, so loading the share frame does not load the chat
  // plugin through this module.
  sendImageToChat: async (groupId, imagePath, receiver) => {
    const { IMSDK } = await import('../../plugin/im_plugin/imsdk');
    return IMSDK.sendImageMessageRes(groupId, imagePath, receiver);
  },
  resolveImagePermission: async () =>
    (await import('../../util/permissions/permissions')).Permissions.resolveImageSelectionPermission(),
  savePicture: (bytes) =>
    PlatformServices.get().gallery.savePicture(bytes, { name: SAVED_PICTURE_NAME, description: '' }),
  toast: (text) => showToast(text),
  record: recordShare,
};
