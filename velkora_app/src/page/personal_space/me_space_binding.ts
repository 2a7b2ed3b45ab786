import { routeLogic } from '../../page_kit/route_arguments';
import { MeSpacePageState, readMeSpaceArguments } from './me_space_state';

/** Each open space reads its own "userId" and gets its own state. */
export const meSpaceBinding = routeLogic(
  MeSpacePageState,
  '/meSpace',
  readMeSpaceArguments,
  (args) => new MeSpacePageState(args),
);
