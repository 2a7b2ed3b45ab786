import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  sees,
  signInAndRestart,
  snapshot,
  staffStep,
  startHarness,
  tap,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const API = 'https://demo-api.velkora.invalid';
const WAIT = { timeout: 15_000 };

/**
 * The signed-in user's application, as the resume preview sends it once a resume is chosen (those
 * pages are not part of this journey): the call goes out with the session the app keeps.
 */
async function applyForCertification(page: Page): Promise<void> {
  const answer = await page.evaluate(async (url) => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('authorization'));
    const raw = key === undefined ? '' : (localStorage.getItem(key) ?? '');
    let token = raw;
    try {
      token = String(JSON.parse(raw));
    } catch {
      // Stored as plain text.
    }
    const response = await fetch(url, { headers: { authorization: token } });
    return (await response.json()) as { success: boolean; errorMessage?: string };
  }, `${API}/certification/applyCertfication?type=1`);
  expect(answer).toMatchObject({ success: true });
}

/** From the messages tab, the system conversation and in it the newest certification notice of a kind. */
async function openNotice(page: Page, kind: number): Promise<Locator> {
  await openTab(page, '消息');
  const row = page.locator('[data-page="news"] [data-conversation="c2c_platform_notice"]');
  await expect.poll(() => row.isVisible(), WAIT).toBe(true);
  await tap(row);
  const notice = page.locator('[data-page="chat"]').locator(`[data-notification-card="${kind}"]`).last();
  await expect.poll(() => notice.isVisible(), WAIT).toBe(true);
  return notice;
}

const topPage = (page: Page) => page.locator('[data-page="competencyCertification"]').last();

/** Picks the first free slot under "请选择面试时间" and submits it. */
async function bookFirstSlot(page: Page, shot?: string): Promise<void> {
  const cert = topPage(page);
  await expect.poll(() => cert.getByText('请选择面试时间').isVisible(), WAIT).toBe(true);
  await tap(cert.getByText('请选择面试时间'));
  const picker = page.getByRole('dialog', { name: '选择' });
  await picker.waitFor();
  if (shot) await snapshot(page, shot);
  await tap(picker.getByRole('button', { name: '确定' }));
  await picker.waitFor({ state: 'detached' });
  await expect
    .poll(() => cert.getByText(/^腾讯会议 \d{4}-\d\d-\d\d 09:00-10:00$/).isVisible(), WAIT)
    .toBe(true);
  await tap(cert.getByRole('button', { name: '提交预约' }));
  await sees(page, '已提交面试预约!');
  await expect
    .poll(() => topPage(page).getByRole('button', { name: '撤销预约' }).isVisible(), WAIT)
    .toBe(true);
}

it(
  '林小满 books her interview from its notice, withdraws and books again, is certified A, and reads 周知远’s result',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13800138000');
    await applyForCertification(page);
    await staffStep(page, '/demo/certification/review', { userId: 10001, accept: true });

    // The notice in the system conversation opens the certification page at its second step.
    const notice = await openNotice(page, 242);
    await expect.poll(() => notice.getByText('线上面试待预约').isVisible(), WAIT).toBe(true);
    await snapshot(page, 'certification_notice');
    await tap(notice.getByText('平台认证进度通知'));
    await onRoute(page, '/competencyCertification');
    const cert = topPage(page);
    await expect.poll(() => cert.getByText('02 预约线上面试').isVisible(), WAIT).toBe(true);
    await expect.poll(() => cert.locator('[data-status]').textContent()).toBe('认证中');
    await expect.poll(() => cert.locator('[data-attempts]').textContent()).toBe('今年还能再认证 0 次');
    // The scale's caption reads "认证" over "等级": two lines of two characters, not one a line.
    const caption = cert.locator('[data-skill-level-line] > div').first();
    expect(await caption.evaluate((e) => [...e.children].map((c) => c.getClientRects().length))).toEqual([
      1, 1,
    ]);
    expect(
      await caption.evaluate((e) => [...e.children].map((c) => Math.round(c.getBoundingClientRect().height))),
    ).toEqual([16, 16]);
    await snapshot(page, 'certification_to_book');

    await bookFirstSlot(page, 'certification_picker');
    await snapshot(page, 'certification_booked');

    // Withdrawing the booking with a reason; the page opens afresh, to be booked again.
    await tap(topPage(page).getByRole('button', { name: '撤销预约' }));
    await sees(page, '撤回后，您可以重回预约面试。确认撤回？');
    await page.getByRole('textbox', { name: '撤回原因' }).fill('那天临时出差，想换个时间');
    await snapshot(page, 'certification_withdraw_sheet');
    await tap(page.getByRole('button', { name: '确认无误，立即撤回' }));
    await sees(page, '已撤回!');
    await bookFirstSlot(page);

    // The staff arrange the meeting and publish level A; the notice says so and the page shows it.
    await staffStep(page, '/demo/certification/arrange', { userId: 10001, accept: true });
    await staffStep(page, '/demo/certification/publish', { userId: 10001, level: 'A' });
    await page.goBack();
    await onRoute(page, '/');
    const result = await openNotice(page, 246);
    await expect.poll(() => result.getByText('平台认证成功').isVisible(), WAIT).toBe(true);
    await tap(result.getByText('平台认证进度通知'));
    await onRoute(page, '/competencyCertification');
    const done = topPage(page);
    await expect.poll(() => done.locator('[data-status]').textContent(), WAIT).toBe('认证完毕');
    await expect.poll(() => done.locator('[data-level="A"][data-highlighted="true"]').count(), WAIT).toBe(1);
    await expect.poll(() => done.getByRole('button', { name: '重新认证' }).isVisible()).toBe(true);
    await snapshot(page, 'certification_certified');

    // 周知远's service card in their chat leads through "平台已认证" to his result's radar.
    await page.goBack();
    await page.goBack();
    await onRoute(page, '/');
    await openTab(page, '消息');
    const row = page.locator('[data-page="news"] [data-conversation="c2c_10002"]');
    await expect.poll(() => row.isVisible(), WAIT).toBe(true);
    await tap(row);
    const card = page.locator('[data-page="chat"] [data-card="202"]').filter({ hasText: '独立开发咨询' });
    await expect.poll(() => card.isVisible(), WAIT).toBe(true);
    await tap(card.getByRole('button'));
    await onRoute(page, '/meServiceDetail');
    const detail = page.locator('[data-page="meServiceDetail"]');
    await expect.poll(() => detail.getByText('平台已认证').isVisible(), WAIT).toBe(true);
    await tap(detail.getByText('平台已认证'));
    await onRoute(page, '/certificationDetail');
    const shown = page.locator('[data-page="certificationDetail"]');
    const radar = shown.getByRole('img', { name: '雷达图' });
    await expect.poll(() => radar.locator('polygon').count(), WAIT).toBe(1);
    await expect.poll(() => radar.getByText('专业能力').isVisible()).toBe(true);
    await expect.poll(() => radar.getByText('学历背景').count()).toBe(0);
    await expect.poll(() => shown.locator('[data-radar-box]').getAttribute('data-radar-box')).toBe('358');
    await expect.poll(() => shown.locator('[data-guarantee]').count()).toBe(4);
    await snapshot(page, 'certification_detail');
    expect(consoleErrors).toEqual([]);
  },
);
