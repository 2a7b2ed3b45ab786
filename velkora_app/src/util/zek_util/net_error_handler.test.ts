/*
 * Drives globalNetErrorHandler with hand-built errors and reads what the user is left with: the
 * overlay's current toast, the navigator's stack and the cached session. The toast cases follow an
 * error through the silencing checks to the text that is chosen. The need-login cases follow it
 * into the sign-out, which the handler starts without waiting for, so they settle before they
 * look. The last group checks the logged form of such an error instead. Overlay, cache and
 * navigator are shared state, so the platform is installed anew for each test.
 */
import { configureLog } from 'zek_base';
import { HttpMethod, NeedLogin, ZekBaseRequest, ZekNetError, ZekNetResponse } from 'zek_net';

import { settle } from '../../../../test/settle';
import { netErrorText } from '../../base/masked_error_text';
import { errorLinesWritten, reportingErrors } from '../../base/reporting_errors';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { AppSeams } from '../../seams/app_seams';
import { installTestPlatform, resetShellForTests, stackNames, startAppNavigator } from '../../test_support';
import {
  findNonChineseWords,
  globalNetErrorHandler,
  NET_ERROR_FALLBACK,
  NET_OFFLINE_MESSAGE,
  NET_TIMEOUT_MESSAGE,
} from './net_error_handler';

/**
 * A concrete request for the answers to carry. It is never sent in these tests, so its path and
 * host only have to exist.
 */
class AnyRequest extends ZekBaseRequest {
  override path(): string {
    return '/summon/v2/apply/publish';
  }
  override get httpMethod(): HttpMethod {
    return HttpMethod.post;
  }
  override get baseUrl(): string {
    return 'api.example.invalid';
  }
}

/**
 * Builds the answer an error carries. `headers` are the answer's own, each name with a list of
 * values, and the handler reads the first "ul_flag" from them; `token` goes onto the request
 * instead, as the session the call was sent with.
 */
function answer(options: { headers?: Record<string, string[]>; status?: number; token?: string } = {}) {
  const request = new AnyRequest();
  if (options.token !== undefined) request.addHeader('authorization', options.token);
  return new ZekNetResponse(request, {}, options.headers ?? {}, options.status ?? 200);
}

/**
 * Undefined means that no toast is up, but something else may be, since an overlay of another kind
 * also gives undefined. Tests that need an empty screen check `current` itself.
 */
const toast = (): string | undefined => {
  const shown = ZekOverlay.getInstance().current;
  return shown?.kind === 'toast' ? shown.text : undefined;
};

beforeEach(async () => {
  await installTestPlatform();
});
afterEach(() => resetShellForTests());

describe('the global network-error handler', () => {
  // The rule counts characters outside the ideographs and shows a text with 1 to 9 of them. A
  // space counts too: "错误 abcdefghi" has 1 + 9 = 10 and falls back, while the same text without
  // the space has 9 and is shown. A closing "！" or "。" is 1, which is enough, so "请填写标题" with none
  // gives way to "参数错误！".
  it.each([
    { title: 'a message of ideographs only', message: '服务器繁忙', display: '', shows: NET_ERROR_FALLBACK },
    {
      title: 'ideographs with one full-width comma',
      message: '余额不足，请充值',
      display: '',
      shows: '余额不足，请充值',
    },
    { title: 'ten Latin characters', message: '错误 abcdefghi', display: '', shows: NET_ERROR_FALLBACK },
    { title: 'nine Latin characters', message: '错误abcdefghi', display: '', shows: '错误abcdefghi' },
    { title: 'a blank message', message: '   ', display: '', shows: NET_ERROR_FALLBACK },
    {
      title: 'the display message wins when both qualify',
      message: '参数错误！',
      display: '请填写标题。',
      shows: '请填写标题。',
    },
    {
      title: 'a display message that does not qualify',
      message: '参数错误！',
      display: '请填写标题',
      shows: '参数错误！',
    },
  ])('$title: "$shows"', ({ message, display, shows }) => {
    globalNetErrorHandler(
      new ZekNetError({ code: 50001, message, displayErrorMessenger: display, response: answer() }),
    );
    expect(toast()).toBe(shows);
  });

  // The offline row needs a connectivity source with no outage already open, because the handler
  // tells only the first failure of an outage. The cancelled row returns before any other step.
  it.each([
    { kind: 'offline' as const, shows: NET_OFFLINE_MESSAGE },
    { kind: 'timeout' as const, shows: NET_TIMEOUT_MESSAGE },
    { kind: 'cancelled' as const, shows: undefined },
  ])('a send that got no answer ($kind) shows "$shows"', ({ kind, shows }) => {
    // The client's own words (English) never reach the user; the kind decides the text.
    globalNetErrorHandler(
      new ZekNetError({
        code: -1,
        message: 'timeout of 15000ms exceeded',
        failureKind: kind,
        response: answer(),
      }),
    );
    expect(toast()).toBe(shows);
  });

  // With no message given and an empty display text, neither qualifies, so the status of the
  // answer plays no part in the wording.
  it('an HTTP 500 without a message shows the fallback', () => {
    globalNetErrorHandler(
      new ZekNetError({ code: 500, displayErrorMessenger: '', response: answer({ status: 500 }) }),
    );
    expect(toast()).toBe(NET_ERROR_FALLBACK);
  });

  // Both messages end in "！" and would qualify as toast texts, so the silence can come only from
  // the flag or the code. The 401 also has no response, which the handler must bear when it looks
  // for the header.
  it.each([
    {
      title: '"ul_flag" "0"',
      error: () =>
        new ZekNetError({
          code: 50001,
          message: '请激活！',
          response: answer({ headers: { ul_flag: ['0'] } }),
        }),
    },
    { title: 'a 401', error: () => new ZekNetError({ code: 401, message: '未授权！' }) },
  ])('no toast for $title', ({ error }) => {
    globalNetErrorHandler(error());
    expect(ZekOverlay.getInstance().current).toBeUndefined();
  });

  // Only the exact text "0" silences; another value of the same header leaves the toast to the
  // usual rule.
  it('"ul_flag" "1" does not silence the toast', () => {
    globalNetErrorHandler(
      new ZekNetError({
        code: 50001,
        message: '失败了！',
        response: answer({ headers: { ul_flag: ['1'] } }),
      }),
    );
    expect(toast()).toBe('失败了！');
  });

  // The 401 shows no toast, yet it counts here: the indicator is dismissed before the checks that
  // return early. Moving the dismissal below them would leave the indicator up after a 401.
  it('dismisses the loading indicator for every failure', () => {
    const dismiss = vi.spyOn(ZekLoading.getInstance(), 'dismiss');
    globalNetErrorHandler(new ZekNetError({ code: 500 }));
    globalNetErrorHandler(new ZekNetError({ code: 401 }));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('finds the runs of characters outside the ideographs', () => {
    // A run takes in whatever stands side by side, so the space joins "OK". The lengths add up to
    // 2 + 1 + 3 = 6, which would let this text be shown.
    expect(findNonChineseWords('订单12已取消，请重试 OK')).toEqual(['12', '，', ' OK']);
    expect(findNonChineseWords('全部是汉字')).toEqual([]);
  });
});

describe('a need-login answer', () => {
  // Installs the platform a second time, now with a stored session, and leaves a page with a
  // bottom sheet over it, so a sign-out has both to clear. `imLogout` is registered as a sign-out
  // step, and its call count is the number of sign-outs that ran.
  async function signedInOnASummonPage() {
    await installTestPlatform({ prefs: { authorization: 'tok-1', userId: '10001', jumpVersion: '2.0.0' } });
    const navigator = startAppNavigator();
    void navigator.pushNamed('/summonHome');
    void navigator.showBottomSheet(() => () => null);
    const imLogout = vi.fn(async () => undefined);
    AppSeams.signOutSteps.push(imLogout);
    return { navigator, imLogout };
  }

  it('signs the session out once, however many answers arrive together, and shows no toast', async () => {
    const { navigator, imLogout } = await signedInOnASummonPage();
    // The loop never yields, so all three answers are handled before the first sign-out can get
    // past its first wait.
    for (let i = 0; i < 3; i++)
      globalNetErrorHandler(new NeedLogin({ response: answer({ token: 'tok-1' }) }));
    await settle();
    expect(imLogout).toHaveBeenCalledTimes(1);
    // The stack is cleared and "/" opens: with no tab asked for, the guard lets a guest see the hall.
    expect(stackNames(navigator)).toEqual(['/']);
    // The seeded token, user id and jump version must all be gone; comparing the whole key set
    // also catches any other key left behind.
    expect(ZekCache.getKeys()).toEqual(new Set(['firstOpenApp']));
    expect(ZekCache.getBool('firstOpenApp')).toBe(true);
    expect(ZekOverlay.getInstance().current).toBeUndefined();
  });

  it('only the answers that arrive while a sign-out runs join it; a guest is signed out again later', async () => {
    const { navigator, imLogout } = await signedInOnASummonPage();
    // Assigned only when the pending step is called, so the settle before `release()` is needed:
    // without it the sign-out might not have reached the step, and `release` would still be unset.
    let release!: () => void;
    // Holds the first sign-out open only. Later ones get the default step, which resolves at once.
    imLogout.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
    );
    globalNetErrorHandler(new NeedLogin({ response: answer({ token: 'tok-1' }) }));
    await settle();
    // Still running: a second answer, even for another session, joins it.
    globalNetErrorHandler(new NeedLogin({ response: answer() }));
    release();
    await settle();
    expect(imLogout).toHaveBeenCalledTimes(1);
    // Finished: the guest's next need-login answers sign out again, each one.
    for (const round of [2, 3]) {
      // A page is pushed again in each round so that the stack differs from "/" before the answer;
      // otherwise the check below would pass without any clearing. `round` is the running total of
      // sign-outs, the first one included.
      void navigator.pushNamed('/selectCity');
      globalNetErrorHandler(new NeedLogin({ response: answer() }));
      await settle();
      expect(imLogout).toHaveBeenCalledTimes(round);
      expect(stackNames(navigator)).toEqual(['/']);
    }
  });

  it('a later session rejected in its turn is signed out again', async () => {
    const { navigator, imLogout } = await signedInOnASummonPage();
    globalNetErrorHandler(new NeedLogin({ response: answer({ token: 'tok-1' }) }));
    await settle();
    // Writing a new token to the cache stands for signing in again, after the first sign-out has
    // fully ended.
    await ZekCache.setString('authorization', 'tok-2');
    void navigator.pushNamed('/meSpace', { arguments: { initialPage: 3 } });
    globalNetErrorHandler(new NeedLogin({ response: answer({ token: 'tok-2' }) }));
    await settle();
    expect(imLogout).toHaveBeenCalledTimes(2);
    // The page on top asked for the Me tab, which a guest may not see: the guard sends "/" to the login page.
    expect(stackNames(navigator)).toEqual(['/login']);
  });

  it('on the bottom navigator itself the stack stays', async () => {
    await installTestPlatform({ prefs: { authorization: 'tok-1' } });
    const navigator = startAppNavigator();
    // The predicate keeps no entry, so "/" is the only one on the stack. It is captured before the
    // answer and compared afterwards.
    void navigator.pushNamedAndRemoveUntil('/', () => false);
    const first = navigator.top;
    globalNetErrorHandler(new NeedLogin({ response: answer({ token: 'tok-1' }) }));
    await settle();
    expect(navigator.stack).toEqual([first]);
    // The session still ends here: only the navigation is left out.
    expect(ZekCache.getString('authorization')).toBeUndefined();
  });
});

describe('the error log', () => {
  // The log settings outlive a test, so logging is switched off again and the sink stops
  // collecting.
  afterEach(() => configureLog({ enabled: false }));

  it('writes a network error in its error-string form without the personal data of the request or answer', async () => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (name, message) => lines.push(`${name}|${message}`) });
    const request = new AnyRequest();
    // Personal values are placed in the request's parameters, in its data and in the answer's
    // body, so that each of the three ways into the log line is covered.
    request.addParams('phone', '13812345678');
    request.addData('realName', '张三');
    const response = new ZekNetResponse(
      request,
      { errorCode: 50001, data: { idCard: '110101199003071234' } },
      {},
      200,
    );
    const error = new ZekNetError({ code: 50001, message: '余额不足', response, traceId: 't-1' });
    reportingErrors(error, undefined, { title: 'summon' });
    // The line may not be written yet when reportingErrors returns, so the test waits before it
    // counts.
    await errorLinesWritten();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^ZEK_LOG\|发生了错误 summon ZekNetError\{"code": "50001", "message": "余额不足"/,
    );
    expect(lines[0]).toContain('"traceId": "t-1"');
    // None of the values may appear, though the code, the message and the trace id do.
    expect(lines[0]).not.toMatch(/13812345678|张三|110101199003071234/);
    expect(netErrorText(new ZekNetError({ code: 500 }))).toContain('"request": "null"');
  });
});
