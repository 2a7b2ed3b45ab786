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
