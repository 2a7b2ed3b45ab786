import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import appPackage from '../../velkora_app/package.json';
import {
  DEMO_OFFERED_VERSION,
  noviceMapDue,
  onRoute,
  openTab,
  sees,
  shellReady,
  signedInPhone,
  snapshot,
  startHarness,
  tabBar,
  tap,
  tapText,
  type Harness,
} from '../journey';

/** "设置" is the last entry of the Me tab's panel: she slides the panel up to reach it. */
async function openSettings(page: Page): Promise<void> {
  const entry = page.locator('[data-page="me"]').getByRole('button', { name: '设置', exact: true });
  const heading = page.getByText('我的内容', { exact: true });
  await expect.poll(() => heading.isVisible(), { timeout: 15_000 }).toBe(true);
  const box = (await heading.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 12 });
  await page.mouse.up();
  await entry.scrollIntoViewIfNeeded();
  await tap(entry);
  await onRoute(page, '/meSetUp');
}

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// 林小满 installs the version "关于迈途" offers her through the phone's installer; the app starts anew
// as that version, and from then on nothing more is offered.
it('林小满 installs the offered update from "关于迈途" and the app is the new version from then on', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  await openSettings(page);
  await tapText(page, '关于迈途');
  await onRoute(page, '/meAboutUs');
  await sees(page, `V${appPackage.version}`);
  await sees(page, `新版本：${DEMO_OFFERED_VERSION}`);
  // No filing number in the demo build: no bare "APP 备案号" row.
  expect(await page.getByText('APP 备案号').count()).toBe(0);
  await snapshot(page, 'app-update-offered');

  await tapText(page, `V${appPackage.version}`);
  const offer = page.getByRole('dialog', { name: '发现新版本' });
  const installer = page.getByRole('dialog', { name: '系统安装程序（演示）' });
  await expect.poll(() => offer.getByRole('button', { name: '立即更新' }).isEnabled()).toBe(true);
  await tap(offer.getByRole('button', { name: '立即更新' }));
  // At 100 % the package goes to the installer, a screen over the app with the dialog behind it:
  // one thing is said at a time.
  await expect.poll(() => installer.isVisible(), { timeout: 30_000 }).toBe(true);
  await sees(page, '要安装此应用的更新吗？');
  expect(await offer.isVisible()).toBe(false);
  await snapshot(page, 'app-update-installer');
  // Backing out of the installer comes back to the dialog, the package kept for another try.
  await tap(installer.getByRole('button', { name: '取消' }));
  await expect.poll(() => installer.count()).toBe(0);
  await sees(page, '安装包已完成下载，更新不消耗流量');
  await snapshot(page, 'app-update-downloaded');
  await tap(offer.getByRole('button', { name: '完成下载，立即安装' }));
  await expect.poll(() => installer.isVisible()).toBe(true);
  // Whether this start offers the novice-task map, by the back-off the phone has stored.
  const mapDue = await noviceMapDue(page);
  const restarted = page.waitForEvent('load', { timeout: 30_000 });
  await tap(installer.getByRole('button', { name: '安装' }));
  await sees(page, `演示环境：已安装新版本 ${DEMO_OFFERED_VERSION}，应用即将以新版本重新启动`);
  expect(await offer.isVisible()).toBe(false);
  await snapshot(page, 'app-update-installed');

  // The new app starts as a phone starts it: anew, with its launch ad, on the first tab; none of
  // the old app's pages come back, so no Me tab is drawn before its profile.
  await restarted;
  await shellReady(page);
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), { timeout: 20_000 }).toBe(true);
  expect(await page.locator('[data-page="me"]').count()).toBe(0);
  // The ad closes itself after five seconds: on a loaded machine it may go before the tap lands.
  await tap(skip, { mayLeave: true, timeout: 3_000 });
  if (mapDue) {
    const novice = page.getByRole('dialog', { name: '新手任务地图' });
    await expect.poll(() => novice.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(page.locator('[data-view="noviceTaskDialog"]').getByRole('button', { name: '关闭' }));
    await expect.poll(() => novice.count()).toBe(0);
  }
  await onRoute(page, '/');
  const hall = tabBar(page).getByRole('tab', { name: '召唤' });
  await expect.poll(() => hall.getAttribute('aria-selected')).toBe('true');
  expect(await page.locator('[data-page="me"]').count()).toBe(0);

  // From then on the app is that version, and nothing more is offered.
  await openTab(page, '我的');
  await openSettings(page);
  await tapText(page, '关于迈途');
  await onRoute(page, '/meAboutUs');
  await sees(page, `V${DEMO_OFFERED_VERSION}`);
  expect(await page.getByText(/^新版本：/).count()).toBe(0);
  await expect.poll(() => page.getByRole('dialog', { name: '发现新版本' }).count()).toBe(0);
  await snapshot(page, 'app-update-after');
  expect(consoleErrors).toEqual([]);
});
