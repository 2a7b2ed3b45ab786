/*
 * Drives the chat input bar through its host component, as a user would: typing, sending,
 * switching panels, raising the keyboard and dropping a reply. Callbacks are observed through the
 * calls array handed to the host, which collects them as strings in order. The height of the area
 * under the bar is read from a data attribute. Tests that depend on delays use a fake clock; the
 * others run in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChatInputLayoutHost } from './chat_input_layout_host';

// Restored here and not in the test bodies, so a failing test cannot leave the fake clock to the
// next one.
afterEach(() => vi.useRealTimers());

const box = () => screen.getByRole('textbox', { name: '输入消息' });
/**
 * Gives NaN when no such area is rendered, so a missing area cannot pass for a height of 0.
 */
const bottomHeight = (container: HTMLElement) =>
  Number(container.querySelector('[data-input-bottom]')?.getAttribute('data-input-bottom'));

describe('the input bar', () => {
  it('shows "发送" for the first character and the more button again once the text is gone', async () => {
    // The fake clock also moves along with real time, which keeps asynchronous waits from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const calls: string[] = [];
    render(<ChatInputLayoutHost calls={calls} />);
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    // The button swaps at once, ahead of the delayed callbacks. Nothing is awaited before the
    // check that they are still absent, so the clock has no chance to move on.
    fireEvent.change(box(), { target: { value: '好' } });
    expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // The mention and typing step waits for 80 ms of rest.
    expect(calls).not.toContain('textChanged');
    // Wrapped in act so that state changes caused by the timer are applied before the next check.
    await act(async () => vi.advanceTimersByTimeAsync(80));
    expect(calls).toEqual(['textChanged', 'typing:好:true']);
    fireEvent.change(box(), { target: { value: '' } });
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(80));
    // Skips the two entries of the first change. The text between the colons is now empty, and
    // emptying the field also reports a soft delete, which typing did not.
    expect(calls.slice(2)).toEqual(['textChanged', 'typing::true', 'softDelete']);
  });

  it('sends through the field and brings the more button back', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(<ChatInputLayoutHost calls={calls} initialText="你好" />);
    await user.click(screen.getByRole('button', { name: '发送' }));
    expect(calls).toContain('submit:你好');
    expect((box() as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
  });

  // The exact 248 means the safe area adds nothing in this environment.
  it('opens the emoji panel with 248 + the safe area, one panel at a time', async () => {
    const user = userEvent.setup();
    const { container } = render(<ChatInputLayoutHost />);
    await user.click(screen.getByRole('button', { name: '表情' }));
    expect(container.querySelector('[data-panel="emoji"]')).toBeTruthy();
    expect(bottomHeight(container)).toBe(248);
    // Pressed while the emoji panel is still open, to show that one panel replaces the other
    // without being closed first.
    await user.click(screen.getByRole('button', { name: '更多' }));
    expect(container.querySelector('[data-panel="more"]')).toBeTruthy();
    expect(container.querySelector('[data-sticker-panel]')).toBeNull();
    await user.click(box());
    expect(container.querySelector('[data-panel="text"]')).toBeTruthy();
  });

  it('is a named input bar', () => {
    render(<ChatInputLayoutHost />);
    expect(screen.getByRole('group', { name: '消息输入栏' })).toContainElement(box());
  });

  it('writes a face by its Chinese name and a Unicode emoji as its character', async () => {
    const user = userEvent.setup();
    render(<ChatInputLayoutHost />);
    await user.click(screen.getByRole('button', { name: '表情' }));
    await user.click(screen.getByRole('button', { name: '😁' }));
    // The emoji is found in the panel as it opens, while the named face is reached through this
    // tab. Both go into the field in the order they were picked.
    await user.click(screen.getByRole('tab', { name: '4349' }));
    await user.click(screen.getByRole('button', { name: '微笑' }));
    expect((box() as HTMLTextAreaElement).value).toBe('😁[微笑]');
    // The bar's send button and the panel's.
    expect(screen.getAllByRole('button', { name: '发送' })).toHaveLength(2);
  });
});

describe('the keyboard', () => {
  // Stands in for the browser's visual viewport. The height is set before the event goes out, so
  // listeners already read the new value. A height equal to the window's 844 means no keyboard.
  class FakeViewport extends EventTarget {
    height = 844;
    offsetTop = 0;
    resize(height: number) {
      this.height = height;
      this.dispatchEvent(new Event('resize'));
    }
  }

  it('learns its height after a second at a steady inset, and keeps it for the next opening', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    // The inset is the window height less the viewport height: 844 - 544 = 300, and later 844 -
    // 550 = 294.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    const { kitSettings, KEYBOARD_HEIGHT_KEY } = await import('../../../plugin/im_plugin/kit/kit_settings');
    const { ZekCache } = await import('../../../base/zek_cache/zek_cache');
    try {
      const { container } = render(<ChatInputLayoutHost />);
      // The system reports the keyboard: the area follows its inset.
      act(() => viewport.resize(544));
      expect(bottomHeight(container)).toBe(300);
      // 600 ms is short of the second needed, and the resize that follows starts the wait again.
      // After another 600 ms the total is 1200, yet the new inset has held for only 600, so
      // nothing is learned; 500 more bring it to 1100 and 294 is kept.
      await act(async () => vi.advanceTimersByTimeAsync(600));
      act(() => viewport.resize(550));
      await act(async () => vi.advanceTimersByTimeAsync(600));
      expect(kitSettings.keyboardHeight).not.toBe(294);
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(kitSettings.keyboardHeight).toBe(294);
      // The height goes into the cache as well as the live settings.
      expect(ZekCache.getInt(KEYBOARD_HEIGHT_KEY)).toBe(294);
      // The emoji panel replaces the keyboard; closing it makes the keyboard's room before its report.
      fireEvent.click(screen.getByRole('button', { name: '表情' }));
      act(() => viewport.resize(844));
      // The keyboard is gone, but the panel holds the area at its own height.
      expect(bottomHeight(container)).toBe(248);
      fireEvent.click(screen.getByRole('button', { name: '收起表情' }));
      // The viewport still reports no keyboard, so 294 can only come from the learned height.
      expect(bottomHeight(container)).toBe(294);
    } finally {
      // Runs even when a check throws, so the fake viewport does not reach later tests.
      vi.unstubAllGlobals();
    }
  });

  it('adds no room for it with omitKeyboardSpacer, but still shows the panels', async () => {
    const user = userEvent.setup();
    const { container } = render(<ChatInputLayoutHost overrides={{ omitKeyboardSpacer: true }} />);
    await user.click(box());
    // The area is missing altogether, not just 0 high, hence the query for the element itself.
    expect(container.querySelector('[data-input-bottom]')).toBeNull();
    await user.click(screen.getByRole('button', { name: '表情' }));
    expect(bottomHeight(container)).toBe(248);
  });
});

describe('the reply preview', () => {
  it('shows the name and the abstract, and its clear icon drops the reply', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(
      <ChatInputLayoutHost
        calls={calls}
        overrides={{
          repliedMessage: {
            msgID: 'm1',
            sender: '10002',
            elem: { type: 'face', index: 1, data: 'mt00' },
            cloudCustomData: '',
            status: 2,
            timestamp: 0,
            isSelf: false,
          },
        }}
      />,
    );
    // The message carries no display name, so the sender's id is shown, and a face is summed up by
    // a general word instead of its own name.
    expect(screen.getByText('10002:[表情]')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '取消回复' }));
    // Comparing the whole list also shows that dropping the reply neither sends nor reports
    // typing.
    expect(calls).toEqual(['clearReply']);
  });
});
