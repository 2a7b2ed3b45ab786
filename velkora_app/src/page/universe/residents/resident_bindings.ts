/*
 * Turns route arguments into typed values and ties each resident route to the state that runs its
 * page. The readers settle the ids first, so the states only have to check for undefined.
 */
import { idArgument, routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ResidentManagementRouteArguments } from '../../../route_arguments/universe_arguments';
import type { ResidentSetRouteArguments } from '../../../route_arguments/universe_arguments';
import { appResidentManagementCalls } from './resident_calls';
import { ResidentManagementPageState, ResidentSetPageState } from './resident_state';

export const readResidentManagementArguments: ArgumentReader<
  ResidentManagementRouteArguments,
  '/residentManagement'
> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId', { required: true }),
  roleType: args.int('roleType'),
});

export const readResidentSetArguments: ArgumentReader<ResidentSetRouteArguments, '/residentSet'> = (args) => {
  const raw = args.json.memberUserId;
  // A number becomes its decimal string and a string is trimmed, so 42 and " 42 " both give "42".
  // Other types are treated like a blank id.
  const id = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  // With the member id undefined, the page state neither queries, changes the setting nor opens
  // the profile.
  return { memberUserId: id === '' ? undefined : id, metaverseId: idArgument(args, 'metaverseId') };
};

export const residentManagementBinding = routeLogic(
  ResidentManagementPageState,
  '/residentManagement',
  readResidentManagementArguments,
  // Calls made for the route entry's scope: they hear whether this entry is still open.
  (args, scope) => new ResidentManagementPageState(args, appResidentManagementCalls(scope)),
);

/**
 * No scope is passed on here: the state falls back to its default calls, which do not depend on
 * the route entry.
 */
export const residentSetBinding = routeLogic(
  ResidentSetPageState,
  '/residentSet',
  readResidentSetArguments,
  (args) => new ResidentSetPageState(args),
);
