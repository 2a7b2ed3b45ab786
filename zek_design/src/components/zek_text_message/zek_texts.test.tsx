/*
 * Tests the notice bar, the text with tappable addresses and the expandable text through what they
 * render and which callbacks they fire. Each test starts with fake timers and reset tap guards,
 * and moves the clock by hand when a tap has to take effect. Expandable texts decide on their
 * toggle by measuring, so those tests first replace the height getters with fixed numbers. Most
 * checks read inline styles or look elements up by role and accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekExpandableText } from '../zek_expandable_text/zek_expandable_text';
import { ZekUrlText } from '../zek_url_text/zek_url_text';
import { TextMessageEnum } from './text_message_enum';
import { textMessageBackground, ZekTextMessage } from './zek_text_message';

beforeEach(() => {
  // Fake timers are installed afresh for each test, and the guards are reset so that a tap in one
  // test cannot affect the next.
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

describe('ZekTextMessage', () => {
  it('paints info with the tint fading to white, error flat, none not at all', () => {
    // Written out corner by corner, as the function must hand the same radius back in all three
    // cases.
    const r = { topLeft: 4, topRight: 4, bottomRight: 4, bottomLeft: 4 };
    expect(textMessageBackground(TextMessageEnum.info, r)).toEqual({
      borderRadius: r,
      gradient: 'linear-gradient(to bottom, #f2fcf9, #ffffff)',
    });
    // The flat fill stays a number with its alpha in front, while the gradient above is already
    // CSS text.
    expect(textMessageBackground(TextMessageEnum.error, r)).toEqual({ borderRadius: r, color: 0xfffff7f6 });
    expect(textMessageBackground(TextMessageEnum.none, r)).toEqual({ borderRadius: r });
  });

  it('has no arrow and no button without onTap, and a grey 12 px arrow with it', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        {ZekTextMessage.info('仅提示')}
        {ZekTextMessage.info('去查看', { onTap })}
      </>,
    );
    // Both notices are in the container, so a length of 1 shows that the one without `onTap` lacks
    // the arrow.
    expect(container.querySelectorAll('[data-glyph="57522"]')).toHaveLength(1);
    const arrow = container.querySelector('[data-glyph="57522"]') as HTMLElement;
    expect(arrow.style.width).toBe('12px');
    expect(arrow.style.color).toBe('rgb(153, 153, 153)');
    // The notice without `onTap` must not be announced as a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '去查看' }));
    // Runs timers that are due at once, so a tap callback put off by a zero delay has fired before
    // the check.
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws the white notice at the opacity given, on no background', () => {
    const { container } = render(ZekTextMessage.white('白色提示', { opacity: 0.6 }));
    expect(screen.getByText('白色提示').style.color).toBe('rgba(255, 255, 255, 0.6)');
    // The icon fades together with the text: white has an alpha of 1, and 1 × 0.6 = 0.6.
    expect((container.querySelector('[data-glyph="57483"]') as HTMLElement).style.color).toBe(
      'rgba(255, 255, 255, 0.6)',
    );
    expect((container.querySelector('.zek-text-message') as HTMLElement).style.backgroundColor).toBe('');
  });

  it('draws its text at 12 px with the 20 px line of the preset, in the style colour', () => {
    render(ZekTextMessage.error('手机号格式不正确'));
    const text = screen.getByText('手机号格式不正确');
    expect(text.style.fontSize).toBe('12px');
    // The line height is a plain factor, 20 / 12 or about 1.667, so it is multiplied by 12 to get
    // pixels.
    expect(Number(text.style.lineHeight) * 12).toBeCloseTo(20, 6);
    expect(text.style.color).toBe('rgb(153, 153, 153)');
  });
});

describe('ZekUrlText', () => {
  it('hands the tapped address to onTap and never navigates by itself', () => {
    const onTap = vi.fn();
    render(<ZekUrlText text="详见 https://h5.velkora.cn/rule?id=2 说明" onTap={onTap} />);
    const link = screen.getByRole('link', { name: 'https://h5.velkora.cn/rule?id=2' });
    // Without an `href` the browser has nothing to follow; the address reaches the app through
    // `onTap` alone.
    expect(link).not.toHaveAttribute('href');
    expect(link.style.color).toBe('rgb(10, 204, 139)');
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledWith('https://h5.velkora.cn/rule?id=2');
  });
});

describe('ZekExpandableText', () => {
  /** Makes the measuring copy report `hidden` pixels more than it shows. */
  function layout(hidden: number) {
    // The test DOM does no layout, so real heights would not show an overflow. The getters sit on
    // the prototype and are regular functions because they need `this` to tell the measuring copy
    // from other elements. With `hidden` at 40 the copy reports 128 of content in a box of 88, and
    // with 0 both are 88.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.closest('[data-zek-measure]') ? 88 + hidden : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.closest('[data-zek-measure]') ? 88 : 0;
    });
  }

  it('shows no toggle for a text that fits', () => {
    layout(0);
    render(<ZekExpandableText text="短短一句" maxLines={4} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a longer text to maxLines with "展开", then shows it all with "收起", and back', () => {
    layout(40);
    const { container } = render(<ZekExpandableText text={'很长的动态内容'.repeat(30)} maxLines={4} />);
    // A function, so that each check looks the element up again after a re-render. The selector
    // skips the measuring copy, whose text must not be mistaken for the visible one.
    const shown = () =>
      container.querySelector('.zek-expandable-text > :not([data-zek-measure]) .zek-text') as HTMLElement;
    expect(shown().style.webkitLineClamp).toBe('4');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    act(() => vi.advanceTimersByTime(0));
    // An empty value means that no clamp is set, so the whole text shows.
    expect(shown().style.webkitLineClamp).toBe('');
    // Puts 200 ms between the two taps; without this step the second would come at the same fake
    // time as the first.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    act(() => vi.advanceTimersByTime(0));
    expect(shown().style.webkitLineClamp).toBe('4');
    expect(screen.getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('starts expanded when asked and keeps the reader’s choice when re-rendered', () => {
    layout(40);
    const text = '很长的评论'.repeat(30);
    const { rerender } = render(<ZekExpandableText text={text} maxLines={3} initiallyExpanded />);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    // The prop only sets the starting state: changing it to false later must not fold a text that
    // is already open.
    rerender(<ZekExpandableText text={text} maxLines={3} initiallyExpanded={false} />);
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
  });

  it('links addresses when linkify is on', () => {
    // Nothing is hidden, so the link is tested without a toggle.
    layout(0);
    const onUrlTap = vi.fn();
    render(<ZekExpandableText text="活动 https://a.cn/x 欢迎" maxLines={3} linkify onUrlTap={onUrlTap} />);
    fireEvent.click(screen.getByRole('link', { name: 'https://a.cn/x' }));
    // Checked straight after the click: unlike the toggle, the link calls back without the clock
    // being moved.
    expect(onUrlTap).toHaveBeenCalledWith('https://a.cn/x');
  });
});
