/*
 * Covers the referral hub from both sides: a user who already holds a code, and one who has yet to
 * apply for it. Each test takes its own phone and signs in with a different account, because the
 * hub's content depends on that account's standing. The first test moves from the hub into its
 * lists and back, comparing row counts before and after a deletion; the second submits an
 * application and reads it back. Routes are awaited after navigation so that later lookups act on
 * the page that was meant.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  sees,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

it('an escort copies the code, recommends a contact and deletes a recommendation', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(harness.baseUrl).origin,
  });
  // 林小满, an approved escort with a code.
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  // No screen names the hub: it is opened as a link from outside the app opens it.
  await openFromOutside(page, '/invitationAndReferral');
  await onRoute(page, '/invitationAndReferral');
  const hub = page.locator('[data-page="invitationAndReferral"]');
  await sees(page, 'K8D2QZ');
  // An approved user gets no application header. The code was awaited just before, so this zero is
  // not read from a hub that is still empty.
  await expect.poll(() => hub.locator('[data-apply-header]').count()).toBe(0);
  await expect.poll(() => hub.getByText(/你将成为其前 3 单召唤/).isVisible()).toBe(true);
  await snapshot(page, 'invitation_hub_escort');

  await tapButton(page, '复制到剪切板');
  await sees(page, '已复制到剪贴板！');
  // Reads the real clipboard inside the page, since the toast alone would not prove that the right
  // text was copied.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('K8D2QZ');

  // "从鹏友通讯录推荐": 陈一鸣 and a listing of his, then his recommendation card.
  await tapButton(page, '从鹏友通讯录推荐');
  await onRoute(page, '/selectUser');
  await tapButton(page, '陈一鸣');
  // The user choice and the listing choice share this button label, and the earlier page may stay
  // mounted beneath, so the last match is the one for the current step.
  await tap(page.getByRole('button', { name: '确认无误，下一步' }).last());
  const listing = page.getByRole('button', { name: '产品包装与插画' });
  await expect.poll(() => listing.isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(listing);
  await tap(page.getByRole('button', { name: '确认无误，下一步' }).last());
  const card = page.locator('[data-share-card="user"]');
  await expect.poll(() => card.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => card.getByText('产品包装与插画').isVisible()).toBe(true);
  await snapshot(page, 'invitation_hub_recommend_card');
  // A single step back is expected to leave the card and reach the hub directly, not the user or
  // listing choice.
  await page.goBack();
  await expect.poll(() => card.count(), { timeout: 15_000 }).toBe(0);
  await onRoute(page, '/invitationAndReferral');

  // The hub keeps its figures until it is opened again; the list has the new recommendation.
  await sees(page, '已成功推荐 2 人');
  // The label still says 2 while the list it opens holds 3 rows, the two earlier ones and the one
  // just made, so the button must be found by the old figure.
  await tapButton(page, '已成功推荐 2 人');
  await onRoute(page, '/recommended');
  const list = page.locator('[data-page="recommended"]');
  await expect.poll(() => list.locator('[data-row="recommendation"]').count(), { timeout: 15_000 }).toBe(3);
  await sees(page, '更新于 2024/03/05 14:07');
  await snapshot(page, 'invitation_recommended_list');

  await tapButton(page, '王思琪的设置');
  await onRoute(page, '/recommendedSetting');
  await tapButton(page, '删除');
  await sees(page, '删除推荐');
  await snapshot(page, 'invitation_recommended_delete_sheet');
  await tapButton(page, '确认');
  await sees(page, '已删除！');
  await onRoute(page, '/recommended');
  // The locator is resolved afresh on each poll, so the one made before the deletion still serves:
  // 3 rows less 1 leaves 2. The name check that follows shows that the right row went.
  await expect.poll(() => list.locator('[data-row="recommendation"]').count(), { timeout: 15_000 }).toBe(2);
  await expect.poll(() => list.getByText('王思琪').count()).toBe(0);

  // Back on the hub, "已成功邀请 4 人": the invited users, and one invitation deleted.
  await page.goBack();
  await onRoute(page, '/invitationAndReferral');
  await tapButton(page, '已成功邀请 4 人');
  await onRoute(page, '/invitation');
  const invited = page.locator('[data-page="invitation"]');
  await expect.poll(() => invited.locator('[data-row="invitation"]').count(), { timeout: 15_000 }).toBe(4);
  await sees(page, '12.5 元');
  await snapshot(page, 'invitation_invited_list');
  await tapButton(page, '陈悦的设置');
  await onRoute(page, '/invitationSetting');
  await snapshot(page, 'invitation_setting_page');
  await tapButton(page, '删除');
  await sees(page, '请注意！删除后，您将失去剩余的护召权益。');
  await tapButton(page, '确认');
  await sees(page, '已删除！');
  await onRoute(page, '/invitation');
  // Same pattern as for recommendations: 4 invited users less the deleted one leaves 3, with the
  // long limit giving the list time to reload.
  await expect.poll(() => invited.locator('[data-row="invitation"]').count(), { timeout: 15_000 }).toBe(3);
  await expect.poll(() => invited.getByText('陈悦').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

// Needs an account with no application on file, because the hub otherwise would not offer the
// apply buttons this journey starts from.
it('a user who has not applied applies to be an escort', async () => {
  const { page, consoleErrors, context } = await harness.newPhone();
  // 周知远, who has not applied.
  await signInAndRestart(page, harness.baseUrl, '13900139000');
  // No screen names the hub: it is opened as a link from outside the app opens it.
  await openFromOutside(page, '/invitationAndReferral');
  await onRoute(page, '/invitationAndReferral');
  const hub = page.locator('[data-page="invitationAndReferral"]');
  // The hub offers the same action in two places, so the count is checked here and the tap below
  // has to name the first one; a plain lookup would match both and be refused by Playwright's
  // strict mode.
  await expect.poll(() => hub.getByRole('button', { name: '立即申请' }).count(), { timeout: 15_000 }).toBe(2);
  await sees(page, '暂无');
  await snapshot(page, 'invitation_hub_not_applied');

  await tap(hub.getByRole('button', { name: '立即申请' }).first());
  await onRoute(page, '/applyManager');
  await sees(page, '成为护召人');
  await tapButton(page, '猎头');
  await page.getByRole('textbox', { name: '备注' }).fill('做过五年技术招聘');
  await snapshot(page, 'invitation_apply_form');
  await tapButton(page, '确认无误，立即申请');
  await sees(page, '已申请！请耐心等待，我们通常在 1 个工作日会完成审核');
  await onRoute(page, '/invitationAndReferral');
  // Both entries must change over, which shows that the hub picked up the new application after
  // the form returned to it.
  await expect.poll(() => hub.getByRole('button', { name: '查看申请' }).count(), { timeout: 15_000 }).toBe(2);

  // The application under review: read-only, and "撤回" is all it offers.
  await tap(hub.getByRole('button', { name: '查看申请' }).first());
  await onRoute(page, '/applyManager');
  // The remark typed before submitting has to come back in the reopened form, so the text is
  // compared and not just the presence of the field.
  await expect.poll(() => page.getByRole('textbox', { name: '备注' }).inputValue()).toBe('做过五年技术招聘');
  await expect.poll(() => page.getByRole('button', { name: '撤回' }).isVisible()).toBe(true);
  await snapshot(page, 'invitation_apply_under_review');
  expect(consoleErrors).toEqual([]);
  await context.close();
});
