/*
 * Exercises the embedded activity in both directions and its conversion to the card map. A
 * complete record must survive reading and writing unchanged, while an empty one shows the
 * defaults: empty arrays for lists and null for the rest. Further cases cover enum values, failing
 * list elements and an element built in code instead of read.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { ActivityElement } from './activity_element';
import { ActivityVenueMo } from './activity_venue_mo';

/**
 * A complete record with its 28 keys in the order `toJson` writes them; the round-trip test
 * compares that order too, so a new key must be added here at the matching place.
 */
const element: JsonMap = {
  collects: [{ activityId: 301, id: 6, options: '新手,老手', title: '经验', type: 3 }],
  contacts: [{ id: 1, mobile: '13800000000', name: '王老师', wechat: 'wang_ride' }],
  coverLink: 'https://img.example.cn/a/301.jpg',
  createGroup: true,
  display: true,
  free: false,
  id: 301,
  intro: '[]',
  join: false,
  joinCount: 36,
  mediaExpand: '',
  mediaType: 'image',
  mode: 2,
  name: '城市骑行夜跑',
  personCount: 50,
  refundPolicy: 2,
  signDeadline: '0,2,30',
  sourceId: 88,
  sourceType: 1,
  status: 3,
  tickets: [
    {
      endOpenTime: '2024-04-30 23:59',
      id: 71,
      invitation: false,
      invitationCode: '',
      name: '早鸟票',
      openTime: '2024-04-20 10:00',
      price: 39,
      purchaseLimit: 2,
      sum: 100,
    },
  ],
  type: 4,
  typeName: '户外运动',
  venue: 0,
  venues: [
    {
      activityId: 301,
      loaction: '西湖文化广场',
      address: '中山北路',
      personCount: -1,
      endTime: null,
      lonlat: '120.16,30.27',
      startTime: '2024-05-01 19:30',
      id: 11,
      cityName: '杭州市',
      cityCode: '330100',
    },
  ],
  visibleRange: 0,
  role: 1,
  pictureLinks: ['https://img.example.cn/a/301-1.jpg'],
};

describe('ActivityElement', () => {
  it('reads an embedded activity and writes the same 28 keys back', () => {
    const a = ActivityElement.fromJson(element);
    expect(a.mode).toBe(ActivityModeEnum.offline);
    expect(a.role).toBe(UniverseRoleTypeEnum.UNIVERSE_DWELLER);
    expect(a.tickets[0]?.price).toBe(39);
    // Nested records must come back identical as well, including times without seconds and the
    // null `endTime`.
    expect(a.toJson()).toEqual(element);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(a.toJson())).toEqual(Object.keys(element));
  });

  it('an empty object reads empty lists and writes empty arrays, null for every other key', () => {
    const a = ActivityElement.fromJson({});
    expect([a.collects, a.contacts, a.tickets, a.venues]).toEqual([[], [], [], []]);
    // Unlike the four record lists, a missing picture list stays undefined on the object, although
    // it is written as an empty array below.
    expect(a.pictureLinks).toBeUndefined();
    const json = a.toJson();
    expect(Object.keys(json)).toHaveLength(28);
    for (const key of ['collects', 'contacts', 'tickets', 'venues', 'pictureLinks'])
      expect(json[key]).toEqual([]);
    // Keeps the entries that are neither null nor an array; none may be left, so no scalar gets an
    // invented default such as 0 or false.
    expect(Object.entries(json).filter(([, v]) => v !== null && !Array.isArray(v))).toEqual([]);
  });

  it('mode 2 writes 2 and reads back offline; an unknown role writes null', () => {
    const a = ActivityElement.fromJson({ mode: 2, role: 9 });
    const json = a.toJson();
    // Role 9 was already lost on reading, so the original number cannot be written back.
    expect([json.mode, json.role]).toEqual([2, null]);
    expect(ActivityElement.fromJson(json).mode).toBe(ActivityModeEnum.offline);
  });

  it('a ticket of the embedded form takes any number; a bad element fails the element', () => {
    expect(ActivityElement.fromJson({ tickets: [{ price: 100 }] }).tickets[0]?.price).toBe(100);
    // `toThrow` with a text looks for it within the message. A bad field inside a ticket is
    // reported under the ticket's class, whereas an element that is no object at all is reported
    // by the list's name and index.
    expect(() => ActivityElement.fromJson({ tickets: [{ price: '100' }] })).toThrow('TicketElement.price');
    expect(() => ActivityElement.fromJson({ venues: [1] })).toThrow('ActivityElement.venues[0]');
    expect(() => ActivityElement.fromJson({ pictureLinks: [1] })).toThrow(ModelReadError);
  });

  it('a page-built element writes its session list and the empty lists', () => {
    const json = new ActivityElement({ name: '占位', venues: [new ActivityVenueMo()] }).toJson();
    // The session was built without any values, so the -1 is the default of `ActivityVenueMo`.
    expect(json.venues).toEqual([expect.objectContaining({ personCount: -1 })]);
    expect([json.collects, json.pictureLinks]).toEqual([[], []]);
  });

  it('its card map has the 14 activity keys and no organiser, price or ticket keys', () => {
    const a = ActivityElement.fromJson(element);
    const card = a.toActivityCardClass();
    expect(Object.keys(card).sort()).toEqual(
      [
        'id',
        'coverLink',
        'name',
        'mode',
        'mediaType',
        'mediaExpand',
        'venue',
        'venues',
        'free',
        'status',
        'joinCount',
        'pictureLinks',
        'type',
        'typeName',
      ].sort(),
    );
    expect(card.mode).toBe(ActivityModeEnum.offline);
    expect(card.venues?.[0]).toBeInstanceOf(ActivityVenueMo);
    // The same missing picture list that `toJson` writes as [] reaches the card as null.
    expect(ActivityElement.fromJson({}).toActivityCardClass().pictureLinks).toBeNull();
  });
});
