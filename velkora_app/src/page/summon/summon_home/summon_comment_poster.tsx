/*
 * Draws the share poster of one summon comment, or of a reply to it, with its media, a QR code and
 * a strip about the summon. The poster takes its data through props and picks the item to show;
 * media links go to tiles, and a video tile may add a length fetched on its own. That fetch runs
 * only for links on the configured storage origin, so the poster can be drawn before a length
 * arrives or without one.
 */
import { PlayOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ZekAvatarSize } from 'zek_design';

import { buildSettings } from '../../../config/build_settings';
import type { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import type { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import { fetchVideoDuration, isVideoLink, mediaTilePicture } from '../../../views/share/poster_text';
import { QrImage } from '../../../views/share/qr_image';
import { shareSettings } from '../../../views/share/share_settings';
import { LoadedPicture, StaticPicture } from '../../../views/share/static_picture';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { describeText } from './summon_home_rules';
import shared from '../../../views/share/poster.module.css';
import styles from './summon_home_page.module.css';

/** The address the poster's code leads to: the H5 site's summon share with the sharer. */
export function summonCommentQrText(site: string, summonId: number, userId: string): string {
  // URLSearchParams escapes the values and keeps this order: summon 3102 shared by 10002 gives
  // jumpType=summon&id=3102&userId=10002.
  const query = new URLSearchParams({ jumpType: 'summon', id: String(summonId), userId });
  // Trailing slashes are cut first, so a site configured with or without them leads to the same
  // single slash before the query.
  return `${site.replace(/\/+$/, '')}/?${query.toString()}`;
}

/**
 * Whether a video's length may be asked of the storage service: only for a link on the app's own
 * storage host, so a link from a comment never makes the app call an address someone else chose.
 */
export function isStorageLink(link: string, storageUrl: string): boolean {
  // With no storage host configured nothing matches, so no length is asked for.
  if (storageUrl.trim() === '') return false;
  try {
    // An origin is scheme, host and port together. Another subdomain, or http in place of https,
    // is therefore refused, while the path plays no part. Either text failing to parse throws and
    // ends in the catch.
    return new URL(link).origin === new URL(storageUrl).origin;
  } catch {
    // silent: a text that is no link falls back
    return false;
  }
}

/**
 * Shows a video's length once it is known and draws nothing until then, so the tile does not wait
 * for it.
 */
function Duration({ link }: { link: string }) {
  const [text, setText] = useState<string>();
  useEffect(() => {
    // Leaving here keeps the text unset and sends no request; there is nothing to clean up either.
    if (!isStorageLink(link, buildSettings().cosBucketUrl)) return;
    const abort = new AbortController();
    void fetchVideoDuration(link, abort.signal).then((next) => {
      // An answer that arrives after the tile has gone, or for an earlier link, is dropped here.
      if (!abort.signal.aborted) setText(next);
    });
    // Runs on unmount and before the effect starts again for another link, so one request at most
    // stays current.
    return () => abort.abort();
  }, [link]);
  return text ? <span className={shared.videoDuration}>{text}</span> : null;
}

function MediaTile({ link, authorName }: { link: string; authorName: string }) {
  // One decision drives both the data attribute and the overlay, so a picture tile gets no veil,
  // badge, caption or length.
  const video = isVideoLink(link);
  return (
    <div className={shared.mediaTile} data-media-tile={video ? 'video' : 'picture'}>
      <LoadedPicture src={mediaTilePicture(link)} className={shared.mediaPicture} />
      {video ? (
        <>
          <span className={shared.videoVeil} />
          <span className={shared.videoBadge}>
            <PlayOutline />
          </span>
          <span className={shared.videoFrom}>{`来自${authorName}的视频`}</span>
          <Duration link={link} />
        </>
      ) : null}
    </div>
  );
}

export interface SummonCommentPosterProps {
  /**
   * May be undefined; the poster then still shows the comment, and the strip about the summon
   * stays empty.
   */
  detail: MobileHomeDetailBo | undefined;
  summonId: number;
  comment: CommentDetailMo;
  /**
   * When present, this is the item the poster is about, and the comment moves down to the grey
   * line.
   */
  reply?: CommentDetailMo | undefined;
  /**
   * The person sharing, whose id goes into the QR code; it is not the writer of the comment.
   */
  viewerId: string;
}

/** The poster of a comment (or of a reply, with its comment in grey) that leads back to the summon. */
export function SummonCommentPoster({
  detail,
  summonId,
  comment,
  reply,
  viewerId,
}: SummonCommentPosterProps) {
  // Name, text, media and portrait are all taken from this one item, so a reply is not shown under
  // the comment writer's name.
  const pressed = reply ?? comment;
  const authorName = pressed.publishUserName ?? '';
  // Decides the strip's layout: with an id, the larger picture plus description and title; without
  // one, at most the small picture.
  const withId = detail?.id !== undefined;
  // An empty picList gives undefined, and the picture is then left out.
  const picture = detail?.picList[0];
  return (
    <div className={shared.momentPoster} data-poster="summonComment">
      <span className={shared.universeBar} />
      <div className={shared.momentColumn}>
        <div className={shared.momentTop}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={shared.topLogo} />
          <span className={shared.topName}>迈途</span>
        </div>
        <div className={shared.momentCard}>
          <div className={shared.block}>
            <p className={shared.authorName}>{authorName}</p>
          </div>
          <span className={styles.posterQuote} aria-hidden="true">
            “
          </span>
          <p className={`${shared.block} ${shared.content} ${shared.gap16}`}>{pressed.content ?? ''}</p>
          {pressed.mediaUrls.map((link, i) => (
            <MediaTile key={`${i}-${link}`} link={link} authorName={authorName} />
          ))}
          {reply ? (
            <p className={`${shared.block} ${styles.posterParent}`} data-line="parent">
              {comment.content ?? ''}
            </p>
          ) : null}
          <div className={shared.qrRow}>
            <span className={shared.qrHint}>长按扫码，参与讨论</span>
            <QrImage
              text={summonCommentQrText(buildSettings().h5Site, summonId, viewerId)}
              size={60}
              className={shared.qr60}
            />
          </div>
          <div className={`${shared.block} ${styles.posterSummon}`} data-line="summon">
            {picture ? (
              <LoadedPicture
                src={picture}
                className={withId ? styles.posterSummonPicture : styles.posterSummonPictureSmall}
              />
            ) : null}
            {withId ? (
              <span className={styles.posterSummonTexts}>
                <span className={styles.posterSummonDescribe}>{describeText(detail?.describe)}</span>
                <span className={styles.posterSummonTitle}>{detail?.title ?? ''}</span>
              </span>
            ) : null}
          </div>
        </div>
        <div className={shared.momentFooter}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={shared.footerLogo} />
          <span className={shared.footerText}>{`迈途 |  ${shareSettings().shareTagline}`}</span>
        </div>
      </div>
      <span className={shared.authorPortrait}>
        <HeadPortrait userId={pressed.publishUserId ?? ''} size={ZekAvatarSize.LARGE} disableJump />
      </span>
    </div>
  );
}
