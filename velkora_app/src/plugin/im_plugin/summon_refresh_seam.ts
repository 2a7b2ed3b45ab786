/**
 * Asks the open summon detail of a summon to reload. The summon pages install the real step;
 * until then nothing is open to reload and the call does nothing.
 */
let refresh: (summonId: string) => void = () => undefined;

export const SummonRefreshSeam = {
  refreshDetails(summonId: string): void {
    refresh(summonId);
  },
  install(next: (summonId: string) => void): void {
    refresh = next;
  },
  reset(): void {
    refresh = () => undefined;
  },
};
