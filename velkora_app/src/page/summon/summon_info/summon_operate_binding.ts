import { routeLogic } from '../../../page_kit/route_arguments';
import { readOperateArguments, SummonOperateLogic } from './summon_operate_logic';

/** The logic of one open operate page, made from its route's arguments. */
export const summonOperateBinding = routeLogic(
  SummonOperateLogic,
  '/summonOperate',
  readOperateArguments,
  (args) => new SummonOperateLogic(args),
);
