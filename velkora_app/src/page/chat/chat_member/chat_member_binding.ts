import { routeLogic } from '../../../page_kit/route_arguments';
import { ChatMemberLogic, memberListOf } from './chat_member_logic';

/** The logic of one open member page, made from that route's arguments. */
export const chatMemberBinding = routeLogic(
  ChatMemberLogic,
  '/chatMember',
  memberListOf,
  (members) => new ChatMemberLogic(members),
);
