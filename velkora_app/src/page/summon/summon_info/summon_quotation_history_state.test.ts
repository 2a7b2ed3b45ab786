/*
 * Drives the page state through stubbed calls, with no server, cache or navigation behind it. Each
 * case builds a record, creates the state through one helper, awaits its start and then reads the
 * derived values. The helper also records the offer pages opened and counts the loads, which is
 * how the re-quote case proves that a reload took place.
 */
import { ZekDateTime } from 'zek_base';

import { MyOfferRecordMo } from '../../../model/summon/my_offer_record_mo';
import { OfferRecordList } from '../../../model/summon/offer_record_list';
import type { SummonOfferRouteArguments } from '../../../route_arguments/route_arguments';
import type { QuotationHistoryCalls } from './summon_quotation_history_calls';
import { SummonQuotationHistoryPageState } from './summon_quotation_history_state';

/**
 * The day is written after a literal 0, so only 1 to 9 give a proper date.
 */
const quotation = (day: number, price: number) =>
  new OfferRecordList({ price, offerTime: ZekDateTime.parse(`2026-05-0${day} 10:00:00`) });

/**
 * The overrides are spread last and therefore replace the stubs of the same name. The record is
 * one shared object, so a second load returns it with its list already sorted by the first.
 */
function history(
  record: MyOfferRecordMo | undefined,
  limit: number | undefined,
  overrides: Partial<QuotationHistoryCalls> = {},
) {
  const opened: SummonOfferRouteArguments[] = [];
  let loads = 0;
  const state = new SummonQuotationHistoryPageState(
    { summonId: '50001', claimId: 60102 },
    {
      queryMyOfferRecord: () => {
        loads++;
        return Promise.resolve(record);
      },
      showLoading: () => undefined,
      dismissLoading: () => undefined,
      quoteLimit: () => limit,
      openOffer: (args) => {
        opened.push(args);
        return Promise.resolve(undefined);
      },
      ...overrides,
    },
  );
  // The counter is returned as a function because a plain number would be fixed at 0 here, before
  // any load has run. The array needs no such wrapper, as both sides hold the same reference.
  return { state, opened, loads: () => loads };
}

describe('the quotation history', () => {
  it('lists 1, 3 and 2 May newest first, numbered from the oldest', async () => {
    const record = new MyOfferRecordMo({
      offerRecordList: [quotation(1, 100), quotation(3, 300), quotation(2, 200)],
    });
    const { state } = history(record, 5);
    await state.start();
    expect(state.quotations.map((q, i) => [q.price, state.ordinal(i)])).toEqual([
      [300, 3],
      [200, 2],
      [100, 1],
    ]);
    expect(state.latest?.price).toBe(300);
  });

  // Remaining is the limit less the count, held at 0 or above: 5 - 3 gives 2, and 3 - 3 gives 0. A
  // limit that is not cached counts as 0, so one quotation would give -1, which is raised to 0,
  // and quoting again is off.
  it.each<[string, number | undefined, number, number, boolean]>([
    ['limit 3 with three quotations', 3, 3, 0, false],
    ['limit 5 with three quotations', 5, 3, 2, true],
    ['no cached limit', undefined, 1, 0, false],
  ])('%s', async (_name, limit, count, remaining, enabled) => {
    const record = new MyOfferRecordMo({
      offerRecordList: Array.from({ length: count }, (_, i) => quotation(i + 1, 100)),
    });
    const { state } = history(record, limit);
    await state.start();
    expect([state.remaining, state.canRequote]).toEqual([remaining, enabled]);
  });

  it('shows no stages and counts no quotations without a record', async () => {
    const { state } = history(undefined, 5);
    await state.start();
    expect([state.record, state.stageList, state.quotations.length]).toEqual([undefined, [], 0]);
  });

  it('re-quotes from the latest quotation and reloads when the offer page closes', async () => {
    const record = new MyOfferRecordMo({ offerRecordList: [quotation(1, 100), quotation(2, 200)] });
    const { state, opened, loads } = history(record, 5);
    await state.start();
    await state.requote();
    expect(opened).toEqual([{ summonId: '50001', claimId: 60102, lastQuotation: state.latest }]);
    // The check above compares with the state's own latest quotation, so this one pins the price
    // to show that it is the newer of the two.
    expect(opened[0]!.lastQuotation).toMatchObject({ price: 200 });
    // One load comes from start and one from the return of the offer page, whose stub resolves at
    // once.
    expect(loads()).toBe(2);
  });
});
