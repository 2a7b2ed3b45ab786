import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ZekButtonConfig, ZekSmallButtonSize } from '../../theme/zek_button_config';
import { ZekColors } from '../../theme/zek_color';
import { ZekFontWeight } from '../../theme/zek_font_size';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekTapGate } from '../../util/zek_tap_gate';
import { ZekBigMainButton, ZekBigOutlineButton } from './zek_big_buttons';
import { ZekButton } from './zek_button';
import { ZekSimpleButton } from './zek_simple_button';
import {
  smallButtonConfig,
  smallButtonGeometry,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from './zek_small_buttons';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Taps a button by its accessible name and lets the deferred action run. */
function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  act(() => vi.advanceTimersByTime(0));
}
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the 700 ms repeat check', () => {
  it('takes a tap exactly 700 ms after the last accepted one as a repeat, and accepts it at 701 ms', () => {
    const onTap = vi.fn();
    render(<ZekBigMainButton title="提交" onTap={onTap} />);
    tap('提交');
    expect(onTap).toHaveBeenCalledTimes(1);
    wait(700);
    tap('提交');
    expect(onTap).toHaveBeenCalledTimes(1);
    wait(1);
    tap('提交');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores the second of two taps 500 ms apart and runs both 800 ms apart', () => {
    const onTap = vi.fn();
    render(<ZekBigMainButton title="提交" onTap={onTap} />);
    tap('提交');
    wait(500);
    tap('提交');
    expect(onTap).toHaveBeenCalledTimes(1);
    wait(800);
    tap('提交');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('starts its window with a tap on a disabled button, so another button 300 ms later is ignored', () => {
    const disabledTap = vi.fn();
    const otherTap = vi.fn();
    render(
      <>
        <ZekBigMainButton title="不可用" enabled={false} onTap={disabledTap} />
        <ZekBigMainButton title="可用" onTap={otherTap} />
      </>,
    );
    expect(screen.getByRole('button', { name: '不可用' })).toHaveAttribute('aria-disabled', 'true');
    tap('不可用');
    expect(disabledTap).not.toHaveBeenCalled();
    wait(300);
    tap('可用');
    expect(otherTap).not.toHaveBeenCalled();
    wait(401);
    tap('可用');
    expect(otherTap).toHaveBeenCalledTimes(1);
  });
});

describe('the shared 200 ms gate', () => {
  it('lets taps on simple buttons 500 ms apart both run (their repeat check is off)', () => {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <ZekSimpleButton title="甲" onTap={a} />
        <ZekSimpleButton title="乙" onTap={b} />
      </>,
    );
    tap('甲');
    wait(500);
    tap('乙');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it('swallows a tap within 200 ms on any button and restarts on every tap of a burst', () => {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <ZekSimpleButton title="甲" onTap={a} />
        <ZekSimpleButton title="乙" onTap={b} />
      </>,
    );
    tap('甲'); // t = 0: runs, gate closed until 200
    wait(150);
    tap('乙'); // t = 150: swallowed, gate closed until 350
    wait(150);
    tap('甲'); // t = 300: swallowed although 300 ms after the first, gate closed until 500
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
    wait(199);
    expect(ZekTapGate.isOpen).toBe(false);
    wait(1);
    expect(ZekTapGate.isOpen).toBe(true);
    tap('乙');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs the action on the next turn of the event loop, not inside the tap handler', () => {
    const onTap = vi.fn();
    render(<ZekSimpleButton title="甲" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    expect(onTap).not.toHaveBeenCalled();
    wait(0);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is not idle while a tap is on its way to the gate, though the gate itself still reads open', () => {
    // A caller that waits for an idle gate before its next tap must not slip that tap in between
    // a tap and its deferred arrival, where the arrival would close the gate and drop the next one.
    render(<ZekSimpleButton title="甲" skipMultiClickCheck onTap={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    expect([ZekTapGate.isOpen, ZekTapGate.idle]).toEqual([true, false]);
    wait(0);
    expect([ZekTapGate.isOpen, ZekTapGate.idle]).toEqual([false, false]);
    wait(200);
    expect([ZekTapGate.isOpen, ZekTapGate.idle]).toEqual([true, true]);
  });
});

describe('keyboard and focus', () => {
  /** A field that reports its text to the page only when it loses focus. */
  function Page({ onSubmit }: { onSubmit: (text: string) => void }) {
    const [reported, setReported] = useState('');
    return (
      <>
        <input aria-label="名称" defaultValue="" onBlur={(e) => setReported(e.target.value)} />
        <ZekBigMainButton title="保存" onTap={() => onSubmit(reported)} />
      </>
    );
  }

  it('closes the keyboard first, so the action sees the last typed characters', () => {
    const onSubmit = vi.fn();
    render(<Page onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: '名称' });
    field.focus();
    fireEvent.change(field, { target: { value: '张三丰' } });
    tap('保存');
    expect(document.activeElement).not.toBe(field);
    expect(onSubmit).toHaveBeenCalledWith('张三丰');
  });

  it('closes the keyboard even for a tap the repeat check ignores', () => {
    const onSubmit = vi.fn();
    render(<Page onSubmit={onSubmit} />);
    tap('保存');
    const field = screen.getByRole('textbox', { name: '名称' });
    field.focus();
    wait(100);
    tap('保存');
    expect(document.activeElement).not.toBe(field);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('activates with Enter and Space like a tap', () => {
    const onTap = vi.fn();
    render(<ZekSimpleButton title="甲" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '甲' });
    fireEvent.keyDown(button, { key: 'Enter' });
    wait(0);
    wait(200);
    fireEvent.keyDown(button, { key: ' ' });
    wait(0);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is no button at all without an action', () => {
    render(<ZekSimpleButton title="只读" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('只读')).toBeInTheDocument();
  });
});

describe('ZekButton', () => {
  it('runs at once, at most once a second (1000 ms is a repeat, 1001 is not), without the shared gate', () => {
    const onTap = vi.fn();
    render(<ZekButton onTap={onTap} aria-label="添加银行卡" height={150} />);
    const button = screen.getByRole('button', { name: '添加银行卡' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    wait(1000);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    wait(1);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(ZekTapGate.isOpen).toBe(true);
  });
});

describe('sizes', () => {
  it.each<[keyof typeof ZekSmallButtonSize, number, number, number, number]>([
    ['small', 44, 22, 16, 500],
    ['smaller', 32, 16, 14, 500],
    ['smallest', 24, 12, 12, 400],
  ])(
    'small button size %s: %i high, %i padding, %i px text at weight %i',
    (size, height, padding, font, weight) => {
      const g = smallButtonGeometry(smallButtonConfig(ZekSmallButtonSize[size]));
      expect(g).toEqual({
        height,
        horizontalPadding: padding,
        radius: 999,
        fontSize: font,
        fontWeight: weight,
      });
    },
  );

  it('lets the caller config win over the size, and keeps the radius through the size', () => {
    const config = smallButtonConfig(ZekSmallButtonSize.smallest, { buttonRadius: 4, height: 28 });
    expect(smallButtonGeometry(config)).toMatchObject({ height: 28, horizontalPadding: 14, radius: 4 });
    const base = new ZekButtonConfig({ buttonRadius: 8 });
    expect(base.smallButtonCopyConfig(ZekSmallButtonSize.smaller).buttonRadius).toBe(8);
    expect(base.merge(undefined)).toBe(base);
  });

  it('draws a 24-high smallest pill with 12 px of padding on each side', () => {
    render(<ZekSmallMainButton title="关注" size={ZekSmallButtonSize.smallest} onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: '关注' });
    expect(button.style.height).toBe('24px');
    expect(button.style.padding).toBe('0px 12px');
    expect(button.style.borderRadius).toBe('999px 999px 999px 999px');
  });

  it('fades the small main button to 70 % brand when disabled, unless it has its own colour', () => {
    render(
      <>
        <ZekSmallMainButton title="默认" enabled={false} onTap={() => undefined} />
        <ZekSmallMainButton title="自定义" color={ZekColors.danger} enabled={false} onTap={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: '默认' }).style.backgroundColor).toBe(
      'rgba(10, 204, 139, 0.702)',
    );
    expect(screen.getByRole('button', { name: '自定义' }).style.backgroundColor).toBe('rgb(255, 107, 77)');
  });

  it('draws outline buttons with a 1 px border that halves when disabled', () => {
    render(
      <>
        <ZekBigOutlineButton title="取消" onTap={() => undefined} />
        <ZekSmallOutlineButton title="停用" enabled={false} onTap={() => undefined} />
      </>,
    );
    const big = screen.getByRole('button', { name: '取消' });
    expect(big.style.border).toBe('1px solid rgb(10, 204, 139)');
    expect(big.style.height).toBe('44px');
    expect(screen.getByRole('button', { name: '停用' }).style.border).toBe(
      '1px solid rgba(10, 204, 139, 0.502)',
    );
  });

  it('gives the simple button a medium title whatever its config says, and no height of its own', () => {
    render(
      <ZekSimpleButton
        title="更多"
        buttonConfig={{ fontWeight: ZekFontWeight.regular, height: 60 }}
        onTap={() => undefined}
      />,
    );
    const button = screen.getByRole('button', { name: '更多' });
    expect(button.style.height).toBe('');
    expect(screen.getByText('更多').style.fontWeight).toBe('500');
  });

  it('carries the analytics element key', () => {
    render(<ZekBigMainButton title="确认" elementKey="confirm_call_title" onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute(
      'data-element-key',
      'confirm_call_title',
    );
  });
});
