import { demoDecrypt } from '../../demo_keys/demo_nonce';
import { bodyInt } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { PAY_PASSWORD_REFUSED, payPasswords } from '../../pay/pay_secure';
import { spendPoints } from '../../points/growth_camp_points';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { purchasedCoupons } from '../../vouchers/vouchers';
import { payPasswordLocked, recordPayPasswordCheck, walletTables } from '../../wallet/wallet_data';

/**
 * A card on sale for 鹏珠. `cardType` is what it heats: 1 a universe, 2 a personal space, 3 a
 * summon, 4 a service item or an activity (the start-screen promotion card). Without `stockAmount`
 * the card is not limited.
 */
export interface DemoShelfCard {
  id: number;
  name: string;
  detail: string;
  cardType: number;
  zorvanBallMoney: number;
  usageDaysLimit: number;
  expiredDays: number;
  stockAmount?: number;
}

const DAY_MS = 86_400_000;
/** More than one purchase may book at a time. */
const MAX_PER_PURCHASE = 9999;

const seedShelf = (): DemoShelfCard[] => [
  {
    id: 601,
    name: '宇宙加热卡',
    detail: '宇宙在发现页与宇宙列表中优先展示，吸引更多居民加入',
    cardType: 1,
    zorvanBallMoney: 20,
    usageDaysLimit: 3,
    expiredDays: 30,
    stockAmount: 5,
  },
  {
    id: 602,
    name: '召唤加热卡',
    detail: '召唤在召唤大厅置顶展示，更快找到合适的伙伴',
    cardType: 3,
    zorvanBallMoney: 15,
    usageDaysLimit: 7,
    expiredDays: 30,
  },
  {
    id: 603,
    name: '神鹏加热卡',
    detail: '个人主页在推荐中优先展示，让更多人认识你',
    cardType: 2,
    zorvanBallMoney: 10,
    usageDaysLimit: 3,
    expiredDays: 15,
    stockAmount: 0,
  },
  {
    id: 604,
    name: '开屏推广卡',
    detail: '服务项目或活动在开屏页展示，触达全站用户',
    cardType: 4,
    zorvanBallMoney: 200,
    usageDaysLimit: 1,
    expiredDays: 60,
    stockAmount: 3,
  },
];

export const shelfCards = (store: DemoStore) => store.table<DemoShelfCard[]>('cardStore.shelf', seedShelf);

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

function shelfRow(c: DemoShelfCard) {
  return {
    id: c.id,
    name: c.name,
    detail: c.detail,
    cardClass: 1,
    cardType: c.cardType,
    zorvanBallMoney: c.zorvanBallMoney,
    usageDaysLimit: c.usageDaysLimit,
    expiredDays: c.expiredDays,
    stockAmount: c.stockAmount ?? null,
    stockNeeded: c.stockAmount !== undefined,
  };
}

/** The payment password of a purchase: only its encrypted form, checked under the day's limit. */
async function checkPin(ctx: DemoContext, userId: number): Promise<void> {
  const encrypted = ctx.body['payPwd'];
  if (typeof encrypted !== 'string' || encrypted === '') throw bad('请输入支付密码');
  const stored = payPasswords(ctx.store)[userId];
  if (stored === undefined) throw new DemoError(DemoCodes.forbidden, '您还未设置支付密码');
  const t = walletTables(ctx.store);
  if (payPasswordLocked(t, userId)) throw new DemoError(DemoCodes.forbidden, PAY_PASSWORD_REFUSED);
  const password = await demoDecrypt(encrypted);
  if (password === undefined || !/^\d{6}$/.test(password)) throw bad('支付密码格式错误');
  const right = password === stored;
  recordPayPasswordCheck(t, userId, right);
  if (!right) throw bad('支付密码错误');
}

/** The card store: the cards on sale, and buying them with 鹏珠 behind the payment password. */
export const cardStoreRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/personal/coupon/listOnShelfCoupons',
    handle(ctx) {
      ctx.requireUser();
      const cardClass = bodyInt(ctx, 'cardClass');
      // Every card on the shelf is a heating card (class 1).
      return ok(cardClass === undefined || cardClass === 1 ? shelfCards(ctx.store).map(shelfRow) : []);
    },
  },
  {
    method: 'POST',
    path: '/personal/coupon/purchase',
    async handle(ctx) {
      const me = ctx.requireUser();
      const id = bodyInt(ctx, 'couponConfigId');
      const num = bodyInt(ctx, 'num');
      if (bodyInt(ctx, 'priceType') !== 0) throw bad('仅支持鹏珠支付');
      const card = shelfCards(ctx.store).find((c) => c.id === id);
      if (card === undefined) throw new DemoError(DemoCodes.notFound, '该商品已下架');
      if (num === undefined || num < 1 || num > MAX_PER_PURCHASE) throw bad('购买数量错误');
      await checkPin(ctx, me.userId);
      if (card.stockAmount !== undefined && num > card.stockAmount) throw bad('库存不足');
      // The price is the shelf's, never one the client sends.
      const total = card.zorvanBallMoney * num;
      // The spending shows in the 鹏珠 history beside what bought them.
      spendPoints(ctx.store, me.userId, total, `购买${card.name} × ${num}`);
      if (card.stockAmount !== undefined) card.stockAmount -= num;
      const bag = purchasedCoupons(ctx.store);
      const now = Date.now();
      let nextId = Math.max(7000, ...bag.map((c) => c.id)) + 1;
      for (let i = 0; i < num; i += 1) {
        bag.push({
          id: nextId++,
          ownerUserId: me.userId,
          name: card.name,
          detail: card.detail,
          type: 0,
          cardClass: 1,
          cardType: card.cardType,
          status: 0,
          price: card.zorvanBallMoney,
          priceType: 0,
          usageDaysLimit: card.usageDaysLimit,
          expiredDays: card.expiredDays,
          purchaseMs: now,
          endMs: now + card.expiredDays * DAY_MS,
        });
      }
      return ok(true);
    },
  },
];
