import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { DEMO_SMS_CODE } from '../demo_api/src/account/sign_in';
import { backHome, currentRoute, onRoute, openLoginPage, openTab, readyToTap, tabBar, tap } from './journey';

// Steps of a person on the phone that several roads take the same way.

const WAIT = { timeout: 20_000 };
const onPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const visible = (target: Locator) => () => target.isVisible();

/** The Me tab's menu panel slid up, so its lower entries come above the bottom bar. */
export async function meEntry(page: Page, name: string): Promise<Locator> {
  await openTab(page, '我的');
  const entry = onPage(page, 'me').getByRole('button', { name, exact: true });
  const heading = onPage(page, 'me').getByText('我的内容', { exact: true });
  await expect.poll(visible(heading), WAIT).toBe(true);
  const box = (await heading.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 150, { steps: 6 });
  await page.mouse.move(box.x + box.width / 2, box.y - 300, { steps: 6 });
  await page.mouse.up();
  await entry.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await entry.boundingBox())?.y ?? 900, WAIT).toBeLessThan(700);
  return entry;
}

/** The growth camp from the Me tab's "孵化营". */
export async function openGrowthCamp(page: Page): Promise<Locator> {
  await openTab(page, '我的');
  const entry = onPage(page, 'me').getByRole('button', { name: '孵化营' }).filter({ hasText: '鹏珠商店' });
  await tap(entry);
  await onRoute(page, '/growthCamp');
  return onPage(page, 'growthCamp');
}

/** Signs in by SMS on the login page that the signed-out shell's "去登录" opens, as a person types it. */
export async function signInByHand(page: Page, phone: string): Promise<void> {
  await openLoginPage(page);
  await page.getByRole('textbox', { name: '手机号' }).fill(phone);
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tap(page.getByRole('button', { name: '下一步' }));
  const masked = `${phone.slice(0, 3)}****${phone.slice(-4)}`;
  await expect.poll(visible(page.getByText(`已向您的手机 ${masked} 发送验证码`)), WAIT).toBe(true);
  await page.getByRole('textbox', { name: '验证码' }).fill(DEMO_SMS_CODE);
  await tap(page.getByRole('button', { name: '下一步' }));
  await expect
    .poll(() => page.evaluate(() => window.__zekShell!.session()), WAIT)
    .toEqual({ token: true, accepted: true });
  // The login hands back to the home shell; no start runs again, so nothing shows over it.
  await onRoute(page, '/');
  await expect.poll(visible(tabBar(page)), WAIT).toBe(true);
}

/** Signs the tab's user out from the Me tab's settings. */
export async function signOut(page: Page): Promise<void> {
  await backHome(page);
  await tap(await meEntry(page, '设置'));
  await onRoute(page, '/meSetUp');
  await tap(page.getByRole('button', { name: '退出登录' }));
  await onRoute(page, '/');
  await expect.poll(visible(page.getByRole('button', { name: '去登录' })), WAIT).toBe(true);
}

/** Her enterprise wallet, from the "钱包" entry of the Me tab and the wallet sheet. */
export async function openEnterpriseWallet(page: Page): Promise<void> {
  // Back to the home shell first, as the phone's back key takes a person there.
  while ((await currentRoute(page)) !== '/') {
    await readyToTap(page);
    await page.goBack();
  }
  await onRoute(page, '/');
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
  const wallet = page.locator('[data-page="meBill"]');
  await tap(wallet.getByRole('button', { name: '选择钱包' }));
  const sheet = page.locator('[data-sheet="selectWallet"]');
  await tap(sheet.getByRole('button', { name: /^企业钱包/ }));
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => wallet.getByText('¥ 5600').isVisible()).toBe(true);
}
