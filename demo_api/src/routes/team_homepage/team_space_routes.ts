/*
 * Serves the homepage of an enterprise and the public résumé of a person. Each handler first
 * requires a signed-in user, whose id decides the follow flag and how universes and moments are
 * shown. The enterprise is then looked up from the request, and its member list selects the
 * universes and moments that belong to it. Following and unfollowing change its fan list and save
 * it afterwards.
 */
import { pageOf } from '../../demo_paging';
import { enterpriseFigures, enterprisesOf, saveFans, type DemoEnterprise } from '../../enterprise/team_space_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import { momentJson, squareMoments } from '../../moment/moment_store';
import { sampleMediaOf } from '../../moment/visit_demo_data';
import { resumeOf } from '../../people/resume_store';
import type { DemoContext, DemoRoute } from '../../router';
import { universeJson, universesOf, manages } from '../../universe/universe_store';

/**
 * Used for input the caller can correct. An enterprise or user that does not exist is reported as
 * not found instead.
 */
const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** The "enterpriseId" of the query or the body, of an enterprise the demo knows. */
function enterpriseOf(ctx: DemoContext): DemoEnterprise {
  // The query wins over the body. An empty enterpriseId in the query still counts as given, so it
  // is refused as empty and the body is not consulted.
  const raw = ctx.query.get('enterpriseId') ?? ctx.body['enterpriseId'];
  // JSON may carry the id as a number or as text. Any other type becomes an empty string and is
  // refused just below.
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '') throw bad('enterpriseId 不能为空');
  if (!/^\d+$/.test(text)) throw bad('enterpriseId 格式错误');
  const found = enterprisesOf(ctx.store).find((e) => e.enterpriseId === Number(text));
  if (!found) throw new DemoError(DemoCodes.notFound, '企业不存在');
  return found;
}

/** The paging of a GET list, read from its query as a body would be. */
const withQueryPaging = (ctx: DemoContext): DemoContext => ({
  ...ctx,
  body: { ...ctx.body, pageIndex: ctx.query.get('pageIndex'), pageSize: ctx.query.get('pageSize') },
});

/** A person's resume as others see it: the sections they keep private are left out. */
function publicResume(ctx: DemoContext) {
  ctx.requireUser();
  const raw = ctx.query.get('userId')?.trim() ?? '';
  if (raw === '') throw bad('userId 不能为空');
  // A malformed id and an unknown one get the same answer, since neither names a user.
  if (!/^\d+$/.test(raw) || !ctx.store.users.has(Number(raw)))
    throw new DemoError(DemoCodes.notFound, '用户不存在');
  const record = resumeOf(ctx.store, Number(raw));
  // The three sections with a privacy flag are taken out first, so spreading the rest cannot carry
  // them along. Each returns below only if its own flag is set. A new private section has to be
  // added in both places, or it would be sent to everyone.
  const { workHistory, projectCases, educationExperience, ...open } = record.sections;
  return ok({
    ...(record.coverPicture ? { coverPicture: record.coverPicture } : {}),
    ...(record.introduction ? { introduction: record.introduction } : {}),
    ...(record.coverVideo ? { coverVideo: record.coverVideo } : {}),
    ...open,
    ...(record.workHistoryPublic ? { workHistory } : {}),
    ...(record.projectCasesPublic ? { projectCases } : {}),
    ...(record.educationalExperiencePublic ? { educationExperience } : {}),
  });
}

/**
 * An enterprise's homepage: its overview (with whether the viewer follows it), its business
 * registration, the universes its members run, its members' moments, and following it.
 */
export const teamSpaceRoutes: DemoRoute[] = [
  { method: 'GET', path: '/userProfileQuery/queryUserProfileByUserId', handle: publicResume },
  {
    method: 'GET',
    path: '/enterpriseManager/certification/company',
    handle(ctx) {
      const viewer = ctx.requireUser().userId;
      const e = enterpriseOf(ctx);
      // Later spreads win: the computed figures replace any overview field of the same name, and
      // the follow flag is added last for this viewer.
      return ok({
        enterpriseId: e.enterpriseId,
        ...e.overview,
        ...enterpriseFigures(ctx.store, e),
        flowed: e.fanIds.includes(viewer),
      });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/certification/company/business',
    handle(ctx) {
      ctx.requireUser();
      return ok({ ...enterpriseOf(ctx).business });
    },
  },
  {
    method: 'POST',
    path: '/follower/company/create',
    handle(ctx) {
      const viewer = ctx.requireUser().userId;
      const e = enterpriseOf(ctx);
      // Members cannot be fans of their own enterprise, which keeps them out of the fan count.
      if (e.memberIds.includes(viewer)) throw bad('不能关注自己所在的企业');
      // Following twice is accepted and adds the viewer once, so the length of the list remains a
      // true count of fans.
      if (!e.fanIds.includes(viewer)) e.fanIds.push(viewer);
      saveFans(ctx.store, e);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/follower/company/deleteIdols',
    handle(ctx) {
      const viewer = ctx.requireUser().userId;
      const e = enterpriseOf(ctx);
      if (!e.fanIds.includes(viewer)) throw bad('尚未关注该企业');
      // Unfollowing puts a new array in place of the old one, so the save has to come after it to
      // see the shorter list.
      e.fanIds = e.fanIds.filter((id) => id !== viewer);
      saveFans(ctx.store, e);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/metaverseQuery/company/list',
    handle(ctx) {
      const viewer = ctx.requireUser().userId;
      const e = enterpriseOf(ctx);
      // A universe is listed when its status is 3 and at least one member of the enterprise
      // manages it. Using some() keeps it to one row even when several members do.
      const rows = universesOf(ctx.store).filter(
        (u) => u.status === 3 && e.memberIds.some((m) => manages(u, m)),
      );
      const media = mediaOf(ctx);
      return ok(
        pageOf(
          ctx,
          rows.map((u) => universeJson(ctx.store, u, viewer, media)),
          100,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/socialize/moments/company',
    handle(ctx) {
      const viewer = ctx.requireUser().userId;
      const e = enterpriseOf(ctx);
      // The filter makes a new array, so sorting it leaves the order of the shared moments alone.
      // The times are compared as text in reverse, which puts the later text first.
      const rows = squareMoments(ctx.store)
        .filter((m) => e.memberIds.includes(Number(m.userId)))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
      const media = sampleMediaOf(ctx);
      return ok(
        pageOf(
          withQueryPaging(ctx),
          rows.map((m) => momentJson(m, viewer, media)),
          100,
        ),
      );
    },
  },
];
