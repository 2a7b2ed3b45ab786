/*
 * Holds the demo data behind the enterprise manage page and its certification pages, and the
 * lookups that read it. Two store tables, one of figures and one of certification states, are
 * keyed by enterprise id and start with rows for the demo enterprise. The certifiedHomeOf gate
 * does not use them: it judges the enterprise home kept in the other store. A caller therefore
 * passes that gate first and then looks up figures or state by the home's id, and has to cope with
 * finding no row.
 */
import type { DemoStore } from '../store';
import { DEMO_ENTERPRISE } from './demo_enterprise';
import { certificationStatusOf, homeOfMember, type DemoEnterpriseHome } from './enterprise_home_store';

/** The figures of the manage page that no other demo table counts yet. */
export interface DemoManageFigures {
  enterpriseId: number;
  balance: number;
  pendingSummonCount: number;
  summonSponsoredCount: number;
  summonRespondedCount: number;
  idolsCount: number;
  applyingCount: number;
  userVoucherCount: number;
  metaverseCount: number;
}

/** One certification record as the status page lists it; newest first in the table. */
export interface DemoVerifyRecord {
  auditId: number;
  auditType: number;
  auditStatus: number;
  callbackStatus: number;
  applyTime: string;
  responseReason: string | null;
}

/** The certification state of an enterprise (`EnterpriseStatusEnum`) and its dates. */
export interface DemoVerifyState {
  enterpriseId: number;
  enterpriseStatus: number;
  latestVerifyTime: string | null;
  latestAbnormalTime: string | null;
  abnormalReason: string | null;
  /** Newest first. */
  records: DemoVerifyRecord[];
}

/**
 * The store is given a table name and a function that builds the starting rows. Table names must
 * stay distinct, since the name is what tells one table from another.
 */
export const manageFigures = (store: DemoStore) =>
  store.table<DemoManageFigures[]>('enterpriseManage.figures', () => [
    {
      enterpriseId: DEMO_ENTERPRISE.id,
      balance: 12860.5,
      pendingSummonCount: 3,
      summonSponsoredCount: 12,
      summonRespondedCount: 5,
      idolsCount: 8,
      applyingCount: 0,
      userVoucherCount: 2,
      metaverseCount: 1,
    },
  ]);

/**
 * The records are written newest first by hand, 7202 before 7201, and nothing here sorts them. A
 * new record has to go to the front to keep paging in order.
 */
export const verifyStates = (store: DemoStore) =>
  store.table<DemoVerifyState[]>('enterpriseManage.verify', () => [
    {
      enterpriseId: DEMO_ENTERPRISE.id,
      enterpriseStatus: 1,
      latestVerifyTime: '2025-01-09 10:00:00',
      latestAbnormalTime: '2024-12-30 09:00:00',
      abnormalReason: null,
      records: [
        {
          auditId: 7202,
          auditType: 2,
          auditStatus: 1,
          callbackStatus: 4,
          applyTime: '2025-01-08 15:32:10',
          responseReason: null,
        },
        {
          auditId: 7201,
          auditType: 2,
          auditStatus: 2,
          callbackStatus: 0,
          applyTime: '2024-01-05 16:20:00',
          responseReason: '营业执照照片不清晰，请重新上传',
        },
      ],
    },
  ]);

/** The enterprise of a member whose certification has succeeded; none for anyone else. */
export function certifiedHomeOf(store: DemoStore, userId: number): DemoEnterpriseHome | undefined {
  const found = homeOfMember(store, userId);
  if (found === undefined) return undefined;
  const status = certificationStatusOf(found.home);
  // Statuses 2 and 4 open the manage pages. With any other status, such as 1, a real member gets
  // the same undefined as someone without an enterprise, so callers cannot tell the two apart.
  return status === 2 || status === 4 ? found.home : undefined;
}

/**
 * Returns the table's own row, not a copy, so a change to the result changes what later requests
 * read. An enterprise without a row gives undefined.
 */
export function verifyStateOf(store: DemoStore, enterpriseId: number): DemoVerifyState | undefined {
  return verifyStates(store).find((v) => v.enterpriseId === enterpriseId);
}

export function figuresOf(store: DemoStore, enterpriseId: number): DemoManageFigures | undefined {
  return manageFigures(store).find((f) => f.enterpriseId === enterpriseId);
}
