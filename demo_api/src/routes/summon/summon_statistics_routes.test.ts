/*
 * Signs demo users in and calls the app's own DAOs against the demo server, checking the summon
 * statistics, the deletion of a summon and the pending count. One store serves the whole run and
 * is not reset between tests, so cards added or summons deleted by one test stay that way for the
 * next. Several checks therefore depend on the order they are written in. Refusals are compared by
 * error code, and expected dates are worked out from the current day.
 */
import { describe, expect, it } from 'vitest';
import type { ZekNetError } from 'zek_net';
import { OperateSourceTypeEnum } from 'velkora_app/src/enum/operations/operate_source_type_enum';
import { DataVisionDao } from 'velkora_app/src/http/dao/data_vision_dao';
import { HeatingDao } from 'velkora_app/src/http/dao/heating_dao';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { demoSummons } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';
import { purchasedCoupons } from '../../vouchers/vouchers';

const { store, signIn } = demoTestServer();

/**
 * Turns a refusal into its error code. A call that succeeds gives undefined, so a refusal test
 * fails when the call unexpectedly goes through.
 */
const code = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => (e as ZekNetError).code,
  );
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date rolls over month borders by itself: on 3 March, five days ago sets day -2, which becomes 26
 * February in a common year. The text uses local date parts, not UTC.
 */
const day = (daysAgo: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the statistics of a summon', () => {
  it('give its owner the overview, the heating cards, the shares and a row per day', async () => {
    await signIn(10001);
    const overview = await DataVisionDao.getSummonStatisticsDetail(3101);
    expect(overview).toMatchObject({ summonId: 3101, browse: 326, comment: 6, apply: 12 });
    expect(await DataVisionDao.queryCardUsed('5', { sourceId: 3101 })).toMatchObject({
      cardNum: 1,
      isExtendHeating: false,
    });
    const gender = await DataVisionDao.queryBrowsingGender('5', { sourceId: 3101 });
    // The shares are fractions of one audience, so they add up to 1. The comparison is approximate
    // because they are floating-point values.
    expect(gender.men + gender.women + gender.other).toBeCloseTo(1);
    const cities = await DataVisionDao.queryBrowsingCity('5', { sourceId: 3101 });
    expect(cities.reduce((sum, c) => sum + (c.ratio ?? 0), 0)).toBeCloseTo(1);
    const trend = await DataVisionDao.queryBrowsingTrend(day(7), day(0), '5', { sourceId: 3101 });
    // Both ends of the window are included, so asking from 7 days ago to today gives eight rows,
    // oldest first.
    expect(trend.map((row) => row.browsingDate?.toDateText())).toEqual([7, 6, 5, 4, 3, 2, 1, 0].map(day));
    expect(
      trend.filter((row) => row.isHeatingExtension).map((row) => row.browsingDate?.toDateText()),
    ).toEqual([day(5), day(4), day(3)]);
  });

  it("count the owner's unused summon heating cards of the card wallet, as the card choice lists them", async () => {
    await signIn(10001);
    // Asks the server afresh at each call, so the same helper shows the count before and after the
    // wallet changes.
    const held = () => DataVisionDao.queryCardUsed('5', { sourceId: 3101 }).then((c) => c.cardNum);
    expect(await held()).toBe(1);
    const now = Date.now();
    // Builds a card that would count for user 10001. The changes are spread last, so each row
    // below differs from it in just the field under test.
    const card = (id: number, changes: Partial<ReturnType<typeof purchasedCoupons>[number]>) => ({
      id,
      ownerUserId: 10001,
      name: '召唤加热卡',
      type: 0,
      cardClass: 1,
      cardType: 3,
      status: 0,
      price: 15,
      priceType: 0,
      usageDaysLimit: 7,
      expiredDays: 30,
      purchaseMs: now,
      endMs: now + 30 * 86_400_000,
      ...changes,
    });
    purchasedCoupons(store).push(
      card(99101, {}),
      card(99102, { status: 3 }),
      card(99103, { endMs: now - 1000 }),
      card(99104, { cardType: 4, name: '服务项目加热卡' }),
      card(99105, { ownerUserId: 10002 }),
    );
    // Bought: one more waits; a spent, an expired, another kind's and another user's do not count.
    expect(await held()).toBe(2);
    // Another of her summons counts the same cards.
    const other = [...demoSummons(store).values()].find((s) => s.summoner === '10001' && s.id !== 3101);
    // The count follows the user and not the sourceId, so a second summon of the same owner must
    // report the same 2.
    expect((await DataVisionDao.queryCardUsed('5', { sourceId: other!.id })).cardNum).toBe(2);
    // Heating with card 99101 spends it, which takes the count from 2 back to 1.
    await HeatingDao.startExtensionHeating(99101, OperateSourceTypeEnum.SUMMON, { sourceId: 3101 });
    expect(await held()).toBe(1);
  });

  it.each([
    ['another user’s summon', 10002, () => DataVisionDao.getSummonStatisticsDetail(3101), 10403],
    ['another user’s summon', 10002, () => DataVisionDao.queryBrowsingCity('5', { sourceId: 3101 }), 10403],
    [
      'a summon that does not exist',
      10001,
      () => DataVisionDao.queryCardUsed('5', { sourceId: 99999 }),
      10404,
    ],
    [
      'another kind of source',
      10001,
      () => DataVisionDao.queryBrowsingGender('9', { sourceId: 3101 }),
      10400,
    ],
    [
      'a window ending before it begins',
      10001,
      () => DataVisionDao.queryBrowsingTrend(day(0), day(7), '5', { sourceId: 3101 }),
      10400,
    ],
    [
      'a date that is not one',
      10001,
      () => DataVisionDao.queryBrowsingTrend('2026-02-30', day(0), '5', { sourceId: 3101 }),
      10400,
    ],
  ])('refuse %s (%i)', async (_case, userId, call, expected) => {
    // The rows hold functions rather than promises, so the request starts after this sign-in and
    // runs as the intended user.
    await signIn(userId);
    expect(await code(call())).toBe(expected);
  });
});

describe('deleting a summon', () => {
  it.each([
    ['a visitor', 10002, 3113, 10403],
    ['an open summon', 10001, 3101, 10400],
    ['a summon already gone', 10001, 99999, 10404],
  ])('is refused to %s', async (_case, userId, id, expected) => {
    // Each row meets a different check: ownership for the visitor, status for the owner's open
    // summon, and existence for the unknown id.
    await signIn(userId);
    expect(await code(CallDao.deleteSummon(id))).toBe(expected);
    // A refused deletion must leave the summon in place. Id 99999 is skipped because it was not
    // there to begin with.
    if (id !== 99999) expect(demoSummons(store).has(id)).toBe(true);
  });

  it('takes the owner’s draft out of the store and so out of every list', async () => {
    await signIn(10001);
    // Reading the draft first proves that the 10404 answers below come from the deletion. The
    // visitor case above also needs 3113 to exist, so it has to run before this test.
    expect(await CallDao.getSummonhomeInfo(3113)).toMatchObject({ id: 3113 });
    expect((await CallDao.deleteSummon(3113)).success).toBe(true);
    expect(demoSummons(store).has(3113)).toBe(false);
    expect(await code(CallDao.getSummonhomeInfo(3113))).toBe(10404);
    expect(await code(DataVisionDao.getSummonStatisticsDetail(3113))).toBe(10404);
  });
});

describe('the pending-summon count', () => {
  it('counts the user’s own open summons and needs a login', async () => {
    await signIn(10001);
    // Counts summons whose status is 1, so a draft such as 3113 has no effect on the result.
    expect(await CallDao.getMyPendingSummonCountRequest()).toBe(2);
    await installTestPlatform();
    // Checks just that the call was refused with some code, since a successful call would give
    // undefined here.
    expect(await code(CallDao.getMyPendingSummonCountRequest())).toBeDefined();
  });
});
