/*
 * Holds fixed sample data for the demo server: one account's real-name record, three recognition
 * results for organisation papers, and drawn pictures of both sides of that account's card. The
 * identity table is seeded with the real-name record under `SETTLEMENT_ACCOUNT.userId`, and the
 * same id owns both pictures, so record and pictures belong to one user. The pictures are built
 * once, while the module loads, and repeat facts from the record as drawn text, so a change to one
 * needs the same change in the other.
 */
import { SETTLEMENT_ACCOUNT } from '../demo_settlement_account';

export { SETTLEMENT_ACCOUNT };

/** Her real-name record, as "/lightening/queryIdCardInfo" answers it. */
export const SETTLEMENT_ACCOUNT_IDENTITY = {
  legalPersonIdType: 0 as const,
  legalPersonIdCardContent: {
    realName: '沈若溪',
    gender: '女',
    ethnicGroup: '汉',
    birthday: '1988-11-02',
    registeredAddress: '浙江省杭州市滨江区江南大道3850号',
    idCardNumber: '330108198811020328',
    issuingAuthority: '杭州市公安局滨江分局',
    idCardValidStartDate: '2018-04-12',
    idCardValidEndDate: '2038-04-12',
    idCardFrontPicLink: 'https://demo-bucket.example/demo/12/shen_front.jpg',
    idCardBackPicLink: 'https://demo-bucket.example/demo/12/shen_back.jpg',
  },
};

/** What the recognition service reads off a demo business licence. */
export const DEMO_BIZ_LICENSE = {
  requestId: 'demo-ocr-biz',
  name: '杭州青禾数字科技有限公司',
  unifiedSocialCreditId: '91330108MA2H7K3X5Q',
  legalPerson: '沈若溪',
  businessPlace: '浙江省杭州市滨江区长河街道江虹路459号2幢1203室',
  businessScope:
    '一般项目：技术服务、技术开发、技术咨询、技术交流、技术转让、技术推广；软件开发；信息系统集成服务；广告设计、代理。',
  validStartDate: '2019-06-18',
  validEndDate: '2049-06-17',
  businessPeriod: '2019-06-18至2049-06-17',
  composingForm: '有限责任公司',
  registeredCapital: '500万元人民币',
  entityType: '有限责任公司(自然人投资或控股)',
};

/**
 * `businessPeriod` repeats the two valid dates joined by 至, here 2021-03-01 and 2026-02-28, so the
 * three fields have to change together.
 */
export const DEMO_INSTITUTION = {
  requestId: 'demo-ocr-institution',
  name: '杭州市滨江区青少年科技活动中心',
  unifiedSocialCreditId: '12330108MB1A23456X',
  legalPerson: '周明哲',
  businessPlace: '浙江省杭州市滨江区闻涛路1766号',
  businessPeriod: '2021-03-01至2026-02-28',
  validStartDate: '2021-03-01',
  validEndDate: '2026-02-28',
};

/**
 * Unlike the two results above, this one carries no `legalPerson`, so code that reads all three
 * has to cope with its absence.
 */
export const DEMO_ORG_CODE_CERT = {
  requestId: 'demo-ocr-org',
  name: '杭州市滨江区青禾公益服务社',
  unifiedSocialCreditId: '52330108MJ8765432Y',
  businessPlace: '浙江省杭州市滨江区浦沿街道东信大道66号',
  businessPeriod: '2020-09-10至2025-09-09',
  validStartDate: '2020-09-10',
  validEndDate: '2025-09-09',
};

/**
 * Encodes to UTF-8 first because `btoa` throws on characters above U+00FF, which the Chinese
 * labels are: 姓 becomes the bytes E5 A7 93, then three one-byte characters. The spread passes each
 * byte as an argument, which suits drawings this short. `body` goes in unescaped, so it must be
 * valid SVG markup. Has to stand above the seeded objects, which call it during loading.
 */
const svg = (body: string) =>
  btoa(
    String.fromCharCode(
      ...new TextEncoder().encode(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 856 540"><rect width="856" height="540" rx="28" fill="#eef4f8"/>${body}</svg>`,
      ),
    ),
  );

/**
 * The two sides of 沈若溪's identity card in the demo bucket, where a signed link of her record
 * finds them (the signing keeps only a link's last part, below the identity-card folder).
 */
export const SETTLEMENT_SEEDED_OBJECTS: Readonly<
  Record<string, { type: string; data: string; owner: number; storedAt: number }>
> = {
  '/cos-bucket/velkora-demo-1250000000/demo/12/shen_front.jpg': {
    type: 'image/svg+xml',
    data: svg(
      '<text x="60" y="110" font-size="34" fill="#555">姓名  沈若溪</text><text x="60" y="180" font-size="34" fill="#555">性别  女   民族  汉</text><text x="60" y="250" font-size="34" fill="#555">出生  1988年11月2日</text><text x="60" y="450" font-size="34" fill="#555">公民身份号码  3301081988****0328</text><rect x="600" y="80" width="200" height="250" rx="12" fill="#c9d6e2"/><text x="60" y="510" font-size="22" fill="#0acc8b">演示样张</text>',
    ),
    owner: SETTLEMENT_ACCOUNT.userId,
    storedAt: 0,
  },
  '/cos-bucket/velkora-demo-1250000000/demo/12/shen_back.jpg': {
    type: 'image/svg+xml',
    data: svg(
      '<circle cx="140" cy="140" r="80" fill="#e5484d" opacity="0.8"/><text x="280" y="130" font-size="44" fill="#333">中华人民共和国</text><text x="280" y="200" font-size="50" fill="#333">居民身份证</text><text x="120" y="400" font-size="30" fill="#555">签发机关  杭州市公安局滨江分局</text><text x="120" y="460" font-size="30" fill="#555">有效期限  2018.04.12-2038.04.12</text><text x="60" y="510" font-size="22" fill="#0acc8b">演示样张</text>',
    ),
    owner: SETTLEMENT_ACCOUNT.userId,
    storedAt: 0,
  },
};
