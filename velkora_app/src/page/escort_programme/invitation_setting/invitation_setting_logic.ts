/*
 * Deletes one invitation, named by the id in the route arguments. The reader turns the raw
 * arguments into a number, onReady copies it into observable state, and onSubmit passes the
 * deletion to deleteThenClose. onReady has to run before onSubmit, since the state holds 0 until
 * then.
 */
import { makeAutoObservable } from 'mobx';

import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { InvitationSettingArguments } from '../../../route_arguments/route_arguments';
import { appDeleteSettingCalls, deleteThenClose, type DeleteSettingCalls } from '../delete_setting_calls';

export class InvitationSettingState {
  invitationId = 0;
  constructor() {
    makeAutoObservable(this);
  }
  setInvitationId(id: number): void {
    this.invitationId = id;
  }
}

/** "/invitationSetting": deleting one invitation, which ends the escort's remaining rights. */
export class InvitationSettingLogic {
  readonly state = new InvitationSettingState();

  /**
   * The last two parameters default to the app's own calls; passing others replaces the closing
   * steps or the request without changing the logic.
   */
  constructor(
    private readonly args: InvitationSettingArguments,
    private readonly calls: DeleteSettingCalls = appDeleteSettingCalls,
    private readonly remove: (id: number) => Promise<boolean> = (id) =>
      InvitationAndReferralDao.deleteInvitation(id),
  ) {}

  onReady(): void {
    this.state.setInvitationId(this.args.invitationId);
  }

  onSubmit(): Promise<void> {
    // Taken once, before the deletion starts, so a later change of the state cannot redirect the
    // request.
    const id = this.state.invitationId;
    return deleteThenClose(this.calls, () => this.remove(id));
  }
}

/**
 * When idArgument yields no id, the result is 0, the same value the state starts with.
 */
export const readInvitationSettingArguments: ArgumentReader<InvitationSettingArguments, '/invitationSetting'> = (args) => ({
  invitationId: idArgument(args, 'invitationId') ?? 0,
});
