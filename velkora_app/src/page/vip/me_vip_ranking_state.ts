import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import { MyNavigatorInfoRankVo } from '../../model/vip/my_navigator_info_rank_vo';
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
  /** The member's own figures; an empty entry (0, "-") until they have come or when they failed. */
  private readonly mineLoad = new LoadController<MyNavigatorInfoRankVo>();
  /**
   * The board asked last: a slower answer of the board left behind is dropped, and a failed one
   * keeps the previous board.
   */
  private readonly boardLoad = new LoadController<MyNavigatorInfoRankVo[]>();
  private readonly noRank = new MyNavigatorInfoRankVo();

  constructor(private readonly calls: MeVipRankingCalls = appMeVipRankingCalls) {
    makeAutoObservable<this, 'calls' | 'mineLoad' | 'boardLoad' | 'noRank'>(this, {
      calls: false,
      mineLoad: false,
      boardLoad: false,
      noRank: false,
    });
  }

  get mine(): MyNavigatorInfoRankVo {
    return this.mineLoad.value ?? this.noRank;
  }

  get entries(): MyNavigatorInfoRankVo[] {
    return this.boardLoad.value ?? [];
  }

  start(): void {
    this.loadBoard();
    void this.mineLoad.load(() => this.calls.myRank());
  }

  choose(board: number): void {
    this.board = board;
    this.loadBoard();
  }

  onClose(): void {
    this.mineLoad.dispose();
    this.boardLoad.dispose();
  }

  private loadBoard(): void {
    const type = this.board + 1;
    void this.boardLoad.load(() => this.calls.rank(type));
  }
}
