/*
 * Covers two models of the universe pages: the activity with its settled amount, and the check
 * list that decides whether a universe may be deleted. For the first it checks reading, the
 * hand-over to the card, the failures on badly typed input and the amount's display text. For the
 * second it checks the rule that allows deletion and that unkept values are still type-checked.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { UniverseDeleteCheckInfo } from '../universe/universe_delete_check_info';
import { ActivityIncomeDetailMo } from './activity_income_detail_mo';
import { ActivityVenueMo } from './activity_venue_mo';

/**
 * A valid record that the failure cases below reuse, each replacing a single key.
 */
const incomeDetail: JsonMap = {
  id: 301,
  coverLink: 'https://img.example.cn/a/301.jpg',
  name: '城市骑行夜跑',
  intro: '[]',
  type: 4,
  typeName: '户外运动',
  mode: 1,
  mediaType: 'image',
  mediaExpand: '',
  personCount: 50,
  venue: 0,
  venues: [
    { id: 11, activityId: 301, loaction: '西湖文化广场', startTime: '2024-05-01 19:30', personCount: 50 },
  ],
  visibleRange: 0,
  display: true,
  signDeadline: '0,2,30',
  refundPolicy: 2,
  tickets: [{ id: 71, name: '早鸟票', price: 39.9 }],
  contacts: [{ name: '王老师', mobile: '13800000000' }],
  collects: [{ id: 5, title: '姓名', type: 1 }],
  createGroup: false,
  metaverseIds: [88, 90],
  free: false,
  status: 3,
  join: false,
  joinCount: 36,
  sourceId: 90,
  sourceName: '西湖骑行宇宙',
  collect: false,
  collectTime: '2024-04-02T08:00:00',
  pictureLinks: ['https://img.example.cn/a/301-1.jpg'],
  ownerUserId: 'u-1001',
  nickName: '林骑',
  profilePictureLink: 'https://img.example.cn/u/1001.jpg',
  level: 6,
  hasVipProfilePicBadge: true,
  certification: true,
  tencentRoleId: 2,
  price: 39.9,
  ticketsCount: 36,
  ticketsName: '早鸟票',
  inCome: 1422.36,
};

describe('ActivityIncomeDetailMo', () => {
  it('reads an activity of the income detail; its card carries the mode member, not the number', () => {
    const a = ActivityIncomeDetailMo.fromJson(incomeDetail);
    expect(a.mode).toBe(ActivityModeEnum.online);
    expect(a).toMatchObject({ status: 3, metaverseIds: [88, 90], inCome: 1422.36, ownerUserId: 'u-1001' });
    expect(a.venues?.[0]).toBeInstanceOf(ActivityVenueMo);
    const card = a.toActivityCardClass();
    expect(card.mode).toBe(ActivityModeEnum.online);
    // The source calls this `ownerUserId`; the card knows it as `userId`.
    expect(card.userId).toBe('u-1001');
    // `toBe` compares identity: the card shares the model's array and gets no copy.
    expect(card.venues).toBe(a.venues);
  });

  it('an activity with only its id reads with no lists', () => {
    const a = ActivityIncomeDetailMo.fromJson({ id: 301 });
    // Here missing lists stay undefined, so the card below shows null for the sessions, unlike
    // `ActivityElement`, which gives an empty list.
    expect([a.venues, a.metaverseIds, a.pictureLinks]).toEqual([undefined, undefined, undefined]);
    expect(a.toActivityCardClass().venues).toBeNull();
  });

  // Several of these keys are never stored on the model. They are listed because a wrong type in
  // them must still reject the whole record.
  it.each<[string, JsonMap]>([
    ['a mode sent as text', { mode: '1' }],
    ['a ticket of the wrong shape, although tickets are not kept', { tickets: [{ price: '39.9' }] }],
    ['a contact that is not an object', { contacts: ['王老师'] }],
    ['a bookmark time that is no date-time', { collectTime: 'x' }],
    ['a universe id that is not an integer', { metaverseIds: [88, '90'] }],
    ['a picture link that is not a text', { pictureLinks: [1] }],
    ['a checked-only person count sent as text', { personCount: '50' }],
    ['a settled amount sent as text', { inCome: '1422.36' }],
  ])('fails on %s', (_case, change) => {
    // The change is spread last and so overrides the valid value; as the rest of the record reads
    // well, the error can only come from the changed key.
    expect(() => ActivityIncomeDetailMo.fromJson({ ...incomeDetail, ...change })).toThrow(ModelReadError);
  });

  it('a mode without a member reads as none', () => {
    expect(ActivityIncomeDetailMo.fromJson({ mode: 3 }).mode).toBeUndefined();
  });

  // Two decimals are formatted first, then trailing zeros go: 12.5 becomes "12.50" and then
  // "12.5", while 30 becomes "30.00" and loses the point too. A missing amount counts as 0.
  it.each([
    [1422.36, '1422.36 元'],
    [12.5, '12.5 元'],
    [30, '30 元'],
    [0.1, '0.1 元'],
    [undefined, '0 元'],
  ])('a settled amount of %s shows as %s', (inCome, text) => {
    expect(new ActivityIncomeDetailMo({ inCome }).inComeText).toBe(text);
  });
});

describe('UniverseDeleteCheckInfo', () => {
  // Only an explicit false blocks deletion: an item without "whether" counts as met, and an empty
  // list allows it.
  it.each<[string, JsonMap[], boolean]>([
    ['an item not met', [{ title: '存在未结束的活动', whether: false }], false],
    ['an item without "whether"', [{ title: 'x' }], true],
    ['every item met', [{ whether: true }, { whether: true, sort: 2 }], true],
    ['no items', [], true],
  ])('%s: deletion allowed is %s', (_case, data, allowed) => {
    expect(UniverseDeleteCheckInfo.allowsDeletion(UniverseDeleteCheckInfo.listFromData(data))).toBe(
      allowed,
    );
  });

  it('a sort sent as text fails although it is not kept', () => {
    // The 1 is sent as text, and the read fails before the deletion rule is ever applied.
    expect(() => UniverseDeleteCheckInfo.listFromData([{ sort: '1' }])).toThrow('CheckInfo.sort');
  });
});
