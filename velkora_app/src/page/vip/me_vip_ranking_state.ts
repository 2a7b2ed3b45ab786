import { makeAutoObservable, runInAction } from 'mobx';

import { MyNavigatorInfoRankVo } from '../../model/navigator_mo/my_navigator_info_rank_vo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { type MeVipRankingCalls, appMeVipRankingCalls } from './me_vip_ranking_calls';

/** The boards of the switch: the month's top ten (board 3 on the server) and the overall one (1). */
export const RankBoard = { month: 2, overall: 0 } as const;

/** The change mark of an entry: up or down by some places, or none. */
export function changeMark(entry: MyNavigatorInfoRankVo): { up: boolean; places: number } | undefined {
  if (entry.changeType === 1) return { up: true, places: entry.changeValue ?? 0 };
  if (entry.changeType === 2) return { up: false, places: entry.changeValue ?? 0 };
  return undefined;
}

/** The medal of a position: red for the first, orange for the second and third; none below or without one. */
export function medalOf(level: number | undefined): 'red' | 'orange' | undefined {
  const position = level ?? 4;
  if (position === 1) return 'red';
  if (position === 2 || position === 3) return 'orange';
  return undefined;
}

/** "收益排行榜": the member's own figures and the top ten of the month or overall. */
export class MeVipRankingPageState {
  board: number = RankBoard.month;
  mine = new MyNavigatorInfoRankVo();
  entries: MyNavigatorInfoRankVo[] = [];
  private asked = 0;

  constructor(private readonly calls: MeVipRankingCalls = appMeVipRankingCalls) {
    makeAutoObservable<this, 'calls' | 'asked'>(this, { calls: false, asked: false });
  }

  start(): void {
    void this.loadBoard();
    void this.calls.myRank().then(
      (mine) => runInAction(() => (this.mine = mine)),
      // The network core has shown the failure; the empty entry stays (0, "-").
      () => undefined,
    );
  }

  choose(board: number): void {
    this.board = board;
    void this.loadBoard();
  }

  /** Only the board asked last is shown: a slower answer of the board left behind is dropped. */
  private async loadBoard(): Promise<void> {
    const ask = ++this.asked;
    try {
      const entries = await this.calls.rank(this.board + 1);
      if (ask === this.asked) runInAction(() => (this.entries = entries));
    } catch (error) {
      settleCallFailure(error);
      // Shown by the network core; the previous board stays.
    }
  }
}
