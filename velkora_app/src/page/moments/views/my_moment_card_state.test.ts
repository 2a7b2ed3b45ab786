/*
 * Checks MyMomentCardState against scripted calls, then the review and time texts drawn on the
 * card. The like tests queue the answers the server will give and read a log in which requests,
 * toasts and page openings stand in the order they happened. State fields and the moment record
 * are compared together, because a successful like has to write both.
 */
import { UniverseMomentsStatusEnum } from '../../../enum/universe/universe_moments_status_enum';
import { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import { commentsOpen, myMomentView, postTimeText } from '../../../views/moments/moment_card/moment_card_view';
import type { MyMomentCardCalls } from './my_moment_card_calls';
import { MyMomentCardState } from './my_moment_card_state';

/**
 * Answers are taken from the front of the queue, one for each like request: a boolean resolves and
 * an Error rejects. Queue one for every request a test expects, since shift on an empty array
 * gives undefined, which the card treats as a like that was not done.
 */
function fakeCalls(answers: (boolean | Error)[]) {
  const log: string[] = [];
  const calls: MyMomentCardCalls = {
    thumbUpMoment: ({ cancel, metaverseMomentsId }) => {
      // Logged before the answer is taken, so a refused or failed call still leaves its line.
      log.push(`${cancel ? 'cancel' : 'like'} ${metaverseMomentsId}`);
      const answer = answers.shift()!;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    verifyUserInfo: () => Promise.resolve(),
    toast: (text) => log.push(text),
    // The comma expression logs the opening and still returns the promise that RouteOpen needs.
    open: (name, args) => (log.push(`${name} ${JSON.stringify(args)}`), Promise.resolve(undefined)),
  };
  return { calls, log };
}

describe('the my-moments card’s like', () => {
  it('4 → "5" with "点赞成功！", then back to 4 with "已取消点赞！", in the owner’s record too', async () => {
    const moment = new MomentTypeMo({ momentsId: 6101, thumbsUp: false, thumbsUpCount: 4 });
    const { calls, log } = fakeCalls([true, true]);
    const state = new MyMomentCardState(moment, calls);
    await state.like();
    expect([state.thumbsUp, state.count, moment.thumbsUpCount]).toEqual([true, 5, 5]);
    await state.like();
    expect([state.thumbsUp, state.count, moment.thumbsUp]).toEqual([false, 4, false]);
    expect(log).toEqual(['like 6101', '点赞成功！', 'cancel 6101', '已取消点赞！']);
  });

  it('an absent count shows 0 and a like makes it 1', async () => {
    // With no `thumbsUp` and no `thumbsUpCount` in the record, the state starts from not liked and
    // 0.
    const state = new MyMomentCardState(new MomentTypeMo({ momentsId: 1 }), fakeCalls([true]).calls);
    expect(state.count).toBe(0);
    await state.like();
    expect(state.count).toBe(1);
  });

  it.each([
    ['false', false],
    ['a failed call', new Error('offline')],
  ])('%s changes nothing and says nothing', async (_, answer) => {
    const moment = new MomentTypeMo({ momentsId: 1, thumbsUp: true, thumbsUpCount: 3 });
    const { calls, log } = fakeCalls([answer]);
    const state = new MyMomentCardState(moment, calls);
    // The catch keeps the test going to its checks whether or not the state passes the failure on
    // to its caller.
    await state.like().catch(() => undefined);
    expect([state.thumbsUp, state.count, moment.thumbsUpCount]).toEqual([true, 3, 3]);
    // The moment starts liked, so the tap asks for a cancel. This being the only entry also proves
    // that no toast followed.
    expect(log).toEqual(['cancel 1']);
    // The round has to end after a failure as well, or later taps on the card would keep being
    // dropped.
    expect(state.likeRound.running).toBe(false);
  });

  it('a tap during a round is dropped', async () => {
    const { calls, log } = fakeCalls([true, true]);
    const state = new MyMomentCardState(new MomentTypeMo({ momentsId: 1 }), calls);
    // Both likes start before either is awaited, so the second finds the round still running. Two
    // answers are queued, so a second tap that got through would add its own lines to the log.
    await Promise.all([state.like(), state.like()]);
    expect(log).toEqual(['like 1', '点赞成功！']);
  });

  it('the comment opens the comment page with the moment id', async () => {
    const { calls, log } = fakeCalls([]);
    await new MyMomentCardState(new MomentTypeMo({ momentsId: 9 }), calls).comment();
    expect(log).toEqual(['/createMomentComment {"id":9}']);
  });
});

describe('the my-moments card’s texts', () => {
  // Among these rows only status 2 is red, and only 3 and an absent status leave the review text
  // empty and the comments open.
  it.each([
    [2, '待发布｜审核未通过', true, false],
    [1, '待发布｜审核中', false, false],
    [0, '待发布｜审核中', false, false],
    [4, '待发布｜已撤回', false, false],
    [3, '', false, true],
    [undefined, '', false, true],
  ])('status %s: %s, red %s, comments %s', (status, text, refused, open) => {
    // The cast satisfies the compiler only; in the last row valueToEnum still receives undefined.
    const moment = new MomentTypeMo({ status: UniverseMomentsStatusEnum.valueToEnum(status as number) });
    expect({ text: myMomentView(moment).review, refused: myMomentView(moment).refused }).toEqual({ text, refused });
    expect(commentsOpen(status)).toBe(open);
  });

  // The month keeps its leading zero while the day loses it, so 06-07 turns into 06/7, and the
  // seconds are cut off. Text that is not a date gives an empty string.
  it.each([
    ['2025-06-07 07:12:00', '2025/06/7 07:12'],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
  ])('post time %s → %s', (time, text) => expect(postTimeText(time)).toBe(text));
});
