/*
 * Draws a poster of one comment from plain data: writer, text, media tiles, the quoted parent, the
 * moment and a QR code made from the moment's id and the viewer's. CommentPoster passes each media
 * link to Media, which adds a video's extras, and Duration looks up the length after the tile is
 * drawn. Only Duration keeps state here, so a poster is complete without it and the length appears
 * later.
 */
import { PlayOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ZekAvatarSize } from 'zek_design';

import { buildSettings } from '../../config/build_settings';
import { safeWebLink } from '../../views/moments/moment_card/moment_card_rules';
import {
  fetchVideoDuration,
  isVideoLink,
  mediaTilePicture,
  momentQrText,
} from '../../views/share/poster_text';
import { QrImage } from '../../views/share/qr_image';
import { shareSettings } from '../../views/share/share_settings';
import { LoadedPicture, StaticPicture } from '../../views/share/static_picture';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import type { CommentPosterData } from './comment_actions';
import styles from './comment_poster.module.css';

/** A video's length, asked of the storage service for an http(s) link only; empty until it is known. */
function Duration({ link }: { link: string }) {
  const [text, setText] = useState<string>();
  useEffect(() => {
    // A link that safeWebLink refuses is never requested, and the length stays empty. With nothing
    // started, there is nothing to clean up.
    if (!safeWebLink(link)) return undefined;
    const abort = new AbortController();
    // The answer may come after the tile is gone or its link has changed. The signal is checked
    // again before storing, or the length of the former video would be shown on the new one.
    void fetchVideoDuration(link, abort.signal).then((next) => {
      if (!abort.signal.aborted) setText(next);
    });
    // Runs on unmount and before the effect starts over for another link, so each request belongs
    // to one link.
    return () => abort.abort();
  }, [link]);
  return text ? (
    <span className={styles.duration} data-video-duration="">
      {text}
    </span>
  ) : null;
}

/**
 * Pictures and videos share the same base, a still from mediaTilePicture; a video then gets the
 * veil, the play mark, the line naming the writer and its length on top.
 */
function Media({ link, writerName }: { link: string; writerName: string }) {
  const video = isVideoLink(link);
  return (
    <div className={styles.media} data-media-tile={video ? 'video' : 'picture'}>
      <LoadedPicture src={mediaTilePicture(link)} className={styles.mediaPicture} />
      {video && (
        <>
          <span className={styles.veil} />
          <span className={styles.play}>
            <PlayOutline />
          </span>
          <span className={styles.from}>{`来自${writerName}的视频`}</span>
          <Duration link={link} />
        </>
      )}
    </div>
  );
}

/** The comment poster: the comment (and the comment a reply quotes), its moment and a code back to it. */
export function CommentPoster({ poster, viewerId }: { poster: CommentPosterData; viewerId: string }) {
  // A moment with a universe has one more line under its text, so this flag also picks the
  // momentPicture60 class over momentPicture40.
  const universe = poster.universeName !== undefined;
  // Media keys join position and link, so a comment holding the same link twice still has distinct
  // keys, such as "0-a" and "1-a".
  return (
    <div className={styles.poster} data-poster="comment">
      <span className={styles.bar} />
      <div className={styles.column}>
        <div className={styles.top}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={styles.topLogo} />
          <span>迈途</span>
        </div>
        <div className={styles.panel}>
          <QrImage
            text={momentQrText(buildSettings().h5Site, poster.momentId, viewerId)}
            size={60}
            className={styles.qr}
          />
          <p className={styles.writer}>{poster.writerName}</p>
          <p className={styles.grey}>发布了一条评论</p>
          <span className={styles.quotation} aria-hidden="true">
            “
          </span>
          <p className={styles.content}>{poster.content}</p>
          {poster.mediaUrls.map((link, i) => (
            <Media key={`${i}-${link}`} link={link} writerName={poster.writerName} />
          ))}
          {poster.quote !== undefined && <p className={styles.quote}>{poster.quote}</p>}
          <p className={styles.grey}>长按扫码，参与讨论</p>
          <div className={styles.moment}>
            {poster.momentPicture && (
              <LoadedPicture
                src={poster.momentPicture}
                className={universe ? styles.momentPicture60 : styles.momentPicture40}
              />
            )}
            <div className={styles.momentText}>
              <p className={styles.twoLines}>{poster.momentContent}</p>
              {universe && <p className={styles.universe}>{poster.universeName}</p>}
            </div>
          </div>
        </div>
        <div className={styles.footer}>
          <StaticPicture read={(t) => t.whiteGroundLogo} className={styles.footerLogo} />
          <span>{`迈途 | ${shareSettings().brandSlogan}`}</span>
        </div>
      </div>
      <span className={styles.portrait}>
        <HeadPortrait userId={poster.writerId} size={ZekAvatarSize.LARGE} disableJump />
      </span>
    </div>
  );
}
