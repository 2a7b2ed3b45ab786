/*
 * Lists the universes owned by members of the caller's enterprise and supplies those members to
 * the address book. Both start from the signed-in user's enterprise, but the route refuses a
 * caller who has none while the address book gets an empty list.
 */
import { demoPerson } from '../demo_people';
import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoContext, DemoRoute } from '../router';
import { homeOfMember, type DemoEnterpriseHome } from './enterprise_home_store';
import { mediaOf } from './universe_routes';
import { universeJson, universesOf } from './universe_store';

function memberHome(ctx: DemoContext): DemoEnterpriseHome {
  const user = ctx.requireUser();
  const found = homeOfMember(ctx.store, user.userId);
  if (found === undefined) throw new DemoError(DemoCodes.forbidden, '当前账号不属于任何企业');
  return found.home;
}

/** One member of the caller's enterprise, named by a query or body id; anyone else is refused. */
function memberOf(home: DemoEnterpriseHome, raw: unknown): number {
  const text = typeof raw === 'number' ? String(raw) : raw;
  // Null, '' and signed or fractional text fail here, so Number below receives digits only.
  if (typeof text !== 'string' || !/^\d+$/.test(text))
    throw new DemoError(DemoCodes.badParameter, 'userId 格式错误');
  const userId = Number(text);
  if (!home.colleagues.some((c) => c.userId === userId))
    throw new DemoError(DemoCodes.forbidden, '该账号不是本企业成员');
  return userId;
}

export const enterpriseMembersRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/metaverseQuery/listEnterprise',
    handle(ctx) {
      const home = memberHome(ctx);
      const viewer = ctx.requireUser().userId;
      // Null and '' both select every colleague; any other value must pass memberOf, which throws
      // before a universe is read.
      const raw = ctx.query.get('userId');
      // Without "userId", the universes of every member.
      const owners =
        raw === null || raw === '' ? home.colleagues.map((c) => c.userId) : [memberOf(home, raw)];
      const media = mediaOf(ctx);
      // Universes in a status other than 3 are left out, whoever owns them.
      const rows = universesOf(ctx.store)
        .filter((u) => u.status === 3 && owners.includes(u.ownerUserId))
        .map((u) => {
          const owner = demoPerson(u.ownerUserId);
          // The owner's fields follow the spread and so replace any of the same name.
          return {
            ...universeJson(ctx.store, u, viewer, media),
            userId: String(u.ownerUserId),
            nickName: owner?.nickname ?? null,
            level: owner?.level ?? 1,
            profilePictureLink: owner?.avatar ?? null,
          };
        });
      return ok(rows);
    },
  },
];

/** The members of the caller's enterprise as the address book lists them; none outside one. */
export function enterpriseSelectAccounts(ctx: DemoContext): {
  userId: string;
  nickName: string;
  levelValue: number;
  accountType: number;
  enterpriseShortName: string;
}[] {
  const found = homeOfMember(ctx.store, ctx.requireUser().userId);
  // The address book has other uses for a caller without an enterprise, so this adds no rows and
  // does not throw.
  if (found === undefined) return [];
  return found.home.colleagues.map((c) => {
    const person = demoPerson(c.userId);
    return {
      userId: String(c.userId),
      nickName: person?.nickname ?? '',
      levelValue: person?.level ?? 1,
      accountType: 1,
      enterpriseShortName: found.home.shortName,
    };
  });
}
