/*
 * Follows one decision on the rendered page with the demo backend: a pending application is agreed
 * to and must then lose its buttons and its tap. An application already decided, on the same list,
 * shows that end state from the start.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const LIN = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * Matches the card's `data-joint` attribute, activity id before universe id, as in `7020-101`.
 */
const card = (activityId: number, universeId: number) =>
  within(document.querySelector<HTMLElement>(`[data-joint="${activityId}-${universeId}"]`)!);

describe('/jointApplicationList', () => {
  it('林小满 agrees to the charity ride; the request then reads "通过" and offers nothing more', async () => {
    const user = userEvent.setup();
    await renderPage('/jointApplicationList', undefined, LIN);
    expect(await screen.findByText('乡村助学公益骑行', {}, SLOW)).toBeTruthy();
    // Looked up afresh on each use, since the reload after the decision may replace the card's
    // element.
    const ride = () => card(7020, 101);
    expect(ride().getByText('周知远')).toBeTruthy();
    expect(ride().getByText('待同意')).toBeTruthy();
    // The decided hike has neither buttons nor a card that opens anything.
    const hike = card(7001, 104);
    expect(hike.getByText('通过')).toBeTruthy();
    expect(hike.queryByRole('button', { name: '同意' })).toBeNull();
    // The activity card is a button named after its activity only while it can be tapped, so the
    // missing role shows that tapping is off.
    expect(hike.queryByRole('button', { name: '西溪湿地徒步活动' })).toBeNull();
    expect(ride().getByRole('button', { name: '乡村助学公益骑行' })).toBeTruthy();

    await user.click(ride().getByRole('button', { name: '同意' }));
    expect(await screen.findByText('同意联名', {}, SLOW)).toBeTruthy();
    // The new status comes with the list's reload, which may end after the toast appears, hence
    // the separate wait.
    await waitFor(() => expect(ride().getByText('通过')).toBeTruthy(), SLOW);
    expect(ride().queryByRole('button', { name: '同意' })).toBeNull();
    expect(ride().queryByRole('button', { name: '拒绝' })).toBeNull();
    expect(ride().queryByRole('button', { name: '乡村助学公益骑行' })).toBeNull();
  }, 40_000);
});
