import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { UserSupportTicketTypeEnum } from '../../../enum/public/user_support_ticket_type_enum';
import type { MobileEnterpriseColleagueResultBo } from '../../../model/enterprise_mo/mobile_enterprise_colleague_result_bo';
import {
  type MyEnterpriseColleagueCalls,
  type MyEnterpriseColleagueConfigCalls,
  appMyEnterpriseColleagueCalls,
} from './colleague_calls';
import { routeNameWithQuery } from 'platform';

/** "/myEnterpriseColleague": the administrators and the members, each in the server's order. */
export class MyEnterpriseColleaguePageState {
  admins: MobileEnterpriseColleagueResultBo[] = [];
  members: MobileEnterpriseColleagueResultBo[] = [];
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: MyEnterpriseColleagueCalls = appMyEnterpriseColleagueCalls) {
    makeAutoObservable<MyEnterpriseColleaguePageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
    });
  }

  get showMore(): boolean {
    return this.calls.colleagueBadge() === undefined;
  }

  async start(): Promise<void> {
    let list: MobileEnterpriseColleagueResultBo[];
    try {
      list = await this.calls.getColleagueList();
    } catch (error) {
      this.calls.settleFailure(error);
      return;
    }
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.admins = list.filter((c) => c.admin === true);
      this.members = list.filter((c) => c.admin !== true);
    });
  }

  /** A row's "more": the colleague's settings; the list is loaded again once they close. */
  async openSettings(colleague: MobileEnterpriseColleagueResultBo): Promise<void> {
    await this.calls.open(
      routeNameWithQuery('/myEnterpriseColleagueConfig', {
        userId: colleague.userId ?? '',
        id: colleague.id === undefined ? '' : String(colleague.id),
      }),
    );
    if (this.lifetime.alive) await this.start();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}

/** "/myEnterpriseColleagueConfig": one colleague's settings. */
export class MyEnterpriseColleagueConfigPageState {
  /** The colleague record's id; none when the parameter is not a number. */
  readonly id: number | undefined;

  constructor(
    readonly userId: string,
    idText: string | undefined,
    private readonly calls: MyEnterpriseColleagueConfigCalls,
  ) {
    const id = /^\d+$/.test(idText ?? '') ? Number(idText) : Number.NaN;
    this.id = Number.isSafeInteger(id) ? id : undefined;
  }

  get isSelf(): boolean {
    return this.userId !== '' && this.userId === this.calls.signedInUserId();
  }

  /** A complaint about oneself makes no sense. */
  get canComplain(): boolean {
    return !this.isSelf;
  }

  /** One's own account is never removed, nor a colleague without a record to remove. */
  get canRemove(): boolean {
    return !this.isSelf && this.id !== undefined;
  }

  openSpace(): void {
    void this.calls.open('/meSpace', { userId: this.userId });
  }

  openDataInsight(): void {
    void this.calls.open('/meSpaceOperate', { from: 'other' });
  }

  complain(): void {
    void this.calls.open('/workOrderPage', {
      userId: this.userId,
      userSupportTicketType: UserSupportTicketTypeEnum.USER,
    });
  }

  /** The removal panel's button: on the server's answer the panel and the page close. */
  async remove(): Promise<void> {
    if (!this.canRemove || this.id === undefined) return;
    try {
      await this.calls.removeColleague(this.id);
    } catch (error) {
      this.calls.settleFailure(error);
      return;
    }
    this.calls.closePanelAndPage();
  }
}
