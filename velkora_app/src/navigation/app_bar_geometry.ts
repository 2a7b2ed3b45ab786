import { ZekColors, type ZekColor } from 'zek_design';
import type { SystemBarStyle } from 'platform';

/** The preferred height of the top bar under the status bar. */
export const ZEK_APP_BAR_HEIGHT = 56;

/** Share of the screen width the title may take while the actions have not reported their size. */
export const INITIAL_TITLE_SHARE = 0.6;

/**
 * The widest the title may be so it never runs under the buttons: the actions' width plus 12
 * (at least 40) is kept free on both sides. Without actions, 60 % of the screen.
 */
export function appBarTitleMaxWidth(screenWidth: number, actionsWidth?: number): number {
  if (actionsWidth === undefined) return screenWidth * INITIAL_TITLE_SHARE;
  const side = Math.max(actionsWidth + 12, 40);
  return Math.max(screenWidth - 2 * side, 0);
}

/** The system bars' style for a bar: light icons on a white foreground, dark otherwise; navigation bar transparent. */
export function appBarOverlayStyle(foregroundColor: ZekColor, given?: SystemBarStyle): SystemBarStyle {
  const style: SystemBarStyle = given ?? {
    statusBarIcons: foregroundColor === ZekColors.white ? 'light' : 'dark',
    statusBarColor: 'transparent',
  };
  return { ...style, navigationBarColor: 'transparent' };
}
