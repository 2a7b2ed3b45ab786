import { routeLogic } from '../../../page_kit/route_arguments';
import { CreateInvitingPartnerLogic, invitingPartnerArguments } from './create_inviting_partner_logic';
import { createSummonBaseBinding } from './create_summon_base_binding';
import { CreateSummonBaseLogic } from './create_summon_base_logic';

/** Registers the editor's shared logic (so this page always finds one) and this page's logic. */
export const createInvitingPartnerBinding = routeLogic(
  CreateInvitingPartnerLogic,
  '/createInvitingPartner',
  invitingPartnerArguments,
  (args, { route, container }) =>
    new CreateInvitingPartnerLogic(container.find(CreateSummonBaseLogic, route.id), args),
  { shared: [createSummonBaseBinding] },
);
