import { DEMO_ENTERPRISE, isDemoEnterpriseAccount } from '../demo_enterprise';
import type { DemoStore } from '../store';

/** One account of an enterprise: `id` is the colleague record's id, the key of a removal. */
export interface DemoColleague {
  id: number;
  userId: number;
  position: string;
  admin: boolean;
  /**
   * The member's own company state where it is not the enterprise's: 1 (待认证) for one who joined
   * after the enterprise was certified and has not certified yet, 3 once their application is sent.
   */
  companyState?: number;
}

/** One certification record of an enterprise (0 未认证, 1 认证中, 2 认证成功, 3 认证失败, 4 认证成功). */
export interface DemoCertificationRecord {
  id: number;
  status: number;
  certificationTime: string;
  recordTime: string;
}

/** An enterprise as its members' enterprise home shows it. */
export interface DemoEnterpriseHome {
  enterpriseId: number;
  legalName: string;
  shortName: string;
  shortNameDesc: string;
  companyLogo: string | null;
  /** The JSON text of a rich-text delta. */
  introduction: string | null;
  industry: number[];
  industryName: string | null;
  financingStage: number | null;
  companySize: number | null;
  address: string | null;
  lonlat: string | null;
  serviceLine: string | null;
  taxNo: string;
  /** The company state its members' Me tab reads (0 … 5). */
  companyState: number;
  /** The reviewer's reason of a refusal, and the reason of an abnormal state. */
  responseReason: string | null;
  abnormalReason: string | null;
  colleagues: DemoColleague[];
  fanIds: number[];
  /** Newest first. */
  records: DemoCertificationRecord[];
  nextColleagueId: number;
}

/** The choices of the financing stage and the staff size, code → label, in the server's order. */
export const FINANCING_STAGES: Record<string, string> = {
  '0': '未融资',
  '1': '天使轮',
  '2': 'A轮',
  '3': 'B轮',
  '4': 'C轮及以上',
  '5': '已上市',
  '6': '不需要融资',
};
export const COMPANY_SIZES: Record<string, string> = {
  '0': '0-20人',
  '1': '20-99人',
  '2': '100-499人',
  '3': '500-999人',
  '4': '1000-9999人',
  '5': '10000人以上',
};

/** The logo 知行教育 was certified with, drawn by the demo's content host. */
export const DEMO_ENTERPRISE_LOGO = 'https://static.velkora.cn/demo/company/zhixing.png';

function seed(): DemoEnterpriseHome[] {
  return [
    {
      enterpriseId: DEMO_ENTERPRISE.id,
      legalName: '浙江知行教育科技有限公司',
      shortName: DEMO_ENTERPRISE.shortName,
      shortNameDesc: '知行合一，陪伴每一次成长',
      companyLogo: DEMO_ENTERPRISE_LOGO,
      introduction: JSON.stringify([
        { insert: '知行教育专注青少年编程与科学素养课程，在杭州开设 6 个线下学习中心。\n' },
      ]),
      industry: [1, 104],
      industryName: '互联网/在线教育',
      financingStage: 1,
      companySize: null,
      address: '浙江省杭州市西湖区文三路 259 号',
      lonlat: '120.13,30.28',
      serviceLine: '400-826-3103',
      taxNo: '91330106MA2H4ZX71Q',
      companyState: 0,
      responseReason: null,
      abnormalReason: null,
      colleagues: [
        { id: 1, userId: DEMO_ENTERPRISE.adminUserId, position: '运营总监', admin: true },
        { id: 2, userId: 10071, position: '课程顾问', admin: false },
        { id: 3, userId: 10072, position: '教研主管', admin: false },
        { id: 4, userId: 10073, position: '市场专员', admin: false, companyState: 1 },
      ],
      fanIds: [10001, 10003, 20001],
      records: [
        { id: 7202, status: 2, certificationTime: '2025-01-09 10:00:00', recordTime: '2025-01-09 10:00' },
        { id: 7201, status: 3, certificationTime: '2024-01-05 16:20:00', recordTime: '2024-01-05 16:20' },
      ],
      nextColleagueId: 5,
    },
  ];
}

/** The enterprises of the enterprise home; leaving, removals and edits change them. */
export const enterpriseHomes = (store: DemoStore) =>
  store.table<DemoEnterpriseHome[]>('enterpriseHome.enterprises', seed);

/** The enterprise the user is an account of, with their colleague record. */
export function homeOfMember(
  store: DemoStore,
  userId: number,
): { home: DemoEnterpriseHome; me: DemoColleague } | undefined {
  for (const home of enterpriseHomes(store)) {
    const me = home.colleagues.find((c) => c.userId === userId);
    if (me) return { home, me };
  }
  return undefined;
}

/**
 * The company state of the Me tab for a user: their own state where they have one, else their
 * enterprise's; an enterprise account
 * that belongs to no enterprise any more waits for its certification (1); anyone else none.
 */
export function companyStateOf(store: DemoStore, userId: number): number | undefined {
  const found = homeOfMember(store, userId);
  if (found) return found.me.companyState ?? found.home.companyState;
  return isDemoEnterpriseAccount(userId) ? 1 : undefined;
}

/** The newest certification record's status: what the enterprise home's functions depend on. */
export function certificationStatusOf(home: DemoEnterpriseHome): number {
  return home.records[0]?.status ?? 0;
}

/** Whether the homepage still lacks something its public page shows ("待完善"). */
export function homeIncomplete(home: DemoEnterpriseHome): boolean {
  return [
    home.companyLogo,
    home.introduction,
    home.industryName,
    home.financingStage,
    home.companySize,
    home.address,
    home.serviceLine,
  ].some((v) => v === null || v === '');
}
