import { ImCodes, imFail, imOk, type ImResult } from './im_service';

/** user id → friend group name → the user ids filed in it; absent in worlds kept before groups. */
export type FriendGroups = Record<string, Record<string, string[]>>;

/** Files users into one of `userID`'s friend groups; a name must have text, each user id too. */
export function addToFriendGroup(
  world: { friendGroups?: FriendGroups },
  userID: string,
  groupName: string,
  userIDs: readonly string[],
): ImResult {
  const name = groupName.trim();
  if (name === '') return imFail(ImCodes.invalidParameters, 'groupName 无效');
  if (userIDs.length === 0 || userIDs.some((id) => typeof id !== 'string' || id.trim() === ''))
    return imFail(ImCodes.invalidParameters, 'userIDList 无效');
  const mine = ((world.friendGroups ??= {})[userID] ??= {});
  const filed = (mine[name] ??= []);
  for (const id of userIDs) if (!filed.includes(id)) filed.push(id);
  return imOk();
}

/** `userID`'s friend groups, name → user ids. */
export function friendGroupsOf(
  world: { friendGroups?: FriendGroups },
  userID: string,
): Readonly<Record<string, readonly string[]>> {
  return world.friendGroups?.[userID] ?? {};
}
