/** What "/chatMember" is opened with. */
export interface ChatMemberRouteArguments {
  memberList?: readonly unknown[] | undefined;
}
