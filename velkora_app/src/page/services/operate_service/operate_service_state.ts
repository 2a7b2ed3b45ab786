/*
 * Turns the route's arguments into the state behind one item's dashboard. The reader merges typed
 * arguments with query text, and the class passes the id, the opener, the calls and a set of week
 * functions to OperateDashboardState, which does the loading and the window moves. What is added
 * here is the item's identity and a named view of the overview.
 */
import type { JsonReader } from 'zek_base';

import { ServiceStatisticsMo } from '../../../model/data_vision/service_statistics_mo';
import { idArgument } from '../../../page_kit/route_arguments';
import {
  dashboardCalls,
  nextWeekWindow,
  OperateDashboardState,
  previousWeekWindow,
  shortDay,
  WEEK_MS,
} from '../../../views/data_vision/operate_dashboard_state';
import { type OperateServiceCalls, appOperateServiceCalls } from './operate_service_calls';

/** What "/operationService" is opened with. */
export interface OperateServiceArguments {
  serviceId?: number | undefined;
  serviceName?: string | undefined;
  /**
   * Where the page was opened from; the value "datavision" hides the entrance to that page.
   */
  from?: string | undefined;
}

export function readOperateServiceArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): OperateServiceArguments {
  // Query values are text, so the id counts only if it consists of digits: "3401" becomes 3401,
  // while "", "-5" and "34a" give undefined. It is used just when the arguments hold no id.
  const query = parameters['serviceId'];
  return {
    serviceId:
      idArgument(args, 'serviceId') ??
      (query !== undefined && /^\d+$/.test(query) ? Number(query) : undefined),
    serviceName: args.str('serviceName') ?? parameters['serviceName'],
    from: args.str('from') ?? parameters['from'],
  };
}

/** The figures of one service item: heating card, overview, a week of daily views and the viewers. */
export class _OperateServicePageState extends OperateDashboardState<ServiceStatisticsMo> {
  readonly serviceId: number | undefined;
  readonly serviceName: string;

  constructor(args: OperateServiceArguments, calls: OperateServiceCalls = appOperateServiceCalls) {
    // The empty ServiceStatisticsMo is the starting overview, so the page can read figures before
    // the first answer arrives. The window functions step by the same WEEK_MS that is given as the
    // span; change them together.
    super(
      args.serviceId,
      args.from,
      new ServiceStatisticsMo(),
      dashboardCalls(calls, (id) => calls.statistics(id)),
      {
        lineName: 'service',
        spanMs: WEEK_MS,
        previous: previousWeekWindow,
        next: nextWeekWindow,
        label: shortDay,
      },
    );
    this.serviceId = args.serviceId;
    this.serviceName = args.serviceName ?? '';
  }

  /** The item's overview: its income, orders and views. */
  get statistics(): ServiceStatisticsMo {
    return this.overview;
  }
}
