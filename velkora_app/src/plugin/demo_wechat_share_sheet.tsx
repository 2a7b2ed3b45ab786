/*
 * Shows what a share request would send and answers whether the user sent it. The request's kinds
 * are first flattened into one shape, so the view draws a single card for all of them and adds the
 * full picture only for an image. The buttons close the sheet with a boolean, which share receives
 * from openSheet.
 */
import { useMemo } from 'react';
import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';
import type { DemoShareDesk, DemoShareRequest, WeChatScene } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../page_kit/open';
import styles from './demo_wechat_share_sheet.module.css';

export const DEMO_SHARE_TITLE = '微信分享（演示）';
export const DEMO_SHARE_NOTICE = '这是演示环境，不会真的打开微信；点“发送”视为分享成功。';
export const DEMO_SHARE_SEND = '发送';

/**
 * Typed over the whole union, so a new scene does not compile until it has a label here.
 */
const SCENES: Record<WeChatScene, string> = { session: '发给微信好友', timeline: '分享到朋友圈' };
const KINDS: Record<DemoShareRequest['kind'], string> = {
  webPage: '网页链接',
  image: '图片',
  miniProgram: '小程序卡片',
};

/** What one share request shows: where it goes, its kind, its title and text, and its picture. */
export function describeShare(request: DemoShareRequest): {
  scene: string;
  kind: string;
  title: string;
  /**
   * Empty texts are filtered out beforehand, so the list may hold two, one or no lines.
   */
  lines: string[];
  thumbnail: string | undefined;
} {
  switch (request.kind) {
    case 'webPage':
      return {
        scene: SCENES[request.share.scene],
        kind: KINDS.webPage,
        title: request.share.title,
        lines: [request.share.description, request.share.url].filter((l) => l !== ''),
        thumbnail: request.share.thumbnail?.url,
      };
    // An image request brings no words, and its picture is drawn from its bytes below the card, so
    // the card's own fields stay empty.
    case 'image':
      return {
        scene: SCENES[request.share.scene],
        kind: KINDS.image,
        title: '',
        lines: [],
        thumbnail: undefined,
      };
    case 'miniProgram':
      // This kind carries the scene on the request itself, while the other two carry it inside
      // share.
      return {
        scene: SCENES[request.scene],
        kind: KINDS.miniProgram,
        title: request.share.title,
        lines: [request.share.description, request.share.path].filter((l) => l !== ''),
        thumbnail: request.share.thumbnail.url,
      };
  }
}

/** The picture's bytes as a data address (the sheet shows one picture, once). */
export function pngDataUrl(bytes: Uint8Array): string {
  let binary = '';
  // Spreading makes every byte an argument, and engines limit how many a call may take, so the
  // bytes go in runs of 32768. For 70000 bytes the runs are 32768, 32768 and 4464, as subarray
  // stops at the end.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // btoa accepts only characters up to 255, which holds because each character above came from one
  // byte.
  return `data:image/png;base64,${btoa(binary)}`;
}

function ImagePreview({ bytes }: { bytes: Uint8Array }) {
  // Encoded again only when another array is passed, not on each drawing; bytes changed in place
  // would go unnoticed.
  const url = useMemo(() => pngDataUrl(bytes), [bytes]);
  return <img className={styles.image} src={url} alt="分享的图片" />;
}

function shareView(request: DemoShareRequest) {
  // Worked out once for each opening, outside the component, so drawing again reuses it.
  const d = describeShare(request);
  return function DemoWeChatShareView() {
    return (
      <div className={styles.sheet} data-sheet="demoWeChatShare" role="dialog" aria-label={DEMO_SHARE_TITLE}>
        <h2 className={styles.title}>{DEMO_SHARE_TITLE}</h2>
        <p className={styles.banner}>{DEMO_SHARE_NOTICE}</p>
        <p className={styles.scene}>
          {d.scene} · {d.kind}
        </p>
        <div className={styles.card}>
          {d.thumbnail ? <img className={styles.thumb} src={d.thumbnail} alt="" /> : null}
          <div className={styles.text}>
            {d.title !== '' ? <p className={styles.cardTitle}>{d.title}</p> : null}
            {d.lines.map((line) => (
              <p key={line} className={styles.line}>
                {line}
              </p>
            ))}
          </div>
        </div>
        {request.kind === 'image' ? <ImagePreview bytes={request.share.bytes} /> : null}
        <div className={styles.actions}>
          <ZekBigOutlineButton title="取消" onTap={() => ZekNavigation.back(false)} />
          <ZekBigMainButton title={DEMO_SHARE_SEND} onTap={() => ZekNavigation.back(true)} />
        </div>
      </div>
    );
  };
}

/** The demonstration's WeChat share screen: true once the user sends, false when they leave it. */
export const demoWeChatShareSheet: DemoShareDesk = {
  async share(request) {
    const sent = await openSheet<boolean>(() => shareView(request));
    // A sheet dismissed without a button gives undefined, which this comparison turns into false.
    return sent === true;
  },
};
