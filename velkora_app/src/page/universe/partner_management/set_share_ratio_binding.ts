/*
 * Connects "/setShareRatio" to its state class, turning the route's arguments into the typed ones
 * that the factory passes on.
 */
import { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { SetShareRatioRouteArguments } from '../../../route_arguments/universe_arguments';
import { SetShareRatioPageState } from './set_share_ratio_state';

export const readSetShareRatioArguments: ArgumentReader<SetShareRatioRouteArguments, '/setShareRatio'> = (
  args,
) => {
  // Only a real DivisionRatioType instance is accepted; a plain object with the same fields
  // becomes undefined, as if no ratio had been given.
  const ratio = args.json.divisionRatio;
  return {
    metaverseId: idArgument(args, 'metaverseId', { required: true }),
    divisionRatio: ratio instanceof DivisionRatioType ? ratio : undefined,
  };
};

export const setShareRatioBinding = routeLogic(
  SetShareRatioPageState,
  '/setShareRatio',
  readSetShareRatioArguments,
  (args) => new SetShareRatioPageState(args),
);
