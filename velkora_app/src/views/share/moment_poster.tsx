/*
 * Lays out a moment as a shareable poster with its author, time, text, media, attached boxes and
 * QR code. MomentPoster receives the moment, the author and the current time as props and passes
 * parts of them down: every media link becomes a MediaTile, and Boxes turns the optional fields
 * into framed boxes. The time line, link kinds and QR text are worked out by helpers, leaving
 * layout and the choice of parts here. A video's duration is fetched after mounting, so its tile
 * is first drawn without one.
 */
import { GlobalOutline, LinkOutline, PlayOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { ZekAvatarSize, ZekFontSize, ZekFontWeight } from 'zek_design';

import { buildSettings } from '../../config/build_settings';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { VoteClassMo } from '../../model/moments/vote_class_mo';
import type { UserBaseMo } from '../../model/user/user_base_mo';
import { HeadPortrait } from '../user/head_portrait/head_portrait';
import { UserInfoCard } from '../user/head_portrait/user_info_card';
import {
  fetchVideoDuration,
  internalLinkIcon,
  isVideoLink,
  mediaTilePicture,
  momentQrText,
  momentTimeLine,
  type InternalLinkIcon,
} from './poster_text';
import { QrImage } from './qr_image';
import { shareSettings } from './share_settings';
import { LoadedPicture, StaticPicture } from './static_picture';
import styles from './poster.module.css';

/** Where a later issue draws a moment's vote on the poster; until then the vote is left off. */
export const PosterVoteSlot: { render: ((vote: VoteClassMo) => ReactNode) | undefined } = {
  render: undefined,
};

export interface MomentPosterProps {
  moment: SocializeMomentMo;
  /**
   * May be undefined: the name is then blank and the shared tagline takes the place of the
   * signature.
   */
  author: UserBaseMo | undefined;
  /** The signed-in user's id, carried by the QR code. */
  viewerId: string;
  /**
   * Passed in so that the poster does not read the clock while rendering.
   */
  now: Date;
}

/**
 * The Record type requires an entry for each InternalLinkIcon, so a new kind without a character
 * here fails type checking.
 */
const LINK_ICON_TEXT: Record<InternalLinkIcon, string> = {
  moment: '动',
  universe: '宇',
  activity: '活',
  service: '服',
  summon: '召',
  album: '册',
};

/**
 * Shows nothing until a duration arrives, so a slow or absent one leaves the rest of the tile as
 * it is.
 */
function Duration({ link }: { link: string }) {
  const [text, setText] = useState<string>();
  useEffect(() => {
    const abort = new AbortController();
    void fetchVideoDuration(link, abort.signal).then((next) => {
      // The fetch may already have settled when the abort comes, with this callback still queued;
      // the check keeps a late answer for an old link from being stored.
      if (!abort.signal.aborted) setText(next);
    });
    // Runs on unmount and before the effect starts again for another link, so at most one request
    // per tile is still wanted.
    return () => abort.abort();
  }, [link]);
  // Tests for truthiness, so an empty text draws no span, just like undefined.
  return text ? <span className={styles.videoDuration}>{text}</span> : null;
}

/**
 * Pictures and videos share the same base, a picture derived from the link; a video adds the veil,
 * badge, caption and duration on top. The chosen kind is also exposed as a data attribute.
 */
function MediaTile({ link, authorName }: { link: string; authorName: string }) {
  const video = isVideoLink(link);
  return (
    <div className={styles.mediaTile} data-media-tile={video ? 'video' : 'picture'}>
      <LoadedPicture src={mediaTilePicture(link)} className={styles.mediaPicture} />
      {video ? (
        <>
          <span className={styles.videoVeil} />
          <span className={styles.videoBadge}>
            <PlayOutline />
          </span>
          <span className={styles.videoFrom}>{`来自${authorName}的视频`}</span>
          <Duration link={link} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Collects boxes in a fixed order: internal link, user, web link, vote. The conditions are
 * independent, so one moment can show several. Fixed keys suffice because each kind is pushed at
 * most once.
 */
function Boxes({ moment }: { moment: SocializeMomentMo }) {
  const boxes: ReactNode[] = [];
  // Compared with undefined, so a falsy id still gets its box. The universe row sits inside this
  // branch, which means a universeId without an internal link draws nothing.
  if (moment.internalLinkId !== undefined) {
    const kind = internalLinkIcon(moment.internalLinkType);
    boxes.push(
      <div key="internal" className={styles.box} data-box="internal">
        <div className={styles.boxRow}>
          <span className={styles.linkIcon} data-link-icon={kind}>
            {LINK_ICON_TEXT[kind]}
          </span>
          <span className={styles.boxText}>{moment.internalLinkName ?? ''}</span>
        </div>
        {moment.universeId !== undefined ? (
          <div className={styles.universeRow}>
            <GlobalOutline />
            <span className={styles.universeName}>{moment.universeName ?? ''}</span>
          </div>
        ) : null}
      </div>,
    );
  }
  // Only the id and display sizes are handed over; this box holds no name or portrait of its own.
  if (moment.internalLinkUserId !== undefined) {
    boxes.push(
      <div key="user" className={`${styles.box} ${styles.userBox}`} data-box="user">
        <UserInfoCard
          userId={moment.internalLinkUserId}
          fontSize={ZekFontSize.normal}
          fontWeight={ZekFontWeight.regular}
          avatarSize={ZekAvatarSize.EXTRA_LARGE}
        />
      </div>,
    );
  }
  // An empty address counts as no link, unlike the ids above, which are only compared with
  // undefined.
  if (moment.linkUrl !== undefined && moment.linkUrl !== '') {
    // Decides both the box style and whether the logo or the outline icon is drawn. The text
    // beside it uses ||, so an empty title falls back to the address too, for which ?? would leave
    // a blank line.
    const logo = moment.linkLogo !== undefined && moment.linkLogo !== '';
    boxes.push(
      <div key="link" className={`${styles.box} ${logo ? styles.linkBoxLogo : ''}`} data-box="link">
        <div className={styles.boxRow}>
          {logo ? <LoadedPicture src={moment.linkLogo} className={styles.linkLogo} /> : <LinkOutline />}
          <span className={styles.boxText}>{moment.linkTitle || moment.linkUrl}</span>
        </div>
      </div>,
    );
  }
  // The slot is read at each render, so a renderer assigned after import is picked up. It is a
  // plain object, though, and assigning to it does not redraw a poster already on screen.
  if (moment.vote && PosterVoteSlot.render) {
    boxes.push(
      <div key="vote" className={styles.box} data-box="vote">
        {PosterVoteSlot.render(moment.vote)}
      </div>,
    );
  }
  // Without any box the wrapper is left out as well, so its styling cannot take up room on the
  // card.
  return boxes.length > 0 ? <div className={styles.boxes}>{boxes}</div> : null;
}

/** The moment poster: the author over a white card of the moment, a code that leads back to it. */
export function MomentPoster({ moment, author, viewerId, now }: MomentPosterProps) {
  // Its h5Site goes into the QR text together with the ids of the moment and the viewer.
  const settings = buildSettings();
  // Without an author, a video caption reads "来自的视频". The portrait does not depend on this, as it
  // is looked up by moment.userId. The signature below falls back only when null or undefined, so
  // an empty one stays empty.
  const authorName = author?.nickName ?? '';
  return (
    <div className={styles.momentPoster} data-poster="moment">
      <span className={styles.universeBar} />
      <div className={styles.momentColumn}>
        <div className={styles.momentTop}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={styles.topLogo} />
          <span className={styles.topName}>迈途</span>
        </div>
        <div className={styles.momentCard}>
          <div className={styles.block}>
            <p className={styles.authorName}>{authorName}</p>
            <p className={styles.grey12}>{author?.personalSignature ?? shareSettings().shareTagline}</p>
          </div>
          <p className={`${styles.block} ${styles.grey12} ${styles.gap16}`} data-line="time">
            {momentTimeLine(moment.publishTime, moment.publishIpLocation?.city, now)}
          </p>
          <p className={`${styles.block} ${styles.content} ${styles.gap16}`}>{moment.content ?? ''}</p>
          {moment.mediaUrls.map((link, i) => (
            <MediaTile key={`${i}-${link}`} link={link} authorName={authorName} />
          ))}
          <Boxes moment={moment} />
          <div className={styles.qrRow}>
            <span className={styles.qrHint}>{'长按扫码\n参与讨论'}</span>
            <QrImage
              text={momentQrText(settings.h5Site, moment.id, viewerId)}
              size={60}
              className={styles.qr60}
            />
          </div>
        </div>
        <div className={styles.momentFooter}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={styles.footerLogo} />
          <span className={styles.footerText}>{`迈途 |  ${shareSettings().brandSlogan}`}</span>
        </div>
      </div>
      <span className={styles.authorPortrait}>
        <HeadPortrait userId={moment.userId ?? ''} size={ZekAvatarSize.LARGE} disableJump />
      </span>
    </div>
  );
}
