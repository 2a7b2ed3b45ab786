/*
 * Drives the search bar through the DOM as a user would: text is typed into the input, keys and
 * clicks are fired, and the callbacks, the focus and the visible buttons are checked. Two small
 * helpers find the field and type into it, and each case renders its own bar. Timers are faked
 * before each case and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pass } from '../../test_support/wheel_test_support';
import { ZekColors } from '../../theme/zek_color';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekTextEditingController } from '../../util/zek_text_controller';
import { ZekSearchText } from './zek_search_text';
import { ZekSearchTextController } from './zek_search_text_controller';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

/**
 * Found by its accessible name, which comes from hintText, so each render has to pass the same
 * hint.
 */
const box = () => screen.getByRole('searchbox', { name: '搜索' }) as HTMLInputElement;
/**
 * Focuses first, so that a later check can tell whether the field was blurred. The change event
 * replaces the whole text at once, so one call gives one onChange.
 */
const type = (text: string) => {
  act(() => box().focus());
  fireEvent.change(box(), { target: { value: text } });
};

describe('ZekSearchText', () => {
  it('reports every edit and shows the clear icon with the text', () => {
    const onChange = vi.fn();
    render(<ZekSearchText hintText="搜索" onChange={onChange} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type('杭');
    type('');
    expect(onChange.mock.calls).toEqual([['杭'], ['']]);
    type('杭州');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
  });

  it('submits with the search key and closes the keyboard, without onChange', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<ZekSearchText hintText="搜索" onChange={onChange} onSubmit={onSubmit} />);
    type('设计师');
    // Typing has already called onChange once; clearing that call lets the later check speak for
    // the search key alone.
    onChange.mockClear();
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('设计师');
    expect(onChange).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(box());
  });

  // Answering true ends the clear after the text is emptied: no onChange, and the focus stays.
  // Answering false lets it go on to report the empty text once and blur the field.
  it.each([
    [true, { focused: true, changes: [] as string[][] }],
    [false, { focused: false, changes: [['']] }],
  ])('clears with onClear answering %s', (veto, expected) => {
    const onChange = vi.fn();
    const onClear = vi.fn(() => veto);
    render(<ZekSearchText hintText="搜索" onChange={onChange} onClear={onClear} />);
    type('杭州');
    onChange.mockClear();
    // The fired event moves no focus by itself, so the focus checked below depends on what the
    // click handler does.
    fireEvent.mouseDown(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(box().value).toBe('');
    expect(onClear).toHaveBeenCalledOnce();
    expect(onChange.mock.calls).toEqual(expected.changes);
    expect(document.activeElement === box()).toBe(expected.focused);
  });

  it('shows no clear icon while read-only or hidden by the controller, and shows the action on demand', () => {
    // Starts with text, since an empty field would hide the clear icon anyway and prove nothing
    // about readOnly or the controller.
    const controller = new ZekTextEditingController('已有文字');
    const search = new ZekSearchTextController();
    const onAction = vi.fn();
    const { rerender } = render(
      <ZekSearchText
        hintText="搜索"
        readOnly
        controller={controller}
        searchController={search}
        onAction={onAction}
      />,
    );
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    rerender(
      <ZekSearchText hintText="搜索" controller={controller} searchController={search} onAction={onAction} />,
    );
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    // Changed outside a React event, so act is needed to flush the re-render before the queries.
    act(() => search.setClearShow(false));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    act(() => search.setActionShow(true));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    pass();
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('has no visible border on a grey fill', () => {
    render(<ZekSearchText hintText="搜索" backgroundColor={ZekColors.grey6} />);
    // The input's parent is the element that carries both the fill and the border colour; without
    // backgroundColor the two would differ.
    const field = box().parentElement!;
    expect(field.style.background).toBe(field.style.borderColor);
  });
});
