/** The refusal sheets a card's buttons open. */
export type ScheduleRefusal =
  'refuseSummonerInvite' | 'rejectManagerInvite' | 'refuseToCancel' | 'rejectSummon';

/** What the buttons do, given by the card (the app's navigation and sheets; a fake in tests). */
export interface ScheduleCalls {
  open(route: string, args: Record<string, unknown>): void;
  refuse(kind: ScheduleRefusal, summonId: string): void;
}
