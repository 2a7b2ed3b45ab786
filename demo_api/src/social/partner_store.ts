import type { DemoStore } from '../store';

/** Who has whom as a contact at first; both signed-in demo users know each other and four more. */
const SEED_CONTACTS: Record<number, string[]> = {
  10001: ['20001', '20002', '20003', '20004', '10002'],
  10002: ['20003', '10001'],
};

/** Owner's user id → the user ids of their contacts, in the order they were added. */
function contactTable(store: DemoStore): Map<number, string[]> {
  return store.table(
    'partner.contacts',
    () => new Map(Object.entries(SEED_CONTACTS).map(([owner, ids]) => [Number(owner), [...ids]])),
  );
}

/** The user ids of one user's contacts. */
export function contactIdsOf(store: DemoStore, ownerId: number): readonly string[] {
  return contactTable(store).get(ownerId) ?? [];
}

/**
 * Ends the contact relation between two users, on both sides; false when `partnerId` was not a
 * contact of `ownerId`, which changes nothing.
 */
export function removeContact(store: DemoStore, ownerId: number, partnerId: string): boolean {
  const table = contactTable(store);
  const mine = table.get(ownerId) ?? [];
  if (!mine.includes(partnerId)) return false;
  table.set(
    ownerId,
    mine.filter((id) => id !== partnerId),
  );
  const theirs = table.get(Number(partnerId));
  if (theirs)
    table.set(
      Number(partnerId),
      theirs.filter((id) => id !== String(ownerId)),
    );
  return true;
}

/** A contact request on its way: who asked whom, with the remark typed. */
export interface PartnerApplication {
  fromUserId: number;
  targetUserId: number;
  reason: string;
}

/** The contact requests not answered yet, oldest first. */
export const partnerApplications = (store: DemoStore) =>
  store.table<PartnerApplication[]>('partner.applications', () => []);
