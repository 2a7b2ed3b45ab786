import { routeLogic } from '../../../page_kit/route_arguments';
import { ApplyManagerLogic, readApplyManagerArguments } from './apply_manager_logic';

/** The logic of one open application page, made from its route's arguments. */
export const applyManagerBinding = routeLogic(
  ApplyManagerLogic,
  '/applyManager',
  readApplyManagerArguments,
  (args) => new ApplyManagerLogic(args),
);
