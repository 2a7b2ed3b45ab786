/*
 * Walks one signed-in administrator through a single long journey: the manage page's name and
 * figures, the certification status and its records, a failed record down to its licence picture,
 * the start of a re-certification, and the system notice that leads back to the status page. The
 * order of the steps matters, because the browser history built by one stretch is unwound with
 * goBack before the next begins. Locators made early are used again later, and the console errors
 * are judged once, at the end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  openTab,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness rejects, harness is still undefined here; the optional call keeps the teardown
// from adding a second error to the real one.
afterAll(async () => harness?.close());

it(
  '顾清和 reads the figures and the certification state of 知行教育 and starts a re-certification',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
    // No screen opens the manage page yet: it is opened by its route name.
    await openFromOutside(page, '/enterpriseManage');
    await onRoute(page, '/enterpriseManage');
    const manage = page.locator('[data-page="enterpriseManage"]');
    await expect
      .poll(() => manage.getByText('知行教育', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => manage.getByText('企业管理', { exact: true }).isVisible()).toBe(true);
    // textContent joins the label and its number with nothing between them, and toBe compares the
    // whole string: a label 发起 with the figure 12 gives 发起12.
    await expect.poll(() => manage.locator('[data-counter="发起"]').textContent()).toBe('发起12');
    await expect.poll(() => manage.locator('[data-counter="粉丝"]').textContent()).toBe('粉丝3');
    await expect.poll(() => manage.getByText('3 个待办').isVisible()).toBe(true);
    await expect.poll(() => manage.getByText('10 条待审批').isVisible()).toBe(true);
    await expect.poll(() => manage.getByText('¥12860.5').isVisible()).toBe(true);
    await snapshot(page, 'enterprise-manage');

    await tap(manage.getByRole('button', { name: /认证管理/ }));
    await onRoute(page, '/enterpriseStatusPage');
    // A locator is looked up anew at each use, so this one still serves after the detours to the
    // record and the prerequisites, and again when the chat notice opens the page.
    const status = page.locator('[data-page="enterpriseStatusPage"]');
    await expect
      .poll(() => status.getByText('正常', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => status.getByText('更新于 2025年01月09日').isVisible()).toBe(true);
    await expect.poll(() => status.getByText('认证记录', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => status.getByText('认证成功').isVisible()).toBe(true);
    await expect.poll(() => status.getByText('认证失败').isVisible()).toBe(true);
    await expect.poll(() => status.getByText('2025-01-08 15:32:10').isVisible()).toBe(true);
    await snapshot(page, 'enterprise-status');

    // A record opens what it submitted.
    await tap(status.getByRole('button', { name: /认证失败/ }));
    await onRoute(page, '/attestationDetail');
    const detail = page.locator('[data-page="attestationDetail"]');
    await expect.poll(() => detail.getByText('查看认证资料').isVisible()).toBe(true);
    await expect.poll(() => detail.getByText('营业执照照片不清晰，请重新上传').isVisible()).toBe(true);
    await expect
      .poll(() => detail.getByText('浙江知行教育科技有限公司').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => detail.getByText('陈知行').isVisible()).toBe(true);
    // isVisible rejects a locator that matches several elements, so this passes with exactly one
    // element reading just "--".
    await expect.poll(() => detail.getByText('--', { exact: true }).isVisible()).toBe(true);
    await snapshot(page, 'enterprise-attestation-detail');
    await tap(detail.getByRole('button', { name: /营业执照/ }));
    await onRoute(page, '/attestationPicDetail');
    const pictures = page.locator('[data-page="attestationPicDetail"]');
    await expect.poll(() => pictures.getByText('统一社会信用代码').isVisible()).toBe(true);
    await expect.poll(() => pictures.getByText('91330106MA2H4ZX71Q').isVisible()).toBe(true);
    await expect
      .poll(() => pictures.getByRole('img', { name: '营业执照' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await snapshot(page, 'enterprise-attestation-licence');
    // Two pages lie above the status page, so it takes two steps back; waiting for the route in
    // between keeps the second from starting before the first has landed.
    await page.goBack();
    await onRoute(page, '/attestationDetail');
    await page.goBack();
    await onRoute(page, '/enterpriseStatusPage');

    // "重新认证" fills the settlement form from the newest record and opens its prerequisites.
    await tap(status.getByRole('button', { name: '重新认证' }));
    await onRoute(page, '/prerequisites');
    const prerequisites = page.locator('[data-page="prerequisites"]');
    await expect
      .poll(() => prerequisites.getByText('知行教育', { exact: true }).first().isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    await snapshot(page, 'enterprise-status-recertify');
    await page.goBack();
    await onRoute(page, '/enterpriseStatusPage');
    // Leaving the prerequisites without going further must bring back the same records and the
    // button.
    await expect.poll(() => status.getByText('认证成功').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => status.getByRole('button', { name: '重新认证' }).isVisible()).toBe(true);

    // The messages tab: the system's "企业状态恢复正常" opens the status page too.
    await page.goBack();
    await onRoute(page, '/enterpriseManage');
    await page.goBack();
    await openTab(page, '消息');
    await sees(page, '系统通知');
    await snapshot(page, 'enterprise-status-news');
    await tap(page.locator('[data-page="news"]').getByText('系统通知'));
    // The messages tab's row shows the same words as its latest notice: wait for the notices'
    // own chat on top, or the tap could land on the row the chat is about to cover.
    await onRoute(page, '/chat');
    // Both last() calls go by document order: the last chat page drawn, then the last matching
    // text inside it.
    const notice = page.locator('[data-page="chat"]').last().getByText('企业状态恢复正常').last();
    await expect.poll(() => notice.isVisible(), { timeout: 15_000 }).toBe(true);
    await snapshot(page, 'enterprise-status-notice');
    await tap(notice);
    await onRoute(page, '/enterpriseStatusPage');
    await expect.poll(() => status.getByText('认证成功').isVisible(), { timeout: 15_000 }).toBe(true);
    // The second argument is the failure message, so a failed run prints the errors themselves,
    // one to a line.
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  },
);
