import type { ZekDateTime } from 'zek_base';

import { UniverseStatisticsMo } from '../../../model/data_vision/universe_statistics_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import {
  dashboardCalls,
  OperateDashboardState,
  type WeekWindow,
} from '../../../views/data_vision/operate_dashboard_state';
import { DAY_MS } from '../../../views/data_vision/operate_slices';
import { type OperateUniverseCalls, appOperateUniverseCalls } from './operate_universe_calls';

/** A universe's trend window spans six days (518,400 s) between its two ends. */
export const SPAN_MS = 6 * DAY_MS;

export type UniverseWeek = WeekWindow;

/** The six days before the window, ending the day before it starts. */
export function previousUniverseWeek({ start }: UniverseWeek): UniverseWeek {
  const end = start - DAY_MS;
  return { start: end - SPAN_MS, end };
}

/**
 * The six days after the window; one that would end after now becomes the week ending today, the
 * same seven dates as the first window (never eight).
 */
export function nextUniverseWeek({ end }: UniverseWeek, nowMs: number): UniverseWeek {
  const start = end + DAY_MS;
  const next = { start, end: start + SPAN_MS };
  return next.end > nowMs ? { start: nowMs - SPAN_MS, end: nowMs } : next;
}

/** What "/operateMateverse" is opened with. */
export interface OperateUniverseArguments {
  metaverseId?: number | undefined;
  metaverseName?: string | undefined;
  from?: string | undefined;
}

export const readOperateUniverseArguments: ArgumentReader<OperateUniverseArguments, '/operateMateverse'> = (
  args,
) => ({
  metaverseId: idArgument(args, 'metaverseId'),
  metaverseName: args.str('metaverseName'),
  from: args.str('from'),
});

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const pad = (n: number) => String(n).padStart(2, '0');
/** "MM.dd", a line break and the weekday; nothing for a day without a date. */
export function trendLabel(d: ZekDateTime | undefined): string {
  if (!d) return '';
  return `${pad(d.month)}.${pad(d.day)}\n${WEEKDAYS[new Date(d.year, d.month - 1, d.day).getDay()]}`;
}
/** A universe's data insight: heating card, overview, a week of daily views and its viewers. */
export class _OperateUniversePageState extends OperateDashboardState<UniverseStatisticsMo> {
  readonly metaverseId: number | undefined;
  readonly metaverseName: string;

  constructor(args: OperateUniverseArguments, calls: OperateUniverseCalls = appOperateUniverseCalls) {
    super(
      args.metaverseId,
      args.from,
      new UniverseStatisticsMo(),
      dashboardCalls(calls, (id) => calls.overview(id)),
      {
        lineName: 'metaverse',
        spanMs: SPAN_MS,
        previous: previousUniverseWeek,
        next: nextUniverseWeek,
        // The chart marks a day by its axis label, so the marks carry the same text.
        label: trendLabel,
      },
    );
    this.metaverseId = args.metaverseId;
    this.metaverseName = args.metaverseName ?? '';
  }
}
