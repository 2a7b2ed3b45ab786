/*
 * Checks the homepage record of a universe and the media link records nested in it. A full
 * homepage sample is read, inspected and written back, and the result must equal the sample in
 * both values and key order. Further cases start from nearly empty JSON to separate keys that are
 * left out from keys written as null. The last group covers the link record on its own: its round
 * trip, its copyWith and the enum of link kinds.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { MediaPlatTypeEnum } from '../../enum/universe/media_plat_type_enum';
import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { MemberInfo } from './member_info';
import { UniverseHomeRequestType } from './universe_home_request_type';
import { UniverseMediaPlatRecordMO } from './universe_media_plat_record_mo';

/**
 * Builds the JSON of one member for the owner and the partners alike. The user id also goes into
 * the picture link, so two members differ in more than their names.
 */
const member = (userId: string, nickName: string): JsonMap => ({
  certification: true,
  deposit: false,
  hasVipProfilePicBadge: true,
  level: 6,
  nickName,
  personalSignature: '骑行二十年',
  profilePictureLink: `https://img.example.cn/u/${userId}.jpg`,
  tencentRoleId: 2,
  userId,
});

/**
 * Used twice: inside the homepage sample and alone in the link tests. Its null linkUrl covers a
 * key that is present without a value.
 */
const link: JsonMap = {
  appid: 'wx9f3c',
  metaverseInfoId: 90,
  id: 4,
  linkType: 0,
  platformThemeColor: '#07C160',
  linkUrl: null,
  platformLable: 1,
  platformLogoUrl: 'https://img.example.cn/p/wechat.png',
  platformName: '城市骑行小程序',
  platformType: 2,
  qrCodeUrl: 'https://img.example.cn/p/qr-4.png',
  wechatSupported: true,
};

// In the writer's key order.
const homepage: JsonMap = {
  backgroundPicLink: 'https://img.example.cn/m/90-bg.jpg',
  briefIntro: '杭州骑行爱好者的家',
  createTime: '2024-03-02 10:11:12',
  intro: '每周末一起骑行西湖。',
  introLinks: ['https://img.example.cn/m/90-1.jpg', 'https://img.example.cn/m/90-2.jpg'],
  logoLink: 'https://img.example.cn/m/90.png',
  memberCount: 128,
  metaverseInfoId: 90,
  metaverseInfoName: '西湖骑行宇宙',
  momentsCount: 37,
  memberType: 2,
  ownerInfo: member('u-1001', '林骑'),
  partnerInfo: [member('u-1002', '周轮'), member('u-1003', '陈链')],
  price: 19.9,
  residentTypeList: [{ id: 1, name: '个人居民', userType: 0 }],
  type: 1,
  chattingRoomId: '@TGS#2XYZ',
  fromSystem: false,
  owner: false,
  join: true,
  unableJoinReason: null,
  postMomentsForbidden: false,
  speakForbidden: true,
  metaverseInfoStatus: 3,
  accumulativeIncomeAmount: 3260.5,
  selected: true,
  strategicPartnering: false,
  browseCount: 2048,
  tags: ['骑行', '户外'],
  slogan: '风里雨里，西湖等你',
  categoryId: 7,
  categoryTitle: '运动',
  publicWelfare: false,
  cityName: '杭州市',
  cityCode: '330100',
  activityCount: 12,
  metaverseMediaPlatformRecordResultBOList: [link],
};

describe('UniverseHomeRequestType', () => {
  it('reads a homepage and writes it back key for key, in order', () => {
    const home = UniverseHomeRequestType.fromJson(homepage);
    // The sample holds plain numbers, so these two checks show the conversion: 2 becomes PARTNER
    // and 3 becomes PUBLISHED.
    expect(home.memberType).toBe(UniverseMemberTypeEnum.PARTNER);
    expect(home.metaverseInfoStatus).toBe(UniverseStatusEnum.PUBLISHED);
    expect(home.ownerInfo).toBeInstanceOf(MemberInfo);
    // Partners keep the order in which they were received.
    expect(home.partnerInfo?.map((p) => p.nickName)).toEqual(['周轮', '陈链']);
    expect(home.tags).toEqual(['骑行', '户外']);
    expect(home.metaverseMediaPlatformRecordResultBOList?.[0]).toBeInstanceOf(UniverseMediaPlatRecordMO);
    const json = home.toJson();
    // This compares values only; toEqual ignores key order, which is why the key lists are
    // compared separately below.
    expect(json).toEqual(homepage);
    expect(Object.keys(json)).toEqual(Object.keys(homepage));
  });

  it('without owner, partners and member types the writer leaves those keys out, the media list as null', () => {
    // An explicit null and an absent key are both covered here: tags is null, the other lists are
    // missing, and all read as undefined.
    const home = UniverseHomeRequestType.fromJson({ metaverseInfoId: 90, tags: null });
    expect([home.partnerInfo, home.residentTypeList, home.metaverseMediaPlatformRecordResultBOList]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(home.tags).toBeUndefined();
    const json = home.toJson();
    expect(['ownerInfo', 'partnerInfo', 'residentTypeList'].filter((k) => k in json)).toEqual([]);
    expect(json.metaverseMediaPlatformRecordResultBOList).toBeNull();
    expect(json.introLinks).toBeNull();
    // The full sample has 37 top-level keys. The owner, the partners and the member types are left
    // out, which leaves 34, so the remaining keys are written even when they hold nothing.
    expect(Object.keys(json)).toHaveLength(34);
  });

  it('an empty partner list is still written: only none is left out', () => {
    // An empty array is truthy in JavaScript, so it passes the writer's presence check. A check on
    // length would drop the key and blur "no partners" with "not given".
    const json = new UniverseHomeRequestType({ partnerInfo: [], residentTypeList: [] }).toJson();
    expect([json.partnerInfo, json.residentTypeList]).toEqual([[], []]);
  });

  it.each([
    ['memberType', 5],
    ['metaverseInfoStatus', 9],
  ])('%s %d without a member reads as none', (key, value) => {
    // An unknown number does not fail the read, so a homepage with a status of 9 can still be
    // opened. Text in the same place does fail, as the next table shows.
    const home = UniverseHomeRequestType.fromJson({ [key]: value });
    expect(home[key as 'memberType' | 'metaverseInfoStatus']).toBeUndefined();
  });

  it.each<[string, JsonMap]>([
    ['a member type sent as text', { memberType: '1' }],
    ['a tag that is not a text', { tags: ['骑行', 3] }],
    ['an introduction link that is not a text', { introLinks: [null] }],
    ['an owner that is not an object', { ownerInfo: 'u-1001' }],
    ['a partner with a text level', { partnerInfo: [{ level: '6' }] }],
    ['a price sent as text', { price: '19.9' }],
  ])('fails on %s', (_case, json) => {
    // Errors inside nested records surface too: a partner whose level is text fails the read of
    // the whole homepage.
    expect(() => UniverseHomeRequestType.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('UniverseMediaPlatRecordMO', () => {
  it('writes the twelve keys in order and reads back the same values', () => {
    const record = UniverseMediaPlatRecordMO.fromJson(link);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(link));
    // Comparing two records rather than two maps shows that the written JSON loses nothing the
    // record holds, including the link without a URL.
    expect(UniverseMediaPlatRecordMO.fromJson(json)).toEqual(record);
  });

  it('copyWith replaces what is given and keeps the ids and appid', () => {
    const record = UniverseMediaPlatRecordMO.fromJson(link);
    // With only linkUrl given, the other eleven values must come through unchanged.
    const next = record.copyWith({ linkUrl: 'https://weibo.com/xihu' });
    expect(next.toJson()).toEqual({ ...link, linkUrl: 'https://weibo.com/xihu' });
    // The record stores the kind as a number, so the enum's value is passed, not the member
    // itself.
    const web = record.copyWith({
      platformType: MediaPlatTypeEnum.WEB_MEDIA.value,
      wechatSupported: false,
      linkType: 1,
    });
    expect(web).toMatchObject({ appid: 'wx9f3c', id: 4, metaverseInfoId: 90, platformType: 1 });
    // A given false has to replace the true of the original. A copyWith that fell back on falsy
    // values would keep true here.
    expect(web.wechatSupported).toBe(false);
  });

  it('the kinds of a link', () => {
    expect(MediaPlatTypeEnum.values.map((m) => [m.value, m.label])).toEqual([
      [0, '社交媒体'],
      [1, '网站'],
      [2, '小程序'],
    ]);
    // The kinds run from 0 to 2, so 3 is the first number without a member.
    expect(MediaPlatTypeEnum.valueToEnum(3)).toBeUndefined();
    expect(String(MediaPlatTypeEnum.MINIPROGRAM_MEDIA)).toBe('MediaPlatTypeEnum.MINIPROGRAM_MEDIA');
  });
});
