import { routeLogic } from '../../../page_kit/route_arguments';
import { InvitationLogic } from './invitation_logic';

/** The logic of "/invitation", registered for its route entry and closed with it. */
export const invitationBinding = routeLogic(InvitationLogic, () => new InvitationLogic());
