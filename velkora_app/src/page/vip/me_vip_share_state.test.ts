/*
 * Covers the share page state with calls that answer from memory: who sees the PLUS card, how
 * amounts are printed, which poster a share picks, and what stays after a failed or late answer.
 * Opened posters are collected in an array instead of being shown. Most tests start the state, let
 * the answers settle and then read or share; the ones about defaults read earlier or hold an
 * answer back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';

import { settle } from '../../../../test/settle';
import { MobileFissionChannelVo } from '../../model/referrals/mobile_fission_channel_vo';
import { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import { Puls } from '../../model/vip/puls';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import type { MeVipShareCalls, NavigatorPoster } from './me_vip_share_calls';
import { inviteText, MeVipSharePageState, pickPoster } from './me_vip_share_state';

/**
 * Picture numbers start at 1, so index 0 of the list is /p1.svg.
 */
const channels = (n: number) =>
  Array.from({ length: n }, (_, i) => new MobileFissionChannelVo({ posterUrl: `/p${i + 1}.svg` }));

/**
 * The plans get different data on purpose, three channels at 1999 against one channel at 9999, so
 * a mix-up of the keys shows in the results.
 */
function fixture(info: NavigatorInfoMo | undefined, { channelsLoad = true } = {}) {
  const shared: NavigatorPoster[] = [];
  // Used up in order, one per share, then 0 from there on.
  const randoms = [0, 0.5, 0.99];
  const calls: MeVipShareCalls = {
    navigator: async () => info,
    vipInfo: async (key) => new Puls({ invitationPrice: key === 'navigator' ? 1999 : 9999 }),
    // With channelsLoad false the promise never settles, which stands for a request still on its
    // way.
    channelList: (key) =>
      channelsLoad ? Promise.resolve(channels(key === 'navigator' ? 3 : 1)) : new Promise(() => undefined),
    miniPicture: async (key) => `/code/${key}.svg`,
    random: () => randoms.shift() ?? 0,
    openPoster: (p) => shared.push(p),
  };
  return { state: new MeVipSharePageState(calls), shared, calls };
}

describe('MeVipSharePageState', () => {
  // Only level 1 opens the PLUS card; an absent level counts as not PLUS.
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('agentLevel %s shows the PLUS card: %s', async (agentLevel, plus) => {
    const { state } = fixture(new NavigatorInfoMo({ agentLevel }));
    state.start();
    await settle();
    expect(state.isPlus).toBe(plus);
  });

  it('prints absent rewards as 0.0, and the loaded ones with a decimal point', async () => {
    // The navigator call answers undefined here, so the reward stays 0.0 even after loading, while
    // the price comes from its own call and becomes 1999.0.
    const { state } = fixture(undefined);
    expect(state.navigatorText).toBe(inviteText(undefined, undefined));
    expect(state.navigatorText).toContain('激活后得 0.0 元奖励。通过邀请加入，限时优惠价格 ¥ 0.0');
    state.start();
    await settle();
    expect(state.navigatorText).toContain('激活后得 0.0 元奖励。通过邀请加入，限时优惠价格 ¥ 1999.0');
    // Two different rewards show which card takes which: the second one, 19.9, belongs to the
    // plain plan and the first one, 3000, to PLUS.
    const plus = fixture(
      new NavigatorInfoMo({ agentLevel: 1, firstInvitationReward: 3000, secondInvitationReward: 19.9 }),
    );
    plus.state.start();
    await settle();
    expect(plus.state.navigatorText).toContain('得 19.9 元奖励');
    expect(plus.state.plusText).toContain('得 3000.0 元奖励。通过邀请加入，限时优惠价格 ¥ 9999.0');
  });

  it('draws a poster from the channels by the random source, with the plan code and price', async () => {
    const { state, shared } = fixture(new NavigatorInfoMo({ agentLevel: 1 }));
    state.start();
    await settle();
    state.toShare('navigator');
    state.toShare('navigator');
    state.toShare('navigator_plus');
    // With three channels 0 gives index 0 and 0.5 gives floor(1.5) = 1; the PLUS plan has a single
    // channel, so 0.99 gives floor(0.99) = 0.
    expect(shared.map((p) => p.posterUrl)).toEqual(['/p1.svg', '/p2.svg', '/p1.svg']);
    expect(shared[2]).toMatchObject({
      code: '/code/navigator_plus.svg',
      title: '邀请你加入「领航员计划PLUS」',
      price: '9999.0',
    });
  });

  it('shares a poster without a picture before the channels have loaded', async () => {
    const { state, shared } = fixture(new NavigatorInfoMo({ agentLevel: 2 }), { channelsLoad: false });
    state.start();
    await settle();
    state.toShare('navigator');
    // Title and price do not depend on the channels, so the share goes ahead with only the picture
    // missing.
    expect(shared[0]).toMatchObject({
      posterUrl: undefined,
      title: '邀请你加入「领航员计划」',
      price: '1999.0',
    });
  });

  // For three channels 0.34 gives floor(1.02) = 1, the second poster, and 1 gives 3, which is cut
  // back to index 2.
  it.each([
    [undefined, 0.3, undefined],
    [[], 0.3, undefined],
    // A source that answers 1 (outside its range) still picks the last channel.
    [channels(3), 1, '/p3.svg'],
    [channels(3), 0.34, '/p2.svg'],
  ])('pickPoster over %j at %s answers %s', (list, r, expected) => {
    expect(pickPoster(list, () => r)).toBe(expected);
  });
});

describe('an answer the share page cannot read', () => {
  it('says "数据异常，请稍后重试" and keeps the defaults; an answer after the page closed lands nowhere', async () => {
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const unreadable = fixture(new NavigatorInfoMo({ agentLevel: 2 }));
    const calls = {
      ...unreadable.calls,
      // Only the code picture fails; the other calls still answer, so the toast can come from this
      // load alone.
      miniPicture: () => Promise.reject(new ModelReadError('code', 'data', 'a text', 1)),
    };
    const state = new MeVipSharePageState(calls);
    state.start();
    await settle();
    expect(toast).toHaveBeenCalledWith('数据异常，请稍后重试');
    expect(state.codes).toEqual({ navigator: undefined, navigator_plus: undefined });
    toast.mockRestore();

    const closed = new MeVipSharePageState(fixture(new NavigatorInfoMo({ agentLevel: 2 })).calls);
    closed.start();
    // The calls have been made, but their promises have not delivered yet, so closing here makes
    // each answer arrive after the lifetime ended. The level then stays undefined and does not
    // become 2.
    closed.onClose();
    await settle();
    expect(closed.info.agentLevel).toBeUndefined();
  });
});
