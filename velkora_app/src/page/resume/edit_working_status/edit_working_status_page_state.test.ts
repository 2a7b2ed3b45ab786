/*
 * Checks the career-status editor twice over: first its state object on scripted calls, then the
 * real route through taps and the back key. The editor() helper builds the state, starts the list
 * load without waiting for it and collects the toasts, so a test decides itself whether the list
 * matters. The cases meet in confirm(), which hands back the status with its start or refuses with
 * a toast.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { renderPage } from '../../../test_support';
import type { EditWorkingStatusCalls } from './edit_working_status_calls';
import { EditWorkingStatusPageState, NO_STATUS_CHOSEN } from './edit_working_status_page_state';

function editor(
  args: ConstructorParameters<typeof EditWorkingStatusPageState>[0],
  list?: Promise<WorkingStatusMo[]>,
) {
  const toasts: string[] = [];
  const calls: EditWorkingStatusCalls = {
    // A promise passed as `list` replaces the two default statuses, which lets a test hold the
    // load open.
    queryWorkingStatus: () =>
      list ??
      Promise.resolve([
        new WorkingStatusMo({ id: 1, careerStatusName: '在职' }),
        new WorkingStatusMo({ id: 2, careerStatusName: '自由职业' }),
      ]),
    toast: (text) => toasts.push(text),
  };
  const state = new EditWorkingStatusPageState(args, calls);
  state.start();
  return { state, toasts };
}

describe('the career-status editor', () => {
  it('starts today without a start date and hands back the moment it opened, time of day included', () => {
    // Faking Date alone leaves real timers running. Date counts months from 0, so 11 is December,
    // while ZekDateTime.local below takes 3 for March.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 14, 35, 10), toFake: ['Date'] });
    try {
      const { state } = editor({ careerStatusId: 2 });
      expect(state.startText()).toBe('今天');
      expect(state.confirm()?.careerStatusStartTime.toDateTimeText()).toBe('2026-12-28 14:35:10');
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads a picked day as midnight, in words unless it is today', () => {
    const { state } = editor({ careerStatusId: 1 });
    state.setStart(2021, 3, 5);
    expect(state.startText(new Date(2026, 11, 28))).toBe('2021 年 3 月 5 日');
    expect(state.confirm()).toEqual({
      careerStatusId: 1,
      careerStatusStartTime: ZekDateTime.local(2021, 3, 5),
    });
  });

  it('refuses to confirm without a status while the list is still loading', () => {
    const { state, toasts } = editor({}, new Promise<WorkingStatusMo[]>(() => undefined));
    expect(state.confirm()).toBeUndefined();
    expect(toasts).toEqual([NO_STATUS_CHOSEN]);
    // An undefined choice is ignored, so the 2 chosen next is what confirm() returns, even though
    // the list has not come.
    state.choose(undefined);
    state.choose(2);
    expect(state.confirm()?.careerStatusId).toBe(2);
  });

  it('hands back a passed status that the server no longer lists', async () => {
    const { state } = editor({ careerStatusId: 42 });
    // Waiting for both statuses proves that the loaded list, holding 1 and 2, does not drop the
    // passed 42.
    await vi.waitFor(() => expect(state.statuses).toHaveLength(2));
    expect(state.confirm()?.careerStatusId).toBe(42);
  });
});

describe('"/editWorkingStatus"', () => {
  it('treats the back key as confirming: it stays without a status and closes with the choice', async () => {
    const user = userEvent.setup();
    const { navigator, result } = await renderPage('/editWorkingStatus', undefined, { signedInAs: 10001 });
    await screen.findByRole('button', { name: '自由职业' });
    act(() => navigator.back());
    expect(await screen.findByText(NO_STATUS_CHOSEN)).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/editWorkingStatus');
    await user.click(screen.getByRole('button', { name: '自由职业' }));
    act(() => navigator.back());
    await expect(result).resolves.toMatchObject({ careerStatusId: 2 });
  });
});
