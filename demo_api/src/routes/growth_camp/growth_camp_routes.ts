import { bodyInt } from '../../demo_paging';
import { DEMO_PICTURE_ROOT } from '../../demo_pictures';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { demoH5Site } from '../../media/media_paths';
import { appPayData } from '../../membership/member_payments';
import { createPayOrder, type PayChannel } from '../../pay/pay_orders';
import { GROWTH_CAMP_BAG_LIST, growthCampTables, settleBagOrders } from '../../points/growth_camp_points';
import { demoPoints } from '../../points/points_ledger';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { GROWTH_CAMP_GUIDES } from './growth_camp_guides';

/** The kind of a currency bag's payment order. */
export const BAG_ORDER_KIND = 60;
/** The user's currency figures: the balance and what the history adds up to either way. */
export function pointsOf(store: DemoStore, userId: number) {
  settleBagOrders(store, userId);
  const rows = growthCampTables(store).rows.filter((r) => r.userId === userId);
  return {
    points: demoPoints(store).get(userId) ?? 0,
    accumulativeIncomeAmount: rows.filter((r) => r.price > 0).reduce((s, r) => s + r.price, 0),
    accumulativePayAmount: rows.filter((r) => r.price < 0).reduce((s, r) => s - r.price, 0),
  };
}

/** The guides, pages of the demo's H5 site (read when asked: the site is the page's own origin). */
const tutorials = () =>
  GROWTH_CAMP_GUIDES.map((guide) => ({
    title: guide.title,
    subtitle: guide.subtitle,
    pictureLink: `${DEMO_PICTURE_ROOT}${guide.picture}`,
    tutorialLink: `${demoH5Site()}/tutorial/${guide.page}`,
  }));

/** The growth camp: buying currency bags and the guides. */
export const growthCampRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/zorvanBalls/purchase',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      const bagId = bodyInt(ctx, 'zorvanBallBagId');
      const bag = GROWTH_CAMP_BAG_LIST.find((b) => b.id === bagId);
      if (bag === undefined) throw new DemoError(DemoCodes.badParameter, '请选择鹏珠包');
      const mode = bodyInt(ctx, 'payModeType');
      if (mode !== 0 && mode !== 1) throw new DemoError(DemoCodes.badParameter, '请选择支付方式');
      const now = Date.now();
      // The bag's own price, never one the client sends.
      const order = createPayOrder(
        ctx.store,
        {
          kind: BAG_ORDER_KIND,
          target: String(bag.id),
          ownerUserId: user,
          amount: Math.round(bag.rmbFenPrice * 100),
          channel: mode as PayChannel,
          subject: `${bag.money} 颗鹏珠`,
        },
        now,
      );
      growthCampTables(ctx.store).bagOrders.push({
        preOrderId: order.preOrderId,
        userId: user,
        bagId: bag.id,
        applied: false,
      });
      return ok(appPayData(mode as PayChannel, order.preOrderId, now));
    },
  },
  {
    method: 'GET',
    path: '/wallet/queryMyPoints',
    handle(ctx) {
      return ok(pointsOf(ctx.store, ctx.requireUser().userId));
    },
  },
  {
    method: 'POST',
    path: '/personal/tutorial/list',
    handle(ctx) {
      ctx.requireUser();
      return ok(tutorials());
    },
  },
];
