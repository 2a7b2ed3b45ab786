import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import { screenshotDir, startHarness, type Harness } from '../harness';
import { readyToTap, scrollListTo, settled, shellReady, tap, startApp } from '../journey';
import { signInAndRestart } from '../sign_in';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const stack = (page: Page) =>
  page.evaluate(() => window.__zekShell?.current().stack ?? []) as Promise<(string | undefined)[]>;

/** Where the middle of a heading's text lies, across the screen. */
const textCentre = (page: Page, heading: ReturnType<Page['locator']>) =>
  heading.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return (box.left + box.right) / 2;
  });

/** What is drawn on top at a point of the screen, by its accessible name or tag. */
const topmostAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      const named = hit?.closest('[aria-label]');
      return named?.getAttribute('aria-label') ?? hit?.tagName ?? '';
    },
    [x, y],
  );

it('林小满 meets the hall, its people and its buttons, and a chat with someone from a summon', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  const bar = page.getByRole('tablist', { name: '底部导航' });
  const hall = page.locator('[data-page="callHome"]').last();
  await expect.poll(() => bar.isVisible()).toBe(true);

  // The four mode tiles carry their names, and every card its publisher's name and picture.
  await expect.poll(() => hall.getByText('高级UI设计师（B端产品）').first().isVisible()).toBe(true);
  await expect
    .poll(() => hall.locator('[data-user-card="10004"]').first().textContent())
    .toContain('青禾科技');
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/first_visit_hall.png` });

  // The raised centre button is drawn over the summons-in-progress strip, not under it.
  const centre = bar.getByRole('tab', { name: '点亮' });
  await expect.poll(() => page.locator('[data-summon-notification]').isVisible()).toBe(true);
  const disc = (await centre.locator('img').boundingBox())!;
  const strip = (await page.locator('[data-summon-notification]').boundingBox())!;
  expect(disc.y).toBeLessThan(strip.y + strip.height);
  expect(await topmostAt(page, disc.x + disc.width / 2, disc.y + 4)).toBe('点亮');
  await page.screenshot({
    path: `${screenshotDir}/first_visit_centre.png`,
    clip: { x: 0, y: 700, width: 390, height: 144 },
  });

  // Scrolled to its end, the last category tab stands clear of "筛选" and of the fade before it.
  const tabs = hall.getByRole('tablist', { name: '召唤分类' });
  await tabs.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  const lastTab = (await tabs.getByRole('tab').last().boundingBox())!;
  const row = (await tabs.boundingBox())!;
  expect(lastTab.x + lastTab.width).toBeLessThanOrEqual(row.x + row.width * 0.9 + 1);
  await page.screenshot({
    path: `${screenshotDir}/first_visit_tabs_end.png`,
    clip: { x: 0, y: 0, width: 390, height: 120 },
  });
  await tabs.evaluate((element) => element.scrollTo({ left: 0 }));

  // "扫一扫" on a device without a camera says why it cannot scan.
  await tap(hall.getByRole('button', { name: '扫一扫' }));
  await expect
    .poll(() => page.getByText('当前设备没有可用的摄像头，无法使用「扫一扫」').isVisible())
    .toBe(true);
  expect(await stack(page)).toEqual(['/']);
  await page.screenshot({ path: `${screenshotDir}/first_visit_no_camera.png` });

  // The promotion banner opens the promoted service item: the one this start's launch ad showed.
  // The ads take turns from start to start, and whether the start before the sign-in reached its
  // ad before the restart depends on the machine's speed, so either of the two promotions may be up.
  await readyToTap(page);
  const banner = hall.getByRole('button', { name: /^(婚礼跟拍|品牌设计)$/ });
  const promoted = (await banner.getAttribute('aria-label'))!;
  await tap(banner);
  await expect.poll(() => stack(page)).toEqual(['/', '/meServiceDetail']);
  await expect
    .poll(() => page.locator('[data-page="meServiceDetail"]').getByText(promoted).first().isVisible())
    .toBe(true);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);

  // A summon by 陈悦: her card on the summon, the map of the work address, and a chat under her name.
  const card = hall.locator('article', { hasText: '商场周末活动推广兼职' });
  // The hall draws only the summons near the screen: the feed is scrolled down to hers.
  await scrollListTo(hall.locator('.zek-reload').first(), card);
  await card.scrollIntoViewIfNeeded();
  await expect.poll(() => card.locator('[data-user-card="10003"]').textContent()).toContain('陈悦');
  await tap(card.getByText('商场周末活动推广兼职'));
  const home = page.locator('[data-page="summonHome"]');
  await expect
    .poll(() => home.getByText('陈悦', { exact: true }).first().isVisible(), { timeout: 15_000 })
    .toBe(true);
  const map = home.getByRole('button', { name: /^工作地址/ });
  await map.scrollIntoViewIfNeeded();
  await tap(map);
  await expect.poll(() => page.getByText('当前设备没有可打开位置的地图应用').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/first_visit_summon_map.png` });
  await tap(home.getByRole('button', { name: '聊聊' }));
  const chat = page.locator('[data-page="chat"]');
  await expect.poll(() => chat.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => chat.getByRole('heading').getByText('陈悦', { exact: true }).isVisible())
    .toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/first_visit_chat_chen.png` });
  await tap(chat.getByRole('button', { name: '发送' }));
  await expect.poll(() => chat.getByRole('button', { name: '发送' }).count()).toBe(0);

  // "我的召唤" from the strip: its title sits in the middle of the screen.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);
  await tap(page.getByRole('button', { name: '我的召唤' }));
  const classify = page.locator('[data-page="summonClassify"]');
  const title = classify.getByRole('heading', { name: '我的召唤' });
  await expect.poll(() => title.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(async () => (await classify.boundingBox())?.x).toBe(0);
  expect(Math.abs((await textCentre(page, title)) - 195)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${screenshotDir}/first_visit_title.png` });
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/']);

  // 周知远's 手机号: the sheet says what the 鹏珠 buy, and a tap beside it puts it away.
  await tap(bar.getByRole('tab', { name: '消息' }));
  const zhou = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
  await expect
    .poll(() => zhou.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // The conversation the summon's chat began carries her name.
  const chen = page.locator('[data-page="news"] [data-conversation="c2c_10003"]');
  await expect
    .poll(() => chen.getByText('陈悦', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await page.screenshot({ path: `${screenshotDir}/first_visit_messages.png` });
  await tap(zhou.getByText('周知远', { exact: true }));
  const phone = chat.getByRole('button', { name: '手机号', exact: true });
  await expect.poll(() => phone.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(phone);
  const pay = page.locator('[data-sheet="payContact"]');
  await expect
    .poll(() => pay.getByText('支付后查看对方的手机号').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await settled(page);
  await page.screenshot({ path: `${screenshotDir}/first_visit_pay_contact.png` });
  // Just above the sheet, where the finger lands when it means "not this": on its barrier, at the
  // same point of the screen whatever the barrier's box.
  const panel = (await pay.boundingBox())!;
  const barrier = page.locator('[data-zek-overlay] [data-barrier]').last();
  const around = (await barrier.boundingBox())!;
  await tap(barrier, { position: { x: 195 - around.x, y: panel.y - 8 - around.y } });
  await expect.poll(() => pay.count()).toBe(0);
  expect(await stack(page)).toEqual(['/', '/chat']);

  expect(consoleErrors).toEqual([]);
});

it('a new user asks for help with the login and comes back, and meets the novice-task map after it', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await startApp(page, harness.baseUrl);
  await tap(page.getByRole('button', { name: '去登录' }));
  // The one-key login of the demo, or straight the phone login where it is not ready.
  const other = page.getByRole('button', { name: '其他方式登录' });
  const phoneLogin = page.getByText('手机号登录');
  await expect
    .poll(async () => (await other.isVisible()) || (await phoneLogin.isVisible()), { timeout: 15_000 })
    .toBe(true);
  if (await other.isVisible()) {
    await tap(other);
  }
  const help = page.getByRole('button', { name: '登录遇到问题？' });
  await expect.poll(() => help.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(help);
  const web = page.locator('[data-page="showHtml"]');
  await expect
    .poll(() => web.getByRole('button', { name: '返回' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await readyToTap(page);
  await page.screenshot({ path: `${screenshotDir}/first_visit_help_page.png` });
  await tap(web.getByRole('button', { name: '返回' }));
  await expect.poll(() => web.count()).toBe(0);
  await expect.poll(() => help.isVisible()).toBe(true);

  // Signed in, the next start shows the novice-task map: its button above the gift, a close disc that shows.
  await shellReady(page);
  await page.evaluate((code) => window.__zekShell!.smsLogin('13800138000', code), DEMO_SMS_CODE);
  // The app opened again (its address visited anew: a reload would return to the pages it was on).
  await page.goto(page.url());
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(skip);
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
  await settled(page);
  const button = (await novice.getByRole('button', { name: '做任务，拿鹏珠' }).boundingBox())!;
  const covered = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button,[role="button"]')?.textContent ?? '',
    [button.x + button.width - 20, button.y + button.height / 2],
  );
  expect(covered).toContain('做任务，拿鹏珠');
  const close = (await page.getByRole('button', { name: '关闭' }).locator('span').first().boundingBox())!;
  expect(close.width).toBeGreaterThanOrEqual(24);
  await page.screenshot({ path: `${screenshotDir}/first_visit_novice.png` });
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect.poll(() => novice.count()).toBe(0);

  expect(consoleErrors).toEqual([]);
});
