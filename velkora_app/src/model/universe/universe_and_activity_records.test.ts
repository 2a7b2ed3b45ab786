/*
 * Checks how the records behind the universe and activity editors read JSON and write it back. The
 * tests feed a sample map through fromJson, look at the typed fields, then compare the output of
 * toJson with the sample, often including key order. Failing input is built by changing one key of
 * a good sample, so the ModelReadError can be put down to that key. The cases also fix what absent
 * lists, enum numbers without a member and whole-number prices turn into.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityVenueEnum } from '../../enum/activity/activity_venue_enum';
import { ActivityVisibleRangeEnum } from '../../enum/activity/activity_visible_range_enum';
import { ActivityRefundPolicyMo } from '../activity/activity_refund_policy_mo';
import { ActivityTicketMo } from '../activity/activity_ticket_mo';
import { ActivityTypeMo } from '../activity/activity_type_mo';
import { ResidentTypeList } from '../enterprise/resident_type_list';
import { ListMemberTypeMo } from './list_member_type_mo';
import { QueryUniverseInfoMo } from './query_universe_info_mo';
import { UniverseCategoryMo } from './universe_category_mo';
import { UniverseMediaPlatRecordMO } from './universe_media_plat_record_mo';

/**
 * The keys stand in the order the writer uses, because the first test compares the two key lists
 * position by position. Moving a key here breaks that test even when the values still match.
 */
const info: JsonMap = {
  backgroundPicLink: 'https://img.example.cn/m/90-bg.jpg',
  briefIntro: '杭州骑行爱好者的家',
  browseCount: 2048,
  categoryId: 7,
  categoryTitle: '运动',
  certfiactionLink: 'https://img.example.cn/m/90-cert.pdf',
  cityCode: '330100',
  cityName: '杭州市',
  address: '北山街 1 号',
  location: '断桥',
  lonLat: '120.15,30.26',
  id: 90,
  intro: '每周末一起骑行西湖。',
  introLink: 'https://img.example.cn/m/90-intro.mp4',
  introLinks: ['https://img.example.cn/m/90-1.jpg'],
  logoLink: 'https://img.example.cn/m/90.png',
  name: '西湖骑行宇宙',
  price: 19.9,
  remarks: '',
  residentTypeList: [{ id: 1, name: '个人居民', userType: 0 }],
  responseReason: null,
  slogan: '风里雨里，西湖等你',
  status: 3,
  tag: '户外',
  tags: ['骑行', '户外'],
  type: 1,
  metaverseMediaPlatformRecordResultBOList: [{ id: 4, platformName: '微博', platformType: 0, linkType: 1 }],
};

describe('QueryUniverseInfoMo', () => {
  it('reads a universe for its editor and writes the same keys back in order', () => {
    const m = QueryUniverseInfoMo.fromJson(info);
    expect(m.residentTypeList[0]).toBeInstanceOf(ResidentTypeList);
    expect(m.metaverseMediaPlatformRecordResultBOList[0]).toBeInstanceOf(UniverseMediaPlatRecordMO);
    const json = m.toJson();
    // Object.keys gives insertion order, so this catches a reordered writer, which the value
    // comparison below would let through.
    expect(Object.keys(json)).toEqual(Object.keys(info));
    // The media list is matched loosely because its record writes more keys than the four given
    // here. An exact comparison would fail on those extra keys, so the next check picks out the id
    // and name.
    expect(json).toMatchObject({ ...info, metaverseMediaPlatformRecordResultBOList: [expect.any(Object)] });
    expect((json.metaverseMediaPlatformRecordResultBOList as JsonMap[])[0]).toMatchObject({
      id: 4,
      platformName: '微博',
    });
  });

  it('a universe without lists reads four empty lists and writes four empty arrays', () => {
    // Absent lists come back as [] in this record, so an editor can work on them without a null
    // check. The homepage record differs: there an absent media list is written as null.
    const json = QueryUniverseInfoMo.fromJson({ id: 90 }).toJson();
    expect([
      json.tags,
      json.introLinks,
      json.residentTypeList,
      json.metaverseMediaPlatformRecordResultBOList,
    ]).toEqual([[], [], [], []]);
  });

  it('a price sent as a whole number is held as that number', () => {
    // JSON has one number type, so 12 must pass where 19.9 does.
    expect(QueryUniverseInfoMo.fromJson({ price: 12 }).price).toBe(12);
  });

  it.each<[string, JsonMap]>([
    ['a price sent as text', { price: '12' }],
    ['a tag that is not a text', { tags: [1] }],
    ['an introduction link that is not a text', { introLinks: [{}] }],
    ['a resident type that is not an object', { residentTypeList: [1] }],
  ])('fails on %s', (_case, json) => {
    // One bad element is enough to fail the whole read; it is neither skipped nor turned into
    // text.
    expect(() => QueryUniverseInfoMo.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('ActivityTicketMo', () => {
  const ticket: JsonMap = {
    address: '中山北路',
    cityCode: '330100',
    cityName: '杭州市',
    coverLink: 'https://img.example.cn/a/301.jpg',
    id: 9001,
    loaction: '西湖文化广场',
    lonlat: '120.16,30.27',
    price: 39.9,
    startTime: '2024-05-01 19:30',
    status: 1,
    ticketsId: 71,
    ticketsName: '早鸟票',
    activityName: '城市骑行夜跑',
    mode: 2,
  };

  it('reads a found ticket; mode 2 is offline and is written back as its value', () => {
    const t = ActivityTicketMo.fromJson(ticket);
    // Number 2 becomes the enum member on reading, and the comparison with the sample below shows
    // it going out as 2 again.
    expect(t.mode).toBe(ActivityModeEnum.offline);
    expect(t.toJson()).toEqual(ticket);
    expect(Object.keys(t.toJson())).toEqual(Object.keys(ticket));
  });

  it('a whole-number price is accepted: JSON cannot tell 100 from 100.0', () => {
    expect(ActivityTicketMo.fromJson({ ...ticket, price: 100 }).price).toBe(100);
  });

  it('a mode without a member reads as none, but the key must be there', () => {
    // Mode 3 has no member, so the field is undefined, but the read succeeds. An absent or null
    // mode fails instead, as the table further down shows.
    expect(ActivityTicketMo.fromJson({ ...ticket, mode: 3 }).mode).toBeUndefined();
  });

  it('a mode without a member writes back as it was read, so the copy reads again', () => {
    const copy = ActivityTicketMo.fromJson({ ...ticket, mode: 3 }).toJson();
    // The number must survive although the field holds no member. If the copy carried null instead
    // of 3, reading it again would fail, since a null mode is refused.
    expect(copy.mode).toBe(3);
    expect(ActivityTicketMo.fromJson(copy).toJson()).toEqual(copy);
  });

  it.each<[string, JsonMap]>([
    ['no mode', { mode: undefined }],
    ['a null mode', { mode: null }],
    ['a mode sent as text', { mode: '2' }],
    ['a price sent as text', { price: '39.9' }],
    ['a status sent as text', { status: '1' }],
  ])('fails with %s', (_case, change) => {
    // The change is spread last, so it wins over the sample. With mode undefined the 2 is
    // overwritten, which stands for a missing key.
    expect(() => ActivityTicketMo.fromJson({ ...ticket, ...change })).toThrow(ModelReadError);
  });
});

describe('the choice records of the universe and activity editors', () => {
  it('a member type reads its creation time and writes it as ISO 8601', () => {
    const t = ListMemberTypeMo.fromJson({
      createdAt: '2024-01-02T03:04:05',
      id: 2,
      intro: '企业认证用户',
      name: '企业居民',
      userType: 1,
      vip: false,
    });
    // The time is parsed and formatted anew, so 03:04:05 gains its milliseconds and comes out as
    // 03:04:05.000.
    expect(t.toJson()).toEqual({
      createdAt: '2024-01-02T03:04:05.000',
      id: 2,
      intro: '企业认证用户',
      name: '企业居民',
      userType: 1,
      vip: false,
    });
    // A date with slashes is refused, and the message must name the record and the field so that
    // the bad key can be found.
    expect(() => ListMemberTypeMo.fromJson({ createdAt: '2024/01/02' })).toThrow(
      'ListMemberTypeMo.createdAt',
    );
  });

  it.each<[string, (json: JsonMap) => { toJson(): JsonMap }, JsonMap]>([
    ['UniverseCategoryMo', UniverseCategoryMo.fromJson, { id: 7, name: '运动', description: '户外与健身' }],
    ['ActivityTypeMo', ActivityTypeMo.fromJson, { fill: true, id: 4, name: '户外运动', remark: '' }],
    ['ActivityRefundPolicyMo', ActivityRefundPolicyMo.fromJson, { code: 2, name: '活动开始前 24 小时可退' }],
  ])('%s reads and writes its keys in order', (_name, fromJson, json) => {
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // One input serves the three records: the category and the activity type trip over the text
    // id, while the refund policy has no id and trips over the text code.
    expect(() => fromJson({ id: '7', code: '2' })).toThrow(ModelReadError);
  });

  it('the visibility and session lookups accept none', () => {
    // Undefined and null both give undefined, so a caller can pass an optional value straight in
    // without checking it first.
    expect(ActivityVisibleRangeEnum.valueToEnum(undefined)).toBeUndefined();
    expect(ActivityVenueEnum.valueToEnum(null)).toBeUndefined();
    expect(ActivityVenueEnum.valueToEnum(1)).toBe(ActivityVenueEnum.multipleSessions);
  });
});
