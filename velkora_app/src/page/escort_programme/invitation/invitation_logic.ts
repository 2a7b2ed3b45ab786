import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { InvitationMo } from '../../../model/referrals/invitation_mo';
import { ESCORTED_SUMMONS, incomeText } from '../escort_texts';
import { type InvitationCalls, appInvitationCalls } from './invitation_calls';

export class InvitationState {
  readonly invitationList: ListController<InvitationMo>;
  constructor(load: (signal: AbortSignal) => Promise<InvitationMo[]>) {
    this.invitationList = new ListController({ ...wholeList(load) });
  }
}

/** A row's two figures: the escorted summons out of three, and the income. */
export function invitationFigures(row: InvitationMo): { escorted: string; income: string } {
  return {
    escorted: `${row.managedCount ?? 0}/${ESCORTED_SUMMONS} 次`,
    income: `${incomeText(row.managedIncome)} 元`,
  };
}

/** "/invitation": the users invited with the escort's code. */
export class InvitationLogic {
  readonly state: InvitationState;

  constructor(private readonly calls: InvitationCalls = appInvitationCalls) {
    this.state = new InvitationState((signal) => this.calls.queryInvitationList(signal));
  }

  onClose(): void {
    this.state.invitationList.dispose();
  }

  /** The first page, once the page has drawn. */
  start(): Promise<void> {
    return this.state.invitationList.loadData();
  }

  /** The list again; its rows stay until the new ones are in. */
  reload(): Promise<void> {
    return this.state.invitationList.reload();
  }

  /** A row's settings; the list again only when the invitation was deleted there. */
  async openSetting(row: InvitationMo): Promise<void> {
    if (row.invitationId === undefined) return;
    const result = await this.calls.open('/invitationSetting', { invitationId: row.invitationId });
    if (result === true) await this.reload();
  }
}
