import { action, makeObservable, observable } from 'mobx';
import type { AppLifecycleState, SystemBarIcons, WeChatResponse } from 'platform';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { Lifetime } from '../../controller/load/lifetime';
import { DeepLinks } from './deep_links';
import { appHomeShellCalls, type HomeShellCalls } from './home_shell_calls';

/** The bar's items by index: the summon hall, discovery, the centre button, messages, Me. */
export const HomeTab = { summon: 0, discover: 1, centre: 2, messages: 3, me: 4 } as const;
const LOGIN_TABS: ReadonlySet<number> = new Set([HomeTab.messages, HomeTab.me]);

/** The custom stickers load this long after the shell starts. */
export const STICKER_DELAY_MS = 5000;
/** The centre animation starts again this long after the lighting plan closes. */
export const CENTRE_RESET_MS = 200;
export const DEFAULT_PASSWORD_ERROR_LIMIT = 3;

/** The messages badge: the count below 100, "99+" from 100 on, none at 0. */
export function messagesBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count >= 100 ? '99+' : String(count);
}

/** Light status-bar icons over the centre and the Me tab, dark over the others. */
export function statusBarFor(index: number): SystemBarIcons {
  return index === HomeTab.centre || index === HomeTab.me ? 'light' : 'dark';
}

const WECHAT_TOASTS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  share: { [-2]: '已取消分享', [-1]: '分享异常,建议通过使者反馈本次支付问题' },
  pay: { [-2]: '用户中止支付', [0]: '支付成功', [-1]: '支付异常,建议通过使者反馈本次支付问题' },
  auth: { [-4]: '用户拒绝授权！', [-2]: '用户取消授权！' },
};

/** What a WeChat response tells the user; none for other kinds and codes. */
export function weChatToast(response: Pick<WeChatResponse, 'kind' | 'errCode'>): string | undefined {
  return WECHAT_TOASTS[response.kind]?.[response.errCode];
}

/** The tab the route arguments ask for, when they name a whole number of the bar. */
function initialPageArg(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>).initialPage;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4 ? value : undefined;
}

/** The tab of the last shell, which a new shell opens on unless its arguments say otherwise. */
let lastPage = 0;

/**
 * The subscriptions of the process that each new shell replaces: the lifecycle observer, the
 * WeChat responses and the later links. Each kind has one at a time, so two shells never show a
 * WeChat toast twice.
 */
const processSubscriptions = new Map<string, { owner: object; release: () => void }>();

function replaceSubscription(kind: string, owner: object, release: () => void): void {
  processSubscriptions.get(kind)?.release();
  processSubscriptions.set(kind, { owner, release });
}

function releaseSubscriptionsOf(owner: object): void {
  for (const [kind, held] of [...processSubscriptions]) {
    if (held.owner !== owner) continue;
    held.release();
    processSubscriptions.delete(kind);
  }
}

/**
 * The home shell's state: the chosen tab, the status-bar style, the summon card, and the rest of
 * the app's start — the signed-in user's start-up loads, the SDKs that wait for consent, WeChat
 * results, links and the IM service's foreground and background.
 */
export class BottomNavigatorState {
  initialPage: number;
  statusBar: SystemBarIcons = 'dark';
  summonCard = false;
  /** Grows when the centre animation should start again. */
  centreReplay = 0;
  readonly deepLinks: DeepLinks;
  /** Until the shell goes: what arrives later changes nothing. */
  private readonly lifetime = new Lifetime();
  private readonly releases: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private started = false;

  static get lastPage(): number {
    return lastPage;
  }

  static resetForTests(): void {
    lastPage = 0;
    for (const held of processSubscriptions.values()) held.release();
    processSubscriptions.clear();
  }

  constructor(
    args: unknown,
    private readonly calls: HomeShellCalls = appHomeShellCalls(),
  ) {
    this.initialPage = initialPageArg(args) ?? lastPage;
    lastPage = this.initialPage;
    this.deepLinks = new DeepLinks(calls);
    makeObservable<BottomNavigatorState, 'setSummonCard' | 'applyPage'>(this, {
      initialPage: observable,
      statusBar: observable,
      summonCard: observable,
      centreReplay: observable,
      setSummonCard: action,
      applyPage: action,
      replayCentre: action,
    });
  }

  /** The start-up, run once when the shell is created. */
  start(): void {
    // Once per shell: the development server's strict mode runs the page's effects twice.
    if (!this.lifetime.alive || this.started) return;
    this.started = true;
    const { calls } = this;
    calls.setStatusBar(statusBarFor(this.initialPage));
    replaceSubscription(
      'lifecycle',
      this,
      calls.lifecycle.onStateChange((state) => void this.didChangeAppLifecycleState(state)),
    );
    if (calls.hasLogin()) {
      this.run('getInProgressSummonCount', () => this.getInProgressSummonCount());
      this.run('checkLogin', () => this.checkLogin());
      this.run('getUserInfo', () => this.getUserInfo());
      this.run('levelConfigList', () => calls.levelConfigList(() => this.lifetime.alive));
      this.run('queryIfTestAccount', () => this.queryIfTestAccount());
      this.run('setPaymentChannels', () => calls.setPaymentChannels());
      this.run('setPasswordErrorLimit', () => this.setPasswordErrorLimit());
      this.run('getPartnerInfoList', () => calls.getPartnerInfoList());
      this.run('updateUnreadCount', async () => calls.updateUnreadCount());
      this.run('getFollowMomentsPoint', () => calls.getFollowMomentsPoint());
    }
    this.pluginInit();
  }

  /** Each start-up call fails on its own: the network core has shown it, the shell stays usable. */
  private run(title: string, call: () => Promise<unknown>): void {
    let pending: Promise<unknown>;
    try {
      pending = call();
    } catch (error) {
      this.calls.report(title, error);
      return;
    }
    pending.catch((error: unknown) => this.calls.report(title, error));
  }

  pluginInit(): void {
    const { calls } = this;
    for (const step of calls.homeShellSteps()) {
      try {
        const release = step();
        if (release) this.releases.push(release);
      } catch (error) {
        calls.report('homeShellStep', error);
      }
    }
    this.later(STICKER_DELAY_MS, () => calls.setCustomSticker());
    this.weChatAction();
    this.deepLinks.initDeepLinks().then(
      (release) => {
        if (this.lifetime.alive) replaceSubscription('links', this, release);
        else release();
      },
      (error: unknown) => calls.report('initDeepLinks', error),
    );
    calls.setLoadingTheme();
  }

  weChatAction(): void {
    const { calls } = this;
    calls.weChat.fire().catch((error: unknown) => calls.report('ZekWxPay.fire', error));
    replaceSubscription(
      'wechat',
      this,
      calls.weChat.subscribe((response) => {
        const text = weChatToast(response);
        if (text !== undefined) calls.toast(text);
      }),
    );
  }

  async getInProgressSummonCount(): Promise<void> {
    const count = await this.calls.queryInProgressSummonCount();
    if (this.lifetime.alive) this.setSummonCard(count >= 1);
  }

  async checkLogin(): Promise<void> {
    if (signedInUserId() === undefined) {
      this.calls.log('checkLogin: no cached userId, IM not signed in');
      return;
    }
    await this.calls.imLogin();
  }

  async getUserInfo(): Promise<void> {
    const info = await this.calls.getSecureInfo();
    if (!this.lifetime.alive) return;
    this.calls.setUserInfo({ nickName: info.nickName, userId: info.userId, enterpriseId: info.enterpriseId });
  }

  async queryIfTestAccount(): Promise<void> {
    const flags = await this.calls.queryIfTestAccount();
    this.calls.setLocationEnabled(flags.useBaiduMapSdk === true);
    void ZekCache.setBool('isTestAccount', flags.test === true);
    void ZekCache.setBool('canOpenFace', flags.facialCertificate === true);
  }

  async setPasswordErrorLimit(): Promise<void> {
    let value: string | undefined;
    try {
      value = await this.calls.queryPasswordErrorLimit();
    } catch {
      value = String(DEFAULT_PASSWORD_ERROR_LIMIT);
    }
    const limit = Number.parseInt(value ?? '', 10);
    await ZekCache.setInt(
      'passwordErrorLimit',
      Number.isFinite(limit) ? limit : DEFAULT_PASSWORD_ERROR_LIMIT,
    );
  }

  /** Whether a user is signed in, asked afresh each time the shell draws. */
  get loggedIn(): boolean {
    return this.calls.hasLogin();
  }

  /** The login strip's button: opens the login for a user who is not signed in. */
  openLogin(): void {
    this.calls.checkLoginAndToLogin();
  }

  /** A tap on the bar: the centre opens the lighting plan, the login tabs need a login. */
  tap(index: number): void {
    if (!this.canChange(index)) return;
    void this.setPageIndex(index);
  }

  /** Whether the bar may move to `index`; the refused taps do their own thing instead. */
  canChange(index: number): boolean {
    const { calls } = this;
    if (index === HomeTab.centre) {
      void calls.open('/lightPlan').finally(() => this.later(CENTRE_RESET_MS, () => this.replayCentre()));
      return false;
    }
    if (LOGIN_TABS.has(index) && !calls.hasLogin()) {
      // Signed in, the user lands on the tab they tapped.
      calls.checkLoginAndToLogin({ name: '/', arguments: { initialPage: index } });
      return false;
    }
    return true;
  }

  async setPageIndex(index: number): Promise<void> {
    const { calls } = this;
    if (LOGIN_TABS.has(index)) {
      try {
        await calls.verifyUserInfo();
      } catch (error) {
        calls.report('verifyUserInfo', error);
      }
    }
    if (!this.lifetime.alive) return;
    this.applyPage(index);
    if (index !== HomeTab.summon || !calls.hasLogin()) this.setSummonCard(false);
    else this.run('getInProgressSummonCount', () => this.getInProgressSummonCount());
    calls.setStatusBar(this.statusBar);
    if (index === HomeTab.me) calls.loadMeBadges();
    if (calls.hasLogin()) this.run('getFollowMomentsPoint', () => calls.getFollowMomentsPoint());
  }

  private applyPage(index: number): void {
    this.initialPage = index;
    lastPage = index;
    this.statusBar = statusBarFor(index);
  }

  private setSummonCard(shown: boolean): void {
    this.summonCard = shown;
  }

  replayCentre(): void {
    this.centreReplay += 1;
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    const { calls } = this;
    let count: number | undefined;
    try {
      count = await calls.im.getTotalUnreadCount();
    } catch {
      count = undefined;
    }
    try {
      if (state === 'resumed') {
        if (this.lifetime.alive) calls.updateUnreadCount();
        await calls.im.setPresence('foreground', undefined);
      } else {
        await calls.im.setPresence('background', count);
      }
    } catch (error) {
      calls.report('didChangeAppLifecycleState', error);
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.lifetime.alive) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The shell goes: its timers, its start-up steps and the subscriptions it still holds. */
  dispose(): void {
    this.lifetime.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const release of this.releases.splice(0)) release();
    releaseSubscriptionsOf(this);
  }
}
