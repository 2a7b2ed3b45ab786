/*
 * Tests buying cards with 鹏珠 from the app's DAOs down to the store's tables. A successful purchase
 * is followed through balance, stock, owned cards and history, while refused ones must leave
 * balance, stock and history as they were. The store goes back to its seeded state before each
 * test, so the expected numbers are the seed's.
 */
import { Encryption } from 'velkora_app/src/base/encryption_password/encryption';
import { PriceTypeEnum } from 'velkora_app/src/enum/payment/price_type_enum';
import { HeatingCardTypeEnum } from 'velkora_app/src/enum/vouchers/heating_card_type_enum';
import { CardsDao } from 'velkora_app/src/http/dao/cards_dao';
import { GrowthCampDao } from 'velkora_app/src/http/dao/growth_camp_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { WalletDao } from 'velkora_app/src/http/dao/wallet_dao';

import { DEMO_USER } from '../../demo_people';
import { PAY_PASSWORD_REFUSED } from '../../pay/pay_secure';
import { growthCampTables } from '../../points/growth_camp_points';
import { DemoStore } from '../../store';
import { demoTestServer } from '../../test_server';
import { localDay, walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';
import { demoPoints } from '../summon/summon_publish_routes';
import { shelfCards } from './card_store_routes';

const { store, signIn } = demoTestServer();
beforeEach(async () => {
  // Loading a new store's snapshot undoes earlier purchases and password failures: the buyer has
  // 128 鹏珠 again and the universe card a stock of 5.
  store.load(new DemoStore().snapshot());
  await signIn(DEMO_USER.linXiaoman);
});

const UNIVERSE_CARD = 601;
/**
 * Encrypts the PIN as the app does, since the route accepts no plain one. The default is the right
 * PIN for the user signed in above.
 */
const buy = async (id: number, num: number, pin = '135790') =>
  CardsDao.purchaseCoupon(id, num, await Encryption.encryptionPassWord(pin));
/** The rows the purchases added to the user's 鹏珠 history (the seeded ones left out). */
const boughtRows = () =>
  growthCampTables(store)
    .rows.filter((r) => r.transactionName.startsWith('购买') && r.transactionName !== '购买鹏珠')
    .map((r) => [r.userId, r.price, r.transactionName]);
/**
 * Undefined means either an unlimited card or an id that is not on the shelf.
 */
const stockOf = (id: number) => shelfCards(store).find((c) => c.id === id)?.stockAmount;

describe('the demo card store', () => {
  it('books the cards, takes the 鹏珠 by the shelf price, lowers the stock and writes a currency row', async () => {
    const goods = await CardsDao.getCouponsList();
    expect(goods.map((g) => g.name)).toEqual(['宇宙加热卡', '召唤加热卡', '神鹏加热卡', '开屏推广卡']);
    expect((await buy(UNIVERSE_CARD, 2)).success).toBe(true);
    // Two cards at 20 each cost 40, which leaves 88; the stock goes from 5 to 3.
    expect((await WalletDao.queryMyPoints()).points).toBe(128 - 40);
    expect(stockOf(UNIVERSE_CARD)).toBe(3);
    const cards = await GrowthCampDao.getMyCardList(HeatingCardTypeEnum.UNIVERSE);
    // Cards are booked one by one, so a purchase of two gives two entries rather than one with a
    // count.
    expect(cards.filter((c) => c.name === '宇宙加热卡')).toHaveLength(2);
    // One row covers the whole purchase, with the spending as a negative price; the wallet history
    // below shows the same row as a positive 40.
    expect(boughtRows()).toEqual([[10001, -40, '购买宇宙加热卡 × 2']]);
    // The balance's history lists the spending with what the 鹏珠 were bought with.
    const history = (await WalletDao.getListWalletTransactionRecords(PriceTypeEnum.INTEGRAL)(pageAsk(1), undefined)).items;
    expect(history[0]).toMatchObject({ typeName: '购买宇宙加热卡 × 2', price: 40, fromId: '10001' });
  });

  it.each([
    ['a wrong PIN', UNIVERSE_CARD, 1, '111111', '支付密码错误'],
    ['more than the stock', UNIVERSE_CARD, 6, '135790', '库存不足'],
    ['a sold-out card', 603, 1, '135790', '库存不足'],
    ['more than the balance', 604, 1, '135790', '鹏珠余额不足'],
    ['no count', UNIVERSE_CARD, 0, '135790', '购买数量错误'],
    ['goods not on the shelf', 999, 1, '135790', '该商品已下架'],
  ])('refuses %s and changes nothing', async (_, id, num, pin, message) => {
    // The cases reach different checks: 6 exceeds the stock of 5, card 603 has a stock of 0, and
    // card 604 costs 200 against a balance of 128.
    expect((await refusalOf(buy(id, num, pin)))?.message).toBe(message);
    expect(demoPoints(store).get(10001)).toBe(128);
    expect(stockOf(UNIVERSE_CARD)).toBe(5);
    expect(boughtRows()).toEqual([]);
  });

  it('takes no plain PIN and stops checking after the day’s wrong attempts', async () => {
    // The unencrypted PIN has the right digits but does not decrypt to six digits, so it is
    // refused for its format and not counted as a wrong attempt.
    expect((await refusalOf(CardsDao.purchaseCoupon(UNIVERSE_CARD, 1, '135790')))?.message).toBe(
      '支付密码格式错误',
    );
    // Sets the day's failures directly instead of sending many wrong PINs; the entry must carry
    // today's local day to count.
    walletTables(store).passwordFailures.set(10001, {
      day: localDay(new Date()),
      count: 99,
    });
    // The PIN is right this time: the lock is tested before the password is even decrypted.
    expect((await refusalOf(buy(UNIVERSE_CARD, 1)))?.message).toBe(PAY_PASSWORD_REFUSED);
  });

  it('asks a user without a payment password to set one', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(buy(UNIVERSE_CARD, 1)))?.message).toBe('您还未设置支付密码');
  });
});
