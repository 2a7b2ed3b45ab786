import {
  DEMO_SERVICE_AVATAR,
  DEMO_SERVICE_MESSENGER_ID,
  DEMO_SERVICE_NAME,
  demoAvatarOf,
  demoPerson,
} from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';
import { contactsOf } from '../contact_ways/contact_store';
import { GROWTH_CAMP_BAG_KIND, GROWTH_CAMP_BAG_LIST, spendPoints } from '../growth_camp/growth_camp_routes';
import { baseCardOf } from '../login/base_profile_routes';
import { electedClaim, type DemoCirculationSummon } from '../summon/circulation_store';
import { CONTACTS } from './people_routes';

/**
 * What the chat page asks of the server: a staged summon's brief header for the chat headers, the
 * contact ways of a user with the paid reveal of one contact, the 鹏珠 bag that pays for it, and
 * the platform's WeChat mini-program details.
 */

/** What revealing one contact costs, in 鹏珠: the server's price, whatever the app shows. */
export const CONTACT_PRICE = 7;
/** The `exchanged` kind of the bags that pay for contacts. */
const CONTACT_BAG_KIND = '9';

/** Contacts each viewer has paid for, by viewer id: "owner:associateId". */
function revealed(store: DemoStore): Map<number, string[]> {
  return store.table('chat.revealedContacts', () => new Map<number, string[]>());
}

/**
 * The contact ways of `ownerId` as `viewer` may see them: all of one's own, and of anyone else's
 * only what the viewer paid for; the rest keep their name and logo but not their content.
 */
export function shownContacts(
  store: DemoStore,
  viewer: DemoUser,
  ownerId: number,
): Record<string, unknown>[] {
  const paid = revealed(store).get(viewer.userId) ?? [];
  return contactsOf(store, ownerId).map((c) => {
    const open = viewer.userId === ownerId || paid.includes(`${ownerId}:${c.userContactAssociateId}`);
    return { ...c, contactContent: open ? c.contactContent : '' };
  });
}

/** The bag key of `userId`'s contact bag: a bag belongs to one user. */
const bagKeyOf = (userId: number) => `contact_view_${userId}`;

const bad = (text: string) => new DemoError(DemoCodes.badParameter, text);

function person(store: DemoStore, userId: string | undefined) {
  if (userId === undefined) return undefined;
  const known = CONTACTS.find((c) => c.userId === userId);
  if (known) {
    return {
      userId,
      type: known.accountType,
      nickName: known.nickName,
      profilePictureLink: demoAvatarOf(userId),
      levelValue: known.levelValue,
      enterpriseShortName: known.enterpriseShortName,
      hasVipProfilePicBadge: known.hasVipProfilePicBadge,
      tencentRoleId: known.tencentRoleId,
      certification: known.certification,
      deposit: known.deposit,
    };
  }
  const card = /^\d+$/.test(userId) ? baseCardOf(store, Number(userId)) : undefined;
  if (!card) return undefined;
  return {
    ...card,
    type: 0,
    levelValue: 2,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
  };
}

/** The day after `time` (a "YYYY-MM-DD HH:mm:ss" text) plus `days`, in the same form. */
function daysAfter(time: string, days: number): string {
  const at = new Date(`${time.replace(' ', 'T')}+08:00`).getTime() + days * 86_400_000;
  const local = new Date(at + 8 * 3_600_000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

/**
 * What the chat page's summon headers read of a staged summon's brief header beyond the list's
 * fields: the people as the headers draw them, the messenger, and when a fulfilled summon's groups
 * close. The one header route (my_summon_routes.ts) answers it together with its own fields.
 */
export function briefHeader(store: DemoStore, summon: DemoCirculationSummon) {
  const elected = electedClaim(summon);
  const published = {
    workingTimeType: 1,
    workingTime: 15,
    priceType: 1,
    price: summon.budgetRangeTop,
    advanceRatio: summon.advanceRatio,
  };
  const last = elected?.offer;
  const finished = summon.summonStatus === 7 && last !== undefined;
  return {
    summonId: summon.summonId,
    title: summon.title,
    status: summon.summonStatus,
    summoner: person(store, summon.summonerUserId),
    callee: person(store, elected?.claim.userId),
    messengerId: DEMO_SERVICE_MESSENGER_ID,
    messengerNickName: DEMO_SERVICE_NAME,
    messengerProfilePictureLink: DEMO_SERVICE_AVATAR,
    publishedSpecifications: published,
    ...(last
      ? {
          electedSpecifications: {
            workingTimeType: last.workingTimeType ?? 1,
            workingTime: last.workingTime ?? 15,
            priceType: 1,
            price: last.price,
            advanceRatio: last.advanceRatio,
            statement: last.statement ?? '',
          },
        }
      : {}),
    // A fulfilled summon's groups close seven days after it ends.
    ...(finished
      ? { endTime: last.offerTime, futureFinishedAndDismissGroupTime: daysAfter(last.offerTime, 7) }
      : {}),
  };
}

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
