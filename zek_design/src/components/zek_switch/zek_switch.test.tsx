/*
 * Drives the switch through its accessible role and name, as a screen reader would find it. Each
 * test draws one switch with a mocked onChange, then checks the value handed over or the
 * attributes and styles set. Fake timers and fresh tap guards before each test keep one tap from
 * affecting the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pass } from '../../test_support/wheel_test_support';
import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekSwitch, type ZekSwitchProps } from './zek_switch';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
afterEach(() => vi.useRealTimers());

const draw = (props: Partial<ZekSwitchProps> = {}) => {
  const onChange = vi.fn();
  render(<ZekSwitch label="消息免打扰" checked={false} onChange={onChange} {...props} />);
  return { onChange, control: screen.getByRole('switch', { name: '消息免打扰' }) };
};
const tap = (el: HTMLElement) => {
  fireEvent.click(el);
  pass();
};

describe('ZekSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('announces checked=%s and hands the opposite value (%s) to a tap', (checked, next) => {
    const { onChange, control } = draw({ checked });
    expect(control).toHaveAttribute('aria-checked', String(checked));
    tap(control);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(next);
  });

  // The last column is the expected aria-busy: null means the attribute is absent, since a false
  // busy is passed on as undefined.
  it.each<[string, Partial<ZekSwitchProps>, string | null]>([
    ['disabled', { disabled: true }, null],
    ['busy', { busy: true }, 'true'],
  ])('takes no tap while %s, and says so', (_, props, ariaBusy) => {
    const { onChange, control } = draw(props);
    tap(control);
    expect(onChange).not.toHaveBeenCalled();
    expect(control).toBeDisabled();
    expect(control.getAttribute('aria-busy')).toBe(ariaBusy);
  });

  it('draws its off track in the grey it is given, as a design token', () => {
    const { control } = draw({ offColor: 'textTertiary' });
    // The colour name becomes kebab case inside the variable: textTertiary turns into
    // text-tertiary.
    expect(control.style.getPropertyValue('--zek-switch-off')).toBe('var(--zek-color-text-tertiary)');
  });
});
