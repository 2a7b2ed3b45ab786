import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MeNotificationCalls, appMeNotificationCalls } from './me_notification_calls';

export const NOTIFICATION_NOTICE =
  '迈途通过使者给您发送的通知中包含重要的召唤流程、提现流程、开票流程等信息，关闭通知可能会影响相关流程的进度，请慎重关闭！';

/**
 * Whether the platform may send the user directed notifications. The switch shows what the server
 * holds: it moves once the server has taken the change, and stays where it was when the call fails
 * (the network core shows the failure), so it never shows a state the server does not have.
 */
export class MeNotificationPageState {
  allowed = true;
  /** A change is on its way to the server; taps meanwhile are ignored. */
  switching = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: MeNotificationCalls = appMeNotificationCalls) {
    makeAutoObservable<MeNotificationPageState, 'calls' | 'lifetime'>(this, { calls: false, lifetime: false });
  }

  /** Reads the server's answer; on during the wait, and on when the query fails. */
  async start(): Promise<void> {
    try {
      const allowed = await this.calls.query();
      runInAction(() => {
        if (this.lifetime.alive) this.allowed = allowed;
      });
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async toggle(on: boolean): Promise<void> {
    if (this.switching || on === this.allowed) return;
    this.switching = true;
    try {
      await (on ? this.calls.allow() : this.calls.disallow());
      runInAction(() => (this.allowed = on));
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => (this.switching = false));
    }
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
