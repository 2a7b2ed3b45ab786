/*
 * Drives the zone endpoints through the app's own DAO classes, so each case covers the route's
 * answer and the way the client reads it. All cases share one store, which is put back to its
 * seeded content before each test, and requests run as whoever signed in last. A test that needs
 * another person therefore signs in again before its calls. Refusals are compared by the message
 * shown to the user, which also pins down which check fired first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemeMemberStatusEnum } from 'velkora_app/src/enum/theme_zones/theme_member_status_enum';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { FindDao } from 'velkora_app/src/http/dao/find_dao';
import { GrowthCampDao } from 'velkora_app/src/http/dao/growth_camp_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SystemSettingDao } from 'velkora_app/src/http/dao/system_setting_dao';
import { ServiceColumnDao } from 'velkora_app/src/http/dao/theme_zones_service_column_dao';
import { UserRoleDao } from 'velkora_app/src/http/dao/user_dao';
import { MobileUpdateEnterpriseHomeParamBO } from 'velkora_app/src/model/enterprise/mobile_update_enterprise_home_param_bo';

import { DEMO_USER } from '../../demo_people';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any test has written, so that loading it undoes coupons spent, memberships
 * added and applications filed by the test before.
 */
const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  // 林小满 is the viewer unless a test signs someone else in.
  await signIn(DEMO_USER.linXiaoman);
});

/** The zone the seeds place 林小满's and 许南星's items in, both waiting to be accelerated. */
const ZONE = 5;
/**
 * Membership ids from the seeds, not user ids. Each is accepted only from its owner, so the tests
 * also use them to provoke refusals.
 */
const LIN_MEMBER = 9503;
const XU_MEMBER = 9504;

describe('a zone and its members', () => {
  it('heads the zone with the viewer’s own membership and lists accepted items, accelerated first', async () => {
    const header = await FindDao.queryThemeHeader(ZONE);
    expect([header.title, header.themeMemberId, header.themeMemberStatus, header.goodAtDesc]).toEqual([
      '新人推荐专区',
      LIN_MEMBER,
      ThemeMemberStatusEnum.ACCEPTED_AND_ADDEDNOT_ON_SHELVES,
      '西湖骑行路线规划与随行摄影',
    ]);
    const members = (await ServiceColumnDao.getThemeDetailList(ZONE)(pageAsk(1), undefined)).items;
    expect(members.map((m) => m.nickName)).toEqual(['赵磊', '陈一鸣', '林小满', '许南星']);
    // The four members fit on page one, so the slice for page two starts past the last row and
    // gives an empty list, not an error.
    expect((await ServiceColumnDao.getThemeDetailList(ZONE)(pageAsk(2), undefined)).items).toEqual([]);
    // A viewer without a membership has no status.
    await signIn(DEMO_USER.zhouZhiyuan);
    // The route sends null when it finds no membership, and the client hands that on as undefined.
    expect((await FindDao.queryThemeHeader(ZONE)).themeMemberStatus).toBeUndefined();
    expect((await refusalOf(FindDao.queryThemeHeader(99)))?.message).toBe('专区不存在');
  });
});

describe('the column list', () => {
  it('pages every zone with its joined count; a zone without a picture has an empty link', async () => {
    const zones = (await FindDao.themeListReq(pageAsk(1), undefined)).items;
    // For zone 4 the route sends an empty string as the picture, which reaches the caller as
    // undefined, hence the false. The count of 4 for zone 5 matches the four names in the member
    // list.
    expect(zones.map((z) => [z.id, z.memberCount, z.picLink !== undefined])).toEqual([
      [1, 0, true],
      [2, 0, true],
      [3, 0, true],
      [4, 0, false],
      [5, 4, true],
    ]);
    expect((await FindDao.themeListReq(pageAsk(2), undefined)).items).toEqual([]);
  });
});

describe('accelerating with zone coupons', () => {
  // The second attempt names 7102, which is still unspent, so its refusal comes from the
  // membership's status and not from the coupon. The route checks the status before it looks at
  // coupons.
  it('spends the chosen coupons for their days together, then stops with the days left', async () => {
    expect(await GrowthCampDao.queryMyUnusedCouponsCount()).toBe(3);
    expect(await FindDao.onShelfInTheme({ couponIdSet: [7101, 7103], themeMemberId: LIN_MEMBER })).toBe(true);
    const header = await FindDao.queryThemeHeader(ZONE);
    expect(header.themeMemberStatus).toBe(ThemeMemberStatusEnum.ON_THE_SHELF);
    // Three unused coupons less the two just spent leave one.
    expect(await GrowthCampDao.queryMyUnusedCouponsCount()).toBe(1);
    // The assertion on the id holds because the status was just seen to be on the shelf, and
    // acceleration links the membership to its record.
    const info = await ServiceColumnDao.queryPopUpInfoForOffShelf(header.themeOnShelfId!);
    // The two coupons add up to 22 days, and none has passed yet, so the days left equal the
    // limit. The 40 counts whole days since the item joined.
    expect([info.leftUsageDays, info.usageDaysLimit, info.memberDays]).toEqual([22, 22, 40]);
    // Spent coupons do not pay twice, and an accelerated item is not accelerated again.
    expect(
      (await refusalOf(FindDao.onShelfInTheme({ couponIdSet: [7102], themeMemberId: LIN_MEMBER })))?.message,
    ).toBe('当前状态不可加速');
    expect(await FindDao.offShelfInTheme(LIN_MEMBER)).toBe(true);
    expect((await FindDao.queryThemeHeader(ZONE)).themeMemberStatus).toBe(
      ThemeMemberStatusEnum.ACCEPTED_AND_ADDEDNOT_ON_SHELVES,
    );
    // Stopping put the membership back to accepted, so a second stop finds nothing running.
    expect((await refusalOf(FindDao.offShelfInTheme(LIN_MEMBER)))?.message).toBe('服务项目未在加速中');
  });

  // Four different causes share one message, so the caller learns only that the coupon cannot be
  // used. The duplicate row repeats 7101, which pays when given once, so the repetition alone is
  // what gets refused.
  it.each([
    ['a used coupon', [7104], '专区券不可用'],
    ['an expired coupon', [7105], '专区券不可用'],
    ['a heating card', [7301], '专区券不可用'],
    ['another user’s coupon', [7201], '专区券不可用'],
    ['the same coupon twice', [7101, 7101], '专区券重复'],
    ['no coupon', [], '请选择专区券'],
  ])('refuses %s and keeps the rest unspent', async (_, couponIdSet, message) => {
    const refusal = await refusalOf(FindDao.onShelfInTheme({ couponIdSet, themeMemberId: LIN_MEMBER }));
    expect(refusal?.message).toBe(message);
    // Still the seeded three: a refused request must not spend part of its list.
    expect(await GrowthCampDao.queryMyUnusedCouponsCount()).toBe(3);
  });

  it('answers another user’s membership as not found', async () => {
    const refusal = await refusalOf(
      FindDao.onShelfInTheme({ couponIdSet: [7101], themeMemberId: XU_MEMBER }),
    );
    expect(refusal?.message).toBe('专区成员不存在');
    expect((await refusalOf(FindDao.offShelfInTheme(9501)))?.message).toBe('专区成员不存在');
  });
});

describe('joining a zone', () => {
  it('lists the user’s on-shelf items in no zone, newest first, and takes one application per item', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const items = await FindDao.listForJoinTheTheme(ZONE);
    // Guards the rest of the test: with an empty list the order check would pass without proving
    // anything and first would be undefined.
    expect(items.length).toBeGreaterThan(0);
    const [first] = items;
    // The ids are copied before sorting, because sort works in place.
    expect(items.map((it) => it.id)).toEqual([...items.map((it) => it.id!)].sort((a, b) => b - a));
    expect(await FindDao.joinTheThem({ goodAtId: first!.id, themeId: ZONE })).toBe(true);
    // Asked for zone 2 although the item applied to zone 5: a pending application takes the item
    // off the list for every zone.
    expect((await FindDao.listForJoinTheTheme(2)).map((it) => it.id)).not.toContain(first!.id);
    const again = await refusalOf(FindDao.joinTheThem({ goodAtId: first!.id, themeId: 2 }));
    expect(again?.message).toBe('一个服务项目只能加入到一个专区');
    // Another's item does not join.
    expect((await refusalOf(FindDao.joinTheThem({ goodAtId: 3301, themeId: ZONE })))?.message).toBe(
      '服务项目不存在',
    );
    // The application waits for review: the zone does not show it yet.
    const members = (await ServiceColumnDao.getThemeDetailList(ZONE)(pageAsk(1), undefined)).items;
    expect(members.map((m) => m.nickName)).not.toContain('周知远');
  });
});

describe('asking the administrator', () => {
  it('takes the application of the enterprise’s staff and marks the item as waiting', async () => {
    await signIn(DEMO_USER.xuNanxing);
    await ServiceColumnDao.applyOnShelfToAdmin({
      futureUsageDaysLimit: 7,
      reason: '开学季推广',
      themeMemberId: XU_MEMBER,
    });
    // The apply call answers null, so its effect is read from the header, where the 7 days come
    // from the waiting application.
    const header = await FindDao.queryThemeHeader(ZONE);
    expect([header.themeMemberStatus, header.futureUsageDaysLimit]).toEqual([
      ThemeMemberStatusEnum.APPLY_FOR_SHELVING,
      7,
    ]);
    // One application at a time.
    const again = await refusalOf(
      ServiceColumnDao.applyOnShelfToAdmin({ futureUsageDaysLimit: 7, reason: '', themeMemberId: XU_MEMBER }),
    );
    expect(again?.message).toBe('当前状态不可申请加速');
  });

  it('refuses anyone who is not the enterprise’s staff, and days out of range', async () => {
    const ask = { futureUsageDaysLimit: 7, reason: '', themeMemberId: LIN_MEMBER };
    // 林小满 belongs to no enterprise, so she is refused although the membership is her own.
    expect((await refusalOf(ServiceColumnDao.applyOnShelfToAdmin(ask)))?.message).toBe(
      '仅企业成员可申请加速',
    );
    // 顾清和 is the administrator, who is refused too. The staff check runs before the ownership
    // check, so the message is the same even though the membership is not hers.
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(ServiceColumnDao.applyOnShelfToAdmin(ask)))?.message).toBe(
      '仅企业成员可申请加速',
    );
    await signIn(DEMO_USER.xuNanxing);
    // 许南星 passes the staff check, so the request gets as far as the range; 0 is the first value
    // below it.
    const none = await refusalOf(
      ServiceColumnDao.applyOnShelfToAdmin({ futureUsageDaysLimit: 0, reason: '', themeMemberId: XU_MEMBER }),
    );
    expect(none?.message).toBe('加速天数须在 1 至 365 天之间');
  });

  it('signs the enterprise’s people in as enterprise accounts, its administrator alone as one', async () => {
    const seen: [string | undefined, boolean][] = [];
    for (const user of [DEMO_USER.guQinghe, DEMO_USER.xuNanxing, DEMO_USER.linXiaoman]) {
      await signIn(user);
      seen.push([(await SystemSettingDao.getSecureInfo()).type?.label, await UserRoleDao.IsAdmin()]);
    }
    expect(seen).toEqual([
      ['企业', true],
      ['企业', false],
      ['个人', false],
    ]);
  });
});

describe('the enterprise as its store holds it', () => {
  // Fetches the list anew on each call, so a row reflects the store at that moment; a name that is
  // not listed gives undefined.
  const rowOf = async (nickName: string) =>
    ((await ServiceColumnDao.getThemeDetailList(ZONE)(pageAsk(1), undefined)).items).find(
      (m) => m.nickName === nickName,
    );
  const ask = { futureUsageDaysLimit: 7, reason: '', themeMemberId: XU_MEMBER };

  it('names the enterprise a member belongs to now, under its current short name', async () => {
    await signIn(DEMO_USER.guQinghe);
    await EnterpriseDao.updateEnterpriseHomeInfo(
      new MobileUpdateEnterpriseHomeParamBO({ enterpriseId: 3103, shortName: '知行教育集团' }),
    );
    expect((await rowOf('许南星'))?.enterpriseShortName).toBe('知行教育集团');
    // Once he has left, his item no longer carries the enterprise, and he has no administrator to ask.
    await signIn(DEMO_USER.xuNanxing);
    // Acts on the signed-in user, so the sign-in above has to come first.
    await EnterpriseDao.leaveCompany();
    expect((await rowOf('许南星'))?.enterpriseShortName).toBeUndefined();
    expect((await refusalOf(ServiceColumnDao.applyOnShelfToAdmin(ask)))?.message).toBe(
      '仅企业成员可申请加速',
    );
  });

  it('lets a member who joined later ask the administrator', async () => {
    // Written straight into the store to stand for a later joiner; the reload before the next test
    // removes him again.
    enterpriseHomes(store)[0]!.colleagues.push({
      id: 9,
      userId: DEMO_USER.chenYiming,
      position: '设计师',
      admin: false,
    });
    const row = await rowOf('陈一鸣');
    // Type 1 follows from having an enterprise home now, with no new sign-in or change to the
    // membership.
    expect([row?.type?.value, row?.enterpriseShortName]).toEqual([1, '知行教育']);
    await signIn(DEMO_USER.chenYiming);
    await ServiceColumnDao.applyOnShelfToAdmin({ futureUsageDaysLimit: 5, reason: '', themeMemberId: 9502 });
    expect((await FindDao.queryThemeHeader(ZONE)).themeMemberStatus).toBe(
      ThemeMemberStatusEnum.APPLY_FOR_SHELVING,
    );
  });
});
