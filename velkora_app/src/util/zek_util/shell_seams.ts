import type { ReactNode } from 'react';
import { zekLog } from 'zek_base';

/** The route navigation the utilities need: open a page by name and wait for what it returns. */
export type OpenNamedRoute = (name: string, args?: unknown) => Promise<unknown>;

/** The app-wide loading indicator. */
export interface LoadingIndicator {
  show(): void;
  dismiss(): void;
}

/**
 * A bottom sheet that the slide-up panel frames: title, confirm and cancel texts, and the content,
 * which the panel redraws itself. `onConfirm` decides whether the sheet closes (its promise ends
 * with true); cancelling closes it. The returned promise ends when the sheet has closed.
 */
export interface SlidePanelSheet {
  title: string;
  confirmText: string;
  cancelText: string;
  content: () => ReactNode;
  onConfirm: () => Promise<boolean>;
}

/**
 * The shell's facilities the app-wide models and utilities use: the toast, the loading indicator,
 * navigation by route name and the bottom sheet. The root application installs them; until then
 * a toast only reaches the development log and navigation fails loudly.
 */
export interface ShellFacilities {
  showToast(text: string): void;
  loading: LoadingIndicator;
  toNamed: OpenNamedRoute;
  openSlidePanel(sheet: SlidePanelSheet): Promise<void>;
}

const notAttached = (what: string) => () => Promise.reject(new Error(`${what} is not attached yet`));

const defaults: ShellFacilities = {
  showToast: (text) => zekLog('ZEK_LOG', `toast: ${text}`),
  loading: { show: () => undefined, dismiss: () => undefined },
  toNamed: notAttached('The route navigation'),
  openSlidePanel: notAttached('The bottom sheet'),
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
