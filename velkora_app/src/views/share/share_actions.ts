import type { WeChatScene } from 'platform';

import { installDemoShareSheet } from '../../plugin/demo_share_desk';
import { ZekFile } from '../../util/zek_util/zek_file';
import { type ShareActionCalls, appShareActionCalls, type ShareTarget } from './share_actions_calls';
import { ShareLayers } from './share_layers';

// Shares in the demonstration go to its WeChat share sheet (a build with an API host has none).
if (__DEMO_BUILD__) installDemoShareSheet();

/** The pixel ratio of the picture an action shares. */
export const ACTION_PIXEL_RATIO = 2;
export const SHARED_FILE_NAME = 'shareImage';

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
    private readonly calls: ShareActionCalls = appShareActionCalls,
  ) {}

  getImageRenderObject(): Promise<Uint8Array | undefined> {
    return ShareLayers.capture(this.repaintKey, ACTION_PIXEL_RATIO);
  }

  async shareQrCodeImage(scene: WeChatScene = 'session'): Promise<void> {
    if (!(await this.calls.isWeChatInstalled())) return;
    const bytes = await this.getImageRenderObject();
    if (!bytes) return;
    if (await this.calls.shareImageToWeChat(bytes, scene)) this.calls.record(this.target);
  }

  async shareToChat(): Promise<void> {
    const choice = chatChoice(await this.calls.chooseChat());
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
      sent = await this.calls.sendImageToChat(groupID, path, receiver);
    } finally {
      URL.revokeObjectURL(path);
    }
    if (sent) {
      this.calls.toast('已推荐');
      this.calls.record(this.target);
    } else {
      this.calls.toast('分享错误');
    }
  }

  async downloadQrCodeImage(): Promise<void> {
    if (!(await this.calls.resolveImagePermission())) this.calls.toast('没有读写权限！');
    const bytes = await this.getImageRenderObject();
    if (!bytes) return;
    try {
      await this.calls.savePicture(bytes);
      this.calls.toast('已保存至相册!');
    } catch {
      this.calls.toast('保存失败！');
    }
  }
}
