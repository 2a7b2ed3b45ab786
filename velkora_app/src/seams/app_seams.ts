import type { NavigatorObserver, PageBuilder } from 'platform';

/** One step of the full sign-out that a feature owns (the IM service's logout, the launcher badge …). */
export type SignOutStep = () => Promise<void> | void;

/** The launch-ad pages, each with the name it is pushed under (they have no route of their own). */
export interface ScreenAdvPageTable {
  readonly activity: PageBuilder;
  readonly activityName: string;
  readonly service: PageBuilder;
  readonly serviceName: string;
}

/** The parts of the app's tables that the layers below it use, through `AppSeams.routeTables`. */
export interface RouteTables {
  /** The page of the home shell's tab at `index`: the not-found page for a tab without one. */
  homeTabPage(index: number): PageBuilder;
  readonly screenAdvPages: ScreenAdvPageTable;
  /** Opens the comment box as a sheet, loaded on first use; completes when it has closed. */
  openCreateComment(target: CommentBoxTarget): Promise<unknown>;
}

/** What the comment box is opened on: a moment or a summon, and for a reply the comment it answers. */
export interface CommentBoxTarget {
  id: number;
  type: 'socializeMoment' | 'summonComment';
  /** A reply: the top-level comment it belongs to and, answering a reply, that reply and its writer. */
  parentCommentId?: number | undefined;
  commentId?: number | undefined;
  commentUserId?: string | undefined;
}

/**
 * The points where features that come after the shell plug into it: the shell calls each one at
 * the moment the app needs it and does without it while it is unset.
 */
export const AppSeams = {
  /** Cancels the polling of a pending payment (the payment model of the app controller). */
  stopPaymentPolling: undefined as (() => void) | undefined,
  /** The level-up card, opened as a dialog when the user's level rose. */
  upgradeCard: undefined as PageBuilder | undefined,
  /**
   * What the layers below the app read of its tables, loaded with the first that is needed (the
   * shell's first tab, the first ad, the first comment box): none before the start-up installs it.
   */
  routeTables: undefined as (() => Promise<RouteTables>) | undefined,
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
