import { makeAutoObservable } from 'mobx';
import type { NavRoute, RouteRequest, WeChatScene } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { RiveAnimationController } from '../../util/zek_rive/zek_rive';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { LightingPlanCalls, LightPlanLink } from './lighting_plan_calls';

export const DEFAULT_SHARE_TITLE = '「点亮计划」集结中！';
export const DEFAULT_SHARE_DESCRIPTION = '迈途 APP 公测，前 1000 名用户享终生免费会员权益！';
/** Pauses of the fade-in: the page after 50 ms, its content 350 ms later. */
export const PAGE_FADE_DELAY_MS = 50;
export const CONTENT_FADE_DELAY_MS = 350;

const later = (task: () => void): void => void Promise.resolve().then(task);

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

  constructor(private readonly calls: LightingPlanCalls) {}

  /** The account count and the entrance, and the fade-in, once the panel has drawn. */
  start(): void {
    void this.calls.getAccountNum().then(
      (count) => this.lifetime.alive && this.state.setAccountCount(count),
      settleCallFailure,
    );
    if (this.calls.hasLogin()) {
      void this.calls.getAccountLightening().then(
        (info) => this.lifetime.alive && this.state.setEntranceInfo(info),
        settleCallFailure,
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
    return this.calls.link(key);
  }

  /** The login gate of every tile: signed in, and the profile sheet seen when the profile is bare. */
  private async gate(action: () => void, then?: RouteRequest): Promise<void> {
    if (!this.calls.checkLoginAndToLogin(then)) return;
    await this.calls.verifyUserInfo();
    action();
  }

  private litOr(action: () => void): void {
    if (this.state.notLit) void this.calls.openTheLightFlowPopover();
    else action();
  }

  mapButton(): void {
    if (this.state.mapLit) this.calls.openShareSheet();
    else void this.calls.openTheLightFlowPopover();
  }

  summon(): Promise<void> {
    return this.gate(() => this.calls.replacePanel(this.route, '/summonNewCreateType'), {
      name: '/summonNewCreateType',
    });
  }

  service(): Promise<void> {
    return this.gate(() => this.litOr(() => this.calls.open('/serviceNewCreate')));
  }

  moment(): Promise<void> {
    return this.gate(() => this.calls.open('/createMoment'), { name: '/createMoment' });
  }

  activity(): Promise<void> {
    return this.gate(() => this.calls.openActivitySheet());
  }

  newUniverse(): Promise<void> {
    return this.gate(() => this.calls.open('/createMetaverse'), { name: '/createMetaverse' });
  }

  /** An item of the activity-type sheet: the sheet closes first, then the choice leads on. */
  chooseActivity(kind: ActivityKind): void {
    this.calls.closeSheets();
    later(() => {
      if (kind === 'free') this.calls.open('/selectUniverseForActivity', { free: true });
      else if (kind === 'antiPigeon')
        this.litOr(() => this.calls.open('/selectUniverseForActivity', { antiPigeon: true }));
      else this.litOr(() => this.calls.open('/selectUniverseForActivity', { free: false }));
    });
  }

  /** Shares the lighting page to a WeChat chat or the moments; nothing without WeChat. The sheet stays. */
  async share(scene: WeChatScene): Promise<void> {
    if (!(await this.calls.isWeChatInstalled())) return;
    const info = this.state.entranceInfo;
    await this.calls.shareUrlToWeChat(
      this.calls.link('lightPage'),
      info.voucherChannelDescription ?? DEFAULT_SHARE_DESCRIPTION,
      this.calls.link(scene === 'session' ? 'chinaMapCircle' : 'chinaMapSquare') || undefined,
      scene,
      info.voucherChannelName ?? DEFAULT_SHARE_TITLE,
    );
  }

  closeShareSheet(): void {
    this.calls.closeSheets();
  }

  /** The centre item: the closing animation plays, the panel fades out and every panel closes. */
  close(): void {
    this.activityOutController.isActive = true;
    this.state.setOpacity(0, 0);
    this.calls.popPanels();
  }
}
