import { afterAll, beforeAll, expect, it } from 'vitest';

import appPackage from '../../velkora_app/package.json';
import {
  DEMO_OFFERED_VERSION,
  type Harness,
  onRoute,
  openFromOutside,
  openLoginPage,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapText,
} from '../journey';
import { solidPng } from '../pictures';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('walks 林小满 through her settings: notifications, permissions, agreements, about, the blacklist, feedback and sign-out', async () => {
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
  const menu = page.locator('[data-page="meSetUp"]');
  for (const row of ['账号安全', '权限设置', '通知与提醒', '黑名单', '协议与规则', '关于迈途'])
    await expect.poll(() => menu.getByText(row, { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'settings_menu');

  // 通知与提醒: the switch goes off once the server has it, and stays off on the next visit.
  await tapText(page, '通知与提醒');
  await onRoute(page, '/meNotification');
  const notification = page.getByRole('switch', { name: '允许向您发送定向通知' });
  await expect.poll(() => notification.getAttribute('aria-checked')).toBe('true');
  await tap(notification);
  await expect.poll(() => notification.getAttribute('aria-checked')).toBe('false');
  await snapshot(page, 'settings_notification');
  await page.goBack();
  await onRoute(page, '/meSetUp');
  await tapText(page, '通知与提醒');
  await onRoute(page, '/meNotification');
  await expect.poll(() => notification.getAttribute('aria-checked'), { timeout: 15_000 }).toBe('false');
  await page.goBack();
  await onRoute(page, '/meSetUp');

  // 权限设置: the browser grants the picture library through its file dialog.
  await tapText(page, '权限设置');
  await onRoute(page, '/mePermission');
  await expect.poll(() => page.locator('[data-permission="9"]').getByText('已允许').isVisible()).toBe(true);
  await sees(page, '允许访问通话信息');
  await snapshot(page, 'settings_permissions');
  await page.goBack();
  await onRoute(page, '/meSetUp');

  // 协议与规则: a tag jumps to its agreement.
  await tapText(page, '协议与规则');
  await onRoute(page, '/meLegalRules');
  const pages = page.locator('[data-page="meLegalRules"] [data-page-view]');
  await tapText(page, '隐私协议');
  await expect
    .poll(() => pages.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)), { timeout: 15_000 })
    .toBe(1);
  await snapshot(page, 'settings_agreements');
  await page.goBack();
  await onRoute(page, '/meSetUp');

  // 关于迈途: the offered version, then the licences.
  await tapText(page, '关于迈途');
  await onRoute(page, '/meAboutUs');
  // The app's own version, and the release after it that the demo offers; no made-up filing number.
  await sees(page, `V${appPackage.version}`);
  await sees(page, `新版本：${DEMO_OFFERED_VERSION}`);
  expect(await page.getByText(/ICP备/).count()).toBe(0);
  await snapshot(page, 'settings_about');
  await tapText(page, '迈途资质证照');
  await onRoute(page, '/meQualifications');
  await expect.poll(() => page.locator('[data-licence]').count()).toBe(2);
  await snapshot(page, 'settings_licences');
  await page.goBack();
  await onRoute(page, '/meAboutUs');
  await page.goBack();
  await onRoute(page, '/meSetUp');

  // 黑名单: three people; taking one off leaves two.
  await tapText(page, '黑名单');
  await onRoute(page, '/blacklist');
  const blacklist = page.locator('[data-page="blacklist"]');
  await sees(page, '3 人');
  await expect.poll(() => blacklist.getByText('王一鸣', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'settings_blacklist');
  await tap(page.getByRole('button', { name: '将王一鸣移出黑名单' }));
  await sees(page, '2 人');
  await expect.poll(() => blacklist.locator('[data-blacklist-entry="10007"]').count()).toBe(0);
  await expect.poll(() => blacklist.locator('[data-blacklist-entry]').count()).toBe(2);
  await page.goBack();
  await onRoute(page, '/meSetUp');

  // No screen opens "/suggestions" yet: the shell opens it as a link from outside would.
  await openFromOutside(page, '/suggestions');
  await onRoute(page, '/suggestions');
  const sent: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/suggestion/create')) sent.push(response.status());
  });
  await page.locator('[data-page="suggestions"] textarea').fill('消息页偶尔不显示未读数，重新进入后恢复。');
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: '添加图片' }));
  await (
    await chooser
  ).setFiles([{ name: 'unread.png', mimeType: 'image/png', buffer: solidPng(120, [10, 204, 139]) }]);
  await expect.poll(() => page.locator('[data-upload-lattice] img').count(), { timeout: 15_000 }).toBe(1);
  await snapshot(page, 'settings_suggestions');
  // Sent once the picture is up: a tap while it uploads asks to wait.
  await expect
    .poll(
      async () => {
        if ((await page.locator('[data-page="suggestions"]').count()) === 0) return true;
        await tap(page.getByRole('button', { name: '提交' }));
        return (await page.locator('[data-page="suggestions"]').count()) === 0;
      },
      { timeout: 20_000, interval: 1000 },
    )
    .toBe(true);
  await onRoute(page, '/meSetUp');
  expect(sent).toEqual([200]);

  // 退出登录: at once, back to the start as a guest, whose "去登录" leads to the login page.
  await tap(page.getByRole('button', { name: '退出登录' }));
  await onRoute(page, '/');
  await expect.poll(() => page.getByRole('button', { name: '去登录' }).isVisible()).toBe(true);
  await snapshot(page, 'settings_signed_out');
  await openLoginPage(page);
  expect(consoleErrors).toEqual([]);
});
