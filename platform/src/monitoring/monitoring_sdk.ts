/** The settings a performance-monitoring SDK is started with. */
export interface MonitoringConfig {
  appName: string;
  appVersion: string;
  /** Every uncaught error of the guarded zone, with its stack. */
  onError: (error: unknown, stack: string | undefined) => void;
  logOutput: boolean;
  pageFpsTracking: boolean;
  pagePerformanceTracking: boolean;
  networkTracking: boolean;
}

/**
 * A performance-monitoring SDK that runs the app inside a guarded zone: every uncaught error
 * of the app reaches the SDK's collection and then `onError`.
 */
export interface MonitoringSdk {
  /** Starts once per process; a second start is refused with a warning and runs nothing. */
  start(config: MonitoringConfig, appRunner: () => Promise<void>): Promise<boolean>;
  setAppName(name: string): void;
  setAppVersion(version: string): void;
  readonly appName: string | undefined;
  readonly appVersion: string | undefined;
  /** Reports an error caught by the UI layer (a render failure) as an uncaught error of the zone. */
  reportError(error: unknown, stack?: string): void;
  /** Calls a method of the app's native monitoring channel. */
  invokeChannel(method: string): Promise<unknown>;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/**
 * The browser's guarded zone: window "error" and "unhandledrejection" handlers, plus whatever
 * the UI layer reports through `reportError` (the root error boundary). There is no native
 * monitoring service behind it in a browser, so collected errors stay in memory.
 */
export class BrowserMonitoringSdk implements MonitoringSdk {
  private config: MonitoringConfig | undefined;
  private name: string | undefined;
  private version: string | undefined;
  readonly collected: unknown[] = [];

  constructor(private readonly target: Window = window) {}

  get appName(): string | undefined {
    return this.name;
  }
  get appVersion(): string | undefined {
    return this.version;
  }

  async start(config: MonitoringConfig, appRunner: () => Promise<void>): Promise<boolean> {
    if (this.config) {
      console.warn('monitoring already started; the second start runs nothing');
      return false;
    }
    this.config = config;
    this.name = config.appName;
    this.version = config.appVersion;
    this.target.addEventListener('error', (event: ErrorEvent) => {
      this.reportError(event.error ?? event.message, stackOf(event.error));
    });
    this.target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      this.reportError(event.reason, stackOf(event.reason));
    });
    try {
      await appRunner();
    } catch (error) {
      this.reportError(error, stackOf(error));
    }
    return true;
  }

  setAppName(name: string): void {
    this.name = name;
  }
  setAppVersion(version: string): void {
    this.version = version;
  }

  reportError(error: unknown, stack?: string): void {
    this.collected.push(error);
    if (this.collected.length > 50) this.collected.shift();
    this.config?.onError(error, stack);
  }

  async invokeChannel(method: string): Promise<unknown> {
    // No native side in a browser: the method is not implemented there.
    throw new Error(`MissingPluginException: no implementation for method ${method} on channel zek_umeng`);
  }
}

/** A test fake that records what it was given and runs the app without a zone. */
export class FakeMonitoringSdk implements MonitoringSdk {
  config: MonitoringConfig | undefined;
  starts = 0;
  name: string | undefined;
  version: string | undefined;
  readonly nameHistory: string[] = [];
  readonly versionHistory: string[] = [];
  readonly errors: unknown[] = [];
  readonly channelCalls: string[] = [];
  channelAnswer: unknown = null;

  get appName(): string | undefined {
    return this.name;
  }
  get appVersion(): string | undefined {
    return this.version;
  }

  async start(config: MonitoringConfig, appRunner: () => Promise<void>): Promise<boolean> {
    this.starts++;
    if (this.config) return false;
    this.config = config;
    this.setAppName(config.appName);
    this.setAppVersion(config.appVersion);
    try {
      await appRunner();
    } catch (error) {
      this.reportError(error, stackOf(error));
    }
    return true;
  }
  setAppName(name: string): void {
    this.name = name;
    this.nameHistory.push(name);
  }
  setAppVersion(version: string): void {
    this.version = version;
    this.versionHistory.push(version);
  }
  reportError(error: unknown, stack?: string): void {
    this.errors.push(error);
    this.config?.onError(error, stack);
  }
  async invokeChannel(method: string): Promise<unknown> {
    this.channelCalls.push(method);
    return this.channelAnswer;
  }
}
