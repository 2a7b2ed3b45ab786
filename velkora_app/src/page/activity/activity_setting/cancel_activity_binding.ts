/*
 * Ties the "/cancelActivity" route to its state, built from the arguments its reader returns.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { CancelActivityPageState, readCancelActivityArguments } from './cancel_activity_state';

export const cancelActivityBinding = routeLogic(
  CancelActivityPageState,
  '/cancelActivity',
  readCancelActivityArguments,
  (args) => new CancelActivityPageState(args),
);
