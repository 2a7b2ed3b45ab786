/*
 * Binds the '/deleteUniverse' route to its argument reader and to a page state using the default
 * calls.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { _DeleteUniversePageState, readDeleteUniverseArguments } from './delete_universe_state';

export const deleteUniverseBinding = routeLogic(
  _DeleteUniversePageState,
  '/deleteUniverse',
  readDeleteUniverseArguments,
  (args) => new _DeleteUniversePageState(args),
);
