/*
 * Ties '/cosmicLog' to its argument reader and to a factory that builds UniverseLogPageState from
 * what was read.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { readUniverseLogArguments, UniverseLogPageState } from './universe_log_state';

export const universeLogBinding = routeLogic(
  UniverseLogPageState,
  '/cosmicLog',
  readUniverseLogArguments,
  (args) => new UniverseLogPageState(args),
);
