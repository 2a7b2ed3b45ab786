/*
 * Answers the editor's calls by reading and changing universes held in the demo store. Reading and
 * updating first find the universe, then check that the caller manages it. Creating and updating
 * share one field check, which runs to its end before anything is stored, so a refused body
 * changes nothing. Refusals are thrown as DemoError, and the publish flag alone decides the status
 * written.
 */
import { bodyFlag, bodyInt, bodyText } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { requireLitUser } from '../../lighting/lit_users';
import type { DemoContext, DemoRoute } from '../../router';
import { manages, universesOf, type DemoUniverse } from '../../universe/universe_store';

/** The categories a universe is filed under, in the server's order. */
export const UNIVERSE_CATEGORIES: readonly { id: number; name: string; description: string }[] = [
  { id: 3, name: '运动健身', description: '骑行、跑步、徒步、球类等运动社群' },
  { id: 5, name: '设计创意', description: '设计师、插画师与创意工作者的圈子' },
  { id: 7, name: '科技互联网', description: '开发者、产品人和创业者的交流地' },
  { id: 9, name: '文化艺术', description: '读书、观展、戏剧与手作' },
  { id: 11, name: '公益志愿', description: '志愿服务与公益行动' },
];

/**
 * Must stay equal to the 1 that statusOf writes when publishing, since update compares the stored
 * status with it.
 */
const UNDER_REVIEW = 1;
/**
 * The refusal text spells out the same number, so the two have to change together.
 */
const NAME_LIMIT = 15;

/** A picture of the editor: an http(s) link, or one of the demo's own sample files. */
const isPicture = (raw: unknown): raw is string =>
  typeof raw === 'string' && (/^https?:\/\/\S+$/.test(raw) || /^\/demo\/[\w.-]+$/.test(raw));

/**
 * Absent, null and empty values all come back as undefined, leaving the caller to decide whether
 * the picture is required: the logo is, while the background falls back to an empty string. Any
 * other value that is not a picture link throws, naming its key.
 */
function pictureOf(ctx: DemoContext, key: string): string | undefined {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (!isPicture(raw)) throw new DemoError(DemoCodes.badParameter, `${key} 格式错误`);
  return raw;
}

/**
 * Separates two failures: a missing id is a bad parameter reported under its key, an unknown id is
 * not found. The result is the stored object itself, which update changes in place and
 * editorFields compares by identity.
 */
function universeOf(ctx: DemoContext, id: number | undefined, key: string): DemoUniverse {
  if (id === undefined) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const universe = universesOf(ctx.store).find((u) => u.id === id);
  if (!universe) throw new DemoError(DemoCodes.notFound, '宇宙不存在');
  return universe;
}

function requireManager(ctx: DemoContext, universe: DemoUniverse): void {
  if (!manages(universe, ctx.requireUser().userId))
    throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以编辑宇宙');
}

/** The universe's fields as the body gives them, checked as the server checks them. */
function editorFields(ctx: DemoContext, self: DemoUniverse | undefined) {
  // The checks run in sequence and the first failure throws, so a body with several mistakes
  // reports one of them.
  const name = bodyText(ctx, 'name');
  if (name === undefined) throw new DemoError(DemoCodes.badParameter, '请输入名称');
  // Spreading the string counts code points, not UTF-16 units, so an emoji stored as a surrogate
  // pair counts once. Fifteen pass and sixteen are refused.
  if ([...name].length > NAME_LIMIT) throw new DemoError(DemoCodes.badParameter, '宇宙名称最多 15 个字');
  // On an update self is the stored universe and is skipped, so it may keep its name. On a create
  // self is undefined and every universe is compared.
  if (universesOf(ctx.store).some((u) => u !== self && u.name === name))
    throw new DemoError(DemoCodes.badParameter, '该宇宙名称已被使用');
  const logoLink = pictureOf(ctx, 'logoLink');
  if (logoLink === undefined) throw new DemoError(DemoCodes.badParameter, '请选择宇宙标志');
  // A missing or null list counts as empty. Unlike a single picture field, an empty string inside
  // the list is refused, because each entry has to be a picture.
  const introRaw = ctx.body.introLink ?? [];
  if (!Array.isArray(introRaw) || introRaw.length > 9 || !introRaw.every(isPicture))
    throw new DemoError(DemoCodes.badParameter, 'introLink 格式错误');
  const tags = ctx.body.tags ?? [];
  if (!Array.isArray(tags) || tags.length > 3 || !tags.every((t) => typeof t === 'string' && t.trim() !== ''))
    throw new DemoError(DemoCodes.badParameter, 'tags 格式错误');
  const media = ctx.body.metaverseMediaPlatformRecordResultBOList ?? [];
  // typeof gives 'object' for null and arrays too, hence the two extra tests. What the records
  // contain is not examined.
  if (!Array.isArray(media) || !media.every((m) => typeof m === 'object' && m !== null && !Array.isArray(m)))
    throw new DemoError(DemoCodes.badParameter, 'metaverseMediaPlatformRecordResultBOList 格式错误');
  const categoryId = bodyInt(ctx, 'categoryId');
  const category = UNIVERSE_CATEGORIES.find((c) => c.id === categoryId);
  // An unknown id is refused, but a missing one passes and leaves both category fields out of the
  // result. Create then keeps its default category, and update keeps the stored one.
  if (categoryId !== undefined && !category) throw new DemoError(DemoCodes.badParameter, '分类不存在');
  const lonLat = bodyText(ctx, 'lonLat');
  // Tests the form alone: two decimal numbers joined by a comma without spaces. "120.15,30.28"
  // passes and "120.15, 30.28" does not.
  if (lonLat !== undefined && !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(lonLat))
    throw new DemoError(DemoCodes.badParameter, 'lonLat 格式错误');
  const text = (key: string) => bodyText(ctx, key) ?? '';
  // Apart from the category pair, the result holds every form field. Optional text missing from
  // the body becomes an empty string, so on an update it replaces what was stored.
  return {
    name,
    logoLink,
    slogan: typeof ctx.body.slogan === 'string' ? ctx.body.slogan : '',
    intro: typeof ctx.body.intro === 'string' ? ctx.body.intro : '',
    introLinks: introRaw,
    tags: tags as string[],
    mediaRecords: media as Record<string, unknown>[],
    ...(category ? { categoryId: category.id, categoryTitle: category.name } : {}),
    cityCode: text('cityCode'),
    cityName: text('cityName'),
    address: text('address'),
    location: text('location'),
    lonLat: lonLat ?? '',
    backgroundPicLink: pictureOf(ctx, 'backgroundPicLink') ?? '',
    certfiactionLink: pictureOf(ctx, 'certfiactionLink') ?? '',
  };
}

/** Publishing sends the universe to review; saving keeps it in editing. */
const statusOf = (ctx: DemoContext): 0 | 1 => ((bodyFlag(ctx, 'publishNow') ?? false) ? 1 : 0);

/**
 * Optional fields that were never stored are answered as null or an empty list. The intro falls
 * back to the brief one when it is null or undefined, not when it is empty. The type follows from
 * the price: 0 gives 0, anything above gives 1.
 */
function info(ctx: DemoContext) {
  const universe = universeOf(ctx, bodyInt(ctx, 'metaverseInfoId'), 'metaverseInfoId');
  requireManager(ctx, universe);
  return ok({
    id: universe.id,
    name: universe.name,
    briefIntro: universe.briefIntro,
    slogan: universe.slogan,
    intro: universe.intro ?? universe.briefIntro,
    introLinks: universe.introLinks ?? [],
    logoLink: universe.logoLink,
    backgroundPicLink: universe.backgroundPicLink ?? null,
    certfiactionLink: universe.certfiactionLink ?? null,
    categoryId: universe.categoryId,
    categoryTitle: universe.categoryTitle,
    cityCode: universe.cityCode,
    cityName: universe.cityName,
    address: universe.address ?? null,
    location: universe.location ?? null,
    lonLat: universe.lonLat ?? null,
    tags: universe.tags,
    status: universe.status,
    browseCount: universe.browseCount,
    price: universe.price,
    type: universe.price > 0 ? 1 : 0,
    metaverseMediaPlatformRecordResultBOList: universe.mediaRecords ?? [],
  });
}

function create(ctx: DemoContext) {
  const user = requireLitUser(ctx.store, ctx.requireUser());
  const fields = editorFields(ctx, undefined);
  const universes = universesOf(ctx.store);
  const first = UNIVERSE_CATEGORIES[0]!;
  // The new id is one above the highest, with a floor of 100: an empty store yields 101, a highest
  // id of 109 yields 110. The default category stands before the spread so that a chosen one
  // overrides it.
  universes.push({
    id: Math.max(100, ...universes.map((u) => u.id)) + 1,
    briefIntro: fields.slogan,
    categoryId: first.id,
    categoryTitle: first.name,
    ...fields,
    status: statusOf(ctx),
    ownerUserId: user.userId,
    partnerUserIds: [],
    residentUserIds: [],
    browseCount: 0,
    price: 0,
    fromSystem: false,
    selected: false,
    publicWelfare: false,
    strategicPartnering: false,
    activitys: [],
    moments: [],
  });
  return ok(true);
}

/**
 * The manager check comes before the review check, so someone who does not run the universe learns
 * nothing of its review state.
 */
function update(ctx: DemoContext) {
  requireLitUser(ctx.store, ctx.requireUser());
  const universe = universeOf(ctx, bodyInt(ctx, 'metaverseId'), 'metaverseId');
  requireManager(ctx, universe);
  if (universe.status === UNDER_REVIEW)
    throw new DemoError(DemoCodes.badParameter, '宇宙审核中，请先取消审核再编辑');
  // The arguments are evaluated before Object.assign writes, so a refused field leaves the
  // universe untouched. Owner, residents, price and view count are not among the fields and keep
  // their values.
  Object.assign(universe, editorFields(ctx, universe), { status: statusOf(ctx) });
  return ok(true);
}

/**
 * The universe editor: the categories, a managed universe's full information, and creating or
 * updating a universe (a lit account; a unique name; publishing sends it to review).
 */
export const universeEditorRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/metaverseQuery/queryMetaverseCategoryList',
    handle: () => ok(UNIVERSE_CATEGORIES),
  },
  { method: 'POST', path: '/metaverseQuery/queryMetaverseInfo', handle: info },
  { method: 'POST', path: '/metaverseProcess/createMetaverse', handle: create },
  { method: 'POST', path: '/metaverseProcess/updateMetaverse', handle: update },
];
