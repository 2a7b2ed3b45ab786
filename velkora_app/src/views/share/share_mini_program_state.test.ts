/*
 * Checks the share sheet's state without rendering it. The first group swaps every outside call
 * for a recording fake, and covers the target lists, picture requests, late answers, step order
 * and the delayed code card. The second group keeps the app's real WeChat call but puts a fake SDK
 * beneath it, so the title and path that reach WeChat can be read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWeChatSdk, type WeChatMiniProgramShare } from 'platform';

import { settle } from '../../../../test/settle';
import { PlatformServices } from '../../config/platform_services';
import { ShareMiniProgramTypeEnum as T } from '../../enum/share/share_mini_program_type_enum';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { appShareMiniProgramCalls, type ShareMiniProgramCalls } from './share_mini_program_calls';
import type { ShareMiniProgramParams } from './share_mini_program_snapshot';
import { CODE_CARD_DELAY_MS, shareTargetsOf, ShareMiniProgramState } from './share_mini_program_state';

/**
 * Here `id` and `sourceId` hold the same number, once as text and once as a number; the picture
 * calls use the second, the WeChat share the first.
 */
const summon: ShareMiniProgramParams = {
  id: '52001',
  shareTitle: '周末咖啡店兼职店员',
  title: '周末咖啡店兼职店员',
  type: T.SUMMON,
  sourceId: 52001,
};
/**
 * A provider has no `sourceId`, so its picture requests and share record must rely on `userId`.
 */
const provider: ShareMiniProgramParams = {
  id: '20001',
  shareTitle: '我在「迈途」，等你召唤～',
  title: '陈一鸣',
  picture: 'https://cdn.example.cn/a.png',
  type: T.ZORVAN,
  userId: '20001',
};

/** Calls that record every call; pictures answer when the test resolves them. */
function fakeCalls(overrides: Partial<ShareMiniProgramCalls> = {}) {
  // Holds the names of the steps in the order they ran, which separate mocks could not show on
  // their own.
  const calls: string[] = [];
  // Overrides are spread last and replace the default fakes, so an overridden step no longer adds
  // its name to `calls` unless the override does so itself.
  const s = {
    getShareCard: vi.fn(
      async (_id: string, _type: string) => 'https://img.example.cn/card.png' as string | undefined,
    ),
    getMiniPicture: vi.fn(async (_a: unknown) => 'https://img.example.cn/code.png' as string | undefined),
    isWeChatInstalled: vi.fn(async () => true),
    shareMiniProgramToWeChat: vi.fn(async () => true),
    verifyUserInfo: vi.fn(async () => void calls.push('verify')),
    close: vi.fn(() => void calls.push('close')),
    open: vi.fn(async (name: string) => void calls.push(name)),
    showCodeCard: vi.fn(),
    showPoster: vi.fn(),
    record: vi.fn(),
    ...overrides,
  };
  return { s, calls };
}

describe('the share sheet', () => {
  // Only the first two rows start with the poster target; the other five share the same three
  // targets in the same order.
  it.each([
    [T.MOMENT, ['生成分享图', '发到动态', '微信好友', '小程序码']],
    [T.SUMMON, ['生成分享图', '发到动态', '微信好友', '小程序码']],
    [T.ACTIVITY, ['发到动态', '微信好友', '小程序码']],
    [T.ZORVAN, ['发到动态', '微信好友', '小程序码']],
    [T.UNIVERSE, ['发到动态', '微信好友', '小程序码']],
    [T.GOODAT, ['发到动态', '微信好友', '小程序码']],
    [T.ALBUM, ['发到动态', '微信好友', '小程序码']],
  ])('offers the targets of %s', (type, targets) => {
    expect(shareTargetsOf(type)).toEqual(targets);
  });

  it('asks for a provider’s pictures by the user id and records type 3 with the user id', async () => {
    const { s } = fakeCalls();
    const state = new ShareMiniProgramState(provider, s);
    state.start();
    await settle();
    expect(s.getShareCard).toHaveBeenCalledWith('20001', 'zorvan');
    // The id stays undefined instead of becoming the text "undefined", and the user id travels in
    // its own field.
    expect(s.getMiniPicture).toHaveBeenCalledWith({ id: undefined, jumpType: 'zorvan', userId: '20001' });
    await state.shareToWeChat();
    expect(s.record).toHaveBeenCalledWith({ type: T.ZORVAN, sourceId: undefined, userId: '20001' });
    expect(T.ZORVAN.shareType).toBe(3);
  });

  it('asks for other content’s pictures by its id and no user', async () => {
    const { s } = fakeCalls();
    new ShareMiniProgramState(summon, s).start();
    await settle();
    expect(s.getShareCard).toHaveBeenCalledWith('52001', 'summon');
    expect(s.getMiniPicture).toHaveBeenCalledWith({ id: '52001', jumpType: 'summon' });
  });

  it('"微信好友" does nothing before the card picture arrives, and shares and records after', async () => {
    // The promise executor hands its resolver to `answer`, so the test decides when the picture
    // arrives.
    let answer: (link: string) => void = () => undefined;
    const { s } = fakeCalls({
      getShareCard: vi.fn(() => new Promise<string | undefined>((r) => (answer = r))),
    });
    const state = new ShareMiniProgramState(summon, s);
    state.start();
    // The share card is still empty at this point, so the method returns before it reaches WeChat.
    await state.shareToWeChat();
    expect(s.shareMiniProgramToWeChat).not.toHaveBeenCalled();
    answer('https://img.example.cn/card.png');
    await settle();
    await state.shareToWeChat();
    expect(s.shareMiniProgramToWeChat).toHaveBeenCalledWith(
      '52001',
      expect.any(String),
      'https://img.example.cn/card.png',
      T.SUMMON,
      '周末咖啡店兼职店员',
    );
    expect(s.record).toHaveBeenCalledWith({ type: T.SUMMON, sourceId: 52001, userId: undefined });
  });

  // The three ways a share can end without success: it is not attempted, it answers false, or it
  // rejects. The last row also shows that the rejection does not escape `shareToWeChat`, since the
  // awaited call would otherwise fail the test.
  it.each([
    ['WeChat is missing', { isWeChatInstalled: vi.fn(async () => false) }],
    ['WeChat answers false', { shareMiniProgramToWeChat: vi.fn(async () => false) }],
    ['WeChat fails', { shareMiniProgramToWeChat: vi.fn(async () => Promise.reject(new Error('no'))) }],
  ])('records nothing when %s', async (_case, overrides) => {
    const { s } = fakeCalls(overrides);
    const state = new ShareMiniProgramState(summon, s);
    state.start();
    await settle();
    await state.shareToWeChat();
    expect(s.record).not.toHaveBeenCalled();
  });

  it('drops a picture that arrives after the sheet closed', async () => {
    let answer: (link: string) => void = () => undefined;
    const { s } = fakeCalls({
      getMiniPicture: vi.fn(() => new Promise<string | undefined>((r) => (answer = r))),
    });
    const state = new ShareMiniProgramState(summon, s);
    state.start();
    // Disposing before the answer is the point of this case: the request still completes, but its
    // link must not be stored.
    state.dispose();
    answer('https://img.example.cn/code.png');
    await settle();
    expect(state.miniPicture).toBe('');
  });

  it('"发到动态" waits for the profile check, closes, then opens the editor with its four arguments', async () => {
    let checked: () => void = () => undefined;
    const { s, calls } = fakeCalls({
      verifyUserInfo: vi.fn(() => new Promise<void>((r) => (checked = r))),
    });
    const state = new ShareMiniProgramState(provider, s);
    // Kept as a promise rather than awaited, because it cannot finish until `checked` is called
    // further down.
    const done = state.postToMoments();
    await settle();
    expect(s.close).not.toHaveBeenCalled();
    checked();
    await done;
    // There is no "verify" entry, since the override above took the place of the fake that records
    // it.
    expect(calls).toEqual(['close', '/createMoment']);
    expect(s.open).toHaveBeenCalledWith('/createMoment', {
      sourceId: undefined,
      sourceType: 3,
      sourceUserId: '20001',
      sourceTitle: '陈一鸣',
    });
  });

  describe('with timers', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('"小程序码" closes the sheet and opens the card 100 ms later, with the values of the tap', async () => {
      const { s } = fakeCalls();
      const state = new ShareMiniProgramState(summon, s);
      state.start();
      // Advancing by zero lets the picture answers settle without using up any of the delay
      // measured below.
      await vi.advanceTimersByTimeAsync(0);
      state.showCode();
      expect(s.close).toHaveBeenCalled();
      // Changing the state after the tap shows that the card uses the values copied at the tap,
      // not those present when the timer fires.
      state.miniPicture = 'https://img.example.cn/later.png';
      // Stops at 99 ms, where the card must still be closed; the one further millisecond below
      // reaches the 100 ms limit.
      await vi.advanceTimersByTimeAsync(CODE_CARD_DELAY_MS - 1);
      expect(s.showCodeCard).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(s.showCodeCard).toHaveBeenCalledWith(
        expect.objectContaining({ miniPicture: 'https://img.example.cn/code.png' }),
      );
    });
  });
});

describe('the share sheet’s WeChat card', () => {
  let weChat: FakeWeChatSdk;
  // A new fake SDK goes in for each test, and the shared `ZekWxPay` instance is reset before and
  // after so that nothing carries over between tests.
  beforeEach(() => {
    weChat = new FakeWeChatSdk();
    PlatformServices.install({ weChat });
    ZekWxPay.resetForTests();
  });
  afterEach(() => ZekWxPay.resetForTests());

  it('cuts a title of 21 characters to 20 and "..."', async () => {
    // Starts from the app's own calls and replaces only the cards, the pictures and the record,
    // which leaves the WeChat route real.
    const s = { ...appShareMiniProgramCalls, showCodeCard: vi.fn(), showPoster: vi.fn() };
    const state = new ShareMiniProgramState(
      { ...summon, shareTitle: '一二三四五六七八九十一二三四五六七八九十一' },
      {
        ...s,
        getShareCard: async () => 'https://img.example.cn/card.png',
        getMiniPicture: async () => '',
        record: vi.fn(),
      },
    );
    state.start();
    await settle();
    await state.shareToWeChat();
    const [share] = weChat.callsOf('shareMiniProgram') as WeChatMiniProgramShare[];
    // Twenty characters are kept and three dots follow, so the result is 23 characters long.
    expect(share?.title).toBe('一二三四五六七八九十一二三四五六七八九十...');
    expect(decodeURIComponent(share!.path)).toContain('jumpType=summon&id=52001');
  });

  it('stops at "未安装微信" when WeChat is missing', async () => {
    weChat.installed = false;
    const s = { ...appShareMiniProgramCalls, showCodeCard: vi.fn(), showPoster: vi.fn() };
    const record = vi.fn();
    const state = new ShareMiniProgramState(summon, {
      ...s,
      // Any non-empty link will do: it rules out the missing card picture as the reason that
      // nothing is shared.
      getShareCard: async () => 'x',
      getMiniPicture: async () => '',
      record,
    });
    state.start();
    await settle();
    await state.shareToWeChat();
    expect(weChat.callsOf('shareMiniProgram')).toEqual([]);
    expect(record).not.toHaveBeenCalled();
  });
});
