import { zekLog } from 'zek_base';
import type { WeChatResponse, WeChatScene, WeChatSdk, WeChatThumbnail } from 'platform';

import { buildSettings } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';
import type { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { AppFactsSeam } from '../zek_util/app_facts';
import { showToast } from '../zek_util/zek_toast/zek_toast';

export const WECHAT_NOT_INSTALLED = '未安装微信';
export const EMPTY_MINI_PROGRAM = 'gId 或 path 不能为空';
const LOG = 'ZekWxPay';

/** Texts longer than `max` characters keep their first `max` and gain "...". */
export function cutText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}

/** A network picture: its address with unsafe characters escaped, and its file suffix. */
export function networkThumbnail(url: string): WeChatThumbnail {
  const path = url.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const suffix = dot > path.lastIndexOf('/') && dot >= 0 ? path.slice(dot) : '.jpeg';
  // encodeURI leaves an address's own separators and existing escapes as they are.
  const safe = /%[0-9A-Fa-f]{2}/.test(url) ? url : encodeURI(url);
  return { url: safe, suffix };
}

/**
 * The one caller of the WeChat SDK: registration, install checks, the payment mini program, app
 * payments, sign-in codes and shares. It subscribes to the SDK's responses once and hands each
 * response to the listeners the app adds.
 */
export class ZekWxPay {
  private static instance: ZekWxPay | undefined;
  private appId: string | undefined;
  private universalLink: string | undefined;
  private readonly listeners: ((response: WeChatResponse) => void)[] = [];
  private unsubscribe: (() => void) | undefined;

  private constructor(private readonly sdk: WeChatSdk) {}

  static getInstance(): ZekWxPay {
    ZekWxPay.instance ??= new ZekWxPay(PlatformServices.get().weChat);
    return ZekWxPay.instance;
  }

  static resetForTests(): void {
    ZekWxPay.instance?.unsubscribe?.();
    ZekWxPay.instance = undefined;
  }

  get currentAppId(): string {
    if (this.appId === undefined) throw new Error('ZekWxPay.fire must run before the app id is read');
    return this.appId;
  }

  get currentUniversalLink(): string {
    if (this.universalLink === undefined)
      throw new Error('ZekWxPay.fire must run before the universal link is read');
    return this.universalLink;
  }

  fire(): Promise<void> {
    const s = buildSettings();
    this.appId = s.weChatAppId;
    this.universalLink = s.universalLink;
    return this.registerWxApi();
  }

  async registerWxApi(): Promise<void> {
    await this.sdk.register({ appId: this.currentAppId, universalLink: this.currentUniversalLink });
  }

  async isWeChatInstalled(toast = true): Promise<boolean> {
    const installed = await this.sdk.isInstalled();
    if (!installed && toast) showToast(WECHAT_NOT_INSTALLED);
    return installed;
  }

  async launchWeChatMiniProgram(gId: string, path: string): Promise<boolean> {
    const installed = await this.isWeChatInstalled();
    // A path's query may carry the login token: only the page part is written down.
    const page = path.split('?')[0] ?? '';
    zekLog(LOG, `launchWeChatMiniProgram gId: ${gId}, path: ${page}`);
    if (gId === '') {
      showToast(EMPTY_MINI_PROGRAM, { message: `gId: ${gId}, path: ${page}` });
      return false;
    }
    if (!installed) return false;
    // The launch result arrives on the one response subscription; no listener is added per launch.
    this.subscribe();
    return this.sdk.openMiniProgram({ userName: gId, path, miniProgramType: 'release' });
  }

  /** True when WeChat took the request, which is not a payment: the server says when it is paid. */
  payWithWeChat(
    nonceStr: string,
    partnerId: string,
    prepayId: string,
    sign: string,
    timestamp: number,
  ): Promise<boolean> {
    return this.sdk.pay({
      appId: this.currentAppId,
      partnerId,
      prepayId,
      packageValue: 'Sign=WXPay',
      nonceStr,
      timestamp,
      sign,
    });
  }

  sendWeChatAuth(): Promise<boolean> {
    this.subscribe();
    return this.sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_login' });
  }

  shareUrlToWeChat(
    url: string,
    description: string,
    thumbnailUrl: string | undefined,
    scene: WeChatScene,
    title: string,
  ): Promise<boolean> {
    return this.sdk.shareWebPage({
      url,
      title: cutText(title, 20),
      description: cutText(description, 54),
      thumbnail: thumbnailUrl ? networkThumbnail(thumbnailUrl) : undefined,
      scene,
      compressThumbnail: true,
    });
  }

  shareImageToWeChat(bytes: Uint8Array, scene: WeChatScene): Promise<boolean> {
    return this.sdk.shareImage({ bytes, suffix: '.jpeg', scene, compressThumbnail: true });
  }

  shareMiniProgramToWeChat(
    id: string | number,
    description: string,
    thumbnailUrl: string,
    shareType: ShareMiniProgramTypeEnum,
    title: string,
  ): Promise<boolean> {
    const s = buildSettings();
    const userId = AppFactsSeam.get()?.userInfoModel.userId ?? '';
    const scene = `jumpType=${shareType.jumpType}&id=${id}&userId=${userId}`;
    return this.sdk.shareMiniProgram({
      userName: s.miniProgramUserName,
      path: `/pages/index/index?scene=${encodeURIComponent(scene)}`,
      title: cutText(title, 20),
      description,
      webPageUrl: s.miniProgramWebPage,
      thumbnail: networkThumbnail(thumbnailUrl),
      miniProgramType: 'release',
      withShareTicket: true,
      compressThumbnail: true,
    });
  }

  weChatResponseEventHandler(listener: (response: WeChatResponse) => void): void {
    this.subscribe();
    this.listeners.push(listener);
  }

  weChatResponseEventRemove(listener: (response: WeChatResponse) => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  private subscribe(): void {
    this.unsubscribe ??= this.sdk.onResponse((response) => {
      zekLog(LOG, `response ${response.kind} ${response.errCode}`);
      for (const listener of [...this.listeners]) listener(response);
    });
  }
}
