/*
 * Checks what texts look like on screens of different sizes by changing the window, rendering, and
 * reading the inline styles of the element found by its text. The window is shared by the tests,
 * so its size is put back after each one, and the cases that compute sizes set their own first.
 * The later cases cover the inherited default style, the screen reader label and the window
 * listeners that the texts share, including a resize that happens while no text is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ZekColors } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { ZekDefaultTextStyle } from './zek_default_text_style';
import { ZekText } from './zek_text';

/**
 * Taken once at load, before a test changes the window, so that afterEach has the starting size to
 * go back to.
 */
const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * The sizes are redefined with `configurable` so that the next call can define them again. They
 * must be set before the event is sent, since a listener reads them when it runs; `act` flushes
 * the re-render that follows.
 */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeWindow(original.width, original.height));

/** The rendered line box in CSS pixels. */
const lineBox = (el: HTMLElement) => parseFloat(el.style.fontSize) * Number(el.style.lineHeight);

describe('ZekText on the screen', () => {
  // 14 × 414 / 375 = 15.456, while a shorter side of 768 is above 500 and leaves the token at 14.
  it.each<[number, number, number]>([
    [375, 812, 14],
    [414, 896, 15.456],
    [768, 1024, 14],
  ])('on %i × %i the normal token draws %s px glyphs in a 22 px line box', (w, h, px) => {
    resizeWindow(w, h);
    render(<ZekText text="￥1,280.00" fontSize={ZekFontSize.normal} />);
    const el = screen.getByText('￥1,280.00');
    expect(parseFloat(el.style.fontSize)).toBeCloseTo(px, 3);
    expect(lineBox(el)).toBeCloseTo(22, 6);
    expect(el.style.fontVariantNumeric).toBe('tabular-nums');
    expect(el.style.fontFamily).toMatch(/^MiSans, /);
  });

  it('follows the window when it turns or resizes', () => {
    resizeWindow(375, 812);
    render(<ZekText text="转屏" fontSize={ZekFontSize.big} />);
    expect(screen.getByText('转屏').style.fontSize).toBe('16px');
    resizeWindow(896, 414);
    // The height is now the shorter side: 16 × 414 / 375 = 17.664.
    expect(parseFloat(screen.getByText('转屏').style.fontSize)).toBeCloseTo((16 * 414) / 375, 3);
  });

  it('takes size and colour from the default text style of its place, and a weight token over it', () => {
    resizeWindow(375, 812);
    render(
      <ZekDefaultTextStyle style={{ fontSize: 12, color: ZekColors.textTertiary, fontWeight: 600 }}>
        <ZekText text="提示" fontWeight={ZekFontWeight.medium} />
      </ZekDefaultTextStyle>,
    );
    const el = screen.getByText('提示');
    expect(el.style.fontSize).toBe('12px');
    expect(lineBox(el)).toBeCloseTo(20, 6);
    expect(el.style.color).toBe('rgb(153, 153, 153)');
    expect(el.style.fontWeight).toBe('500');
  });

  it('reads the semantics label instead of the text', () => {
    render(<ZekText text="¥" semanticsLabel="人民币" />);
    expect(screen.getByText('人民币')).toBeInTheDocument();
    expect(screen.getByText('¥')).toHaveAttribute('aria-hidden', 'true');
  });

  it('shares one pair of window listeners among all texts and reads the screen once per render of many', () => {
    resizeWindow(375, 812);
    // The spies go in before the render, because the listeners are added while the texts mount.
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get');
    const texts = Array.from({ length: 200 }, (_, i) => <ZekText key={i} text={`第${i}行`} />);
    const { unmount } = render(<>{texts}</>);
    const sizeEvents = (spy: typeof add) =>
      spy.mock.calls.filter(([type]) => type === 'resize' || type === 'orientationchange').length;
    // One `resize` and one `orientationchange` listener serve all 200 texts; a pair for each text
    // would make 400.
    expect(sizeEvents(add)).toBe(2);
    // One read for the render, one when the first text starts listening.
    expect(width.mock.calls.length).toBeLessThanOrEqual(2);
    resizeWindow(414, 896);
    expect(parseFloat(screen.getByText('第199行').style.fontSize)).toBeCloseTo((14 * 414) / 375, 3);
    unmount();
    expect(sizeEvents(remove)).toBe(2);
    add.mockRestore();
    remove.mockRestore();
    width.mockRestore();
  });

  it('reads the screen again after a resize while no text was shown', () => {
    resizeWindow(375, 812);
    render(<ZekText text="先" />).unmount();
    // No text is mounted to hear this event, so a size remembered from the first render would give
    // 14 here instead of 15.456.
    resizeWindow(414, 896);
    render(<ZekText text="后" fontSize={ZekFontSize.normal} />);
    expect(parseFloat(screen.getByText('后').style.fontSize)).toBeCloseTo((14 * 414) / 375, 3);
  });
});
