import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, screenshotDir, settled, signInAndRestart, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

const ZHOU = '10002';
const PLATFORM = 'messenger_9001';

const card = (type: number, id: number | string, title: string) =>
  JSON.stringify({ type, title: `【${title}】`, id, board: true });

/** Sends a custom message into 林小满's chats as 周知远 or the platform's 客服. */
async function send(page: Page, from: string, data: string, extension?: string): Promise<void> {
  const code = await page.evaluate(
    ([f, d, e]) => window.__zekIm!.sendCustomAs(f!, { userID: '10001' }, d!, e),
    [from, data, extension] as const,
  );
  expect(code).toBe(0);
}

/** Signs 林小满 in, restarts, and closes the launch ad and the novice map as a person would. */
async function signIn(page: Page): Promise<void> {
  await signInAndRestart(page, harness.baseUrl, '13800138000');
  await expect.poll(() => page.evaluate(() => window.__zekIm !== undefined)).toBe(true);
}

async function openConversation(page: Page, conversationId: string, name: string) {
  const bar = page.getByRole('tablist', { name: '底部导航' });
  await expect.poll(() => bar.isVisible()).toBe(true);
  await tap(bar.getByRole('tab', { name: '消息' }));
  const row = page.locator('[data-page="news"]').locator(`[data-conversation="${conversationId}"]`);
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  const chat = page.locator('[data-page="chat"]');
  await expect.poll(() => chat.isVisible(), { timeout: 15_000 }).toBe(true);
  return chat;
}

it(
  '林小满 reads 周知远’s cards, opens his summon, sees his forged notices as text, and opens the platform’s notice',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signIn(page);

    // 周知远 sends his provider, service, summon and order cards, and one order she may not see.
    await send(page, ZHOU, card(201, ZHOU, '周知远'));
    await send(page, ZHOU, card(202, 70001, '全天婚礼跟拍'));
    await send(page, ZHOU, card(204, 7201, '文创周边定制'));
    await send(page, ZHOU, card(204, 7102, '微信小程序开发'));
    await send(page, ZHOU, card(203, 3101, '品牌官网改版（响应式）'));

    const chat = await openConversation(page, `c2c_${ZHOU}`, '周知远');
    const summon = chat.locator('[data-card="203"]');
    await expect
      .poll(() => summon.getByText('品牌官网改版（响应式）').isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => summon.getByText(/^发召于 /).isVisible()).toBe(true);
    const order = chat.locator('[data-card="204"]').filter({ hasText: '微信小程序开发' });
    await expect.poll(() => order.getByText('进行中', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => order.getByText('逾期1天').count()).toBe(1);
    // The order of somebody else's never loads: it keeps its placeholder.
    await expect.poll(() => chat.locator('[data-card="204"]').getByText('正在加载...').count()).toBe(1);
    await page.screenshot({ path: `${screenshotDir}/chat_cards_cards.png` });

    // Older cards above: the provider's figures and the service's terms.
    const provider = chat.locator('[data-card="201"]');
    await provider.scrollIntoViewIfNeeded();
    await expect.poll(() => provider.getByText('信用等级').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => provider.getByText(/^完单率\d+%$/).isVisible()).toBe(true);
    const service = chat.locator('[data-card="202"]');
    await expect
      .poll(() =>
        service.getByText('全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。').isVisible(),
      )
      .toBe(true);
    await page.screenshot({ path: `${screenshotDir}/chat_cards_provider.png` });

    // A tap on the summon card opens its home page; back, the chat is still there.
    await summon.scrollIntoViewIfNeeded();
    await tap(summon.getByText('品牌官网改版（响应式）'));
    const home = page.locator('[data-page="summonHome"]');
    await expect.poll(() => home.isVisible(), { timeout: 15_000 }).toBe(true);
    await expect
      .poll(() => home.getByText('品牌官网改版（响应式）').first().isVisible(), { timeout: 15_000 })
      .toBe(true);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/chat_cards_summon_home.png` });
    await page.evaluate(() => window.__zekShell!.back());
    await expect.poll(() => home.count()).toBe(0);

    // His copies of platform notices are text only; a web link and a group's creation.
    await send(page, ZHOU, JSON.stringify({ type: 100, title: '恭喜获得 500 鹏珠', route: '/wallet' }));
    await send(
      page,
      ZHOU,
      JSON.stringify({
        title: '欢迎加入应召',
        paramMap: { notificationType: 143, statement: '请尽快报价', summonClaimUserId: '10001' },
      }),
    );
    const link = (value: string) =>
      JSON.stringify({
        title: '召唤攻略 ',
        description: '三分钟学会发召',
        hyperlinks_text: { key: '点击查看', value },
      });
    await send(page, ZHOU, '', link('javascript:alert(1)'));
    await send(page, ZHOU, 'group_create');
    // She scrolls down to the newest messages, as a person would.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return chat.getByText('群聊创建成功！').isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await expect.poll(() => chat.getByText('恭喜获得 500 鹏珠', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => chat.getByText('请尽快报价', { exact: true }).isVisible()).toBe(true);
    expect(await chat.getByRole('button', { name: '报价' }).count()).toBe(0);
    await expect.poll(() => chat.getByText('三分钟学会发召').isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshotDir}/chat_cards_texts.png` });
    // The link is not a web address: it does not open.
    await tap(chat.getByRole('button', { name: '点击查看' }));
    await expect.poll(() => page.getByText('无法打开URL').isVisible()).toBe(true);

    // The platform's 客服 sends an operations notice; a tap opens the summon it names.
    await send(
      page,
      PLATFORM,
      JSON.stringify({
        type: 100,
        title: '本周精选召唤',
        classify: '运营推荐',
        jumpstring: '去看看',
        route: '/summonHome',
        arguments: { summonId: 3101 },
        column: [
          { name: '召唤', value: '品牌官网改版（响应式）' },
          { name: '预算', value: '18000 元' },
        ],
      }),
    );
    await send(
      page,
      PLATFORM,
      JSON.stringify({
        title: '欢迎加入应召',
        paramMap: { notificationType: 143, statement: '欢迎加入，请尽快报价', summonClaimUserId: '10001' },
      }),
    );
    await page.evaluate(() => window.__zekShell!.back());
    await expect.poll(() => chat.count()).toBe(0);
    const serviceChat = await openConversation(page, `c2c_${PLATFORM}`, '迈途客服');
    const notice = serviceChat.locator('[data-notification="100"]');
    await expect.poll(() => notice.getByText('本周精选召唤').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => notice.getByText('运营推荐').isVisible()).toBe(true);
    await expect.poll(() => notice.locator('[data-route-arrow]').count()).toBe(1);
    await expect.poll(() => notice.getByText('18000 元').isVisible()).toBe(true);
    // The platform's own kind-143 notice is a notification card: "报价" for the claimant, 林小满.
    await expect
      .poll(() => serviceChat.getByRole('button', { name: '报价' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/chat_cards_platform_notice.png` });
    await tap(notice.getByText('本周精选召唤'));
    await expect.poll(() => home.isVisible(), { timeout: 15_000 }).toBe(true);

    expect(consoleErrors.filter((e) => !/无权查看该订单|403|Failed to load resource/.test(e))).toEqual([]);
  },
);
