import { routeLogic } from '../../../page_kit/route_arguments';
import { readShowTeamCall, SummonClassifyLogic } from './summon_classify_logic';

/** The logic of one open list of my summons, made from its route's arguments. */
export const summonClassifyBinding = routeLogic(
  SummonClassifyLogic,
  '/summonClassify',
  readShowTeamCall,
  (showTeamCall) => new SummonClassifyLogic(showTeamCall),
);
