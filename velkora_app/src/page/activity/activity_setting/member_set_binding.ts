/*
 * Connects '/memberSet' to its state: readMemberSetArguments reads the arguments, and a
 * MemberSetPageState is built from them.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { MemberSetPageState, readMemberSetArguments } from './member_set_state';

export const memberSetBinding = routeLogic(
  MemberSetPageState,
  '/memberSet',
  readMemberSetArguments,
  (args) => new MemberSetPageState(args),
);
