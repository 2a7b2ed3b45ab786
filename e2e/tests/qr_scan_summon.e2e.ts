/*
 * Checks what the scanner does with QR codes picked from the album, using pictures generated on
 * the spot. One test carries a recommendation code through the guardian sheet into the first step
 * of a summon and on to the second; the other scans a script link and a web link to another site.
 * Both sign in, reach the scanner through openScanner and hand their picture to the file chooser.
 * The route stack read from the shell tells them which page is on top.
 */
import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_RECOMMENDATION_CODE } from '../../demo_api/src/routes/qr_scan/scan_code_routes';
import {
  FAKE_MEDIA_ARGS,
  type Harness,
  readyToTap,
  screenshotDir,
  settled,
  signInAndRestart,
  startApp,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  // The stand-in camera: the hall's "扫一扫" opens the scanner only on a phone that has one.
  harness = await startHarness({ args: FAKE_MEDIA_ARGS });
});
afterAll(async () => harness?.close());

/**
 * Gives an empty list while the page has no shell, so a poll on the last entry sees undefined and
 * tries again instead of throwing.
 */
const stack = (page: Page) =>
  page.evaluate(() => window.__zekShell?.current().stack ?? []) as Promise<(string | undefined)[]>;

/** The scanner as a person opens it: "扫一扫" at the top of the hall, the camera allowed. */
async function openScanner(page: Page, context: BrowserContext): Promise<void> {
  // Granted before the tap, so that no permission prompt stands between the button and the
  // scanner.
  await context.grantPermissions(['camera']);
  await tap(page.locator('[data-page="callHome"]').getByRole('button', { name: '扫一扫' }));
  await expect.poll(async () => (await stack(page)).at(-1), { timeout: 20_000 }).toBe('/qrScan');
}

it('scans a recommendation code from the album and starts a staged summon with the guardian', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  // 林小满, level 3: three contacts may be invited at once.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  // Waits for the limit to reach the phone's storage before the summon starts; the same 3 is the
  // second number on the invite button, as in 1/3.
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.summonInviteClaimerCountTopLimit')),
    )
    .toBe('3');

  // The scanner, from the hall's "扫一扫": the album's picture holds the code the demo's poster prints.
  await openScanner(page, context);
  const album = page.getByRole('button', { name: '相册' });
  await expect.poll(() => album.isVisible(), { timeout: 20_000 }).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/qr_scan_page.png` });
  // The code holds a web address with the recommendation code in its g parameter. The margin is
  // counted in modules: 4 is the quiet zone that QR readers expect around the symbol.
  const picture = await QRCode.toBuffer(`${harness.baseUrl}/demo-h5/?g=${DEMO_RECOMMENDATION_CODE}`, {
    width: 360,
    margin: 4,
  });
  // Both start together, with the listener first, so the chooser opened by the tap cannot be
  // missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(album)]);
  await chooser.setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: picture });

  // The recommender is to guard the summon.
  const sheet = page.locator('[data-sheet="invitation"]');
  await expect.poll(() => sheet.getByText('确认护召人').isVisible(), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => sheet.getByText('周知远').isVisible()).toBe(true);
  // The switch is on without having been touched: letting the guardian into the service group is
  // the state the sheet opens with.
  await expect
    .poll(() => sheet.getByRole('switch', { name: '允许护召人进服务群' }).getAttribute('aria-checked'))
    .toBe('true');
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/qr_scan_invitation_sheet.png` });
  await tap(sheet.getByRole('button', { name: '确认无误，继续发召' }));

  // Step 1: the recommended provider is invited, the recommender guards it.
  const step = page.locator('[data-page="createSummon"]');
  await expect.poll(() => step.getByText('召唤模式').isVisible(), { timeout: 20_000 }).toBe(true);
  // The scanned provider already takes one of the three places, which is why the invite button
  // below starts at 1/3.
  await expect.poll(() => step.locator('[data-invited="20003"]').getByText('赵磊').isVisible()).toBe(true);
  await expect.poll(() => step.getByText('微信小程序开发').isVisible()).toBe(true);
  await expect
    .poll(() => step.locator('[data-guardian-card="10002"]').getByText('周知远').isVisible())
    .toBe(true);
  await expect.poll(() => step.getByText('推荐人为您护召').isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/create_summon_scanned.png` });
  await step.locator('[data-guardian-card="10002"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${screenshotDir}/create_summon_guardian.png` });

  // Invite a contact with one of their services.
  await tap(step.getByRole('button', { name: '从鹏友邀约（1/3）' }));
  const chen = page.getByRole('button', { name: '陈一鸣', exact: true });
  await expect.poll(() => chen.isVisible()).toBe(true);
  await tap(chen);
  const listing = page.getByRole('button', { name: '餐饮品牌 VI 全案设计' });
  // The test never taps the service: choosing the contact is enough for it to become pressed.
  await expect.poll(() => listing.getAttribute('aria-pressed')).toBe('true');
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/create_inviting_partner_sheet.png` });
  await tap(page.getByRole('button', { name: '确认无误，立即邀约' }));
  // One scanned provider and one contact make 2/3, and the count of invited cards must agree.
  await expect.poll(() => step.getByRole('button', { name: '从鹏友邀约（2/3）' }).isVisible()).toBe(true);
  await expect.poll(() => step.locator('[data-invited]').count()).toBe(2);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/createSummon');
  await step.locator('[data-invited="20001"]').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/create_summon_two_invited.png` });

  // On site: a city is asked for, then step 2 opens.
  await tap(step.getByRole('button', { name: '线下', exact: true }));
  await expect.poll(() => step.getByText('线下工作城市').isVisible()).toBe(true);
  // Tapped on purpose with no city chosen: the step must answer with its message and stay. The
  // same button is tapped again once the city is set.
  await tap(step.getByRole('button', { name: '下一步' }));
  await expect.poll(() => page.getByText('请选择城市').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/create_summon_city_missing.png` });
  await tap(step.getByText('线下工作城市'));
  const search = page.getByRole('searchbox', { name: '请输入搜索信息' });
  await expect.poll(() => search.isVisible()).toBe(true);
  await search.fill('杭');
  const hangzhou = page.getByRole('button', { name: '杭州', exact: true });
  await expect.poll(() => hangzhou.isVisible()).toBe(true);
  await tap(hangzhou);
  // The choice has to register before the picker is confirmed, otherwise the tap on the finish
  // button could come too early.
  await expect.poll(() => hangzhou.getAttribute('aria-pressed')).toBe('true');
  await tap(page.getByRole('button', { name: '完成' }));
  await expect.poll(() => step.getByText('杭州', { exact: true }).isVisible()).toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/create_summon_city.png` });
  await tap(step.getByRole('button', { name: '下一步' }));
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/createSummonContent');

  expect(consoleErrors).toEqual([]);
  await context.close();
});

it('a scanned link of another site names its host and opens only on "打开"; a script link never', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // Answers for the other site locally, so the test needs no network. The route is set on the
  // context because the link opens in a new page, which a route on the first page would not cover.
  await context.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>外站</title>外站' }),
  );
  const opened: string[] = [];
  // The phone's own page exists before this listener, so the list holds just the pages opened
  // later.
  context.on('page', (p) => opened.push(p.url()));
  await startApp(page, harness.baseUrl);
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openScanner(page, context);
  const album = page.getByRole('button', { name: '相册' });
  await expect.poll(() => album.isVisible(), { timeout: 20_000 }).toBe(true);
  // Turns a text into a QR picture and feeds it to the scanner through the album. It can be called
  // repeatedly while the scanner stays open, as it waits until the page can be tapped again.
  const scan = async (text: string) => {
    const picture = await QRCode.toBuffer(text, { width: 360, margin: 4 });
    await readyToTap(page);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(album)]);
    await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  };

  // A script is shown as the text it is, never asked about nor run.
  await scan('javascript:alert(1)');
  await expect.poll(() => page.getByText('javascript:alert(1)').isVisible(), { timeout: 20_000 }).toBe(true);
  // Read once, without polling: the text is already on screen by now, so the scan has been dealt
  // with.
  expect(await page.getByRole('dialog', { name: '即将打开外部链接' }).count()).toBe(0);

  // The text's toast leaves before the next picture is chosen.
  await expect.poll(() => page.getByText('javascript:alert(1)').isVisible(), { timeout: 20_000 }).toBe(false);
  await scan('https://evil.example/x');
  const ask = page.getByRole('dialog', { name: '即将打开外部链接' });
  await expect.poll(() => ask.isVisible(), { timeout: 20_000 }).toBe(true);
  // The exact match requires the host to stand alone as a text, apart from the full link.
  await expect.poll(() => ask.getByText('evil.example', { exact: true }).isVisible()).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/qr_scan_external_link.png` });
  // Scanning and asking have opened nothing so far; the single page counted below comes from the
  // tap.
  expect(opened).toEqual([]);
  await tap(ask.getByRole('button', { name: '打开' }));
  await expect.poll(() => opened.length, { timeout: 10_000 }).toBe(1);
  // A page may be announced before it has navigated, so its address is polled here, and the list
  // above is checked by length alone.
  await expect.poll(() => context.pages().at(-1)?.url()).toBe('https://evil.example/x');

  expect(consoleErrors).toEqual([]);
  await context.close();
});
