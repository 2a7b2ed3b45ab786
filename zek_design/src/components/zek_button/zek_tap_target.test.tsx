import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekBigMainButton } from './zek_big_buttons';
import { ZekButton } from './zek_button';
import { ZekTapTarget } from './zek_tap_target';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * What the browser does with a press whose element a redraw replaced before the finger lifted:
 * the press lands on the old element, the release on the new one at the same spot, and the click
 * goes to the nearest element both share (here the row), not to either button.
 */
function pressReplacedThenRelease(row: HTMLElement, redraw: () => void, at = { clientX: 40, clientY: 20 }) {
  fireEvent.pointerDown(screen.getByRole('button', { name: '下一步' }), at);
  act(redraw);
  fireEvent.pointerUp(screen.getByRole('button', { name: '下一步' }), at);
  fireEvent.click(row, at);
  // The deferred takeover, then the action's turn through the gate.
  act(() => vi.runAllTimers());
}

/** A footer whose button is drawn afresh (a new element) each time `generation` changes. */
function Footer({ onTap, button }: { onTap: () => void; button: (onTap: () => void) => ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <div data-testid="row">
      <span key={generation}>{button(onTap)}</span>
      <button type="button" onClick={() => setGeneration((g) => g + 1)}>
        redraw
      </button>
    </div>
  );
}

describe('a tap on a button that is drawn again while the finger is down', () => {
  const kinds: [string, (onTap: () => void) => ReactNode][] = [
    [
      'a design-system button (repeat check and gate)',
      (onTap) => <ZekBigMainButton title="下一步" onTap={onTap} />,
    ],
    ['a plain tap box', (onTap) => <ZekButton onTap={onTap} child="下一步" />],
    [
      'a span drawn on the tap target',
      (onTap) => (
        <ZekTapTarget as="span" onTap={onTap}>
          下一步
        </ZekTapTarget>
      ),
    ],
    [
      'a native button drawn on the tap target',
      (onTap) => (
        <ZekTapTarget as="button" onTap={onTap}>
          下一步
        </ZekTapTarget>
      ),
    ],
  ];

  it.each(kinds)('%s still takes the tap, once', (_, button) => {
    const onTap = vi.fn();
    render(<Footer onTap={onTap} button={button} />);
    pressReplacedThenRelease(screen.getByTestId('row'), () =>
      screen.getByRole('button', { name: 'redraw' }).click(),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(kinds)('%s takes a normal tap once, with no second run from the release', (_, button) => {
    const onTap = vi.fn();
    render(<Footer onTap={onTap} button={button} />);
    const target = screen.getByRole('button', { name: '下一步' });
    fireEvent.pointerDown(target, { clientX: 40, clientY: 20 });
    fireEvent.pointerUp(target, { clientX: 40, clientY: 20 });
    fireEvent.click(target, { clientX: 40, clientY: 20 });
    act(() => vi.runAllTimers());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes no tap when another button came to lie under the finger (the next page’s)', () => {
    const onTap = vi.fn();
    const other = vi.fn();
    function Sheet() {
      const [closed, setClosed] = useState(false);
      return (
        <div data-testid="row">
          {closed ? (
            <ZekBigMainButton key="next" title="续费" onTap={other} />
          ) : (
            <ZekBigMainButton key="pay" title="下一步" onTap={onTap} />
          )}
          <button type="button" onClick={() => setClosed(true)}>
            redraw
          </button>
        </div>
      );
    }
    render(<Sheet />);
    fireEvent.pointerDown(screen.getByRole('button', { name: '下一步' }), { clientX: 40, clientY: 20 });
    act(() => screen.getByRole('button', { name: 'redraw' }).click());
    fireEvent.pointerUp(screen.getByRole('button', { name: '续费' }), { clientX: 40, clientY: 20 });
    fireEvent.click(screen.getByTestId('row'));
    act(() => vi.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  it('takes no tap when the finger moved off to somewhere else before lifting', () => {
    const onTap = vi.fn();
    render(<Footer onTap={onTap} button={kinds[0]![1]} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: '下一步' }), { clientX: 40, clientY: 20 });
    act(() => screen.getByRole('button', { name: 'redraw' }).click());
    fireEvent.pointerUp(screen.getByRole('button', { name: '下一步' }), { clientX: 240, clientY: 300 });
    fireEvent.click(screen.getByTestId('row'));
    act(() => vi.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('a tap whose handler is taken away and set again before it runs', () => {
  it('runs the handler the button had when tapped, when the redraw left it none for a moment', () => {
    const onTap = vi.fn();
    function Card() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <ZekBigMainButton title="打开" onTap={loading ? undefined : onTap} />
          <button type="button" onClick={() => setLoading(true)}>
            load
          </button>
        </>
      );
    }
    render(<Card />);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // A load starts before the action's turn: the card is redrawn without its handler.
    act(() => screen.getByRole('button', { name: 'load' }).click());
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the tap target drawn as another element', () => {
  it('keeps the element and a row its role, and takes every tap with no repeat check', () => {
    const onTap = vi.fn();
    render(
      <ul>
        <ZekTapTarget as="li" onTap={onTap}>
          加一
        </ZekTapTarget>
      </ul>,
    );
    const row = screen.getByRole('listitem');
    expect(row).toHaveTextContent('加一');
    expect(row).toHaveAttribute('tabindex', '0');
    fireEvent.click(row);
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('a list row redrawn between press and release still takes its tap, once', () => {
    const onTap = vi.fn();
    function List() {
      const [generation, setGeneration] = useState(0);
      return (
        <ul data-testid="row">
          <ZekTapTarget as="li" key={generation} onTap={onTap}>
            下一步
          </ZekTapTarget>
          <button type="button" onClick={() => setGeneration((g) => g + 1)}>
            redraw
          </button>
        </ul>
      );
    }
    render(<List />);
    const at = { clientX: 40, clientY: 20 };
    fireEvent.pointerDown(screen.getByText('下一步'), at);
    act(() => screen.getByRole('button', { name: 'redraw' }).click());
    fireEvent.pointerUp(screen.getByText('下一步'), at);
    fireEvent.click(screen.getByTestId('row'), at);
    act(() => vi.runAllTimers());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('as a disabled native button takes no tap, and its keys are the browser’s own', () => {
    const onTap = vi.fn();
    render(
      <>
        <ZekTapTarget as="button" onTap={onTap} enabled={false}>
          删除
        </ZekTapTarget>
        <ZekTapTarget as="button" onTap={onTap}>
          保存
        </ZekTapTarget>
      </>,
    );
    const off = screen.getByRole('button', { name: '删除' });
    expect(off).toBeDisabled();
    fireEvent.click(off);
    // A native button turns Enter into a click itself: the key adds no second tap.
    fireEvent.keyDown(screen.getByRole('button', { name: '保存' }), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '保存' })).toHaveAttribute('type', 'button');
  });

  it('a box without an action keeps the taps inside it from the card around it, all or its controls’', () => {
    const card = vi.fn();
    render(
      <ZekTapTarget onTap={card} aria-label="卡片">
        <ZekTapTarget role="group" aria-label="查看图片" stopPropagation>
          <img alt="图一" />
        </ZekTapTarget>
        <ZekTapTarget stopPropagation="controls">
          <span>正文</span>
          <a href="#more">链接</a>
        </ZekTapTarget>
      </ZekTapTarget>,
    );
    fireEvent.click(screen.getByRole('img', { name: '图一' }));
    fireEvent.click(screen.getByText('链接'));
    expect(card).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('正文'));
    expect(card).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('group', { name: '查看图片' })).not.toHaveAttribute('tabindex');
  });

  it('a ground takes the taps no control took, announced as nothing and out of the keyboard order', () => {
    const close = vi.fn();
    render(
      <ZekTapTarget ground onTap={close} data-testid="ground">
        <p>消息</p>
      </ZekTapTarget>,
    );
    const ground = screen.getByTestId('ground');
    expect(ground).not.toHaveAttribute('role');
    expect(ground).not.toHaveAttribute('tabindex');
    fireEvent.keyDown(ground, { key: 'Enter' });
    fireEvent.click(screen.getByText('消息'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
