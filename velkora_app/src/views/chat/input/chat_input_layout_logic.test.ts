/*
 * Exercises the layout's logic without drawing anything: the height under the bar, the panel
 * switches, face tokens, the reply preview and the debounce. The switch tests drive a real
 * ChatInputLayoutState with recording callbacks, then check both the resulting switches and the
 * order of the calls. The other groups call plain functions, mostly from tables of inputs and
 * expected results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImMessage } from 'platform';

import {
  bottomHeight,
  ChatInputLayoutState,
  debounce,
  faceToken,
  hasBottomArea,
  INITIAL_SWITCHES,
  repliedPreviewText,
  type LayoutOps,
  type PanelSwitches,
} from './chat_input_layout_logic';

/**
 * Starts from the closed state, so a row names only the switches it turns on.
 */
const on = (patch: Partial<PanelSwitches>): PanelSwitches => ({ ...INITIAL_SWITCHES, ...patch });

/**
 * Records each request in one list, so order can be asserted across different callbacks. boxText
 * is constantly empty, which makes a send look as if it had cleared the box.
 */
function ops(granted = true) {
  const calls: string[] = [];
  const o: LayoutOps = {
    onCursorChange: () => calls.push('cursor'),
    setCurrentCursor: (v) => calls.push(`setCursor:${v}`),
    goDownBottom: () => calls.push('down'),
    onSubmitted: () => calls.push('submit'),
    focusBox: () => calls.push('focus'),
    blurBox: () => calls.push('blur'),
    boxText: () => '',
    // The comma expression logs the call and then yields the answer to the permission request.
    checkMicrophone: async () => (calls.push('mic'), granted),
  };
  return { o, calls };
}

/**
 * Lists the open modes in a fixed order, whichever was opened first. More than one entry would
 * mean that two exclusive modes are on together.
 */
const only = (s: PanelSwitches) =>
  [s.showEmojiPanel && 'emoji', s.showMorePanel && 'more', s.showSendSoundText && 'voice'].filter(Boolean);

describe('the area under the bar', () => {
  it.each([
    ['nothing open, short text: the safe area', on({}), 0, 0, 34, 45, 34],
    ['nothing open, 46 units: 25 more', on({}), 0, 0, 34, 46, 59],
    ['emoji panel: 248 + the safe area', on({ showEmojiPanel: true }), 300, 280, 34, 0, 282],
    ['more panel, no safe area', on({ showMorePanel: true }), 0, 0, 0, 0, 248],
    ['keyboard before its report: the stored height', on({ showKeyboard: true }), 0, 291, 34, 0, 291],
    ['keyboard, nothing stored: the inset', on({ showKeyboard: true }), 260, 0, 34, 0, 260],
    ['keyboard taller than stored', on({ showKeyboard: true }), 320, 291, 34, 0, 320],
    ['keyboard, nothing known', on({ showKeyboard: true }), 0, 0, 34, 0, 0],
  ])('%s', (_name, switches, inset, saved, pad, textLength, expected) => {
    // The safe area is added only while the keyboard is down: 248 + 34 = 282 for a panel, but 291
    // and not 325 for the keyboard. An open panel also ignores a keyboard inset, here 280 stored
    // and 300 reported.
    expect(bottomHeight({ switches, inset, saved, pad, textLength }).height).toBe(expected);
  });

  it('offers the inset to the height store only while the keyboard is up and reports one', () => {
    const base = { saved: 0, pad: 0, textLength: 0 };
    expect(bottomHeight({ ...base, switches: on({ showKeyboard: true }), inset: 300 }).saveInset).toBe(true);
    expect(bottomHeight({ ...base, switches: on({ showKeyboard: true }), inset: 0 }).saveInset).toBe(false);
    // A keyboard still sliding away can report an inset after a panel has opened; such a value
    // must not reach the store.
    expect(bottomHeight({ ...base, switches: on({ showEmojiPanel: true }), inset: 300 }).saveInset).toBe(
      false,
    );
  });

  it('is left out with omitKeyboardSpacer unless a panel is open', () => {
    expect(hasBottomArea(on({ showKeyboard: true }), true)).toBe(false);
    expect(hasBottomArea(on({}), true)).toBe(false);
    expect(hasBottomArea(on({ showEmojiPanel: true }), true)).toBe(true);
    expect(hasBottomArea(on({ showMorePanel: true }), true)).toBe(true);
    expect(hasBottomArea(on({}), false)).toBe(true);
  });
});

describe('the switches', () => {
  it('keep one panel open at a time and the keyboard where the user expects it', async () => {
    const state = new ChatInputLayoutState();
    const { o, calls } = ops();
    // Logs one 'down', which is why the slice below starts at index 1.
    state.tapBox(o);
    expect(state.switches.showKeyboard).toBe(true);
    state.openEmojiPanel(o);
    expect(only(state.switches)).toEqual(['emoji']);
    expect(state.switches.showKeyboard).toBe(false);
    // The caret is remembered before the box loses its focus.
    expect(calls.slice(1, 4)).toEqual(['cursor', 'blur', 'down']);
    state.openMore(o);
    expect(only(state.switches)).toEqual(['more']);
    expect(calls).toContain('setCursor:undefined');
    // The first call swaps the more panel for the emoji panel and the second closes it, so the two
    // calls take different branches.
    state.openEmojiPanel(o);
    state.openEmojiPanel(o);
    // Closing the emoji panel brings the keyboard back.
    expect(only(state.switches)).toEqual([]);
    expect(state.switches.showKeyboard).toBe(true);
    // Closing logs cursor, focus, down, which puts the focus second from the end.
    expect(calls.at(-2)).toBe('focus');
    // The mode flips only after the permission promise settles, so the switches can't be checked
    // before this await.
    await state.switchVoice(o);
    expect(only(state.switches)).toEqual(['voice']);
    state.openEmojiPanel(o);
    expect(only(state.switches)).toEqual(['emoji']);
  });

  it('leave the text box in place when the microphone is refused', async () => {
    const state = new ChatInputLayoutState();
    const { o, calls } = ops(false);
    state.openMore(o);
    await state.switchVoice(o);
    expect(calls).toContain('mic');
    expect(state.switches.showSendSoundText).toBe(false);
    // Only the keyboard switch is touched before the permission answer, so a panel that was
    // already open survives a refusal.
    expect(state.switches.showMorePanel).toBe(true);
  });

  it('hide-all closes keyboard and panels but keeps voice mode', async () => {
    const state = new ChatInputLayoutState();
    const { o } = ops();
    await state.switchVoice(o);
    // In voice mode with no keyboard or panel open, this only blurs the box and leaves the
    // switches object as it is.
    state.hideAllPanel(o);
    expect(state.switches.showSendSoundText).toBe(true);
    // Opening the more panel ends voice mode, so the hide that follows leaves nothing on.
    state.openMore(o);
    state.hideAllPanel(o);
    expect(only(state.switches)).toEqual([]);
  });

  it('sending with the keyboard up keeps it up and brings the more button back', () => {
    const state = new ChatInputLayoutState();
    const { o, calls } = ops();
    state.tapBox(o);
    // Stands in for typing: text in the box swaps the more button for the send button.
    state.setBoxText('你好');
    expect(state.switches.showMoreButton).toBe(false);
    state.sendStep(o);
    // Focus comes after the submit, and only because the tap had marked the keyboard as up.
    expect(calls.slice(-2)).toEqual(['submit', 'focus']);
    expect(state.switches.showMoreButton).toBe(true);
  });
});

describe('face tokens', () => {
  // The lookup is exact, so "Smile" finds no Chinese name and the token falls back to the file
  // name.
  const chineseName = (name: string) => (name === 'smile' ? '微笑' : undefined);
  it.each([
    ['smile.png', true, 'zh', '[微笑]'],
    ['smile.png', true, 'en', '[smile]'],
    ['smile.png', false, 'zh', '[smile]'],
    ['Smile.png', true, 'zh', '[Smile]'],
  ] as const)('%s with default emoji %s in %s → %s', (file, useDefaultEmoji, languageCode, token) => {
    expect(faceToken(file, { useDefaultEmoji, languageCode, chineseName })).toBe(token);
  });
});

describe('the reply preview', () => {
  // The extra fields are spread last and typed loosely, because the display names are read through
  // a widened type.
  const message = (elem: ImMessage['elem'], extra: object = {}): ImMessage =>
    ({
      msgID: '1',
      sender: '10002',
      elem,
      cloudCustomData: '',
      status: 2,
      timestamp: 0,
      isSelf: false,
      ...extra,
    }) as ImMessage;
  // The rows walk down the name order: a group card beats a nickname, and the sender's id is used
  // when neither is set.
  it.each([
    [message({ type: 'text', text: '在吗' }, { nickName: '周知远' }), '周知远:在吗'],
    [
      message({ type: 'face', index: 1, data: 'mt00' }, { nameCard: '周工', nickName: '周知远' }),
      '周工:[表情]',
    ],
    [message({ type: 'custom', data: '{}' }), '10002:消息'],
    [
      message({ type: 'file', fileName: '方案.pdf', media: { mimeType: '', base64: '', size: 1 } }),
      '10002:[文件] 方案.pdf',
    ],
  ])('%#', (m, text) => {
    expect(repliedPreviewText(m)).toBe(text);
  });
});

describe('debounce', () => {
  it('runs once with the last value after the interval has passed without a call', () => {
    vi.useFakeTimers();
    try {
      const run = vi.fn();
      const d = debounce(run, 1000);
      d(300);
      vi.advanceTimersByTime(900);
      // Restarts the wait 900 ms in. At 1800 ms only 900 have passed since this call, so nothing
      // has run; the last 100 complete the interval and deliver 310, never 300.
      d(310);
      vi.advanceTimersByTime(900);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(run).toHaveBeenCalledExactlyOnceWith(310);
      d(1);
      // Drops the pending run for 1, so the count stays at one however far the clock moves.
      d.cancel();
      vi.advanceTimersByTime(2000);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so that later tests don't inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
