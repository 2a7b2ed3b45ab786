import { withOpacity, ZekColors, type ZekColor } from 'zek_design';

import { ZekOverlay } from '../zek_overlay/zek_overlay';

/** The mask of the indicator when its caller gives none: white at 50 %. */
export const DEFAULT_LOADING_MASK: ZekColor = withOpacity(ZekColors.white, 0.5);

/** The overlay settings of the indicator; every show applies them afresh. */
export interface LoadingSettings {
  loadingColor: ZekColor;
  maskColor: ZekColor;
}

/**
 * The app-wide, full-screen loading indicator. It stays up at least half a second so it does not
 * flicker: a dismiss within 500 ms of the latest show is carried out 500 ms later, and only if no
 * other show came in between.
 */
export class ZekLoading {
  static readonly defaultTime = 500;
  private static instance: ZekLoading | undefined;

  /** Time of the last show; none before the first. */
  shownAt: number | undefined;
  /** Identifies the last show. */
  token: number | undefined;
  settings: LoadingSettings = { loadingColor: ZekColors.brandPrimary, maskColor: ZekColors.white };
  private shows = 0;

  static getInstance(): ZekLoading {
    ZekLoading.instance ??= new ZekLoading();
    return ZekLoading.instance;
  }

  /** Covers the page (and blocks its input) until dismissed; a show while up renews the settings. */
  show(options: { loadingColor?: ZekColor; maskColor?: ZekColor } = {}): void {
    this.settings = {
      loadingColor: options.loadingColor ?? ZekColors.brandPrimary,
      maskColor: options.maskColor ?? DEFAULT_LOADING_MASK,
    };
    this.shownAt = Date.now();
    this.token = ++this.shows;
    ZekOverlay.getInstance().showLoading(this.token, this.settings.loadingColor, this.settings.maskColor);
  }

  dismiss(): void {
    if (this.shownAt === undefined) return;
    const token = this.token;
    if (Date.now() - this.shownAt < ZekLoading.defaultTime) {
      setTimeout(() => {
        if (this.token === token) ZekOverlay.getInstance().dismissLoading(token);
      }, ZekLoading.defaultTime);
      return;
    }
    ZekOverlay.getInstance().dismissLoading();
  }

  /** Applies the settings with a plain white mask, showing nothing. */
  setTheme(): void {
    this.settings = { loadingColor: ZekColors.brandPrimary, maskColor: ZekColors.white };
  }

  static resetForTests(): void {
    ZekLoading.instance = undefined;
  }
}
