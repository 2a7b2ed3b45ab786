import { makeAutoObservable } from 'mobx';
import type { WeChatScene } from 'platform';

import type { PreloadAsset } from '../../provider/preload/preload_asset';

/** The share title and default description of each guide. */
const GUIDES: Readonly<Record<string, { title: string; desc: string }>> = {
  universe: { title: '宇宙指南', desc: '「宇宙」是什么？' },
  activity: { title: '活动报名指南', desc: '报名前有必要了解该活动详情吗？' },
  call: { title: '发召指南', desc: '怎么吸引合适的候选人？' },
  summon: { title: '应召指南', desc: '怎么提高应召的成功率？' },
  protect: { title: '护召指南', desc: '什么是护召人' },
  skill: { title: '技能认证指南', desc: '什么是技能认证' },
  heating: { title: '加热卡', desc: '什么是「加热」？' },
  extend: { title: '开屏推广卡', desc: '什么是「开屏推广卡」？' },
  accountSelect: { title: '个人账号还是企业帐号', desc: '为什么有两种帐号？' },
};
const HIRING = { title: 'zir', desc: '随用随雇，企业尊享' };
export const DEFAULT_SHARE_DESC = '来自 迈途分享链接';

/** Reads a static link; none while the table is not loaded (the read starts its loading). */
export type StaticLinkReader = (read: (table: PreloadAsset) => string | undefined) => string | undefined;

/** What a share of the page hands WeChat. */
export interface PageShare {
  url: string;
  description: string;
  thumbnail: string | undefined;
  scene: WeChatScene;
  title: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The guide page's address, its share button and the share texts chosen by its kind. */
export class BackAndSharePageState {
  pageUrl: string | undefined;
  showShare: boolean;
  shareTitle: string | undefined;
  shareDesc: string | undefined;
  shareImage: string | undefined;

  constructor(args: unknown, link: StaticLinkReader) {
    const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    this.shareImage = link((t) => t.messengerHead);
    this.pageUrl = text(map.pageUrl);
    this.showShare = typeof map.showShare === 'boolean' ? map.showShare : true;
    const kind = text(map.shareType);
    const given = text(map.shareDesc);
    const guide = kind !== undefined && Object.hasOwn(GUIDES, kind) ? GUIDES[kind] : undefined;
    if (guide) {
      this.shareTitle = guide.title;
      this.shareDesc = given ?? guide.desc;
      if (kind === 'protect') this.shareImage = link((t) => t.giftPng);
    } else if (kind === 'worryfreeHiring') {
      this.shareTitle = HIRING.title;
      this.shareDesc = HIRING.desc;
    } else {
      this.shareTitle = text(map.shareTitle);
      this.shareDesc = given;
    }
    makeAutoObservable(this);
  }

  /** The share of this page to a WeChat scene; a thumbnail only with a description. */
  shareFor(scene: WeChatScene, link: StaticLinkReader): PageShare {
    const managed = link((t) => t.managed);
    return {
      url: this.pageUrl || managed || '',
      description: this.shareDesc ?? DEFAULT_SHARE_DESC,
      thumbnail:
        this.shareDesc !== undefined ? this.shareImage || link((t) => t.giftPng) || undefined : undefined,
      scene,
      title: this.shareTitle ?? '',
    };
  }
}
