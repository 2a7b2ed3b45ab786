/*
 * Holds the demo data behind an enterprise's manage and certification pages: two store tables, one
 * of figures and one of certification states, each looked up by enterprise id. Whether a member's
 * enterprise counts as certified is decided from the enterprise home's records, not from the
 * certification table here, so a change of certification has to reach both. The rest is what the
 * seeded enterprise submitted, with drawn sample pictures stored under the file names its links
 * end in.
 */
import { DEMO_ENTERPRISE } from '../demo_enterprise';
import type { DemoStore } from '../store';
import { certificationStatusOf, homeOfMember, type DemoEnterpriseHome } from './enterprise_home_store';

/** The figures of the manage page that no other demo table counts yet. */
export interface DemoManageFigures {
  /**
   * The key figuresOf searches by; one row per enterprise, as only the first match is returned.
   */
  enterpriseId: number;
  balance: number;
  pendingSummonCount: number;
  summonSponsoredCount: number;
  summonRespondedCount: number;
  idolsCount: number;
  applyingCount: number;
  userVoucherCount: number;
  metaverseCount: number;
}

/** One certification record as the status page lists it; newest first in the table. */
export interface DemoVerifyRecord {
  /**
   * The seeded ids 7202 and 7201 are also the ids of the enterprise home's certification records,
   * so the two tables describe the same applications.
   */
  auditId: number;
  auditType: number;
  /**
   * Numbered differently from the status of the enterprise home's records: application 7202 is 1
   * here and 2 there, and 7201 is 2 here and 3 there. Don't copy a value from one table to the
   * other.
   */
  auditStatus: number;
  callbackStatus: number;
  applyTime: string;
  /**
   * Filled for the refused application in the seed and null for the other.
   */
  responseReason: string | null;
}

/** The certification state of an enterprise (`EnterpriseStatusEnum`) and its dates. */
export interface DemoVerifyState {
  enterpriseId: number;
  /**
   * A separate value from the home's companyState: the same seeded enterprise has 1 here and 0
   * there.
   */
  enterpriseStatus: number;
  latestVerifyTime: string | null;
  /**
   * The seed has a date here beside a null abnormalReason, so a date alone does not mean that a
   * reason is present.
   */
  latestAbnormalTime: string | null;
  abnormalReason: string | null;
  /** Newest first. */
  records: DemoVerifyRecord[];
}

/**
 * These numbers are fixed in the seed and not derived from other tables. Only the demo enterprise
 * has a row.
 */
export const manageFigures = (store: DemoStore) =>
  store.table<DemoManageFigures[]>('enterpriseManage.figures', () => [
    {
      enterpriseId: DEMO_ENTERPRISE.id,
      balance: 12860.5,
      pendingSummonCount: 3,
      summonSponsoredCount: 12,
      summonRespondedCount: 5,
      idolsCount: 8,
      applyingCount: 0,
      userVoucherCount: 2,
      metaverseCount: 1,
    },
  ]);

/**
 * The order of the records is kept by hand, with 7202 before the older 7201; a new application
 * belongs at the front.
 */
export const verifyStates = (store: DemoStore) =>
  store.table<DemoVerifyState[]>('enterpriseManage.verify', () => [
    {
      enterpriseId: DEMO_ENTERPRISE.id,
      enterpriseStatus: 1,
      latestVerifyTime: '2025-01-09 10:00:00',
      latestAbnormalTime: '2024-12-30 09:00:00',
      abnormalReason: null,
      records: [
        {
          auditId: 7202,
          auditType: 2,
          auditStatus: 1,
          callbackStatus: 4,
          applyTime: '2025-01-08 15:32:10',
          responseReason: null,
        },
        {
          auditId: 7201,
          auditType: 2,
          auditStatus: 2,
          callbackStatus: 0,
          applyTime: '2024-01-05 16:20:00',
          responseReason: '营业执照照片不清晰，请重新上传',
        },
      ],
    },
  ]);

/** The enterprise of a member whose certification has succeeded; none for anyone else. */
export function certifiedHomeOf(store: DemoStore, userId: number): DemoEnterpriseHome | undefined {
  // Goes from the user to the enterprise through its colleague records, so a user who is nobody's
  // colleague ends here with undefined.
  const found = homeOfMember(store, userId);
  if (found === undefined) return undefined;
  // Only the newest record counts. The seeded home has status 2 in front and is returned, even
  // though an older record has 3. A new record of status 1 put in front would make the result
  // undefined despite the earlier success, and a home without records reads as 0, with the same
  // result.
  const status = certificationStatusOf(found.home);
  return status === 2 || status === 4 ? found.home : undefined;
}

/**
 * Gives undefined for an enterprise without a row, which callers must handle. The result is the
 * array's own element, so changing it changes that array's entry.
 */
export function verifyStateOf(store: DemoStore, enterpriseId: number): DemoVerifyState | undefined {
  return verifyStates(store).find((v) => v.enterpriseId === enterpriseId);
}

/**
 * Like verifyStateOf, gives undefined when the enterprise has no row, rather than a set of zeros.
 */
export function figuresOf(store: DemoStore, enterpriseId: number): DemoManageFigures | undefined {
  return manageFigures(store).find((f) => f.enterpriseId === enterpriseId);
}

/**
 * The folder demo/11/ and the file names after it recur in the keys of the stored pictures below,
 * so a renamed file has to be renamed in both places.
 */
const MATERIALS = 'https://demo-bucket.example/demo/11/';

/** What 知行教育 submitted with its certifications: the licence, the legal person's card, the letters. */
export const ZHIXING_SUBMISSION = {
  organizationType: 0,
  shortName: DEMO_ENTERPRISE.shortName,
  shortNameDesc: '知行合一，陪伴每一次成长',
  serviceLine: '400-826-3103',
  legalName: '浙江知行教育科技有限公司',
  unifiedSocialCreditId: '91330106MA2H4ZX71Q',
  adminLegalPerson: false,
  legalPersonIdType: 0,
  adminPhoneNumber: '15100151000',
  legalPersonPhoneNumber: '13957112680',
  enterpriseTelephoneNumber: '',
  organizationCertificationOfficialLetterPicLink: `${MATERIALS}zhixing_letter.jpg`,
  otherCertificationPicLink: `${MATERIALS}zhixing_licence.jpg`,
  bankAccountProofPicLink: `${MATERIALS}zhixing_bank.jpg`,
  enterpriseBusinessLicenseContent: {
    legalName: '浙江知行教育科技有限公司',
    unifiedSocialCreditId: '91330106MA2H4ZX71Q',
    legalPerson: '陈知行',
    establishDate: '2018年03月26日',
    businessScope: '一般项目：教育咨询服务；技术服务、技术开发；软件开发；组织文化艺术交流活动。',
    businessPlace: '浙江省杭州市西湖区文三路 259 号 8 楼',
    validEndDate: '2048年03月25日',
    registeredCapital: '1000万元人民币',
    entityType: '有限责任公司(自然人投资或控股)',
  },
  legalPersonIdCardContent: {
    realName: '陈知行',
    gender: '男',
    ethnicGroup: '汉',
    birthday: '1982年07月15日',
    registeredAddress: '浙江省杭州市西湖区古荡街道学院路 77 号',
    idCardNumber: '330106198207150431',
    issuingAuthority: '杭州市公安局西湖分局',
    idCardValidStartDate: '2016年05月20日',
    idCardValidEndDate: '2036年05月20日',
    idCardFrontPicLink: `${MATERIALS}chen_front.jpg`,
    idCardBackPicLink: `${MATERIALS}chen_back.jpg`,
  },
} as const;

/**
 * Draws a card as SVG and returns it in base64. btoa accepts only characters up to code 255 and
 * would throw on Chinese text, so the text first becomes UTF-8 bytes and each byte one character:
 * 营 turns into E8 90 A5. The title and line go into the markup as they are, so they must be plain
 * text without < or &.
 */
const sample = (title: string, line: string) =>
  btoa(
    String.fromCharCode(
      ...new TextEncoder().encode(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 856 540"><rect width="856" height="540" rx="28" fill="#f6f1e4"/><text x="60" y="140" font-size="52" fill="#8a5a2b">${title}</text><text x="60" y="260" font-size="30" fill="#555">${line}</text><text x="60" y="500" font-size="22" fill="#0acc8b">演示样张</text></svg>`,
      ),
    ),
  );

/**
 * Builds one key and value pair for Object.fromEntries. The type says SVG although the file names
 * end in .jpg, because the data is what sample drew. The pair is inferred as a plain array of
 * mixed elements, which is why the finished table is cast to its record type.
 */
const stored = (file: string, title: string, line: string) => [
  `/cos-bucket/velkora-demo-1250000000/demo/11/${file}`,
  { type: 'image/svg+xml', data: sample(title, line), owner: DEMO_ENTERPRISE.adminUserId, storedAt: 0 },
];

/** 知行教育's submitted pictures in the demo bucket, where the signed links of its records find them. */
export const ENTERPRISE_MANAGE_SEEDED_OBJECTS = Object.fromEntries([
  stored('zhixing_licence.jpg', '营业执照', '浙江知行教育科技有限公司'),
  stored('zhixing_letter.jpg', '授权证书', '知行教育授权顾清和办理企业认证'),
  stored('zhixing_bank.jpg', '银行开户证明', '招商银行杭州文三支行'),
  stored('chen_front.jpg', '居民身份证', '姓名  陈知行'),
  stored('chen_back.jpg', '居民身份证', '有效期限  2016.05.20-2036.05.20'),
]) as Record<string, { type: string; data: string; owner: number; storedAt: number }>;
