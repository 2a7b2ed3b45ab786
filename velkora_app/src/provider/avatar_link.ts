import { appAvatarSources, type AvatarCalls } from './avatar_link_calls';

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
  calls: AvatarCalls,
): string {
  if (avatarUrl !== null && avatarUrl !== undefined && avatarUrl.trim() !== '') {
    return small ? squized(avatarUrl) : avatarUrl;
  }
  if (level === 0) {
    const head = calls.staticLink((table) => table.levelNoneHead);
    // No table yet: no picture, rather than a link made of the suffix alone.
    return head === '' ? '' : squized(head);
  }
  return calls.levels.get(String(level ?? 0))?.avatarLink ?? '';
}

/** `getAvatarUrl` over the app's tables as they are now. */
export function appAvatarUrl(
  avatarUrl: string | null | undefined,
  level: number | null | undefined,
  small: boolean,
): string {
  return getAvatarUrl(avatarUrl, level, small, appAvatarSources());
}
