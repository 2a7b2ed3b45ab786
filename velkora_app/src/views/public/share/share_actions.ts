import type { WeChatScene } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import type { ShareMiniProgramTypeEnum } from '../../../enum/public/share_mini_program_type_enum';
import { MeDao } from '../../../http/dao/me_dao';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ShareLayers } from './share_layers';
import { installDemoShareSheet } from '../../../plugin/demo_share_desk';
import { open } from '../../../page_kit/open';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

// Shares in the demonstration go to its WeChat share sheet (a build with an API host has none).
if (__DEMO_BUILD__) installDemoShareSheet();

/** The pixel ratio of the picture an action shares. */
export const ACTION_PIXEL_RATIO = 2;
export const SAVED_PICTURE_NAME = 'velkora.png';
export const SHARED_FILE_NAME = 'shareImage';

/** What a successful share records on the server; without a type nothing is recorded. */
export interface ShareTarget {
  type?: ShareMiniProgramTypeEnum | undefined;
  sourceId?: number | undefined;
  userId?: string | undefined;
}

/** Records a successful share. The answer is neither awaited nor checked. */
export function recordShare(target: ShareTarget): void {
  if (!target.type) return;
  MeDao.shareCreate(target.sourceId, target.type.shareType, target.userId).catch(settleCallFailure);
}

/** What the actions call out to; tests replace single members. */
export interface ShareActionCalls {
  isWeChatInstalled(): Promise<boolean>;
  shareImageToWeChat(bytes: Uint8Array, scene: WeChatScene): Promise<boolean>;
  /** The chat chooser's answer: { receiver, groupID }, or none. */
  chooseChat(): Promise<unknown>;
  sendImageToChat(groupId: string, imagePath: string, receiver: string): Promise<boolean>;
  resolveImagePermission(): Promise<boolean>;
  savePicture(bytes: Uint8Array): Promise<void>;
  toast(text: string): void;
  record(target: ShareTarget): void;
}

export const appShareActionServices: ShareActionCalls = {
  isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(),
  shareImageToWeChat: (bytes, scene) => ZekWxPay.getInstance().shareImageToWeChat(bytes, scene),
  chooseChat: () => open('/selectChatShare'),
  sendImageToChat: async (groupId, imagePath, receiver) => {
    const { IMSDK } = await import('../../../plugin/im_plugin/imsdk');
    return IMSDK.sendImageMessageRes(groupId, imagePath, receiver);
  },
  resolveImagePermission: async () =>
    (await import('../../../util/permissions/permissions')).Permissions.resolveImageSelectionPermission(),
  savePicture: (bytes) =>
    PlatformServices.get().gallery.savePicture(bytes, { name: SAVED_PICTURE_NAME, description: '' }),
  toast: (text) => showToast(text),
  record: recordShare,
};

/**
 * The chooser's answer read as a receiver and a group; none when nobody was chosen. A group chat
 * comes with an empty receiver and its group's id.
 */
export function chatChoice(answer: unknown): { receiver: string; groupID: string } | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const map = answer as Record<string, unknown>;
  if (typeof map.receiver !== 'string') return undefined;
  const groupID = typeof map.groupID === 'string' ? map.groupID : '';
  if (map.receiver === '' && groupID === '') return undefined;
  return { receiver: map.receiver, groupID };
}

/**
 * The four picture-share actions of a share frame, each on a fresh picture of the layer named by
 * `repaintKey`. Each run is independent; a tap while another runs starts a second run.
 */
export class ShareActions {
  constructor(
    private readonly repaintKey: string,
    private readonly target: ShareTarget = {},
    private readonly services: ShareActionCalls = appShareActionServices,
  ) {}

  getImageRenderObject(): Promise<Uint8Array | undefined> {
    return ShareLayers.capture(this.repaintKey, ACTION_PIXEL_RATIO);
  }

  async shareQrCodeImage(scene: WeChatScene = 'session'): Promise<void> {
    if (!(await this.services.isWeChatInstalled())) return;
    const bytes = await this.getImageRenderObject();
    if (!bytes) return;
    if (await this.services.shareImageToWeChat(bytes, scene)) this.services.record(this.target);
  }

  async shareToChat(): Promise<void> {
    const choice = chatChoice(await this.services.chooseChat());
    if (!choice) return;
    await this.shareQrcodeImageToChat(choice.groupID, choice.receiver);
  }

  async shareQrcodeImageToChat(groupID: string, receiver: string): Promise<void> {
    const bytes = await this.getImageRenderObject();
    if (!bytes) return;
    const file = ZekFile.writeToTemporaryFile(SHARED_FILE_NAME, bytes as BlobPart);
    // A browser has no documents folder: the file's path is an address of its bytes.
    const path = URL.createObjectURL(file);
    let sent = false;
    try {
      sent = await this.services.sendImageToChat(groupID, path, receiver);
    } finally {
      URL.revokeObjectURL(path);
    }
    if (sent) {
      this.services.toast('已推荐');
      this.services.record(this.target);
    } else {
      this.services.toast('分享错误');
    }
  }

  async downloadQrCodeImage(): Promise<void> {
    if (!(await this.services.resolveImagePermission())) this.services.toast('没有读写权限！');
    const bytes = await this.getImageRenderObject();
    if (!bytes) return;
    try {
      await this.services.savePicture(bytes);
      this.services.toast('已保存至相册!');
    } catch {
      this.services.toast('保存失败！');
    }
  }
}
