import { DEMO_ENTERPRISE } from '../demo_enterprise';
import type { DemoStore } from '../store';
import { DEMO_ENTERPRISE_LOGO, enterpriseHomes } from './enterprise_home_store';

/** A certified enterprise as its homepage shows it. */
export interface DemoEnterprise {
  enterpriseId: number;
  /** The users certified with it. */
  memberIds: number[];
  /** The users who follow it. */
  fanIds: number[];
  browseCount: number;
  overview: Record<string, unknown>;
  business: Record<string, unknown>;
}

/** A registration as the demo tells it: an enterprise the demo's people name but the homepage has little of. */
const business = (legalName: string, legalPerson: string, area: string, establishDate: string) => ({
  legalName,
  legalPerson,
  registeredCapital: '100万人民币',
  businessStatus: '存续',
  establishDate,
  entityType: '有限责任公司(自然人投资或控股)',
  area,
  validEndDate: `${establishDate} 至 无固定期限`,
});

/**
 * Every enterprise the demo's people are certified with: the summons' publishers, 栖云文创 and
 * 知行教育 of the enterprise pages. A page that names an enterprise opens its homepage here.
 */
export function seedEnterprises(): DemoEnterprise[] {
  return [
    {
      enterpriseId: 80002,
      memberIds: [10002],
      fanIds: [10001],
      browseCount: 642,
      overview: {
        companyName: '杭州知远户外运动有限公司',
        shortName: '知远户外',
        companyLogo: 'https://static.velkora.cn/demo/company/zhiyuan.png',
        financingStageName: '天使轮',
        companySizeName: '20-99人',
        industryName: '文体娱乐',
        address: '浙江省杭州市西湖区北山街 32 号',
        lonlat: '120.15,30.26',
        creditLevel: 'A',
        creditScore: 91,
        introduction: '知远户外组织西湖、千岛湖的骑行与徒步，为企业团建和新手提供带队与装备。',
      },
      business: business('杭州知远户外运动有限公司', '周知远', '浙江省杭州市西湖区', '2021-04-18'),
    },
    {
      enterpriseId: 80004,
      memberIds: [10004],
      fanIds: [],
      browseCount: 540,
      overview: {
        companyName: '杭州青禾科技有限公司',
        shortName: '青禾科技',
        companyLogo: 'https://static.velkora.cn/demo/company/qinghe.png',
        financingStageName: '不需要融资',
        companySizeName: '0-20人',
        industryName: '软件开发',
        address: '浙江省杭州市滨江区江南大道 588 号',
        lonlat: '120.21,30.21',
        creditLevel: 'A',
        creditScore: 88,
        introduction: '青禾科技为中小商户做小程序、官网与数据看板。',
      },
      business: business('杭州青禾科技有限公司', '何青禾', '浙江省杭州市滨江区', '2020-09-02'),
    },
    {
      enterpriseId: 80006,
      memberIds: [10006],
      fanIds: [],
      browseCount: 812,
      overview: {
        companyName: '武汉启明教育科技有限公司',
        shortName: '启明教育',
        companyLogo: 'https://static.velkora.cn/demo/company/qiming.png',
        financingStageName: 'A轮',
        companySizeName: '100-499人',
        industryName: '教育培训',
        address: '湖北省武汉市洪山区珞喻路 1037 号',
        lonlat: '114.41,30.51',
        creditLevel: 'AA',
        creditScore: 93,
        introduction: '启明教育开设少儿编程与信息学竞赛课程，线上线下同步授课。',
      },
      business: business('武汉启明教育科技有限公司', '罗启明', '湖北省武汉市洪山区', '2017-06-21'),
    },
    {
      // Its members and fans are those of the enterprise home, which keeps them (see `enterprisesOf`).
      enterpriseId: DEMO_ENTERPRISE.id,
      memberIds: [],
      fanIds: [],
      browseCount: 2310,
      overview: {
        companyName: '浙江知行教育科技有限公司',
        shortName: DEMO_ENTERPRISE.shortName,
        companyLogo: DEMO_ENTERPRISE_LOGO,
        financingStageName: '天使轮',
        industryName: '互联网/在线教育',
        address: '浙江省杭州市西湖区文三路 259 号',
        lonlat: '120.13,30.28',
        creditLevel: 'AA',
        creditScore: 95,
        introduction: '知行教育专注青少年编程与科学素养课程，在杭州开设 6 个线下学习中心。',
      },
      business: {
        ...business('浙江知行教育科技有限公司', '陈知行', '浙江省杭州市西湖区', '2018-03-26'),
        registeredCapital: '1000万元人民币',
        unifiedSocialCreditId: '91330106MA2H4ZX71Q',
        businessPlace: '浙江省杭州市西湖区文三路 259 号 8 楼',
      },
    },
    {
      enterpriseId: 80020,
      memberIds: [20002],
      fanIds: [20001, 20003],
      browseCount: 1286,
      overview: {
        companyName: '杭州栖云文化创意有限公司',
        shortName: '栖云文创',
        companyLogo: 'https://static.velkora.cn/demo/company/qiyun.png',
        financingStageName: '天使轮',
        companySizeName: '20-99人',
        industryName: '文化传媒',
        creditLevel: 'A',
        creditScore: 86,
        address: '浙江省杭州市拱墅区小河路 488 号',
        lonlat: '120.15,30.28',
        introduction: '栖云文创专注城市文旅与展陈策划，为街区、博物馆和品牌做可以走进去的故事空间。',
      },
      business: {
        legalName: '杭州栖云文化创意有限公司',
        legalPerson: '王思琪',
        registeredCapital: '500万人民币',
        businessStatus: '存续',
        establishDate: '2019-03-12',
        entityType: '有限责任公司(自然人投资或控股)',
        area: '浙江省杭州市拱墅区',
        industry: '文化艺术业',
        insured: '36',
        unifiedSocialCreditId: '91330105MA2GL7QX3K',
        businessNumber: '330105000298341',
        validEndDate: '2019-03-12 至 无固定期限',
        businessPlace: '浙江省杭州市拱墅区小河路 488 号 2 幢 301 室',
        businessScope: '文化艺术交流活动策划；会议及展览服务；平面设计；企业形象策划。',
        legalPersonPhone: '13757120002',
        registeredAddress: '浙江省杭州市拱墅区小河路 488 号',
      },
    },
  ];
}

/**
 * The demo's certified enterprises; follows change their fans. An enterprise the enterprise home
 * keeps takes its certified members and its fans from there, so both pages count the same people.
 */
export function enterprisesOf(store: DemoStore): DemoEnterprise[] {
  const all = store.table<DemoEnterprise[]>('teamSpace.enterprises', seedEnterprises);
  for (const home of enterpriseHomes(store)) {
    const e = all.find((it) => it.enterpriseId === home.enterpriseId);
    if (!e) continue;
    // A colleague with a company state of their own has yet to certify with it.
    e.memberIds = home.colleagues.filter((c) => c.companyState === undefined).map((c) => c.userId);
    e.fanIds = [...home.fanIds];
    // The logo its members set on the enterprise home is the one its homepage shows.
    if (home.companyLogo !== null && home.companyLogo !== '') e.overview['companyLogo'] = home.companyLogo;
  }
  return all;
}

/**
 * Where a figure stands among the platform's enterprises, written after "前" as a percentage: the
 * places from the top it takes (ties share the higher), out of all of them, to one decimal. A
 * figure of none ranks nowhere: an enterprise nobody follows is in no one's top.
 */
export function rankingAmong(figure: number, figures: readonly number[]): number | undefined {
  if (!(figure > 0) || figures.length === 0) return undefined;
  const place = 1 + figures.filter((f) => f > figure).length;
  return Math.round((place / figures.length) * 1000) / 10;
}

/** An enterprise's counted figures and its rankings by them among all the demo's enterprises. */
export function enterpriseFigures(store: DemoStore, e: DemoEnterprise) {
  const all = enterprisesOf(store);
  const fansCount = e.fanIds.length;
  const idolsRanking = rankingAmong(
    fansCount,
    all.map((it) => it.fanIds.length),
  );
  const browseRanking = rankingAmong(
    e.browseCount,
    all.map((it) => it.browseCount),
  );
  return {
    fansCount,
    browseCount: e.browseCount,
    ...(idolsRanking === undefined ? {} : { idolsRanking }),
    ...(browseRanking === undefined ? {} : { browseRanking }),
  };
}

/** Keeps a changed fan list where the enterprise's fans are kept. */
export function saveFans(store: DemoStore, e: DemoEnterprise): void {
  const home = enterpriseHomes(store).find((h) => h.enterpriseId === e.enterpriseId);
  if (home) home.fanIds = [...e.fanIds];
  store.changed();
}

/** The enterprise a user is certified with, if any. */
export const enterpriseOfMember = (store: DemoStore, userId: number): DemoEnterprise | undefined =>
  enterprisesOf(store).find((e) => e.memberIds.includes(userId));

/** What a member's homepage says of their enterprise. */
export function memberEnterpriseFields(store: DemoStore, userId: number): Record<string, unknown> {
  const e = enterpriseOfMember(store, userId);
  if (!e) return {};
  const o = e.overview;
  return {
    enterpriseId: e.enterpriseId,
    enterpriseShortName: o['shortName'],
    enterpriseLegalName: e.business['legalName'],
    companyLogo: o['companyLogo'],
    financingStageName: o['financingStageName'],
    companySizeName: o['companySizeName'],
    industryName: o['industryName'],
  };
}
