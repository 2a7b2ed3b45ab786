import type { RouteScope } from '../../../page_kit/route_arguments';
import { appMyEnterpriseColleagueConfigCalls } from './colleague_calls';
import { MyEnterpriseColleagueConfigPageState } from './colleague_state';
import { appMyEnterpriseHomeCalls } from './enterprise_home_calls';
import { MyEnterpriseHomePageState } from './my_enterprise_home_state';

/** The member's home for its route entry: after leaving the enterprise its calls close that entry. */
export function myEnterpriseHomeState(entry: RouteScope): MyEnterpriseHomePageState {
  return new MyEnterpriseHomePageState(appMyEnterpriseHomeCalls(entry.route));
}

/** A colleague's settings for its route entry: the removal sheet's calls close that entry. */
export function myEnterpriseColleagueConfigState(
  colleague: { userId: string; id: string | undefined },
  { route }: RouteScope,
): MyEnterpriseColleagueConfigPageState {
  return new MyEnterpriseColleagueConfigPageState(
    colleague.userId,
    colleague.id,
    appMyEnterpriseColleagueConfigCalls(route),
  );
}
