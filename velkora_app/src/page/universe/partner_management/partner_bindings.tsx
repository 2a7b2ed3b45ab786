import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import {
  ManagingPartnerPageState,
  PartnerSetPageState,
  type PartnerPageArguments,
} from './managing_partner_state';

export const readPartnerPageArguments: ArgumentReader<PartnerPageArguments> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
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
