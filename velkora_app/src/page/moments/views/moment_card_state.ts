import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { UniverseMomentsStatusEnum } from '../../../enum/universe/universe_moments_status_enum';
import type { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { LikeRound, reviewText } from '../../../views/moments/moment_card/moment_card_rules';
import { type MomentCardCalls, appMomentCardCalls } from './moment_card_calls';

/** The status label of a universe moment and whether it is the refused one (drawn in red). */
export function momentStatusLabel(status: number | undefined): { text: string; refused: boolean } {
  return {
    text: reviewText(status) ?? '',
    refused: status === UniverseMomentsStatusEnum.AUDIT_REJECTION.value,
  };
}

/** Comments are open on a published moment, or one whose state is not known. */
export const commentsOpen = (status: number | undefined): boolean =>
  status === undefined ||
  status === UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES.value;

/**
 * The my-moments card's like: the card counts it itself, without fetching the moment again. Only a
 * call that answers true changes the flag and the count (in the owner's record too).
 */
export class MomentCardState {
  readonly likeRound = new LikeRound();
  thumbsUp: boolean;
  count: number;

  constructor(
    readonly moment: MomentTypeMo,
    private readonly calls: MomentCardCalls = appMomentCardCalls,
  ) {
    this.thumbsUp = moment.thumbsUp === true;
    this.count = moment.thumbsUpCount ?? 0;
    makeAutoObservable<this, 'calls'>(this, { moment: false, calls: false });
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

  async openLink(pageUrl: string): Promise<void> {
    await this.calls.open('/showHtml', { pageUrl, backgroundColor: ZekColors.white });
  }

  async openDetail(): Promise<void> {
    const id = this.moment.momentsId;
    if (id !== undefined) await this.calls.open('/momentDetail', { momentId: id });
  }
}
