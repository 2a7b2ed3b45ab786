/*
 * Exercises MeVoucherPageState and its helper functions without rendering, by handing the
 * constructor a fake set of calls. The fixture records the filter and page of list requests, so a
 * test can read which status was asked for and how often. start() and the reload that ends useCard
 * are not awaited by the state, so tests that look at their effects await settle() first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from 'zek_base';

import { settle } from '../../../../test/settle';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { CardType } from '../../model/vouchers/card_type';
import { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import type { HeatingTarget, MeVoucherCalls } from './me_voucher_calls';
import {
  cardSeal,
  couponStatusOptions,
  MeVoucherPageState,
  notStartedYet,
  readVoucherCounts,
} from './me_voucher_state';

/**
 * An unused card unless told otherwise. The given JSON is spread last, so a case can override any
 * default, even with a null status.
 */
const card = (json: JsonMap) => CardType.fromJson({ id: 1, cardClass: 1, status: 0, ...json });
/**
 * Carries no userId, so useCard accepts such a target by its sourceId alone.
 */
const target = (sourceType: OperateSourceTypeEnum, sourceId: number | string, name = 't'): HeatingTarget => ({
  sourceType,
  sourceId,
  name,
  preview: undefined,
});

/**
 * Overrides are spread last, so a test replaces just the calls it is about and keeps the defaults
 * for the rest.
 */
function fixture(over: Partial<MeVoucherCalls> = {}) {
  const cardBodies: JsonMap[] = [];
  const voucherBodies: JsonMap[] = [];
  // By default the user picks nothing in the picker, while confirm agrees at once by running the
  // start callback it was given and returning its result.
  const calls: MeVoucherCalls = {
    loadCards: vi.fn(async ({ pageIndex, pageSize }, filter: JsonMap) => {
      // The filter has already passed through setKeys, which drops unset values and page keys, so
      // the page numbers recorded here are the list controller's own.
      cardBodies.push({ ...filter, pageIndex, pageSize });
      return { items: [] };
    }),
    loadVouchers: vi.fn(async ({ pageIndex, pageSize }, filter: JsonMap) => {
      voucherBodies.push({ ...filter, pageIndex, pageSize });
      return { items: [] };
    }),
    cardCounts: vi.fn(async () => ({ allCard: 3, unUsed: 2 })),
    voucherCounts: vi.fn(async () => ({ '0': 2, '3': 1, '9': 4 })),
    pick: vi.fn(async () => []),
    ownHomepage: vi.fn(async () => ({ ...target(OperateSourceTypeEnum.ZORVAN, ''), userId: '10001' })),
    confirm: vi.fn(async (_w, _t, start) => start()),
    startHeating: vi.fn(async () => new ChangeExtensionHeatingMo({ sourceName: 'x' })),
    showStarted: vi.fn(),
    ...over,
  };
  return { calls, cardBodies, voucherBodies };
}

describe('the wallet’s tabs and filters', () => {
  it.each([
    [undefined, 0],
    ['1', 1],
    ['0', 0],
  ])('tabIndex %s opens tab %i', (tabIndex, tab) => {
    expect(new MeVoucherPageState(tabIndex, fixture().calls).tab).toBe(tab);
  });

  it('counts 全部 as the sum of every key, unknown keys included', () => {
    // Key '9' has no tag of its own but stays in the counts, so the total is 2 + 1 + 4 = 7 while
    // the four status tags show 2, 0, 0 and 1.
    const options = couponStatusOptions(readVoucherCounts({ '0': 2, '3': 1, '9': 4 }));
    expect(options.map((o) => [o.title, o.count])).toEqual([
      ['全部', 7],
      ['待使用', 2],
      ['已使用', 0],
      ['已过期', 0],
      ['已废弃', 1],
    ]);
  });

  it('sends status -1 first, 3 for 已使用 in 卡包 and 1 in 券包, and a tab switch resets both to -1', async () => {
    const { calls, cardBodies, voucherBodies } = fixture();
    const state = new MeVoucherPageState(undefined, calls);
    state.start();
    await settle();
    expect(cardBodies[0]).toEqual({ cardClass: 1, status: -1, pageIndex: 1, pageSize: 10 });
    expect(voucherBodies[0]).toEqual({ status: -1, pageIndex: 1, pageSize: 10 });
    // 已使用 stands at index 2 in both bags, so this index is still right after the tab switch; only
    // the value behind it changes, from 3 for cards to 1 for coupons.
    const usedIndex = state.options.findIndex((o) => o.title === '已使用');
    await state.choose(usedIndex);
    expect(cardBodies.at(-1)?.['status']).toBe(3);
    await state.choose(usedIndex); // the tag already chosen loads nothing
    // One request came from start() and one from the first choose; the repeated tap returned early
    // because the status was already 3.
    expect(cardBodies).toHaveLength(2);
    await state.changeTab(1);
    // changeTab filters both lists, not just the one coming into view, so the card list also sent
    // a fresh request with -1.
    expect([cardBodies.at(-1)?.['status'], voucherBodies.at(-1)?.['status']]).toEqual([-1, -1]);
    expect(state.selectedIndex).toBe(0);
    await state.choose(usedIndex);
    expect(voucherBodies.at(-1)?.['status']).toBe(1);
    await state.changeTab(0);
    expect(state.options[state.selectedIndex]?.title).toBe('全部');
    expect(cardBodies.at(-1)?.['status']).toBe(-1);
  });
});

describe('a card of the card bag', () => {
  // Taken from the clock because notStartedYet compares the start with the current time; one day
  // leaves ample room while the tests run.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
  // A null status is stamped 已过期 because only 0 leaves a card without a stamp and only 3 reads
  // 已使用.
  it.each([
    ['starts tomorrow', { startTime: tomorrow }, true, undefined],
    ['has no start', {}, false, undefined],
    ['was discarded', { status: 1 }, false, '已过期'],
    ['was used', { status: 3 }, false, '已使用'],
    ['has no status', { status: null }, false, '已过期'],
  ])('that %s', (_, json, ahead, seal) => {
    const c = card(json);
    expect([notStartedYet(c), cardSeal(c)]).toEqual([ahead, seal]);
  });
});

describe('立即使用', () => {
  it.each([
    [1, target(OperateSourceTypeEnum.UNIVERSE, 31), OperateSourceTypeEnum.UNIVERSE],
    [3, target(OperateSourceTypeEnum.SUMMON, 50001), OperateSourceTypeEnum.SUMMON],
    [4, target(OperateSourceTypeEnum.SERVICE, 9), OperateSourceTypeEnum.SERVICE],
    [4, target(OperateSourceTypeEnum.ACTIVITY, 4101), OperateSourceTypeEnum.ACTIVITY],
  ])('a card of type %i heats the first chosen target only', async (cardType, first, sourceType) => {
    // The second target has the same source type as the first, so only its id could reveal that
    // the wrong one was heated.
    const { calls } = fixture({ pick: vi.fn(async () => [first, target(sourceType, 'second')]) });
    const state = new MeVoucherPageState(undefined, calls);
    await state.useCard(card({ id: 7, cardType }));
    expect(calls.startHeating).toHaveBeenCalledWith(7, first);
    expect(vi.mocked(calls.startHeating).mock.calls[0]![1].sourceType).toBe(sourceType);
    expect(calls.showStarted).toHaveBeenCalledWith(first, expect.anything());
  });

  it('spends a type 2 card on the own homepage with the cached user id', async () => {
    const { calls } = fixture();
    await new MeVoucherPageState(undefined, calls).useCard(card({ id: 8, cardType: 2 }));
    // Type 2 takes its target from ownHomepage instead of the picker, and the userId on it is
    // enough to pass the check for a heatable target.
    expect(calls.pick).not.toHaveBeenCalled();
    expect(vi.mocked(calls.startHeating).mock.calls[0]![1]).toMatchObject({
      sourceType: OperateSourceTypeEnum.ZORVAN,
      userId: '10001',
    });
  });

  // Three ways out of useCard before anything starts: no first target, a first target with neither
  // sourceId nor userId, and a confirm that resolves to undefined without running its callback.
  it.each([
    ['backing out of the picker', { pick: vi.fn(async () => []) }],
    [
      'a promotion target without its id',
      {
        pick: vi.fn(async () => [
          { sourceType: OperateSourceTypeEnum.SERVICE, name: 's', preview: undefined },
        ]),
      },
    ],
    [
      'closing the sheet',
      {
        pick: vi.fn(async () => [target(OperateSourceTypeEnum.UNIVERSE, 31)]),
        confirm: vi.fn(async () => undefined),
      },
    ],
  ])('%s starts nothing and still counts and reloads the bag', async (_, over) => {
    const { calls, cardBodies } = fixture(over);
    const state = new MeVoucherPageState(undefined, calls);
    await state.useCard(card({ id: 7, cardType: 1 }));
    await settle();
    expect(calls.startHeating).not.toHaveBeenCalled();
    expect(calls.showStarted).not.toHaveBeenCalled();
    // start() was not called here, so the single count and the single list request both come from
    // the finally block of useCard.
    expect(calls.cardCounts).toHaveBeenCalledTimes(1);
    expect(cardBodies).toHaveLength(1);
  });
});
