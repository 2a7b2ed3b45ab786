/**
 * Whether the chat treats the screen as a desktop one: wider than 900 logical pixels, or wider than
 * 1.1 times its height. The first answer given for a screen wider than 300 holds for the rest of the
 * run, so a window being resized does not flip the input between its phone and desktop ways.
 */
let settled: boolean | undefined;

export function isDesktopScreen(width = window.innerWidth, height = window.innerHeight): boolean {
  if (settled !== undefined) return settled;
  const desktop = width > 900 || width > height * 1.1;
  if (width > 300) settled = desktop;
  return desktop;
}

/** Forgets the settled answer (tests only). */
export function resetScreenKindForTests(): void {
  settled = undefined;
}
