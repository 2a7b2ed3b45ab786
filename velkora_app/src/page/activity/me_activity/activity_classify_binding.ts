import { routeLogic } from '../../../page_kit/route_arguments';
import { ActivityClassifyLogic, readActivityClassifyArguments } from './activity_classify_logic';

/** The logic of one open list of my activities, made from its route's arguments. */
export const activityClassifyBinding = routeLogic(
  ActivityClassifyLogic,
  '/activityClassify',
  readActivityClassifyArguments,
  (args) => new ActivityClassifyLogic(args),
);
