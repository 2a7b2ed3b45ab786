/*
 * Checks the long-text state without a page: the limit, the opener's check, the way back and the
 * formatters. Arguments are read as the route would hand them over, so the defaults are tested
 * too.
 */
import { describe, expect, it, vi } from 'vitest';

import { readTextFieldAreaArgs, TextFieldAreaState } from './text_field_area_state';

const area = (args: Record<string, unknown> = {}) => new TextFieldAreaState(readTextFieldAreaArgs(args));

describe('the long-text page', () => {
  // The second case types nine characters against a limit of five; the first five stay and the
  // counter reads 5/5.
  it.each([
    { args: {}, typed: '', count: '0/500', atLimit: false },
    { args: { contentMaxLength: 5 }, typed: '验收通过并交付源码', count: '5/5', atLimit: true },
    { args: { contentMaxLength: 5 }, typed: '验收', count: '2/5', atLimit: false },
  ])('cuts typing at the limit: $typed → $count', ({ args, typed, count, atLimit }) => {
    const state = area(args);
    state.setText(typed);
    expect(`${state.count}/${state.args.contentMaxLength}`).toBe(count);
    expect(state.atLimit).toBe(atLimit);
  });

  it('answers the text as typed, an empty one included, unless the caller’s check refuses it', () => {
    expect(area().confirm()).toEqual({ content: '' });
    const checked = area({ content: '原条件', validate: (text: string) => text.length > 3 });
    expect(checked.text).toBe('原条件');
    // "原条件" has three characters and the check wants more than three; the replacement has six and
    // passes.
    expect(checked.confirm()).toBeUndefined();
    checked.setText('交付全部源码');
    expect(checked.confirm()).toEqual({ content: '交付全部源码' });
  });

  it('"确定" goes back with the text only when the caller’s check lets it go', () => {
    const back = vi.fn();
    const checked = new TextFieldAreaState(
      readTextFieldAreaArgs({ content: '原条件', validate: (text: string) => text.length > 3 }),
      { back },
    );
    checked.done();
    expect(back).not.toHaveBeenCalled();
    checked.setText('交付全部源码');
    checked.done();
    expect(back.mock.calls).toEqual([[{ content: '交付全部源码' }]]);
  });

  it('applies the caller’s formatters after the limit', () => {
    const state = area({ contentMaxLength: 4, inputFormatters: [(t: string) => t.replace(/\s/g, '')] });
    // The cut to four gives "a b " and removing spaces leaves "ab"; formatting first would have
    // given "abcd".
    state.setText('a b c d e');
    expect(state.text).toBe('ab');
  });
});
