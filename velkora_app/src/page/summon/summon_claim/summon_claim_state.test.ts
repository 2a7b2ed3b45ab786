/*
 * Checks SummonClaimPageState without a page or a network, by handing its constructor a fake
 * ClaimCalls. The fake records what it is asked to do in plain arrays, and the tests compare those
 * arrays with the state's fields afterwards. They cover the preselection made by start, the
 * picker's choice, and apply from the face check to the lifted cover, including its failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ClaimForPublicParams } from '../../../http/params/claim_for_public_params';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import type { ClaimCalls } from './summon_claim_calls';
import { SummonClaimPageState } from './summon_claim_state';

/**
 * Two services with different ids and texts, so a test can tell the first one, which start
 * preselects, from one picked by hand.
 */
const services = [
  new MeServiceDirectionMo({ id: 3401, briefDesc: '独立开发咨询' }),
  new MeServiceDirectionMo({ id: 3402, briefDesc: '代码评审' }),
];

/**
 * Builds calls that all succeed; over replaces single ones, since it is spread last. The returned
 * arrays are the ones the default fakes push to, so they can be read after the state has run. A
 * replaced call no longer records anything unless the replacement does so itself.
 */
function fake(over: Partial<ClaimCalls> = {}) {
  const sent: ClaimForPublicParams[] = [];
  const loaded: boolean[] = [];
  /** The cover's moves and the claims sent, in the order they happened. */
  const order: string[] = [];
  const calls: ClaimCalls = {
    // The comma expression records the flag first and then answers with the list.
    services: async (fromSystem) => (loaded.push(fromSystem), services),
    faceCheck: async () => 'FACE0001',
    claim: async (params) => void (sent.push(params), order.push('claim')),
    showLoading: () => order.push('show'),
    dismissLoading: () => order.push('dismiss'),
    closeSheets: () => order.push('close sheets'),
    toast: vi.fn(),
    ...over,
  };
  return { calls, sent, loaded, order };
}

afterEach(() => vi.restoreAllMocks());

describe('SummonClaimPageState', () => {
  // Only access type 1 gets past the check at the top of start. With 0 or no type it returns
  // before asking for services, so loaded stays empty and the button's condition, hasService,
  // stays false.
  it.each([
    { access: 1, loads: true, text: '独立开发咨询', enabled: true },
    { access: 0, loads: false, text: '请选择', enabled: false },
    { access: undefined, loads: false, text: '请选择', enabled: false },
  ])('access type $access preselects: $text', async ({ access, loads, text, enabled }) => {
    const f = fake();
    const state = new SummonClaimPageState({ summonId: 50004, summonAccessType: access }, f.calls);
    await state.start();
    expect(f.loaded.length > 0).toBe(loads);
    expect(state.serviceText).toBe(text);
    expect(state.hasService).toBe(enabled);
  });

  it('keeps "请选择" on a system summon when the provider lists no service', async () => {
    const state = new SummonClaimPageState(
      { summonId: 1, summonAccessType: 1 },
      fake({ services: async () => [] }).calls,
    );
    await state.start();
    expect(state.goodAtId).toBeUndefined();
    expect(state.serviceText).toBe('请选择');
  });

  it('keeps a service the provider chose before the preselection came, and takes none after the page closed', async () => {
    // Holds the resolve function of the pending services call, so the test decides when the list
    // arrives. start calls services before its first await, so answer is already set when start
    // returns its promise.
    let answer: (list: MeServiceDirectionMo[]) => void = () => undefined;
    const slow = () => fake({ services: () => new Promise((resolve) => (answer = resolve)) }).calls;
    const chosen = new SummonClaimPageState({ summonId: 1, summonAccessType: 1 }, slow());
    const started = chosen.start();
    // The choice falls between request and answer. start checks goodAtId again after the await, so
    // 3402 stays and the list's first service, 3401, is not taken.
    chosen.choose(services[1]!);
    answer(services);
    await started;
    expect(chosen.goodAtId).toBe(3402);

    const closed = new SummonClaimPageState({ summonId: 1, summonAccessType: 1 }, slow());
    const closing = closed.start();
    // Closing ends the lifetime, and start looks at it after the await, so the late list changes
    // nothing.
    closed.onClose();
    answer(services);
    await closing;
    expect(closed.goodAtId).toBeUndefined();
  });

  it('sends nothing when the face check fails, and says so', async () => {
    // No order number counts as a failed check: apply shows the toast and returns before it builds
    // the claim.
    const f = fake({ faceCheck: async () => undefined });
    const state = new SummonClaimPageState({ summonId: 50004 }, f.calls);
    state.choose(services[0]!);
    await state.apply();
    expect(f.calls.toast).toHaveBeenCalledWith('人脸核身失败');
    expect(f.sent).toEqual([]);
  });

  it("keeps the picker's choice and closes the picker", () => {
    const f = fake();
    const state = new SummonClaimPageState({ summonId: 50004 }, f.calls);
    state.chosen(services[1]!);
    expect([state.goodAtId, state.serviceText, f.order]).toEqual([3402, '代码评审', ['close sheets']]);
  });

  it('claims with the order number, the last chosen service and an empty reason', async () => {
    const f = fake();
    const state = new SummonClaimPageState({ summonId: 50004 }, f.calls);
    state.choose(services[0]!);
    state.choose(services[1]!);
    await state.apply();
    // The reason is empty because setRemark was not called and remark starts as an empty string.
    expect(f.sent.map((p) => p.toBody())).toEqual([
      { summonId: 50004, faceIdOrderNo: 'FACE0001', goodAtId: 3402, reason: '' },
    ]);
    expect(state.faceOrderNo).toBe('FACE0001');
  });

  it('covers the page while the claim is sent, and takes the cover down when it fails', async () => {
    const sent = fake();
    const ok = new SummonClaimPageState({ summonId: 50004 }, sent.calls);
    ok.choose(services[0]!);
    await ok.apply();
    expect(sent.order).toEqual(['show', 'claim', 'dismiss']);

    const refused = fake({
      claim: async () => {
        // Naming refused inside its own initializer works because this function runs only during
        // apply, when the constant has been assigned.
        refused.order.push('claim');
        throw new Error('refused');
      },
    });
    const failing = new SummonClaimPageState({ summonId: 50004 }, refused.calls);
    failing.choose(services[0]!);
    // apply has a finally but no catch, so the refusal reaches the caller after the cover is down
    // and busy is cleared.
    await expect(failing.apply()).rejects.toThrow('refused');
    expect(refused.order).toEqual(['show', 'claim', 'dismiss']);
    expect(failing.busy).toBe(false);
  });
});
