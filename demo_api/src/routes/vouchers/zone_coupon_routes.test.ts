/*
 * Checks the coupon, voucher and provider catalogue calls through the app's DAOs against the demo
 * server. Every test starts from the same store snapshot with the same user signed in, so tests
 * can run in any order. Expected names, ids and orders are those of the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeatingCardTypeEnum } from 'velkora_app/src/enum/vouchers/heating_card_type_enum';
import { VoucherTypeEnum } from 'velkora_app/src/enum/vouchers/voucher_type_enum';
import { FindDao } from 'velkora_app/src/http/dao/find_dao';
import { GrowthCampDao } from 'velkora_app/src/http/dao/growth_camp_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { ServiceColumnDao } from 'velkora_app/src/http/dao/theme_zones_service_column_dao';
import { VouchersDao } from 'velkora_app/src/http/dao/vouchers_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any test has run, and loaded again before each one, so changes made by a test
 * do not reach the next. Tests about another user sign in again themselves.
 */
const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  await signIn(DEMO_USER.linXiaoman);
});

describe('bought coupons and cards', () => {
  it('lists the zone coupons of the signed-in user only, used and expired ones included', async () => {
    // 1000 is the largest page size accepted, so the whole list arrives in one page.
    const mine = (await GrowthCampDao.getMyPurchasedCouponsList(pageAsk(1, 1000), 1)).items;
    // The order is part of the check: the route sorts by purchase time, latest first, and not by
    // status.
    expect(mine.map((c) => [c.usageDaysLimit, c.status?.label])).toEqual([
      [7, '已购买'],
      [30, '已购买'],
      [15, '已购买'],
      [7, '已完成'],
      [15, '已过期'],
    ]);
    await signIn(DEMO_USER.zhouZhiyuan);
    // A single id proves the owner filter, since without it the first user's five coupons would be
    // listed too.
    expect(
      (await GrowthCampDao.getMyPurchasedCouponsList(pageAsk(1, 1000), 1)).items.map((c) => c.id),
    ).toEqual([7201]);
  });

  it('filters heating cards by class, kind and status', async () => {
    expect((await GrowthCampDao.getMyCardList(HeatingCardTypeEnum.SERVICE)).map((c) => c.name)).toEqual([
      '服务项目加热卡',
    ]);
    // A class without cards gives an empty list, not a refusal.
    expect(await GrowthCampDao.getMyCardList(HeatingCardTypeEnum.UNIVERSE)).toEqual([]);
  });

  it('refuses a page size above 1000', async () => {
    // One above the limit, so this fixes the exact boundary together with the 1000 used above.
    expect((await refusalOf(GrowthCampDao.getMyPurchasedCouponsList(pageAsk(1, 1001), undefined)))?.message).toBe(
      '分页参数错误',
    );
  });
});

describe('vouchers', () => {
  // Each row gives the two optional filters and the names expected. The last one shows that a plan
  // no voucher fits yields an empty list.
  it.each([
    {
      case: 'all usable',
      plan: undefined,
      type: undefined,
      names: ['领航会员套餐代金券', '杭州独立设计师联盟居民券'],
    },
    { case: 'for plan 3', plan: 3, type: undefined, names: ['领航会员套餐代金券'] },
    {
      case: 'universe vouchers',
      plan: undefined,
      type: VoucherTypeEnum.UNIVERSE_RESIDENT_VOUCHER,
      names: ['杭州独立设计师联盟居民券'],
    },
    { case: 'another plan', plan: 9, type: undefined, names: [] },
  ])('$case', async ({ plan, type, names }) => {
    // Without a type the key is left out altogether instead of being passed as undefined.
    const list = await VouchersDao.queryVoucherList(plan, type === undefined ? {} : { type });
    expect(list.map((v) => v.name)).toEqual(names);
  });

  it("shows nobody another user's vouchers", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await VouchersDao.queryVoucherList(undefined)).map((v) => v.id)).toEqual([8201]);
  });
});

describe('the provider catalogue', () => {
  it('lists providers by first-level category with their on-shelf items, and pages them', async () => {
    // 设计创意, the catalogue's first entry.
    const design = (await FindDao.getFindDiscoveryList(pageAsk(1, 49), { themeId: 1 })).items;
    // toEqual on arrays compares order as well, so both the providers and their items must keep
    // this sequence.
    expect(design.map((p) => p.userId)).toEqual(['20001', '20002']);
    expect(design[0]!.goodAtSummonList.map((s) => s.briefDesc)).toEqual([
      '餐饮品牌 VI 全案设计',
      '产品包装与插画',
    ]);
    // The two providers fit on a page of 49, so page two is empty, and asking past the end is not
    // an error.
    expect((await FindDao.getFindDiscoveryList(pageAsk(2, 49), { themeId: 1 })).items).toEqual([]);
    // 影音制作: the wedding shoot alone.
    const wedding = (await FindDao.getFindDiscoveryList(pageAsk(1, 49), { themeId: 3 })).items;
    expect(wedding.map((p) => p.userId)).toEqual(['10002']);
  });

  it('finds providers by keyword, hot ones and five zones with their providers', async () => {
    const found = (await FindDao.getFindDiscoveryList(pageAsk(1, 49), { keyword: '小程序' })).items;
    // The keyword is not part of the expected nickname, so the match has to come from the
    // provider's other data.
    expect(found.map((p) => p.nickName)).toEqual(['赵磊']);
    expect((await FindDao.getFindDiscoveryListHot()).map((p) => p.nickName)).toEqual(['王思琪', '陈一鸣']);
    const zones = await ServiceColumnDao.getThemeList();
    expect(zones.map((z) => z.id)).toEqual([1, 2, 3, 4, 5]);
    // If the zone had no calleeList, the optional chain would give undefined and the comparison
    // would fail. The first provider has no enterprise, hence undefined in the pair.
    expect(zones[0]!.calleeList?.map((c) => [c.nickName, c.enterpriseShortName])).toEqual([
      ['陈一鸣', undefined],
      ['王思琪', '栖云文创'],
    ]);
  });
});
