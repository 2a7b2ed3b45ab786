/*
 * Drives two partner journeys through the app in a browser, each test signing in on a phone of its
 * own taken from one harness that starts before the first and closes after the last. Steps follow
 * one pattern: tap, wait for the route, then look only inside that route's page. Most expectations
 * are polled, because the app answers a tap later than the tap resolves. Within a test the order
 * matters, since each step builds on what the steps before it saved. Console errors are compared
 * with an empty list at the end, so they cover the whole journey.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  currentRoute,
  onRoute,
  openFromOutside,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
  type Harness,
} from '../journey';

// 林小满 runs 杭州骑行宇宙: from its residents she manages its partners, adds her contact 陈一鸣,
// gives him a larger share, removes him again, and forbids the resident 周知远 to post.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness rejects: harness is then still undefined, and the
// setup error is not followed by a second one from here.
afterAll(async () => harness?.close());

/**
 * Both the section's route and the page inside it must carry the name, so 'partnerSet' gives
 * section[data-route="/partnerSet"] [data-page="partnerSet"]. Text of the same wording elsewhere
 * in the document does not match.
 */
const onPage = (page: Page, name: string) =>
  page.locator(`section[data-route="/${name}"] [data-page="${name}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Needs the tab bar within reach, so the caller must be at the shell. It returns only once 周知远 is
 * visible, which means the list has loaded and callers may act on it straight away.
 */
async function openResidents(page: Page): Promise<void> {
  await openTab(page, '消息');
  await tapText(page, '杭州骑行宇宙');
  await onRoute(page, '/metaverseHome');
  const home = onPage(page, 'metaverseHome');
  // The pattern accepts any button name containing 居民, whatever surrounds it. Taking the first
  // keeps the tap valid if several match, since Playwright refuses an action on more than one
  // element.
  await tap(home.getByRole('button', { name: /居民/ }).first());
  await onRoute(page, '/residentManagement');
  await expect
    .poll(() => onPage(page, 'residentManagement').getByText('周知远').first().isVisible())
    .toBe(true);
}

it('林小满 adds, rewards and removes a partner, and stops a resident posting', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openResidents(page);
  const residents = onPage(page, 'residentManagement');
  await sees(page, '管理员（1）');
  await snapshot(page, 'universe-residents');

  // The owner's "管理" leads to the partner list, where she adds a contact.
  await tap(residents.getByRole('button', { name: '管理', exact: true }));
  await onRoute(page, '/partnerSet');
  const set = onPage(page, 'partnerSet');
  await expect.poll(() => set.getByText('更换宇宙主').isVisible()).toBe(true);
  // The count is part of the button's name, so this tap also proves that the universe starts with
  // no partners. With one already there the name would differ and the tap would find nothing.
  await tap(set.getByRole('button', { name: '从鹏友添加合伙人（0/3）' }));
  await onRoute(page, '/addMateversePartner');
  const add = onPage(page, 'addMateversePartner');
  // 王思琪's account is an enterprise's: she is not offered.
  await expect.poll(() => add.getByText('陈一鸣').first().isVisible()).toBe(true);
  // A plain count does not wait, and an empty list would also give 0. It proves something only
  // because 陈一鸣 has been seen in the list just before.
  expect(await add.getByText('王思琪').count()).toBe(0);
  await tap(add.getByText('陈一鸣').first());
  await snapshot(page, 'universe-partner-add');
  await tap(add.getByRole('button', { name: '确认无误，立即添加' }));
  await onRoute(page, '/partnerSet');
  await snapshot(page, 'universe-partner-added');
  // The set locator made before the visit to the contact list still works here: a locator searches
  // the document again at each use.
  await expect.poll(() => set.getByText('陈一鸣').isVisible()).toBe(true);
  await snapshot(page, 'universe-partner-set');

  // Only the share page's return opens partner management: opened by name.
  await openFromOutside(page, '/managingPartner', { metaverseId: 101 });
  await onRoute(page, '/managingPartner');
  const managing = onPage(page, 'managingPartner');
  // A new partner starts at 10 %, which leaves the owner 90%. The next steps rest on these two
  // figures.
  await expect.poll(() => managing.getByText('10 %').isVisible()).toBe(true);
  await sees(page, '从鹏友添加（1/3）');
  await snapshot(page, 'universe-managing-partner');
  await tap(managing.getByRole('button', { name: '设置分账比例' }));
  await onRoute(page, '/setShareRatio');
  const shares = onPage(page, 'setShareRatio');
  await expect.poll(() => shares.getByText('90%').isVisible()).toBe(true);
  await tap(shares.getByRole('button', { name: '增加' }));
  // One tap moves one point from the owner to the partner: 90% becomes 89%, and 10 % becomes 11 %,
  // as partner management shows after saving.
  await expect.poll(() => shares.getByText('89%').isVisible()).toBe(true);
  await snapshot(page, 'universe-share-ratio');
  await tap(shares.getByRole('button', { name: '确认无误，立即保存' }));
  await onRoute(page, '/managingPartner');
  await expect.poll(() => managing.getByText('11 %').isVisible()).toBe(true);

  // His "设置" leads to the partner list again, where she removes him.
  await tap(managing.getByRole('button', { name: '设置', exact: true }));
  await onRoute(page, '/partnerSet');
  const again = onPage(page, 'partnerSet');
  // The exact name keeps longer button names that contain 删除 from matching.
  await tap(again.getByRole('button', { name: '删除', exact: true }));
  await sees(page, '删除合伙人');
  await snapshot(page, 'universe-partner-remove');
  // Looked up on the whole page, because the confirmation need not lie inside the partner list's
  // own element.
  await tap(page.getByRole('button', { name: '确认无误，立即删除' }));
  await expect.poll(() => toast(page, '已删除！').isVisible()).toBe(true);
  // A count of 0 asks that his name be gone from the page, not merely hidden.
  await expect.poll(() => again.getByText('陈一鸣').count()).toBe(0);

  // Back to the shell, and to the universe's residents again: 周知远 may no longer post.
  while ((await currentRoute(page)) !== '/') {
    // The loop asks for the route after each step, so it does not depend on how many pages the
    // journey has stacked up. The poll after it waits until the partner list, where the loop
    // starts, has really been left; otherwise the next check could still read the old route and go
    // back once too often.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).not.toBe('/partnerSet');
  }
  await openResidents(page);
  await tap(onPage(page, 'residentManagement').getByRole('button', { name: '周知远头像' }));
  await onRoute(page, '/residentSet');
  const member = onPage(page, 'residentSet');
  const ban = member.getByRole('switch', { name: '禁止发布动态' });
  // The switch is known to be off before the tap. Without this, a switch that was already on would
  // be turned off by the same tap.
  await expect.poll(() => ban.getAttribute('aria-checked')).toBe('false');
  await tap(ban);
  await expect.poll(() => ban.getAttribute('aria-checked')).toBe('true');
  await snapshot(page, 'universe-resident-set');
  expect(consoleErrors).toEqual([]);
}, 90_000);

// The enterprise variant of the same flow: the universe is reached through the enterprise's own
// list, and the add button speaks of the enterprise where the personal one speaks of friends.
it('顾清和 takes his colleague 许南星 as a partner of 少年编程实验室', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '15100151000');
  // No screen opens the manage page yet: it is opened by its route name.
  await openFromOutside(page, '/enterpriseManage');
  await onRoute(page, '/enterpriseManage');
  await tap(onPage(page, 'enterpriseManage').getByRole('button', { name: /企业宇宙/ }));
  await onRoute(page, '/enterpriseMateverses');
  await tap(onPage(page, 'enterpriseMateverses').getByText('少年编程实验室').first());
  await onRoute(page, '/metaverseHome');
  await tap(onPage(page, 'metaverseHome').getByRole('button', { name: /居民/ }).first());
  await onRoute(page, '/residentManagement');
  await tap(onPage(page, 'residentManagement').getByRole('button', { name: '管理', exact: true }));
  await onRoute(page, '/partnerSet');
  const set = onPage(page, 'partnerSet');
  await tap(set.getByRole('button', { name: '从企业添加合伙人（0/3）' }));
  await onRoute(page, '/addMateversePartner');
  const add = onPage(page, 'addMateversePartner');
  // Only the enterprise's members are offered.
  await expect.poll(() => add.getByText('许南星').first().isVisible(), { timeout: 15_000 }).toBe(true);
  // Again a count without waiting, sound only after 许南星 has appeared.
  expect(await add.getByText('陈一鸣').count()).toBe(0);
  await tap(add.getByText('许南星').first());
  await snapshot(page, 'universe-partner-add-colleague');
  await tap(add.getByRole('button', { name: '确认无误，立即添加' }));
  await onRoute(page, '/partnerSet');
  await expect.poll(() => set.getByText('许南星').isVisible(), { timeout: 15_000 }).toBe(true);
  // The picture is taken once no loading mark is left anywhere on the page, so that it does not
  // catch a half-loaded state.
  await expect.poll(() => page.locator('[data-loading-color]').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'universe-partner-colleague-added');
  expect(consoleErrors).toEqual([]);
}, 90_000);
