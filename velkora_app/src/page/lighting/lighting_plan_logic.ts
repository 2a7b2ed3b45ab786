import { makeAutoObservable } from 'mobx';
import type { Binding, DependencyContainer, NavRoute, RouteRequest, WeChatScene } from 'platform';

import { AppController } from '../../app_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { AccountLighteningInfo } from '../../model/lightening_mo/account_lightening_info';
import { isOpen, open, popUntil, replace, routeStack } from '../../page_kit/open';
import type { PreloadAsset } from '../../provider/preload/preload_asset';
import { AppControllers } from '../../provider/app_controllers';
import { ZekLight } from '../../views/lighting/zek_light';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { RiveAnimationController } from '../../util/zek_rive/zek_rive';
import { hasLogin } from '../../util/zek_util/has_login';
import { verifyUserInfo } from '../../util/zek_util/verify_user_info/verify_user_info';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { installDemoShareSheet } from '../../plugin/demo_share_desk';
import type { LightingPlanCalls, LightPlanLink } from './lighting_plan_calls';

// The panel's shares in the demonstration go to its WeChat share sheet, whichever page loaded first.
installDemoShareSheet();

export const LIGHT_PLAN_ROUTE = '/lightPlan';
export const DEFAULT_SHARE_TITLE = '「点亮计划」集结中！';
export const DEFAULT_SHARE_DESCRIPTION = '迈途 APP 公测，前 1000 名用户享终生免费会员权益！';
/** Pauses of the fade-in: the page after 50 ms, its content 350 ms later. */
export const PAGE_FADE_DELAY_MS = 50;
export const CONTENT_FADE_DELAY_MS = 350;

const isPanel = (route: NavRoute): boolean => route.path === LIGHT_PLAN_ROUTE;

function preloadLink(read: (table: PreloadAsset) => string | undefined): string {
  return AppControllers.tryFind(AppController)?.preLoadModel.link(read) ?? '';
}

const later = (task: () => void): void => void Promise.resolve().then(task);

export function appLightingPlanServices(sheets: {
  activity: () => void;
  share: () => void;
}): LightingPlanCalls {
  return {
    hasLogin,
    checkLoginAndToLogin,
    verifyUserInfo: () => verifyUserInfo(),
    getAccountNum: () => EnterpriseDao.getAccountNum(),
    getAccountLightening: () => EnterpriseDao.getAccountLightening(),
    openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
    toNamed: (name, args) => void open(name, args),
    replacePanel(panel, name) {
      const own = panel && isOpen(panel) ? panel : [...routeStack()].reverse().find(isPanel);
      if (own) void replace(name, undefined, { entry: own });
      else void open(name);
    },
    popPanels() {
      popUntil((top) => !isPanel(top));
    },
    openActivitySheet: sheets.activity,
    openShareSheet: sheets.share,
    closeSheets: () => ZekNavigation.closeAllBottomSheet(),
    link: (key) => preloadLink((table) => table[key]),
    isWeChatInstalled: () => ZekWxPay.getInstance().isWeChatInstalled(false),
    shareUrlToWeChat: (url, description, thumbnail, scene, title) =>
      ZekWxPay.getInstance().shareUrlToWeChat(url, description, thumbnail, scene, title),
  };
}

export class LightingPlanPageState {
  /** Not lit until the server says otherwise. */
  entranceInfo = new AccountLighteningInfo({ lightening: false });
  accountCount = 0;
  pageOpacity = 0;
  contentOpacity = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The map button offers sharing only to an account known to be lit. */
  get mapLit(): boolean {
    return this.entranceInfo.lightening === true;
  }

  /** Lit-only actions stop only for an account the server says is not lit. */
  get notLit(): boolean {
    return this.entranceInfo.lightening === false;
  }

  setEntranceInfo(info: AccountLighteningInfo): void {
    this.entranceInfo = info;
  }

  setAccountCount(count: number | undefined): void {
    this.accountCount = count ?? 0;
  }

  setOpacity(page: number, content: number): void {
    this.pageOpacity = page;
    this.contentOpacity = content;
  }
}

export type ActivityKind = 'free' | 'antiPigeon' | 'paid';

/** The publishing panel: its loads, the tiles' gates and the share and activity sheets. */
export class LightingPlanLogic {
  readonly state = new LightingPlanPageState();
  readonly activityInController = new RiveAnimationController('closeBarInAnimation', true);
  readonly activityOutController = new RiveAnimationController('closeBarOutAnimation', false);
  /** The panel's own route entry, told by the page. */
  route: NavRoute | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private readonly lifetime = new Lifetime();

  constructor(private readonly services: LightingPlanCalls) {}

  onInit(): void {
    void this.services.getAccountNum().then(
      (count) => this.lifetime.alive && this.state.setAccountCount(count),
      () => undefined,
    );
    if (this.services.hasLogin()) {
      void this.services.getAccountLightening().then(
        (info) => this.lifetime.alive && this.state.setEntranceInfo(info),
        () => undefined,
      );
    }
    this.timers.push(
      setTimeout(() => {
        this.state.setOpacity(1, 0);
        this.timers.push(setTimeout(() => this.state.setOpacity(1, 1), CONTENT_FADE_DELAY_MS));
      }, PAGE_FADE_DELAY_MS),
    );
  }

  onClose(): void {
    this.lifetime.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.activityInController.isActive = false;
    this.activityOutController.isActive = false;
  }

  link(key: LightPlanLink): string {
    return this.services.link(key);
  }

  /** The login gate of every tile: signed in, and the profile sheet seen when the profile is bare. */
  private async gate(action: () => void, then?: RouteRequest): Promise<void> {
    if (!this.services.checkLoginAndToLogin(then)) return;
    await this.services.verifyUserInfo();
    action();
  }

  private litOr(action: () => void): void {
    if (this.state.notLit) void this.services.openTheLightFlowPopover();
    else action();
  }

  mapButton(): void {
    if (this.state.mapLit) this.services.openShareSheet();
    else void this.services.openTheLightFlowPopover();
  }

  summon(): Promise<void> {
    return this.gate(() => this.services.replacePanel(this.route, '/summonNewCreateType'), {
      name: '/summonNewCreateType',
    });
  }

  service(): Promise<void> {
    return this.gate(() => this.litOr(() => this.services.toNamed('/serviceNewCreate')));
  }

  moment(): Promise<void> {
    return this.gate(() => this.services.toNamed('/createMoment'), { name: '/createMoment' });
  }

  activity(): Promise<void> {
    return this.gate(() => this.services.openActivitySheet());
  }

  newUniverse(): Promise<void> {
    return this.gate(() => this.services.toNamed('/createMetaverse'), { name: '/createMetaverse' });
  }

  /** An item of the activity-type sheet: the sheet closes first, then the choice leads on. */
  chooseActivity(kind: ActivityKind): void {
    this.services.closeSheets();
    later(() => {
      if (kind === 'free') this.services.toNamed('/selectUniverseForActivity', { free: true });
      else if (kind === 'antiPigeon')
        this.litOr(() => this.services.toNamed('/selectUniverseForActivity', { antiPigeon: true }));
      else this.litOr(() => this.services.toNamed('/selectUniverseForActivity', { free: false }));
    });
  }

  /** Shares the lighting page to a WeChat chat or the moments; nothing without WeChat. The sheet stays. */
  async share(scene: WeChatScene): Promise<void> {
    if (!(await this.services.isWeChatInstalled())) return;
    const info = this.state.entranceInfo;
    await this.services.shareUrlToWeChat(
      this.services.link('lightPage'),
      info.voucherChannelDescription ?? DEFAULT_SHARE_DESCRIPTION,
      this.services.link(scene === 'session' ? 'chinaMapCircle' : 'chinaMapSquare') || undefined,
      scene,
      info.voucherChannelName ?? DEFAULT_SHARE_TITLE,
    );
  }

  closeShareSheet(): void {
    this.services.closeSheets();
  }

  /** The centre item: the closing animation plays, the panel fades out and every panel closes. */
  close(): void {
    this.activityOutController.isActive = true;
    this.state.setOpacity(0, 0);
    this.services.popPanels();
  }
}

export class LightingPlanBinding implements Binding {
  constructor(private readonly sheets: { activity: () => void; share: () => void }) {}
  dependencies(container: DependencyContainer): void {
    container.lazyPut(LightingPlanLogic, () => new LightingPlanLogic(appLightingPlanServices(this.sheets)));
  }
}
