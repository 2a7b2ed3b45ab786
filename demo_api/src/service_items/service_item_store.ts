import { serviceCover } from '../demo_record_pictures';
import type { DemoStore } from '../store';

/**
 * A provider's service item as the demo keeps it: the whole record the detail answers, the list
 * rows are cut from it. Status: 0 编辑中, 1 审核中, 2 未通过, 3 已上架, 4 已下架, 5 下架 by the platform.
 */
export interface DemoServiceItem {
  id: number;
  userId: string;
  briefDesc: string;
  categoryId: number;
  categoryTitle: string;
  cityCode: string;
  cityName: string;
  coverPictureLink?: string;
  conditions?: string;
  advantage?: string;
  deliverySpecifications?: string;
  introductionArticle?: string;
  price: number;
  priceType: number;
  /** 0 面议, 1 小时, 2 天, 3 周, 4 个月. */
  workingTimeType: number;
  /** The period's count in its unit; -1 when negotiable. */
  workingTime?: number;
  locationMode: number;
  timeMode: number;
  status: number;
  fromSystem: boolean;
  experienceYears: number;
  summonCount: number;
  tags: string[];
  themeTitle?: string;
  highRate?: string;
  /** Epoch milliseconds of the last on-shelf application, while it waits for review. */
  appliedAtMs?: number;
}

const lines = (...items: string[]) => JSON.stringify(items);

const item = (
  init: Pick<DemoServiceItem, 'id' | 'userId' | 'briefDesc' | 'categoryTitle' | 'cityName' | 'price'> &
    Partial<DemoServiceItem>,
): DemoServiceItem => ({
  categoryId: 200,
  cityCode: '',
  priceType: 1,
  workingTimeType: 0,
  locationMode: 0,
  timeMode: 0,
  status: 3,
  fromSystem: false,
  experienceYears: 3,
  summonCount: 0,
  tags: [],
  // A seeded item has the cover its provider put up: a picture of what the title offers.
  coverPictureLink: serviceCover(init.briefDesc),
  ...init,
  // A period has its count, as the editor saves it: one of the unit unless the seed says more.
  ...((init.workingTimeType ?? 0) !== 0 && init.workingTime === undefined ? { workingTime: 1 } : {}),
});

/**
 * The platform-defined item a provider starts with: the lowest id of the provider's items. The demo's
 * provider 周知远 has one on the shelf. 林小满 buys services: hers is not set up yet, and of her own
 * two items one is still being written and one was refused, so others find nothing of hers on offer.
 */
const predefined = (id: number, userId: string, cityName: string): DemoServiceItem =>
  item({
    id,
    userId,
    briefDesc: '迈途行家咨询（平台预定义）',
    categoryTitle: '咨询',
    cityName,
    price: 200,
    workingTimeType: 1,
    fromSystem: true,
    introductionArticle: JSON.stringify([
      { insert: '由迈途平台统一定义的一对一咨询服务，按小时计费，预付款项由平台托管。\n' },
    ]),
  });

/** The demo's service items on first use. */
export function seedServiceItems(): DemoServiceItem[] {
  return [
    item({
      id: 3101,
      userId: '20001',
      briefDesc: '餐饮品牌 VI 全案设计',
      categoryTitle: '设计',
      cityName: '杭州',
      price: 3000,
      workingTimeType: 4,
    }),
    item({
      id: 3102,
      userId: '20001',
      briefDesc: '产品包装与插画',
      categoryTitle: '设计',
      cityName: '杭州',
      price: 800,
      workingTimeType: 2,
    }),
    item({
      id: 3103,
      userId: '20001',
      briefDesc: '品牌命名咨询',
      categoryTitle: '咨询',
      cityName: '',
      price: -1,
      status: 4,
    }),
    item({
      id: 3201,
      userId: '20002',
      briefDesc: '文创周边定制',
      categoryTitle: '文创',
      cityName: '苏州',
      price: 1200,
      workingTimeType: 3,
    }),
    item({
      id: 3301,
      userId: '20003',
      briefDesc: '微信小程序开发',
      categoryTitle: '开发',
      cityName: '上海',
      price: 500,
      workingTimeType: 2,
    }),
    item({
      id: 3302,
      userId: '20003',
      briefDesc: '数据看板搭建',
      categoryTitle: '开发',
      cityName: '上海',
      price: -1,
    }),
    { ...predefined(3600, '10001', '杭州'), status: 0 },
    item({
      id: 3601,
      userId: '10001',
      briefDesc: '餐饮品牌 VI 设计',
      categoryTitle: '设计',
      cityCode: '330100',
      cityName: '杭州',
      price: 5000,
      workingTimeType: 4,
      experienceYears: 10,
      status: 0,
      tags: ['餐饮', 'VI'],
      conditions: lines('提供品牌定位与门店照片'),
    }),
    item({
      id: 3602,
      userId: '10001',
      briefDesc: '文创周边插画',
      categoryTitle: '文创',
      cityCode: '330100',
      cityName: '杭州',
      price: 1500,
      workingTimeType: 3,
      experienceYears: 10,
      status: 2,
      advantage: lines('十年文创设计经验'),
    }),
    predefined(3400, '10002', '上海'),
    item({
      id: 3401,
      userId: '10002',
      briefDesc: '独立开发咨询',
      categoryId: 202,
      categoryTitle: '开发',
      cityCode: '310100',
      cityName: '上海',
      price: 300,
      workingTimeType: 1,
      experienceYears: 6,
      summonCount: 3,
      highRate: '1',
      tags: ['小程序', '数据看板'],
      conditions: lines('需求已有初步文档或草图', '每周可安排一次线上沟通'),
      advantage: lines('六年独立开发经验', '从需求到上线一人负责'),
      deliverySpecifications: '每次咨询后当天给出书面纪要与下一步建议。',
      introductionArticle: JSON.stringify([
        { insert: '适合刚起步的小团队：' },
        { insert: '技术选型、排期评估、代码评审', attributes: { bold: true } },
        { insert: '，按小时预约。\n' },
        { insert: '过往作品见' },
        { insert: '我的作品集', attributes: { link: 'https://works.zhouzhiyuan.example.cn/' } },
        { insert: '，预约电话 ' },
        { insert: '139 0013 9000', attributes: { link: 'tel:13900139000' } },
        { insert: '。\n' },
      ]),
    }),
    item({
      id: 3402,
      userId: '10002',
      briefDesc: '数据看板定制开发',
      categoryId: 202,
      categoryTitle: '开发',
      cityCode: '310100',
      cityName: '上海',
      price: 1234.5,
      workingTimeType: 2,
      status: 0,
      conditions: lines('提供数据库只读账号'),
    }),
    item({
      id: 70001,
      userId: '10002',
      categoryId: 301,
      categoryTitle: '婚礼跟拍',
      themeTitle: '摄影摄像',
      briefDesc: '全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。',
      coverPictureLink: '/demo/service_wedding.svg',
      cityCode: '330100',
      cityName: '杭州市',
      price: 3880,
      workingTimeType: 2,
      locationMode: 2,
      timeMode: 1,
      experienceYears: 6,
      summonCount: 42,
      tags: ['当天快剪', '双机位'],
      conditions: lines('提前两周预约', '婚礼当天提供工作餐'),
      advantage: lines('双机位全程跟拍', '当天快剪视频晚宴播放'),
      deliverySpecifications: lines('300 张精修照片', '3 分钟快剪视频', '15 个工作日内交付'),
    }),
    item({
      id: 70002,
      userId: '20002',
      categoryId: 205,
      categoryTitle: '品牌设计',
      themeTitle: '设计创意',
      briefDesc: '品牌 logo、VI 手册与包装设计，三轮修改，七个工作日交付。',
      coverPictureLink: '/demo/service_brand.svg',
      cityCode: '330100',
      cityName: '杭州市',
      price: 2600,
      workingTimeType: 3,
      experienceYears: 4,
      summonCount: 18,
      tags: ['原创', '可开发票'],
      conditions: lines('提供品牌定位与参考案例'),
      advantage: lines('十年品牌设计经验', '三轮修改'),
      deliverySpecifications: '源文件与 VI 手册 PDF。',
    }),
  ];
}

/** How long the demo's review takes: an application is decided when read after this. */
export const DEMO_REVIEW_MS = 20_000;

/** The service items table; an application that has waited out the review is decided on read. */
export function serviceItems(store: DemoStore, now = Date.now()): DemoServiceItem[] {
  const items = store.table<DemoServiceItem[]>('serviceItems', seedServiceItems);
  for (const it of items) reviewIfDue(it, now);
  return items;
}

export function serviceItemOf(store: DemoStore, id: number | undefined): DemoServiceItem | undefined {
  return id === undefined ? undefined : serviceItems(store).find((it) => it.id === id);
}

/**
 * The demo's review: an item with a title and a price passes (on shelf), any other is rejected.
 * The real platform reviews by hand; the demo decides once the review time has passed.
 */
function reviewIfDue(it: DemoServiceItem, now: number): void {
  if (it.status !== 1 || it.appliedAtMs === undefined || now - it.appliedAtMs < DEMO_REVIEW_MS) return;
  it.status = it.briefDesc.trim() !== '' && it.price !== 0 ? 3 : 2;
  delete it.appliedAtMs;
}

/** The provider's own items, as "/meService" lists them: the platform-defined one is not theirs to count. */
export const ownServiceItemCount = (store: DemoStore, userId: number): number =>
  serviceItems(store).filter((it) => it.userId === String(userId) && !it.fromSystem).length;

/** The list form of an item. */
export const serviceItemRow = (it: DemoServiceItem) => ({
  id: it.id,
  briefDesc: it.briefDesc,
  categoryId: it.categoryId,
  categoryTitle: it.categoryTitle,
  cityCode: it.cityCode,
  cityName: it.cityName,
  price: it.price,
  priceType: it.priceType,
  workingTimeType: it.workingTimeType,
  locationMode: it.locationMode,
  timeMode: it.timeMode,
  status: it.status,
  fromSystem: it.fromSystem,
  experienceYears: it.experienceYears,
  summonCount: it.summonCount,
  coverPictureLink: it.coverPictureLink ?? null,
});

/** The detail form: everything but the demo's own bookkeeping. */
export function serviceItemDetail(it: DemoServiceItem): Record<string, unknown> {
  const { appliedAtMs: _applied, ...rest } = it;
  return { ...rest, coverPictureLink: it.coverPictureLink ?? null };
}
