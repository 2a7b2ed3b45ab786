/*
 * Accepts a new moment from the editor: it checks the body field by field, builds the stored
 * moment and appends it to the store, waiting for review. Small readers handle media, topics, vote
 * and share source, and each throws a DemoError at the first fault. Nothing is stored until they
 * have passed, so a refused request leaves no partial data. New ids for moments, topics, votes and
 * options are derived from the highest ones in the store.
 */
import { activitiesOf } from '../../activity/activity_store';
import { bodyInt, stringField } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { chinaNow, momentsOf, type StoredMoment, type StoredVote } from '../../moment/moment_store';
import type { DemoContext, DemoRoute } from '../../router';
import { postingForbiddenOf } from '../../universe/posting_bans';
import { roleOf, universesOf } from '../../universe/universe_store';

/**
 * The limits are inclusive and also appear in the refusal messages. Text lengths are counted with
 * lengthOf, by code point, so a simple emoji counts as 1 although its string length is 2.
 */
export const MOMENT_TEXT_LIMIT = 5000;
export const MOMENT_MEDIA_LIMIT = 9;
export const VOTE_TITLE_LIMIT = 15;
export const VOTE_OPTION_LIMIT = 14;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** Characters as a person counts them (an emoji is one). */
const lengthOf = (text: string) => [...text].length;

/** An optional text of the body: absent, null or a string; anything else is refused. */
const optionalText = (ctx: DemoContext, key: string): string | undefined =>
  stringField(ctx.body, key, '格式错误');

function isWebLink(text: string): boolean {
  // new URL throws on text that is no absolute address, and the catch turns that into false.
  // "javascript:alert(1)" does parse, so the scheme has to be tested as well.
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

function mediaOf(ctx: DemoContext): string[] {
  const raw = ctx.body.mediaUrls;
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw bad('mediaUrls 格式错误');
  // The count is tested before the links, so ten media are refused for their number even if one
  // link is also malformed.
  if (raw.length > MOMENT_MEDIA_LIMIT) throw bad(`最多上传${MOMENT_MEDIA_LIMIT}个图片或视频`);
  if (raw.some((u) => typeof u !== 'string' || !isWebLink(u))) throw bad('图片或视频地址格式错误');
  return raw as string[];
}

function topicsOf(ctx: DemoContext, moments: readonly StoredMoment[]): { id: number; name: string }[] {
  const raw = ctx.body.topic;
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || raw.some((t) => typeof t !== 'string')) throw bad('topic 格式错误');
  const known = moments.flatMap((m) => m.topics);
  // The 0 keeps Math.max from returning -Infinity when no topic exists, so the first id is 1. If
  // the highest known id is 24, two new names get 25 and 26; a known name keeps its id and uses up
  // no number.
  let next = Math.max(0, ...known.map((t) => t.id)) + 1;
  return (raw as string[])
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => known.find((t) => t.name === name) ?? { id: next++, name });
}

/** "yyyy/MM/dd HH:mm" as the store's local "yyyy-MM-dd HH:mm:ss"; none when it is no such time. */
function storedTime(text: string): string | undefined {
  const parts = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!parts) return undefined;
  // The first match entry is the whole text, which Number turns into NaN; the leading comma skips
  // it.
  const [, y, mo, d, h, mi] = parts.map(Number) as [number, number, number, number, number, number];
  // Date.UTC rolls impossible dates over instead of failing: 2099/02/30 becomes 2 March, so the
  // month no longer matches and the text is refused. UTC keeps the server's own time zone out of
  // the check.
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi));
  // Minutes need their own test, because 10:60 rolls to 11:00 on the same day and would pass the
  // date comparison.
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d || h > 23 || mi > 59) return undefined;
  // Example: "2099/05/01 18:30" becomes "2099-05-01 18:30:00".
  return `${text.slice(0, 10).replaceAll('/', '-')} ${text.slice(11)}:00`;
}

function voteOf(ctx: DemoContext, moments: readonly StoredMoment[]): StoredVote | undefined {
  const raw = ctx.body.vote;
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'object' || Array.isArray(raw)) throw bad('vote 格式错误');
  const vote = raw as Record<string, unknown>;
  const title = typeof vote.title === 'string' ? vote.title : '';
  // Trimming serves the blank test only. The length is measured on the title as sent, and that
  // text is stored, outer spaces included.
  if (title.trim() === '') throw bad('请输入投票标题');
  if (lengthOf(title) > VOTE_TITLE_LIMIT) throw bad(`投票标题不能超过${VOTE_TITLE_LIMIT}个字`);
  const items = vote.items;
  if (!Array.isArray(items) || items.some((i) => typeof i !== 'string')) throw bad('投票选项格式错误');
  const options = items as string[];
  if (options.length < 2) throw bad('投票至少需要两个选项');
  if (options.some((o) => o.trim() === '')) throw bad('选项内容不能为空');
  if (options.some((o) => lengthOf(o) > VOTE_OPTION_LIMIT))
    throw bad(`投票选项不能超过${VOTE_OPTION_LIMIT}个字`);
  // Absent or null means single choice. Other types such as true or "1" are refused, since
  // submitVote compares with the number 1.
  const isMulti = vote.isMulti ?? 0;
  if (isMulti !== 0 && isMulti !== 1) throw bad('isMulti 格式错误');
  let endTime: string | undefined;
  if (vote.endTime !== undefined && vote.endTime !== null) {
    endTime = typeof vote.endTime === 'string' ? storedTime(vote.endTime) : undefined;
    if (endTime === undefined) throw bad('投票截止时间格式错误');
    // Plain string comparison orders these times correctly, because both have the same zero-padded
    // form from year down to second. A deadline equal to the current time is refused too.
    if (endTime <= chinaNow()) throw bad('投票截止时间不能小于当前时间');
  }
  const voteIds = moments.flatMap((m) => (m.vote ? [m.vote.voteId] : []));
  const itemIds = moments.flatMap((m) => m.vote?.items.map((i) => i.id) ?? []);
  // The floor gives the first new vote id 90001 when the stored ids are lower.
  const voteId = Math.max(90000, ...voteIds) + 1;
  // Options take consecutive ids from here: if the highest stored option id were 91042, two
  // options would get 91043 and 91044. They stay unique across votes, which lets submitVote tell
  // another vote's option apart.
  const firstItem = Math.max(91000, ...itemIds) + 1;
  return {
    voteId,
    title,
    isMulti,
    endTime,
    items: options.map((content, i) => ({ id: firstItem + i, content, otherVotes: 0 })),
    answers: {},
  };
}

/** The share kind and the shared thing's id and owner, as they were sent. */
function sourceOf(ctx: DemoContext) {
  const sourceType = bodyInt(ctx, 'sourceType');
  const sourceId = bodyInt(ctx, 'sourceId');
  const sourceUserId = optionalText(ctx, 'sourceUserId');
  if (sourceType !== undefined && (sourceType < 0 || sourceType > 8)) throw bad('sourceType 格式错误');
  return { sourceType, sourceId, sourceUserId: sourceUserId === '' ? undefined : sourceUserId };
}

/** The name the moment's shared block shows, as the server finds it: a universe's or an activity's. */
function sourceName(ctx: DemoContext, type: number | undefined, id: number | undefined): string | undefined {
  // An unknown id, or a kind other than 1 and 2, gives no name. That does not refuse the moment;
  // it is stored with its link id and kind alone.
  if (id === undefined) return undefined;
  if (type === 1) return universesOf(ctx.store).find((u) => u.id === id)?.name;
  if (type === 2) return activitiesOf(ctx.store).find((a) => a.id === id)?.name;
  return undefined;
}

/**
 * A new moment of the signed-in user. It needs a text of at most 5000 characters or media (at most
 * nine http(s) links); a related universe must be one the author runs or has joined; a vote needs a
 * title, two or more filled options and a deadline still to come. The moment waits for review.
 */
function publish(ctx: DemoContext) {
  const user = ctx.requireUser();
  const content = optionalText(ctx, 'content') ?? '';
  if (lengthOf(content) > MOMENT_TEXT_LIMIT) throw bad(`动态内容不能超过${MOMENT_TEXT_LIMIT}个字`);
  const media = mediaOf(ctx);
  // Text of spaces counts as none, but media alone is enough.
  if (content.trim() === '' && media.length === 0) throw bad('请输入动态内容或者选择图片视频');
  const moments = momentsOf(ctx.store);
  const universeId = bodyInt(ctx, 'relatedUniverseId');
  const universe =
    universeId === undefined ? undefined : universesOf(ctx.store).find((u) => u.id === universeId);
  // A missing role becomes -1, which is not in the list. An unknown universe and one the user has
  // no accepted role in get the same refusal.
  if (universeId !== undefined && (!universe || ![0, 1, 2].includes(roleOf(universe, user.userId) ?? -1)))
    throw new DemoError(DemoCodes.forbidden, '只能关联你加入或者管理的宇宙');
  // A universe without a ban list bans nobody. This check comes after the role check, so it
  // concerns people who otherwise may post there.
  if (universe && (postingForbiddenOf(ctx.store)[universe.id] ?? []).includes(user.userId))
    throw new DemoError(DemoCodes.forbidden, '你已被禁止在该宇宙发布动态');
  const linkUrl = optionalText(ctx, 'linkUrl') ?? '';
  if (linkUrl !== '' && !isWebLink(linkUrl)) throw bad('请输入正确的网址');
  const source = sourceOf(ctx);
  const topics = topicsOf(ctx, moments);
  const vote = voteOf(ctx, moments);
  const location = optionalText(ctx, 'location');
  // The id is one above the highest stored, or 1 in an empty store. Optional texts sent as "" are
  // stored as undefined, except cityName, which stays "". status 1 and filedAt go together: the
  // review counts its waiting time from the filing.
  const moment: StoredMoment = {
    id: Math.max(0, ...moments.map((m) => m.id)) + 1,
    userId: user.userId,
    content,
    mediaUrls: media,
    topics,
    universeId: universe?.id,
    universeName: universe?.name,
    homeUniverseId: universe?.id,
    cityName: optionalText(ctx, 'cityName') ?? '',
    province: '',
    location: location === '' ? undefined : location,
    lonLat: optionalText(ctx, 'lonLat') || undefined,
    publishTime: chinaNow(),
    likedBy: [],
    otherLikes: 0,
    commentCount: 0,
    mentions: [],
    // Every new moment waits for the platform's review.
    status: 1,
    filedAt: Date.now(),
    markEssence: false,
    vote,
    internalLinkId: source.sourceId,
    internalLinkType: source.sourceType,
    internalLinkName: sourceName(ctx, source.sourceType, source.sourceId),
    internalLinkUserId: source.sourceUserId,
    linkUrl: linkUrl === '' ? undefined : linkUrl,
    linkTitle: linkUrl === '' ? undefined : optionalText(ctx, 'linkTitle') || undefined,
  };
  // Comes last on purpose: the field readers above can still throw while the object is being
  // built, and then nothing has been added.
  moments.push(moment);
  return ok(true);
}

/** Publishing a moment from the moment editor. */
export const momentPublishRoutes: DemoRoute[] = [
  { method: 'POST', path: '/socialize/moments/publish', handle: publish },
];
