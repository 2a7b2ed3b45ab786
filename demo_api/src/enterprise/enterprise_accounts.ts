import { demoPerson } from '../demo_people';
import type { DemoContext } from '../demo_route';
import { homeOfMember } from './enterprise_home_store';

/** The members of the caller's enterprise as the address book lists them; none outside one. */
export function enterpriseSelectAccounts(ctx: DemoContext): {
  userId: string;
  nickName: string;
  levelValue: number;
  accountType: number;
  enterpriseShortName: string;
}[] {
  const found = homeOfMember(ctx.store, ctx.requireUser().userId);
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
