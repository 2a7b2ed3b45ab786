/*
 * Validates and stores what the owner enters for a staged summon, and reads it back for the
 * editor. The four saving routes all run through write, which checks ownership, builds the fields
 * with editorFields, uses up a face order when submitting, and only then changes the record.
 * Submitting sets status 1 and has invite turn the invited listings into claims; withdrawing takes
 * those claims away and returns to status 0. The records live in the store's staged table and are
 * changed in place, so checks have to come before changes.
 */
import { numberField, stringField } from '../../demo_paging';
import { demoAvatarOf } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { takePassedOrder } from '../../identity/identity_records';
import type { DemoContext, DemoRoute } from '../../router';
import { DEMO_CATALOGUE } from '../../seeds/selection_demo_data';
import { serviceItemOf } from '../../service_items/service_item_store';
import { CONTACTS, LISTINGS } from '../../social/contacts';
import type { DemoStore } from '../../store';
import {
  circulationSummon,
  circulationSummons,
  nextCirculationId,
  type DemoCirculationSummon,
  type DemoStage,
} from '../../summon/circulation_store';

/**
 * The staged-summon editor's writes: drafts, submissions for review (after a passed face check),
 * withdrawing a review, loading a summon into the editor, and the popular names of a category.
 * A submitted summon waits in review (1); the demo's reviewer passes it to open for claims (3)
 * once it is read 30 s or more after its submission (see `passDueReviews` in the staged table).
 */

const TITLE_MAX = 30;
const CONTENT_MAX = 500;
const OTHER_MAX = 500;
/**
 * More stages than this are refused before any single stage is examined.
 */
const STAGES_MAX = 5;
const TAGS_MAX = 3;
/** Statuses in which the owner may still change the summon: editing and refused by review. */
const EDITABLE = new Set([0, 2]);

/**
 * Builds the error without throwing it; callers write "throw bad(...)", which also lets the
 * compiler narrow types after the check.
 */
const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

type Body = Record<string, unknown>;

/**
 * Trims first, so a text of blanks counts as missing and outer spaces neither use up the limit nor
 * get stored.
 */
function requiredText(body: Body, key: string, label: string, max: number): string {
  const v = stringField(body, key)?.trim() ?? '';
  if (v === '') throw bad(`请输入${label}`);
  // Spreading counts code points rather than UTF-16 units, so an emoji such as a single smiley
  // counts as 1 and not 2.
  if ([...v].length > max) throw bad(`${label}不能超过 ${max} 个字`);
  return v;
}

/**
 * Optional applies to absence only: a value that is present but outside the allowed list is
 * refused even when the field is not required.
 */
function enumValue(
  body: Body,
  key: string,
  allowed: readonly number[],
  required: boolean,
): number | undefined {
  const v = numberField(body, key);
  if (v === undefined) {
    if (required) throw bad(`${key} 不能为空`);
    return undefined;
  }
  if (!allowed.includes(v)) throw bad(`${key} 参数错误`);
  return v;
}

/**
 * Accepts real booleans only, so the string "true" is refused. Null counts as absent, which leaves
 * the default to the caller.
 */
function optionalBool(body: Body, key: string): boolean | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw bad(`${key} 参数错误`);
  return v;
}

/**
 * Absent or null gives an empty list, while one entry that is not a string refuses the whole list.
 */
function texts(body: Body, key: string): string[] {
  const v = body[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw bad(`${key} 参数错误`);
  return v as string[];
}

/** The stage plan: 1 to 5 stages numbered from 1, each share within (0, 1], the shares adding up to 1. */
function stagesOf(body: Body): DemoStage[] {
  const raw = body.summonStageSettleInfoList;
  if (!Array.isArray(raw) || raw.length === 0) throw bad('请填写履召阶段');
  if (raw.length > STAGES_MAX) throw bad(`履召阶段最多 ${STAGES_MAX} 段`);
  let hundredths = 0;
  const stages = raw.map((item: unknown, i): DemoStage => {
    // An entry that is no object becomes an empty one, so it fails the ratio check with a proper
    // message instead of crashing on property access.
    const s = (typeof item === 'object' && item !== null ? item : {}) as Body;
    const ratio = s.priceRatio;
    if (typeof ratio !== 'number' || !(ratio > 0) || ratio > 1) throw bad('阶段结算比例参数错误');
    // The number must match the position, so stages sent as 2, 1 or with a gap are refused rather
    // than sorted.
    if (s.stageNumber !== i + 1) throw bad('阶段序号参数错误');
    const conditions = s.settleConditions;
    if (typeof conditions !== 'string') throw bad('请填写结算条件');
    // Shares travel as binary fractions (0.3 arrives as 0.299…); they are whole percentages here.
    hundredths += Math.round(ratio * 10_000);
    // The ratio is stored as it arrived; rounding serves the sum alone. Stages start at status 0,
    // also when an edit replaces an earlier plan.
    return { stageNumber: i + 1, priceRatio: ratio, settleConditions: conditions, status: 0 };
  });
  // The sum is kept in whole units of a hundredth of a percent, so 10000 means 100 %. Shares 0.3
  // and 0.7 give 3000 + 7000 and pass, whereas three shares of one third give 3 × 3333 = 9999 and
  // are refused.
  if (hundredths !== 10_000) throw bad('阶段结算比例相加须为 100%');
  return stages;
}

/** The invited listings: each one on shelf now (as its provider left it), of another user. */
function invitedOf(store: DemoStore, body: Body, ownerId: string): number[] {
  const v = body.invitedGoodAtIdList;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isInteger(x)))
    throw bad('invitedGoodAtIdList 参数错误');
  // Repeated ids collapse to one, in the order of their first appearance.
  const ids = [...new Set(v as number[])];
  for (const id of ids) {
    const listing = serviceItemOf(store, id);
    // One unusable listing refuses the whole request. A missing listing, one off the shelf and the
    // owner's own all get the same message.
    if (!listing || listing.status !== 3 || listing.userId === ownerId) throw bad('邀约的服务项目不存在');
  }
  return ids;
}

/**
 * Shifts the clock by eight hours and prints it as UTC, so the result does not depend on the
 * host's time zone: 20:00 UTC becomes 04:00 of the next day. The slice cuts off the milliseconds
 * and the zone mark.
 */
function beijingNow(): string {
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The editor's fields of a body, checked as the server checks them. */
function editorFields(
  store: DemoStore,
  body: Body,
  ownerId: string,
): Omit<DemoCirculationSummon, 'summonId' | 'summonerUserId' | 'summonStatus' | 'publishTime' | 'claims'> {
  const categoryId = numberField(body, 'categoryId');
  if (categoryId === undefined) throw bad('请选择需求分类');
  // Only the leaves inside the catalogue's groups are searched, and the stored category title
  // comes from the leaf found, not from the request.
  const category = DEMO_CATALOGUE.flatMap((c) => c.value).find((leaf) => leaf.id === categoryId);
  if (!category) throw bad('需求分类不存在');
  const locationMode = enumValue(body, 'locationMode', [0, 1, 2], true)!;
  const cityCode = stringField(body, 'publishCityCode') ?? '';
  const cityName = stringField(body, 'publishCityName') ?? '';
  // Location mode 0 is the one mode that may be saved without a city.
  if (locationMode !== 0 && cityName.trim() === '') throw bad('请选择城市');
  const ratio = body.futureAdvanceRatio;
  if (typeof ratio !== 'number' || !(ratio > 0) || ratio > 1) throw bad('预付比例参数错误');
  const budgetType = enumValue(body, 'budgetRangeType', [0, 1, 2], false) ?? 0;
  const bottom = numberField(body, 'budgetRangeBottom') ?? -1;
  const top = numberField(body, 'budgetRangeTop') ?? -1;
  // Missing bounds were set to -1 above, so types 1 and 2 need both of them. A range of 300 to 300
  // passes and 500 to 300 is refused. Type 0 skips the check and stores -1 for both.
  if (budgetType !== 0 && (bottom < 0 || top < bottom)) throw bad('预算范围参数错误');
  const tags = texts(body, 'tags');
  if (tags.length > TAGS_MAX) throw bad(`技能标签最多 ${TAGS_MAX} 个`);
  const other = stringField(body, 'otherRequirements');
  if (other !== undefined && [...other].length > OTHER_MAX) throw bad(`其他要求不能超过 ${OTHER_MAX} 个字`);
  const managed = optionalBool(body, 'managed') ?? false;
  // A manager id sent without the managed flag is dropped, and the result then has no
  // managerUserId key at all, which write relies on.
  const managerUserId = managed ? stringField(body, 'managerUserId') : undefined;
  // Several checks run while this object is being built. They can still throw, which is harmless
  // to the stored summon because write applies the fields only after this function returns.
  return {
    title: requiredText(body, 'title', '需求名称', TITLE_MAX),
    describe: requiredText(body, 'content', '需求描述', CONTENT_MAX),
    categoryId,
    categoryTitle: category.title,
    cityCode,
    cityName,
    budgetRangeBottom: budgetType === 0 ? -1 : bottom,
    budgetRangeTop: budgetType === 0 ? -1 : top,
    budgetRangeType: budgetType,
    timeMode: enumValue(body, 'timeMode', [0, 1, 2], true)!,
    locationMode,
    advanceRatio: ratio,
    stages: stagesOf(body),
    ...(managerUserId ? { managerUserId } : {}),
    experienceRequirements: enumValue(body, 'experienceRequirements', [0, 1, 2, 3, 4, 5, 6, 7], false),
    minimumEducationLevel: enumValue(body, 'minimumEducationLevel', [0, 1, 2, 3, 4, 5, 6], false),
    futureWorkingTimeBottom: numberField(body, 'futureWorkingTimeBottom'),
    futureWorkingTimeTop: numberField(body, 'futureWorkingTimeTop'),
    futureWorkingTimeType: enumValue(body, 'futureWorkingTimeType', [0, 1, 2, 3, 4], false),
    futureWorkingTime: numberField(body, 'futureWorkingTime'),
    invitedOnly: optionalBool(body, 'invitedOnly') ?? false,
    invitedGoodAtIdList: invitedOf(store, body, ownerId),
    picList: texts(body, 'picList'),
    videoList: texts(body, 'videoList'),
    tags,
    otherRequirements: other ?? '',
    managed,
    managedEnterGroup: optionalBool(body, 'managedEnterGroup') ?? false,
  };
}

/** The user's own staged summon of the body's "summonId", still open to changes. */
function ownEditable(ctx: DemoContext, ownerId: string): DemoCirculationSummon {
  const summonId = ctx.body.summonId;
  if (summonId === undefined || summonId === null || summonId === '') throw bad('summonId 不能为空');
  const summon = circulationSummon(ctx.store, summonId);
  // Ownership comes before status, so another user does not learn from the message which state the
  // summon is in.
  if (summon.summonerUserId !== ownerId) throw new DemoError(DemoCodes.forbidden, '无权操作该召唤');
  if (!EDITABLE.has(summon.summonStatus)) throw new DemoError(DemoCodes.forbidden, '当前状态不可编辑');
  return summon;
}

/** A submission sends the invitations: each invited listing's owner gets an invited claim. */
function invite(ctx: DemoContext, summon: DemoCirculationSummon): void {
  // Ids without an entry in LISTINGS are left out here without an error.
  const invited = new Set(
    (summon.invitedGoodAtIdList ?? []).flatMap((id) => LISTINGS.find((l) => l.id === id) ?? []),
  );
  // Unanswered invitations of an earlier submission are dropped and rebuilt from the current list,
  // while claims in other statuses stay.
  const kept = summon.claims.filter((c) => c.claimStatus !== 1);
  for (const listing of invited) {
    // A user holds at most one of these new claims. Since kept grows inside the loop, two invited
    // listings of the same owner produce a claim for the first one only.
    if (kept.some((c) => c.userId === listing.userId)) continue;
    kept.push({
      claimId: nextCirculationId(ctx.store, 'claim'),
      userId: listing.userId,
      claimStatus: 1,
      goodAtId: listing.id,
      applyTime: beijingNow(),
      offers: [],
    });
  }
  summon.claims = kept;
}

/**
 * Shared by the four saving routes: kind chooses between a new record and the owner's existing
 * one, and submit decides whether the summon also goes into review.
 */
function write(ctx: DemoContext, kind: 'add' | 'edit', submit: boolean) {
  const user = ctx.requireUser();
  const ownerId = String(user.userId);
  // An edit is checked for owner and status before its fields are, so a summon that may not be
  // changed is refused whatever the body holds.
  const existing = kind === 'edit' ? ownEditable(ctx, ownerId) : undefined;
  const fields = editorFields(ctx.store, ctx.body, ownerId);
  // The face order is used up only once everything else is known to be in order.
  if (submit) takePassedOrder(ctx, user.userId);
  // A submission carries no tags: a draft's tags stay as they were.
  const { tags, ...untagged } = fields;
  const changes = submit ? untagged : fields;
  // For an edit this is the stored object itself, so the changes below act on the record directly.
  // A new summon always starts at status 0 and moves to 1 only in the submit step.
  const summon: DemoCirculationSummon = existing ?? {
    ...changes,
    tags: submit ? [] : tags,
    summonId: nextCirculationId(ctx.store, 'summon'),
    summonerUserId: ownerId,
    summonStatus: 0,
    publishTime: beijingNow(),
    claims: [],
    fromInvitation: optionalBool(ctx.body, 'fromInvitation') ?? false,
  };
  if (existing) {
    // Object.assign cannot remove a key, and the fields lack managerUserId when there is no
    // manager. Without this delete the former manager would stay on the summon.
    if (!fields.managerUserId) delete existing.managerUserId;
    // Optional fields missing from the request are present in the changes as undefined and so
    // clear their old values. Id, owner, claims, publish time and status are not among them: a
    // refused summon saved as a draft keeps status 2.
    Object.assign(existing, changes);
  }
  if (submit) {
    summon.summonStatus = 1;
    // The review period is counted from this moment, so a new submission starts it afresh.
    summon.reviewSubmittedAt = Date.now();
    delete summon.responseReason;
    invite(ctx, summon);
  }
  // For an edit this puts the same object back under its own id; for a new summon it is the step
  // that makes it findable.
  circulationSummons(ctx.store).set(summon.summonId, summon);
  return ok({ summonId: summon.summonId });
}

/**
 * Describes the invited listings with their providers. Ids without a listing are skipped, and a
 * provider who is not among the contacts gets level 1 and no badges.
 */
function inviterInfo(summon: DemoCirculationSummon) {
  return (summon.invitedGoodAtIdList ?? []).flatMap((id) => {
    const listing = LISTINGS.find((l) => l.id === id);
    if (!listing) return [];
    const contact = CONTACTS.find((c) => c.userId === listing.userId);
    return [
      {
        userId: listing.userId,
        profilePictureLink: demoAvatarOf(listing.userId),
        levelValue: contact?.levelValue ?? 1,
        tencentRoleId: contact?.tencentRoleId ?? null,
        hasVipProfilePicBadge: contact?.hasVipProfilePicBadge ?? false,
        certification: contact?.certification ?? false,
        goodAtId: listing.id,
        briefDesc: listing.briefDesc,
        categoryTitle: listing.categoryTitle,
        price: listing.price,
        workingTimeType: listing.workingTimeType,
      },
    ];
  });
}

/** The summon as "/summon/queryInviteeInfo" answers it to its owner. */
function inviteeInfo(ctx: DemoContext, summon: DemoCirculationSummon) {
  // The users map is keyed by number while the summon keeps the manager's id as a string, hence
  // the conversion.
  const manager = summon.managerUserId ? ctx.store.users.get(Number(summon.managerUserId)) : undefined;
  // Absent values are turned into null or a default so that the editor gets the same set of keys
  // for each summon. Stage statuses are left out, as only the plan itself can be edited.
  return {
    summonId: summon.summonId,
    status: summon.summonStatus,
    responseReason: summon.responseReason ?? null,
    title: summon.title,
    content: summon.describe,
    categoryId: summon.categoryId,
    categoryTitle: summon.categoryTitle,
    cityCode: summon.cityCode || null,
    cityName: summon.cityName || null,
    budgetRangeBottom: summon.budgetRangeBottom,
    budgetRangeTop: summon.budgetRangeTop,
    budgetRangeType: summon.budgetRangeType,
    timeMode: summon.timeMode,
    locationMode: summon.locationMode,
    futureAdvanceRatio: summon.advanceRatio,
    futurePrice: summon.futurePrice ?? -1,
    futureWorkingTime: summon.futureWorkingTime ?? null,
    futureWorkingTimeBottom: summon.futureWorkingTimeBottom ?? null,
    futureWorkingTimeTop: summon.futureWorkingTimeTop ?? null,
    futureWorkingTimeType: summon.futureWorkingTimeType ?? 0,
    experienceRequirements: summon.experienceRequirements ?? null,
    minimumEducationLevel: summon.minimumEducationLevel ?? null,
    invitedOnly: summon.invitedOnly ?? false,
    otherRequirements: summon.otherRequirements ?? '',
    picList: summon.picList ?? [],
    videoList: summon.videoList ?? [],
    tags: summon.tags ?? [],
    managed: summon.managed ?? summon.managerUserId !== undefined,
    managedEnterGroup: summon.managedEnterGroup ?? false,
    managerUserId: summon.managerUserId ?? null,
    managerNickName: manager?.nickname ?? null,
    managerProfilePictureLink: summon.managerUserId ? demoAvatarOf(summon.managerUserId) : null,
    inviterInfo: inviterInfo(summon),
    summonStageSettleInfoList: summon.stages.map((s) => ({
      stageNumber: s.stageNumber,
      priceRatio: s.priceRatio,
      settleConditions: s.settleConditions,
    })),
  };
}

/** Popular summon names by category; a category without its own list gets the general one. */
const HOT_TITLES: Readonly<Record<number, readonly string[]>> = {
  1: ['App 界面 UI 设计', '小程序界面改版设计', '后台管理系统 UI 设计', '官网首页视觉设计', '图标与插画设计'],
  2: ['品牌 logo 与 VI 设计', '企业宣传册设计', '海报与活动物料设计', '产品画册排版', '菜单与门店物料设计'],
  7: ['微信小程序前端开发', '小程序商城开发', '预约小程序开发', '小程序接口对接'],
  8: ['App 前端开发', 'Flutter 跨端开发', 'App 接口联调与上架'],
  9: ['企业官网前端开发', '响应式网站建设', '官网改版与维护'],
  12: ['短视频剪辑', '产品宣传片剪辑', '直播切片剪辑'],
  21: ['品牌文案策划', '公众号文章撰写', '产品详情页文案'],
};
/**
 * Also the answer when the request names no category.
 */
const GENERAL_TITLES = ['品牌 logo 与 VI 设计', '微信小程序前端开发', '短视频剪辑', '企业官网前端开发'];

export const summonEditorRoutes: readonly DemoRoute[] = [
  { method: 'POST', path: '/summonCirculation/add', handle: (ctx) => write(ctx, 'add', false) },
  { method: 'POST', path: '/summonCirculation/edit', handle: (ctx) => write(ctx, 'edit', false) },
  { method: 'POST', path: '/summonCirculation/addAndApplyPublish', handle: (ctx) => write(ctx, 'add', true) },
  {
    method: 'POST',
    path: '/summonCirculation/editAndApplyPublish',
    // The same function saves a draft or submits; only the flag differs.
    handle: (ctx) => write(ctx, 'edit', true),
  },
  {
    method: 'POST',
    path: '/summonCirculation/cancelApplyPublish',
    handle(ctx) {
      ctx.requireUser();
      // The id may come in the query or the body, and the query wins when both have one.
      const id = ctx.query.get('summonId') ?? ctx.body.summonId;
      if (id === undefined || id === null || id === '') throw bad('summonId 不能为空');
      const summon = circulationSummon(ctx.store, id);
      ctx.requireOwner(summon.summonerUserId, '无权操作该召唤');
      // Only a summon still in review can be withdrawn; a draft and one already open for claims
      // are both refused.
      if (summon.summonStatus !== 1) throw new DemoError(DemoCodes.forbidden, '该召唤不在审核中');
      // The status becomes 0 even if the summon had been refused (2) before this submission, and 0
      // is editable as well.
      summon.summonStatus = 0;
      delete summon.reviewSubmittedAt;
      // The invitations go out again with the next submission.
      summon.claims = summon.claims.filter((c) => c.claimStatus !== 1);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/summon/queryInviteeInfo',
    handle(ctx) {
      ctx.requireUser();
      const id = ctx.query.get('summonId');
      if (id === null || id.trim() === '') throw bad('summonId 不能为空');
      const summon = circulationSummon(ctx.store, id);
      // Loading into the editor is limited to the owner in every status, including summons already
      // open for claims.
      ctx.requireOwner(summon.summonerUserId, '无权查看该召唤');
      return ok(inviteeInfo(ctx, summon));
    },
  },
  {
    method: 'GET',
    path: '/userProjectQuery/listSummonHotTitle',
    handle(ctx) {
      ctx.requireUser();
      const raw = ctx.query.get('calalogueId');
      // A blank value is treated as missing, because Number would turn it into 0 and so into a
      // category id.
      const id = raw === null || raw.trim() === '' ? undefined : Number(raw);
      // Text that is no number becomes NaN, which is not an integer, so it is refused here rather
      // than answered with the general names.
      if (id !== undefined && !Number.isInteger(id)) throw bad('calalogueId 参数错误');
      // The spread hands out a copy, so nothing done to the answer can alter the constant lists.
      // Category 7 gets its own four names, and 42 the general ones.
      return ok([...(id === undefined ? GENERAL_TITLES : (HOT_TITLES[id] ?? GENERAL_TITLES))]);
    },
  },
];
