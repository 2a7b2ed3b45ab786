import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { Lifetime } from '../../controller/load/lifetime';
import { REQUEST_PAGING } from '../../http/dao/list_http';
import type { NavigatorInfoEventResultVo } from '../../model/vip/navigator_info_event_result_vo';
import { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import { NavigatorInfoResultVo } from '../../model/vip/navigator_info_result_vo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { MeVipIndexCalls } from './me_vip_index_calls';
import { appMeVipIndexCalls } from './me_vip_index_calls';
import { VipLevel, VipStatus, vipOverlay, type VipOverlay } from './me_vip_index_format';

/** The navigator home: the membership, its figures and the plan's timeline. */
export class MeVipIndexPageState {
  info = new NavigatorInfoMo();
  detail = new NavigatorInfoResultVo();
  readonly listController: ListController<NavigatorInfoEventResultVo, undefined>;
  /** "一键激活" is running. */
  activating = false;
  /** A greeting button's acknowledgement is on its way. */
  acknowledging = false;
  private greetingOpen = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: MeVipIndexCalls = appMeVipIndexCalls()) {
    this.listController = new ListController<NavigatorInfoEventResultVo, undefined>({
      load: calls.eventsPage,
      ...REQUEST_PAGING,
    });
    makeAutoObservable<this, 'calls' | 'greetingOpen' | 'lifetime'>(this, {
      calls: false,
      listController: false,
      greetingOpen: false,
      lifetime: false,
    });
  }

  get overlay(): VipOverlay | undefined {
    return vipOverlay(this.info.membershipStatus);
  }

  get isPlus(): boolean {
    return this.info.agentLevel === VipLevel.plus;
  }

  /** The membership; a failure (shown by the network core) keeps the empty one. */
  start(): void {
    void this.getInfo().catch(settleCallFailure);
  }

  /** Loads the membership; an active member's figures and timeline follow, not waited for. */
  async getInfo(): Promise<void> {
    const info = (await this.calls.navigator()) ?? new NavigatorInfoMo();
    if (!this.lifetime.alive) return;
    runInAction(() => (this.info = info));
    if (info.membershipStatus !== VipStatus.active) return;
    void this.listController.loadData();
    void this.getDetail().catch(settleCallFailure);
    if (info.activationPrompt !== true && !this.greetingOpen) {
      this.greetingOpen = true;
      void this.calls.showGreeting(this).finally(() => (this.greetingOpen = false));
    }
  }

  async getDetail(): Promise<void> {
    const detail = await this.calls.home();
    if (this.lifetime.alive) runInAction(() => (this.detail = detail));
  }

  /** "一键激活": an account not lit goes to the lighting flow first; one activation at a time. */
  async activate(): Promise<void> {
    if (this.activating) return;
    if (this.calls.lighting() === false) {
      await this.calls.openTheLightFlowPopover();
      return;
    }
    this.activating = true;
    try {
      const { hierarchyAgentId = 0, memberPlanId = 0 } = this.info;
      if (this.info.agentLevel === VipLevel.navigator) {
        await this.calls.actvateNavigator(hierarchyAgentId, memberPlanId);
      } else {
        await this.calls.actvateNavigatorPlus(hierarchyAgentId, memberPlanId);
      }
      await this.getInfo();
    } finally {
      runInAction(() => (this.activating = false));
    }
  }

  /**
   * A greeting button: acknowledges the greeting, then closes it (and opens the share page when
   * asked). Without an agent id there is nothing to acknowledge: the greeting only closes.
   */
  async closeGreeting(share: boolean): Promise<void> {
    if (this.acknowledging) return;
    const agentId = this.info.hierarchyAgentId;
    if (agentId === undefined) {
      this.calls.closeGreeting();
      return;
    }
    this.acknowledging = true;
    try {
      await this.calls.prompt(agentId);
    } finally {
      runInAction(() => (this.acknowledging = false));
    }
    this.calls.closeGreeting();
    if (share) this.calls.open('/meVipShare');
  }

  onClose(): void {
    this.lifetime.dispose();
    this.listController.dispose();
  }
}
