import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import type { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { MomentCardModel, MomentCardSource } from '../../../views/moments/moment_card/moment_card_model';
import { LikeRound, safeWebLink } from '../../../views/moments/moment_card/moment_card_rules';
import { type MomentCardView, myMomentView } from '../../../views/moments/moment_card/moment_card_view';
import { type MyMomentCardCalls, appMyMomentCardCalls } from './my_moment_card_calls';

/**
 * The my-moments card's like: the card counts it itself, without fetching the moment again. Only a
 * call that answers true changes the flag and the count (in the owner's record too).
 */
export class MyMomentCardState implements MomentCardModel {
  readonly likeRound = new LikeRound();
  thumbsUp: boolean;
  count: number;

  constructor(
    readonly moment: MomentTypeMo,
    private readonly calls: MyMomentCardCalls = appMyMomentCardCalls,
  ) {
    this.thumbsUp = moment.thumbsUp === true;
    this.count = moment.thumbsUpCount ?? 0;
    makeAutoObservable<this, 'calls'>(this, { moment: false, calls: false });
  }

  get view(): MomentCardView {
    return { ...myMomentView(this.moment), liked: this.thumbsUp, likeCount: this.count };
  }

  async like(): Promise<void> {
    const id = this.moment.momentsId;
    if (id === undefined) return;
    await this.likeRound.run(async () => {
      const cancel = this.thumbsUp;
      let done = false;
      try {
        done = await this.calls.thumbUpMoment({ cancel, metaverseMomentsId: id });
      } catch (error) {
        settleCallFailure(error);
      }
      if (!done) return;
      runInAction(() => {
        this.thumbsUp = !cancel;
        this.count = cancel ? Math.max(0, this.count - 1) : this.count + 1;
        this.moment.thumbsUp = this.thumbsUp;
        this.moment.thumbsUpCount = this.count;
      });
      this.calls.toast(cancel ? '已取消点赞！' : '点赞成功！');
    });
  }

  async comment(): Promise<void> {
    const id = this.moment.momentsId;
    if (id === undefined) return;
    await this.calls.verifyUserInfo();
    await this.calls.open('/createMomentComment', { id });
  }

  /** A web address in the text opens in the app's page, for http(s) only. */
  openTextLink(url: string): void {
    const pageUrl = safeWebLink(url);
    if (pageUrl) void this.calls.open('/showHtml', { pageUrl, backgroundColor: ZekColors.white });
  }

  async openDetail(): Promise<void> {
    const id = this.moment.momentsId;
    if (id !== undefined) await this.calls.open('/momentDetail', { momentId: id });
  }
}

/** The moment card of a universe moment in the user's lists, which counts its own likes. */
export const myMomentCard = (
  moment: MomentTypeMo,
  calls: MyMomentCardCalls = appMyMomentCardCalls,
): MomentCardSource => ({ record: moment, make: () => new MyMomentCardState(moment, calls) });
