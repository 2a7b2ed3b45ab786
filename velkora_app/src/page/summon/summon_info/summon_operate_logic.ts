/*
 * Turns the arguments of a route into the dashboard state of one summon. The subclass only
 * configures its base class, which does the loading, moves the week window and derives the
 * figures. Building the object asks for nothing yet; the queries go out once start() is called.
 */
import { SummonStatisticsMo } from '../../../model/data_vision/summon_statistics_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { SummonOperateArguments } from '../../../route_arguments/route_arguments';
import {
  dashboardCalls,
  nextWeekWindow,
  OperateDashboardState,
  previousWeekWindow,
  WEEK_MS,
} from '../../../views/data_vision/operate_dashboard_state';
import { appSummonOperateCalls, type SummonOperateCalls } from './summon_operate_calls';

/** The route's "summonId", "title" and "from" ("other" when absent). */
export const readOperateArguments: ArgumentReader<SummonOperateArguments, '/summonOperate'> = (args) => ({
  summonId: args.int('summonId'),
  title: args.str('title'),
  from: args.str('from'),
});

/** The owner's figures of one summon: overview, heating card, a week of views, gender and cities. */
export class SummonOperateLogic extends OperateDashboardState<SummonStatisticsMo> {
  readonly summonId: number | undefined;
  readonly title: string;

  constructor(
    { summonId, title, from }: SummonOperateArguments,
    calls: SummonOperateCalls = appSummonOperateCalls,
  ) {
    super(
      summonId,
      from,
      new SummonStatisticsMo(),
      dashboardCalls(calls, (id) => calls.overview(id)),
      {
        lineName: '',
        spanMs: WEEK_MS,
        previous: previousWeekWindow,
        next: nextWeekWindow,
      },
    );
    this.summonId = summonId;
    // A route without a title gives an empty string, so readers need no check; a missing summonId
    // stays undefined.
    this.title = title ?? '';
  }
}
