/*
 * Pins down how the discovery models read JSON, write it back and make placeholders. Most cases
 * pass a literal map to a fromJson and compare fields, while the failure tables expect a
 * ModelReadError for values of the wrong kind. The provider map is shared by several
 * DiscoveryListsMo cases, which copy it before changing a key, so no case affects another. Random
 * figures are made predictable either by passing a source to toMock or by replacing Math.random
 * for a short time.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ThemeMemberStatusEnum } from '../../enum/theme_zones/theme_member_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { PersonQueryDetailModal } from '../personal_space/person_query_detail_modal';
import { MeServiceDirectionMo } from '../services/service_direction_mo';
import { CalleeList } from './callee_list';
import { DiscoveryListsMo } from './discovery_lists_mo';
import { FindThemeType } from './find_theme_type';
import { OffShelfPopUpInfoType } from './off_shelf_pop_up_info_type';
import { ThemeDetailType } from './theme_detail_type';
import { ThemeHeaderType } from './theme_header_type';
import { ThemeListItemType } from './theme_list_item_type';

/**
 * Holds every key that DiscoveryListsMo writes, in the same order, because the round-trip case
 * compares the two key lists position by position. Its flags are mostly true and its texts filled,
 * so a field that is not read shows up as a difference.
 */
const provider: JsonMap = {
  userId: 'u-5005',
  nickName: '设计师阿木',
  type: 1,
  enterpriseId: 31,
  enterpriseShortName: '木作设计',
  enterpriseLegalName: '杭州木作设计有限公司',
  profilePictureLink: 'https://img.example.cn/u/5005.jpg',
  personalSignature: '好设计会说话',
  selfIntroductionVideoLink: 'https://img.example.cn/v/5005.mp4',
  selfIntroductionVideoSnapshotLink: 'https://img.example.cn/v/5005.jpg',
  personalLabels: '海报,品牌',
  cityName: '杭州市',
  cityCode: '330100',
  altitude: 5200,
  lighteningTime: '2024-04-01T08:00:00.000Z',
  goodAtSummonList: [{ id: 61, briefDesc: '品牌海报设计', price: 300 }],
  partnered: false,
  summonSponsoredCount: 3,
  summonRespondedCount: 48,
  fansCount: 260,
  idolsCount: 19,
  levelValue: 8,
  levelName: '资深',
  followed: true,
  continuousLightingSeconds: 86400,
  belongEnterprise: true,
  hasVipProfilePicBadge: true,
  tencentRoleId: 2,
  selected: true,
  certification: true,
  deposit: true,
};

describe('DiscoveryListsMo', () => {
  it('reads a provider card and writes it back with an ISO lighting time and the account type value', () => {
    const card = DiscoveryListsMo.fromJson(provider);
    expect(card.type).toBe(UserAccountTypeEnum.ENTERPRISE);
    // The trailing Z in the sample time marks it as UTC, and the parsed value has to keep that for
    // the ISO text further down to come out unchanged.
    expect(card.lighteningTime?.isUtc).toBe(true);
    expect(card.goodAtSummonList[0]).toBeInstanceOf(MeServiceDirectionMo);
    const json = card.toJson();
    // Comparing arrays with toEqual depends on order, so this catches a missing key, an extra key
    // and a moved one.
    expect(Object.keys(json)).toEqual(Object.keys(provider));
    expect(json.lighteningTime).toBe('2024-04-01T08:00:00.000Z');
    expect(json.type).toBe(1);
    // Only the named keys are compared, so the service may write further keys of its own.
    expect((json.goodAtSummonList as JsonMap[])[0]).toMatchObject({ id: 61, briefDesc: '品牌海报设计' });
    expect(DiscoveryListsMo.fromJson({}).goodAtSummonList).toEqual([]);
  });

  it.each<[string, JsonMap]>([
    ['a lighting time that is no ISO text', { lighteningTime: '昨天' }],
    ['a count sent as text', { fansCount: '260' }],
    ['an account type sent as text', { type: '1' }],
  ])('fails on %s', (_case, change) => {
    // The change is spread last and overrides one key of a valid map, so the error can only stem
    // from that key.
    expect(() => DiscoveryListsMo.fromJson({ ...provider, ...change })).toThrow(ModelReadError);
  });

  it('reads the user’s own card from the homepage person map, services included', () => {
    // The person map names its services goodAtList, while the card reads goodAtSummonList;
    // toSelfInformationJson has to bridge the two names.
    const person = PersonQueryDetailModal.fromJson({
      userId: 'u-1001',
      nickName: '林骑',
      type: 0,
      level: 6,
      fansCount: 120,
      busy: false,
      careerStatusStartTime: '2024-01-01T09:00:00',
      goodAtList: [
        { id: 61, briefDesc: '骑行路线规划', onShelfAt: '2024-03-05T10:20:30', workingTimeType: 2 },
      ],
    });
    const own = DiscoveryListsMo.fromJson(person.toSelfInformationJson());
    expect(own).toMatchObject({ userId: 'u-1001', fansCount: 120, type: UserAccountTypeEnum.INDIVIDUAL });
    // Reading `day` as 5 from '2024-03-05T10:20:30' shows that the shelf time arrives as a parsed
    // date and not as plain text.
    expect(own.goodAtSummonList.map((s) => [s.id, s.briefDesc, s.onShelfAt?.day])).toEqual([
      [61, '骑行路线规划', 5],
    ]);
  });

  it('placeholders draw their figures from the random source they are given', () => {
    const fixed = () => 0.42;
    expect([DiscoveryListsMo.toMock(fixed).altitude, DiscoveryListsMo.toMock(fixed).userId]).toEqual([
      42,
      '42',
    ]);
    // 0.07 * 100 is slightly above 7 in floating point, so rounding down still gives 7.
    expect(FindThemeType.toMock(() => 0.07).id).toBe(7);
  });

  it('two placeholders carry independent random figures, an individual account and false flags', () => {
    // Each draw a new figure: 0.00, 0.01, 0.02 and so on.
    let i = 0;
    // The default argument of toMock looks up Math.random at each call, so the replacement takes
    // effect without passing a source.
    const spy = vi.spyOn(Math, 'random').mockImplementation(() => (i++ % 100) / 100);
    const a = DiscoveryListsMo.toMock();
    const b = DiscoveryListsMo.toMock();
    // Restored before the assertions, so a failing one does not leave Math.random replaced for
    // later cases.
    spy.mockRestore();
    const figures = (m: DiscoveryListsMo) => [
      m.userId,
      m.enterpriseId,
      m.altitude,
      m.fansCount,
      m.tencentRoleId,
    ];
    // The chosen fields are the 1st, 2nd, 3rd, 6th and 10th draws of a card, hence 0, 1, 2, 5 and
    // 9; the second card starts at the 11th draw, so its figures are each ten higher.
    expect(figures(a)).toEqual(['0', 1, 2, 5, 9]);
    expect(figures(b)).toEqual(['10', 11, 12, 15, 19]);
    expect(a.type).toBe(UserAccountTypeEnum.INDIVIDUAL);
    expect(a.goodAtSummonList).toEqual([new MeServiceDirectionMo()]);
    // Equal content is not enough here: each placeholder must own its list, or a change to one
    // would appear in the other.
    expect(a.goodAtSummonList).not.toBe(b.goodAtSummonList);
    expect([a.followed, a.partnered, a.selected, a.deposit]).toEqual([false, false, false, false]);
  });
});

describe('FindThemeType and CalleeList', () => {
  it('a zone card keeps its providers; without them it holds none, not an empty list', () => {
    const zone = FindThemeType.fromJson({
      endTime: 1714521600000,
      startTime: 1712000000000,
      id: 3,
      title: '五一设计专区',
      content: '节日海报一站搞定',
      calleeList: [
        { userId: 'u-5005', nickName: '设计师阿木', altitude: 5200, deposit: true, levelValue: 8 },
      ],
    });
    // The expected provider has no altitude or deposit although both were sent, because CalleeList
    // checks them without keeping them.
    expect(zone.calleeList).toEqual([
      new CalleeList({ userId: 'u-5005', nickName: '设计师阿木', levelValue: 8 }),
    ]);
    // Unlike the card's services, which default to an empty list, a zone read without providers
    // leaves the field undefined.
    expect(FindThemeType.fromJson({ id: 3 }).calleeList).toBeUndefined();
    const mock = FindThemeType.toMock();
    expect(mock.calleeList).toEqual([]);
    expect(mock.title).not.toBe('');
  });

  it.each<[string, JsonMap]>([
    ['a provider that is not an object', { calleeList: ['u-5005'] }],
    ['an end time sent as text', { endTime: '2024-05-01' }],
    ['a provider with a text altitude', { calleeList: [{ altitude: '5200' }] }],
  ])('fails on %s', (_case, json) => {
    // End time and altitude have no field in these models, yet a wrong kind must still fail the
    // read.
    expect(() => FindThemeType.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('ThemeDetailType', () => {
  it('reads a zone member with its units and writes the enumerations as values', () => {
    const member = ThemeDetailType.fromJson({
      userId: 'u-5005',
      goodAtId: '61',
      price: 300,
      priceType: 1,
      workingTime: 3,
      workingTimeType: 2,
      type: 0,
      themeId: 3,
      themeTitle: '五一设计专区',
      usageDaysLimit: 30,
    });
    expect(member.workingTimeType).toBe(WorkingTimeTypeEnum.DAY);
    expect(member.type).toBe(UserAccountTypeEnum.INDIVIDUAL);
    const json = member.toJson();
    // Only ten keys were sent, but toJson lists all 36, so unset fields keep their keys in the
    // result.
    expect(Object.keys(json)).toHaveLength(36);
    expect([json.workingTimeType, json.type, json.goodAtId]).toEqual([2, 0, '61']);
  });

  it.each<[string, JsonMap]>([
    ['a service id sent as a number', { goodAtId: 61 }],
    ['a level sent as text', { levelValue: '8' }],
  ])('fails on %s', (_case, json) => {
    expect(() => ThemeDetailType.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('ThemeHeaderType, ThemeListItemType and OffShelfPopUpInfoType', () => {
  it('a header without title, content and membership reads two empty texts and 0', () => {
    // A null status reads as undefined, while the missing texts and member id fall back to '' and
    // 0.
    const h = ThemeHeaderType.fromJson({ themeMemberStatus: null });
    expect([h.title, h.content, h.themeMemberId, h.themeMemberStatus]).toEqual(['', '', 0, undefined]);
  });

  it('a header reads where the user’s service stands', () => {
    const h = ThemeHeaderType.fromJson({
      themeMemberStatus: 4,
      themeMemberId: 12,
      themeOnShelfId: 7,
      goodAtId: 61,
    });
    expect(h).toMatchObject({ themeMemberStatus: ThemeMemberStatusEnum.ON_THE_SHELF, themeMemberId: 12 });
    expect(() => ThemeHeaderType.fromJson({ themeId: '3' })).toThrow(ModelReadError);
  });

  it('a service column with empty texts reads with none of them', () => {
    const c = ThemeListItemType.fromJson({
      picLink: '',
      title: '',
      content: '节日海报',
      memberCount: 12,
      onShelfCount: 3,
    });
    // Empty texts become undefined here, the opposite of the header, where missing texts become
    // empty ones.
    expect([c.picLink, c.title, c.content]).toEqual([undefined, undefined, '节日海报']);
    expect(() => ThemeListItemType.fromJson({ onShelfCount: '3' })).toThrow(ModelReadError);
  });

  it.each<[JsonMap, number]>([
    [{ leftUsageDays: 12, usageDaysLimit: 30, memberDays: 90 }, 18],
    [{ usageDaysLimit: 30 }, 30],
    [{}, 0],
  ])('the off-shelf sheet counts the used days of %j as %d', (json, used) => {
    // 30 granted less 12 left gives 18; with nothing left sent, all 30 count as used. The 90
    // member days play no part.
    expect(OffShelfPopUpInfoType.fromJson(json).usedDays).toBe(used);
  });
});
