/*
 * Pins the wire format of one universe in a list, in both directions. A full sample goes through
 * `fromJson` to check enums and embedded lists, then through `toJson` to check the keys. The later
 * cases cover absent lists, numbers no enum member has, badly typed nested values and an object
 * built with the constructor.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { UniverseQueryListInfoMo } from './universe_query_list_info_mo';

/**
 * Shared by the reading and the writing test, so it has to keep a value for each key the model
 * reads. `activityCount` is 12 beside a single embedded activity: the count is not derived from
 * the list.
 */
const universe: JsonMap = {
  activitys: [{ id: 301, name: '城市骑行夜跑', status: 3, venues: [{ personCount: -1 }] }],
  activityCount: 12,
  moments: [{ momentsId: 5, content: '周末骑行集合', momentImgList: ['m.jpg'], status: 3 }],
  briefIntro: '热爱骑行的人的宇宙',
  categoryId: 2,
  categoryTitle: '运动',
  browseCount: 9800,
  certfiactionLink: 'https://img.example.cn/cert.png',
  cityCode: '330100',
  cityName: '杭州市',
  fromSystem: false,
  id: 88,
  join: true,
  logoLink: 'https://img.example.cn/m/88.png',
  memberCount: 512,
  memberType: 1,
  name: '骑行宇宙',
  owner: false,
  ownerUserId: 'u-1001',
  price: 9.9,
  residentTypeList: [{ id: 1, name: '个人居民', userType: 0 }],
  selected: true,
  slogan: '一起去远方',
  status: 3,
  type: 1,
  role: 1,
  publicWelfare: false,
  strategicPartnering: true,
  joinStatus: 1,
};

describe('UniverseQueryListInfoMo', () => {
  it('reads a universe with its embedded activities, moments and resident types', () => {
    const u = UniverseQueryListInfoMo.fromJson(universe);
    // `toBe` compares identity: the number 1 must give the shared enum member itself, not an equal
    // copy.
    expect(u.memberType).toBe(UniverseMemberTypeEnum.RESIDENT);
    expect(u.status).toBe(UniverseStatusEnum.PUBLISHED);
    expect(u.role).toBe(UniverseRoleTypeEnum.UNIVERSE_DWELLER);
    expect(u.residentTypeList[0]?.userType).toBe(UserAccountTypeEnum.INDIVIDUAL);
    // A `personCount` of -1 has to come through two levels of nesting unchanged.
    expect(u.activitys[0]?.venues[0]?.personCount).toBe(-1);
    expect(u.moments[0]?.momentImgList).toEqual(['m.jpg']);
  });

  it('writes the 29 keys with the partnering flag under "strategyPartnering"', () => {
    const json = UniverseQueryListInfoMo.fromJson(universe).toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(json.strategyPartnering).toBe(true);
    expect('strategicPartnering' in json).toBe(false);
    // The flag is taken out of the sample because it is expected under the other key.
    // `residentTypeList` stays in `rest` and is compared in full, while activities and moments are
    // matched by id, since their writers may add keys.
    const { strategicPartnering: _flag, ...rest } = universe;
    expect(json).toEqual({
      ...rest,
      strategyPartnering: true,
      activitys: [expect.objectContaining({ id: 301 })],
      moments: [expect.objectContaining({ momentsId: 5 })],
    });
    // Read back, the flag is under a key the reader does not take.
    expect(UniverseQueryListInfoMo.fromJson(json).strategicPartnering).toBeUndefined();
  });

  it('without lists reads three empty lists and writes three empty arrays', () => {
    // One list is null and the other two are absent; both forms must end as an empty array.
    const u = UniverseQueryListInfoMo.fromJson({ activitys: null });
    expect([u.activitys, u.moments, u.residentTypeList]).toEqual([[], [], []]);
    const json = u.toJson();
    expect([json.activitys, json.moments, json.residentTypeList]).toEqual([[], [], []]);
  });

  it('a price of 12 reads as 12; a text price fails', () => {
    expect(UniverseQueryListInfoMo.fromJson({ price: 12 }).price).toBe(12);
    expect(() => UniverseQueryListInfoMo.fromJson({ price: '12' })).toThrow(
      'UniverseQueryListInfoMo.price',
    );
  });

  // 7 belongs to no status, so it reads as undefined and is written as null: the number is lost. 0
  // is a real status, and `??` in the expectation keeps a value of 0 where `||` would turn it into
  // null.
  it.each([
    [7, undefined],
    [0, UniverseStatusEnum.EDITING],
  ])('status %d reads as %s and writes its value or null', (status, member) => {
    const u = UniverseQueryListInfoMo.fromJson({ status, role: 9, memberType: 5 });
    expect(u.status).toBe(member);
    expect(u.toJson()).toMatchObject({ status: member?.value ?? null, role: null, memberType: null });
  });

  it('a moment with a number among its pictures fails the whole universe', () => {
    // One bad picture is not skipped: the error from the nested reader passes up through the
    // universe and names the element's type and index 1.
    expect(() => UniverseQueryListInfoMo.fromJson({ moments: [{ momentImgList: ['a.jpg', 3] }] })).toThrow(
      'MomentsElement.momentImgList[1]',
    );
    expect(() => UniverseQueryListInfoMo.fromJson({ residentTypeList: {} })).toThrow(ModelReadError);
  });

  it('a placeholder built in place writes like a read one', () => {
    const placeholder = new UniverseQueryListInfoMo({
      name: 'metaverse_name',
      slogan: 'metaverse_slogan',
      status: UniverseStatusEnum.PUBLISHED,
      role: UniverseRoleTypeEnum.UNIVERSE_DWELLER,
    });
    // The unset fields are written as null, so this also shows that the reader accepts the nulls
    // its own writer produces.
    const back = UniverseQueryListInfoMo.fromJson(placeholder.toJson());
    expect([back.name, back.status, back.role, back.activitys]).toEqual([
      'metaverse_name',
      UniverseStatusEnum.PUBLISHED,
      UniverseRoleTypeEnum.UNIVERSE_DWELLER,
      [],
    ]);
  });
});
