/*
 * Turns the dashboard's records into card data, without fetching or navigating itself.
 * overviewCards maps the five totals to five summary cards, each naming the route it links to. The
 * four detail kinds do the same per list row, pairing a card function with a target function that
 * gives the operate page and its arguments. Both levels build their figures through count and
 * yuan, so number formatting stays in one place.
 */
import type { ActicityStatisticsMo } from '../../model/data_vision/acticity_statistics_mo';
import type { ActicityTotalMo } from '../../model/data_vision/acticity_total_mo';
import type { MeHomePageTotalMo } from '../../model/data_vision/home_page_total_mo';
import type { ServiceStatisticsMo } from '../../model/data_vision/service_statistics_mo';
import type { ServiceTotalMo } from '../../model/data_vision/service_total_mo';
import type { SummonStatisticsMo } from '../../model/data_vision/summon_statistics_mo';
import type { SummonTotalMo } from '../../model/data_vision/summon_total_mo';
import type { UniverseStatisticsMo } from '../../model/data_vision/universe_statistics_mo';
import type { UniverseTotalMo } from '../../model/data_vision/universe_total_mo';
import type { RouteArguments } from '../../route_arguments/route_arguments';
import {
  countText,
  wholeYuan,
  type Figure,
  type FigureCardData,
} from '../../views/data_vision/figure_card';

/** The four lists the dashboard's cards lead to. */
export type DataVisionDetailRoute =
  '/dataVisionUniverse' | '/dataVisionSummon' | '/dataVisionService' | '/dataVisionActivity';

/** The five totals of the dashboard. */
export interface DataVisionTotals {
  /**
   * These keys must match what overviewCards destructures; the universe totals go under
   * "metaverse" here.
   */
  home: MeHomePageTotalMo;
  metaverse: UniverseTotalMo;
  summon: SummonTotalMo;
  service: ServiceTotalMo;
  activity: ActicityTotalMo;
}

/**
 * A summary card carries its route as data, since it needs no arguments; a detail card gets its
 * destination from DetailKind.target instead.
 */
export interface OverviewCard extends FigureCardData {
  /** What the card's state link opens. */
  link: '/meSpaceOperate' | DataVisionDetailRoute;
}

/**
 * Only the number is formatted; unit and label pass through. count(3, '次', '被浏览') gives
 * countText(3) as the value, with '次' and '被浏览' unchanged. An undefined value is handed on, so
 * countText decides how it shows.
 */
const count = (value: number | undefined, unit: string, label: string): Figure => ({
  value: countText(value),
  unit,
  label,
});
/**
 * Money figures always take the unit '元' and go through wholeYuan rather than countText.
 */
const yuan = (amount: number | undefined, label: string): Figure => ({
  value: wholeYuan(amount),
  unit: '元',
  label,
});

/**
 * The dashboard's five cards, in order. "居民数 " and "被评论 " keep their trailing blank here, and
 * the summon card counts "申请应召" in "条" (the summon list counts people).
 */
export function overviewCards({
  home,
  metaverse,
  summon,
  service,
  activity,
}: DataVisionTotals): OverviewCard[] {
  // Array order is display order. Each row holds three slots, and null fills the unused ones: the
  // activity card's second row is income, null, null. Comparing flags with === true makes a
  // missing flag read as false. The first three cards take heating from isHeating; the last two
  // take promoting from isExtend.
  return [
    {
      title: '我的主页',
      heating: home.isHeating === true,
      promoting: false,
      link: '/meSpaceOperate',
      lines: [
        [
          count(home.browse, '次', '被浏览'),
          count(home.followed, '人', '被关注'),
          count(home.share, '次', '被分享'),
        ],
      ],
    },
    {
      title: '我的宇宙',
      heating: metaverse.isHeating === true,
      promoting: false,
      link: '/dataVisionUniverse',
      lines: [
        [
          count(metaverse.metaverse, '个', '已上线'),
          count(metaverse.browse, '次', '被浏览'),
          count(metaverse.shared, '次', '被分享'),
        ],
        [
          count(metaverse.resident, '个', '居民数 '),
          count(metaverse.activityNum, '条', '发布活动'),
          yuan(metaverse.income, '累计收入'),
        ],
      ],
    },
    {
      title: '我的召唤',
      heating: summon.isHeating === true,
      promoting: false,
      link: '/dataVisionSummon',
      lines: [
        [
          count(summon.summon, '条', '已发召'),
          count(summon.browse, '次', '被浏览'),
          count(summon.shared, '次', '被分享'),
        ],
        [
          count(summon.comment, '条', '被评论 '),
          count(summon.apply, '条', '申请应召'),
          yuan(summon.expenditure, '累计支出'),
        ],
      ],
    },
    {
      title: '服务项目',
      heating: false,
      promoting: service.isExtend === true,
      link: '/dataVisionService',
      lines: [
        [
          count(service.items, '个', '已上架'),
          count(service.browse, '次', '被浏览'),
          count(service.shared, '次', '被分享'),
        ],
        [count(service.summoned, '次', '已履召'), yuan(service.income, '累计收入'), null],
      ],
    },
    {
      title: '宇宙活动',
      heating: false,
      promoting: activity.isExtend === true,
      link: '/dataVisionActivity',
      lines: [
        [
          count(activity.activitys, '个', '已发布'),
          count(activity.browse, '次', '被浏览'),
          count(activity.shared, '次', '被分享'),
        ],
        [yuan(activity.income, '累计收入'), null, null],
      ],
    },
  ];
}

/** Where a detail card's state link leads: the item's operate page, its id and name passed as held. */
type OperateRoute = '/operateMateverse' | '/summonOperate' | '/operationService' | '/operationActivity';
/**
 * Indexing the mapped type by its own keys yields a union of route and argument pairs. Checking
 * route therefore narrows args, and a target that pairs one route with another's arguments does
 * not compile.
 */
export type OperateTarget = { [N in OperateRoute]: { route: N; args: RouteArguments[N] } }[OperateRoute];

/** How one detail list draws its cards and where each leads. */
export interface DetailKind<T> {
  /**
   * Names the whole list, whereas the title inside each card comes from the row.
   */
  title: string;
  card(row: T): FigureCardData;
  target(row: T): OperateTarget;
}

/** The universe list: "发布活动" is the universe's own count, 0 where the record has none. */
export const UNIVERSE_DETAIL: DetailKind<UniverseStatisticsMo> = {
  title: '我的宇宙',
  // A row without a name gets an empty card title, but target below passes the name on as held,
  // possibly undefined.
  card: (r) => ({
    title: r.metaverseName ?? '',
    heating: r.extensionHeating === true,
    promoting: false,
    lines: [
      [count(r.browse, '次', '被浏览'), count(r.shared, '次', '被分享'), count(r.resident, '个', '居民数')],
      [count(r.activityNum ?? 0, '条', '发布活动'), yuan(r.income, '累计收入'), null],
    ],
  }),
  // The value of "from" here is 'other', unlike in the three other lists; it is part of what the
  // operate page receives, so it should not be unified casually.
  target: (r) => ({
    route: '/operateMateverse',
    args: { metaverseId: r.metaverseId, metaverseName: r.metaverseName, from: 'other' },
  }),
};

export const SUMMON_DETAIL: DetailKind<SummonStatisticsMo> = {
  title: '我的召唤',
  // Here extensionHeating lights the heating flag, as in the universe list; the service and
  // activity lists feed the same field into promoting.
  card: (r) => ({
    title: r.summonName ?? '',
    heating: r.extensionHeating === true,
    promoting: false,
    lines: [
      [count(r.browse, '次', '被浏览'), count(r.shared, '次', '被分享'), count(r.comment, '条', '被评论')],
      [count(r.apply, '人', '申请应召'), yuan(r.expenditure, '累计支出'), null],
    ],
  }),
  // "datavison" as the summon operate page has always been told, so it shows no link back.
  target: (r) => ({
    route: '/summonOperate',
    args: { summonId: r.summonId, title: r.summonName, from: 'datavison' },
  }),
};

export const SERVICE_DETAIL: DetailKind<ServiceStatisticsMo> = {
  title: '服务项目',
  // The row's extensionHeating becomes promoting, and heating is fixed to false, matching the
  // service card on the dashboard.
  card: (r) => ({
    title: r.goodName ?? '',
    heating: false,
    promoting: r.extensionHeating === true,
    lines: [
      [count(r.browse, '次', '被浏览'), count(r.shared, '次', '被分享'), count(r.summoned, '次', '已履召')],
      [yuan(r.income, '累计收入'), null, null],
    ],
  }),
  // The record says "good" where the route says "service": goodId becomes serviceId and goodName
  // becomes serviceName.
  target: (r) => ({
    route: '/operationService',
    args: { serviceId: r.goodId, serviceName: r.goodName, from: 'datavision' },
  }),
};

export const ACTIVITY_DETAIL: DetailKind<ActicityStatisticsMo> = {
  title: '宇宙活动',
  // Figures are placed by position, and this list puts shares before views, the reverse of the
  // other three. Income stands alone in the second row, padded with two nulls.
  card: (r) => ({
    title: r.activityName ?? '',
    heating: false,
    promoting: r.extensionHeating === true,
    lines: [
      [count(r.shared, '次', '被分享'), count(r.browse, '次', '被浏览'), count(r.ticketed, '张', '已售票')],
      [yuan(r.income, '累计收入'), null, null],
    ],
  }),
  target: (r) => ({
    route: '/operationActivity',
    args: { activityId: r.activityId, activityName: r.activityName, from: 'datavision' },
  }),
};
