/*
 * Answers the app's settings calls: the directed-notification switch, the blacklist and
 * suggestions. Each handler starts with requireUser and then reads or changes data under that
 * user's id, so one user's answers and entries stay apart from another's. The state lives in
 * tables of the demo store, which are changed in place. Checks run before the write, so a thrown
 * DemoError leaves the tables as they were.
 */
import { pageOf } from '../../demo_paging';
import { demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { isUploadedBy } from '../../media/bucket_objects';
import { levelOf, profileOf } from '../../people/profiles';
import type { DemoContext, DemoRoute } from '../../router';
import { blockTable, type BlockRecord } from '../../social/block_store';
import type { DemoStore } from '../../store';
import { sponsoredSummonCount } from '../../summon/summon_demo_data';

export { blockTable } from '../../social/block_store';

/** A suggestion as the platform receives it. */
interface SuggestionRecord {
  id: number;
  userId: number;
  content: string;
  picList: string[];
  at: string;
}

/** User id → whether the platform may send them directed notifications (true unless they said no). */
export const notificationTable = (store: DemoStore) =>
  store.table<Map<number, boolean>>('settings.directedNotification', () => new Map());

export const suggestionTable = (store: DemoStore) =>
  store.table<SuggestionRecord[]>('settings.suggestions', () => []);

const MAX_SUGGESTION_PICTURES = 9;

/** A blocked user as the blacklist describes them. */
function blockRow(ctx: DemoContext, block: BlockRecord) {
  // Either lookup may come back empty, so the fields fall back one by one: the nickname is the
  // stored one, then the demo person's, then an empty string, while the picture prefers the demo
  // person's avatar over the profile's.
  const user = ctx.store.users.get(block.userId);
  const person = demoPerson(block.userId);
  const profile = user ? profileOf(user) : undefined;
  const level = levelOf(profile?.altitude ?? 0);
  return {
    id: block.id,
    userId: String(block.userId),
    nickName: user?.nickname ?? person?.nickname ?? '',
    cityName: profile?.cityName ?? '',
    altitude: profile?.altitude ?? 0,
    levelValue: level.value,
    levelName: level.name,
    profilePictureLink: person?.avatar ?? profile?.picture ?? '',
    personalSignature: profile?.signature ?? '',
    employedSummonCount: sponsoredSummonCount(ctx.store, block.userId),
    finishedSummonCount: profile?.finished ?? 0,
    followedUserCount: 0,
    followerUserCount: 0,
    type: 0,
    hasVipProfilePicBadge: false,
  };
}

/** The "userId" of the query or the body: the digits of a known user. */
function userIdOf(ctx: DemoContext): number {
  // The query wins over the body. Only an absent query key falls through, so an empty "userId" in
  // the query is refused even when the body has a good one.
  const raw = ctx.query.get('userId') ?? ctx.body.userId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '') throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  // Numbers have become text by now, so -5 or 1.5 from a JSON body fails here too. Only the form
  // is checked; whether the user exists is for the caller to ask.
  if (!/^\d+$/.test(text)) throw new DemoError(DemoCodes.badParameter, 'userId 格式错误');
  return Number(text);
}

/** A picture link of the demo's bucket that this user uploaded; anything else is refused. */
function checkUploadedPicture(ctx: DemoContext, userId: number, link: unknown): string {
  if (typeof link !== 'string') throw new DemoError(DemoCodes.badParameter, 'picList 格式错误');
  if (!isUploadedBy(ctx.store, userId, link))
    throw new DemoError(DemoCodes.badParameter, '图片不存在，请重新上传');
  return link;
}

/**
 * Builds the two switch routes, which differ only in path and stored value. Although they are GET
 * calls they write; repeating one leaves the same answer.
 */
const notificationSwitch = (path: string, allowed: boolean): DemoRoute => ({
  method: 'GET',
  path,
  handle(ctx) {
    const user = ctx.requireUser();
    notificationTable(ctx.store).set(user.userId, allowed);
    return ok(null);
  },
});

/** The settings area: directed notifications, the blacklist and suggestions. */
export const settingsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/personal/home/queryIfAllowSendToMeSingleNotification',
    handle(ctx) {
      const user = ctx.requireUser();
      // With ?? only a missing answer becomes true; || would also turn a stored false back into
      // true.
      return ok(notificationTable(ctx.store).get(user.userId) ?? true);
    },
  },
  notificationSwitch('/personal/home/allowSendToMeSingleNotification', true),
  notificationSwitch('/personal/home/disallowSendToMeSingleNotification', false),
  {
    method: 'POST',
    path: '/userVisibleBlackList/queryUserRecords',
    handle(ctx) {
      const user = ctx.requireUser();
      // Filtering keeps the table's order, and new blocks go in at the front, so the page is
      // newest first. Paging comes after the filter, so the total counts this user's entries
      // alone.
      const own = blockTable(ctx.store).filter((b) => b.ownerId === user.userId);
      const page = pageOf(ctx, own, 20);
      return ok({ ...page, list: page.list.map((b) => blockRow(ctx, b)) });
    },
  },
  {
    method: 'POST',
    path: '/userVisibleBlackList/createUserBlackList',
    handle(ctx) {
      const user = ctx.requireUser();
      const userId = userIdOf(ctx);
      if (userId === user.userId) throw new DemoError(DemoCodes.badParameter, '不能将自己加入黑名单');
      if (!ctx.store.users.has(userId)) throw new DemoError(DemoCodes.notFound, '用户不存在');
      const table = blockTable(ctx.store);
      if (table.some((b) => b.ownerId === user.userId && b.userId === userId))
        throw new DemoError(DemoCodes.badParameter, '该用户已在黑名单中');
      // One above the highest id in use, and at least 901: an empty table gives 901, one topped by
      // 2044 gives 2045. Counting rows instead could repeat an id still in the table after a
      // removal.
      const id = Math.max(900, ...table.map((b) => b.id)) + 1;
      // Cuts the ISO time to seconds, in UTC: 2026-12-01T10:00:00.000Z becomes 2026-12-01
      // 10:00:00.
      const at = new Date().toISOString().slice(0, 19).replace('T', ' ');
      table.unshift({ id, ownerId: user.userId, userId, at });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/userVisibleBlackList/deleteUserBlackList',
    handle(ctx) {
      const user = ctx.requireUser();
      const userId = userIdOf(ctx);
      const table = blockTable(ctx.store);
      // Both ids must match, so users can remove only their own entries. The first match is
      // enough, as the create route refuses a second entry for the same pair.
      const index = table.findIndex((b) => b.ownerId === user.userId && b.userId === userId);
      if (index < 0) throw new DemoError(DemoCodes.badParameter, '该用户不在黑名单中');
      table.splice(index, 1);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/suggestion/create',
    handle(ctx) {
      const user = ctx.requireUser();
      const content = ctx.body.content ?? '';
      if (typeof content !== 'string') throw new DemoError(DemoCodes.badParameter, 'content 格式错误');
      const rawPictures = ctx.body.picList ?? [];
      if (!Array.isArray(rawPictures)) throw new DemoError(DemoCodes.badParameter, 'picList 格式错误');
      if (rawPictures.length > MAX_SUGGESTION_PICTURES)
        throw new DemoError(DemoCodes.badParameter, '图片最多 9 张');
      // Throws at the first link that fails, before the push below, so a suggestion is saved with
      // all its pictures or not at all.
      const picList = rawPictures.map((link) => checkUploadedPicture(ctx, user.userId, link));
      const table = suggestionTable(ctx.store);
      // The id follows the row count, 5001 for the first and 5003 for the third, which stays
      // unique only while rows are appended and not removed.
      table.push({
        id: 5001 + table.length,
        userId: user.userId,
        content,
        picList,
        at: new Date().toISOString(),
      });
      return ok(null);
    },
  },
];
