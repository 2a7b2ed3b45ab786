/** The IM profile fields the start-up sets after a one-key login. */
export interface ImSelfProfile {
  nickName: string;
}

/** The steps of the IM wrapper that the plug-in start-up drives. */
export interface ImSdkSteps {
  /** Initialises the IM SDK with the app's listeners; reports its own failure. */
  init(): Promise<void>;
  /** Logs in to IM as the cached user; reports its own failure. */
  login(): Promise<void>;
  setSelfInfo(profile: ImSelfProfile): Promise<void>;
}

const none: ImSdkSteps = {
  init: () => Promise.resolve(),
  login: () => Promise.resolve(),
  setSelfInfo: () => Promise.resolve(),
};

let current: ImSdkSteps = none;

/**
 * Where the IM wrapper plugs into the start-up: until it installs its steps they do nothing, so
 * the SDKs and the one-key login start without it.
 */
export const ImSdkSeam = {
  get(): ImSdkSteps {
    return current;
  },
  install(next: Partial<ImSdkSteps>): void {
    current = { ...current, ...next };
  },
  reset(): void {
    current = none;
  },
};
