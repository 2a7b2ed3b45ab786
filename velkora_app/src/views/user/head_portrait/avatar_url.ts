/** The level glyph's index: level − 1 (a missing level counts as 1), clamped to 0 … 4. */
export function levelGlyphIndex(level: number | null | undefined): number {
  return Math.min(4, Math.max(0, (level ?? 1) - 1));
}

/** An avatar group's items: non-empty links, at most three, and a "more" marker past three. */
export function avatarGroupItems(avatars: readonly string[]): { links: string[]; more: boolean } {
  const present = avatars.filter((link) => link.trim() !== '');
  return { links: present.slice(0, 3), more: present.length > 3 };
}

/**
 * How much of a picture its later neighbour covers: a quarter, so that the face or the initial in
 * its middle stays whole (half a picture left "陈" reading "阝").
 */
export const AVATAR_GROUP_OVERLAP = 1 / 4;

/**
 * Where item i of n stands in the group's row, which keeps the width of n pictures side by side:
 * neighbours overlap by `AVATAR_GROUP_OVERLAP` of a picture, each later one over the earlier, and
 * the pictures fill the row's right part.
 */
export function avatarGroupLeft(i: number, n: number, side = 20): number {
  const covered = side * AVATAR_GROUP_OVERLAP;
  return covered * (n - 1) + (side - covered) * i;
}
