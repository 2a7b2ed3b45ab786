// @time-test
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityCollectTypeEnum } from '../../enum/activity/activity_collect_type_enum';
import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from '../../enum/activity/activity_registration_enum';
import { ActivityStatusEnum } from '../../enum/activity/activity_status_enum';
import { ActivityInfoMo } from './activity_info_mo';

/**
 * The full detail differs in form from the embedded activity: `signDeadline` is a list of numbers
 * here, not a text. The times come in three spellings, with seconds, without them and with a "T",
 * and all must parse.
 */
const detail: JsonMap = {
  id: 301,
  coverLink: 'https://img.example.cn/a/301.jpg',
  name: '城市骑行夜跑',
  intro: '[{"insert":"一起夜骑\\n"}]',
  type: 4,
  typeName: '户外运动',
  fill: false,
  browseCount: 1280,
  collect: true,
  mode: 2,
  mediaType: 'image',
  mediaExpand: '',
  personCount: 50,
  orderId: 9001,
  venue: 1,
  venues: [
    {
      activityId: 301,
      loaction: '西湖文化广场',
      address: '杭州市下城区中山北路',
      personCount: -1,
      startTime: '2024-05-01 19:30:00',
      endTime: '2024-05-01T21:00:00',
      lonlat: '120.16,30.27',
      id: 11,
      cityName: '杭州市',
      cityCode: '330100',
    },
  ],
  visibleRange: 0,
  display: true,
  signDeadline: [0, 2, 30],
  startEnd: 1,
  refundPolicy: 2,
  tickets: [
    {
      id: 71,
      name: '早鸟票',
      price: 39.9,
      purchaseLimit: 2,
      sum: 100,
      invitation: false,
      openTime: '2024-04-20 10:00',
      endOpenTime: '2024-04-30 23:59',
    },
    { id: 72, name: '普通票', price: 100, purchaseLimit: 1, sum: -1 },
  ],
  contacts: [{ mobile: '13800000000', name: '王老师', wechat: 'wang_ride' }],
  collects: [
    { activityId: 301, id: 5, title: '姓名', type: 1 },
    { activityId: 301, id: 6, title: '骑行经验', type: 3, options: '新手,一年以内,三年以上' },
  ],
  createGroup: true,
  joints: [{ id: 88, name: '骑行宇宙', activitys: [{ id: 301, mode: 1 }], moments: [] }],
  free: false,
  antiPigeon: true,
  antiPigeonPrice: 20,
  status: 2,
  join: false,
  joinCount: 36,
  sourceId: 88,
  sourceName: '骑行宇宙',
  ownerUseId: 'u-1001',
  ownerUseType: 0,
  chattingRoomId: '@TGS#2ABC',
  speakForbidde: false,
  currentMetaverseInfo: {
    id: 88,
    name: '骑行宇宙',
    logoLink: 'https://img.example.cn/m/88.png',
    memberCount: 512,
  },
  visible: false,
  visibleInformation: { info: '集合点见群公告', visibleTime: '2024-05-01T18:00:00' },
};

describe('ActivityInfoMo', () => {
  it('reads a full detail with its sessions, tickets, fields, co-hosts and nested objects', () => {
    const a = ActivityInfoMo.fromJson(detail);
    // The numbers on the wire turn into enum members: mode 2, `startEnd` 1 and status 2 in the
    // fixture give this and the next two results.
    expect(a.mode).toBe(ActivityModeEnum.offline);
    expect(a.startEnd).toBe(ActivityRegistrationEnum.BEFORE_THE_EVENT);
    expect(a.status).toBe(ActivityStatusEnum.PUBLISHED);
    expect(a.signDeadline).toEqual([0, 2, 30]);
    expect(a.venues?.[0]?.startTime?.toDateTimeText()).toBe('2024-05-01 19:30:00');
    // Whole and fractional prices both read as numbers, and the tickets keep their order.
    expect(a.tickets.map((t) => t.price)).toEqual([39.9, 100]);
    // The source text "2024-04-20 10:00" has no seconds; they read as 00.
    expect(a.tickets[0]?.openTime?.toDateTimeText()).toBe('2024-04-20 10:00:00');
    expect(a.collects?.[1]?.type).toBe(ActivityCollectTypeEnum.SINGLE_CHOICE);
    // The wire holds one comma-separated text, "新手,一年以内,三年以上", which the field splits into its
    // three choices.
    expect(a.collects?.[1]?.options).toEqual(['新手', '一年以内', '三年以上']);
    // The co-host's activity has mode 1 while the outer one has mode 2, so this shows that the
    // nested value is read from its own record.
    expect(a.joints?.[0]?.activitys?.[0]?.mode).toBe(ActivityModeEnum.online);
    expect(a.currentMetaverseInfo?.memberCount).toBe(512);
    expect(a.visibleInformation?.info).toBe('集合点见群公告');
    expect(a.antiPigeonPrice).toBe(20);
    // An explicit false must stay false and not be taken for a missing value.
    expect(a.speakForbidde).toBe(false);
  });

  // Missing lists are not treated alike: code may loop over `tickets` and `signDeadline` directly,
  // but must allow for undefined in the other four.
  it('an empty object gives empty tickets and deadline, and no venues, contacts, fields or co-hosts', () => {
    const a = ActivityInfoMo.fromJson({});
    expect(a.tickets).toEqual([]);
    expect(a.signDeadline).toEqual([]);
    expect([a.venues, a.contacts, a.collects, a.joints]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([a.mode, a.status, a.currentMetaverseInfo, a.visibleInformation]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Status 9 has no member, so it reads as undefined without failing the detail, and the optional
  // access to its label then gives undefined as well.
  it.each([
    [3, ActivityStatusEnum.ENDED, '已结束'],
    [9, undefined, undefined],
  ])('status %d reads as %s', (status, member, label) => {
    const a = ActivityInfoMo.fromJson({ status });
    expect(a.status).toBe(member);
    expect(a.status?.label).toBe(label);
  });

  // The third column is the place the error must name. A bad field inside a nested record is named
  // by that record's class, as in `ActivityVenueMo.startTime`, while a bad element of a plain list
  // carries its index from zero: in [1, '2'] the text is element [1]. The first case shows that a
  // sign-up field's type is required, whereas most keys of the detail may be absent.
  it.each<[string, JsonMap, string]>([
    [
      'a sign-up field without its kind',
      { collects: [{ id: 1, title: '姓名' }] },
      'ActivityUserCollectMo.type',
    ],
    ['a dropped key of the wrong type', { sourceName: 7 }, 'ActivityInfoMo.sourceName'],
    ['a nested object that is a list', { currentMetaverseInfo: [] }, 'ActivityInfoMo.currentMetaverseInfo'],
    ['a deadline with a text element', { signDeadline: [1, '2'] }, 'ActivityInfoMo.signDeadline[1]'],
    ['a time that does not parse', { venues: [{ startTime: '5月1日' }] }, 'ActivityVenueMo.startTime'],
    ['a mode sent as text', { mode: '2' }, 'ActivityInfoMo.mode'],
    ['a ticket price sent as text', { tickets: [{ price: '39.9' }] }, 'ActivityTicketsMo.price'],
  ])('fails the whole detail on %s', (_case, json, where) => {
    // The error's class and its message are checked by separate calls, because one `toThrow` takes
    // only one of them. The read has no state, so running it twice gives the same failure.
    expect(() => ActivityInfoMo.fromJson(json)).toThrow(ModelReadError);
    expect(() => ActivityInfoMo.fromJson(json)).toThrow(where);
  });
});
