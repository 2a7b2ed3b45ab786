import { demoAvatarOf, demoPerson, demoPlatformAccount } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { baseCardOf, uploadedAvatarOf } from '../login/base_profile_routes';
import { seedServiceItems, serviceItems, type DemoServiceItem } from '../me_service/service_item_store';
import { contactIdsOf } from '../partner/partner_store';

const picture = (userId: string) => demoAvatarOf(userId);

interface DemoContact {
  userId: string;
  nickName: string;
  levelValue: number;
  accountType: number;
  enterpriseShortName?: string;
  tencentRoleId: number;
  hasVipProfilePicBadge: boolean;
  certification: boolean;
  deposit: boolean;
  position?: string;
  personalSignature: string;
}

export const CONTACTS: DemoContact[] = [
  {
    userId: '20001',
    nickName: '陈一鸣',
    levelValue: 3,
    accountType: 0,
    tencentRoleId: 92001,
    hasVipProfilePicBadge: true,
    certification: true,
    deposit: true,
    personalSignature: '品牌策略与包装设计',
  },
  {
    userId: '20002',
    nickName: '王思琪',
    levelValue: 2,
    accountType: 1,
    enterpriseShortName: '栖云文创',
    position: '设计总监',
    tencentRoleId: 92002,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
    personalSignature: '文创产品从创意到落地',
  },
  {
    userId: '20003',
    nickName: '赵磊',
    levelValue: 4,
    accountType: 0,
    tencentRoleId: 92003,
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: true,
    personalSignature: '前端与小程序开发',
  },
  {
    userId: '20004',
    nickName: '孙晓雯',
    levelValue: 1,
    accountType: 0,
    tencentRoleId: 92004,
    hasVipProfilePicBadge: false,
    certification: false,
    deposit: false,
    personalSignature: '短视频拍摄剪辑',
  },
];

/**
 * The service items as seeded. The summon routes read them from here (their ids, titles and prices
 * do not change); what a provider changes lives in the store's table (`serviceItems`).
 */
export const LISTINGS: readonly DemoServiceItem[] = seedServiceItems();

function contactOf(ctx: DemoContext, userId: string) {
  const known = CONTACTS.find((c) => c.userId === userId);
  if (known) return known;
  const user = ctx.store.users.get(Number(userId));
  if (!user) return undefined;
  return {
    userId,
    nickName: user.nickname,
    levelValue: demoPerson(user.userId)?.level ?? 2,
    accountType: 0,
    tencentRoleId: 90000 + user.userId,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: false,
    personalSignature: '',
  } satisfies DemoContact;
}

const partnerRow = (c: DemoContact) => ({
  userId: c.userId,
  nickName: c.nickName,
  profilePictureLink: picture(c.userId),
  levelValue: c.levelValue,
  altitude: c.levelValue * 300,
  accountType: c.accountType,
  enterpriseShortName: c.enterpriseShortName ?? null,
  hasVipProfilePicBadge: c.hasVipProfilePicBadge,
  tencentRoleId: c.tencentRoleId,
  certification: c.certification,
  deposit: c.deposit,
});

function contactsOf(ctx: DemoContext): DemoContact[] {
  const me = ctx.requireUser();
  return contactIdsOf(ctx.store, me.userId).flatMap((id) => contactOf(ctx, id) ?? []);
}

function required(value: string | null, name: string): string {
  if (value === null || value.trim() === '') throw new DemoError(DemoCodes.badParameter, `${name} 不能为空`);
  return value;
}

/** Contacts, base cards of users, and service listings by owner. */
export const peopleRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/partner/listPartners',
    handle: (ctx) => ok(contactsOf(ctx).map(partnerRow)),
  },
  {
    method: 'GET',
    path: '/summon/listPartnersForSummonClaim',
    handle(ctx) {
      required(ctx.query.get('summonId'), 'summonId');
      // Contacts who offer at least one listing may claim a summon.
      return ok(
        contactsOf(ctx)
          .filter((c) => serviceItems(ctx.store).some((l) => l.userId === c.userId && l.status === 3))
          .map(partnerRow),
      );
    },
  },
  {
    method: 'POST',
    path: '/personal/home/queryBaseDetailList',
    handle(ctx) {
      ctx.requireUser();
      const ids = ctx.body['userIds'];
      if (!Array.isArray(ids)) throw new DemoError(DemoCodes.badParameter, 'userIds 不能为空');
      if (ids.length > 50) throw new DemoError(DemoCodes.badParameter, '一次最多查询50位用户');
      return ok(
        ids.flatMap((id) => {
          // A platform account has a card of its own: its name and picture, no level.
          const platform = demoPlatformAccount(String(id));
          if (platform)
            return [
              { userId: platform.userId, nickName: platform.nickname, profilePictureLink: platform.avatar },
            ];
          const c = contactOf(ctx, String(id));
          if (!c) {
            const card = baseCardOf(ctx.store, Number(id));
            return card ? [card] : [];
          }
          return [
            {
              userId: c.userId,
              nickName: c.nickName,
              profilePictureLink: uploadedAvatarOf(ctx.store, Number(c.userId)) ?? picture(c.userId),
              level: c.levelValue,
              agentLevel: 0,
              certification: c.certification,
              deposit: c.deposit,
              enterpriseShortName: c.enterpriseShortName ?? null,
              position: c.position ?? null,
              personalSignature: c.personalSignature,
              type: c.accountType,
            },
          ];
        }),
      );
    },
  },
];
