import {
  boundedLinkPreview,
  BrowserLinkPreview,
  DemoLinkPreview,
  type DemoLinkSite,
  type LinkPreview,
} from 'platform';

/** The pages of the demonstration's sample sites that its moments and guides link to. */
const DEMO_LINK_SITES: Readonly<Record<string, DemoLinkSite>> = {
  'https://www.velkora.cn/guide': { title: '迈途新手指南' },
  'https://www.velkora.cn/safety': {
    title: '迈途出行安全须知',
    touchIcon: 'https://www.velkora.cn/apple-touch-icon.png',
  },
  'https://www.velkora.cn/': { title: '迈途 - 找到对的人，一起把事做成' },
};

/** The preview the app runs on, under its caps. */
export function linkPreviewFor(demo: boolean): LinkPreview {
  return boundedLinkPreview(demo ? new DemoLinkPreview(DEMO_LINK_SITES) : new BrowserLinkPreview());
}
