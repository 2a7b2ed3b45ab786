import { routeLogic } from '../../../page_kit/route_arguments';
import { appMeTeamSpaceCalls } from './me_team_space_calls';
import { MeTeamSpacePageState, readMeTeamSpaceArguments } from './me_team_space_state';

/** Each open team homepage reads its own arguments and gets its own state. */
export const meTeamSpaceBinding = routeLogic(
  MeTeamSpacePageState,
  '/meTeamSpace',
  readMeTeamSpaceArguments,
  // The calls hand this page's own route entry over to the next page, so they are made for it.
  (args, { route }) => new MeTeamSpacePageState(args, appMeTeamSpaceCalls(route)),
);
