import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import { AppControllers } from '../seams/app_controllers';
import { ZekHoc } from '../util/zek_hoc';
import { settleCallFailure } from '../util/zek_util/call_failure';
import type { UserStatusCalls, ImUserStatus } from './user_status_calls';

/**
 * Online states of IM users. Asks gather until 500 ms pass without a new one, then one query goes
 * out for all ids asked for; the IM service's status listener feeds changes in as they happen.
 */
export class UserStatusController {
  readonly statusMap: ObservableMap<string, boolean> = observable.map();
  pendingUserIds: string[] = [];
  readonly next: () => void;

  static get to(): UserStatusController {
    return AppControllers.find(UserStatusController);
  }

  constructor(private readonly calls: UserStatusCalls) {
    this.next = ZekHoc.debounce({ target: () => void this.getUserStatus() });
    makeObservable(this, { setUserStatus: action, clear: action });
  }

  updateUserStatus(userIds: readonly string[]): void {
    this.pendingUserIds.push(...userIds);
    this.next();
  }

  setUserStatus(statuses: readonly ImUserStatus[]): void {
    for (const status of statuses) {
      if (status.userID === undefined) continue;
      this.statusMap.set(status.userID, status.statusType === 1);
    }
  }

  /** Forgets every state and pending ask (the sign-out); the next user's asks start afresh. */
  clear(): void {
    this.statusMap.clear();
    this.pendingUserIds = [];
  }

  private async getUserStatus(): Promise<void> {
    const ids = [...new Set(this.pendingUserIds)];
    this.pendingUserIds = [];
    if (ids.length === 0) return;
    // silent: the IM service failed to answer; the listener may still report
    this.calls.subscribeUserStatus(ids).catch(() => undefined);
    try {
      this.setUserStatus(await this.calls.getUserStatus(ids));
    } catch (error) {
      settleCallFailure(error);
      // The IM service failed to answer; the known states stay and the listener may still report.
    }
  }
}
