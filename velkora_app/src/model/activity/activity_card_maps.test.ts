/*
 * Pins which keys five activity models put on the map that the activity card reads. Each case
 * reads a small JSON record with `fromJson`, converts it with `toActivityCardClass()` and compares
 * the key names, not the values. A key that is present with null and a key that is absent are
 * therefore different results here. Two further tests look at the order map and the universe card
 * map in detail, including the session list they carry.
 */
import type { JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import type { ActivityCardMap } from './activity_card_map';
import { ActivityElement } from './activity_element';
import { ActivityIncomeDetailMo } from './activity_income_detail_mo';
import { ActivityListItemMo } from './activity_list_item_mo';
import { ActivityOrderMo } from './activity_order_mo';
import { ActivityVenueMo } from './activity_venue_mo';
import { JointApplicationMo } from './joint_application_mo';

/**
 * The eight keys that all five conversions share. The groups below are spread into the expected
 * lists, so a key added to a group changes the expectation of every case that uses the group.
 */
const activity = ['id', 'coverLink', 'name', 'mode', 'mediaType', 'mediaExpand', 'venue', 'venues'];
const organiser = ['userId', 'nickName', 'profilePictureLink', 'level', 'hasVipProfilePicBadge'];
const sale = ['certification', 'tencentRoleId', 'price', 'ticketsCount', 'ticketsName'];
const kind = ['type', 'typeName'];

/**
 * It has no list of sessions: place and start time are its own fields, from which the card's
 * single session is built.
 */
const order: JsonMap = {
  id: 9001,
  mode: 2,
  name: '城市骑行夜跑',
  userId: 'u-2002',
  loaction: '西湖文化广场',
  address: '中山北路',
  cityCode: '330100',
  startTime: '2024-05-01 19:30:00',
  phoneNumber: '13900000000',
};

describe('the activity card maps', () => {
  // The records are built inside functions, so a failing read fails its own case and not the
  // set-up of the whole table. They leave most fields out on purpose: a conversion must still put
  // its keys when the source has no value.
  it.each<[string, () => ActivityCardMap, string[]]>([
    [
      'an income detail activity',
      () =>
        ActivityIncomeDetailMo.fromJson({ id: 301, mode: 1, ownerUserId: 'u-1001' }).toActivityCardClass(),
      [
        ...activity,
        'free',
        'status',
        'joinCount',
        'pictureLinks',
        ...organiser,
        ...sale,
        'metaverseIds',
        ...kind,
      ],
    ],
    [
      'an activity list row',
      () => ActivityListItemMo.fromJson({ id: 301, mode: 1 }).toActivityCardClass(),
      [
        ...activity,
        'free',
        'status',
        'joinCount',
        'pictureLinks',
        ...organiser,
        ...sale,
        'metaverseIds',
        ...kind,
      ],
    ],
    [
      'an activity order',
      () => ActivityOrderMo.fromJson(order).toActivityCardClass(),
      [...activity, 'joinCount', 'pictureLinks', ...organiser, ...sale, 'phoneNumber'],
    ],
    [
      'a co-hosting application',
      () =>
        JointApplicationMo.fromJson({ activityId: 301, activityName: '城市骑行夜跑' }).toActivityCardClass(),
      [...activity, 'joinCount', 'pictureLinks', 'level', 'price', 'ticketsCount', 'ticketsName'],
    ],
    [
      'an activity of a universe card',
      () => ActivityElement.fromJson({ id: 301, mode: 2 }).toActivityCardClass(),
      [...activity, 'free', 'status', 'joinCount', 'pictureLinks', ...kind],
    ],
  ])('%s puts exactly its own keys', (_case, build, keys) => {
    // Both sides are sorted, so the order of keys does not matter, but a missing key and a surplus
    // key both fail. The expected list is copied first because `sort` changes an array in place.
    expect(Object.keys(build()).sort()).toEqual([...keys].sort());
  });

  it('the order map has 21 keys, no status, and one built session with no limit', () => {
    const card = ActivityOrderMo.fromJson(order).toActivityCardClass();
    // 8 activity keys + `joinCount` and `pictureLinks` + 5 organiser keys + 5 sale keys +
    // `phoneNumber` = 21.
    expect(Object.keys(card)).toHaveLength(21);
    expect(card.mode).toBe(ActivityModeEnum.offline);
    expect(card).toMatchObject({ id: 9001, userId: 'u-2002', phoneNumber: '13900000000' });
    expect(card.venues).toHaveLength(1);
    expect(card.venues![0]).toBeInstanceOf(ActivityVenueMo);
    // The built session takes the order's own id, 9001, as its `activityId`.
    expect(card.venues![0]).toMatchObject({ activityId: 9001, personCount: -1, loaction: '西湖文化广场' });
  });

  it('the universe card activity map has the 14 activity keys and nothing of organiser, price or tickets', () => {
    const card = ActivityElement.fromJson({ id: 301, mode: 2, name: '城市骑行夜跑' }).toActivityCardClass();
    expect(Object.keys(card)).toHaveLength(14);
    // `in` is also true for a key holding null or undefined, so this demands that the key was
    // never put.
    for (const key of [...organiser, ...sale, 'metaverseIds', 'phoneNumber']) expect(key in card).toBe(false);
    // The source sent no "venues"; this model reads that as an empty list, so the card gets [] and
    // not null.
    expect(card.venues).toEqual([]);
  });
});
