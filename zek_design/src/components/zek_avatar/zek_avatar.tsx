import { useState, type ReactNode } from 'react';

import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import styles from './zek_avatar.module.css';

/** Avatar side lengths in logical pixels. */
export const ZekAvatarSize = {
  SMALLER: { name: 'SMALLER', value: 20 },
  SMALL: { name: 'SMALL', value: 24 },
  MEDIUM: { name: 'MEDIUM', value: 30 },
  LARGE: { name: 'LARGE', value: 40 },
  EXTRA_LARGE: { name: 'EXTRA_LARGE', value: 50 },
  EXTRA_EXTRA_LARGE: { name: 'EXTRA_EXTRA_LARGE', value: 60 },
  EXTRA_EXTRA_EXTRA_LARGE: { name: 'EXTRA_EXTRA_EXTRA_LARGE', value: 70 },
  EXTRA_EXTRA_EXTRA_EXTRA_LARGE: { name: 'EXTRA_EXTRA_EXTRA_EXTRA_LARGE', value: 100 },
} as const;
export type ZekAvatarSize = (typeof ZekAvatarSize)[keyof typeof ZekAvatarSize];

/** The storage service's request for an upright 200 × 200 thumbnail that covers the box. */
export const avatarThumbnailQuery = 'imageMogr2/auto-orient/thumbnail/!200x200r';

/**
 * The thumbnail address of a stored picture. An address that already has a query (a signed
 * link) gets the request as one more parameter instead of a second "?".
 */
export function avatarThumbnailUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  return `${url}${url.includes('?') ? '&' : '?'}${avatarThumbnailQuery}`;
}

export interface ZekAvatarProps extends ZekBaseProps {
  url?: string | undefined;
  size?: ZekAvatarSize | undefined;
  showBadge?: boolean | undefined;
  /** Laid over the avatar when `showBadge` is on. */
  badge?: ReactNode;
}

export const zekAvatarDefaults = { size: ZekAvatarSize.LARGE as ZekAvatarSize, showBadge: false };

/** A round network avatar in a fixed size; a picture that fails leaves an empty circle. */
export function ZekAvatar(raw: ZekAvatarProps) {
  const p = withDefaults(zekAvatarDefaults, raw);
  const src = avatarThumbnailUrl(p.url);
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const side = p.size.value;
  return (
    <span
      {...passThrough(p)}
      className={cx(zekClass('avatar'), styles.root, p.className)}
      style={{ width: side, height: side, borderRadius: 9999, ...p.style }}
    >
      {src && failedSrc !== src ? (
        <img
          src={src}
          alt=""
          width={side}
          height={side}
          className={styles.picture}
          style={{ width: side, height: side }}
          onError={() => setFailedSrc(src)}
        />
      ) : null}
      {p.showBadge && p.badge !== undefined ? <span className={styles.badge}>{p.badge}</span> : null}
    </span>
  );
}
