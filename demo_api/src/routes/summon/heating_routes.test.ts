/*
 * Spends heating cards through the app's calls and checks what follows: whose summons may be
 * heated, and how the daily task, the 鹏珠 balance and its history move. Each case loads a new
 * store, signs in the same user and buys its own cards, so no heating or reward carries over from
 * one case to the next.
 */
import { Encryption } from 'velkora_app/src/base/encryption_password/encryption';
import { OperateSourceTypeEnum } from 'velkora_app/src/enum/operations/operate_source_type_enum';
import { PriceTypeEnum } from 'velkora_app/src/enum/payment/price_type_enum';
import { HeatingCardTypeEnum } from 'velkora_app/src/enum/vouchers/heating_card_type_enum';
import { CardsDao } from 'velkora_app/src/http/dao/cards_dao';
import { GrowthCampDao } from 'velkora_app/src/http/dao/growth_camp_dao';
import { HeatingDao } from 'velkora_app/src/http/dao/heating_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { TaskDao } from 'velkora_app/src/http/dao/task_list_dao';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';

import { DEMO_USER } from '../../demo_people';
import { DemoStore } from '../../store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
beforeEach(async () => {
  // The store is replaced before signing in, since loading a snapshot afterwards could wipe what
  // the sign-in wrote.
  store.load(new DemoStore().snapshot());
  await signIn(DEMO_USER.linXiaoman);
});

const SUMMON_CARD = 602;
/** 林小满's summons: one listed in the hall, one staged and being fulfilled. */
const LISTED = 3101;
const STAGED = 50001;
/** 周知远's summon in the hall. */
const HIS = 3102;

/** Two summon heating cards bought with 鹏珠: their ids. */
async function twoSummonCards(): Promise<number[]> {
  // The ids are read back from the user's card list after the purchase, and the filter by name
  // leaves out any other summon card she holds.
  await CardsDao.purchaseCoupon(SUMMON_CARD, 2, await Encryption.encryptionPassWord('135790'));
  return (await GrowthCampDao.getMyCardList(HeatingCardTypeEnum.SUMMON))
    .filter((c) => c.name === '召唤加热卡')
    .map((c) => c.id!);
}

const heat = (cardId: number, summonId: number) =>
  HeatingDao.startExtensionHeating(cardId, OperateSourceTypeEnum.SUMMON, { sourceId: summonId });
/**
 * Fetched anew on each call, so a check sees the count as it stands after the latest heating.
 */
const heatingTask = async () =>
  (await TaskDao.queryRepetitiveTask()).find((t) => t.taskKey === 'heatWithCard');

describe('heating a summon with a card', () => {
  it('heats her summons of the hall and of the circulation, and refuses another’s', async () => {
    const [first, second] = await twoSummonCards();
    // The refused attempt must not use up the card: the next line spends the same one.
    expect((await refusalOf(heat(first!, HIS)))?.message).toBe('只能加热您自己的内容');
    expect((await heat(first!, LISTED)).sourceName).toBe('品牌官网改版（响应式）');
    expect((await heat(second!, STAGED)).sourceName).toBe('品牌 logo 与 VI 设计');
  });

  it('counts the daily heating task: its 鹏珠 once a day, with a row in the history', async () => {
    const [first, second] = await twoSummonCards();
    // Read after the cards are bought, because the purchase itself costs 鹏珠 and would upset the
    // comparison.
    const before = (await WalletDao.queryMyPoints()).points!;
    expect(await heatingTask()).toMatchObject({ count: 0, finished: false });
    await heat(first!, LISTED);
    expect(await heatingTask()).toMatchObject({ count: 1, finished: true });
    expect((await WalletDao.queryMyPoints()).points).toBe(before + 10);
    // The day's limit is one: a second heating earns nothing more.
    await heat(second!, STAGED);
    expect((await WalletDao.queryMyPoints()).points).toBe(before + 10);
    const rows = (await WalletDao.getListWalletTransactionRecords(PriceTypeEnum.INTEGRAL)(pageAsk(1), undefined)).items;
    // Two heatings were made, yet a single row of 10 is expected, so the history has to agree with
    // the balance.
    expect(rows.filter((r) => r.typeName === '使用加热卡').map((r) => r.price)).toEqual([10]);
  });

  it('starts the next day from none', async () => {
    const [first] = await twoSummonCards();
    await heat(first!, LISTED);
    // Only Date is faked; timers keep running, so asynchronous calls that wait on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // 86,400,000 ms is 24 hours, which lands on the same time of the next day.
      vi.setSystemTime(Date.now() + 86_400_000);
      expect(await heatingTask()).toMatchObject({ count: 0, finished: false });
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // cases.
      vi.useRealTimers();
    }
  });
});
