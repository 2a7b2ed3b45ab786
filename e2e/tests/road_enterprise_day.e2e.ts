/*
 * Plays one long day on a single phone as a chain of tests that share the page, the sign-in and
 * the demo's data. 顾清和 buys 鹏珠, sets a payment password, buys a heating card, and then works
 * through his approval inbox, where that card is used up on a colleague's request; afterwards 林小满
 * signs in on the same page and finds the result of his approval. The tests must run in the
 * written order, since most start on the page, balance or inbox count the one before left.
 * Payments and decisions are tapped twice and their requests counted, to show that each is sent
 * once.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_SMS_CODE } from '../../demo_api/src/account/sign_in';
import {
  backHome,
  countRequests,
  doubleTap,
  type Harness,
  onRoute,
  openFromOutside,
  openTab,
  sees,
  seesAfter,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
} from '../journey';
import { meEntry, openGrowthCamp, signInByHand, signOut } from '../phone_steps';

// An enterprise administrator's day on one phone, then the summoner he answered on the same phone.
// 顾清和 of 知行教育 buys a bag of 60 鹏珠 in the growth camp and sees it in his balance's month;
// sets a payment password as the card store asks and buys a summon heating card with 鹏珠, which
// his card bag then holds; reads his enterprise's figures and members; and in his inbox lets
// 沈砚秋's quotation for 林小满's summon through with "同意", refuses 沈砚秋's plan request and
// heats 许南星's summon with the card he bought, approving her request.
// He signs out; 林小满 signs in and finds the quotation card in her chat with 迈途客服, and
// 沈砚秋's quotation among her summon's candidates.

const WAIT = { timeout: 20_000 };

/**
 * Filled in beforeAll and used by all tests below. The page is never replaced, not even when the
 * user changes, so the road keeps one browser history and one error list.
 */
let harness: Harness;
let page: Page;
let closePhone: () => Promise<void>;
let consoleErrors: string[] = [];

beforeAll(async () => {
  harness = await startHarness();
  const phone = await harness.newPhone();
  page = phone.page;
  // This keeps a reference to the phone's own array, not a copy, so errors added to that array
  // later are seen by the check at the end of the road.
  consoleErrors = phone.consoleErrors;
  closePhone = () => phone.context.close();
});
afterAll(async () => {
  // The phone goes before the harness it talks to. Both calls are optional because a failed
  // beforeAll may leave either one unset.
  await closePhone?.();
  await harness?.close();
});

const shot = (name: string) => snapshot(page, `road_enterprise_day_${name}`);
/**
 * Several elements can carry the same page name; the last one in the document is taken. The
 * locator is looked up anew at each use, so it may be kept across navigation.
 */
const onPage = (name: string) => page.locator(`[data-page="${name}"]`).last();
/**
 * Returns a function because expect.poll has to call it again and again. isVisible itself does not
 * wait, so a single call would give only the state of that moment.
 */
const visible = (target: Locator) => () => target.isVisible();

it('顾清和 buys a bag of 60 鹏珠, paid once, and his balance lists it in this month', async () => {
  await signInAndRestart(page, harness.baseUrl, '15100151000');
  const camp = await openGrowthCamp(page);
  const balance = camp.getByLabel('鹏珠余额', { exact: true });
  // His "完成召唤" was rewarded long ago: he has finished summons for the enterprise.
  await expect.poll(() => balance.textContent(), WAIT).toBe('50');
  const bags = camp.getByRole('radiogroup', { name: '鹏珠包' });
  await camp.getByRole('region', { name: '鹏珠商店' }).scrollIntoViewIfNeeded();
  await tap(bags.getByRole('radio', { name: '60 颗' }));
  await expect.poll(() => camp.getByLabel('价格').textContent()).toBe('¥ 30');
  // Counting has to be set up before the purchase begins, or a request sent right after the tap
  // could be missed.
  const orders = countRequests(page, '/zorvanBalls/purchase');
  await tap(camp.getByRole('region', { name: '鹏珠商店' }).getByRole('button', { name: '购买' }));
  const sheet = page.getByRole('dialog', { name: '购买鹏珠' });
  await expect.poll(visible(sheet.getByText(/总计 60 颗鹏珠/)), WAIT).toBe(true);
  // Two quick taps stand for an impatient user. The sheet has to turn them into a single order,
  // which the count at the end of this test confirms.
  await doubleTap(sheet.getByRole('button', { name: '支付宝支付' }));
  const desk = page.getByRole('dialog', { name: '演示支付' });
  await expect.poll(visible(desk.getByText('¥30.00')), WAIT).toBe(true);
  await shot('01_bag_desk');
  // The tap is passed as a function, so seesAfter itself decides when it happens; written as a
  // plain call before it, the tap would run first and the message might come and go unseen.
  await seesAfter(page, '购买成功', () => tap(desk.getByRole('button', { name: '确认支付' })));
  await expect.poll(() => balance.textContent(), WAIT).toBe('110');
  // Read only after the balance has changed. By then the purchase has gone through, so a second
  // order from the double tap would most likely have shown up too.
  expect(orders()).toBe(1);

  await tap(camp.getByRole('button', { name: /查看明细/ }));
  await onRoute(page, '/zorvanBallBalance');
  const history = onPage('zorvanBallBalance');
  // The first section is taken as the current month, so the new purchase has to appear there and
  // not under an older one.
  const month = history.locator('section[data-month]').first();
  // The pattern is tied to the end of the name, so the row is found by its amount whatever text
  // stands before it.
  const row = month.getByRole('group', { name: /\+60 颗$/ });
  await expect.poll(visible(row), WAIT).toBe(true);
  await expect.poll(visible(row.getByText('购买鹏珠'))).toBe(true);
  await shot('02_balance_month');
}, 60_000);

it('the card store asks him for a payment password first; with it he buys a summon heating card once', async () => {
  // Starts on the balance page the previous test left open; this test cannot run alone.
  await tap(onPage('zorvanBallBalance').getByRole('button', { name: '花鹏珠' }));
  await onRoute(page, '/couponsStore');
  const goods = onPage('couponsStore').locator('[data-goods="召唤加热卡"]');
  await tap(goods.getByRole('button', { name: '购买' }));
  const sheet = page.getByRole('dialog').filter({ hasText: '购买召唤加热卡' });
  await expect.poll(visible(sheet.getByText('支付完成后 30 天内有效，请及时消费！')), WAIT).toBe(true);
  // This first attempt is meant to stop: with no payment password set, the app asks for one and
  // nothing is bought yet.
  await tap(sheet.getByRole('button', { name: '确认无误，立即支付' }));
  const ask = page.getByRole('dialog').filter({ hasText: '您还没有设置支付密码，请设置。' });
  await expect.poll(visible(ask), WAIT).toBe(true);
  await shot('03_password_asked');
  await tap(ask.getByRole('button', { name: '确定' }));
  const setting = page.locator('[data-dialog="setPassword"]');
  await expect.poll(visible(setting.getByText('请输入6位数字支付密码')), WAIT).toBe(true);
  await page.getByLabel('支付密码', { exact: true }).fill('246810');
  await sees(page, '再次输入支付密码');
  // The same digits have to be entered here as in the first field, and again when the card is paid
  // for below.
  await page.getByLabel('再次输入支付密码', { exact: true }).fill('246810');
  // An enterprise account's code goes to the enterprise's mailbox.
  await sees(page, '已向邮箱发送验证码');
  await page.getByLabel('验证码', { exact: true }).fill(DEMO_SMS_CODE);
  await shot('04_password_code');
  await tap(setting.getByRole('button', { name: '确定' }));
  await sees(page, '支付密码设置成功');
  await shot('05_password_set');
  // The dialog must be gone before the card's button is tapped again, as it could otherwise cover
  // it.
  await expect.poll(() => setting.count(), WAIT).toBe(0);

  // Back at the card: the same button now asks for the password he has just set.
  await tap(goods.getByRole('button', { name: '购买' }));
  // The sheet locator from the first attempt is reused; being looked up at each use, it now finds
  // the newly opened sheet.
  await expect.poll(visible(sheet.getByText('支付完成后 30 天内有效，请及时消费！')), WAIT).toBe(true);
  // Set up only now, after the attempt that ended in the password question, so the expected 1
  // concerns the real purchase alone.
  const purchases = countRequests(page, '/personal/coupon/purchase');
  await doubleTap(sheet.getByRole('button', { name: '确认无误，立即支付' }));
  const pin = page.locator('[data-dialog="purchasePassword"]');
  await expect.poll(visible(pin.getByText('请输入支付密码')), WAIT).toBe(true);
  // Keys are sent one by one, as a person types them. No button is tapped after the last digit:
  // the next thing awaited is already the dialog of the finished purchase.
  await pin.getByRole('textbox', { name: '支付密码' }).pressSequentially('246810');
  const bought = page.getByRole('dialog', { name: '已购买！' });
  await expect.poll(visible(bought.getByText('召唤加热卡')), WAIT).toBe(true);
  await shot('06_card_bought');
  await tap(bought.getByRole('button', { name: '关闭' }));
  await expect.poll(() => bought.count(), WAIT).toBe(0);
  expect(purchases()).toBe(1);
}, 60_000);

it('his card bag holds the card', async () => {
  await backHome(page);
  await tap(await meEntry(page, '卡券'));
  await onRoute(page, '/meVoucher');
  const card = onPage('meVoucher').locator('[data-card="召唤加热卡"]');
  await expect.poll(visible(card.getByRole('button', { name: '立即使用' })), WAIT).toBe(true);
  // One purchase, one card: a second one here would mean that the double tap had bought twice,
  // even if the request count looked right.
  await expect.poll(() => card.count()).toBe(1);
  await shot('07_card_bag');
}, 60_000);

it('he opens 知行教育 from the Me tab and reads its figures and its members', async () => {
  await backHome(page);
  await tap(await meEntry(page, '企业'));
  await onRoute(page, '/myEnterpriseHome');
  const home = onPage('myEnterpriseHome');
  await expect.poll(visible(home.getByText('浙江知行教育科技有限公司')), WAIT).toBe(true);
  await expect.poll(visible(home.getByText('正常', { exact: true })), WAIT).toBe(true);
  await shot('08_enterprise_home');
  await tap(home.getByRole('button', { name: '同事' }));
  await onRoute(page, '/myEnterpriseColleague');
  const colleagues = onPage('myEnterpriseColleague');
  const members: [string, string][] = [
    ['10071', '许南星'],
    ['10072', '沈砚秋'],
  ];
  // Each member is looked for inside the element with their own id, so a name shown beside the
  // wrong id fails.
  for (const [id, name] of members)
    await expect.poll(visible(colleagues.locator(`[data-colleague="${id}"]`).getByText(name)), WAIT).toBe(true);
  await expect.poll(visible(colleagues.getByText('管理员'))).toBe(true);
  await shot('09_enterprise_members');
  // Goes back to the enterprise's home, because the next button is on that page and not on the
  // list of colleagues.
  await page.goBack();
  await onRoute(page, '/myEnterpriseHome');
  await tap(home.getByRole('button', { name: '企业主页' }));
  await onRoute(page, '/meTeamSpace');
  // Only a page that already carries data-loaded matches, so the figures are not read from one
  // still waiting for its data.
  const space = page.locator('[data-page="meTeamSpace"][data-loaded]').last();
  await expect.poll(visible(space.getByText('知行教育').first()), WAIT).toBe(true);
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  // Its figures: its credit level and score, 3 fans and the visits of its page.
  const figures = space.getByRole('table', { name: '信用' }).getByRole('cell');
  // The list must hold exactly these three cells in this order. The space demanded after each
  // number ends it: "粉丝 3 " passes, "粉丝 30 " does not.
  await expect.poll(() => figures.allInnerTexts(), WAIT).toEqual([
    expect.stringMatching(/^信用等级\s+AA\s+分值 95$/),
    expect.stringMatching(/^粉丝\s+3\s/),
    expect.stringMatching(/^浏览\s+2310\s/),
  ]);
  await shot('10_enterprise_page');
}, 60_000);

const inbox = () => onPage('examinationApprovalManagement');
/**
 * Records are addressed by the demo's fixed ids, which stay the same however the inbox is sorted
 * or filtered.
 */
const record = (id: number) => inbox().locator(`[data-apply-record="${id}"]`);

it("from the platform's notice he opens his inbox and lets 沈砚秋's quotation for 林小满 through, once", async () => {
  await backHome(page);
  await openTab(page, '消息');
  await tap(onPage('news').getByText('系统通知'));
  // The messages tab's row shows the same words as its latest notice: wait for the notices' own
  // chat on top, or the tap could land on the row the chat is about to cover.
  await onRoute(page, '/chat');
  const notice = onPage('chat').getByText('收到报价申请').last();
  await expect.poll(visible(notice), WAIT).toBe(true);
  await tap(notice);
  await onRoute(page, '/examinationApprovalManagement');
  // The inbox starts at 10, and each decision takes one away: 9 after the quotation, 8 after the
  // refusal, 7 after the heating. A skipped test therefore breaks the counts of the later ones.
  await expect.poll(visible(inbox().getByText('共 10 条')), WAIT).toBe(true);
  // With exact, longer texts that merely contain 报价 are left out; first settles the case where
  // several elements still match.
  await tap(inbox().getByText('报价', { exact: true }).first());
  await expect.poll(visible(record(9105).getByText('沈砚秋')), WAIT).toBe(true);
  await expect.poll(visible(record(9105).getByText('少儿编程暑期集训营讲师'))).toBe(true);
  await shot('11_inbox_quotation');
  // This tap does not decide anything yet. It opens the quotation, and the approval is sent by the
  // button at the end of that page.
  await tap(record(9105).getByRole('button', { name: '同意', exact: true }));
  await onRoute(page, '/approvalOfSummonQuotation');
  const quotation = onPage('approvalOfSummonQuotation');
  await expect.poll(visible(quotation.getByText('少儿编程一对一辅导')), WAIT).toBe(true);
  await expect.poll(visible(quotation.getByText('共2段'))).toBe(true);
  await shot('12_quotation');
  // Set up after the page has opened and just before the deciding taps, so it measures the double
  // tap and nothing earlier.
  const accepts = countRequests(page, '/enterpriseManager/accept');
  await seesAfter(page, '已向发召人报价！', () =>
    doubleTap(quotation.getByRole('button', { name: '确认无误，立即报价' })),
  );
  await onRoute(page, '/examinationApprovalManagement');
  await expect.poll(visible(inbox().getByText('共 9 条')), WAIT).toBe(true);
  expect(accepts()).toBe(1);
}, 60_000);

it("he refuses 沈砚秋's plan request with a remark, once, and the history holds both decisions", async () => {
  // Carries on in the inbox where the quotation test ended, with 9 requests left.
  await tap(inbox().getByText('购买会员套餐', { exact: true }).first());
  await expect.poll(visible(record(9108).getByText('沈砚秋')), WAIT).toBe(true);
  await shot('13_inbox_plan');
  await tap(record(9108).getByRole('button', { name: '拒绝', exact: true }));
  // The remark is written before the double tap on the refusing button, so it is in place when the
  // request goes out.
  await page.getByRole('textbox', { name: '备注' }).fill('本月会员预算已用完');
  const rejects = countRequests(page, '/enterpriseManager/reject');
  await seesAfter(page, '已拒绝购买会员套餐!', () =>
    doubleTap(page.getByRole('button', { name: '确认无误，立即拒绝' })),
  );
  await expect.poll(visible(inbox().getByText('共 8 条')), WAIT).toBe(true);
  expect(rejects()).toBe(1);

  await tap(inbox().getByRole('button', { name: '审批历史' }));
  await onRoute(page, '/historyOfExaminationAndApproval');
  const history = onPage('historyOfExaminationAndApproval');
  const decided = history.locator('[data-apply-record]');
  // More than two means this run's two decisions and at least one older one, so the order checked
  // below is an order among real neighbours.
  await expect.poll(() => decided.count(), WAIT).toBeGreaterThan(2);
  // The newest decision first: the plan refused, then the quotation let through.
  await expect.poll(visible(decided.nth(0).getByText('已拒绝'))).toBe(true);
  await expect.poll(visible(decided.nth(0).getByText('购买会员套餐'))).toBe(true);
  await expect.poll(visible(decided.nth(1).getByText('已通过'))).toBe(true);
  await expect.poll(visible(decided.nth(1).getByText('少儿编程暑期集训营讲师'))).toBe(true);
  await shot('14_history');
}, 60_000);

it("he heats 许南星's summon with the card he bought, approving her request, once", async () => {
  // The previous test ended on the history page, one step above the inbox.
  await page.goBack();
  await onRoute(page, '/examinationApprovalManagement');
  await tap(inbox().getByText('申请加热', { exact: true }).first());
  await expect.poll(visible(record(9109).getByText('许南星')), WAIT).toBe(true);
  await tap(record(9109).getByRole('button', { name: '同意', exact: true }));
  await onRoute(page, '/selectHeatingCard');
  const choice = onPage('selectHeatingCard');
  await expect.poll(visible(choice.getByText('选择召唤加热卡')), WAIT).toBe(true);
  // first picks one card in case the bag lists several with the same name.
  await tap(choice.locator('[data-card="召唤加热卡"]').first());
  await shot('15_heating_card');
  // The quotation was approved through the same path, but this is a new counter, so 1 is again the
  // right number and not 2.
  const accepts = countRequests(page, '/enterpriseManager/accept');
  await doubleTap(choice.getByRole('button', { name: '确认无误，立即加热' }));
  const started = page.getByRole('dialog', { name: /已开启！/ });
  await expect.poll(visible(started.getByText('编程营课程体系视觉设计')), WAIT).toBe(true);
  await shot('16_heating_started');
  await tap(started.getByRole('button', { name: '关闭' }));
  await onRoute(page, '/examinationApprovalManagement');
  // Closing the dialog leads back to the inbox, whose total of 7 shows that approving with a card
  // also settles the request.
  await expect.poll(visible(inbox().getByText('共 7 条')), WAIT).toBe(true);
  expect(accepts()).toBe(1);
}, 60_000);

it('he signs out; 林小满 signs in on the phone and finds 沈砚秋’s quotation card from 迈途客服', async () => {
  await signOut(page);
  // The second user signs in on the same page, with no new context. What she sees next therefore
  // comes from the demo's data, which 顾清和's approval has changed.
  await signInByHand(page, '13800138000');
  await openTab(page, '消息');
  const service = onPage('news').locator('[data-service-card]');
  await expect.poll(visible(service.getByText('迈途客服')), WAIT).toBe(true);
  await tap(service.getByText('迈途客服'));
  await onRoute(page, '/chat');
  // The newest card of this kind is taken, as the chat may hold older ones; the two texts checked
  // next tie it to this quotation.
  const notice = onPage('chat').locator('[data-notification-card="167"]').last();
  await expect.poll(visible(notice), WAIT).toBe(true);
  await expect.poll(() => notice.textContent(), WAIT).toContain('沈砚秋');
  await expect.poll(() => notice.textContent()).toContain('少儿编程暑期集训营讲师');
  await notice.scrollIntoViewIfNeeded();
  await shot('17_quotation_card');
  // The card leads to her summons.
  await tap(notice);
  await onRoute(page, '/summonClassify');
}, 60_000);

it('her summon’s candidates hold 沈砚秋 with the quotation her captain let through', async () => {
  // The candidates open from "查看履召候选人" of her schedule card, which no screen shows with its
  // buttons: the page is opened as a link from outside.
  await openFromOutside(page, '/summonSelect', { summonId: '5101' });
  const candidates = onPage('summonSelect');
  await expect.poll(visible(candidates.getByText('履召候选人', { exact: true })), WAIT).toBe(true);
  await expect.poll(visible(candidates.getByText('1/1 人已报价')), WAIT).toBe(true);
  // The name of the box includes the person, so finding it shows that the quotation belongs to 沈砚秋
  // and can be chosen.
  const tick = candidates.getByRole('checkbox', { name: '选择沈砚秋的报价' });
  await expect.poll(visible(tick), WAIT).toBe(true);
  await expect.poll(visible(candidates.getByText('3600', { exact: true }))).toBe(true);
  await expect.poll(visible(candidates.getByText('可提供课程录播回放'))).toBe(true);
  // The snapshot waits for the loading cover to go, or it would show the cover in place of the
  // candidates.
  await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).count(), WAIT).toBe(0);
  await shot('18_candidates');
  // Stands at the very end because the list has been filling since beforeAll: an error logged
  // during any earlier test, under either user, fails the road here.
  expect(consoleErrors).toEqual([]);
}, 60_000);
