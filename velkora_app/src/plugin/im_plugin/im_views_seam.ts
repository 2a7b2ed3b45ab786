/**
 * The views the IM wrapper shows that live above it: the app's start-up installs their loaders,
 * and each loads when the wrapper first needs it. Until then the banner draws its plain row and a
 * minimised call has no floating view.
 */
export interface ImViews {
  /** Registers the messages tab's conversation row as the new-message banner's row. */
  bannerRow(): Promise<void>;
  /** The view the calling kit shows in the floating window of a minimised call. */
  callingFloatingWindow(): Promise<unknown>;
}

const none: ImViews = {
  bannerRow: () => Promise.resolve(),
  callingFloatingWindow: () => Promise.resolve(undefined),
};

let current: ImViews = none;

export const ImViewsSeam = {
  get(): ImViews {
    return current;
  },
  install(next: Partial<ImViews>): void {
    current = { ...current, ...next };
  },
  reset(): void {
    current = none;
  },
};
