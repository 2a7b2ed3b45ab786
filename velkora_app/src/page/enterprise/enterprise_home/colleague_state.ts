import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import type { MobileEnterpriseColleagueResultBo } from '../../../model/enterprise/mobile_enterprise_colleague_result_bo';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  appMyEnterpriseColleagueConfigCalls,
  type MyEnterpriseColleagueCalls,
  type MyEnterpriseColleagueConfigCalls,
  appMyEnterpriseColleagueCalls,
} from './colleague_calls';

/** "/myEnterpriseColleague": the administrators and the members, each in the server's order. */
export class MyEnterpriseColleaguePageState {
  /** The colleagues as the server lists them; a failed reload keeps those shown. */
  readonly colleaguesLoad: LoadController<readonly MobileEnterpriseColleagueResultBo[]>;

  constructor(private readonly calls: MyEnterpriseColleagueCalls = appMyEnterpriseColleagueCalls) {
    this.colleaguesLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<MyEnterpriseColleaguePageState, 'calls'>(this, {
      calls: false,
      colleaguesLoad: false,
    });
  }

  get admins(): MobileEnterpriseColleagueResultBo[] {
    return (this.colleaguesLoad.value ?? []).filter((c) => c.admin === true);
  }

  get members(): MobileEnterpriseColleagueResultBo[] {
    return (this.colleaguesLoad.value ?? []).filter((c) => c.admin !== true);
  }

  get showMore(): boolean {
    return this.calls.colleagueBadge() === undefined;
  }

  start(): Promise<void> {
    return this.colleaguesLoad.load(() => this.calls.getColleagueList());
  }

  /** A row's "more": the colleague's settings; the list is loaded again once they close. */
  async openSettings(colleague: MobileEnterpriseColleagueResultBo): Promise<void> {
    await this.calls.open(
      routeWithQuery('/myEnterpriseColleagueConfig', {
        userId: colleague.userId ?? '',
        id: colleague.id === undefined ? '' : String(colleague.id),
      }),
    );
    // Once the page has closed the list asks nothing.
    await this.colleaguesLoad.reload();
  }

  onClose(): void {
    this.colleaguesLoad.dispose();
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
      settleCallFailure(error);
      return;
    }
    this.calls.closePanelAndPage();
  }
}

/** A colleague's settings for its route entry: the removal sheet's calls close that entry. */
export function myEnterpriseColleagueConfigState(
  colleague: { userId: string; id: string | undefined },
  { route }: RouteScope,
): MyEnterpriseColleagueConfigPageState {
  return new MyEnterpriseColleagueConfigPageState(
    colleague.userId,
    colleague.id,
    appMyEnterpriseColleagueConfigCalls(route),
  );
}
