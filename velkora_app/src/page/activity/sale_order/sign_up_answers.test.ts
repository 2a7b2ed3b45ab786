/*
 * Hands sign-up information to `signUpAnswerGroups` as JSON text and compares the answers read
 * from it. Single entries come first, each wrapped as the one entry of one form, then texts that
 * hold no list, then several forms together.
 */
import { signUpAnswerGroups, type SignUpAnswer } from './sign_up_answers';

/**
 * `extra` is spread last, so passing `ABC` replaces the null options.
 */
const entry = (type: unknown, value: unknown, extra: Record<string, unknown> = {}) => ({
  collectId: 1,
  key: '问题',
  value,
  type,
  options: null,
  ...extra,
});
/**
 * An entry that is left out leaves its group empty, so the result is undefined.
 */
const one = (item: unknown): SignUpAnswer | undefined => signUpAnswerGroups(JSON.stringify([[item]]))[0]?.[0];
const ABC = { options: ['A', 'B', 'C'] };

describe('reading a buyer’s sign-up answers', () => {
  // Choices are positions counted from 0: "[2, 0]" gives C, then A. Position 7 has no option and
  // becomes an empty text, but its separator stays, hence "B、".
  it.each<[string, unknown, SignUpAnswer | undefined]>([
    ['a text', entry(1, '周知远'), { kind: 'text', key: '问题', text: '周知远', lines: 1 }],
    ['a single choice', entry(3, 'B', ABC), { kind: 'text', key: '问题', text: 'B', lines: 1 }],
    [
      'choices in the order chosen',
      entry(4, '[2, 0]', ABC),
      { kind: 'text', key: '问题', text: 'C、A', lines: 3 },
    ],
    [
      'a choice beyond the options',
      entry(4, '[1, 7]', ABC),
      { kind: 'text', key: '问题', text: 'B、', lines: 3 },
    ],
    ['choices that do not decode', entry(4, '2,0', ABC), { kind: 'text', key: '问题', text: '', lines: 3 }],
    ['no choice', entry(4, null, ABC), { kind: 'text', key: '问题', text: '', lines: 3 }],
    ['choices without options', entry(4, '[0]'), { kind: 'text', key: '问题', text: '', lines: 3 }],
    [
      'a picture',
      entry(2, 'https://static.velkora.cn/a.jpg'),
      { kind: 'picture', key: '问题', link: 'https://static.velkora.cn/a.jpg' },
    ],
    ['a script for a picture', entry(2, 'javascript:alert(1)'), { kind: 'key', key: '问题' }],
    ['a relative picture', entry(2, '/a.jpg'), { kind: 'key', key: '问题' }],
    ['no picture', entry(2, null), { kind: 'key', key: '问题' }],
    ['an unknown type', entry(9, 'x'), { kind: 'key', key: '问题' }],
    ['no key', { type: 1, value: 'x' }, { kind: 'text', key: '', text: 'x', lines: 1 }],
    ['markup as text', entry(1, '<b>粗</b>'), { kind: 'text', key: '问题', text: '<b>粗</b>', lines: 1 }],
    ['an entry that is no record', 'x', undefined],
  ])('%s', (_, item, answer) => {
    expect(one(item)).toEqual(answer);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{'],
    ['not a list', '{"key":"姓名"}'],
    ['a text', '"周知远"'],
  ])('reads %s information as no answers', (_, userInfo) => {
    // An object and a quoted text do decode, but not to a list, so they end like broken JSON.
    expect(signUpAnswerGroups(userInfo)).toEqual([]);
  });

  it('keeps one group per form, in order', () => {
    // A form that is no list leaves no empty group behind, while an entry of unknown type keeps
    // its place as a bare key.
    const forms = JSON.stringify([[entry(1, '周知远')], 'not a form', [entry(1, '周小禾'), entry(9, '')]]);
    expect(signUpAnswerGroups(forms).map((g) => g.map((a) => (a.kind === 'text' ? a.text : a.kind)))).toEqual(
      [['周知远'], ['周小禾', 'key']],
    );
  });
});
