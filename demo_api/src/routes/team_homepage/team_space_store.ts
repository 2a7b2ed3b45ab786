/*
 * Keeps the demo's certified enterprises in one store table, filled from a seed. Users are tied to
 * an enterprise by its lists of member and fan ids, so finding a member's enterprise is a search
 * through those lists, and the fields for a personal homepage are picked from the enterprise
 * found.
 */
import type { DemoStore } from '../../store';

/** A certified enterprise as its homepage shows it. */
export interface DemoEnterprise {
  enterpriseId: number;
  /** The users certified with it. */
  memberIds: number[];
  /** The users who follow it. */
  fanIds: number[];
  browseCount: number;
  /**
   * The overview and the business registration are open records: the compiler does not check their
   * keys, so a renamed key silently becomes undefined where it is read.
   */
  overview: Record<string, unknown>;
  business: Record<string, unknown>;
}

/**
 * Builds new objects at each call, so a change to one store's fans does not reach the seed of
 * another.
 */
function seed(): DemoEnterprise[] {
  return [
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
        idolsRanking: 12.5,
        browseRanking: 8,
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

/** The demo's certified enterprises; follows change their fans. */
export const enterprisesOf = (store: DemoStore) =>
  store.table<DemoEnterprise[]>('teamSpace.enterprises', seed);

/** The enterprise a user is certified with, if any. */
export const enterpriseOfMember = (store: DemoStore, userId: number): DemoEnterprise | undefined =>
  enterprisesOf(store).find((e) => e.memberIds.includes(userId));

/** What a member's homepage says of their enterprise. */
export function memberEnterpriseFields(store: DemoStore, userId: number): Record<string, unknown> {
  const e = enterpriseOfMember(store, userId);
  // An empty object lets the caller spread the result without a test, and a user with no
  // enterprise simply gets none of these fields.
  if (!e) return {};
  const o = e.overview;
  // The names come from two records: the short name from the overview, the legal name from the
  // business registration.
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
