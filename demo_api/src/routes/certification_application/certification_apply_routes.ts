import { demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { uploadedObjectOf } from '../../media/bucket_objects';
import { uploadedAvatarOf } from '../../people/base_profiles';
import { heldResumes, heldResumeOf } from '../../people/held_resumes';
import { resumeOf, fillingRatio } from '../../people/resume_store';
import type { DemoContext, DemoRoute } from '../../router';
import { shownContacts } from '../../social/shown_contacts';
import type { DemoStore, DemoUser } from '../../store';

/** The completeness a resume needs before it may be certified as edited in the app, in percent. */
export const PASS_RATIO = 60;
/** The platform's web site; its resume page is this address followed by "resume". */
export const WEB_SITE_URL = 'https://www.velkora.cn/';
/** A PDF is shown as at most this many page pictures. */
const MAX_PAGES = 20;

const refuse = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** How many pages a PDF has, by its page objects; at least 1. */
export function pdfPageCount(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  const pages = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  return Math.min(MAX_PAGES, Math.max(1, pages));
}

const isPdf = (type: string, bytes: Uint8Array) =>
  type === 'application/pdf' || new TextDecoder('latin1').decode(bytes.subarray(0, 5)) === '%PDF-';

function pagePicture(userId: number, page: number, pages: number): string {
  return `https://demo-api.velkora.invalid/demo/resume/page?userId=${userId}&page=${page}&pages=${pages}`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The picture of one page of a held PDF: the demo does not render PDFs, so it draws the page's place. */
function pageSvg(name: string, page: number, pages: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">
<rect width="595" height="842" fill="#ffffff"/><rect x="40" y="40" width="515" height="6" fill="#0ACC8B"/>
<text x="40" y="110" font-size="32" fill="#222222">${escapeXml(name)} 的简历</text>
<text x="40" y="160" font-size="20" fill="#666666">第 ${page} 页，共 ${pages} 页</text>
${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="40" y="${220 + i * 60}" width="${480 - (i % 3) * 80}" height="14" fill="#EEEEEE"/>`).join('')}
<text x="40" y="800" font-size="16" fill="#999999">演示环境：PDF 页面以示意图展示</text></svg>`;
}

/** The completeness of the signed-in user's resume, as the resume page shows it. */
function fillingRatioOf(store: DemoStore, user: DemoUser): number {
  const record = resumeOf(store, user.userId);
  const avatar = uploadedAvatarOf(store, user.userId) ?? demoPerson(user.userId)?.avatar;
  const contacts = shownContacts(store, user, user.userId).length;
  return fillingRatio({ avatar, nickName: user.nickname, contacts, record }, true);
}

/** A person's resume for a reader: the owner sees every section, anyone else the shared ones. */
function profileFor(store: DemoStore, userId: number, reader: number) {
  const record = resumeOf(store, userId);
  const s = record.sections;
  const own = userId === reader;
  return {
    nickName: store.users.get(userId)?.nickname ?? '',
    ...(record.coverPicture ? { coverPicture: record.coverPicture } : {}),
    ...(record.introduction ? { introduction: record.introduction } : {}),
    ...(record.coverVideo ? { coverVideo: record.coverVideo } : {}),
    ...(own || record.workHistoryPublic ? { workHistory: s.workHistory } : {}),
    ...(own || record.projectCasesPublic ? { projectCases: s.projectCases } : {}),
    ...(own || record.educationalExperiencePublic ? { educationExperience: s.educationExperience } : {}),
    skillInventory: s.skillInventory,
    certificateRewards: s.certificateRewards,
    recommendedBook: s.recommendedBook,
    leisureHobbies: s.leisureHobbies,
  };
}

/** Holds a stored file as the user's resume; a PDF is shown page by page, a picture as it is. */
function holdResume(ctx: DemoContext, user: DemoUser, link: unknown): void {
  const object = uploadedObjectOf(ctx.store, user.userId, link);
  if (object === undefined || typeof link !== 'string') throw refuse('简历文件不存在，请重新上传');
  const pages = isPdf(object.type, object.bytes) ? pdfPageCount(object.bytes) : 0;
  heldResumes(ctx.store)[user.userId] = {
    link,
    pages:
      pages === 0 ? [link] : Array.from({ length: pages }, (_, i) => pagePicture(user.userId, i + 1, pages)),
  };
  ctx.store.changed();
}

/**
 * Applying for certification: the completeness and its threshold, a person's resume as the
 * preview draws it, the resume file the user hands in and its page pictures, and the web site for
 * an upload from a computer. "/demo/resume/handIn" stands for a file handed in on the web site or
 * in the mini program: it holds the link of a file the user stored.
 */
export const certificationApplyRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/userProfileQuery/queryUserProfileFillingRatio',
    handle(ctx) {
      return ok(fillingRatioOf(ctx.store, ctx.requireUser()));
    },
  },
  {
    method: 'GET',
    path: '/certification/queryDataCompletionRate',
    handle(ctx) {
      ctx.requireUser();
      return ok(PASS_RATIO);
    },
  },
  {
    method: 'GET',
    path: '/userProfileQuery/queryUserProfileByUserId',
    handle(ctx) {
      const reader = ctx.requireUser();
      const userId = Number(ctx.query.get('userId'));
      if (!Number.isInteger(userId) || !ctx.store.users.has(userId)) throw refuse('用户不存在');
      return ok(profileFor(ctx.store, userId, reader.userId));
    },
  },
  {
    method: 'POST',
    path: '/resume/upoloadResume',
    handle(ctx) {
      holdResume(ctx, ctx.requireUser(), ctx.body.resumeUrl);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/demo/resume/handIn',
    handle(ctx) {
      holdResume(ctx, ctx.requireUser(), ctx.body.resumeUrl);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/resume/queryResumeDetail',
    handle(ctx) {
      const user = ctx.requireUser();
      return ok({ pdfLinks: heldResumeOf(ctx.store, user.userId)?.pages ?? [] });
    },
  },
  {
    method: 'GET',
    path: '/demo/resume/page',
    handle({ store, query }) {
      const userId = Number(query.get('userId'));
      const page = Number(query.get('page'));
      const pages = Number(query.get('pages'));
      const name = store.users.get(userId)?.nickname;
      if (
        name === undefined ||
        !Number.isInteger(page) ||
        !Number.isInteger(pages) ||
        page < 1 ||
        page > pages
      )
        return new Response('not found', { status: 404 });
      return new Response(pageSvg(name, page, pages), {
        headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
      });
    },
  },
  {
    method: 'POST',
    path: '/web/getWebSiteUrl',
    handle(ctx) {
      ctx.requireUser();
      return ok(WEB_SITE_URL);
    },
  },
];
