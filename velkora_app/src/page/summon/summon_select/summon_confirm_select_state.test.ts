/*
 * Checks the confirmation's decisions without drawing a page: the guardian step, the fee text, and
 * the page state with its loads and election. The state gets its outside calls from `fakeCalls`,
 * whose election stays pending until the test releases it. That makes the time between sending and
 * answering observable, so the tests can look at the blocked second election and the order of the
 * loading cover.
 */
import { describe, expect, it } from 'vitest';

import { ClaimUsers } from '../../../model/summon/claim_users';
import { OfferRecordMo } from '../../../model/summon/offer_record_mo';
import { SummonerUserDetailForInviteReturnBo } from '../../../model/summon/summoner_user_detail_for_invite_return_bo';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import type { ConfirmSelectCalls } from './summon_confirm_select_calls';
import { feeRatioText, guardianStep, SummonConfirmSelectPageState } from './summon_confirm_select_state';

const inviter = (managedCount?: number, total?: number) =>
  new SummonerUserDetailForInviteReturnBo({
    invitor: '20002',
    nickName: '王思琪',
    level: 2,
    managedCount,
    total,
  });
/**
 * The candidate is 20001 and the inviter 20002, so the id in the resulting person tells which of
 * the two the step chose.
 */
const candidate = (detail?: SummonerUserDetailForInviteReturnBo) =>
  new ClaimUsers({
    userId: '20001',
    nickName: '陈一鸣',
    levelValue: 3,
    summonerUserDetailForInviteReturnBO: detail,
  });

describe('guardianStep', () => {
  // The first row also has an inviter with free places (0 of 3), so it proves that the candidate
  // being guardian is decided first. In the fourth, a missing count is read as 0, and 0 < 0 leaves
  // no place.
  it.each([
    {
      name: 'the candidate is the guardian',
      claim: candidate(inviter(0, 3)),
      manager: '20001',
      kind: 'remove',
      who: '20001',
    },
    {
      name: 'the inviter guards 2 of 3',
      claim: candidate(inviter(2, 3)),
      manager: undefined,
      kind: 'confirm',
      who: '20002',
    },
    { name: 'the inviter is full', claim: candidate(inviter(3, 3)), manager: undefined, kind: 'elect' },
    {
      name: 'the inviter has no count and no total',
      claim: candidate(inviter(undefined, 0)),
      manager: undefined,
      kind: 'elect',
    },
    { name: 'no inviter', claim: candidate(), manager: '20009', kind: 'elect' },
    { name: 'no candidate and no guardian', claim: undefined, manager: undefined, kind: 'elect' },
  ])('$name → $kind', ({ claim, manager, kind, who }) => {
    const step = guardianStep(claim, manager);
    expect(step.kind).toBe(kind);
    // An `elect` step has no person, so its rows give no `who`.
    if (step.kind !== 'elect') expect(step.person.userId).toBe(who);
  });
});

describe('feeRatioText', () => {
  // A whole percentage gets one decimal (0.05 → 5 → "5.0 %"), any other keeps its own digits
  // (0.0125 → "1.25 %").
  it.each([
    [0.006, '0.6 %'],
    [0, '0.0 %'],
    [1, '100.0 %'],
    [0.05, '5.0 %'],
    [0.0125, '1.25 %'],
  ])('%s → %s', (ratio, text) => expect(feeRatioText(ratio)).toBe(text));
});

function fakeCalls(over: Partial<ConfirmSelectCalls> = {}) {
  const elected: Array<[boolean, number]> = [];
  // Does nothing until `elect` is called, then holds the resolver of the latest election.
  let release: (ok: boolean) => void = () => undefined;
  /** The cover's moves, in order. */
  const cover: string[] = [];
  const calls: ConfirmSelectCalls = {
    queryOfferRecord: async () => new OfferRecordMo({ price: 6200, summonTitle: '品牌 logo 与 VI 设计' }),
    levelInfo: async () => new QueryMyLevelInfoType({}),
    setPaymentChannels: () => undefined,
    elect: (flag, offerId) => {
      elected.push([flag, offerId]);
      // Left pending on purpose: the test decides when the server answers, and with what.
      return new Promise<boolean>((resolve) => (release = resolve));
    },
    showLoading: () => cover.push('show'),
    dismissLoading: () => cover.push('dismiss'),
    ...over,
  };
  // Wrapped in a function because `release` is reassigned by `elect`. Returning the variable
  // itself would hand out the initial function that does nothing.
  return { calls, elected, cover, release: (ok: boolean) => release(ok) };
}

describe('SummonConfirmSelectPageState', () => {
  // The level here has no ratio, which is read as 0. Before the load the ratio stands at 1, and
  // the missing price keeps the button disabled.
  it("quotes 100.0 % and stays disabled before loading, then the level's ratio (absent → 0.0 %)", async () => {
    const { calls } = fakeCalls();
    const state = new SummonConfirmSelectPageState({ summonId: '50001', offerId: 6010102 }, calls);
    expect(state.feeText).toBe('100.0 %');
    expect(state.canConfirm).toBe(false);
    await state.start();
    expect(state.feeText).toBe('0.0 %');
    expect(state.canConfirm).toBe(true);
  });

  it('keeps the footer disabled for an offer without a price', async () => {
    const { calls } = fakeCalls({ queryOfferRecord: async () => new OfferRecordMo({ summonTitle: 'x' }) });
    const state = new SummonConfirmSelectPageState({ offerId: 1 }, calls);
    await state.start();
    expect(state.canConfirm).toBe(false);
  });

  it('sends one election at a time and answers whether it passed', async () => {
    const f = fakeCalls();
    const state = new SummonConfirmSelectPageState({ offerId: 6010102 }, f.calls);
    await state.start();
    // Not awaited: the election has to be still open when the second one is tried.
    const first = state.select(false);
    expect(await state.select(true)).toBe(false);
    expect(state.canConfirm).toBe(false);
    f.release(true);
    expect(await first).toBe(true);
    // The refused second call never reached `elect`; its flag true would show up here.
    expect(f.elected).toEqual([[false, 6010102]]);
    expect(state.canConfirm).toBe(true);
  });

  it('covers the load and the election, and takes the cover down when the election fails', async () => {
    const f = fakeCalls({ elect: () => Promise.reject(new Error('refused')) });
    const state = new SummonConfirmSelectPageState({ offerId: 6010102 }, f.calls);
    await state.start();
    expect(f.cover).toEqual(['show', 'dismiss']);
    // The error reaches the caller, yet the cover comes down and `electing` is reset, so the
    // summoner can try again.
    await expect(state.select(false)).rejects.toThrow('refused');
    expect(f.cover).toEqual(['show', 'dismiss', 'show', 'dismiss']);
    expect(state.canConfirm).toBe(true);
  });
});
