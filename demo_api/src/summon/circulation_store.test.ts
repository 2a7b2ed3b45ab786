/*
 * Checks the staged summons table: its seeded plans, its way through a snapshot, lookup by id and
 * the choice of the elected offer.
 */
import { describe, expect, it } from 'vitest';

import { DemoError } from '../envelope';
import { DemoStore } from '../store';
import { circulationSummon, circulationSummons, electedClaim, nextCirculationId } from './circulation_store';

describe('the staged summons table', () => {
  it('seeds stage plans and offers whose shares add up to the whole price', () => {
    for (const summon of circulationSummons(new DemoStore()).values()) {
      const plans = [summon.stages, ...summon.claims.flatMap((c) => c.offers.map((o) => o.stages))];
      for (const stages of plans) {
        // Whole percents avoid floating-point drift: 0.2, 0.5 and 0.3 count as 20 + 50 + 30 = 100.
        expect(stages.reduce((sum, s) => sum + Math.round(s.priceRatio * 100), 0)).toBe(100);
        expect(stages.map((s) => s.stageNumber)).toEqual(stages.map((_, i) => i + 1));
      }
    }
  });

  it('keeps what a page changed across a reload of the store', () => {
    const store = new DemoStore();
    circulationSummon(store, '50001').summonStatus = 5;
    const restored = DemoStore.restore(store.snapshot());
    expect(circulationSummon(restored, 50001).summonStatus).toBe(5);
    // Neither store had drawn an id before the snapshot, so both counters start from their seed
    // and give 64001.
    expect(nextCirculationId(restored, 'claim')).toBe(nextCirculationId(store, 'claim'));
  });

  // 'abc' and undefined turn into NaN and fail the integer check; 99999 passes it but has no
  // record.
  it.each([['99999'], ['abc'], [undefined], ['']])('answers "not found" for the summon id %s', (id) => {
    expect(() => circulationSummon(new DemoStore(), id)).toThrow(DemoError);
  });

  it('gives the elected claim with its latest offer, and nothing before an election', () => {
    const store = new DemoStore();
    expect(electedClaim(circulationSummon(store, 50020))?.offer.price).toBe(3200);
    // 50001 has claims with offers but no electedClaimId, so no claim matches.
    expect(electedClaim(circulationSummon(store, 50001))).toBeUndefined();
  });
});
