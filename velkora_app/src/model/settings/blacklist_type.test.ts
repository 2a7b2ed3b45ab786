/*
 * Covers two separate models. A blacklist entry is followed from the server's JSON through
 * `toSelfInformationJson` into the user card, so a wrongly paired count would surface under the
 * wrong label. A WeChat account is checked for what counts as bound and for the keys it writes.
 * Both suites also check that malformed input raises an error.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { WechatUserInfo } from '../account_security/wechat_user_info';
import { SelfInformationClass } from '../user/self_information_class';
import { BlacklistType } from './blacklist_type';

/**
 * The four counts differ (7, 15, 22 and 90), so swapping two of them cannot pass unnoticed.
 */
const blocked: JsonMap = {
  id: 41,
  userId: 'u-3003',
  nickName: '陈链',
  cityName: '宁波市',
  altitude: 2100,
  levelValue: 4,
  levelName: '进阶',
  profilePictureLink: 'https://img.example.cn/u/3003.jpg',
  personalSignature: '安静做事',
  employedSummonCount: 7,
  finishedSummonCount: 15,
  followedUserCount: 22,
  followerUserCount: 90,
  type: 1,
  enterpriseShortName: '链工坊',
  hasVipProfilePicBadge: true,
  tencentRoleId: 2,
};

describe('BlacklistType', () => {
  it.each<[string, unknown]>([
    ['an integer, as the server sends it', 2100],
    ['a text', '2100'],
    ['none', null],
  ])('an altitude sent as %s reads and is dropped', (_case, altitude) => {
    const b = BlacklistType.fromJson({ ...blocked, altitude });
    expect(b.userId).toBe('u-3003');
    // `in` is stricter than comparing with undefined: it also fails when the key exists without a
    // value.
    expect('altitude' in b).toBe(false);
  });

  // Altitude and level name are not kept on the entry, yet a wrong type in either still fails the
  // whole read.
  it.each<[string, JsonMap]>([
    ['an altitude that is a flag', { altitude: true }],
    ['a level name that is a number', { levelName: 4 }],
    ['an account type sent as text', { type: '1' }],
  ])('fails on %s', (_case, change) => {
    expect(() => BlacklistType.fromJson({ ...blocked, ...change })).toThrow(ModelReadError);
  });

  it('re-keys an entry for the user card: its published, finished, followed and follower counts', () => {
    // The level and the counts change names on the way: `levelValue` 4 becomes "level",
    // `followerUserCount` 90 becomes "fansCount" and `followedUserCount` 22 becomes "idolsCount".
    // The entry's own id, 41, is left out.
    const json = BlacklistType.fromJson(blocked).toSelfInformationJson();
    expect(json).toEqual({
      userId: 'u-3003',
      nickName: '陈链',
      type: 1,
      enterpriseShortName: '链工坊',
      cityName: '宁波市',
      personalSignature: '安静做事',
      selfIntroductionVideoLink: '',
      level: 4,
      profilePictureLink: 'https://img.example.cn/u/3003.jpg',
      summonSponsoredCount: 7,
      summonRespondedCount: 15,
      fansCount: 90,
      idolsCount: 22,
      hasVipProfilePicBadge: true,
      tencentRoleId: 2,
    });
    // Reading the result with the card's own class proves that the keys and value types fit,
    // including type 1 turning back into an enum member.
    const card = SelfInformationClass.fromJson(json);
    expect(card.type).toBe(UserAccountTypeEnum.ENTERPRISE);
    expect(card.propertyForSocialContact().map((e) => [e.label, e.value])).toEqual([
      ['发召', 7],
      ['应召', 15],
      ['关注', 22],
      ['粉丝', 90],
    ]);
    // A blacklist entry has no source for these four fields, so the card must leave them unset.
    expect([card.selected, card.certification, card.deposit, card.busy]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('an entry with nothing set gives an empty video link and null for every other key', () => {
    const json = new BlacklistType().toSelfInformationJson();
    expect(json.selfIntroductionVideoLink).toBe('');
    // The shape has fifteen keys; without the video link fourteen remain. A key added to the shape
    // changes this count.
    expect(
      Object.entries(json)
        .filter(([k]) => k !== 'selfIntroductionVideoLink')
        .map(([, v]) => v),
    ).toEqual(Array(14).fill(null));
  });

  it('a page needs its total; its list is empty when absent', () => {
    expect(BlacklistType.pageFromData({ total: 1, list: [blocked] }).list[0]?.nickName).toBe('陈链');
    expect(BlacklistType.pageFromData({ total: 0 })).toEqual({ total: 0, list: [] });
    // A missing total is an error even when a list is there, and the message names the class and
    // the key.
    expect(() => BlacklistType.pageFromData({ list: [] })).toThrow('BlacklistType.total');
    // Null data is refused, not taken as an empty page.
    expect(() => BlacklistType.pageFromData(null)).toThrow(ModelReadError);
  });
});

describe('WechatUserInfo', () => {
  it('reads a bound account and writes its twelve keys', () => {
    const w = WechatUserInfo.fromJson({
      nickname: '骑行老林',
      unionid: 'oU_1',
      privilege: ['chinaunicom'],
      sex: 1,
    });
    expect(w.bound).toBe(true);
    // Just four keys were given, but the writer puts out all twelve, in alphabetical order.
    const json = w.toJson();
    expect(Object.keys(json)).toEqual([
      'city',
      'country',
      'errcode',
      'errmsg',
      'headimgurl',
      'nickname',
      'openid',
      'privilege',
      'province',
      'sex',
      'subscribe',
      'unionid',
    ]);
    expect(json.privilege).toEqual(['chinaunicom']);
  });

  it.each<[string, JsonMap | null]>([
    ['no data', null],
    ['an empty union id', { unionid: '', nickname: '旧号' }],
  ])('%s means no account is bound', (_case, data) => {
    // Unlike the blacklist page, this reader accepts null. In the second row a nickname is
    // present, yet the empty union id alone makes the account count as not bound.
    const w = WechatUserInfo.fromJson(data);
    expect(w.bound).toBe(false);
    expect(w.toJson().privilege).toEqual([]);
  });

  it('a privilege that is not a text fails', () => {
    // The index in the message counts from zero, so [1] points at the second element.
    expect(() => WechatUserInfo.fromJson({ privilege: ['a', 1] })).toThrow('WechatUserInfo.privilege[1]');
  });
});
