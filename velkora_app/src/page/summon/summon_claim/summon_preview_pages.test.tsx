/*
 * Runs the two invitation previews in the rendered app against the demo store, and checks the
 * percentage text on its own. Each page test first prepares a stored summon for user 10002, then
 * opens the preview, reads what it draws and taps the button. Success is read from the stored
 * summon, not from the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { circulationSummon } from '../../../../../demo_api/src/summon/circulation_store';
import { renderPage, unknownRouteName } from '../../../test_support';
import { wholePercent } from './summon_preview_state';

const SLOW = { timeout: 30_000 };
beforeEach(() => resetZekTapGuards());

describe('the previews', () => {
  // 0.155 gives 15.5, which is cut to 15 and not rounded up to 16; a missing share counts as 0.
  it.each([
    [0.1, '10'],
    [0.155, '15'],
    [undefined, '0'],
  ])('writes a share of %s as %s', (ratio, text) => expect(wholePercent(ratio)).toBe(text));

  it('shows the guardian invitation with its status, and a level without a share as 0%', async () => {
    const user = userEvent.setup();
    // The app starts on an unknown route, so the stored summon can be changed before the preview
    // is opened and loads it.
    const { demo, navigator } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10002 });
    const summon = circulationSummon(demo.store, 50004);
    // Changes the stored object itself, the same one the last line of the test watches for the
    // acceptance.
    summon.managerUserId = '10002';
    summon.managerAccepted = false;
    void act(() => void navigator.pushNamed('/summonManagerPreview', { arguments: { summonId: '50004' } }));
    expect(await screen.findByText('企业官网前端开发', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('应召中')).toBeTruthy();
    expect(screen.getByText('10 %')).toBeTruthy();
    // The 0% comes from the user's level and the 10 % above from the summon, so this pair fails if
    // the page mixes up the two sources.
    expect(screen.getByText(/系统会结算总金额的 0% 给您作为报酬/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '确认无误，立即同意' }));
    // The acceptance runs asynchronously after the tap, so the test polls the store for it.
    await waitFor(() => expect(summon.managerAccepted).toBe(true), SLOW);
  }, 60_000);

  it('shows the summon to take over with its candidate count', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10002 });
    const summon = circulationSummon(demo.store, 50004);
    summon.acquireInviteeUserId = '10002';
    void act(() => void navigator.pushNamed('/summonInvitePreview', { arguments: { summonId: '50004' } }));
    expect(await screen.findByText('1人', {}, SLOW)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '确认无误，立即同意' }));
    // Taking over makes the invited user the summoner, which is the change awaited here.
    await waitFor(() => expect(summon.summonerUserId).toBe('10002'), SLOW);
  }, 60_000);
});
