/*
 * Answers the activity types and turns the editor's request body into a stored activity, either
 * new or in place of an old one. Both writing routes go through activityOfBody, which checks the
 * caller's rights, reads sessions, tickets and fields through small helpers, and throws a
 * DemoError at the first thing that does not fit. Nothing is stored until the whole activity has
 * been built, so a refused request leaves the list as it was. The order of the checks matters,
 * since it decides which text the user sees when several fields are wrong.
 */
import { DEMO_ACTIVITY_TYPES, type DemoActivityEditorFields } from '../../activity/activity_editor_fields';
import type { DemoTicket } from '../../activity/activity_seed';
import { activitiesOf, type DemoActivity, type DemoVenue } from '../../activity/activity_store';
import { bodyFlag, bodyInt, bodyText } from '../../demo_paging';
import { certifiedHomeOf } from '../../enterprise/enterprise_manage_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { isEnterpriseAccount } from '../../lighting/enterprise_light_records';
import { requireLitUser } from '../../lighting/lit_users';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { coNamedJointsOf } from '../../universe/co_named_joints';
import { manages, universesOf } from '../../universe/universe_store';

export { DEMO_ACTIVITY_TYPES };

export const PERSONAL_PAID_REFUSAL = '个人账号只能发布「免费活动」，请使用企业账号发布付费活动';

const bad = (text: string) => new DemoError(DemoCodes.badParameter, text);

/**
 * Reads a body field as a list of objects. Absent and null count as empty, while a single entry
 * that is not an object refuses the whole list. The values inside are still unchecked, so callers
 * read them through text, num or a type test.
 */
const list = (ctx: DemoContext, key: string): Record<string, unknown>[] => {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || raw.some((x) => typeof x !== 'object' || x === null || Array.isArray(x)))
    throw bad(`${key} 格式错误`);
  return raw as Record<string, unknown>[];
};

/**
 * Anything that is not a string becomes an empty text, so one comparison with '' covers a missing,
 * blank or wrongly typed value.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Keeps 0 and negative numbers, and gives undefined for numeric strings, NaN and infinities; the
 * range is up to the caller.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "yyyy-MM-dd HH:mm" (seconds allowed) as the store keeps it; none for anything else. */
function storedTime(value: unknown): string | undefined {
  const t = text(value);
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?$/.test(t)) return undefined;
  // "2030-05-02 07:00" has 16 characters and gets ":00". With every stored time in the same
  // 19-character form, comparing two of them as text compares them in time.
  return t.length === 16 ? `${t}:00` : t;
}

export const PRICE_REFUSAL = '票价区间 0 ～ 99999.99, 限制两位小数';

/** A ticket price from 0 to 99999.99 with at most two decimals. */
function priceFits(price: number): boolean {
  // The tolerance absorbs floating-point noise: 1.1 * 100 gives 110.00000000000001, which an exact
  // comparison would refuse. 12.345 gives about 1234.5, half a unit from a whole number, and
  // fails.
  return price >= 0 && price <= 99999.99 && Math.abs(price * 100 - Math.round(price * 100)) < 1e-6;
}

/** The sign-up fields as sent; a choice field (单选 3, 多选 4) needs its options. */
function collectsOfBody(ctx: DemoContext): Record<string, unknown>[] {
  const rows = list(ctx, 'collects');
  rows.forEach((c, i) => {
    const type = c['type'];
    if (type !== 3 && type !== 4) return;
    // The number in the text is the position among all fields, not among the choice fields only.
    if (text(c['options']) === '') throw bad(`请输入${type === 3 ? '单选' : '多选'}${i + 1} 选项`);
  });
  return rows;
}

function venuesOfBody(ctx: DemoContext, activityId: number, online: boolean): DemoVenue[] {
  const rows = list(ctx, 'venues');
  const first = rows[0];
  // The first session is checked ahead of the loop, so that an empty list and a first session
  // without a start or place get the general texts instead of a numbered one. After this the
  // result has at least one session, which activityOfBody relies on.
  if (!first || storedTime(first['startTime']) === undefined) throw bad('请输入活动时间');
  if (!online && text(first['loaction']) === '') throw bad('请选择活动地点');
  return rows.map((v, i) => {
    const start = storedTime(v['startTime']);
    if (start === undefined) throw bad('请输入活动时间');
    // Every session has its whole time range and, offline, its place.
    const end = storedTime(v['endTime']);
    if (end === undefined) throw bad(`请输入场次${i + 1} 时间`);
    if (!online && text(v['loaction']) === '') throw bad(`请选择场次${i + 1} 活动地点`);
    // A text comparison is enough because storedTime gives both the same form. An end equal to the
    // start is accepted.
    if (end < start) throw bad('结束时间要大于开始时间');
    // A missing number of people becomes -1, which stands for no set number; 0 and above are taken
    // as sent.
    const persons = num(v['personCount']) ?? -1;
    if (!Number.isInteger(persons) || persons < -1) throw bad('活动人数格式错误');
    // Ids follow from the activity and the position: the second session of activity 7101 is
    // 710102. Updating with the sessions in another order therefore gives them other ids.
    return {
      id: activityId * 100 + i + 1,
      loaction: text(v['loaction']),
      address: text(v['address']),
      cityName: text(v['cityName']),
      lonlat: text(v['lonlat']),
      startTime: start,
      endTime: end,
      personCount: persons,
    };
  });
}

/**
 * Returns the same tickets in two forms: typed rows for the activity's detail, and the maps as
 * sent, which the editor gets back with fields such as the invitation code.
 */
function ticketsOfBody(ctx: DemoContext, activityId: number): [DemoTicket[], Record<string, unknown>[]] {
  const rows = list(ctx, 'tickets');
  const demo = rows.map((t, i): DemoTicket => {
    const price = num(t['price']);
    if (text(t['name']) === '') throw bad('请输入票种名称');
    if (price === undefined || !priceFits(price)) throw bad(PRICE_REFUSAL);
    if (storedTime(t['endOpenTime']) === undefined) throw bad('请选择票种停售时间');
    // A code is required only when invitation is exactly true. It must arrive as text, which keeps
    // a leading zero as in "0420".
    if (
      t['invitation'] === true &&
      !/^\d{4}$/.test(typeof t['invitationCode'] === 'string' ? t['invitationCode'] : '')
    )
      throw bad('请输入4位数邀请码');
    return {
      id: activityId * 100 + 60 + i,
      name: text(t['name']),
      price,
      sum: num(t['sum']) ?? -1,
      purchaseLimit: num(t['purchaseLimit']) ?? 1,
    };
  });
  // The id is spread in last, so it replaces any id the client sent and both forms of a ticket
  // share one.
  return [demo, rows.map((t, i) => ({ ...t, id: demo[i]!.id }))];
}

function nextActivityId(ctx: DemoContext): number {
  // With no id above 7100 the first new activity gets 7101; after that it is one more than the
  // highest present.
  return Math.max(7100, ...activitiesOf(ctx.store).map((a) => a.id)) + 1;
}

/**
 * Reads and checks an activity as the editor sends it, for the caller who runs its host universe.
 * The checks are the server's, in the editor's order; a paid activity is published only by an
 * enterprise account.
 */
function activityOfBody(ctx: DemoContext, user: DemoUser, id: number, publishNow: boolean): DemoActivity {
  const universeId = bodyInt(ctx, 'sourceId');
  if (universeId === undefined) throw bad('请选择所在宇宙');
  const universe = universesOf(ctx.store).find((u) => u.id === universeId);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  if (!manages(universe, user.userId))
    throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以发布活动');
  // Only an explicit true makes an activity free. A missing flag counts as not free, so the
  // lighting is then required.
  const free = bodyFlag(ctx, 'free') === true;
  const antiPigeon = bodyFlag(ctx, 'antiPigeon') === true;
  if (!free) requireLitUser(ctx.store, user);

  const coverLink = bodyText(ctx, 'coverLink');
  if (coverLink === undefined) throw bad('请输入活动封面');
  const name = bodyText(ctx, 'name');
  if (name === undefined) throw bad('请输入活动名称');
  if (name.length > 50) throw bad('活动名称不能超过50个字符');
  const typeId = bodyInt(ctx, 'type');
  const type = DEMO_ACTIVITY_TYPES.find((t) => t.id === typeId);
  if (!type) throw bad('请选择活动类型');
  const typeName = type.fill ? (bodyText(ctx, 'typeName') ?? type.name) : type.name;
  // Any value but 1 means offline, and an offline activity must give a place for each session.
  const mode = bodyInt(ctx, 'mode') === 1 ? 1 : 2;
  const venues = venuesOfBody(ctx, id, mode === 1);
  const [tickets, ticketMaps] = ticketsOfBody(ctx, id);
  // Paid here means sold by ticket. An anti-no-show activity is not free either, but takes a fee
  // and needs no ticket type.
  const paid = !free && !antiPigeon;
  if (paid && tickets.length === 0) throw bad('请设置至少1种票种');
  const fee = num(ctx.body['antiPigeonPrice']);
  if (antiPigeon && (fee === undefined || fee < 0)) throw bad('请填写防鸽费');
  // Placed after the field checks, so a personal account first hears about faulty fields. A draft
  // skips this check.
  if (paid && publishNow && !publishesAsEnterprise(ctx.store, user))
    throw new DemoError(DemoCodes.forbidden, PERSONAL_PAID_REFUSAL);

  const deadline = ctx.body['signDeadline'];
  // A deadline of the wrong shape is not refused; it falls back to three zeros.
  const signDeadline =
    Array.isArray(deadline) && deadline.length === 3 && deadline.every((n) => Number.isInteger(n) && n >= 0)
      ? (deadline as number[])
      : [0, 0, 0];
  const visible = ctx.body['visibleInformation'];
  // The defaults differ on purpose of the comparison used: display and createGroup stay on unless
  // false is sent, whereas free and antiPigeon stay off unless true is sent.
  const editor: DemoActivityEditorFields = {
    typeId: type.id,
    fill: type.fill,
    visibleRange: bodyInt(ctx, 'visibleRange') === 1 ? 1 : 0,
    display: bodyFlag(ctx, 'display') !== false,
    startEnd: bodyInt(ctx, 'startEnd') === 2 ? 2 : 1,
    signDeadline,
    createGroup: bodyFlag(ctx, 'createGroup') !== false,
    antiPigeonPrice: antiPigeon ? (fee ?? 0) : null,
    contacts: list(ctx, 'contacts'),
    collects: collectsOfBody(ctx),
    metaverseIds: (Array.isArray(ctx.body['metaverseIds'])
      ? (ctx.body['metaverseIds'] as unknown[])
      : []
    ).filter((n): n is number => Number.isSafeInteger(n)),
    visibleInformation:
      typeof visible === 'object' && visible !== null && !Array.isArray(visible)
        ? (visible as Record<string, unknown>)
        : null,
    tickets: ticketMaps,
  };
  const first = venues[0]!;
  // The numbers of people add up, 20 and 30 to 50, but one session at -1 makes the total -1
  // whatever follows. The price is the lowest ticket price; the list cannot be empty there,
  // because a paid activity without tickets was refused above.
  return {
    id,
    universeId,
    ownerUserId: user.userId,
    name,
    coverLink,
    mode,
    // Publishing files it for review; saving keeps a draft.
    status: publishNow ? 1 : 0,
    filedAt: publishNow ? Date.now() : undefined,
    joinCount: 0,
    personCount: venues.reduce((sum, v) => (sum < 0 || v.personCount < 0 ? -1 : sum + v.personCount), 0),
    browseCount: 0,
    free,
    antiPigeon,
    price: free ? 0 : antiPigeon ? (fee ?? 0) : Math.min(...tickets.map((t) => t.price)),
    typeName,
    place: mode === 1 ? '线上活动' : first.loaction,
    startTime: first.startTime,
    detail: {
      venues,
      tickets,
      intro: typeof ctx.body['intro'] === 'string' ? ctx.body['intro'] : 'null',
      refundPolicy: bodyInt(ctx, 'refundPolicy') ?? 0,
      chattingRoomId: `@TGS#_5_${id}`,
      joints: coNamedJointsOf(ctx.store, universeId, editor.metaverseIds),
      ownerUseType: publishesAsEnterprise(ctx.store, user) ? 1 : 0,
      signUpFields: [],
    },
    editor,
  };
}

/**
 * Whether a certified enterprise stands behind what the user publishes: an enterprise account, or
 * a member of an enterprise whose certification has succeeded (知行教育's people sign in so).
 */
function publishesAsEnterprise(store: DemoStore, user: DemoUser): boolean {
  return isEnterpriseAccount(store, user) || certifiedHomeOf(store, user.userId) !== undefined;
}

/** "publishNow" must be a flag. */
function publishFlag(ctx: DemoContext): boolean {
  // A missing flag is refused rather than read as false, so a request has to say whether it saves
  // or publishes.
  const flag = bodyFlag(ctx, 'publishNow');
  if (flag === undefined) throw bad('publishNow 不能为空');
  return flag;
}

/**
 * The activity editor: the activity types, creating an activity in a universe the caller runs
 * (saved as a draft, or filed for review when published) and updating one while it is unpublished.
 */
export const activityEditorRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryActivityType',
    handle(ctx) {
      ctx.requireUser();
      return ok(DEMO_ACTIVITY_TYPES.map((t) => ({ ...t })));
    },
  },
  {
    method: 'POST',
    path: '/activity/createActivity',
    handle(ctx) {
      const user = ctx.requireUser();
      const publishNow = publishFlag(ctx);
      // The argument is evaluated before push runs, so an activity that fails a check never enters
      // the list.
      activitiesOf(ctx.store).push(activityOfBody(ctx, user, nextActivityId(ctx), publishNow));
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/activity/updateActivity',
    handle(ctx) {
      const user = ctx.requireUser();
      const id = bodyInt(ctx, 'id');
      if (id === undefined) throw bad('id 不能为空');
      const all = activitiesOf(ctx.store);
      const index = all.findIndex((a) => a.id === id);
      // An unknown id gives index -1, where the array holds nothing, so the check below answers
      // not found.
      const old = all[index];
      if (!old) throw new DemoError(DemoCodes.notFound, '活动不存在');
      // The right to edit is judged by the universe the activity is stored under, before the one
      // named in the body is looked at.
      const host = universesOf(ctx.store).find((u) => u.id === old.universeId);
      if (!host || !manages(host, user.userId))
        throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以修改活动');
      if (old.status !== 0 && old.status !== 1) throw bad('活动已发布，不能再修改');
      // The flag applies anew on each update: sending false for an activity in review makes it a
      // draft again, and sending true stamps a new filing time.
      const publishNow = publishFlag(ctx);
      const next = activityOfBody(ctx, user, id, publishNow);
      // activityOfBody accepts any universe the caller runs, so moving the activity between two of
      // them has to be stopped here.
      if (next.universeId !== old.universeId) throw bad('活动的所在宇宙不能修改');
      // Worked out a second time because activityOfBody does not know the old activity; here its
      // existing joints are passed along as well.
      if (next.detail)
        next.detail.joints = coNamedJointsOf(
          ctx.store,
          old.universeId,
          next.editor?.metaverseIds ?? [],
          old.detail?.joints,
        );
      // The owner stays the one who created it, even when another person who runs the universe
      // sends the update.
      all[index] = { ...next, ownerUserId: old.ownerUserId };
      return ok(true);
    },
  },
];
