/*
 * Runs the scanner page inside the app's navigation, with a fake scanner in place of the camera.
 * Codes are fed through the fake's session or read from a picked picture, and the tests then look
 * at the screen, the navigator's stack and the calls the fake recorded. They cover a
 * recommendation, a share, a refused ticket and a camera that fails to start.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { fakeAsset, FakeCodeScanner } from 'platform';

import { DEMO_RECOMMENDATION_CODE, DEMO_SHARE_CODE } from '../../../../demo_api/src/routes/qr_scan/scan_code_routes';
import { PlatformServices } from '../../config/platform_services';
import type { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import { renderPage, untilTapsAccepted } from '../../test_support';
import { mobileSiteHost } from './qr_scan_calls';


async function openScanner() {
  const scanner = new FakeCodeScanner();
  // Must come before the render, because the page starts the camera as soon as it mounts.
  PlatformServices.install({ scanner });
  const page = await renderPage('/qrScan', undefined, { signedInAs: 10001 });
  await screen.findByRole('button', { name: '相册' }, { timeout: 15_000 });
  // Starting the camera is asynchronous; this extra turn lets pending promise work and its updates
  // land before a test uses scanner.session.
  await act(async () => {
    await Promise.resolve();
  });
  // Built on the configured host, since a link of another host would be offered for opening
  // outside the app. Plain http is accepted like https.
  const code = (g: string) => `http://${mobileSiteHost() ?? ''}/?g=${g}`;
  return { ...page, scanner, code };
}

// Keeps the tap guards of one test from swallowing taps in the next.
afterEach(() => resetZekTapGuards());

describe('QrScanPage', () => {
  it('confirms the recommender as guardian and opens step 1 without the service group', async () => {
    const user = userEvent.setup();
    const { scanner, navigator, code } = await openScanner();
    await act(async () => scanner.session!.detect(code(DEMO_RECOMMENDATION_CODE)));
    const sheet = await screen.findByText('确认护召人', {}, { timeout: 15_000 });
    // Queries are limited to the sheet, as the scanner page stays mounted beneath it.
    const panel = sheet.closest('[data-sheet="invitation"]') as HTMLElement;
    const allow = within(panel).getByRole('switch', { name: '允许护召人进服务群' });
    expect(allow).toHaveAttribute('aria-checked', 'true');
    expect(await within(panel).findByText('周知远', {}, { timeout: 15_000 })).toBeInTheDocument();
    await user.click(allow);
    expect(allow).toHaveAttribute('aria-checked', 'false');
    // A second tap right after the switch could be ignored, so wait until taps count again.
    await untilTapsAccepted();
    await user.click(within(panel).getByRole('button', { name: '确认无误，继续发召' }));
    await screen.findByText('召唤模式', {}, { timeout: 15_000 });
    const top = navigator.stack.at(-1)!;
    const args = top.arguments as { data: ScanCodeDataMo; managedEnterGroup: boolean };
    // Turning the switch off must arrive at the editor as managedEnterGroup false, next to the
    // visitor taken from the scanned code.
    expect([top.path, args.managedEnterGroup, args.data.visitorId]).toEqual([
      '/createSummon',
      false,
      '10002',
    ]);
    // The sheet stays below the editor.
    expect(navigator.stack.map((r) => r.kind)).toContain('bottomSheet');
  }, 60_000);

  it('opens step 1 straight away for a share code, with the provider invited', async () => {
    const { scanner, navigator, code } = await openScanner();
    await act(async () => scanner.session!.detect(code(DEMO_SHARE_CODE)));
    await screen.findByText('召唤模式', {}, { timeout: 15_000 });
    // A share skips the guardian sheet, so no sheet may lie in the stack below the editor.
    expect(navigator.stack.map((r) => r.kind)).not.toContain('bottomSheet');
    expect(document.querySelector('[data-invited="20002"]')).not.toBeNull();
    expect(screen.queryByText('护召人')).toBeNull();
  }, 60_000);

  it('tells once why a ticket of no order is refused, and closes the scanner', async () => {
    const { scanner, result } = await openScanner();
    const ticket = `http://${mobileSiteHost() ?? ''}/?ticket=T9999999&a=7001`;
    await act(async () => scanner.session!.detect(ticket));
    // The page's result settles without a value once the scanner's route is removed.
    await expect(result).resolves.toBeUndefined();
    await screen.findByText('门票不存在', {}, { timeout: 15_000 });
    // The ticket check silences the global error toast; without that the message would appear
    // twice.
    expect(screen.getAllByText('门票不存在')).toHaveLength(1);
    // Leaving the page unmounts it, and its cleanup stops the camera.
    expect(scanner.calls).toContain('stop');
  }, 60_000);

  it('reads a picture of the album when the camera could not open', async () => {
    const user = userEvent.setup();
    const scanner = new FakeCodeScanner();
    // Set before rendering, so the very first start fails; openScanner is not used because it
    // installs a scanner that works.
    scanner.failStart = new Error('no camera');
    PlatformServices.install({ scanner });
    const { platform } = await renderPage('/qrScan', undefined, { signedInAs: 10001 });
    expect(
      await screen.findByText('无法打开相机，可从相册选择二维码图片', {}, { timeout: 15_000 }),
    ).toBeInTheDocument();
    // A text that is no link, so reading it from the picture ends in a toast.
    scanner.imageCodes = [{ text: '迈途 2027', corners: [] }];
    platform.assetPicker.next = [fakeAsset('image', 2048, 'code.png')];
    await user.click(screen.getByRole('button', { name: '相册' }));
    expect(await screen.findByText('迈途 2027', {}, { timeout: 15_000 })).toBeInTheDocument();
    // The number matches the one given to fakeAsset, which ties the read to the picked picture.
    expect(scanner.calls).toContain('read 2048');
  }, 60_000);
});
