import { routeLogic } from '../../page_kit/route_arguments';
import { MeSpaceOperateLogic, readMeSpaceOperateArguments } from './me_space_operate_logic';

/** The logic of one open homepage operate page, made from its route's arguments. */
export const meSpaceOperateBinding = routeLogic(
  MeSpaceOperateLogic,
  '/meSpaceOperate',
  readMeSpaceOperateArguments,
  (args) => new MeSpaceOperateLogic(args),
);
