/**
 * What the utilities read of the app controller, which sits above them: whether the one-key login
 * is ready, the agreement links, the signed-in user's id and the preloaded animation files. The
 * app controller's module installs the reader when it loads; while no app controller is
 * registered there are no facts, as there is no controller to find.
 */
export interface AppFacts {
  readonly quickLoginReady: boolean;
  readonly privacyUrls: ReadonlyMap<number, string>;
  readonly userInfoModel: { readonly userId: string };
  readonly preLoadModel: {
    readonly linkList: { readonly bottomBarAnimation?: unknown; readonly flyZorvan?: unknown };
  };
}

let reader: (() => AppFacts | undefined) | undefined;

export const AppFactsSeam = {
  install(next: typeof reader): void {
    reader = next;
  },
  /** The registered app controller's facts; none before one is registered. */
  get(): AppFacts | undefined {
    return reader?.();
  },
};
