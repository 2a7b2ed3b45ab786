import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';

import { zekPopupSheetHost } from '../util/zek_sheet_host';

/** Turns a wheel as a finger would: to `item` (fractions allowed), then lets it come to rest. */
export function turnWheel(wheel: HTMLElement, item: number, itemExtent: number, { rest = true } = {}): void {
  act(() => {
    wheel.scrollTop = item * itemExtent;
    fireEvent.scroll(wheel);
  });
  if (rest) act(() => void fireEvent(wheel, new Event('scrollend')));
}

/** The texts of a wheel's items, and the one in the band. */
export function wheelState(name: string): { items: string[]; selected: string | undefined } {
  const wheel = screen.getByRole('listbox', { name });
  const options = within(wheel).queryAllByRole('option');
  return {
    items: options.map((o) => o.textContent ?? ''),
    selected: options.find((o) => o.getAttribute('aria-selected') === 'true')?.textContent ?? undefined,
  };
}

/** Taps a design-system button by its name and lets its deferred action run. */
export function tapButton(name: string | RegExp): void {
  fireEvent.click(screen.getByRole('button', { name }));
  act(() => vi.advanceTimersByTime(0));
}

/** Lets time pass (fake timers), past the tap gate by default. */
export const pass = (ms = 250) => act(() => vi.advanceTimersByTime(ms));

/** Closes the sheets a test left open and lets them leave the page. */
export function closeSheets(): void {
  act(() => zekPopupSheetHost.closeAll());
  pass(1000);
}
