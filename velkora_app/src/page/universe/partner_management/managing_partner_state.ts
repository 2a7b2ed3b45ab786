/*
 * Holds the data and actions behind the partner cards page and the partner-set page. Each state
 * receives its server and navigation calls as one injected object, so tests can swap in fakes.
 * start() launches the loads, and the getters derive lists, limits and permissions from what the
 * load controllers currently hold. Actions that need the metaverse id do nothing without it.
 */
import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import type { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import type { PartnerInfoType } from '../../../model/universe/partner_info_type';
import type { ManagingPartnerRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type ManagingPartnerCalls,
  type PartnerSetCalls,
  appManagingPartnerCalls,
  appPartnerSetCalls,
} from './managing_partner_calls';
import { canAddOnPartnerSet, limitsOf, type PartnerLimits } from './partner_rules';

/**
 * Shown when the server answers a removal without success being true; a call that throws goes
 * through settleCallFailure instead.
 */
export const REMOVAL_REFUSED = '删除失败，请稍后重试';

/** "/managingPartner": the partners as cards, the rules, the add link and the share entry. */
export class ManagingPartnerPageState {
  /**
   * The list and the ratio have separate controllers, so either can arrive first.
   */
  readonly partnersLoad = new LoadController<PartnerInfoType[]>();
  readonly ratioLoad = new LoadController<DivisionRatioType>();
  readonly enterprise: boolean;

  constructor(
    readonly args: ManagingPartnerRouteArguments,
    private readonly calls: ManagingPartnerCalls = appManagingPartnerCalls,
  ) {
    // Read once here, so an account change during the page's life does not reach this instance.
    this.enterprise = calls.enterprise();
    // Naming 'calls' as the type argument lets the private field appear in the overrides. The
    // fields set to false are left out of this class's MobX annotations, while the getters become
    // computed values.
    makeAutoObservable<ManagingPartnerPageState, 'calls'>(this, {
      calls: false,
      args: false,
      partnersLoad: false,
      ratioLoad: false,
    });
  }

  /**
   * An empty array stands for both "not loaded" and "no partners"; callers cannot tell the two
   * apart here.
   */
  get partners(): PartnerInfoType[] {
    return this.partnersLoad.value ?? [];
  }

  get divisionRatio(): DivisionRatioType | undefined {
    return this.ratioLoad.value;
  }

  get limits(): PartnerLimits {
    return limitsOf(this.divisionRatio);
  }

  /** The share ratios need someone to share with. */
  get canSetShares(): boolean {
    return this.partners.length > 0;
  }

  /**
   * Neither load is awaited, so the getters must give usable values while one or both are pending.
   */
  start(): void {
    void this.queryDivisionRatio();
    void this.getPartnerInfoList();
  }

  /**
   * This state created both controllers, so it also disposes them.
   */
  onClose(): void {
    this.partnersLoad.dispose();
    this.ratioLoad.dispose();
  }

  queryDivisionRatio(): Promise<void> {
    return this.ratioLoad.load(() => this.calls.queryDivisionRatio());
  }

  /**
   * Without an id no request goes out, and the promise still resolves so that callers can await
   * it.
   */
  getPartnerInfoList(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return Promise.resolve();
    return this.partnersLoad.load(() => this.calls.getPartnerInfoList(id));
  }

  /** The add page enforces the limit itself, so the link opens it whatever the count. */
  openAdd(): void {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    void this.calls.openAdd({
      oldPartnerList: this.partners,
      divisionRatio: this.divisionRatio,
      metaverseId: id,
      teamMetaverse: this.enterprise,
    });
  }

  /**
   * The reload waits for the openPartnerSet call to settle, so removals and additions made there
   * can reach the cards; if that call rejects, no reload follows.
   */
  async openPartnerSet(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    await this.calls.openPartnerSet(id);
    await this.getPartnerInfoList();
  }

  /**
   * Repeats the canSetShares check behind the button, so a direct call with an empty list opens
   * nothing either.
   */
  openShareRatio(): void {
    const id = this.args.metaverseId;
    if (id === undefined || !this.canSetShares) return;
    this.calls.openShareRatio({ divisionRatio: this.divisionRatio, metaverseId: id });
  }
}

/** "/partnerSet": the owner and the partners; remove a partner, replace the owner, add partners. */
export class PartnerSetPageState {
  readonly membersLoad = new LoadController<ManagerInfoTypeMo[]>();
  readonly ratioLoad = new LoadController<DivisionRatioType>();
  readonly enterprise: boolean;

  constructor(
    readonly args: ManagingPartnerRouteArguments,
    private readonly calls: PartnerSetCalls = appPartnerSetCalls,
  ) {
    this.enterprise = calls.enterprise();
    makeAutoObservable<PartnerSetPageState, 'calls'>(this, {
      calls: false,
      args: false,
      membersLoad: false,
      ratioLoad: false,
    });
  }

  get members(): ManagerInfoTypeMo[] {
    return this.membersLoad.value ?? [];
  }

  get divisionRatio(): DivisionRatioType | undefined {
    return this.ratioLoad.value;
  }

  get limits(): PartnerLimits {
    return limitsOf(this.divisionRatio);
  }

  /**
   * With a limit of 3, four rows count as 3 partners and give false, while three rows count as 2
   * and give true. Before the ratio loads the limit is 0, so adding is off.
   */
  get canAdd(): boolean {
    return canAddOnPartnerSet(this.members.length, this.limits.partnerCount);
  }

  start(): void {
    this.calls.showLoading();
    // finally dismisses the loading indicator once both loads resolve, or as soon as one rejects.
    void Promise.all([this.queryDivisionRatio(), this.getManagerInfoList()]).finally(() =>
      this.calls.dismissLoading(),
    );
  }

  onClose(): void {
    this.membersLoad.dispose();
    this.ratioLoad.dispose();
  }

  queryDivisionRatio(): Promise<void> {
    return this.ratioLoad.load(() => this.calls.queryDivisionRatio());
  }

  getManagerInfoList(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return Promise.resolve();
    return this.membersLoad.load(() => this.calls.getManagerInfoList(id));
  }

  /** Opens the add page (or its change-owner mode); the members are loaded again when it closes. */
  async openAdd(isChangeOwner = false): Promise<void> {
    const id = this.args.metaverseId;
    // The limit blocks plain adding only; change-owner mode opens even when the list already shows
    // 3/3.
    if (id === undefined || (!isChangeOwner && !this.canAdd)) return;
    // The result is not read, so the members are reloaded whether or not anything changed. The
    // isChangeOwner key is left out entirely in plain adding.
    await this.calls.openAdd({
      oldPartnerList: this.members,
      divisionRatio: this.divisionRatio,
      metaverseId: id,
      teamMetaverse: this.enterprise,
      ...(isChangeOwner ? { isChangeOwner: true } : {}),
    });
    this.calls.showLoading();
    await this.getManagerInfoList();
    this.calls.dismissLoading();
  }

  /** Asks, then removes the partner; a failed removal keeps the sheet open and the list as it was. */
  deleteRow(member: ManagerInfoTypeMo): void {
    // A row without an id cannot be named to the server, so it is ignored before any question is
    // asked.
    const userId = member.memberUserId;
    if (userId === undefined) return;
    void this.calls.confirmRemoval(() => this.deleteUniversePartner(userId));
  }

  /**
   * Resolves to true only after a confirmed removal. Each path that shows the loading indicator
   * also dismisses it before returning.
   */
  async deleteUniversePartner(userId: string): Promise<boolean> {
    const id = this.args.metaverseId;
    if (id === undefined) return false;
    this.calls.showLoading();
    let removed: boolean;
    try {
      // The strict comparison makes a missing success field count as a refusal.
      removed = (await this.calls.deleteUniversePartner(id, userId)).success === true;
    } catch (error) {
      this.calls.dismissLoading();
      settleCallFailure(error);
      return false;
    }
    if (!removed) {
      // A refusal without an error code: the partner stays, and so do the sheet and the list.
      this.calls.dismissLoading();
      this.calls.toast(REMOVAL_REFUSED);
      return false;
    }
    // Not awaited, so the toast and the closing of the sheet do not wait for the new list; the
    // removed row can stay visible until it arrives.
    void this.getManagerInfoList();
    this.calls.toast('已删除！');
    this.calls.dismissLoading();
    this.calls.closeSheets();
    return true;
  }
}
