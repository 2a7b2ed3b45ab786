// @time-test
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityListItemMo } from './activity_list_item_mo';

/**
 * The sample mixes keys the class keeps with keys it tests and then drops; intro, personCount,
 * signDeadline and tickets belong to the second group. The deadline is a single text here,
 * "0,2,30", while ActivityInfoMo reads the same key as a list of integers.
 */
const row: JsonMap = {
  id: 301,
  coverLink: 'https://img.example.cn/a/301.jpg',
  name: '城市骑行夜跑',
  intro: '[]',
  type: 4,
  typeName: '户外运动',
  mode: 1,
  personCount: 50,
  venue: 0,
  venues: [{ id: 11, startTime: '2024-05-01 19:30' }],
  signDeadline: '0,2,30',
  tickets: [{ price: 39.9 }],
  metaverseIds: [88, 89],
  free: false,
  status: 2,
  joinCount: 36,
  collectTime: '2024-04-02T08:00:00',
  pictureLinks: ['https://img.example.cn/a/301-1.jpg'],
  ownerUserId: 'u-1001',
  nickName: '骑行老王',
  level: 5,
  price: 39.9,
  ticketsCount: 2,
  ticketsName: '早鸟票',
};

describe('ActivityListItemMo', () => {
  it('reads a row and turns it into the card map with the owner as "userId"', () => {
    const item = ActivityListItemMo.fromJson(row);
    expect(item.collectTime?.toDateTimeText()).toBe('2024-04-02 08:00:00');
    const card = item.toActivityCardClass();
    // All 25 keys are present although this row sends no mediaType or certification, for example.
    expect(Object.keys(card)).toHaveLength(25);
    expect(card).toMatchObject({
      id: 301,
      userId: 'u-1001',
      mode: ActivityModeEnum.online,
      metaverseIds: [88, 89],
    });
    // phoneNumber is not a key of a list row's card, so it reads as undefined;
    // hasVipProfilePicBadge is a key whose value the row lacks, so it is null.
    expect(card.phoneNumber).toBeUndefined();
    expect(card.hasVipProfilePicBadge).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ['a dropped list with a bad element', { tickets: [{ price: '1' }] }],
    ['a dropped sign-up field without its kind', { collects: [{ title: '姓名' }] }],
    ['a deadline sent as a list here', { signDeadline: [0, 2, 30] }],
    ['a bookmark time that does not parse', { collectTime: 'x' }],
  ])('fails on %s although it keeps nothing of it', (_case, json) => {
    expect(() => ActivityListItemMo.fromJson(json)).toThrow(ModelReadError);
  });
});
