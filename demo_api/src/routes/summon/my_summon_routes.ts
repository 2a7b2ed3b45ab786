import { bodyInt } from '../../demo_paging';
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { enterpriseSelectAccounts } from '../../enterprise/enterprise_accounts';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { BUCKET_PATH } from '../../media/bucket_objects';
import type { DemoContext, DemoRoute } from '../../router';
import { briefHeader } from '../../social/shown_contacts';
import { marksOf } from '../../summon/call_hall_marks';
import { circulationSummon, electedClaim, type DemoCirculationSummon } from '../../summon/circulation_store';
import { DEMO_COMMISSION_RATIO } from '../../summon/stage_demo_records';
import { demoSummons, type DemoSummon } from '../../summon/summon_demo_data';

/** The page size of "我的召唤"; the app always asks for it and the server allows no more. */
const MY_LIST_MAX_PAGE_SIZE = 20;
const COMMENT_MAX_LENGTH = 200;
/** The chooser holds at most nine pictures and videos together. */
const COMMENT_MAX_MEDIA = 9;
/** `SourceType` upload folders of a comment's pictures and videos. */
const COMMENT_PIC_SOURCE = 4;
const COMMENT_VIDEO_SOURCE = 5;
/** `SummonStatusEnum` 已履召: only a fulfilled summon is evaluated. */
const FULFILLED = 7;
/** The platform's commission, the same the offer page announces and the stages deduct. */
const COMMISSION_RATIO = DEMO_COMMISSION_RATIO;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);
const avatar = (userId: string) => `${DEMO_PICTURE_ROOT}avatar/${userId}.png`;

interface DemoMember {
  userId: string;
  nickName: string;
  levelValue: number;
  accountType: number;
  enterpriseShortName?: string;
}

/**
 * The accounts joined to each demo user's enterprise, the user included. 林小满 runs a small
 * studio; a user of no enterprise has nobody to pick.
 */
const ENTERPRISE_MEMBERS: Readonly<Record<number, readonly DemoMember[]>> = {
  10001: [
    { userId: '10001', nickName: '林小满', levelValue: 3, accountType: 1, enterpriseShortName: '小满工作室' },
    { userId: '10002', nickName: '周知远', levelValue: 2, accountType: 1, enterpriseShortName: '小满工作室' },
    { userId: '20002', nickName: '王思琪', levelValue: 2, accountType: 1, enterpriseShortName: '小满工作室' },
    { userId: '20003', nickName: '赵磊', levelValue: 4, accountType: 1, enterpriseShortName: '小满工作室' },
    { userId: '20005', nickName: '李娜', levelValue: 1, accountType: 1, enterpriseShortName: '小满工作室' },
  ],
};

/** One of the caller's summons as the row of "/summon/v2/my/list". */
function myListRow(s: DemoSummon) {
  return {
    id: s.id,
    type: s.type,
    title: s.title,
    describe: s.describe,
    status: s.status,
    draft: s.status === 0,
    publishTime: s.publishTime,
    cityCode: s.cityCode,
    cityName: s.cityName,
    skill: [...s.skill],
    skillNames: [...s.skillNames],
    picList: [...s.picList],
    summonLabel: [...s.tags],
    partnerType: s.partnerType,
    partnerName: s.partnerName,
    gender: s.gender,
    qualification: s.qualification,
    experience: s.experience,
    budgetAmount: s.budgetAmount,
    salaryType: s.salaryType,
    salary: s.salary,
    salaryUnit: s.salaryUnit,
    salaryRangeStart: s.salaryRangeStart,
    salaryRangeEnd: s.salaryRangeEnd,
    salaryMonth: s.salaryMonth,
    salarySettlementType: s.salarySettlementType,
    fullSalarySettlementType: s.fullSalarySettlementType,
    workCycle: s.workCycle,
    workingHours: s.workingHours,
    workingDaysPerWeek: s.workingDaysPerWeek,
    workingTimeSpan: s.workingTimeSpan,
  };
}

/** A user of a staged summon's header: a signed-in demo user or one of the contacts. */
/** Whether the caller takes part in the summon: its summoner, its elected provider or its guardian. */
/** The summoner, the guardian and every provider still on the summon (invited, applying or a candidate). */
function takesPart(summon: DemoCirculationSummon, userId: string): boolean {
  if (summon.summonerUserId === userId || summon.managerUserId === userId) return true;
  return summon.claims.some((claim) => claim.userId === userId && claim.claimStatus !== 0);
}

/** A list of links the caller uploaded to the app's storage under `source`; anything else is refused. */
function storageLinks(ctx: DemoContext, key: string, source: number, userId: number): string[] {
  const raw = ctx.body[key];
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw bad(`${key} 格式错误`);
  return raw.map((link: unknown) => {
    if (typeof link !== 'string') throw bad(`${key} 格式错误`);
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      throw bad('图片或视频链接无效');
    }
    const path = decodeURIComponent(url.pathname);
    const fromStorage =
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      path.startsWith(`${BUCKET_PATH}/`) &&
      path.includes(`/demo/${source}/${userId}_`) &&
      !path.includes('..');
    if (!fromStorage) throw bad('图片或视频须先上传至平台');
    return link;
  });
}

/**
 * "我的召唤" and what stands around it: the caller's own mode-based summons by status, the number
 * of collected summons, the members of the caller's enterprise, the brief header of a staged
 * summon and the summoner's evaluation of a fulfilled one.
 */
export const mySummonRoutes: DemoRoute[] = [
  {
    // The list carries only status and page: it always lists the caller's own summons, whoever is
    // chosen in the enterprise view (the server is told of no member).
    method: 'POST',
    path: '/summon/v2/my/list',
    handle(ctx) {
      const user = ctx.requireUser();
      const status = bodyInt(ctx, 'status');
      if (status !== undefined && ![0, 1, 2].includes(status)) throw bad('status 参数错误');
      const pageIndex = bodyInt(ctx, 'pageIndex');
      const pageSize = bodyInt(ctx, 'pageSize');
      if (pageIndex === undefined || pageIndex < 1) throw bad('pageIndex 参数错误');
      if (pageSize === undefined || pageSize < 1 || pageSize > MY_LIST_MAX_PAGE_SIZE)
        throw bad('pageSize 参数错误');
      const mine = [...demoSummons(ctx.store).values()]
        .filter((s) => s.summoner === String(user.userId) && (status === undefined || s.status === status))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime) || b.id - a.id);
      const list = mine.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(myListRow);
      return ok({ list, total: mine.length, pageIndex, pageSize });
    },
  },
  {
    method: 'POST',
    path: '/collect/getSummonCollectCount',
    handle(ctx) {
      const marks = marksOf(ctx.store, ctx.requireUser().userId);
      const summons = demoSummons(ctx.store);
      // The same rule as the collected list: only summons still open count.
      return ok(marks.collects.filter((id) => summons.get(id)?.status === 1).length);
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/listAllRelateSelectAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      const members = ENTERPRISE_MEMBERS[user.userId] ?? enterpriseSelectAccounts(ctx);
      return ok(
        members.map((m) => ({
          ...m,
          profilePictureLink: avatar(m.userId),
          lighteningStatus: 1,
          hasVipProfilePicBadge: false,
          certification: true,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/summon/queryBriefSummonHeaderInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const raw = ctx.query.get('summonId') ?? '';
      if (!/^\d+$/.test(raw)) throw bad('summonId 不能为空');
      const summon = circulationSummon(ctx.store, raw);
      if (!takesPart(summon, String(user.userId)))
        throw new DemoError(DemoCodes.forbidden, '仅召唤参与者可查看');
      const elected = electedClaim(summon);
      const specifications = (price: number | undefined, advanceRatio: number, workingTime?: number) => ({
        priceType: 1,
        price,
        advanceRatio,
        workingTime,
        workingTimeType: 1,
      });
      return ok({
        ...briefHeader(ctx.store, summon),
        summonId: summon.summonId,
        title: summon.title,
        status: summon.summonStatus,
        commissionRatio: COMMISSION_RATIO,
        accumulativeWorkingTime: summon.accumulativeWorkingTime ?? 0,
        publishedSpecifications: specifications(summon.budgetRangeTop, summon.advanceRatio),
        electedSpecifications: elected
          ? {
              ...specifications(elected.offer.price, elected.offer.advanceRatio, elected.offer.workingTime),
              statement: elected.offer.statement,
            }
          : undefined,
      });
    },
  },
  {
    method: 'POST',
    path: '/summonCirculation/addComment',
    handle(ctx) {
      const user = ctx.requireUser();
      const summonId = ctx.body.summonId;
      if (summonId === undefined || summonId === null || summonId === '') throw bad('summonId 不能为空');
      const summon = circulationSummon(ctx.store, summonId);
      ctx.requireOwner(summon.summonerUserId, '仅发召人可评价履召人');
      if (summon.summonStatus !== FULFILLED || !electedClaim(summon)) throw bad('召唤履召完成后才能评价');
      if (summon.summonerComment) throw bad('您已评价过该召唤');
      if (bodyInt(ctx, 'type') !== 0) throw bad('type 参数错误');
      const score = bodyInt(ctx, 'score');
      if (score === undefined || score < 0 || score > 2) throw bad('请选择一个评价');
      const content = ctx.body.content ?? '';
      if (typeof content !== 'string') throw bad('content 格式错误');
      if ([...content].length > COMMENT_MAX_LENGTH) throw bad('评价内容不能超过200字');
      const pics = storageLinks(ctx, 'commentPicList', COMMENT_PIC_SOURCE, user.userId);
      const videos = storageLinks(ctx, 'commentVideoList', COMMENT_VIDEO_SOURCE, user.userId);
      if (pics.length + videos.length > COMMENT_MAX_MEDIA) throw bad('图片和视频最多 9 个');
      summon.summonerComment = { score, content, pics, videos, time: new Date().toISOString() };
      ctx.store.changed();
      return ok(true);
    },
  },
];
