import { makeAutoObservable } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import type { BlacklistType } from '../../model/settings/blacklist_type';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MeBlacklistCalls, appMeBlacklistCalls } from './me_blacklist_calls';

/** The blacklist's page size, as the server pages it. */
export const BLACKLIST_PAGE_SIZE = 20;

/** The users the signed-in user has blocked, twenty a page, and their removal. */
export class MeBlacklistPageState {
  readonly list: ListController<BlacklistType>;
  /** A removal is on its way; another tap meanwhile is not sent. */
  removing: string | undefined = undefined;

  constructor(private readonly calls: MeBlacklistCalls = appMeBlacklistCalls) {
    this.list = new ListController<BlacklistType>({
      load: calls.getBlacklist,
      pageSize: BLACKLIST_PAGE_SIZE,
    });
    makeAutoObservable<MeBlacklistPageState, 'calls'>(this, { list: false, calls: false });
  }

  /** The server's count of blocked users. */
  get total(): number {
    return this.list.total;
  }

  start(): void {
    if (this.list.items.length === 0) void this.list.loadData();
  }

  /** Takes one user off the list at once, then loads the list again from page 1. */
  async deleteBlacklist(userId: string | undefined): Promise<void> {
    if (userId === undefined || this.removing !== undefined) return;
    this.setRemoving(userId);
    try {
      await this.calls.removeBlacklist(userId);
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setRemoving(undefined);
    }
    await this.list.reload();
  }

  /** A card opens the user's space when it names the user. */
  openSpace(entry: BlacklistType): void {
    if (entry.userId !== undefined && entry.userId !== '') this.calls.openSpace(entry.userId);
  }

  setRemoving(userId: string | undefined): void {
    this.removing = userId;
  }

  onClose(): void {
    this.list.dispose();
  }
}
