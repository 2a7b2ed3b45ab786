import type { SystemBarStyle, SystemBars } from '../app_shell/system_bars';

const statusBar = () => import('@capacitor/status-bar');

/** A colour the plug-in takes: #RRGGBB or #AARRGGBB. */
const HEX_COLOUR = /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The status bar through its plug-in. The plug-in's styles are named after the page: its "dark"
 * style has light icons. The navigation bar has no plug-in and keeps the system's look. The bars
 * are cosmetic: a plug-in that fails leaves them as they are rather than failing the caller.
 */
export class NativeSystemBars implements SystemBars {
  setEdgeToEdge(): void {
    // silent: the bars are cosmetic; a plug-in that fails leaves them as they are
    void statusBar()
      .then(({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay: true }))
      .catch(() => undefined);
  }

  setStyle(style: SystemBarStyle): void {
    // silent: the bars are cosmetic; a plug-in that fails leaves them as they are
    void statusBar()
      .then(async ({ StatusBar, Style }) => {
        await StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light });
        const colour = style.statusBarColor;
        if (colour && HEX_COLOUR.test(colour)) await StatusBar.setBackgroundColor({ color: colour });
      })
      .catch(() => undefined);
  }
}
