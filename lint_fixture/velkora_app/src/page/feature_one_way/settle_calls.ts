// Fails seams/failure-settled-directly twice: a seam member that settles failures, declared and
// implemented; the page imports settleCallFailure where it settles one instead.
export interface SettleCalls {
  load(): Promise<string[]>;
  settleFailure(error: unknown): void;
}

declare function settleCallFailure(error: unknown): undefined;

export const appSettleCalls: SettleCalls = {
  load: () => Promise.resolve([]),
  settleFailure: settleCallFailure,
};
