/*
 * Checks how a row of a referral list is read and how it becomes a user card. One full row feeds
 * the cases, and the failing ones spread a single bad value over it. The card cases then show
 * which row field lands under which card key and what stays unset.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { ListService } from '../services/list_service';
import { SelfInformationClass } from '../user/self_information_class';
import { ReferralListType } from './referral_list_type';

/**
 * cityCode, altitude and levelName are checked on reading but not kept on the record.
 */
const referred: JsonMap = {
  userId: 'u-4004',
  userName: '许轮',
  cityCode: '330100',
  cityName: '杭州市',
  altitude: 1800,
  levelValue: 3,
  levelName: '入门',
  profilePictureLink: 'https://img.example.cn/u/4004.jpg',
  personalSignature: '周末骑行',
  initiatedCount: 2,
  respondedCount: 5,
  followedCount: 11,
  followerCount: 4,
  referralCount: 1,
  type: 0,
  enterpriseShortName: null,
  hasVipProfilePicBadge: false,
  tencentRoleId: 2,
  listService: [{ briefDesc: '骑行路线规划', price: 50, priceType: 1 }],
  certification: true,
  deposit: false,
};

describe('ReferralListType', () => {
  it('reads a referred user, with the altitude the server sends as an integer', () => {
    const r = ReferralListType.fromJson(referred);
    expect(r).toMatchObject({ userId: 'u-4004', referralCount: 1, type: UserAccountTypeEnum.INDIVIDUAL });
    // toEqual would reject extra defined fields, so the sent price and priceType must not end up
    // on the ListService.
    expect(r.listService).toEqual([new ListService({ briefDesc: '骑行路线规划' })]);
    expect(ReferralListType.fromJson({ ...referred, altitude: '1800' }).userId).toBe('u-4004');
    // An absent service list stays undefined here; it is not turned into an empty array.
    expect(ReferralListType.fromJson({}).listService).toBeUndefined();
  });

  it.each<[string, JsonMap]>([
    ['an altitude sent as an object', { altitude: { value: 1800 } }],
    ['a city code that is a number, although it is not kept', { cityCode: 330100 }],
    ['a service that is not an object', { listService: ['骑行路线规划'] }],
  ])('fails on %s', (_case, change) => {
    expect(() => ReferralListType.fromJson({ ...referred, ...change })).toThrow(ModelReadError);
  });

  it('builds the user card from the row: name from userName, counters re-keyed', () => {
    const card = ReferralListType.fromJson(referred).toSelfInformation();
    expect(card).toBeInstanceOf(SelfInformationClass);
    // followerCount 4 becomes fansCount and followedCount 11 becomes idolsCount; swapping the two
    // would show here. selected and busy are never set by the row, so the card writes them as
    // null.
    expect(card.toJson()).toEqual({
      userId: 'u-4004',
      nickName: '许轮',
      type: 0,
      enterpriseShortName: null,
      cityName: '杭州市',
      personalSignature: '周末骑行',
      selfIntroductionVideoLink: '',
      level: 3,
      profilePictureLink: 'https://img.example.cn/u/4004.jpg',
      summonSponsoredCount: 2,
      summonRespondedCount: 5,
      fansCount: 4,
      idolsCount: 11,
      hasVipProfilePicBadge: false,
      tencentRoleId: 2,
      selected: null,
      certification: true,
      deposit: false,
      busy: null,
    });
  });

  it('an empty row gives a card with an empty video link and nothing else', () => {
    const card = new ReferralListType().toSelfInformation();
    // Only undefined is filtered out, so the empty video link still counts as a set field.
    expect(Object.entries(card).filter(([, v]) => v !== undefined)).toEqual([
      ['selfIntroductionVideoLink', ''],
    ]);
  });
});
