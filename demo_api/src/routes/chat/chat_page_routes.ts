import { demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { contactsOf } from '../../people/contact_store';
import { GROWTH_CAMP_BAG_KIND, GROWTH_CAMP_BAG_LIST, spendPoints } from '../../points/growth_camp_points';
import type { DemoContext, DemoRoute } from '../../router';
import { revealed } from '../../social/shown_contacts';

/**
 * What the chat page asks of the server: a staged summon's brief header for the chat headers, the
 * contact ways of a user with the paid reveal of one contact, the 鹏珠 bag that pays for it, and
 * the platform's WeChat mini-program details.
 */

/** What revealing one contact costs, in 鹏珠: the server's price, whatever the app shows. */
export const CONTACT_PRICE = 7;
/** The `exchanged` kind of the bags that pay for contacts. */
const CONTACT_BAG_KIND = '9';

/** The bag key of `userId`'s contact bag: a bag belongs to one user. */
const bagKeyOf = (userId: number) => `contact_view_${userId}`;

const bad = (text: string) => new DemoError(DemoCodes.badParameter, text);

function requiredText(ctx: DemoContext, key: string): string {
  const value = ctx.body[key];
  if (typeof value !== 'string') throw bad(`${key} 不能为空`);
  return value;
}

export const chatPageRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/zorvanBalls/queryZorvanBallBag',
    handle(ctx) {
      const user = ctx.requireUser();
      const kind = ctx.query.get('exchanged');
      if (kind === GROWTH_CAMP_BAG_KIND) return ok(GROWTH_CAMP_BAG_LIST.map((bag) => ({ ...bag })));
      if (kind !== CONTACT_BAG_KIND) return ok([]);
      return ok([
        {
          id: 9001,
          zorvanBallBagKey: bagKeyOf(user.userId),
          zorvanBallBagName: '查看联系方式',
          goodsName: '联系方式查看',
          money: CONTACT_PRICE,
          rmbFenPrice: 0,
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: '/personal/home/watchUserContact',
    handle(ctx) {
      const viewer = ctx.requireUser();
      const bagKey = requiredText(ctx, 'zorvanBallBagKey');
      const associateId = ctx.body.userContactAssociateId;
      if (typeof associateId !== 'number' || !Number.isInteger(associateId))
        throw bad('userContactAssociateId 参数错误');
      const ownerText = requiredText(ctx, 'userId');
      const ownerId = /^\d+$/.test(ownerText) ? Number(ownerText) : NaN;
      const contact = contactsOf(ctx.store, ownerId).find((c) => c.userContactAssociateId === associateId);
      if (!contact) throw new DemoError(DemoCodes.notFound, '该联系方式不存在');
      const key = `${ownerId}:${associateId}`;
      const paid = revealed(ctx.store).get(viewer.userId) ?? [];
      if (viewer.userId !== ownerId && !paid.includes(key)) {
        if (bagKey === '') throw bad('请选择鹏珠包');
        if (bagKey !== bagKeyOf(viewer.userId))
          throw new DemoError(DemoCodes.forbidden, '鹏珠包不属于当前用户');
        spendPoints(
          ctx.store,
          viewer.userId,
          CONTACT_PRICE,
          `查看${demoPerson(ownerId)?.nickname ?? ''}的联系方式`,
        );
        revealed(ctx.store).set(viewer.userId, [...paid, key]);
      }
      return ok({ ...contact });
    },
  },
  {
    method: 'POST',
    path: '/web/getWechatInfo',
    handle(ctx) {
      ctx.requireUser();
      return ok({ gid: 'gh_3f9a6c1d20b7', transferUrl: '/pages/upload/index', appName: '迈途助手' });
    },
  },
];
