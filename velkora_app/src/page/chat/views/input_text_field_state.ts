import { action, makeObservable, observable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { ConvType } from '../../../plugin/im_plugin/kit/chat_rules';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/**
 * The service's answer on a group, asked once it has signed in: its result code; none when it
 * brought no group, or when `signal` aborted first (the chat closed).
 */
export type GroupInfoQuery = (
  groupId: string,
  signal: AbortSignal,
) => Promise<{ readonly code: number } | undefined>;

/**
 * Whether the input bar is drawn: a one-to-one chat at once, but for one with a platform account
 * that only sends notices (`readOnly`), which never has it; a group once the service confirms it
 * (result code 0) and for as long as the user is one of its members.
 */
export class InputTextFieldState {
  groupConfirmed = false;
  /** False once the service said the group is not there (a non-zero code or no group). */
  groupExists = true;
  private readonly lifetime = new Lifetime();
  private scroller: { controller: object; scroll: () => void } | undefined;

  constructor(
    private readonly convType: ConvType,
    private readonly groupId: string,
    private readonly query: GroupInfoQuery,
    readonly readOnly = false,
  ) {
    makeObservable<InputTextFieldState, 'settle'>(this, {
      groupConfirmed: observable,
      groupExists: observable,
      settle: action,
    });
    // A one-to-one chat asks the service nothing: its bar is there at once.
    if (convType === 'c2c') this.settle(true, true);
  }

  /** A group's standing, once the field has drawn. */
  start(): Promise<void> {
    return this.getGroupsInfo();
  }

  async getGroupsInfo(): Promise<void> {
    if (this.convType === 'c2c') return;
    let answer: { readonly code: number } | undefined;
    try {
      answer = await this.query(this.groupId, this.lifetime.signal);
    } catch (error) {
      settleCallFailure(error);
      // A failed query leaves the bar away, without a report.
      return;
    }
    if (!this.lifetime.alive) return;
    this.settle(answer?.code === 0, answer !== undefined && answer.code === 0);
  }

  private settle(confirmed: boolean, exists: boolean): void {
    this.groupConfirmed = confirmed;
    this.groupExists = exists;
  }

  /** True while nothing is drawn; read inside an observer, so membership changes redraw it. */
  hidden(model: ChatModel): boolean {
    if (this.readOnly) return true;
    if (!this.groupConfirmed || !this.groupExists) return true;
    return !model.isGroupMember;
  }

  /** One stable function per controller, so the field does not take it for a new value each drawing. */
  scrollerOf(controller: { scrollToNewest(): void }): () => void {
    if (this.scroller?.controller !== controller)
      this.scroller = { controller, scroll: () => controller.scrollToNewest() };
    return this.scroller.scroll;
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}
