import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ZekColors } from '../theme/zek_color';
import { ZekBlankPage } from './zek_blank_page/zek_blank_page';
import { gridItemSize } from './zek_grid/grid_geometry';
import { ZekGrid } from './zek_grid/zek_grid';
import {
  shouldStayMounted,
  ZekKeepAliveWrapper,
  ZekPageViewItemContext,
} from './zek_keep_alive_wrapper/zek_keep_alive_wrapper';
import { ZekPage } from './zek_page/zek_page';
import { ZekScaffold } from './zek_scaffold/zek_scaffold';
import { scaffoldGradient, ZekScaffoldStyle } from './zek_scaffold/zek_scaffold_style';

describe('grid item size', () => {
  it.each<[string, Parameters<typeof gridItemSize>[0], { width: number; height: number }]>([
    [
      '343 wide, 3 columns, gap 8',
      { maxWidth: 343, spacing: 8, crossAxisCount: 3, aspectRatio: 1 },
      { width: 109, height: 109 },
    ],
    [
      '344 wide truncates 109.333… to 109.3',
      { maxWidth: 344, spacing: 8, crossAxisCount: 3, aspectRatio: 1 },
      { width: 109.3, height: 109.3 },
    ],
    [
      'an exact tenth stays',
      { maxWidth: 343.9, spacing: 8, crossAxisCount: 3, aspectRatio: 1 },
      { width: 109.3, height: 109.3 },
    ],
    [
      'a fixed item height ignores the ratio',
      { maxWidth: 343, spacing: 8, crossAxisCount: 3, itemHeight: 40, aspectRatio: 2 },
      { width: 109, height: 40 },
    ],
    [
      'the ratio is width over height',
      { maxWidth: 200, spacing: 0, crossAxisCount: 2, aspectRatio: 2 },
      { width: 100, height: 50 },
    ],
  ])('%s', (_name, inputs, size) => {
    const got = gridItemSize(inputs);
    expect(got.width).toBeCloseTo(size.width, 10);
    expect(got.height).toBeCloseTo(size.height, 10);
  });

  it('never lets a row of items and gaps overflow', () => {
    for (let w = 300; w < 400; w += 0.7) {
      const { width } = gridItemSize({ maxWidth: w, spacing: 12, crossAxisCount: 4, aspectRatio: 1 });
      expect(width * 4 + 12 * 3).toBeLessThanOrEqual(w + 1e-9);
    }
  });

  it('lays out measured items and builds children from a builder with gaps of 8', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(344);
    render(
      ZekGrid.build({
        crossAxisCount: 3,
        itemCount: 4,
        itemBuilder: (i) => <span>第{i}项</span>,
        aspectRatio: 1,
      }),
    );
    const item = screen.getByText('第3项').parentElement!;
    expect(item.style.width).toBe('109.3px');
    expect(item.style.height).toBe('109.3px');
    expect(item.parentElement!.style.columnGap).toBe('8px');
    width.mockRestore();
  });
});

describe('ZekScaffold', () => {
  it.each<[keyof typeof ZekScaffoldStyle, number, number]>([
    ['BRAND_PRIMARY_TINT', 0x330acc8b, 0x000acc8b],
    ['BRAND_ORANGE', 0x33ff9629, 0x00ff9629],
    ['BRAND_PRIMARY_LIGHT', ZekColors.brandDark, 0x660acc8b],
    ['BRAND_PRIMARY_DARK', ZekColors.brandDark, ZekColors.brandPrimary],
    ['BRAND_PRIMARY', ZekColors.brandDark, 0x000acc8b],
    ['BRAND_PRIMARY_WHITE', ZekColors.brandDark, ZekColors.white],
  ])('%s has its gradient', (name, top, bottom) => {
    expect(scaffoldGradient(ZekScaffoldStyle[name])).toEqual([top, bottom]);
  });

  it('draws the backgrounds, a white bottom strip and the page, in that order', () => {
    const { container } = render(
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_WHITE}
        backgrounds={[<i key="b">背景</i>]}
        child={<p>页面</p>}
      />,
    );
    const layer = container.querySelector('.zek-scaffold')!.firstElementChild as HTMLElement;
    expect(layer.style.backgroundImage).toMatch(
      /^linear-gradient\((to bottom, )?rgb\(6, 172, 122\) 0%, rgb\(255, 255, 255\) 100%\)$/,
    );
    expect([...layer.children].map((c) => c.textContent)).toEqual(['背景', '', '页面']);
    expect((layer.children[1] as HTMLElement).style.height).toBe('0px');
  });
});

describe('ZekPage', () => {
  it('rounds only its top-left corner unless asked', () => {
    render(
      <>
        <ZekPage data-testid="a" child="a" />
        <ZekPage data-testid="b" topRightRadius child="b" />
      </>,
    );
    expect(screen.getByTestId('a').style.borderRadius).toBe('8px 0px 0px 0px');
    expect(screen.getByTestId('b').style.borderRadius).toBe('8px 8px 0px 0px');
  });

  it('closes the keyboard on a tap beside the field, and the tap still reaches the control', () => {
    const onBlur = vi.fn();
    const onClick = vi.fn();
    render(
      <ZekPage
        child={
          <>
            <input aria-label="备注" onBlur={onBlur} />
            <span onClick={onClick}>空白处</span>
          </>
        }
      />,
    );
    const field = screen.getByRole('textbox', { name: '备注' });
    field.focus();
    fireEvent.click(field); // a tap into the focused field keeps it
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('空白处'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(onBlur).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(field);
  });
});

describe('ZekBlankPage', () => {
  it('shows the grey icon and the default text, 40 above and below', () => {
    const { container } = render(<ZekBlankPage />);
    expect(screen.getByText('哎呀，似乎什么都没有～').style.color).toBe('rgb(204, 204, 204)');
    expect(screen.getByText('哎呀，似乎什么都没有～').style.fontSize).toBe('12px');
    const column = container.firstElementChild as HTMLElement;
    expect((column.firstElementChild as HTMLElement).style.height).toBe('40px');
    expect((column.lastElementChild as HTMLElement).style.height).toBe('40px');
    expect(container.querySelector('[data-glyph="57565"]')).toHaveStyle({
      color: 'rgba(204, 204, 204, 0.502)',
    });
  });
});

describe('ZekKeepAliveWrapper', () => {
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, false, false, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, true, false],
  ])('active %s, keepAlive %s, mounted before %s → %s', (active, keepAlive, was, expected) => {
    expect(shouldStayMounted(active, keepAlive, was)).toBe(expected);
  });

  it('keeps the state of a hidden tab page', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>计数{n}</button>;
    }
    const view = (active: boolean) => (
      <ZekPageViewItemContext.Provider value={{ active }}>
        <ZekKeepAliveWrapper keepAlive child={<Counter />} />
      </ZekPageViewItemContext.Provider>
    );
    const { rerender } = render(view(true));
    act(() => screen.getByRole('button').click());
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByRole('button')).toHaveTextContent('计数1');
  });
});
