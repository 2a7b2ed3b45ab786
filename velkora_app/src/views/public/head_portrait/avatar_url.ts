import type { AvatarCalls } from './avatar_url_calls';

/** The storage service's suffix that asks for the small square version of a picture. */
export const SQUIZE_PICTURE = '!squize_picture';

/**
 * Asks for the small version of a stored picture. A link that already carries a query is left as
 * it is: the suffix after a query would become part of the query's last value and break the link.
 */
export function squized(link: string): string {
  return link.includes('?') ? link : link + SQUIZE_PICTURE;
}

/**
 * The picture of a person: their own link (small when asked for); for level 0 without a link the
 * no-level head; otherwise the picture of their level ("0" when the level is unknown), or ''.
 */
export function getAvatarUrl(
  avatarUrl: string | null | undefined,
  level: number | null | undefined,
  small: boolean,
  sources: AvatarCalls,
): string {
  if (avatarUrl !== null && avatarUrl !== undefined && avatarUrl.trim() !== '') {
    return small ? squized(avatarUrl) : avatarUrl;
  }
  if (level === 0) {
    const head = sources.staticLink((table) => table.levelNoneHead);
    // No table yet: no picture, rather than a link made of the suffix alone.
    return head === '' ? '' : squized(head);
  }
  return sources.levels.get(String(level ?? 0))?.avatarLink ?? '';
}

/** The level glyph's index: level − 1 (a missing level counts as 1), clamped to 0 … 4. */
export function levelGlyphIndex(level: number | null | undefined): number {
  return Math.min(4, Math.max(0, (level ?? 1) - 1));
}

/** An avatar group's items: non-empty links, at most three, and a "more" marker past three. */
export function avatarGroupItems(avatars: readonly string[]): { links: string[]; more: boolean } {
  const present = avatars.filter((link) => link.trim() !== '');
  return { links: present.slice(0, 3), more: present.length > 3 };
}

/** How far item i of n is shifted right, so that neighbours overlap by half a picture. */
export function avatarGroupShift(i: number, n: number, side = 20): number {
  return (side / 2) * (n - 1 - i);
}
