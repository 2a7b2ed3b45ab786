/*
 * Draws one moment as a tappable tile. momentTile picks the media once per render, and its kind
 * decides what is drawn: a quote as text, a picture or video through LoadedPicture, and a play
 * mark over the video's snapshot. The author line is built from fields the moment already carries,
 * and a tap opens the detail page.
 */
import { PlayOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ZekAvatarSize, ZekColors, ZekFontSize, ZekSimpleButton } from 'zek_design';

import type { MomentsElement } from '../../model/moments/moments_element';
import { UserInfoLineMo } from '../../model/user/user_info_line_mo';
import { open } from '../../page_kit/open';
import { UserInfoLine } from '../user/head_portrait/user_info_line';
import { momentTile } from './universe_moment_card_logic';
import styles from './universe_moment_card.module.css';

/** A picture drawn only once it has loaded; nothing while it loads or when it fails. */
function LoadedPicture({ src }: { src: string }) {
  // Both states hold the address that loaded or failed, not a flag. When src changes, neither
  // matches the new one, so the picture turns transparent again and the new address gets its own
  // try without a reset.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === src) return null;
  return (
    <img
      alt=""
      src={src}
      className={styles.picture}
      style={{ opacity: loaded === src ? 1 : 0 }}
      onLoad={() => setLoaded(src)}
      onError={() => setFailed(src)}
    />
  );
}

/** A moment of a universe in the card's strip: its media, two lines of text and its author; a tap opens it. */
export function UniverseMomentCard({ moment }: { moment: MomentsElement }) {
  const tile = momentTile(moment);
  // UserInfoLine takes its own model, so the publisher's fields are copied into one; publishUserId
  // becomes its userId.
  const author = new UserInfoLineMo({
    profilePictureLink: moment.profilePictureLink,
    nickName: moment.nickName,
    userId: moment.publishUserId,
  });
  return (
    <ZekSimpleButton
      className={styles.tile}
      aria-label={moment.content || '动态'}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={() => {
        // A moment without an id ignores the tap; an id of 0 would still open, since only
        // undefined is checked.
        if (moment.momentsId !== undefined) void open('/momentDetail', { momentId: moment.momentsId });
      }}
      child={
        <span className={styles.tile} data-moment-tile={tile.kind}>
          <span className={styles.media}>
            {tile.kind === 'quote' ? (
              <span className={styles.quote}>{tile.text}</span>
            ) : (
              <LoadedPicture src={tile.src} />
            )}
            {tile.kind === 'video' && (
              <span className={styles.dim} data-play="">
                <PlayOutline />
              </span>
            )}
          </span>
          <span className={styles.content}>{moment.content ?? ''}</span>
          <span className={styles.author}>
            <UserInfoLine
              info={author}
              avatarSize={ZekAvatarSize.SMALLER}
              fontSize={ZekFontSize.small}
              color={ZekColors.textPrimary}
            />
          </span>
        </span>
      }
    />
  );
}
