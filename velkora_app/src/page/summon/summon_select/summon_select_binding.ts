import type { RouteScope } from '../../../page_kit/route_arguments';
import type { SummonSelectRouteArguments } from '../../../route_arguments/summon_arguments';
import { appSummonSelectCalls } from './summon_select_calls';
import { SummonSelectPageState } from './summon_select_state';

/** The choice of provider for its route entry: its calls close that entry. */
export function summonSelectState(args: SummonSelectRouteArguments, entry: RouteScope): SummonSelectPageState {
  return new SummonSelectPageState(args, appSummonSelectCalls(entry.route));
}
