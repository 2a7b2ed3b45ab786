/*
 * Ties the two partner routes to their state classes. Both factories pass only the parsed
 * arguments, so each state falls back to the app's default calls.
 */
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ManagingPartnerRouteArguments } from '../../../route_arguments/universe_arguments';
import { ManagingPartnerPageState, PartnerSetPageState } from './managing_partner_state';

/**
 * One reader serves both routes, because metaverseId is the single argument either state takes.
 */
export const readPartnerPageArguments: ArgumentReader<
  ManagingPartnerRouteArguments,
  '/managingPartner' | '/partnerSet'
> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId', { required: true }),
});

export const managingPartnerBinding = routeLogic(
  ManagingPartnerPageState,
  '/managingPartner',
  readPartnerPageArguments,
  (args) => new ManagingPartnerPageState(args),
);

export const partnerSetBinding = routeLogic(
  PartnerSetPageState,
  '/partnerSet',
  readPartnerPageArguments,
  (args) => new PartnerSetPageState(args),
);
