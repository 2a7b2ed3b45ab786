import { afterAll, beforeAll, expect, it } from 'vitest';

import appPackage from '../../velkora_app/package.json';
import {
  DEMO_OFFERED_VERSION,
  onRoute,
  openTab,
  sees,
  shellReady,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// 林小满 installs the version "关于迈途" offers her; from then on the app is that version and
// nothing more is offered.
it('林小满 installs the offered update from "关于迈途" and the app is the new version from then on', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  // "设置" is the last entry of the panel: she slides the panel up to reach it.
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
  await tapText(page, '关于迈途');
  await onRoute(page, '/meAboutUs');
  await sees(page, `V${appPackage.version}`);
  await sees(page, `新版本：${DEMO_OFFERED_VERSION}`);
  // No filing number in the demo build: no bare "APP 备案号" row.
  expect(await page.getByText('APP 备案号').count()).toBe(0);
  await snapshot(page, 'app-update-offered');

  await tapText(page, `V${appPackage.version}`);
  const offer = page.getByRole('dialog', { name: '发现新版本' });
  await expect.poll(() => offer.getByRole('button', { name: '立即更新' }).isEnabled()).toBe(true);
  const restarted = page.waitForEvent('load', { timeout: 30_000 });
  await tap(offer.getByRole('button', { name: '立即更新' }));
  // At 100 % the package goes to the installer with the dialog still behind it, then the app
  // starts again as the new version.
  await sees(page, `演示环境：已安装新版本 ${DEMO_OFFERED_VERSION}，应用即将以新版本重新启动`);
  expect(await offer.count()).toBe(1);
  await snapshot(page, 'app-update-installed');
  await restarted;
  await shellReady(page);
  await onRoute(page, '/meAboutUs');
  await sees(page, `V${DEMO_OFFERED_VERSION}`);
  expect(await page.getByText(/^新版本：/).count()).toBe(0);
  await expect.poll(() => page.getByRole('dialog', { name: '发现新版本' }).count()).toBe(0);
  await snapshot(page, 'app-update-after');
  expect(consoleErrors).toEqual([]);
});
