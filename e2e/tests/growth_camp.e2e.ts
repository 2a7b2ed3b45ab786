import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  countRequests,
  onRoute,
  openFromOutside,
  openTab,
  sees,
  seesAfter,
  signedInPhone,
  snapshot,
  startHarness,
  tabBar,
  tap,
  type Harness,
} from '../journey';

// 林小满 opens the growth camp from the Me tab, buys a bag of 60 鹏珠 by Alipay on the demo desk
// and sees her balance grow by it; "赚鹏珠" then lists her tasks and opens where one is done. A guide
// of the camp sent to her as a link opens full screen under the brand bar, with her level picture.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const camp = (page: Page) => page.locator('[data-page="growthCamp"]').last();

/** From the Me tab, its growth-camp entry; `shot` photographs the tab before the tap. */
async function openCamp(page: Page, shot?: string): Promise<void> {
  await openTab(page, '我的');
  const entry = page
    .locator('[data-page="me"]')
    .getByRole('button', { name: '孵化营' })
    .filter({ hasText: '鹏珠商店' });
  await expect.poll(() => entry.isVisible(), { timeout: 15_000 }).toBe(true);
  if (shot !== undefined) await snapshot(page, shot);
  await tap(entry);
  await onRoute(page, '/growthCamp');
}

/** The names of the route chart that a stretch of its route runs through, as drawn. */
function namesCrossed(chart: Locator): Promise<string[]> {
  return chart.evaluate((svg) => {
    const lines = [...svg.querySelectorAll('line')].map((line) => ({
      x1: line.x1.baseVal.value,
      y1: line.y1.baseVal.value,
      x2: line.x2.baseVal.value,
      y2: line.y2.baseVal.value,
    }));
    const crossed: string[] = [];
    for (const text of svg.querySelectorAll('text')) {
      const box = (text as SVGTextElement).getBBox();
      // Sampled along each stretch, a point a pixel apart: a stretch that enters the name's box.
      const hit = lines.some((l) => {
        const steps = Math.ceil(Math.hypot(l.x2 - l.x1, l.y2 - l.y1));
        for (let i = 0; i <= steps; i++) {
          const x = l.x1 + ((l.x2 - l.x1) * i) / steps;
          const y = l.y1 + ((l.y2 - l.y1) * i) / steps;
          if (x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height) return true;
        }
        return false;
      });
      if (hit) crossed.push(text.textContent ?? '');
    }
    return crossed;
  });
}

it('林小满 buys 60 鹏珠 in the growth camp', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  await openCamp(page, 'growth-camp-me-tab');

  const balance = camp(page).getByLabel('鹏珠余额', { exact: true });
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('128');
  await expect.poll(() => camp(page).getByText('新手任务地图').isVisible()).toBe(true);
  await expect.poll(() => camp(page).getByRole('img', { name: '新手任务路线' }).isVisible()).toBe(true);
  // Every task's name reads clear of the route: no stretch of it runs through a name.
  const chart = camp(page).getByRole('img', { name: '新手任务路线' });
  await expect.poll(() => chart.locator('text').count()).toBe(6);
  expect(await namesCrossed(chart)).toEqual([]);
  const bags = camp(page).getByRole('radiogroup', { name: '鹏珠包' });
  // The first bag is chosen as the bags arrive.
  await expect.poll(() => bags.getByRole('radio', { checked: true }).textContent()).toBe('10 颗');
  await expect.poll(() => camp(page).getByLabel('价格').textContent()).toBe('¥ 6');
  await snapshot(page, 'growth-camp');

  const store = camp(page).getByRole('region', { name: '鹏珠商店' });
  await store.scrollIntoViewIfNeeded();
  await tap(bags.getByRole('radio', { name: '60 颗' }));
  await expect.poll(() => bags.getByRole('radio', { checked: true }).textContent()).toBe('60 颗');
  await expect.poll(() => camp(page).getByLabel('价格').textContent()).toBe('¥ 30');
  await snapshot(page, 'growth-camp-store');
  await tap(store.getByRole('button', { name: '购买' }));

  const sheet = page.getByRole('dialog', { name: '购买鹏珠' });
  await expect.poll(() => sheet.getByText(/总计 60 颗鹏珠/).isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => sheet.getByText('¥30', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'growth-camp-pay-sheet');
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));

  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.getByText('¥30.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(desk.getByRole('button', { name: '确认支付' }));

  await sees(page, '购买成功');
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('188');
  await snapshot(page, 'growth-camp-paid');

  await tap(camp(page).getByRole('button', { name: /查看明细/ }));
  await onRoute(page, '/zorvanBallBalance');
  const balancePage = page.locator('[data-page="zorvanBallBalance"]');
  await expect
    .poll(() => balancePage.getByLabel('鹏珠余额', { exact: true }).textContent(), { timeout: 15_000 })
    .toBe('188');
  // The bag's row heads this month's group as income, in 颗.
  const bought = balancePage.getByRole('group', { name: /\+60 颗$/ });
  await expect.poll(() => bought.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => bought.getByText('购买鹏珠').isVisible()).toBe(true);
  await expect.poll(() => balancePage.locator('section[data-month]').count()).toBeGreaterThan(2);
  await snapshot(page, 'growth-camp-balance');

  // Back in the camp, "赚鹏珠" lists the tasks; an open one's "去完成" opens where it is done.
  await tap(balancePage.getByRole('button', { name: '返回' }));
  await onRoute(page, '/growthCamp');
  await tap(camp(page).getByRole('button', { name: '赚鹏珠' }));
  await onRoute(page, '/taskList');
  const tasks = page.locator('[data-page="taskList"]');
  await expect.poll(() => tasks.getByRole('heading', { name: '新手任务' }).isVisible()).toBe(true);
  await expect.poll(() => tasks.getByRole('heading', { name: '重复任务' }).isVisible()).toBe(true);
  const share = tasks.getByRole('region', { name: '分享一个召唤给好友' });
  await expect.poll(() => share.getByText('每日最多奖励 3 次').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => share.getByText('已完成').isVisible()).toBe(true);
  // She has published summons: that novice task is done, not offered.
  const publish = tasks.getByRole('region', { name: '发布召唤' });
  await expect.poll(() => publish.getByText('已完成').isVisible()).toBe(true);
  await expect.poll(() => publish.getByRole('button', { name: '去完成' }).count()).toBe(0);
  const heat = tasks.getByRole('region', { name: '用加热卡加热一次召唤' });
  await expect.poll(() => heat.getByText('10 颗/次').isVisible()).toBe(true);
  await snapshot(page, 'growth-camp-tasks');
  await tap(heat.getByRole('button', { name: '去完成' }));
  await onRoute(page, '/meVoucher');
  await snapshot(page, 'growth-camp-task-opened');

  // A novice task done on a tab clears to the root on that tab.
  await tap(page.locator('[data-page="meVoucher"]').getByRole('button', { name: '返回' }));
  await onRoute(page, '/taskList');
  await tap(tasks.getByRole('region', { name: '加入宇宙' }).getByRole('button', { name: '去完成' }));
  await onRoute(page, '/');
  await expect
    .poll(() => tabBar(page).getByRole('tab', { name: '发现' }).getAttribute('aria-selected'))
    .toBe('true');
  await snapshot(page, 'growth-camp-task-tab');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 buys a bag by 微信支付, then one by 支付宝: each desk stays until she pays on it', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  await openCamp(page);
  const balance = camp(page).getByLabel('鹏珠余额', { exact: true });
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('128');
  const bags = camp(page).getByRole('radiogroup', { name: '鹏珠包' });
  const store = camp(page).getByRole('region', { name: '鹏珠商店' });
  await store.scrollIntoViewIfNeeded();
  const sheet = page.getByRole('dialog', { name: '购买鹏珠' });
  const desk = page.getByRole('dialog', { name: '演示支付' });

  const buy = async (bag: string, price: string, channel: string, shownOnDesk: string) => {
    await tap(bags.getByRole('radio', { name: bag }));
    await expect.poll(() => bags.getByRole('radio', { checked: true }).textContent()).toBe(bag);
    await tap(store.getByRole('button', { name: '购买' }));
    await expect.poll(() => sheet.getByText(price, { exact: true }).isVisible(), { timeout: 10_000 }).toBe(true);
    await tap(sheet.getByRole('button', { name: channel }));
    await expect.poll(() => desk.getByText(shownOnDesk).isVisible(), { timeout: 15_000 }).toBe(true);
  };

  await buy('60 颗', '¥30', '微信支付', '微信支付（演示）');
  await expect.poll(() => desk.getByText('¥30.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await snapshot(page, 'growth-camp-wechat-desk');
  await seesAfter(page, '购买成功', () => tap(desk.getByRole('button', { name: '确认支付' })));
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('188');
  await expect.poll(() => desk.count()).toBe(0);

  await buy('10 颗', '¥6', '支付宝支付', '支付宝（演示）');
  await expect.poll(() => desk.getByText('¥6.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await seesAfter(page, '购买成功', () => tap(desk.getByRole('button', { name: '确认支付' })));
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('198');
  await snapshot(page, 'growth-camp-two-bags-paid');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it('林小满 reads a guide of the camp that a link opens', async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  // The Me tab loads her level, whose picture the guide draws behind its head.
  await openCamp(page);
  await expect.poll(() => camp(page).getByText('- 迈途百科 -').isVisible(), { timeout: 15_000 }).toBe(true);

  // No screen of the app opens the tutorial page: a guide sent as a link (a push, a share) does.
  const site = `${new URL(harness.baseUrl).origin}/demo-h5`;
  // No screen opens the tutorial: a guide sent as a link (a push, a share) does.
  await openFromOutside(page, '/tutorial', {
    tutorialItem: {
      title: '召唤入门',
      subtitle: '三分钟学会发布第一个召唤',
      tutorialLink: `${site}/tutorial/summon_guide.html`,
    },
  });
  await onRoute(page, '/tutorial');
  const tutorial = page.locator('[data-page="tutorial"]');
  const frame = tutorial.locator('iframe[data-web-view]');
  await expect
    .poll(() => frame.getAttribute('src'), { timeout: 15_000 })
    .toMatch(new RegExp(`^${site}/tutorial/summon_guide\\.html\\?topHeight=56&bgUrl=https%3A%2F%2F[^&?/]+$`));
  const guide = tutorial.frameLocator('iframe[data-web-view]');
  await expect
    .poll(() => guide.getByRole('heading', { name: '召唤入门' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => guide.getByText('第二步 分阶段设置酬金').isVisible()).toBe(true);
  // Her level picture is drawn behind the guide's head.
  const level = guide.locator('header img.level');
  await expect
    .poll(() => level.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  await snapshot(page, 'growth-camp-tutorial');

  await tap(tutorial.getByRole('button', { name: '返回' }));
  await onRoute(page, '/growthCamp');
  expect(consoleErrors).toEqual([]);
  await context.close();
}, 60_000);

it("林小满's bag order loses its answer: the camp says nothing was bought, and her next tap pays that order once", async () => {
  const { page, consoleErrors, context } = await signedInPhone(harness, '13800138000');
  await openCamp(page);
  const balance = camp(page).getByLabel('鹏珠余额', { exact: true });
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('128');
  const bags = camp(page).getByRole('radiogroup', { name: '鹏珠包' });
  const store = camp(page).getByRole('region', { name: '鹏珠商店' });
  await store.scrollIntoViewIfNeeded();
  await tap(bags.getByRole('radio', { name: '60 颗' }));
  const orders = countRequests(page, '/zorvanBalls/purchase');
  const sheet = page.getByRole('dialog', { name: '购买鹏珠' });
  const order = async () => {
    await tap(store.getByRole('button', { name: '购买' }));
    await expect.poll(() => sheet.getByText(/总计 60 颗鹏珠/).isVisible(), { timeout: 10_000 }).toBe(true);
    await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  };

  // The demo makes the order and the line drops its answer: no row of the bag, nothing bought.
  await page.evaluate(() => window.__zekShell!.loseNextAnswer('POST', '/zorvanBalls/purchase'));
  await order();
  await sees(page, '购买未成功，鹏珠明细中没有这笔购买，请稍后重试');
  await snapshot(page, 'growth-camp-lost-order');
  await expect.poll(() => balance.textContent()).toBe('128');

  // Tapped again, the same intent goes out under its key: the demo answers with the order it made,
  // which is paid once: 60 鹏珠 more, and one row of them.
  const checkouts = countRequests(page, '/demo/payOrder/checkout');
  await order();
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.getByText('¥30.00').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(desk.getByRole('button', { name: '确认支付' }));
  await sees(page, '购买成功');
  await expect.poll(() => balance.textContent(), { timeout: 15_000 }).toBe('188');
  expect([orders(), checkouts()]).toEqual([2, 1]);
  await tap(camp(page).getByRole('button', { name: /查看明细/ }));
  await onRoute(page, '/zorvanBallBalance');
  const rows = page.locator('[data-page="zorvanBallBalance"]').getByRole('group', { name: /\+60 颗$/ });
  await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(1);
  await snapshot(page, 'growth-camp-lost-order-paid');
  // The browser reports the answer the line dropped; nothing else.
  expect(consoleErrors).toEqual([
    'Failed to load resource: net::ERR_FAILED https://demo-api.velkora.invalid/zorvanBalls/purchase',
  ]);
  await context.close();
}, 60_000);
