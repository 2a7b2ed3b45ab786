/*
 * Walks through adding a partner with rendered pages and simulated taps, from "/partnerSet" to the
 * add page and back.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderPage, untilTapsAccepted } from '../../../test_support';

/**
 * Passed as signedInAs; the button text expected below uses the contacts wording, so this account
 * is not in enterprise mode.
 */
const LIN = 10001;

describe('partner pages on the demo API', () => {
  it('"/partnerSet" adds a contact through the add page and lists him as a partner', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/partnerSet', { metaverseId: 101 }, { signedInAs: LIN });
    expect(await screen.findByText('更换宇宙主')).toBeTruthy();
    // Runs after the owner's row has been found, since the absence of a delete button would prove
    // nothing on a list not yet drawn.
    expect(screen.queryByText('删除')).toBeNull();
    const add = await screen.findByRole('button', { name: '从鹏友添加合伙人（0/3）' });
    await user.click(add);
    await waitFor(() => expect(navigator.top?.name).toBe('/addMateversePartner'));
    // The add page can be drawn within the repeat check's window of the tap that opened it.
    await untilTapsAccepted();
    await user.click(await screen.findByText('陈一鸣'));
    await untilTapsAccepted();
    await user.click(await screen.findByRole('button', { name: '确认无误，立即添加' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/partnerSet'));
    // The delete button and the count 1/3 appear only once the members have been loaded again.
    expect(await screen.findByText('删除')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '从鹏友添加合伙人（1/3）' })).toBeTruthy();
  });
});
