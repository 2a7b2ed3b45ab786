import type { NavigatorObserver, PageBuilder } from 'platform';

/** One step of the full sign-out that a feature owns (the IM service's logout, the launcher badge …). */
export type SignOutStep = () => Promise<void> | void;

/**
 * The points where features that come after the shell plug into it: the shell calls each one at
 * the moment the app needs it and does without it while it is unset.
 */
export const AppSeams = {
  /** Cancels the polling of a pending payment (the payment model of the app controller). */
  stopPaymentPolling: undefined as (() => void) | undefined,
  /** The level-up card, opened as a dialog when the user's level rose. */
  upgradeCard: undefined as PageBuilder | undefined,
  /** Starts the location service once the device is first connected. */
  initPlugin: undefined as (() => void) | undefined,
  /**
   * Run, without waiting, each time the home shell's state is created (the SDK start-up after
   * consent, offline push); each may answer the release the shell calls when it goes.
   */
  homeShellSteps: [] as (() => (() => void) | void)[],
  /**
   * The sign-out steps beyond the cache, the overlays and the navigation: IM logout and shutdown,
   * the chat state, the analytics profile, the launcher badge.
   */
  signOutSteps: [] as SignOutStep[],
  /** Run when the root application goes: the video compressor's cache, the IM service's shutdown. */
  disposeSteps: [] as (() => void)[],
  /** The analytics and performance-monitoring navigator observers, after the app's own. */
  navigatorObservers: [] as NavigatorObserver[],
};
