import type { RouteScope } from '../../../page_kit/route_arguments';
import type { SelectUniverseForActivityRouteArguments } from '../../../route_arguments/activity_arguments';
import { appSelectUniverseForActivityCalls } from './select_universe_for_activity_calls';
import { SelectUniverseForActivityState } from './select_universe_for_activity_state';

/** The picker's state for its route entry: the editor takes this entry's place. */
export function selectUniverseForActivityState(
  args: SelectUniverseForActivityRouteArguments,
  entry: RouteScope,
): SelectUniverseForActivityState {
  return new SelectUniverseForActivityState(args, appSelectUniverseForActivityCalls(entry.route));
}
