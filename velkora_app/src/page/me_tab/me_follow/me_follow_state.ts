import { action, makeObservable, observable, observableRef } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { FanDetailType } from '../../../model/user/fan_detail_type';
import { TimeDelay } from '../../../util/time_delay';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type FollowRecord, type MeFollowCalls, appMeFollowCalls } from './me_follow_calls';

export type { FollowRecord };

/** The count in the header band of both lists. */
export const headerCount = (n: number) => `${n} 位`;

/**
 * The skeleton shared by both pages: raised on the next turn, dropped a second later or when the
 * list answers, whichever comes first; nothing is stored once the page has closed.
 */
abstract class ListPageBase {
  skeletonShown: boolean;
  protected readonly lifetime = new Lifetime();
  protected readonly timeDelay: TimeDelay;

  constructor(initialShown: boolean) {
    this.skeletonShown = initialShown;
    this.timeDelay = new TimeDelay((shown) => {
      if (this.lifetime.alive) this.setSkeletonShown(shown);
    });
  }

  setSkeletonShown(shown: boolean): void {
    this.skeletonShown = shown;
  }

  onClose(): void {
    this.timeDelay.endFun();
    this.lifetime.dispose();
  }
}

/** The users who follow the signed-in user. */
export class MeFansPageState extends ListPageBase {
  fans: FanDetailType[] = [];

  constructor(private readonly calls: MeFollowCalls = appMeFollowCalls) {
    super(false);
    makeObservable<MeFansPageState, 'setFans'>(this, {
      skeletonShown: observable,
      fans: observableRef,
      setSkeletonShown: action,
      setFans: action,
    });
  }

  start(): void {
    this.timeDelay.startFun();
    this.getFansList().catch(settleCallFailure);
  }

  async getFansList(): Promise<void> {
    const fans = await this.calls.getFansList();
    if (!this.lifetime.alive) return;
    this.timeDelay.endFun();
    this.setFans(fans);
  }

  private setFans(fans: FanDetailType[]): void {
    this.fans = fans;
  }
}

/** The users the signed-in user follows, with unfollowing one at a time or several at once. */
export class MeFollowPageState extends ListPageBase {
  batch = false;
  follows: FollowRecord[] = [];
  selection: string[] = [];
  /** A batch unfollow is on its way: the button takes no second tap. */
  batchRunning = false;

  constructor(private readonly calls: MeFollowCalls = appMeFollowCalls) {
    super(true);
    makeObservable<MeFollowPageState, 'setFollows' | 'drop' | 'setBatchRunning'>(this, {
      skeletonShown: observable,
      batch: observable,
      follows: observableRef,
      selection: observableRef,
      batchRunning: observable,
      setSkeletonShown: action,
      setFollows: action,
      toggleBatch: action,
      toggle: action,
      drop: action,
      setBatchRunning: action,
      unfollow: action,
    });
  }

  start(): void {
    this.timeDelay.startFun();
    this.getFollowList().catch(settleCallFailure);
  }

  /** Loads the follows; the selection empties with the new list. */
  async getFollowList(): Promise<void> {
    const data = await this.calls.getFollowList();
    if (!this.lifetime.alive) return;
    this.timeDelay.endFun();
    this.setFollows(data);
  }

  private setFollows(follows: FollowRecord[]): void {
    this.follows = follows;
    this.selection = [];
  }

  toggleBatch(): void {
    this.batch = !this.batch;
    this.selection = [];
  }

  isSelected(userId: string | undefined): boolean {
    return userId !== undefined && this.selection.includes(userId);
  }

  /** A check mark's tap in batch mode. */
  toggle(userId: string | undefined): void {
    if (userId === undefined) return;
    this.selection = this.selection.includes(userId)
      ? this.selection.filter((id) => id !== userId)
      : [...this.selection, userId];
  }

  /**
   * "取关" on a row: the id joins the selection and the selection is unfollowed at once, so a
   * second tap while the first is on its way sends both. When it fails, the id leaves the selection
   * again, so a later tap unfollows only what it names.
   */
  unfollow(userId: string | undefined): void {
    if (userId === undefined) return;
    if (!this.selection.includes(userId)) this.selection = [...this.selection, userId];
    void this.deleteFollowList().then((done) => {
      if (!done) this.drop(userId);
    });
  }

  private drop(userId: string): void {
    this.selection = this.selection.filter((id) => id !== userId);
  }

  /** "批量取关": ignored while one runs or with nothing chosen. */
  async batchUnfollow(): Promise<void> {
    if (this.batchRunning || this.selection.length === 0) return;
    this.setBatchRunning(true);
    try {
      await this.deleteFollowList();
    } finally {
      this.setBatchRunning(false);
    }
  }

  private setBatchRunning(running: boolean): void {
    this.batchRunning = running;
  }

  /**
   * Unfollows the selection, then reloads the list (no skeleton; batch mode stays). Answers whether
   * the server took the unfollow; a failure has been shown and leaves the list as it was.
   */
  async deleteFollowList(): Promise<boolean> {
    try {
      if ((await this.calls.deleteFollowList([...this.selection])) !== true) return false;
    } catch (error) {
      settleCallFailure(error);
      return false;
    }
    if (!this.lifetime.alive) return true;
    await this.getFollowList().catch(settleCallFailure);
    return true;
  }
}
