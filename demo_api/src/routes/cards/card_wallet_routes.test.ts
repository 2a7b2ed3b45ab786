/*
 * Sends the client's own DAO and request classes to the demo server and checks which cards a user
 * holds and what spending a heating card changes. Outcomes are read both from the answers and
 * straight from the shared store, where the coupons and heatings are kept. A new store's snapshot
 * is loaded and the same user signed in before each case, so a card spent in one case is unspent
 * in the next.
 */
import { OperateSourceTypeEnum } from 'velkora_app/src/enum/operations/operate_source_type_enum';
import { CardsDao } from 'velkora_app/src/http/dao/cards_dao';
import { send, withBody } from 'velkora_app/src/http/dao/dao_support';
import { HeatingDao } from 'velkora_app/src/http/dao/heating_dao';
import { VouchersDao } from 'velkora_app/src/http/dao/vouchers_dao';
import { GrowthCampDaoRequests } from 'velkora_app/src/http/request/growth_camp_dao_requests';

import { DEMO_USER } from '../../demo_people';
import { heatings } from '../../heating/heatings';
import { DemoStore } from '../../store';
import { demoTestServer } from '../../test_server';
import { purchasedCoupons } from '../../vouchers/vouchers';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
beforeEach(async () => {
  store.load(new DemoStore().snapshot());
  await signIn(DEMO_USER.linXiaoman);
});

const SUMMON_CARD = 7302;
const cardsOf = async (status: number) => {
  const answer = await send(
    withBody(new GrowthCampDaoRequests.ListMyPurchasedCoupons(), {
      cardClass: 1,
      status,
      pageIndex: 1,
      pageSize: 10,
    }),
  );
  return (answer.data as { id: number; status: number }[]).map((c) => [c.id, c.status]);
};

describe('the demo card and coupon bags', () => {
  it('lists every status for -1 and one status otherwise, and counts the bag by status', async () => {
    expect(await cardsOf(-1)).toEqual([
      [7301, 0],
      [SUMMON_CARD, 0],
      [7303, 3],
    ]);
    expect(await cardsOf(3)).toEqual([[7303, 3]]);
    // The bag agrees with the list above: two cards of status 0 count as unUsed and one of status
    // 3 as used, 2 + 1 = 3.
    expect((await CardsDao.queryCardStatistics()).data).toEqual({
      allCard: 3,
      unUsed: 2,
      disUse: 0,
      expired: 0,
      used: 1,
    });
    expect((await VouchersDao.queryVoucherStatistics()).data).toEqual({ '0': 2 });
  });

  it('spends the own summon card on the own open summon: the card is used and the heating runs a week longer', async () => {
    // Taken before the card is spent, because the check below compares the end times before and
    // after.
    const before = heatings(store).find((h) => h.sourceId === '50001')!.endMs;
    const started = await HeatingDao.startExtensionHeating(SUMMON_CARD, OperateSourceTypeEnum.SUMMON, {
      sourceId: 50001,
    });
    expect(started.sourceName).toBe('品牌 logo 与 VI 设计');
    expect(heatings(store).find((h) => h.sourceId === '50001')!.endMs - before).toBe(7 * 86_400_000);
    expect(purchasedCoupons(store).find((c) => c.id === SUMMON_CARD)?.status).toBe(3);
    // The same call succeeded above, so the refusal comes from the card having moved to status 3.
    expect(
      (
        await refusalOf(
          HeatingDao.startExtensionHeating(SUMMON_CARD, OperateSourceTypeEnum.SUMMON, { sourceId: 50001 }),
        )
      )?.message,
    ).toBe('该加热卡已不可用');
  });

  // The rows depart from the accepted call (card 7302, SUMMON, source 50001), and the exact
  // message shows which check refused.
  it.each([
    [
      'a card of another kind',
      SUMMON_CARD,
      OperateSourceTypeEnum.UNIVERSE,
      { sourceId: 31 },
      '该加热卡不能用于此内容',
    ],
    [
      'another user’s summon',
      SUMMON_CARD,
      OperateSourceTypeEnum.SUMMON,
      { sourceId: 50101 },
      '只能加热您自己的内容',
    ],
    ['another user’s card', 7201, OperateSourceTypeEnum.SUMMON, { sourceId: 50001 }, '加热卡不存在'],
    ['no target', SUMMON_CARD, OperateSourceTypeEnum.SUMMON, {}, 'sourceId 不能为空'],
  ])('refuses %s and keeps the card', async (_, id, type, target, message) => {
    expect((await refusalOf(HeatingDao.startExtensionHeating(id, type, target)))?.message).toBe(message);
    // Looks at card 7302 in every row, including the one that tries to spend 7201.
    expect(purchasedCoupons(store).find((c) => c.id === SUMMON_CARD)?.status).toBe(0);
  });

  it('refuses a card bought ahead until its start', async () => {
    // Edits the stored coupon in place to start one day from now; the reload before the next case
    // undoes it.
    purchasedCoupons(store).find((c) => c.id === SUMMON_CARD)!.startMs = Date.now() + 86_400_000;
    expect(
      (
        await refusalOf(
          HeatingDao.startExtensionHeating(SUMMON_CARD, OperateSourceTypeEnum.SUMMON, { sourceId: 50001 }),
        )
      )?.message,
    ).toBe('该加热卡尚未生效');
  });
});
