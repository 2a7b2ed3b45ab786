/** The offline-push record: the IM service's business id per phone maker and the vendor credentials. */
export interface PushAppInfo {
  huaweiBusinessId: number;
  honorBusinessId: number;
  xiaomiBusinessId: number;
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoBusinessId: number;
  oppoAppKey: string;
  oppoAppSecret: string;
  vivoBusinessId: number;
  meizuBusinessId: number;
  meizuAppId: string;
  meizuAppKey: string;
}

/** Receives the data of a tapped notification. */
export type PushClickHandler = (data: Readonly<Record<string, unknown>>) => void;

/** What the IM service answered to a token report: 0 accepted, any other code refused. */
export interface PushTokenAnswer {
  code: number;
  desc: string;
}

/** Hands a device token with its business id to the IM service. */
export type PushTokenReporter = (token: string, businessId: number) => Promise<PushTokenAnswer>;

/** What the app needs of the IM service's offline-push plug-in. */
export interface PushService {
  /** Starts push for the signed-in IM user; false when the IM service has no user. */
  init(appInfo: PushAppInfo, onClick: PushClickHandler): Promise<boolean>;
  createNotificationChannel(id: string, name: string): Promise<void>;
  /** Asks for the notification permission (the system prompt answers later). */
  requestPermission(): void;
  /** Reports the device token; true only when the IM service accepted it. */
  uploadToken(appInfo: PushAppInfo): Promise<boolean>;
  setBadgeNum(count: number): Promise<void>;
  clearAllNotification(): Promise<void>;
}

const MAKER_CHANNELS: readonly [readonly string[], keyof PushAppInfo][] = [
  [['oppo', 'oneplus', 'realme'], 'oppoBusinessId'],
  [['xiaomi', 'mi', 'blackshark'], 'xiaomiBusinessId'],
  [['huawei'], 'huaweiBusinessId'],
  [['honor'], 'honorBusinessId'],
  [['meizu'], 'meizuBusinessId'],
  [['vivo', 'iqoo'], 'vivoBusinessId'],
];

/** The IM service's business id for a device of this maker; 0 for a maker without a channel. */
export function pushBusinessIdOf(maker: string, appInfo: PushAppInfo): number {
  const name = maker.trim().toLowerCase();
  const channel = MAKER_CHANNELS.find(([makers]) => makers.includes(name))?.[1];
  return channel ? Number(appInfo[channel]) : 0;
}

/**
 * Reports a device token with the business id of the device's maker. An empty token is not
 * reported; a refusal is logged with its code and description. True only when accepted.
 */
export async function reportPushToken(options: {
  token: string | undefined;
  maker: string;
  appInfo: PushAppInfo;
  report: PushTokenReporter;
  log?: (line: string) => void;
}): Promise<boolean> {
  const { token } = options;
  if (token === undefined || token === '') return false;
  const answer = await options.report(token, pushBusinessIdOf(options.maker, options.appInfo));
  if (answer.code === 0) return true;
  options.log?.(`Error: ${answer.code} - ${answer.desc}`);
  return false;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

async function setBrowserBadge(count: number): Promise<void> {
  if (typeof navigator === 'undefined') return;
  const nav = navigator as BadgeNavigator;
  try {
    if (count > 0) await nav.setAppBadge?.(count);
    else await nav.clearAppBadge?.();
  } catch {
    // silent: a browser may refuse a badge (no installed app); the count is only a hint.
  }
}

function requestBrowserPermission(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  // silent: a refused request leaves the permission as it was; its status says so
  void Notification.requestPermission().catch(() => undefined);
}

/**
 * A browser has no makers' push channels and no device token: the notification permission and
 * the app badge go to the browser, the token upload reports false.
 */
export class BrowserPushService implements PushService {
  async init(): Promise<boolean> {
    return false;
  }
  async createNotificationChannel(): Promise<void> {}
  requestPermission(): void {
    requestBrowserPermission();
  }
  async uploadToken(): Promise<boolean> {
    return false;
  }
  setBadgeNum(count: number): Promise<void> {
    return setBrowserBadge(count);
  }
  async clearAllNotification(): Promise<void> {}
}

export interface DemoPushOptions {
  /** Who is signed in to the IM service; none while nobody is. */
  imLoginUser: () => string | undefined;
  /** The demo API's record of device tokens. */
  report: PushTokenReporter;
  /** The demonstration's device token. */
  token?: string;
  /** The maker the demonstration device reports. */
  maker?: string;
  log?: (line: string) => void;
}

/**
 * The demonstration's offline push: a demo device token reported to the demo API for the IM
 * user, the browser's permission and badge, and `simulateClick` standing in for a tapped
 * notification (tests and the demo shell hook use it).
 */
export class DemoPushService implements PushService {
  private onClick: PushClickHandler | undefined;
  private started = false;
  readonly channels: [string, string][] = [];

  constructor(private readonly options: DemoPushOptions) {}

  async init(_appInfo: PushAppInfo, onClick: PushClickHandler): Promise<boolean> {
    this.onClick = onClick;
    this.started = this.options.imLoginUser() !== undefined;
    return this.started;
  }
  async createNotificationChannel(id: string, name: string): Promise<void> {
    if (!this.channels.some(([known]) => known === id)) this.channels.push([id, name]);
  }
  requestPermission(): void {
    requestBrowserPermission();
  }
  async uploadToken(appInfo: PushAppInfo): Promise<boolean> {
    if (!this.started) return false;
    return reportPushToken({
      token: this.options.token ?? 'demo-push-token',
      maker: this.options.maker ?? 'demo',
      appInfo,
      report: this.options.report,
      log: this.options.log,
    });
  }
  setBadgeNum(count: number): Promise<void> {
    return setBrowserBadge(count);
  }
  async clearAllNotification(): Promise<void> {}
  /** As if the user tapped a notification carrying `data`; false when no handler is registered. */
  simulateClick(data: Readonly<Record<string, unknown>>): boolean {
    if (!this.onClick) return false;
    this.onClick(data);
    return true;
  }
}

/** A test fake: records calls, answers as scripted, and lets the test tap a notification. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  initResult = true;
  token = 'fake-device-token';
  maker = 'xiaomi';
  readonly reports: { token: string; businessId: number }[] = [];
  answer: PushTokenAnswer = { code: 0, desc: '' };
  badge: number | undefined;
  onClick: PushClickHandler | undefined;
  readonly logs: string[] = [];

  async init(_appInfo: PushAppInfo, onClick: PushClickHandler): Promise<boolean> {
    this.calls.push('init');
    this.onClick = onClick;
    return this.initResult;
  }
  async createNotificationChannel(id: string, name: string): Promise<void> {
    this.calls.push(`channel:${id}:${name}`);
  }
  requestPermission(): void {
    this.calls.push('requestPermission');
  }
  async uploadToken(appInfo: PushAppInfo): Promise<boolean> {
    this.calls.push('uploadToken');
    return reportPushToken({
      token: this.token,
      maker: this.maker,
      appInfo,
      report: async (token, businessId) => {
        this.reports.push({ token, businessId });
        return this.answer;
      },
      log: (line) => this.logs.push(line),
    });
  }
  async setBadgeNum(count: number): Promise<void> {
    this.calls.push(`badge:${count}`);
    this.badge = count;
  }
  async clearAllNotification(): Promise<void> {
    this.calls.push('clearAll');
  }
  click(data: Readonly<Record<string, unknown>>): void {
    this.onClick?.(data);
  }
}
