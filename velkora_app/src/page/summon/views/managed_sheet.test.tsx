/*
 * Renders the guardian sheet in both its forms and checks what the confirm button hands to the
 * caller, then covers when `InfoWidget` acts as a button. The sheet cases keep hold of the
 * `ManagedSwitchValue` they pass in or rely on its default, because the confirmed value is read
 * from that holder. Tap guards are reset first, so taps in one test cannot affect the next.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ManagedSheetMo } from '../../../model/summon/managed_sheet_mo';
import { InfoWidget } from '../../../views/data_vision/info_widget';
import {
  MANAGED_CONFIRM_TITLE,
  MANAGED_REMOVE_TITLE,
  MANAGED_SWITCH_LABEL,
  ManagedSheet,
  ManagedSwitchValue,
} from './managed_sheet';

/**
 * Shared by the sheet tests, which only read it.
 */
const guardian = new ManagedSheetMo('20001', undefined, '陈一鸣', 3);

describe('ManagedSheet', () => {
  beforeEach(() => resetZekTapGuards());

  it.each([
    { start: false, toggles: 1, confirmed: true },
    { start: false, toggles: 0, confirmed: false },
    { start: true, toggles: 2, confirmed: true },
  ])(
    'confirms with the switch as it stands: $start toggled $toggles times → $confirmed',
    async ({ start, toggles, confirmed }) => {
      const user = userEvent.setup();
      const onConfirm = vi.fn();
      const holder = new ManagedSwitchValue(start);
      render(<ManagedSheet switchValue={holder} guardian={guardian} onConfirm={onConfirm} />);
      expect(screen.getByText(MANAGED_CONFIRM_TITLE)).toBeInTheDocument();
      expect(screen.getByText('陈一鸣')).toBeInTheDocument();
      // Each click flips the holder once, so starting at true with two toggles goes true, false,
      // true and confirms true.
      for (let i = 0; i < toggles; i++)
        await user.click(screen.getByRole('switch', { name: MANAGED_SWITCH_LABEL }));
      // The attribute holds text, hence the comparison with 'true' or 'false' instead of a
      // boolean.
      expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(confirmed));
      await user.click(screen.getByRole('button', { name: '确认无误，继续' }));
      await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(confirmed));
      // The caller's own holder has changed too, so it can be read after the sheet is gone.
      expect(holder.value).toBe(confirmed);
    },
  );

  it('in the removal form warns and offers no switch', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(
      <ManagedSheet
        switchValue={new ManagedSwitchValue()}
        guardian={guardian}
        isRemove
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText(MANAGED_REMOVE_TITLE)).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('switch')).toBeNull();
    await user.click(screen.getByRole('button', { name: '确认无误，继续' }));
    // With no switch to change it, the holder's default of false is what gets reported.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(false));
  });
});

describe('InfoWidget', () => {
  it('is a tap target only when given an action', async () => {
    resetZekTapGuards();
    const user = userEvent.setup();
    const tap = vi.fn();
    const { rerender } = render(<InfoWidget value="326" unit="次" label="被浏览" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('326')).toBeInTheDocument();
    rerender(<InfoWidget value="12" unit="人" label="申请应召" highlighted onTap={tap} />);
    // The accessible name puts the label first and then value and unit joined, '申请应召 12人', unlike
    // the order of the props.
    await user.click(screen.getByRole('button', { name: '申请应召 12人' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
