/*
 * Draws a row of overlapping pictures from a list of links. `avatarGroupItems` picks the links and
 * `avatarGroupLeft` the offsets, which reach the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { ZekAvatar, ZekAvatarSize, ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import { avatarGroupItems, avatarGroupLeft } from './avatar_url';
import styles from './head_portrait.module.css';

const SIDE = ZekAvatarSize.SMALLER.value;

/** Up to three small pictures overlapping by a quarter, and a "more" marker when there are more people. */
export function AvatarGroup({ avatars }: { avatars: readonly string[] }) {
  const { links, more } = avatarGroupItems(avatars);
  // The marker takes a place of its own: four links give three pictures at 0 to 2 and the marker
  // at 3, so n is 4. With no usable link n is 0 and the row has no width.
  const n = links.length + (more ? 1 : 0);
  const place = (i: number) => ({ '--item-left': `${avatarGroupLeft(i, n, SIDE)}px` }) as CSSProperties;
  const width = { '--group-width': `${SIDE * n}px` } as CSSProperties;
  return (
    <div className={styles.group} style={width} data-avatar-group="">
      {links.map((link, i) => (
        <span key={`${i}-${link}`} className={styles.groupItem} style={place(i)} data-avatar-item="">
          <ZekAvatar url={link} size={ZekAvatarSize.SMALLER} />
        </span>
      ))}
      {more && (
        <span className={styles.groupItem} style={place(n - 1)} data-avatar-more="">
          <span className={styles.more}>
            <ZekIcon codePoint={ZekIconGlyph.morePeople} size={14} color={ZekColors.white} />
          </span>
        </span>
      )}
    </div>
  );
}
