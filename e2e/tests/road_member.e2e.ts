import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backOnline,
  backHome,
  countRequests,
  doubleTap,
  seesAfter,
  type Harness,
  onRoute,
  noviceMapDue,
  openFromOutside,
  openTab,
  sees,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
  tapText,
  backInFlowAfterReload,
  keptForReload,
  routeStack,
} from '../journey';
import { meEntry, openGrowthCamp, signInByHand, signOut } from '../phone_steps';

// A member's life on one phone with two tabs: 林小满 renews her membership with a voucher, buys
// 鹏珠 and a summon heating card with them, heats her summon and collects the task's reward, renames
// herself, turns off the notifications, blocks and unblocks 周知远 and complains about a chat. In
// the second tab 许南星 of 知行教育 asks her captain for a plan; 顾清和 refuses it there, and she
// sees the plan open to ask again.

const WAIT = { timeout: 20_000 };

let harness: Harness;
let a: Page;
let b: Page;
let closePhone: () => Promise<void>;
/** What either tab logged as an error. */
let consoleErrors: string[] = [];

beforeAll(async () => {
  harness = await startHarness();
  const phone = await harness.newPhone();
  closePhone = () => phone.context.close();
  a = phone.page;
  consoleErrors = phone.consoleErrors;
  b = await phone.context.newPage();
  b.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()} ${message.location().url}`);
  });
  b.on('pageerror', (error) => consoleErrors.push(String(error)));
  // The tab opened last is in front; the browser draws a tab behind it about twice a second, so
  // every wait on its screen would crawl. A person uses the tab in front: so does the road.
  await a.bringToFront();
});
afterAll(async () => {
  await closePhone?.();
  await harness?.close();
});

const shot = (page: Page, name: string) => snapshot(page, `road_member_${name}`);
const onPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const visible = (target: Locator) => () => target.isVisible();

/**
 * A reload of the tab: the app starts again on the user who signed in on this tab, though another
 * tab of the browser signed someone else in since; the Me tab's header names them.
 */
async function reloadSignedIn(page: Page, name: string): Promise<void> {
  // A person reloads a screen that stands still. A reload given while the page's own move through
  // its history is still on its way (a closing dialog goes one entry back) is dropped for that move,
  // yet the page was already told it unloads: the demo's worker lets go of the tab and the reload
  // never comes. The history stands still once it holds one entry per route above a floor entry.
  await settled(page);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (history.state as { index?: unknown } | null)?.index ===
            window.__zekShell?.current().stack.length,
        ),
      WAIT,
    )
    .toBe(true);
  // Whether this start offers the novice-task map, by the back-off the phone has stored: the map
  // comes seconds after the ad on a loaded machine, and the journey waits for it only when it is due.
  const mapDue = await noviceMapDue(page);
  const before = await keptForReload(page);
  // The app's own readiness is waited for below; every picture of the page need not have loaded.
  // A navigation the page starts itself meanwhile supersedes the reload: the start is waited for all the same.
  await page.reload({ waitUntil: 'domcontentloaded', timeout: 60_000 }).catch((error: unknown) => {
    if (!String(error).includes('net::ERR_ABORTED')) throw error;
  });
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), WAIT).toBe('loaded');
  if (before.length > 0) {
    // Reloaded inside a flow: back on the same pages, without the start's ad and novice map. A
    // sign-out forgot the version put off: its offer comes first.
    const offered = page.getByRole('dialog', { name: '发现新版本' });
    const back = async () => JSON.stringify(await routeStack(page)) === JSON.stringify(before);
    await expect.poll(async () => (await offered.isVisible()) || (await back()), WAIT).toBe(true);
    if (await offered.isVisible()) await tap(offered.getByRole('button', { name: '下次再说' }));
    await backInFlowAfterReload(page, before);
    await expect
      .poll(() => page.evaluate(() => window.__zekShell?.session()), WAIT)
      .toEqual({ token: true, accepted: true });
    await backHome(page);
    await openTab(page, '我的');
    await expect.poll(() => onPage(page, 'me').locator('[data-me-name]').textContent(), WAIT).toBe(name);
    return;
  }
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  // A sign-out forgets every choice of the phone, the version put off among them: it is offered again.
  const offer = page.getByRole('dialog', { name: '发现新版本' });
  // The ad closes itself after five seconds: on a loaded machine it may be gone before a look.
  const home = async () =>
    (await page.evaluate(() => window.__zekShell?.current().stack.at(-1))) === '/' &&
    (await page.locator('[data-page="screenAdv"]').count()) === 0;
  await expect
    .poll(async () => (await skip.isVisible()) || (await offer.isVisible()) || (await home()), WAIT)
    .toBe(true);
  if (await offer.isVisible()) {
    await tap(offer.getByRole('button', { name: '下次再说' }));
    await expect.poll(async () => (await skip.isVisible()) || (await home()), WAIT).toBe(true);
  }
  // The ad closes itself after five seconds: on a loaded machine it may go before the tap lands.
  await tap(skip, { mayLeave: true, timeout: 3000 });
  // The novice-task map follows the ad when it is due (a first start after that sign-out).
  const novice = page.getByRole('dialog', { name: '新手任务地图' });
  if (mapDue) {
    await expect.poll(visible(novice), WAIT).toBe(true);
    await tap(page.locator('[data-view="noviceTaskDialog"]').getByRole('button', { name: '关闭' }));
    await expect.poll(() => novice.count(), WAIT).toBe(0);
  }
  await expect
    .poll(() => page.evaluate(() => window.__zekShell?.session()), WAIT)
    .toEqual({ token: true, accepted: true });
  await onRoute(page, '/');
  await openTab(page, '我的');
  await expect.poll(() => onPage(page, 'me').locator('[data-me-name]').textContent(), WAIT).toBe(name);
}

it('林小满 chooses the yearly plan from the expiry notice and applies her voucher', async () => {
  await signInAndRestart(a, harness.baseUrl, '13800138000');
  await openTab(a, '消息');
  await tapText(a, '系统通知');
  await onRoute(a, '/chat');
  const notice = onPage(a, 'chat').getByText('您的会员套餐即将到期');
  await expect.poll(visible(notice), WAIT).toBe(true);
  await tap(notice);
  await onRoute(a, '/clubList');
  const card = (plan: string) => onPage(a, 'clubList').locator(`[data-plan="${plan}"]`);
  await expect.poll(visible(card('月度会员').getByText('当前套餐')), WAIT).toBe(true);
  await tap(card('年度会员'));

  await onRoute(a, '/clubDetail');
  const detail = onPage(a, 'clubDetail');
  await tap(detail.getByRole('button', { name: /选择代金券/ }));
  await onRoute(a, '/selectVoucher');
  const picker = onPage(a, 'selectVoucher');
  await tap(picker.getByText('领航会员套餐代金券'));
  await tap(picker.getByRole('button', { name: '完成' }));
  await onRoute(a, '/clubDetail');
  await expect.poll(visible(detail.getByText('¥ 249 / 年')), WAIT).toBe(true);
  await tap(detail.getByRole('checkbox', { name: '同意协议' }));
  await shot(a, '01_plan_with_voucher');
}, 60_000);

it('she pays the yearly plan by Alipay on the demo desk, once though she taps twice', async () => {
  const card = (plan: string) => onPage(a, 'clubList').locator(`[data-plan="${plan}"]`);
  const detail = onPage(a, 'clubDetail');
  const purchases = countRequests(a, '/member/purchase');
  const checkouts = countRequests(a, '/demo/payOrder/checkout');
  await tap(detail.getByRole('button', { name: '确认无误，立即支付' }));
  const sheet = a.locator('[data-sheet="purchaseMember"]');
  await expect.poll(visible(sheet.getByText('¥249', { exact: true })), WAIT).toBe(true);
  await doubleTap(sheet.getByRole('button', { name: '支付宝支付' }));
  const desk = a.getByRole('dialog', { name: '演示支付' });
  await expect.poll(visible(desk.getByText('¥249.00')), WAIT).toBe(true);
  await shot(a, '02_pay_desk');
  await seesAfter(a, '欢迎加入 年度会员', () => doubleTap(desk.getByRole('button', { name: '确认支付' })));
  await onRoute(a, '/clubList');
  await expect.poll(visible(card('年度会员').getByText('当前套餐')), WAIT).toBe(true);
  expect([purchases(), checkouts()]).toEqual([1, 1]);
  await shot(a, '03_yearly_member');
}, 60_000);

it('she buys a bag of 60 鹏珠 in the growth camp, paid once', async () => {
  await backHome(a);
  const camp = await openGrowthCamp(a);
  const balance = camp.getByLabel('鹏珠余额', { exact: true });
  await expect.poll(() => balance.textContent(), WAIT).toBe('128');
  const bags = camp.getByRole('radiogroup', { name: '鹏珠包' });
  await camp.getByRole('region', { name: '鹏珠商店' }).scrollIntoViewIfNeeded();
  await tap(bags.getByRole('radio', { name: '60 颗' }));
  await expect.poll(() => camp.getByLabel('价格').textContent()).toBe('¥ 30');
  const orders = countRequests(a, '/zorvanBalls/purchase');
  const checkouts = countRequests(a, '/demo/payOrder/checkout');
  await tap(camp.getByRole('region', { name: '鹏珠商店' }).getByRole('button', { name: '购买' }));
  const sheet = a.getByRole('dialog', { name: '购买鹏珠' });
  await expect.poll(visible(sheet.getByText(/总计 60 颗鹏珠/)), WAIT).toBe(true);
  await doubleTap(sheet.getByRole('button', { name: '支付宝支付' }));
  const desk = a.getByRole('dialog', { name: '演示支付' });
  await expect.poll(visible(desk.getByText('¥30.00')), WAIT).toBe(true);
  await seesAfter(a, '购买成功', () => doubleTap(desk.getByRole('button', { name: '确认支付' })));
  await expect.poll(() => balance.textContent(), WAIT).toBe('188');
  expect([orders(), checkouts()]).toEqual([1, 1]);
  await shot(a, '04_bag_bought');
}, 60_000);

it('she buys a summon heating card with 鹏珠 and her payment password, once', async () => {
  const camp = onPage(a, 'growthCamp');
  await tap(camp.getByRole('button', { name: '花鹏珠' }));
  await onRoute(a, '/couponsStore');
  const goods = onPage(a, 'couponsStore').locator('[data-goods="召唤加热卡"]');
  await tap(goods.getByRole('button', { name: '购买' }));
  const sheet = a.getByRole('dialog').filter({ hasText: '购买召唤加热卡' });
  await expect.poll(visible(sheet.getByText('支付完成后 30 天内有效，请及时消费！')), WAIT).toBe(true);
  await shot(a, '05_card_sheet');
  const purchases = countRequests(a, '/personal/coupon/purchase');
  await doubleTap(sheet.getByRole('button', { name: '确认无误，立即支付' }));
  const pin = a.locator('[data-dialog="purchasePassword"]');
  await expect.poll(visible(pin.getByText('请输入支付密码')), WAIT).toBe(true);
  expect(await pin.count()).toBe(1);
  await pin.getByRole('textbox', { name: '支付密码' }).pressSequentially('135790');
  const bought = a.getByRole('dialog', { name: '已购买！' });
  await expect.poll(visible(bought.getByText('召唤加热卡')), WAIT).toBe(true);
  await shot(a, '06_card_bought');
  await tap(bought.getByRole('button', { name: '关闭' }));
  await expect.poll(() => bought.count(), WAIT).toBe(0);
  await onRoute(a, '/couponsStore');
  expect(purchases()).toBe(1);
}, 60_000);

it('a reload keeps her signed in, and the camp’s balance and history hold the card she bought', async () => {
  await reloadSignedIn(a, '林小满');
  const fresh = await openGrowthCamp(a);
  await expect.poll(() => fresh.getByLabel('鹏珠余额', { exact: true }).textContent(), WAIT).toBe('173');
  await tap(fresh.getByRole('button', { name: /查看明细/ }));
  await onRoute(a, '/zorvanBallBalance');
  const history = onPage(a, 'zorvanBallBalance');
  const spent = history.getByRole('group', { name: /-15 颗$/ });
  await expect.poll(visible(spent), WAIT).toBe(true);
  await expect.poll(visible(spent.getByText('购买召唤加热卡 × 1'))).toBe(true);
  await expect.poll(visible(history.getByRole('group', { name: /\+60 颗$/ }))).toBe(true);
  await shot(a, '07_balance_history');
}, 60_000);

it("she opens her summon's operate page from 数据视界 to heat it", async () => {
  await backHome(a);
  await tap(await meEntry(a, '数据视界'));
  await onRoute(a, '/dataVision');
  const vision = onPage(a, 'dataVision');
  await tap(vision.getByRole('button', { name: /^我的召唤 / }));
  await onRoute(a, '/dataVisionSummon');
  const list = onPage(a, 'dataVisionSummon');
  const summon = list.locator('[data-figure-card="品牌官网改版（响应式）"]');
  await expect.poll(visible(summon), WAIT).toBe(true);
  await tap(summon.getByRole('button', { name: /^品牌官网改版（响应式） / }));
  await onRoute(a, '/summonOperate');
  const operate = onPage(a, 'summonOperate');
  const entrance = operate.locator('[data-heating-entrance="PURCHASED"]');
  await expect.poll(visible(entrance), WAIT).toBe(true);
  await shot(a, '08_summon_operate');
}, 60_000);

it('she picks the card and starts the heating, once though she taps twice', async () => {
  const entrance = onPage(a, 'summonOperate').locator('[data-heating-entrance="PURCHASED"]');
  await tap(entrance);
  await onRoute(a, '/selectHeatingCard');
  const choice = onPage(a, 'selectHeatingCard');
  const card = choice.locator('[data-card="召唤加热卡"]').first();
  await tap(card);
  const starts = countRequests(a, '/extensionHeating/start');
  await doubleTap(choice.getByRole('button', { name: '确认无误，立即加热' }));
  const started = a.getByRole('dialog', { name: /已开启！/ });
  await expect.poll(visible(started), WAIT).toBe(true);
  await expect.poll(visible(started.getByText('品牌官网改版（响应式）'))).toBe(true);
  await shot(a, '09_heating_started');
  expect(starts()).toBe(1);
  await tap(started.getByRole('button', { name: '关闭' }));
  await onRoute(a, '/summonOperate');
  const fresh = onPage(a, 'summonOperate');
  await expect.poll(() => fresh.locator('[data-heating-entrance="PURCHASED"]').count(), WAIT).toBe(0);
}, 60_000);

it('the task list shows the heating task done, and its 10 鹏珠 are in her balance', async () => {
  await backHome(a);
  const camp = await openGrowthCamp(a);
  await expect.poll(() => camp.getByLabel('鹏珠余额', { exact: true }).textContent(), WAIT).toBe('183');
  await tap(camp.getByRole('button', { name: '赚鹏珠' }));
  await onRoute(a, '/taskList');
  const heat = onPage(a, 'taskList').getByRole('region', { name: '用加热卡加热一次召唤' });
  await expect.poll(visible(heat.getByText('已完成')), WAIT).toBe(true);
  await heat.scrollIntoViewIfNeeded();
  await shot(a, '10_task_done');
  await a.goBack();
  await onRoute(a, '/growthCamp');
  await tap(camp.getByRole('button', { name: /查看明细/ }));
  await onRoute(a, '/zorvanBallBalance');
  const reward = onPage(a, 'zorvanBallBalance')
    .getByRole('group', { name: /\+10 颗$/ })
    .first();
  await expect.poll(visible(reward.getByText('使用加热卡')), WAIT).toBe(true);
}, 60_000);

it('she renames herself, and the Me tab shows the new name', async () => {
  await backHome(a);
  await openTab(a, '我的');
  await tapText(a, '个人资料');
  await onRoute(a, '/meBaseData');
  await tapText(a, '名称');
  await onRoute(a, '/textFieldArea');
  await onPage(a, 'textFieldArea').getByRole('textbox').fill('林小满设计');
  await tapButton(a, '确定');
  await onRoute(a, '/meBaseData');
  await expect.poll(visible(onPage(a, 'meBaseData').getByText('林小满设计')), WAIT).toBe(true);
  await a.goBack();
  await onRoute(a, '/');
  await expect.poll(visible(onPage(a, 'me').getByText('林小满设计').first()), WAIT).toBe(true);
  await shot(a, '11_renamed');
}, 60_000);

it('offline, the notification switch says so and keeps its state, then turns off online', async () => {
  await tap(await meEntry(a, '设置'));
  await onRoute(a, '/meSetUp');
  await tapText(a, '通知与提醒');
  await onRoute(a, '/meNotification');
  const notification = a.getByRole('switch', { name: '允许向您发送定向通知' });
  await expect.poll(() => notification.getAttribute('aria-checked'), WAIT).toBe('true');
  const saves = countRequests(a, '/personal/notification/updateNotificationSetting');
  await a.context().setOffline(true);
  await tap(notification);
  await expect
    .poll(() => a.getByText('网络连接失败', { exact: true }).filter({ visible: true }).count(), WAIT)
    .toBeGreaterThan(0);
  await shot(a, '12_switch_offline');
  await expect.poll(() => notification.getAttribute('aria-checked')).toBe('true');
  await backOnline(a.context(), a);
  await tap(notification);
  await expect.poll(() => notification.getAttribute('aria-checked'), WAIT).toBe('false');
  await a.goBack();
  await onRoute(a, '/meSetUp');
  await tapText(a, '通知与提醒');
  await onRoute(a, '/meNotification');
  await expect.poll(() => notification.getAttribute('aria-checked'), WAIT).toBe('false');
  await shot(a, '13_switch_off');
  expect(saves()).toBeLessThanOrEqual(2);
}, 60_000);

it('she blocks 周知远 from his space', async () => {
  await backHome(a);
  await openTab(a, '消息');
  const zhou = onPage(a, 'news').locator('[data-conversation="c2c_10002"]');
  await tap(zhou.getByText('周知远', { exact: true }));
  const title = onPage(a, 'chat').getByRole('heading').getByRole('button', { name: '周知远' });
  await tap(title);
  await onRoute(a, '/meSpace');
  const his = a.locator('[data-page="meSpace"][data-loaded]').last();
  await expect.poll(visible(his.getByRole('heading', { name: '周知远' })), WAIT).toBe(true);
  await tap(his.getByRole('button', { name: '更多' }));
  await onRoute(a, '/meSpaceSetting');
  const settings = onPage(a, 'meSpaceSetting');
  const block = settings.getByRole('switch', { name: '加入黑名单' });
  await expect.poll(() => block.getAttribute('aria-checked'), WAIT).toBe('false');
  await tap(block);
  await sees(a, /加入成功！/);
  await onRoute(a, '/meSpace');
  await shot(a, '14_blocked');
}, 60_000);

it('her blacklist holds 周知远, and she takes him off it', async () => {
  await backHome(a);
  await tap(await meEntry(a, '设置'));
  await onRoute(a, '/meSetUp');
  await tapText(a, '黑名单');
  await onRoute(a, '/blacklist');
  const blacklist = onPage(a, 'blacklist');
  await sees(a, '4 人');
  await expect.poll(visible(blacklist.locator('[data-blacklist-entry="10002"]')), WAIT).toBe(true);
  await shot(a, '15_blacklist');
  await tap(a.getByRole('button', { name: '将周知远移出黑名单' }));
  await sees(a, '3 人');
  await expect.poll(() => blacklist.locator('[data-blacklist-entry="10002"]').count(), WAIT).toBe(0);
}, 60_000);

it('she complains about the chat with 周知远, filed once, and reads the ticket back', async () => {
  await backHome(a);
  await openTab(a, '消息');
  const zhou = onPage(a, 'news').locator('[data-conversation="c2c_10002"]');
  await tap(zhou.getByText('周知远', { exact: true }));
  await onRoute(a, '/chat');
  await tap(onPage(a, 'chat').locator('[data-app-bar-actions]').getByRole('button', { name: '对话设置' }));
  await onRoute(a, '/chatSetting');
  await tapButton(a, '投诉');
  await onRoute(a, '/workOrderPage');
  const form = onPage(a, 'workOrderPage');
  await expect.poll(visible(form.getByText('对话投诉', { exact: true })), WAIT).toBe(true);
  await tap(form.getByText('必填', { exact: true }));
  await onRoute(a, '/meQuill');
  await tap(a.locator('[data-page="meQuill"] .ql-editor'));
  await a.keyboard.type('对方反复发送推销广告');
  await tapButton(a, '确定');
  await onRoute(a, '/workOrderPage');
  await expect
    .poll(() => form.locator('[data-remark]').textContent(), WAIT)
    .toContain('对方反复发送推销广告');
  const filed = a.waitForResponse((r) => new URL(r.url()).pathname === '/userSupportTicket/create');
  const creates = countRequests(a, '/userSupportTicket/create');
  await seesAfter(a, '我们会尽快安排使者联系你，请耐心等待！', () =>
    doubleTap(form.getByRole('button', { name: '确认无误，立即提交' })),
  );
  const ticketId = ((await (await filed).json()) as { data: number }).data;
  expect(creates()).toBe(1);
  await shot(a, '16_ticket_filed');

  // The platform's notice about the ticket opens it; no screen of the app lists tickets.
  await openFromOutside(a, '/workOrderDetail', { ticketId });
  await onRoute(a, '/workOrderDetail');
  const ticket = onPage(a, 'workOrderDetail');
  await expect.poll(visible(ticket.getByText('对话投诉').first()), WAIT).toBe(true);
  await expect.poll(visible(ticket.getByText(/^GD\d{12}$/)), WAIT).toBe(true);
  await expect.poll(visible(ticket.getByText('对方反复发送推销广告')), WAIT).toBe(true);
  await shot(a, '17_ticket_read_back');
}, 60_000);

/** The plans of a member, as the club's activity page opened from a shared link leads to them. */
async function openPlans(page: Page): Promise<(plan: string) => Locator> {
  // The club's activity web page, opened from a shared link, leads to the plans.
  await openFromOutside(page, '/clubList');
  await onRoute(page, '/clubList');
  const card = (plan: string) => onPage(page, 'clubList').locator(`[data-plan="${plan}"]`);
  await expect.poll(visible(card('月度会员')), WAIT).toBe(true);
  return card;
}

it('许南星 of 知行教育, in the second tab, asks her captain for the monthly plan once; a reload keeps it', async () => {
  await b.bringToFront();
  await signInAndRestart(b, harness.baseUrl, '15100151001');
  let card = await openPlans(b);
  await tap(card('月度会员'));
  await onRoute(b, '/clubDetail');
  const detail = onPage(b, 'clubDetail');
  const ask = detail.getByRole('button', { name: '确认无误，立即向队长申请' });
  await expect.poll(visible(ask), WAIT).toBe(true);
  await tap(detail.getByRole('checkbox', { name: '同意协议' }));
  const asks = countRequests(b, '/member/applyPurchaseMemberPlanToAdmin');
  await seesAfter(b, '等待队长审核', () => doubleTap(ask));
  await onRoute(b, '/clubList');
  await expect.poll(visible(card('月度会员').getByText('已向队长申请')), WAIT).toBe(true);
  expect(asks()).toBe(1);
  await shot(b, '18_asked_captain');

  await reloadSignedIn(b, '许南星');
  card = await openPlans(b);
  await expect.poll(visible(card('月度会员').getByText('已向队长申请')), WAIT).toBe(true);
}, 60_000);

it('she signs out; 顾清和 signs in in that tab and refuses the plan with a remark, once', async () => {
  await signOut(b);
  await signInByHand(b, '15100151000');
  await openTab(b, '消息');
  await tap(onPage(b, 'news').getByText('系统通知'));
  // The messages tab's row shows the same words as its latest notice: wait for the notices' own
  // chat on top, or the tap could land on the row the chat is about to cover.
  await onRoute(b, '/chat');
  const notice = onPage(b, 'chat').getByText('收到报价申请').last();
  await expect.poll(visible(notice), WAIT).toBe(true);
  await tap(notice);
  await onRoute(b, '/examinationApprovalManagement');
  const inbox = onPage(b, 'examinationApprovalManagement');
  await expect.poll(visible(inbox.getByText('共 11 条')), WAIT).toBe(true);
  await tap(inbox.getByText('购买会员套餐', { exact: true }).first());
  const record = inbox.locator('[data-apply-record]').filter({ hasText: '许南星' });
  await expect.poll(visible(record), WAIT).toBe(true);
  await shot(b, '19_inbox_plan');
  await tap(record.getByRole('button', { name: '拒绝', exact: true }));
  await b.getByRole('textbox', { name: '备注' }).fill('本月会员预算已用完');
  const rejects = countRequests(b, '/enterpriseManager/reject');
  await seesAfter(b, '已拒绝购买会员套餐!', () =>
    doubleTap(b.getByRole('button', { name: '确认无误，立即拒绝' })),
  );
  await expect.poll(visible(inbox.getByText('共 10 条')), WAIT).toBe(true);
  expect(rejects()).toBe(1);
  await shot(b, '20_refused');
}, 60_000);

it('顾清和 signs out; 许南星, back in, finds the plan open to ask for again', async () => {
  await signOut(b);
  // A sign-out reaches every tab of the browser: 林小满's, signed in as her, is signed out with it.
  await expect
    .poll(() => a.evaluate(() => window.__zekShell?.session()), WAIT)
    .toEqual({
      token: false,
      accepted: false,
    });
  await signInByHand(b, '15100151001');
  const card = await openPlans(b);
  await expect.poll(() => card('月度会员').getByText('已向队长申请').count(), WAIT).toBe(0);
  await tap(card('月度会员'));
  await onRoute(b, '/clubDetail');
  await expect
    .poll(visible(onPage(b, 'clubDetail').getByRole('button', { name: '确认无误，立即向队长申请' })), WAIT)
    .toBe(true);
  await shot(b, '21_plan_open_again');

  // Both tabs reload: 林小满's stays signed out, as a guest's shell; 许南星's keeps her.
  await a.bringToFront();
  await a.reload({ waitUntil: 'domcontentloaded', timeout: 60_000 });
  await expect.poll(() => a.getByTestId('zek-app').getAttribute('data-preferences'), WAIT).toBe('loaded');
  // The sign-out forgot the version put off: its offer comes first.
  const offered = a.getByRole('dialog', { name: '发现新版本' });
  const guestLogin = a.getByRole('button', { name: '去登录' });
  await expect
    .poll(async () => (await offered.isVisible()) || (await guestLogin.isVisible()), WAIT)
    .toBe(true);
  if (await offered.isVisible()) await tap(offered.getByRole('button', { name: '下次再说' }));
  await expect.poll(visible(guestLogin), WAIT).toBe(true);
  expect(await a.evaluate(() => window.__zekShell?.session())).toEqual({ token: false, accepted: false });
  await shot(a, '22_other_tab_signed_out');
  await b.bringToFront();
  await reloadSignedIn(b, '许南星');
  // Only the offline step's calls may have failed to reach the demo (the browser logs each of them).
  expect(consoleErrors.filter((e) => !/net::ERR_(FAILED|INTERNET_DISCONNECTED)/.test(e))).toEqual([]);
}, 60_000);
