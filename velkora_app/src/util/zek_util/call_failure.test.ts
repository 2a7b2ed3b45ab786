/*
 * Checks how a failed server call ends: which text the toast shows, how many lines reach the app's
 * log, and which errors are thrown on. The tests build an error, pass it to one of the handlers,
 * then read the toast from the overlay and, where logging matters, the lines from a sink set
 * through configureLog. Lines are counted only after errorLinesWritten has been awaited. The log
 * configuration is shared, so it is switched off after each test.
 */
import { configureLog, ModelReadError } from 'zek_base';
import { MalformedAnswerError, UnsafeAnswerError, UnsafeIntegerError, ZekNetError } from 'zek_net';

import { errorLinesWritten } from '../../base/reporting_errors';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { installTestPlatform, resetShellForTests } from '../../test_support';
import { settleCallFailure, settleFailureShownByPage, uncaughtError } from './call_failure';
import { logFrameworkError } from './framework_errors';
import { globalNetErrorHandler, MALFORMED_ANSWER_MESSAGE, NET_ERROR_FALLBACK } from './net_error_handler';

beforeEach(async () => {
  await installTestPlatform();
});
afterEach(() => {
  configureLog({ enabled: false });
  resetShellForTests();
});

/**
 * Undefined here means that no toast is showing; an overlay entry of another kind also gives
 * undefined.
 */
const toast = (): string | undefined => {
  const shown = ZekOverlay.getInstance().current;
  return shown?.kind === 'toast' ? shown.text : undefined;
};

describe('the toast of a failed call', () => {
  // The last row's message is ideographs and nothing else and expects the fallback text, while the
  // quoted one, which also holds a comma, is expected word for word.
  it.each([
    ['an answer that is no envelope', () => new MalformedAnswerError(), MALFORMED_ANSWER_MESSAGE],
    [
      'a number beyond 2^53',
      () => new UnsafeAnswerError('答复中的整数超出可精确表示的范围: $.data.id'),
      MALFORMED_ANSWER_MESSAGE,
    ],
    // The user's own words come back to them in the toast, though no other form holds them.
    [
      'a server message quoting what the user typed',
      () => new ZekNetError({ code: 500, message: '姓名张三丰已被认证，请更换' }),
      '姓名张三丰已被认证，请更换',
    ],
    [
      'a display message',
      () => new ZekNetError({ code: 500, message: 'x', displayErrorMessenger: '用户李四光不存在！' }),
      '用户李四光不存在！',
    ],
    [
      'a message of ideographs only',
      () => new ZekNetError({ code: 500, message: '服务器繁忙' }),
      NET_ERROR_FALLBACK,
    ],
  ])('%s: "%s"', (_what, error, shown) => {
    const failure = error();
    globalNetErrorHandler(failure);
    expect(toast()).toBe(shown);
    // Message, string form, stack and JSON are the forms in which an error could end up in a log,
    // so the typed names must be missing from all four.
    expect(`${failure.message}${String(failure)}${failure.stack}${JSON.stringify(failure)}`).not.toMatch(
      /张三丰|李四光/,
    );
  });
});

describe('a failure a page leaves to the kit', () => {
  it.each<[string, () => unknown, string | undefined]>([
    [
      'a network failure, shown already by the global handler',
      () => new ZekNetError({ code: 500 }),
      undefined,
    ],
    [
      'a record with a field of a wrong type',
      () => new ModelReadError('WalletInfoMo', 'id', 'an integer', 'x'),
      MALFORMED_ANSWER_MESSAGE,
    ],
    [
      'a number that lost its exact value',
      () => new UnsafeIntegerError('$.data.id'),
      MALFORMED_ANSWER_MESSAGE,
    ],
  ])('%s: toast %j, settled', async (_what, error, shown) => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    expect(settleCallFailure(error())).toBeUndefined();
    expect(toast()).toBe(shown);
    // An unreadable answer is a fault someone must mend: it is written to the app's log as well.
    await errorLinesWritten();
    // The toast column also fixes the log count: a ZekNetError returns before anything is
    // reported, giving 0 lines, while an unreadable answer is reported once and toasted.
    expect(lines).toHaveLength(shown === undefined ? 0 : 1);
  });

  // No row may show a toast here, so the log count alone tells the two kinds of failure apart.
  it.each<[string, () => unknown, number]>([
    ['a network failure', () => new ZekNetError({ code: 500 }), 0],
    [
      'a record with a field of a wrong type',
      () => new ModelReadError('WalletInfoMo', 'id', 'an integer', 'x'),
      1,
    ],
  ])(
    'a page that shows its own message: %s is settled without a toast, logged %i time(s)',
    async (_what, error, logged) => {
      const lines: string[] = [];
      configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
      expect(settleFailureShownByPage(error())).toBeUndefined();
      expect(toast()).toBeUndefined();
      await errorLinesWritten();
      expect(lines).toHaveLength(logged);
    },
  );

  it('a fault of the app goes on to the uncaught-error hook', () => {
    const fault = new TypeError('x is not a function');
    // Rethrowing keeps a promise with this function in its catch rejected, which is how the fault
    // gets as far as the hook.
    expect(() => settleCallFailure(fault)).toThrow(fault);
    expect(() => settleFailureShownByPage(fault)).toThrow(fault);
    expect(toast()).toBeUndefined();
  });

  it('the uncaught-error hook logs every error and shows the toast for an unreadable answer alone', async () => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    // The plain fault goes first, since the missing toast could not be checked once the unreadable
    // answer has shown one.
    uncaughtError(new TypeError('x is not a function'), undefined);
    expect(toast()).toBeUndefined();
    uncaughtError(new ModelReadError('WalletInfoMo', 'id', 'an integer', 'x'), undefined);
    expect(toast()).toBe(MALFORMED_ANSWER_MESSAGE);
    await errorLinesWritten();
    // One line per error: the TypeError is logged although it showed no toast.
    expect(lines).toHaveLength(2);
  });
});

describe('a framework error on the console and in the log', () => {
  it('one masked text on the console, the stack as its frames, in any build', async () => {
    const lines: string[] = [];
    const error = new Error('渲染失败：手机号13800138000、邮箱li.ming@example.com');
    // The phone number sits in the message and again in the query of a frame's address, so masking
    // the message alone would not be enough for a stack written out as frames.
    error.stack = `Error: ${error.message}\n    at SummonCard (http://127.0.0.1:4173/assets/index.js?v=13800138000:2:44)`;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const development of [true, false]) {
      configureLog({ enabled: development, sink: (_name, message) => lines.push(message) });
      logFrameworkError(
        error,
        '\n    at SummonCard (http://127.0.0.1:4173/assets/index.js:2:44)\n    at div',
      );
      // Awaited inside the loop, so that the first pass's line is settled before the second pass
      // turns the log off.
      await errorLinesWritten();
    }
    expect(consoleError).toHaveBeenCalledTimes(2);
    for (const args of consoleError.mock.calls) {
      // A single string argument means the error object itself, which still holds the unmasked
      // message, is not handed to the console.
      expect(args).toHaveLength(1);
      expect(typeof args[0]).toBe('string');
      expect(args[0]).toContain('EXCEPTION CAUGHT BY SummonCard');
      expect(args[0]).toContain('at SummonCard');
    }
    // Two passes give two console calls but one log line, as the log is enabled in the first pass
    // only.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('at SummonCard (http://127.0.0.1:4173/assets/index.js:2:44)');
    const written = [...consoleError.mock.calls.flat(), ...lines].join('\n');
    expect(written).not.toMatch(/13800138000|li\.ming@example\.com/);
  });
});
