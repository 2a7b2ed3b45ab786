/*
 * Checks that `isNetError` decides by registered class, so a subclass also counts as its parent
 * kind, and a matching `name` or `code` counts for nothing. Importing the error classes loads
 * `zek_error`, which registers them as it loads; before that, each kind would answer false.
 */
import { UnsafeIntegerError } from './json_body';
import { isNetError, type NetErrorKind } from './net_error_kinds';
import { MalformedAnswerError, NeedLogin, UnsafeAnswerError, ZekNetError } from './zek_error';

describe('telling the network core errors apart without importing their classes', () => {
  // Carries the name and a plausible code, yet its prototype chain is that of a plain `Error`, so
  // `instanceof` has to turn it down.
  const lookAlike = Object.assign(new Error('伪装'), { name: 'ZekNetError', code: 500 });
  it.each<[string, unknown, NetErrorKind, boolean]>([
    ['a network error', new ZekNetError({ code: 500 }), 'ZekNetError', true],
    ['a need-login answer is a network error', new NeedLogin(), 'ZekNetError', true],
    ['a need-login answer', new NeedLogin(), 'NeedLogin', true],
    ['a plain network error is no need-login answer', new ZekNetError({ code: 401 }), 'NeedLogin', false],
    ['an unsafe answer is a malformed one', new UnsafeAnswerError('x'), 'MalformedAnswerError', true],
    ['a malformed answer', new MalformedAnswerError({ message: 'x' }), 'MalformedAnswerError', true],
    ['an unsafe integer', new UnsafeIntegerError('$.id'), 'UnsafeIntegerError', true],
    ['an unsafe integer is no network error', new UnsafeIntegerError('$.id'), 'ZekNetError', false],
    ['an error of the same name', lookAlike, 'ZekNetError', false],
    ['a plain error', new Error('x'), 'ZekNetError', false],
    ['no error at all', undefined, 'ZekNetError', false],
  ])('%s', (_name, error, kind, expected) => {
    expect(isNetError(error, kind)).toBe(expected);
  });
});
