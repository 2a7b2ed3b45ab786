/**
 * A result map of the one-key login service. The common token callback reads "resultCode" and
 * "token"; the Android token callback reads "code" and "token". Codes are texts.
 */
export type QuickLoginResultMap = Readonly<Record<string, string | undefined>>;

/** The app's reactions to the one-key login service; each receives one result map. */
export interface QuickLoginCallbacks {
  /** The login-token result common to both platforms. */
  onLoginToken(result: QuickLoginResultMap): void;
  /** The token result of the Android service. */
  onTokenResult(result: QuickLoginResultMap): void;
  /** An event of a custom control on the service's page. */
  onWidgetEvent(result: QuickLoginResultMap): void;
  /** A click on the service's page (Android). */
  onUiClick(result: QuickLoginResultMap): void;
}

/** Codes the service reports, as far as the app acts on them. */
export const QuickLoginCodes = {
  /** The token was obtained. */
  success: '600000',
  /** The login page was shown. */
  pageShown: '600001',
  /** The device cannot do one-key login (no SIM, no carrier service, not this platform …). */
  unavailable: '600002',
  /** The environment check passed: one-key login is possible. */
  available: '600024',
  /** The user closed the login page. */
  cancelled: '700000',
  /** The user chose another way of signing in. */
  otherWay: '700001',
} as const;

/**
 * What the app needs of the one-key login service: it shows its own login page over the app and
 * reports through the registered callbacks, never through the answers of its calls.
 */
export interface QuickLoginSdk {
  /** Registers the app with the service (the Android registration call). */
  register(): void;
  /** Hands over the service secrets, first and second platform in this order. */
  setCredentials(secrets: readonly string[]): Promise<void>;
  /** Registers the callbacks; a later registration replaces the earlier one. */
  setCallbacks(callbacks: QuickLoginCallbacks): void;
  /** Checks whether the device can do one-key login; the answer comes through the callbacks. */
  checkEnvAvailable(checkType: number): void;
  /** Closes a login page of the service that is still open. */
  quitLoginPage(options: { animated: boolean }): void | Promise<void>;
  /** Prepares the login page (the service's own time limit applies). */
  accelerateLoginPage(): Promise<unknown>;
  /** Opens the login page with the app's layout; the token and the user's clicks reach the callbacks. */
  getLoginToken(config: object): Promise<unknown>;
}

/** Reports one result map to the callbacks a service holds, after the current task. */
function report(target: QuickLoginCallbacks | undefined, pick: (c: QuickLoginCallbacks) => void): void {
  if (!target) return;
  queueMicrotask(() => pick(target));
}

/**
 * A browser has no carrier one-key login: the environment check and every login attempt report
 * "600002", so the app keeps sending users to its own login page.
 */
export class BrowserQuickLoginSdk implements QuickLoginSdk {
  private callbacks: QuickLoginCallbacks | undefined;

  register(): void {}
  async setCredentials(): Promise<void> {}
  setCallbacks(callbacks: QuickLoginCallbacks): void {
    this.callbacks = callbacks;
  }
  checkEnvAvailable(_checkType: number): void {
    report(this.callbacks, (c) => c.onLoginToken({ resultCode: QuickLoginCodes.unavailable }));
  }
  quitLoginPage(): void {}
  async accelerateLoginPage(): Promise<unknown> {
    return undefined;
  }
  async getLoginToken(_config: object): Promise<unknown> {
    report(this.callbacks, (c) => c.onLoginToken({ resultCode: QuickLoginCodes.unavailable }));
    return undefined;
  }
}

/** What the user did on the demonstration's login sheet. */
export type DemoQuickLoginChoice = 'login' | 'other' | 'closed';

/** The on-screen stand-in for the carrier's login page; it completes once the sheet is gone. */
export interface DemoQuickLoginSheet {
  present(phone: string): Promise<DemoQuickLoginChoice>;
}

export interface DemoQuickLoginOptions {
  /** The number the demonstration presents as this phone's. */
  phone: string;
  /** The demo API takes a carrier token of this prefix followed by the number. */
  tokenPrefix: string;
  sheet: DemoQuickLoginSheet;
}

/**
 * The demonstration's one-key login: the environment check passes ("600024"), and the login page
 * is a sheet that says it is a demonstration. "一键登录" reports "600000" with a token the demo
 * API accepts, "其他方式登录" reports "700001", closing the sheet reports "700000". Like a web
 * platform it answers through the common callback only.
 */
export class DemoQuickLoginSdk implements QuickLoginSdk {
  private callbacks: QuickLoginCallbacks | undefined;
  private open = false;

  constructor(private readonly options: DemoQuickLoginOptions) {}

  register(): void {}
  async setCredentials(): Promise<void> {}
  setCallbacks(callbacks: QuickLoginCallbacks): void {
    this.callbacks = callbacks;
  }
  checkEnvAvailable(_checkType: number): void {
    report(this.callbacks, (c) => c.onLoginToken({ resultCode: QuickLoginCodes.available }));
  }
  // The sheet closes itself before it reports, so there is no page left to quit.
  quitLoginPage(): void {}
  async accelerateLoginPage(): Promise<unknown> {
    return undefined;
  }
  async getLoginToken(_config: object): Promise<unknown> {
    if (this.open) return undefined;
    this.open = true;
    let choice: DemoQuickLoginChoice;
    try {
      choice = await this.options.sheet.present(this.options.phone);
    } finally {
      this.open = false;
    }
    const result: QuickLoginResultMap =
      choice === 'login'
        ? { resultCode: QuickLoginCodes.success, token: `${this.options.tokenPrefix}${this.options.phone}` }
        : { resultCode: choice === 'other' ? QuickLoginCodes.otherWay : QuickLoginCodes.cancelled };
    this.callbacks?.onLoginToken(result);
    return undefined;
  }
}

/** A test fake: records every call in order and lets the test deliver the service's results. */
export class FakeQuickLoginSdk implements QuickLoginSdk {
  readonly calls: string[] = [];
  callbacks: QuickLoginCallbacks | undefined;
  credentials: readonly string[] | undefined;
  /** Makes `setCredentials` fail with this error. */
  credentialsError: unknown;
  /** Runs with each recorded call, so a test can keep one order across several fakes. */
  onCall: ((call: string) => void) | undefined;

  private record(call: string): void {
    this.calls.push(call);
    this.onCall?.(call);
  }

  register(): void {
    this.record('register');
  }
  async setCredentials(secrets: readonly string[]): Promise<void> {
    this.record('setCredentials');
    this.credentials = secrets;
    if (this.credentialsError !== undefined) throw this.credentialsError;
  }
  setCallbacks(callbacks: QuickLoginCallbacks): void {
    this.record('setCallbacks');
    this.callbacks = callbacks;
  }
  checkEnvAvailable(checkType: number): void {
    this.record(`checkEnvAvailable:${checkType}`);
  }
  quitLoginPage(options: { animated: boolean }): void {
    this.record(options.animated ? 'closeLoginPage' : 'quitLoginPage');
  }
  async accelerateLoginPage(): Promise<unknown> {
    this.record('accelerateLoginPage');
    return undefined;
  }
  async getLoginToken(): Promise<unknown> {
    this.record('getLoginToken');
    return undefined;
  }
}
