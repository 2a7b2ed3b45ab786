/*
 * Covers several small homepage and team models together: comments read through their page, the
 * team overview, the team's registration data and the homepage figures. Each group feeds plain
 * JSON to `fromJson`, looks at what is kept, and sends values of the wrong type that must raise a
 * `ModelReadError`. `comment` is the full sample that the page tests reuse, with single keys
 * changed where a failure is wanted.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { CommentScoreEnum } from '../../enum/personal_space/comment_score_enum';
import { MeHomeOverviewMo } from './home_overview_mo';
import { PersonalListSummonCommentMo } from './personal_list_summon_comment_mo';
import { SummonCommentMo } from './summon_comment_mo';
import { TeamBusinessMo } from './team_business_mo';
import { TeamOverviewMo } from './team_overview_mo';

/**
 * Its `priceType` and `score` are codes the enums know; any other code would come back as null and
 * break the comparison with `toJson`.
 */
const comment: JsonMap = {
  altitude: 3200,
  content: '交付准时，沟通顺畅。',
  createdAt: '2024-04-28 21:03:00',
  id: 771,
  levelValue: 5,
  nickName: '小周',
  picLinkList: ['https://img.example.cn/c/771-1.jpg'],
  videoLinkList: [],
  priceType: 0,
  profilePictureLink: 'https://img.example.cn/u/2001.jpg',
  score: 2,
  shortName: '鹏途科技',
  summonId: 5501,
  summonPrice: 300,
  summonTitle: '活动海报设计',
  type: 1,
  userId: 'u-2001',
  userType: 1,
  hasVipProfilePicBadge: false,
  tencentRoleId: 2,
  certification: true,
  deposit: false,
};

describe('SummonCommentMo and PersonalListSummonCommentMo', () => {
  it('reads a page of comments and writes a comment back as sent', () => {
    const page = SummonCommentMo.fromJson({ total: 31, list: [comment] });
    // 31 with a single entry in the list: the total is taken from the answer and not counted.
    expect(page.total).toBe(31);
    const c = page.list[0]!;
    expect(c.priceType).toBe(PriceTypeEnum.INTEGRAL);
    expect(c.score).toBe(CommentScoreEnum.HIGH);
    expect(c.toJson()).toEqual(comment);
    expect(Object.keys(c.toJson())).toEqual(Object.keys(comment));
  });

  // In both cases `list` is an empty array and not undefined, so a caller can loop over it without
  // a test, while `total` stays undefined.
  it.each<[string, JsonMap | null | undefined]>([
    ['without a list', { total: undefined }],
    ['whose data is none', null],
  ])('a page %s is empty with no total', (_case, data) => {
    const page = SummonCommentMo.fromJson(data);
    expect([page.list, page.total]).toEqual([[], undefined]);
  });

  it('an unknown score or price kind reads as none', () => {
    const c = PersonalListSummonCommentMo.fromJson({ score: 5, priceType: 9 });
    expect([c.score, c.priceType]).toEqual([undefined, undefined]);
  });

  // The bad comment sits inside a page, which shows that one wrong value in one entry fails the
  // whole page.
  it.each<[string, JsonMap]>([
    ['a score sent as text', { score: '2' }],
    ['a picture list that is not a list', { picLinkList: 'https://img.example.cn/c/1.jpg' }],
    ['a summon price with a fraction', { summonPrice: 299.5 }],
  ])('fails on %s', (_case, change) => {
    expect(() => SummonCommentMo.fromJson({ list: [{ ...comment, ...change }] })).toThrow(ModelReadError);
  });
});

describe('TeamOverviewMo', () => {
  it('holds a ranking sent as a whole number and an empty industry list, written as an empty array', () => {
    // No "industry" key is sent, and yet the field reads as [], unlike a comment's link lists,
    // which stay undefined when missing.
    const t = TeamOverviewMo.fromJson({ browseRanking: 3, flowed: true, shortName: '鹏途' });
    expect(t.browseRanking).toBe(3);
    expect(t.industry).toEqual([]);
    const json = t.toJson();
    expect(json.industry).toEqual([]);
    // Only three keys were read but 21 are written, so fields without a value are still put out.
    expect(Object.keys(json)).toHaveLength(21);
    expect(json.flowed).toBe(true);
  });

  it('an answer whose data is none reads as an empty overview', () => {
    expect(TeamOverviewMo.fromJson(null).toJson().companyName).toBeNull();
  });

  // In the industry case 12 is fine and '13' is not: the ids are tested one by one, and a single
  // text fails the list.
  it.each<[string, JsonMap]>([
    ['a ranking sent as text', { browseRanking: '3' }],
    ['an industry id sent as text', { industry: [12, '13'] }],
    ['a credit score with a fraction', { creditScore: 88.5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => TeamOverviewMo.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('TeamBusinessMo', () => {
  it('keeps the registration texts and drops the contact phone and registered address', () => {
    const b = TeamBusinessMo.fromJson({
      legalName: '杭州鹏途科技有限公司',
      legalPerson: '林某',
      legalPersonPhone: '13800000000',
      registeredAddress: '杭州市西湖区',
      registeredCapital: '100 万元',
      establishDate: '2018-06-01',
    });
    expect(b).toMatchObject({ legalName: '杭州鹏途科技有限公司', registeredCapital: '100 万元' });
    // `in` looks for the property itself, so this would also fail if a dropped key were present
    // but undefined.
    expect('legalPersonPhone' in b || 'registeredAddress' in b).toBe(false);
    // The phone isn't kept but is still type-tested: the digits pass as text and fail as a number.
    expect(() => TeamBusinessMo.fromJson({ legalPersonPhone: 13800000000 })).toThrow(ModelReadError);
    expect(TeamBusinessMo.fromJson(undefined).legalName).toBeUndefined();
  });
});

describe('MeHomeOverviewMo', () => {
  it('reads the homepage figures with a real income', () => {
    // The income keeps its fraction, whereas the three counts are read as integers.
    expect(MeHomeOverviewMo.fromJson({ browse: 320, share: 12, followed: 40, income: 86.5 })).toMatchObject({
      browse: 320,
      income: 86.5,
    });
    expect(() => MeHomeOverviewMo.fromJson({ browse: '320' })).toThrow(ModelReadError);
  });
});
