import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { ScanCapture } from 'platform';

import { appQrScanCalls } from '../../page/qr_scan/qr_scan_calls';
import { QrScanDispatch } from '../../page/qr_scan/qr_scan_dispatch';
import { renderPage, unknownRouteName } from '../../test_support';
import { DeviceSeams } from '../zek_util/device_seams';
import { openExternalLink } from './external_link';
import { EXTERNAL_LINK_TITLE } from './external_link_calls';

/**
 * Replaces the one-second default wait of the find queries; the 30-second limit on the rendered
 * tests leaves room for it.
 */
const SLOW = { timeout: 10_000 };
const capture = (text: string): ScanCapture => ({
  codes: [{ text, corners: [{ x: 1, y: 2 }] }],
  imageSize: { width: 10, height: 10 },
});

beforeEach(() => resetZekTapGuards());
// The seams are shared through static calls, so the launch spy would otherwise stay installed for
// the next test.
afterEach(() => DeviceSeams.reset());

/** The scanner's dispatch with the app's own calls over a page, the device's browser watched. */
async function scanner() {
  // The question opens as a dialog through the app's navigation, so a page is rendered before any
  // code is detected.
  await renderPage(unknownRouteName('/noSuchPage'));
  const launchUrl = vi.fn(() => Promise.resolve());
  DeviceSeams.install({ launchUrl });
  return { dispatch: new QrScanDispatch(appQrScanCalls(() => undefined)), launchUrl };
}

describe('a link that leaves the app asks first', () => {
  it('a scanned external link shows its host and opens nothing until "打开"', async () => {
    const user = userEvent.setup();
    const { dispatch, launchUrl } = await scanner();
    // Kept as a promise rather than awaited: it waits for the answer, which the click below gives.
    const done = dispatch.onDetect(capture('https://evil.example/x'));
    const dialog = await screen.findByRole('dialog', { name: EXTERNAL_LINK_TITLE }, SLOW);
    expect(within(dialog).getByText('evil.example')).toBeTruthy();
    expect(launchUrl).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: '打开' }));
    await done;
    expect(launchUrl.mock.calls).toEqual([['https://evil.example/x']]);
  }, 30_000);

  it('"取消" opens nothing', async () => {
    const user = userEvent.setup();
    const { dispatch, launchUrl } = await scanner();
    const done = dispatch.onDetect(capture('http://other.example:8080/a?b=1'));
    const dialog = await screen.findByRole('dialog', { name: EXTERNAL_LINK_TITLE }, SLOW);
    // URL.host keeps a port that is not the scheme's default, so the question shows 8080 but
    // neither the path nor the query.
    expect(within(dialog).getByText('other.example:8080')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await done;
    // The dialog may leave the document a little after the answer resolves, so its absence is
    // polled for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: EXTERNAL_LINK_TITLE })).toBeNull());
    expect(launchUrl).not.toHaveBeenCalled();
  }, 30_000);

  it('a "javascript:" code is shown as text, never asked about nor opened', async () => {
    const { dispatch, launchUrl } = await scanner();
    // Can be awaited at once, since no question holds it up.
    await dispatch.onDetect(capture('javascript:alert(1)'));
    expect(await screen.findByText('javascript:alert(1)', {}, SLOW)).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: EXTERNAL_LINK_TITLE })).toBeNull();
    expect(launchUrl).not.toHaveBeenCalled();
  }, 30_000);

  it.each([
    ['javascript:alert(1)', 'notWeb'],
    ['file:///etc/passwd', 'notWeb'],
    ['tel:13800138000', 'notWeb'],
    ['data:text/html,<b>x</b>', 'notWeb'],
    ['http://', 'notWeb'],
    ['https://ok.example/p', 'opened'],
  ])('%s: %s, asked only for http(s)', async (text, result) => {
    const ask = vi.fn(() => Promise.resolve(true));
    const launch = vi.fn(() => Promise.resolve());
    expect(await openExternalLink(text, { ask, launch })).toBe(result);
    expect(ask).toHaveBeenCalledTimes(result === 'opened' ? 1 : 0);
    expect(launch).toHaveBeenCalledTimes(result === 'opened' ? 1 : 0);
  });

  it('a declined or refused link is reported as such, never thrown', async () => {
    // The same rejecting launch serves both halves: a declined question returns before reaching
    // it, while an accepted one runs into the rejection, which is caught and becomes 'failed'.
    const launch = vi.fn(() => Promise.reject(new Error('no browser')));
    expect(await openExternalLink('https://a.example', { ask: () => Promise.resolve(false), launch })).toBe(
      'declined',
    );
    expect(launch).not.toHaveBeenCalled();
    expect(await openExternalLink('https://a.example', { ask: () => Promise.resolve(true), launch })).toBe(
      'failed',
    );
  });
});
