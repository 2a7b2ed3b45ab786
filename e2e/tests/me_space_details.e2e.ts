/*
 * Two separate journeys share one harness, each signing in on its own. The first goes from the
 * follow list to a person's résumé, on to her enterprise's homepage and then its registration,
 * following the enterprise on the way. The second opens a contact's settings again and again,
 * because removing, applying and blocking each end on a homepage from which the settings must be
 * reopened. A local helper does that reopening, and each reopened page shows the result of the
 * change before it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it("林小满 reads 王思琪's résumé, opens her enterprise's homepage, follows it and reads its registration", async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');

  // "我的" → "关注" → 王思琪: her space opens on "详情", with her résumé summary.
  await openTab(page, '我的');
  // The counter's label includes its number. The anchored pattern accepts any number but no other
  // button that merely begins with the same word.
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: /^关注 \d+$/ }));
  await onRoute(page, '/meFollow');
  const wang = page.locator('[data-page="meFollow"] [data-person="20002"]');
  await expect.poll(() => wang.getByText('王思琪').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(wang.getByRole('button', { name: '王思琪头像' }));
  await onRoute(page, '/meSpace');
  const space = page.locator('[data-page="meSpace"][data-loaded]');
  // No tab has been tapped yet, so this checks which one the space opens on by itself.
  await expect
    .poll(() => space.getByRole('tab', { name: '详情' }).getAttribute('aria-selected'))
    .toBe('true');
  const details = space.locator('[data-view="spaceCondition"]');
  await expect
    .poll(() => details.getByRole('heading', { name: '个性介绍' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => details.getByText('浙江省杭州市（2019-03～至今）').isVisible()).toBe(true);
  // `exact: false` accepts the subject as part of a longer line of text.
  await expect.poll(() => details.getByText('文化产业管理', { exact: false }).isVisible()).toBe(true);
  const company = details.getByRole('button', { name: '杭州栖云文化创意有限公司' });
  await company.scrollIntoViewIfNeeded();
  await expect.poll(() => company.getByText('天使轮.20-99人.文化传媒').isVisible()).toBe(true);
  // Searches the whole page, not just the details, so the snapshot waits until no loading
  // placeholder is left anywhere.
  await expect.poll(() => page.locator('[data-loading-color]').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'me_space_details');

  // "认证企业" → the team homepage: "关注" → "已关注", one more fan.
  await tap(company);
  await onRoute(page, '/meTeamSpace');
  const team = page.locator('[data-page="meTeamSpace"][data-loaded]');
  await expect
    .poll(() => team.getByRole('heading', { name: '杭州栖云文化创意有限公司' }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
  const credit = team.getByRole('table', { name: '信用' });
  await expect.poll(() => credit.getByText('分值 86').isVisible()).toBe(true);
  // `exact` is needed for a single digit, which as a substring could match other figures in the
  // table. This is the fan count before following; the same cell is expected to read 3 afterwards,
  // without leaving the page.
  await expect.poll(() => credit.getByText('2', { exact: true }).isVisible()).toBe(true);
  await tap(team.getByRole('button', { name: '关注', exact: true }));
  await expect
    .poll(() => team.getByRole('button', { name: '已关注' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => credit.getByText('3', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => team.getByRole('button', { name: '导航' }).isVisible()).toBe(true);
  await snapshot(page, 'me_team_space');

  // "工商信息" → the whole registration.
  await expect
    .poll(() => team.getByRole('region', { name: '工商信息' }).getByText('王思琪').isVisible())
    .toBe(true);
  await tap(team.getByRole('button', { name: '工商信息' }));
  const business = page.locator('[data-page="meTeamBusiness"]');
  // Looking inside the named group proves that the code stands under its own label, not just
  // somewhere on the page.
  await expect
    .poll(
      () =>
        business.getByRole('group', { name: '统一社会信用代码' }).getByText('91330105MA2GL7QX3K').isVisible(),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
  await expect
    .poll(() => business.getByRole('group', { name: '经营状态' }).getByText('存续').isVisible())
    .toBe(true);
  await snapshot(page, 'me_team_business');
  expect(consoleErrors).toEqual([]);
});

it('林小满 removes 周知远 as a contact, asks for him again with a remark, and blocks him', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');

  // "消息" → 周知远's chat → his name: his space, then "更多": the settings.
  await openTab(page, '消息');
  const zhou = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
  await expect
    .poll(() => zhou.getByText('周知远', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(zhou.getByText('周知远', { exact: true }));
  const title = page
    .locator('[data-page="chat"]')
    .getByRole('heading')
    .getByRole('button', { name: '周知远' });
  await expect.poll(() => title.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(title);
  await onRoute(page, '/meSpace');
  // Expects to start on his homepage and ends on the settings page, whose locator it returns. Call
  // it only after the route is back at the homepage, as the code below does after each change.
  const openSettings = async () => {
    // Changes lead to fresh homepages, so more than one may be in the document; `last()` takes the
    // final one in document order.
    const his = page.locator('[data-page="meSpace"][data-loaded]').last();
    await expect
      .poll(() => his.getByRole('heading', { name: '周知远' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await tap(his.getByRole('button', { name: '更多' }));
    await onRoute(page, '/meSpaceSetting');
    const settings = page.locator('[data-page="meSpaceSetting"]');
    await expect.poll(() => settings.getByText('投诉').isVisible(), { timeout: 15_000 }).toBe(true);
    return settings;
  };

  // He is her contact: "删除鹏友" → "确认无误，立即删除" gives a fresh homepage.
  let settings = await openSettings();
  await expect
    .poll(() => settings.getByRole('button', { name: '删除鹏友' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'me_space_setting');
  await tap(settings.getByRole('button', { name: '删除鹏友' }));
  // One locator serves both the removal and the application sheet, since it is resolved at each
  // use. The text checked after each tap tells which of them is open.
  const sheet = page.locator('[data-sheet="contact"]');
  await expect
    .poll(() => sheet.getByText('删除鹏友后，将无法再直接和 Ta 互相收发消息，确认删除？').isVisible())
    .toBe(true);
  await tap(sheet.getByRole('button', { name: '确认无误，立即删除' }));
  await onRoute(page, '/meSpace');

  // No longer a contact: "申请加鹏友" with a remark → "确认无误，立即申请".
  settings = await openSettings();
  // The settings offer this button in place of "删除鹏友", which shows that the removal took effect.
  await expect
    .poll(() => settings.getByRole('button', { name: '申请加鹏友' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await tap(settings.getByRole('button', { name: '申请加鹏友' }));
  // Anchored at the start only, so the rest of the sentence may vary.
  await expect
    .poll(() => sheet.getByText(/^加鹏友后，可以从鹏友通讯录随时联系和邀约/).isVisible())
    .toBe(true);
  await sheet.getByRole('textbox', { name: '备注' }).fill('想请你一起做运河夜集的小程序');
  await snapshot(page, 'me_space_setting_apply');
  await tap(sheet.getByRole('button', { name: '确认无误，立即申请' }));
  await onRoute(page, '/meSpace');

  // "加入黑名单": "加入成功！", and a fresh homepage again.
  settings = await openSettings();
  await tap(settings.getByRole('switch', { name: '加入黑名单' }));
  await sees(page, /加入成功！/);
  await onRoute(page, '/meSpace');
  // The switch is read on a reopened settings page rather than right after the tap, so the block
  // has to outlive the page it was set on.
  settings = await openSettings();
  await expect
    .poll(() => settings.getByRole('switch', { name: '加入黑名单' }).getAttribute('aria-checked'))
    .toBe('true');
  await snapshot(page, 'me_space_setting_blocked');
  expect(consoleErrors).toEqual([]);
});
