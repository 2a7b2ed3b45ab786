/*
 * Drives the input bar through its host component and checks what the user sees against the names
 * the host logs in `calls`. One group of checks follows the text: which button shows, when the
 * delayed typing step runs and what a send leaves behind. The other follows the panels, which
 * replace one another below the bar, and what the emoji panel writes into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChatInputLayoutHost } from './chat_input_layout_host';

// The first test installs fake timers; the later ones need the real clock back for their simulated
// user.
afterEach(() => vi.useRealTimers());

const box = () => screen.getByRole('textbox', { name: '输入消息' });
/**
 * Without a matching element this gives NaN, so a comparison with 248 fails instead of passing by
 * accident.
 */
const bottomHeight = (container: HTMLElement) =>
  Number(container.querySelector('[data-input-bottom]')?.getAttribute('data-input-bottom'));

describe('the input bar', () => {
  it('shows "发送" for the first character and the more button again once the text is gone', async () => {
    // The fake clock also moves along with real time, so waits inside the libraries do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const calls: string[] = [];
    render(<ChatInputLayoutHost calls={calls} />);
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    fireEvent.change(box(), { target: { value: '好' } });
    expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // The mention and typing step waits for 80 ms of rest.
    expect(calls).not.toContain('textChanged');
    // The async act lets the timer's callbacks, promises and renders finish before the log is
    // read.
    await act(async () => vi.advanceTimersByTimeAsync(80));
    expect(calls).toEqual(['textChanged', 'typing:好:true']);
    fireEvent.change(box(), { target: { value: '' } });
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(80));
    // The first two entries belong to the edit that typed "好"; only what emptying the field added
    // is compared.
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

  it('opens the emoji panel with 248 + the safe area, one panel at a time', async () => {
    const user = userEvent.setup();
    const { container } = render(<ChatInputLayoutHost />);
    await user.click(screen.getByRole('button', { name: '表情' }));
    expect(container.querySelector('[data-panel="emoji"]')).toBeTruthy();
    // Exactly 248 means the safe area adds nothing in the test environment.
    expect(bottomHeight(container)).toBe(248);
    await user.click(screen.getByRole('button', { name: '更多' }));
    expect(container.querySelector('[data-panel="more"]')).toBeTruthy();
    expect(container.querySelector('[data-sticker-panel]')).toBeNull();
    await user.click(box());
    expect(container.querySelector('[data-panel="text"]')).toBeTruthy();
  });

  it('writes a face by its Chinese name and a Unicode emoji as its character', async () => {
    const user = userEvent.setup();
    render(<ChatInputLayoutHost />);
    await user.click(screen.getByRole('button', { name: '表情' }));
    await user.click(screen.getByRole('button', { name: '😁' }));
    await user.click(screen.getByRole('tab', { name: '4349' }));
    await user.click(screen.getByRole('button', { name: '微笑' }));
    expect((box() as HTMLTextAreaElement).value).toBe('😁[微笑]');
    // The bar's send button and the panel's.
    expect(screen.getAllByRole('button', { name: '发送' })).toHaveLength(2);
  });
});
