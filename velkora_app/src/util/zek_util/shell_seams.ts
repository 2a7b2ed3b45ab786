import { DoubleBackToExit, type AppLifecycleSource } from 'platform';

import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { openSheet } from '../../page_kit/open';
import type { SlidePanelSheet } from './slide_panel_sheet';
import { showToast } from './zek_toast/zek_toast';

export type { SlidePanelSheet } from './slide_panel_sheet';

/** The app-wide loading indicator. */
export interface LoadingIndicator {
  show(): void;
  dismiss(): void;
}

/**
 * The shell's facilities the app-wide models and utilities use: the toast, the loading indicator
 * and the bottom sheet. Tests put fakes in their place; pages open by name through the page kit.
 */
export interface ShellFacilities {
  showToast(text: string): void;
  loading: LoadingIndicator;
  openSlidePanel(sheet: SlidePanelSheet): Promise<void>;
}

const defaults: ShellFacilities = {
  showToast: (text) => showToast(text),
  loading: {
    show: () => ZekLoading.getInstance().show(),
    dismiss: () => ZekLoading.getInstance().dismiss(),
  },
  openSlidePanel: async (sheet) => {
    const { slidePanelPage } = await import('./slide_panel_sheet');
    await openSheet(() => slidePanelPage(sheet));
  },
};

let current: ShellFacilities = defaults;

export const ShellSeams = {
  get(): ShellFacilities {
    return current;
  },
  install(next: Partial<ShellFacilities>): void {
    current = { ...current, ...next };
  },
  reset(): void {
    current = defaults;
  },
};

/** What the first back on the root page says. */
export const BACK_AGAIN_TO_EXIT = '再按一次退出';

/**
 * The root navigator's handler of a back with nothing to pop: the first back shows "再按一次退出",
 * a second one within two seconds leaves the app through the host.
 */
export function backAtRootExit(lifecycle: Pick<AppLifecycleSource, 'exitApp'>): () => void {
  const exit = new DoubleBackToExit({
    warn: () => ShellSeams.get().showToast(BACK_AGAIN_TO_EXIT),
    exit: () => lifecycle.exitApp(),
  });
  return () => exit.back();
}
