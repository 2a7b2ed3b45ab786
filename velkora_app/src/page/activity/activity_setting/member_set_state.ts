import { makeAutoObservable, runInAction } from 'mobx';

import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { MemberSetRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type MemberSetCalls, appMemberSetCalls } from './member_set_calls';

/** "speakForbidden" absent or null reads as allowed to speak. */
export const readMemberSetArguments: ArgumentReader<MemberSetRouteArguments, '/memberSet'> = (args) => ({
  userId: args.str('userId') ?? '',
  activityId: idArgument(args, 'activityId'),
  speakForbidden: args.bool('speakForbidden') ?? false,
});

/** One member's setting in the activity's group chat: whether they may speak. */
export class MemberSetPageState {
  readonly userId: string;
  readonly activityId: number | undefined;
  /** Where the switch stands: it moves only once the server has agreed. */
  forbidden: boolean;
  switching = false;

  constructor(
    args: MemberSetRouteArguments,
    private readonly calls: MemberSetCalls = appMemberSetCalls,
  ) {
    this.userId = args.userId ?? '';
    this.activityId = args.activityId;
    this.forbidden = args.speakForbidden ?? false;
    makeAutoObservable<MemberSetPageState, 'calls'>(this, { calls: false });
  }

  /** Sends the new position as "true" or "false"; a turn while a call runs is dropped. */
  async changeForbidGroupChat(on: boolean): Promise<void> {
    if (this.switching || this.activityId === undefined || this.userId === '') return;
    this.switching = true;
    try {
      await this.calls.forbid(this.activityId, on ? 'true' : 'false', this.userId);
      runInAction(() => (this.forbidden = on));
    } catch (e) {
      settleCallFailure(e);
    } finally {
      runInAction(() => (this.switching = false));
    }
  }
}
