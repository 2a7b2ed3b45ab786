/*
 * Checks the ranking state without a server. The fixture replaces both calls: own figures come
 * from a function the test passes in, and board requests stay pending until the test resolves or
 * rejects them, which lets it choose the order of the answers. The helpers for change marks and
 * medals are covered by tables of inputs.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { MyNavigatorInfoRankVo } from '../../model/vip/my_navigator_info_rank_vo';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { yuan } from './me_vip_index_format';
import { changeMark, medalOf, MeVipRankingPageState, RankBoard } from './me_vip_ranking_state';

const entry = (userId: string) => new MyNavigatorInfoRankVo({ userId, level: 1 });

/**
 * By default the own entry fails, so tests about the boards also run with that load rejected.
 */
function fixture(
  mine: () => Promise<MyNavigatorInfoRankVo> = () =>
    Promise.reject(new ZekNetError({ code: 500, message: 'net' })),
) {
  const asked: number[] = [];
  // Pending requests keyed by server board number, in the order they were asked: answers[3][1] is
  // the second request for the monthly board.
  const answers: Record<
    number,
    { resolve: (v: MyNavigatorInfoRankVo[]) => void; reject: (e: unknown) => void }[]
  > = {};
  const state = new MeVipRankingPageState({
    myRank: mine,
    rank: (type) => {
      asked.push(type);
      return new Promise((resolve, reject) => (answers[type] ??= []).push({ resolve, reject }));
    },
  });
  return { state, asked, answers };
}

describe('MeVipRankingPageState', () => {
  it('asks the monthly board (3) first, then the overall one (1); a failed own entry stays empty', async () => {
    const { state, asked } = fixture();
    state.start();
    await settle();
    state.choose(RankBoard.overall);
    expect(asked).toEqual([3, 1]);
    expect([yuan(state.mine.income), state.mine.level ?? '-']).toEqual(['¥0', '-']);
  });

  it('shows the board asked last, and keeps the previous one when a load fails', async () => {
    const { state, answers } = fixture();
    state.start();
    // The monthly request from start is still open here, so two loads of the same controller
    // overlap.
    state.choose(RankBoard.overall);
    // The overall board answers first; the slower monthly answer must not replace it.
    answers[1]![0]!.resolve([entry('overall')]);
    await settle();
    answers[3]![0]!.resolve([entry('month')]);
    await settle();
    expect(state.entries.map((e) => e.userId)).toEqual(['overall']);
    // This asks board 3 a second time, hence index 1 in the rejection that follows. The failure
    // must leave the overall rows in place although the switch already stands on the month.
    state.choose(RankBoard.month);
    answers[3]![1]!.reject(new ZekNetError({ code: 500, message: 'net' }));
    await settle();
    expect(state.entries.map((e) => e.userId)).toEqual(['overall']);
  });

  // The second row shows that a missing changeValue counts as 0 places and does not remove the
  // mark; the last two show that changeType alone decides whether there is one.
  it.each([
    [1, 4, { up: true, places: 4 }],
    [2, undefined, { up: false, places: 0 }],
    [0, 3, undefined],
    [undefined, 3, undefined],
  ])('changeType %s by %s marks %j', (changeType, changeValue, mark) => {
    expect(changeMark(new MyNavigatorInfoRankVo({ changeType, changeValue }))).toEqual(mark);
  });

  it.each([
    [1, 'red'],
    [2, 'orange'],
    [3, 'orange'],
    [4, undefined],
    [undefined, undefined],
  ])('position %s wears medal %s', (level, medal) => {
    expect(medalOf(level)).toBe(medal);
  });
});

describe('an own entry the ranking cannot read', () => {
  it('says "数据异常，请稍后重试" and shows the empty entry', async () => {
    // The overlay is a shared instance, so its toast is replaced for this test and restored at the
    // end.
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const { state } = fixture(() => Promise.reject(new ModelReadError('rank', 'income', 'a number', 'x')));
    state.start();
    await settle();
    expect(toast).toHaveBeenCalledWith('数据异常，请稍后重试');
    expect([yuan(state.mine.income), state.mine.level ?? '-']).toEqual(['¥0', '-']);
    toast.mockRestore();
  });
});
