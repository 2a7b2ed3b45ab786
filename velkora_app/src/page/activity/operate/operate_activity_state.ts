import type { ZekDateTime } from 'zek_base';

import { ActicityStatisticsMo } from '../../../model/data_vision/acticity_statistics_mo';
import type { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { OperationActivityRouteArguments } from '../../../route_arguments/activity_arguments';
import type { LineData } from '../../../views/charts/line_data';
import {
  dashboardCalls,
  nextWeekWindow,
  OperateDashboardState,
  operateTrendLine,
  previousWeekWindow,
  WEEK_MS,
} from '../../../views/data_vision/operate_dashboard_state';
import { remainingDays } from '../../../views/data_vision/operate_slices';
import { type OperateActivityCalls, appOperateActivityCalls } from './operate_activity_calls';

/** The route's arguments as read: the id a whole number, whichever way the opener gave it. */
type OperationActivityAsRead = OperationActivityRouteArguments & { activityId?: number | undefined };

export const readOperateActivityArguments: ArgumentReader<OperationActivityAsRead, '/operationActivity'> = (
  args,
) => ({
  activityId: idArgument(args, 'activityId'),
  activityName: args.str('activityName'),
  from: args.str('from'),
});

/** Whole days left of a running heating; an end already past leaves none rather than a negative count. */
export function heatingDaysLeft(endTime: ZekDateTime | undefined, nowMs: number): number | undefined {
  const days = remainingDays(endTime, nowMs);
  return days === undefined ? undefined : Math.max(0, days);
}

/** The trend of the window as one line: views per day, heated days marked by their labels. */
export function trendLineOf(rows: readonly BrowsingTrendMo[]): LineData {
  return operateTrendLine('activity', rows);
}

/** The figures of one activity for its organisers: heating card, overview, a week of daily views and the viewers. */
export class _OperateActivityPageState extends OperateDashboardState<ActicityStatisticsMo> {
  readonly activityId: number | undefined;
  readonly activityName: string;

  constructor(
    args: OperationActivityAsRead,
    private readonly calls: OperateActivityCalls = appOperateActivityCalls,
  ) {
    super(
      args.activityId,
      args.from,
      new ActicityStatisticsMo(),
      dashboardCalls(calls, (id) => calls.statistics(id)),
      { lineName: 'activity', spanMs: WEEK_MS, previous: previousWeekWindow, next: nextWeekWindow },
    );
    this.activityId = args.activityId;
    this.activityName = args.activityName ?? '';
  }

  override remainingDays(): number | undefined {
    return heatingDaysLeft(this.cardUsed.endTime, this.calls.now());
  }

  openDataVision(): void {
    this.calls.open('/dataVision');
  }

  openSaleOrders(): void {
    if (this.activityId !== undefined)
      this.calls.open('/activitySaleOrderList', { activityId: this.activityId });
  }
}
