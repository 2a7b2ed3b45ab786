/*
 * Drives the navigator home's state through a scripted set of calls and checks which calls were
 * made, in which order, and what the state shows afterwards. Each fake call writes a short text
 * into a shared log, so a call that must not happen is caught as well as a missing one. Loading
 * starts the timeline and the figures without waiting for them, so tests that look at those let
 * pending work settle first. Tests about a later action load the membership, empty the log and
 * then act.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';

import { settle } from '../../../../test/settle';
import { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import { NavigatorInfoResultVo } from '../../model/vip/navigator_info_result_vo';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import type { MeVipIndexCalls } from './me_vip_index_calls';
import { MeVipIndexPageState } from './me_vip_index_state';

/**
 * What the fake calls answer. Everything is optional: without a script the membership is undefined
 * and the other requests succeed at once. A navigator function takes precedence over the infos
 * list.
 */
interface Script {
  navigator?: () => Promise<NavigatorInfoMo | undefined>;
  infos?: (NavigatorInfoMo | undefined)[];
  lighting?: boolean | undefined;
  prompt?: () => Promise<unknown>;
  activate?: () => Promise<unknown>;
}

/**
 * Builds a fresh state and its log. The fakes keep writing to the same array, so a test must empty
 * it with did.length = 0; a new array would not receive later entries.
 */
function fixture(script: Script = {}) {
  const did: string[] = [];
  // Copied because shift below consumes the list, and the caller's array should stay as it was.
  const infos = [...(script.infos ?? [])];
  const calls: MeVipIndexCalls = {
    navigator: async () => {
      // Logged before the scripted answer runs, so a request that fails is still recorded.
      did.push('navigator');
      if (script.navigator) return script.navigator();
      // Answers are used up in order and the last one repeats: [a, b] gives a, b, b. An empty list
      // gives undefined, the "no information" case.
      return infos.length > 1 ? infos.shift() : infos[0];
    },
    home: async () => {
      did.push('home');
      // A defined ranking, so a test that finds it undefined knows the figures were not loaded.
      return new NavigatorInfoResultVo({ ranking: 3 });
    },
    prompt: async (id) => {
      did.push(`prompt ${id}`);
      return script.prompt?.();
    },
    actvateNavigator: async (id, plan) => {
      did.push(`navigator ${id} ${plan}`);
      return script.activate?.();
    },
    actvateNavigatorPlus: async (id, plan) => {
      did.push(`plus ${id} ${plan}`);
      return script.activate?.();
    },
    eventsPage: async (ask) => {
      did.push(`events ${ask.pageIndex}`);
      return { items: [] };
    },
    // Undefined is passed on as it is, because activate diverts to the lighting flow only on a
    // strict false.
    lighting: () => script.lighting,
    openTheLightFlowPopover: async () => void did.push('lighting flow'),
    showGreeting: async () => void did.push('greeting'),
    closeGreeting: () => void did.push('close greeting'),
    open: (name) => void did.push(`open ${name}`),
  };
  return { state: new MeVipIndexPageState(calls), did };
}

/**
 * An agent id of 31 and a plan id of 2 turn up in log entries such as 'navigator 31 2'. init is
 * spread last, so a case can override either.
 */
const member = (init: Partial<NavigatorInfoMo>) =>
  new NavigatorInfoMo({ hierarchyAgentId: 31, memberPlanId: 2, ...init });

describe('loading the navigator home', () => {
  // Only status 1 goes past the membership request. activationPrompt is true here to keep the
  // greeting out of the expected log.
  it.each([
    { status: 0, did: ['navigator'] },
    { status: 3, did: ['navigator'] },
    { status: 2, did: ['navigator'] },
    { status: 1, did: ['navigator', 'events 1', 'home'] },
  ])('status $status loads $did', async ({ status, did: expected }) => {
    const { state, did } = fixture({ infos: [member({ membershipStatus: status, activationPrompt: true })] });
    await state.getInfo();
    await settle();
    expect(did).toEqual(expected);
  });

  // The state swaps the undefined answer for an empty membership, whose undefined status is not
  // active, so loading stops after one request.
  it('reads no information as an empty membership: no overlay, no figures', async () => {
    const { state, did } = fixture({ infos: [undefined] });
    await state.getInfo();
    expect(state.overlay).toBeUndefined();
    expect(state.detail.ranking).toBeUndefined();
    expect(did).toEqual(['navigator']);
  });

  // Only a strict true holds the greeting back; false and undefined both show it.
  it.each([
    { prompt: undefined, greets: true },
    { prompt: false, greets: true },
    { prompt: true, greets: false },
  ])('greets an active member whose activationPrompt is $prompt: $greets', async ({ prompt, greets }) => {
    const { state, did } = fixture({ infos: [member({ membershipStatus: 1, activationPrompt: prompt })] });
    await state.getInfo();
    // No settling is needed: showGreeting is called before getInfo resolves, although its end is
    // not awaited.
    expect(did.includes('greeting')).toBe(greets);
  });
});

describe('one-key activation', () => {
  // Level 2 takes the navigator call, and any other level, even an absent one, takes the PLUS
  // call. A lighting value of false ends the run before either.
  it.each([
    { level: 2, lighting: undefined, did: ['navigator 31 2'] },
    { level: 1, lighting: true, did: ['plus 31 2'] },
    { level: undefined, lighting: undefined, did: ['plus 31 2'] },
    { level: 2, lighting: false, did: ['lighting flow'] },
  ])('level $level, lighting $lighting: $did', async ({ level, lighting, did: expected }) => {
    const { state, did } = fixture({ infos: [member({ membershipStatus: 0, agentLevel: level })], lighting });
    await state.getInfo();
    did.length = 0;
    await state.activate();
    // Removes the reload that follows a successful activation. The comparison is on the whole
    // entry, so 'navigator 31 2' stays.
    expect(did.filter((d) => d !== 'navigator')).toEqual(expected);
  });

  // The first membership has no ids, which gives 'navigator 0 0'. The second answer is active with
  // activationPrompt false, so the reload brings the timeline, the figures and the greeting, and
  // the overlay disappears.
  it('sends 0 for a missing agent or plan, then loads again and shows what the server says now', async () => {
    const { state, did } = fixture({
      infos: [
        new NavigatorInfoMo({ membershipStatus: 0, agentLevel: 2 }),
        member({ membershipStatus: 1, activationPrompt: false }),
      ],
    });
    await state.getInfo();
    await state.activate();
    await settle();
    expect(did).toEqual(['navigator', 'navigator 0 0', 'navigator', 'events 1', 'home', 'greeting']);
    expect(state.overlay).toBeUndefined();
  });

  it('runs once at a time and, when refused, keeps the overlay without loading again', async () => {
    let refuse: (e: Error) => void = () => {};
    const { state, did } = fixture({
      infos: [member({ membershipStatus: 0, agentLevel: 2 })],
      // activate reaches this call before its first await, so refuse is already set when the test
      // uses it.
      activate: () => new Promise((_, reject) => (refuse = reject)),
    });
    await state.getInfo();
    const first = state.activate();
    // Returns at once because the first run is still pending; a second log entry would show the
    // guard had failed.
    await state.activate();
    refuse(new Error('请先完成点亮'));
    await expect(first).rejects.toThrow('请先完成点亮');
    expect(did).toEqual(['navigator', 'navigator 31 2']);
    expect(state.overlay).toBe('unlock');
    expect(state.activating).toBe(false);
  });
});

describe('the activation greeting', () => {
  // The order matters: the acknowledgement must succeed before the greeting closes, and the share
  // page opens last.
  it.each([
    { share: false, did: ['prompt 31', 'close greeting'] },
    { share: true, did: ['prompt 31', 'close greeting', 'open /meVipShare'] },
  ])(
    'acknowledges, closes, and opens the share page when asked ($share)',
    async ({ share, did: expected }) => {
      const { state, did } = fixture({ infos: [member({ membershipStatus: 1, activationPrompt: true })] });
      await state.getInfo();
      await settle();
      did.length = 0;
      await state.closeGreeting(share);
      expect(did).toEqual(expected);
    },
  );

  // Sharing is requested, yet without an id the state returns right after closing, so no page
  // opens.
  it('only closes without an agent id', async () => {
    const { state, did } = fixture({ infos: [new NavigatorInfoMo({ membershipStatus: 2 })] });
    await state.getInfo();
    did.length = 0;
    await state.closeGreeting(true);
    expect(did).toEqual(['close greeting']);
  });

  // Closing and sharing come after the awaited acknowledgement, so its failure skips both. The
  // second call is dropped while the first is pending.
  it('stays open when the acknowledgement fails, and sends one at a time', async () => {
    let fail: (e: Error) => void = () => {};
    const { state, did } = fixture({
      infos: [member({ membershipStatus: 2 })],
      prompt: () => new Promise((_, reject) => (fail = reject)),
    });
    await state.getInfo();
    did.length = 0;
    const first = state.closeGreeting(true);
    await state.closeGreeting(true);
    fail(new Error('网络错误'));
    await expect(first).rejects.toThrow('网络错误');
    expect(did).toEqual(['prompt 31']);
  });
});

describe('a membership the home cannot read', () => {
  it('says "数据异常，请稍后重试" and stays on the empty membership; after the page closed nothing lands', async () => {
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const { state } = fixture({
      navigator: () => Promise.reject(new ModelReadError('NavigatorInfoMo', 'agentLevel', 'a number', 'x')),
    });
    // Goes through start instead of getInfo, since start is what catches the failure and passes it
    // to settleCallFailure.
    state.start();
    await settle();
    expect(toast).toHaveBeenCalledWith('数据异常，请稍后重试');
    expect(state.info.membershipStatus).toBeUndefined();
    toast.mockRestore();

    const closed = fixture({ infos: [member({ membershipStatus: 1 })] });
    closed.state.start();
    // Closes while the membership request is still pending. The answer then finds the lifetime
    // ended, so it is not stored and no further request follows.
    closed.state.onClose();
    await settle();
    expect(closed.state.info.membershipStatus).toBeUndefined();
    expect(closed.did).toEqual(['navigator']);
  });
});
