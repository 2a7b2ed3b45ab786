import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backHome,
  backInFlowAfterReload,
  backOnline,
  countRequests,
  currentRoute,
  doubleTap,
  type Harness,
  nextFrame,
  onRoute,
  openFromOutside,
  openTab,
  routeStack,
  scrollListTo,
  snapshot,
  startApp,
  startHarness,
  tabBar,
  tap,
} from '../journey';
import { signInByHand } from '../phone_steps';

/** The machine may be loaded: a page's chunk and its demo answers get time to arrive. */
const WAIT = { timeout: 20_000 };

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** A screenshot once the screen stands still, as a person would look at it. */
const shot = (page: Page, name: string) => snapshot(page, `main_road_${name}`);
const route = currentRoute;

/** The launch ad that every start shows, skipped. */
async function skipLaunchAd(page: Page): Promise<void> {
  const ad = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await tap(ad);
  await expect.poll(() => ad.count(), WAIT).toBe(0);
}

/** A pull down on the hall's list, by touch, as a thumb does it. */
async function pullToRefresh(context: BrowserContext, page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const touch = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + 60;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + 20 * i }],
    });
    // A thumb's pace: one move a frame.
    await nextFrame(page);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const title = `周日湖边夜跑搭子${String(Date.now()).slice(-4)}`;
let phone: Awaited<ReturnType<Harness['newPhone']>>;
let provider: Page;
afterAll(async () => phone?.context.close());

it('a first start: the summary agreed to, the version put off, the ad skipped; 林小满 signs in by SMS', async () => {
  phone = await harness.newPhone({ prefs: {} });
  const { page, context } = phone;
  await page.goto(harness.baseUrl);
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), WAIT).toBe('loaded');

  // 1. The consent sheet, accepted; the version put off; the ad skipped; the shell on "召唤".
  await expect
    .poll(() => page.getByText('用户协议和隐私政策概要', { exact: true }).isVisible(), WAIT)
    .toBe(true);
  await shot(page, '01_consent');
  await tap(page.getByRole('checkbox', { name: '同意协议' }));
  await tap(page.getByRole('button', { name: '同意', exact: true }));
  const offer = page.getByRole('dialog', { name: '发现新版本' });
  await tap(offer.getByRole('button', { name: '下次再说' }));
  await skipLaunchAd(page);
  const bar = tabBar(page);
  await expect
    .poll(() => bar.getByRole('tab', { name: '召唤' }).getAttribute('aria-selected'), WAIT)
    .toBe('true');
  await shot(page, '02_shell');

  // The provider's tab opens now, before anyone signs in: each tab then keeps the login it made.
  provider = await context.newPage();
  await startApp(provider, harness.baseUrl);
  // She goes on in the first tab; the screen a person looks at is the one that animates.
  await page.bringToFront();

  // 2. 林小满 signs in by SMS, from the shell's "去登录".
  await signInByHand(page, '13800138000');
  await expect.poll(() => bar.isVisible(), WAIT).toBe(true);
});

it('林小满 publishes a partner summon through the mode editor and pays 鹏珠 for it, once though she taps twice', async () => {
  const { page } = phone;
  await page.bringToFront();
  const bar = tabBar(page);
  await tap(bar.getByRole('tab', { name: '点亮' }));
  await tap(page.getByRole('button', { name: '发召唤' }));
  const choice = page.locator('[data-page="summonNewCreateType"]');
  await expect.poll(() => choice.getByText('选择召唤模式').isVisible(), WAIT).toBe(true);
  await tap(choice.getByRole('button', { name: '找搭子' }));
  const editor = page.locator('[data-page="summonNewCreate"]');
  await tap(editor.getByRole('button', { name: '运动搭子' }));
  await editor.getByRole('textbox', { name: '标题' }).fill(title);
  await tap(editor.getByRole('button', { name: '需求描述' }));
  const text = page.locator('[data-page="selectText"]');
  await expect.poll(() => text.getByRole('textbox').first().isVisible(), WAIT).toBe(true);
  await text
    .getByRole('textbox')
    .first()
    .fill('每周日晚上八点在西湖边慢跑五公里，配速六分半左右，跑完一起拉伸。');
  await tap(text.getByRole('button', { name: '确定' }));
  await expect.poll(() => editor.getByText(/每周日晚上八点在西湖边慢跑/).isVisible(), WAIT).toBe(true);
  await shot(page, '03_editor');

  // "发布", then the 鹏珠 payment, tapped twice: one publishing.
  const publishCalls = countRequests(page, '/summon/v2/apply/publish');
  await tap(editor.getByRole('button', { name: '发布' }));
  const sheet = page.locator('[data-sheet="publishSummon"]');
  await expect.poll(() => sheet.getByText('确认发召').isVisible(), WAIT).toBe(true);
  const pay = sheet.getByRole('button', { name: '鹏珠充足，立即召唤' });
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  await expect.poll(async () => ((await pay.boundingBox())?.y ?? 9999) + 40 < 844, WAIT).toBe(true);
  await shot(page, '04_publish_sheet');
  await doubleTap(pay);
  const result = page.locator('[data-dialog="publishResult"]');
  await expect.poll(() => result.getByText('发布成功，神鹏集结中！').isVisible(), WAIT).toBe(true);
  expect(publishCalls()).toBe(1);
  await shot(page, '05_published');
});

it('back in the hall, a pull down shows 林小满 her new summon first', async () => {
  const { page, context } = phone;
  await page.bringToFront();
  const result = page.locator('[data-dialog="publishResult"]');
  await tap(result.getByRole('button', { name: '再发一条' }));
  await onRoute(page, '/summonNewCreateType');
  // The mode choice's back arrow leads home.
  await tap(page.locator('[data-page="summonNewCreateType"]').getByRole('button', { name: '返回' }));
  await onRoute(page, '/');
  const hall = page.locator('[data-page="callHome"]').first();
  const list = hall.locator('.zek-reload').first();
  await expect.poll(() => list.isVisible(), WAIT).toBe(true);
  await pullToRefresh(context, page, list);
  const first = hall.locator('article').filter({ hasNotText: '推广' }).first();
  // The feed starts below the promoted summons: scrolled down to, as a thumb does.
  await scrollListTo(list, first);
  await expect.poll(() => first.textContent(), WAIT).toContain(title);
  await first.scrollIntoViewIfNeeded();
  await shot(page, '06_hall');
});

it('周知远, in the second tab, finds the summon by its title and opens the chat with its publisher', async () => {
  const page = provider;
  await page.bringToFront();
  await signInByHand(page, '13900139000');
  const hall = page.locator('[data-page="callHome"]').first();
  await tap(hall.getByRole('button', { name: '搜索召唤' }));
  const search = page.locator('[data-page="callSearch"]');
  const box = search.getByRole('searchbox', { name: '请输入搜索内容' });
  await expect.poll(() => box.isVisible(), WAIT).toBe(true);
  await box.fill(title);
  await box.press('Enter');
  await expect.poll(() => search.getByText('找到 1 条结果').isVisible(), WAIT).toBe(true);
  await shot(page, '07_search');
  // The card's title, not the keyword's tag above the results (a tap there clears the search).
  await tap(search.getByRole('article').getByText(title, { exact: true }));
  const home = page.locator('[data-page="summonHome"]');
  await expect.poll(() => home.getByText(title).first().isVisible(), WAIT).toBe(true);
  // A partner summon is for chatting: its visitor's one action is "聊聊".
  const chat = home.getByRole('button', { name: '聊聊' });
  await expect.poll(() => chat.isVisible(), WAIT).toBe(true);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  await shot(page, '08_home_visitor');
  await tap(chat);
  await expect.poll(() => route(page), WAIT).toBe('/chat');
  await expect
    .poll(() => page.locator('[data-page="chat"]').getByText('林小满').first().isVisible(), WAIT)
    .toBe(true);
  // The chat has finished sliding in over the summon.
  await expect.poll(async () => (await page.locator('[data-page="chat"]').boundingBox())?.x, WAIT).toBe(0);
  await shot(page, '09_chat');
  // A reload keeps 周知远 signed in, on the summon's chat: back inside the flow, no launch ad and
  // no novice-task map come over it.
  const before = await routeStack(page);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => window.__zekShell?.session()), WAIT)
    .toEqual({
      token: true,
      accepted: true,
    });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userId')), WAIT)
    .toBe(JSON.stringify('10002'));
  await backInFlowAfterReload(page, before);
  await expect
    .poll(() => page.locator('[data-page="chat"]').getByText('林小满').first().isVisible(), WAIT)
    .toBe(true);
});

/** The wallet, from the "钱包" entry of the Me tab. */
async function openWallet(page: Page): Promise<void> {
  await backHome(page);
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
  await onRoute(page, '/meBill');
}

/** Pays the open stage sheet by Alipay in the demo's payment app, tapping its confirm twice. */
async function payStageByAlipay(page: Page, name: string): Promise<void> {
  const sheet = page.locator('[data-sheet="stagePayment"]');
  await tap(sheet.getByRole('button', { name: '支付宝支付' }));
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(() => desk.isVisible(), WAIT).toBe(true);
  await shot(page, `${name}_demo_pay`);
  const checkouts = countRequests(page, '/demo/payOrder/checkout');
  await doubleTap(desk.getByRole('button', { name: '确认支付' }));
  const result = page.locator('[data-page="summonPaymentResult"]');
  await expect.poll(() => result.getByText('交易成功', { exact: true }).isVisible(), WAIT).toBe(true);
  // One payment, though the confirm was tapped twice.
  expect(checkouts()).toBe(1);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  await expect.poll(() => result.getByText(RIDE_TITLE, { exact: true }).isVisible(), WAIT).toBe(true);
  await shot(page, `${name}_result`);
}

const RIDE = '5001';
const RIDE_TITLE = '周末西湖骑行召唤';

it('周知远 quotes for the staged summon of 林小满, once though he taps twice', async () => {
  const page = provider;
  await page.bringToFront();
  const offers = countRequests(page, '/summonCirculation/offer');
  // "报价" of his schedule card opens the offer; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonOffer', { summonId: RIDE, claimId: 60501 });
  await onRoute(page, '/summonOffer');
  const offerPage = page.locator('[data-page="summonOffer"]');
  await expect.poll(() => offerPage.getByText('共1段').isVisible(), WAIT).toBe(true);
  await tap(offerPage.getByText('关联服务', { exact: true }));
  const service = page.getByRole('button', { name: /独立开发咨询/ });
  await tap(service.first());
  await tap(page.locator('[data-select-server]').getByRole('button', { name: '确定' }));
  await expect.poll(() => page.locator('[data-select-server]').count(), WAIT).toBe(0);
  await tap(offerPage.getByText('服务周期', { exact: true }));
  const period = page.getByRole('dialog', { name: '服务周期' });
  await period.waitFor();
  await tap(period.getByRole('button', { name: '确定' }));
  await period.waitFor({ state: 'detached' });
  await tap(offerPage.getByText('总报价（元）', { exact: true }));
  const price = page.getByRole('textbox', { name: '报价' });
  await price.waitFor();
  await price.fill('400');
  await tap(page.getByRole('button', { name: '确认' }));
  await expect.poll(() => price.count(), WAIT).toBe(0);
  await offerPage.getByRole('textbox', { name: '备注' }).fill('熟悉环湖路线，可带队讲解');
  await shot(page, '10_offer');
  await doubleTap(page.getByRole('button', { name: '确认无误，立即报价' }));
  await expect.poll(() => page.getByText('已向发召人报价！').isVisible(), WAIT).toBe(true);
  expect(offers()).toBe(1);
  await shot(page, '11_offered');
});

it("林小满 sees the offer, elects 周知远 and pays the stage's advance through the pay sheet", async () => {
  const { page } = phone;
  await page.bringToFront();
  const elects = countRequests(page, '/summonCirculation/elect');
  // The platform tells her of the quotation: a "报价" notice from 迈途客服 in "消息".
  expect(await route(page)).toBe('/');
  await openTab(page, '消息');
  const service = page.locator('[data-page="news"] [data-service-card]');
  await expect.poll(() => service.getByText('迈途客服').isVisible(), WAIT).toBe(true);
  await tap(service.getByText('迈途客服'));
  const notice = page.locator('[data-page="chat"] [data-notification-card="167"]').last();
  await expect.poll(() => notice.isVisible(), WAIT).toBe(true);
  await expect.poll(() => notice.textContent(), WAIT).toContain('周知远');
  await shot(page, '11b_offer_notice');
  await backHome(page);
  // "查看履召候选人" of her schedule card opens them; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonSelect', { summonId: RIDE });
  await expect.poll(() => page.getByText('履召候选人', { exact: true }).isVisible(), WAIT).toBe(true);
  const tick = page.getByRole('checkbox', { name: '选择周知远的报价' });
  await expect.poll(() => tick.isVisible(), WAIT).toBe(true);
  await shot(page, '12_candidates');
  await tap(tick);
  await expect.poll(() => tick.getAttribute('aria-checked'), WAIT).toBe('true');
  await tap(page.getByRole('button', { name: /确定履召人/ }));
  const confirm = page.getByRole('button', { name: '确认无误，立即确定' });
  await expect.poll(() => confirm.isEnabled(), WAIT).toBe(true);
  await shot(page, '13_confirm_select');
  await doubleTap(confirm);
  await expect.poll(() => page.getByText('履召候选人', { exact: true }).isVisible(), WAIT).toBe(false);
  expect(elects()).toBe(1);

  // The stage not started: its advance, paid in the demo's payment app.
  // "确认开始阶段" of her schedule card opens it; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonStartStage', { summonId: RIDE });
  const stagePage = page.locator('[data-page="summonStartStage"]');
  await expect.poll(() => stagePage.getByText('确认开始阶段1 / 1').isVisible(), WAIT).toBe(true);
  await expect.poll(() => stagePage.getByText(RIDE_TITLE, { exact: true }).isVisible(), WAIT).toBe(true);
  await shot(page, '14_start_stage');
  await tap(stagePage.getByRole('button', { name: '确认无误，立即确定' }));
  const sheet = page.locator('[data-sheet="stagePayment"]');
  await expect.poll(() => sheet.getByText('请支付「阶段 1 」预付款').isVisible(), WAIT).toBe(true);
  await payStageByAlipay(page, '15_advance');
});

it('周知远 asks to settle the stage; 林小满 settles it with her payment password', async () => {
  const page = provider;
  await page.bringToFront();
  const asks = countRequests(page, '/summonCirculation/askForDoneAfterCheckedByCallee');
  // "申请结算阶段" of his schedule card opens it; no screen shows that card with its buttons.
  await openFromOutside(page, '/summonerFinish', { summonId: RIDE });
  const finish = page.locator('[data-page="summonerFinish"]');
  await expect.poll(() => finish.getByText('申请结算阶段1 / 1').isVisible(), WAIT).toBe(true);
  await expect.poll(async () => (await finish.boundingBox())?.x, WAIT).toBe(0);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  await shot(page, '16_ask_settle');
  await doubleTap(finish.getByRole('button', { name: '确认无误，立即申请' }));
  await expect.poll(() => finish.count(), WAIT).toBe(0);
  expect(asks()).toBe(1);

  // One step offline: the publisher's settlement page says so, and loads once the network is back.
  const publisher = phone.page;
  await publisher.bringToFront();
  await phone.context.setOffline(true);
  // "确认结算阶段" of her schedule card opens it; no screen shows that card with its buttons.
  await openFromOutside(publisher, '/summonStartStage', { summonId: RIDE });
  await expect.poll(() => publisher.getByText('网络连接失败').isVisible(), WAIT).toBe(true);
  await shot(publisher, '17_offline');
  await backOnline(phone.context, publisher);
  await expect.poll(() => publisher.getByText('网络连接失败').count(), WAIT).toBe(0);
  // What the failed load left open is closed; the same step again succeeds.
  if ((await route(publisher)) === '/summonStartStage') await publisher.goBack();
  // The same step again, from her schedule card, which no screen shows with its buttons.
  await openFromOutside(publisher, '/summonStartStage', { summonId: RIDE });
  const stagePage = publisher.locator('[data-page="summonStartStage"]').last();
  await expect.poll(() => stagePage.getByText('确认结算阶段1 / 1').isVisible(), WAIT).toBe(true);
  await shot(publisher, '18_settle');
  await tap(stagePage.getByRole('button', { name: '确认无误，立即结算' }));
  const password = publisher.getByRole('textbox', { name: '支付密码' });
  await expect.poll(() => password.isVisible(), WAIT).toBe(true);
  await password.pressSequentially('135790', { delay: 60 });
  const sheet = publisher.locator('[data-sheet="stagePayment"]');
  await expect.poll(() => sheet.getByText('请支付「阶段 1 」尾款').isVisible(), WAIT).toBe(true);
  await payStageByAlipay(publisher, '19_remainder');
});

it('the wallet of each shows the movement; a reload keeps 周知远 signed in and the summon settled', async () => {
  // 周知远 has the stage’s pay less the platform’s commission: ¥400 less 20 %.
  const page = provider;
  await page.bringToFront();
  await openWallet(page);
  const wallet = page.locator('[data-page="meBill"]').last();
  await expect.poll(() => wallet.getByText('个人钱包').isVisible(), WAIT).toBe(true);
  await expect.poll(() => wallet.getByRole('button', { name: '林小满 +320' }).isVisible(), WAIT).toBe(true);
  await shot(page, '20_provider_wallet');

  // 林小满's bills: the advance and the remainder paid to the platform's escrow.
  const publisher = phone.page;
  await publisher.bringToFront();
  await openWallet(publisher);
  const own = publisher.locator('[data-page="meBill"]').last();
  await expect.poll(() => own.getByText('个人钱包').isVisible(), WAIT).toBe(true);
  // Paid to the platform's escrow, which the list names "平台"; the subtitle names the payment.
  for (const amount of ['-280', '-120'])
    await expect
      .poll(() => own.getByRole('button', { name: `平台 ${amount}`, exact: true }).isVisible(), WAIT)
      .toBe(true);
  await expect.poll(() => own.getByText('分段结算尾款').isVisible(), WAIT).toBe(true);
  await expect.poll(() => own.getByText('分段结算预付款').isVisible(), WAIT).toBe(true);
  await shot(publisher, '21_publisher_wallet');

  // The provider's tab reloads on his wallet: still 周知远, and the summon is fulfilled, with
  // nothing left to settle.
  const walletStack = await routeStack(page);
  await page.reload();
  await backInFlowAfterReload(page, walletStack);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userId')), WAIT)
    .toBe(JSON.stringify('10002'));
  // No screen of his leads back to a settled summon he served: he opens it from a shared link.
  await openFromOutside(page, '/summonHome', { summonId: RIDE });
  const home = page.locator('[data-page="summonHome"]');
  await expect.poll(() => home.getByText(RIDE_TITLE).first().isVisible(), WAIT).toBe(true);
  // No longer taking claims: a visitor has nothing to do on it.
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  expect(await home.getByRole('button', { name: '聊聊' }).count()).toBe(0);
  await shot(page, '22_provider_reloaded');
});

it('林小满 scores the finished summon; its home says so, and "我的召唤" lists her summon as open', async () => {
  const page = phone.page;
  await page.bringToFront();
  const comments = countRequests(page, '/summonCirculation/addComment');
  // The notice whose "评价" opens this page is the summoner's own, which the demo never sends.
  await openFromOutside(page, '/createComment', { summonId: RIDE });
  const comment = page.locator('[data-page="createComment"]');
  await tap(comment.getByRole('radio', { name: '很不错' }));
  await comment.getByRole('textbox').fill('路线熟悉，讲解细致，准时出发，骑得很开心。');
  await shot(page, '23_comment');
  await doubleTap(comment.getByRole('button', { name: '发布评价' }));
  await expect.poll(() => route(page), WAIT).toBe('/summonHome');
  await expect.poll(() => page.getByText('评价已发布！').isVisible(), WAIT).toBe(true);
  const home = page.locator('[data-page="summonHome"]');
  await expect.poll(() => home.getByText(RIDE_TITLE).first().isVisible(), WAIT).toBe(true);
  await expect.poll(() => home.getByText('已关闭', { exact: true }).isVisible(), WAIT).toBe(true);
  expect(comments()).toBe(1);
  await shot(page, '24_commented');

  // "我的召唤" is the "召唤" entry of her Me tab.
  await backHome(page);
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '召唤', exact: true }));
  await onRoute(page, '/summonClassify');
  const mine = page.locator('[data-page="summonClassify"]');
  await tap(mine.getByRole('tab', { name: '开放中' }));
  await expect.poll(() => mine.getByText(title).isVisible(), WAIT).toBe(true);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  await shot(page, '25_my_summons');
});
