/*
 * Walks through the enterprise home's entries as two members of the same enterprise. The first
 * journey opens one entry after another, changes the position, the staff size and the member list
 * on the way, and returns to the home before each next step. The second leaves the enterprise and
 * checks that its pages are gone. Both begin with openEnterpriseHome, which hands back the home's
 * locator, and both end by requiring an empty list of console errors. The tests do not undo what
 * they change, so an added step has to reckon with the state left by the steps before it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  turnWheel,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** The Me tab's "企业", below the fold until the menu panel is dragged up by its heading. */
async function openEnterpriseHome(page: Page) {
  await openTab(page, '我的');
  const me = page.locator('[data-page="me"]');
  const entry = me.getByRole('button', { name: '企业', exact: true });
  // The box is measured once, before the drag, and the pointer's whole path is worked out from it.
  // It is null when the heading isn't drawn, and then there is no drag.
  const heading = await me.getByText('我的内容', { exact: true }).boundingBox();
  if (heading) {
    // The press lands 10 pixels below the heading's top edge and 100 to the right of its left
    // edge, and the pointer is released 300 above that top edge. From a heading at y 500 that is a
    // path of 510, 350 and 200.
    await page.mouse.move(heading.x + 100, heading.y + 10);
    await page.mouse.down();
    await page.mouse.move(heading.x + 100, heading.y - 150, { steps: 6 });
    await page.mouse.move(heading.x + 100, heading.y - 300, { steps: 6 });
    await page.mouse.up();
  }
  // The panel may still be moving after the release, so the entry's position is polled until its
  // top is above 700. While it has no box, 900 stands in and the wait goes on.
  await expect.poll(async () => (await entry.boundingBox())?.y ?? 900).toBeLessThan(700);
  await tap(entry);
  await onRoute(page, '/myEnterpriseHome');
  const home = page.locator('[data-page="myEnterpriseHome"]');
  // Waiting for the state text means that callers start from a filled home. An account whose
  // enterprise shows another state would fail here, after 15 seconds.
  await expect
    .poll(() => home.getByText('正常', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // A locator looks its element up afresh at each use, so callers can keep this one while they
  // visit other pages and come back.
  return home;
}

it(
  '顾清和 sets his position, the staff size, removes a member and reads fans and records',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
    const home = await openEnterpriseHome(page);
    await expect.poll(() => home.getByText('浙江知行教育科技有限公司').isVisible()).toBe(true);
    await expect.poll(() => home.getByText('运营总监').isVisible()).toBe(true);
    await snapshot(page, 'enterprise-home');

    // "我的职位": the text page saves the new position, and the home shows it.
    await tap(home.getByRole('button', { name: '我的职位' }));
    await onRoute(page, '/selectText');
    const text = page.locator('[data-page="selectText"]');
    // Fill replaces the field's whole text, so the old position does not have to be erased first.
    await text.getByRole('textbox').fill('首席运营官');
    await tap(text.getByRole('button', { name: '确定' }));
    await onRoute(page, '/myEnterpriseHome');
    await expect.poll(() => home.getByText('首席运营官').isVisible(), { timeout: 15_000 }).toBe(true);

    // "编辑主页" → "人员规模": the size is saved and shown.
    await tap(home.getByRole('button', { name: '编辑主页' }));
    await onRoute(page, '/myEnterpriseConfig?id=3103');
    const config = page.locator('[data-page="myEnterpriseConfig"]');
    await expect
      .poll(() => config.getByText('知行教育', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => config.getByText('天使轮', { exact: true }).isVisible()).toBe(true);
    await tap(config.getByRole('button', { name: '人员规模' }));
    // The wheel and its confirm button are looked up on the whole page, outside the config page's
    // locator; the last match is the one latest in the document.
    const wheel = page.getByRole('listbox').last();
    await wheel.waitFor();
    // The turn of 2 and the size expected below belong together: change one and the other has to
    // follow.
    await turnWheel(page, wheel, 2);
    await tap(page.getByRole('button', { name: '确定' }).last());
    await expect
      .poll(() => config.getByText('100-499人', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await snapshot(page, 'enterprise-config');
    await page.goBack();
    // The next entry is tapped on the home, so each return is confirmed by its route before the
    // journey goes on.
    await onRoute(page, '/myEnterpriseHome');

    // "同事": the administrator and the two members; 沈砚秋 is removed from the enterprise.
    await tap(home.getByRole('button', { name: '同事' }));
    await onRoute(page, '/myEnterpriseColleague');
    const colleagues = page.locator('[data-page="myEnterpriseColleague"]');
    await sees(page, '管理员');
    await expect.poll(() => colleagues.getByText('成员', { exact: true }).isVisible()).toBe(true);
    // The row is found by its id and the name is sought inside it, which ties the two together.
    // The same 10072 appears in the settings route and in the check after the removal.
    await expect
      .poll(() => colleagues.locator('[data-colleague="10072"]').getByText('沈砚秋').isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    await snapshot(page, 'enterprise-colleagues');
    await tap(colleagues.getByRole('button', { name: '沈砚秋 更多' }));
    await onRoute(page, '/myEnterpriseColleagueConfig?userId=10072&id=3');
    const settings = page.locator('[data-page="myEnterpriseColleagueConfig"]');
    await expect.poll(() => settings.getByText('投诉举报').isVisible()).toBe(true);
    await snapshot(page, 'enterprise-colleague-settings');
    await tap(settings.getByRole('button', { name: '移出企业' }));
    // The first tap only brings up the question; the member is removed by the confirming button.
    await sees(page, '确认移出该账号');
    await tap(page.getByRole('button', { name: '确认无误，立即移出' }));
    await onRoute(page, '/myEnterpriseColleague');
    await expect
      .poll(() => colleagues.locator('[data-colleague="10072"]').count(), { timeout: 15_000 })
      .toBe(0);
    // The other member must still be listed exactly once, so the list has lost one row and has not
    // simply been emptied.
    await expect.poll(() => colleagues.locator('[data-colleague="10071"]').count()).toBe(1);
    await page.goBack();
    await onRoute(page, '/myEnterpriseHome');

    // "粉丝" and "认证记录".
    await tap(home.getByRole('button', { name: '粉丝' }));
    await onRoute(page, '/myEnterpriseFans?id=3103');
    const fans = page.locator('[data-page="myEnterpriseFans"]');
    await expect.poll(() => fans.locator('[data-fan]').count(), { timeout: 15_000 }).toBe(3);
    await expect.poll(() => fans.getByText('林小满').isVisible(), { timeout: 15_000 }).toBe(true);
    await snapshot(page, 'enterprise-fans');
    await page.goBack();
    await onRoute(page, '/myEnterpriseHome');
    await tap(home.getByRole('button', { name: '认证记录' }));
    await onRoute(page, '/myEnterpriseHistory');
    const history = page.locator('[data-page="myEnterpriseHistory"]');
    await expect.poll(() => history.getByText('认证成功').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => history.getByText('认证失败').isVisible()).toBe(true);
    await snapshot(page, 'enterprise-history');
    await page.goBack();
    await onRoute(page, '/myEnterpriseHome');

    // "企业主页": the enterprise's public homepage.
    await tap(home.getByRole('button', { name: '企业主页' }));
    await onRoute(page, '/meTeamSpace');
    // The data-loaded attribute is part of the selector, so nothing inside this page is found
    // until the page carries it.
    const space = page.locator('[data-page="meTeamSpace"][data-loaded]');
    await expect
      .poll(() => space.getByRole('heading', { name: '浙江知行教育科技有限公司' }).isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    // The loading mark has to be gone before the snapshot, or it could end up in the picture.
    await expect.poll(() => page.locator('[data-loading-color]').count(), { timeout: 15_000 }).toBe(0);
    await snapshot(page, 'enterprise-home-space');
    await page.goBack();
    await onRoute(page, '/myEnterpriseHome');

    // "认证管理员": he holds the role, so the page says he is certified.
    await tap(home.getByRole('button', { name: '认证管理员' }));
    await onRoute(page, '/verifyEnterpriseAdmin?enterpriseId=3103');
    const admin = page.locator('[data-page="verifyEnterpriseAdmin"]');
    await expect
      .poll(() => admin.getByText('您已完成企业管理员认证', { exact: false }).first().isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    await expect.poll(() => admin.getByText('已认证', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => page.locator('[data-loading-color]').count(), { timeout: 15_000 }).toBe(0);
    await snapshot(page, 'enterprise-home-admin');
    await page.goBack();
    await onRoute(page, '/myEnterpriseHome');
    // After all these visits and changes the enterprise's own state must read as it did at the
    // start.
    await expect.poll(() => home.getByText('正常', { exact: true }).isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  },
);

it(
  '许南星 leaves the enterprise: the panel and the home close on the server’s answer',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151001');
    const home = await openEnterpriseHome(page);
    // The position is polled separately because openEnterpriseHome waits for the state text alone.
    await expect.poll(() => home.getByText('课程顾问').isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(home.getByRole('button', { name: '离开企业' }));
    await sees(page, '确认离开企业');
    await snapshot(page, 'enterprise-leave');
    await tap(page.getByRole('button', { name: '确认无误，立即离开' }));
    await onRoute(page, '/');
    // Counts are used because a page or panel that is hidden but still mounted would not satisfy
    // them. The route alone would not show that both are gone.
    await expect.poll(() => page.locator('[data-page="myEnterpriseHome"]').count()).toBe(0);
    await expect.poll(() => page.getByText('确认离开企业').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  },
);
