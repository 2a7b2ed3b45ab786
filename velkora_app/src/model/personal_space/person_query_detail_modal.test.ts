/*
 * Drives `PersonQueryDetailModal` from one full homepage answer: the first test reads it and
 * builds the user card, and most later ones spread the same fixture and change a key or two to
 * reach an edge case. `CARD_KEYS` is the expected key list for both the full and the empty card,
 * so a key added to or moved in `toSelfInformationJson` has to be changed there too.
 */
import { ModelReadError, ZekDateTime, type JsonMap } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { PersonQueryDetailModal } from './person_query_detail_modal';

/**
 * `onShelfAt` carries a time so that the card test can see the listing's writer cut it down to
 * '2024-03-05'.
 */
const listing: JsonMap = {
  id: 301,
  briefDesc: '品牌视觉设计',
  categoryTitle: '平面设计',
  price: 1200,
  priceType: 1,
  status: 3,
  workingTimeType: 2,
  onShelfAt: '2024-03-05T10:20:30',
};

/**
 * Includes keys the model tests but doesn't hold, such as `goodAtNum`, `cityCode` and
 * `lighteningTime`, so their accepted types are covered as well.
 */
const fixture: JsonMap = {
  userId: '100234',
  nickName: '林晓',
  level: 4,
  selfIntroductionVideoLink: 'https://cdn.example.cn/v/intro.mp4',
  goodAtNum: 2,
  personalSignature: '专注品牌与包装设计十年',
  summonSponsoredCount: 3,
  summonRespondedCount: 18,
  fansCount: 126,
  idolsCount: 40,
  cityCode: '310100',
  cityName: '上海',
  realNameCertificated: true,
  highRate: '98%',
  profilePictureLink: 'https://cdn.example.cn/a/100234.png',
  continuousLightingSeconds: 86400,
  goodAtList: [listing],
  type: 0,
  followedByMe: true,
  blackListByMe: false,
  lighteningTime: '2024-01-01 10:00:00',
  lightening: true,
  enterpriseId: 88,
  enterpriseShortName: '鹏程设计',
  lighteningStatus: 16,
  belongEnterprise: true,
  hasVipProfilePicBadge: true,
  tencentRoleId: 2,
  partner: false,
  selected: true,
  userMemberInfo: [{ memberPlanName: 'ROdiv' }, { memberPlanName: 'ZEvur' }],
  deposit: true,
  certification: true,
  certificationLevel: '高级',
  summonFinishCount: 15,
  commentCalleeCount: 9,
  pass: true,
  depositAmount: 800,
  creditScore: 650,
  browseCount: 2048,
  busy: false,
  careerStatusName: '自由职业',
  careerStatusId: 3,
  careerStatusStartTime: '2023-06-01T09:00:00',
  userContacts: [
    {
      id: 7,
      contactName: '微信',
      contactType: 1,
      contactContent: 'https://cdn.example.cn/qr.png',
      miniOcr: 1,
    },
  ],
  financingStageName: 'A轮',
  companySizeName: '20-99人',
  industryName: '文化创意',
  companyLogo: 'https://cdn.example.cn/logo.png',
  enterpriseLegalName: '上海鹏程设计有限公司',
};

/**
 * Order matters: the list is compared with `Object.keys`, which returns text keys like these in
 * insertion order. It follows the literal in `toSelfInformationJson`, not the order in which the
 * answer is read.
 */
const CARD_KEYS = [
  'userId',
  'nickName',
  'type',
  'enterpriseId',
  'enterpriseShortName',
  'cityName',
  'personalSignature',
  'selfIntroductionVideoLink',
  'level',
  'profilePictureLink',
  'summonSponsoredCount',
  'summonRespondedCount',
  'fansCount',
  'idolsCount',
  'belongEnterprise',
  'hasVipProfilePicBadge',
  'tencentRoleId',
  'partner',
  'userMemberInfo',
  'selected',
  'deposit',
  'certification',
  'certificationLevel',
  'summonFinishCount',
  'commentCalleeCount',
  'pass',
  'depositAmount',
  'creditScore',
  'goodAtSummonList',
  'browseCount',
  'busy',
  'careerStatusName',
  'careerStatusId',
  'careerStatusStartTime',
  'userContacts',
  'financingStageName',
  'companySizeName',
  'industryName',
  'companyLogo',
  'enterpriseLegalName',
];

describe('PersonQueryDetailModal', () => {
  it('reads a homepage and writes the forty keys of the user card in order', () => {
    const m = PersonQueryDetailModal.fromJson(fixture);
    expect(m.type).toBe(UserAccountTypeEnum.INDIVIDUAL);
    expect(m.lighteningStatus).toBe(UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED);
    expect(m.userMemberInfo).toBe('ROdiv/ZEvur');
    expect(m.goodAtList?.[0]?.briefDesc).toBe('品牌视觉设计');

    const card = m.toSelfInformationJson();
    expect(Object.keys(card)).toEqual(CARD_KEYS);
    // Pins the count as well, so adding a key to both the model and the list still fails until
    // this number is changed.
    expect(CARD_KEYS).toHaveLength(40);
    expect(card).toMatchObject({
      userId: '100234',
      type: 0,
      userMemberInfo: 'ROdiv/ZEvur',
      depositAmount: 800,
    });
    // Read from "goodAtList" but written under another key, with each listing already turned into
    // plain JSON.
    expect(card['goodAtSummonList']).toEqual([
      expect.objectContaining({ id: 301, onShelfAt: '2024-03-05', status: 3 }),
    ]);
    // The fixture's contact has no `logoUrl` and no `userContactAssociateId`; the contact's writer
    // still puts both keys out as null.
    expect(card['userContacts']).toEqual([
      {
        id: 7,
        contactName: '微信',
        logoUrl: null,
        contactContent: 'https://cdn.example.cn/qr.png',
        contactType: 1,
        miniOcr: 1,
        userContactAssociateId: null,
      },
    ]);
    // Handed on in memory: the date-time itself.
    expect(card['careerStatusStartTime']).toBeInstanceOf(ZekDateTime);
    expect((card['careerStatusStartTime'] as ZekDateTime).toDateTimeText()).toBe('2023-06-01 09:00:00');
    // The card leaves these out for two reasons: `highRate` or `lightening`, for example, are held
    // on the object but not written, while `goodAtNum` and `cityCode` were never kept.
    for (const left of [
      'highRate',
      'followedByMe',
      'blackListByMe',
      'lightening',
      'lighteningStatus',
      'goodAtList',
      'goodAtNum',
      'cityCode',
    ]) {
      expect(card).not.toHaveProperty(left);
    }
  });

  it('an empty answer gives an empty card with every key present as null', () => {
    const card = PersonQueryDetailModal.fromJson({}).toSelfInformationJson();
    expect(Object.keys(card)).toEqual(CARD_KEYS);
    // Covers the list keys too: a missing list is written as null and not as an empty array.
    expect(Object.values(card).every((v) => v === null)).toBe(true);
  });

  // The columns are the case name, the value sent and the value written. Absent and null give the
  // same card, while an empty array stays one.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('listings %s: goodAtSummonList is written as %j', (_name, value, written) => {
    // Spreading an undefined `value` replaces the fixture's listings but leaves the key in place,
    // so "absent" here means a key that holds undefined.
    const m = PersonQueryDetailModal.fromJson({ ...fixture, goodAtList: value });
    expect(m.toSelfInformationJson()['goodAtSummonList']).toEqual(written);
  });

  // An empty array joins to the empty text, which the card keeps; only the absent list ends up as
  // null there, hence the `?? null` in the last assertion.
  it.each([
    ['two plans', [{ memberPlanName: 'A' }, { memberPlanName: 'B' }], 'A/B'],
    ['one plan', [{ memberPlanName: 'VIP' }], 'VIP'],
    ['an empty array', [], ''],
    ['absent', undefined, undefined],
  ])('member plans from %s', (_name, value, joined) => {
    const m = PersonQueryDetailModal.fromJson({ ...fixture, userMemberInfo: value });
    expect(m.userMemberInfo).toBe(joined);
    expect(m.toSelfInformationJson()['userMemberInfo']).toBe(joined ?? null);
  });

  // The pattern pins the place the error names, down to a list index or a nested model:
  // 'ContactMO.contactType' comes from the contact's own reader and not from the homepage's.
  it.each([
    ['a plan without a name', { userMemberInfo: [{ memberPlanName: 'A' }, {}] }, /memberPlanName/],
    ['a plan that is not an object', { userMemberInfo: ['A'] }, /userMemberInfo\[0\]/],
    ['a dropped key of the wrong type', { goodAtNum: '2' }, /goodAtNum/],
    ['a start time that is no date', { careerStatusStartTime: '上周' }, /careerStatusStartTime/],
    ['a contact without a type', { userContacts: [{ id: 1 }] }, /ContactMO\.contactType/],
    ['a listing of the wrong type', { goodAtList: [{ id: '1' }] }, /MeServiceDirectionMo\.id/],
  ])('fails on %s', (_name, patch, message) => {
    expect(() => PersonQueryDetailModal.fromJson({ ...fixture, ...patch })).toThrow(ModelReadError);
    expect(() => PersonQueryDetailModal.fromJson({ ...fixture, ...patch })).toThrow(message);
  });

  it('an account type or lighting status no member has stays empty', () => {
    // 5 and 7 are valid integers, so they pass the type test; without a matching member they read
    // as undefined instead of failing the answer.
    const m = PersonQueryDetailModal.fromJson({ ...fixture, type: 5, lighteningStatus: 7 });
    expect([m.type, m.lighteningStatus]).toEqual([undefined, undefined]);
    expect(m.toSelfInformationJson()['type']).toBeNull();
  });
});
