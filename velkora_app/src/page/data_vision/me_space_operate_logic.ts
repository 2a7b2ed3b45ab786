import { MeHomeOverviewMo } from '../../model/data_vision/home_overview_mo';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { MeSpaceOperateArguments } from '../../route_arguments/route_arguments';
import {
  dashboardCalls,
  OperateDashboardState,
  type WeekWindow,
} from '../../views/data_vision/operate_dashboard_state';
import { appMeSpaceOperateCalls, type MeSpaceOperateCalls } from './me_space_operate_calls';

/** The homepage's trend window spans six days (518,400 s) between its two ends. */
export const WINDOW_MS = 518_400_000;

/** The route's "from" ("other" when absent or blank). */
export const readMeSpaceOperateArguments: ArgumentReader<MeSpaceOperateArguments, '/meSpaceOperate'> = (
  args,
) => ({
  from: args.str('from'),
});

/** "下一周" only while a whole later window has already passed. */
const laterWindowPassed = (window: WeekWindow, nowMs: number): boolean => nowMs >= window.end + WINDOW_MS;

/** The signed-in user's homepage figures: heating card, overview, a window of daily views, viewers. */
export class MeSpaceOperateLogic extends OperateDashboardState<MeHomeOverviewMo, string> {
  readonly userId: string | undefined;

  constructor(
    { from }: MeSpaceOperateArguments,
    private readonly calls: MeSpaceOperateCalls = appMeSpaceOperateCalls,
  ) {
    const userId = calls.userId();
    super(
      userId,
      from,
      new MeHomeOverviewMo(),
      dashboardCalls<MeHomeOverviewMo, string>(calls, () => calls.overview()),
      {
        lineName: 'test',
        spanMs: WINDOW_MS,
        previous: ({ start }) => ({ start: start - WINDOW_MS, end: start }),
        next: (window, nowMs) =>
          laterWindowPassed(window, nowMs) ? { start: window.end, end: window.end + WINDOW_MS } : window,
      },
    );
    this.userId = userId;
  }

  nickName(): string {
    return this.calls.nickName();
  }

  canMoveForward(): boolean {
    return laterWindowPassed(this.window, this.calls.now());
  }
}
