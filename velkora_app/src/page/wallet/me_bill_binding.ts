import { routeLogic } from '../../page_kit/route_arguments';
import { MeBillLogic, readMeBillArguments } from './me_bill_logic';

/** The wallet page's logic, made from its route's arguments. */
export const meBillBinding = routeLogic(
  MeBillLogic,
  '/meBill',
  readMeBillArguments,
  (args) => new MeBillLogic(args),
);
