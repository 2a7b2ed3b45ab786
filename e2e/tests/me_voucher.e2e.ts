import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { onRoute, openTab, signInAndRestart, snapshot, startHarness, tap, type Harness } from '../journey';

// 林小满 opens her cards and coupons from the Me tab, filters the card bag, spends her 召唤加热卡
// on her open summon, and looks at her coupons.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const wallet = (page: Page) => page.locator('[data-page="meVoucher"]');
const visible = (target: { isVisible(): Promise<boolean> }) => () => target.isVisible();
const WAIT = { timeout: 15_000 };

/** The filters of the wallet that are not wholly inside their row, as a thumb sees them. */
function filtersCut(page: Page): Promise<string[]> {
  return wallet(page)
    .locator('[aria-pressed]')
    .filter({ hasText: /^(全部|待使用|已使用|已过期|已废弃)/ })
    .evaluateAll((pills) =>
      pills
        .filter((pill) => {
          const row = pill.closest('.zek-select-tag')!.getBoundingClientRect();
          const box = pill.getBoundingClientRect();
          return box.left < row.left || box.right > row.right || box.right > window.innerWidth;
        })
        .map((pill) => pill.textContent ?? ''),
    );
}

/** The lines of a card's words that its stamp lies over. */
function wordsUnderStamp(card: Locator): Promise<string[]> {
  return card.evaluate((root) => {
    const stamp = root.querySelector('[data-seal-scale]')!.getBoundingClientRect();
    const covered: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('[data-seal-scale]') || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const apart =
          line.right <= stamp.left ||
          line.left >= stamp.right ||
          line.bottom <= stamp.top ||
          line.top >= stamp.bottom;
        if (!apart) covered.push(node.textContent);
      }
    }
    return covered;
  });
}

it('林小满 filters her card bag, heats her summon with a card and sees her coupons', async () => {
  const { page, consoleErrors } = await harness.newPhone();
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await openTab(page, '我的');
  // The entry sits under the tab bar until the page is dragged up, as a thumb would.
  const me = page.locator('[data-page="me"]');
  const entry = me.getByRole('button', { name: '卡券', exact: true });
  const heading = await me.getByText('我的内容', { exact: true }).boundingBox();
  if (heading) {
    await page.mouse.move(heading.x + 100, heading.y + 10);
    await page.mouse.down();
    await page.mouse.move(heading.x + 100, heading.y - 150, { steps: 6 });
    await page.mouse.move(heading.x + 100, heading.y - 300, { steps: 6 });
    await page.mouse.up();
  }
  await expect.poll(async () => (await entry.boundingBox())?.y ?? 900).toBeLessThan(700);
  await tap(entry);
  await onRoute(page, '/meVoucher');

  const summonCard = wallet(page).locator('[data-card="召唤加热卡"]');
  await expect.poll(visible(summonCard.getByRole('button', { name: '立即使用' })), WAIT).toBe(true);
  await expect.poll(visible(wallet(page).getByRole('button', { name: '卡包' }))).toBe(true);
  await snapshot(page, 'me_voucher_cards');
  // All five filters show whole on the phone's width, the last one too.
  expect(await filtersCut(page)).toEqual([]);

  // 已使用 shows the used universe card with its stamp, and no unused card.
  await tap(wallet(page).getByRole('button', { name: /^已使用/ }));
  const used = wallet(page).locator('[data-card="宇宙加热卡"]');
  await expect.poll(visible(used.getByText('已使用', { exact: true })), WAIT).toBe(true);
  await expect.poll(() => summonCard.count()).toBe(0);
  await snapshot(page, 'me_voucher_used');
  // The stamp lies over no word of the card: its name and its description read whole.
  expect(await wordsUnderStamp(used)).toEqual([]);
  await tap(wallet(page).getByRole('button', { name: /^全部/ }));

  await tap(summonCard.getByRole('button', { name: '立即使用' }));
  await onRoute(page, '/selectSummon');
  const picker = page.locator('[data-page="selectSummon"]');
  const logo = picker.getByRole('button', { name: '品牌 logo 与 VI 设计' });
  await expect.poll(visible(logo), WAIT).toBe(true);
  await tap(logo);
  await tap(picker.getByRole('button', { name: '确认' }));

  const sheet = page.getByRole('dialog').filter({ hasText: '确认开始加热' });
  await expect.poll(visible(sheet.getByText(/本次加热消耗一张「召唤加热卡」/)), WAIT).toBe(true);
  await snapshot(page, 'me_voucher_sheet');
  await tap(sheet.getByRole('button', { name: '确认无误，立即加热' }));
  const started = page.locator('[data-dialog="heating"]');
  await expect.poll(visible(started), WAIT).toBe(true);
  await expect.poll(visible(started.getByText('品牌 logo 与 VI 设计'))).toBe(true);
  await snapshot(page, 'me_voucher_started');
  await tap(started.getByRole('button', { name: '关闭' }));

  // The card was spent: it carries the 已使用 stamp now.
  await expect.poll(visible(summonCard.getByText('已使用', { exact: true })), WAIT).toBe(true);
  expect(await summonCard.getByRole('button', { name: '立即使用' }).count()).toBe(0);

  await tap(wallet(page).getByRole('button', { name: '券包' }));
  await expect.poll(visible(wallet(page).getByText('领航会员套餐代金券')), WAIT).toBe(true);
  await snapshot(page, 'me_voucher_coupons');
  expect(consoleErrors).toEqual([]);
}, 60_000);
