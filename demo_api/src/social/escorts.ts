import type { DemoContext } from '../demo_route';

/**
 * A user's escort (护召人) application and invitation code. "status": 0 under review, 1 approved,
 * 2 rejected; none while the user has not applied. Only an approved escort holds a code.
 */
export interface DemoEscort {
  status?: number;
  reason?: string;
  frontOccupationType?: number;
  frontRemark?: string;
  invitationCode?: string;
}

/**
 * A recommendation code the server issued to an escort for a contact's listing. A deleted one is
 * kept (so codes are never handed out twice) but no longer scans and no longer lists.
 */
export interface DemoRecommendationCode {
  code: string;
  userId: number;
  goodAtId: number;
  visitoredId: string;
  recommendationId?: number;
  recommendationCount?: number;
  managedCount?: number;
  managedIncome?: number;
  /** Shanghai time, "yyyy-MM-dd HH:mm:ss". */
  updatedAt?: string;
  deleted?: boolean;
}

/** The escort's share of an order, in per cent, and the summons of an invited friend they escort. */
export const ESCORT_RATE = 5;

export const ESCORTED_SUMMONS = 3;

/** 林小满 is an approved escort with a code; 周知远 has not applied. */
export const DEMO_INVITATION_CODE = 'K8D2QZ';

const SEEDED_ESCORTS: Record<number, DemoEscort> = {
  10001: {
    status: 1,
    frontOccupationType: 1,
    frontRemark: '五年互联网行业招聘经验',
    invitationCode: DEMO_INVITATION_CODE,
  },
};

const SEEDED_RECOMMENDATIONS: DemoRecommendationCode[] = [
  {
    code: 'DEMO-R-10001-3201',
    userId: 10001,
    goodAtId: 3201,
    visitoredId: '20002',
    recommendationId: 8101,
    recommendationCount: 3,
    managedCount: 1,
    managedIncome: 60,
    updatedAt: '2024-03-05 14:07:00',
  },
  {
    code: 'DEMO-R-10001-3301',
    userId: 10001,
    goodAtId: 3301,
    visitoredId: '20003',
    recommendationId: 8102,
    recommendationCount: 1,
    managedCount: 0,
    managedIncome: 0,
    updatedAt: '2024-04-18 09:30:00',
  },
];

export const escorts = (ctx: DemoContext) =>
  ctx.store.table<Record<number, DemoEscort>>('invitation.escorts', () => structuredClone(SEEDED_ESCORTS));

/** The recommendation codes and their figures; the share views issue new ones. */
export const recommendationCodes = (ctx: DemoContext) =>
  ctx.store.table<DemoRecommendationCode[]>('recommendationCodes', () =>
    structuredClone(SEEDED_RECOMMENDATIONS),
  );

/** Whether the user is an approved escort with a code, who may recommend. */
export function isEscort(ctx: DemoContext, userId: number): boolean {
  const escort = escorts(ctx)[userId];
  return escort?.status === 1 && (escort.invitationCode ?? '').trim() !== '';
}

/** Shanghai time as the server writes it. */
export function shanghaiNow(ms: number = Date.now()): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A new recommendation's figures, numbered after the highest. */
export function newRecommendation(
  ctx: DemoContext,
): Pick<
  DemoRecommendationCode,
  'recommendationId' | 'recommendationCount' | 'managedCount' | 'managedIncome' | 'updatedAt'
> {
  const ids = recommendationCodes(ctx).map((c) => c.recommendationId ?? 0);
  return {
    recommendationId: Math.max(8100, ...ids) + 1,
    recommendationCount: 1,
    managedCount: 0,
    managedIncome: 0,
    updatedAt: shanghaiNow(),
  };
}
