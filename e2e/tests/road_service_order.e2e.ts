/*
 * Plays one long scenario in a real browser, where a step starts on the page, and with the server
 * data, that the step before it left. The two pages, their shared context and the harness live in
 * module variables set up once, so the steps must run in the order written and cannot be picked
 * out singly. Small helpers move a tab to a known page and return a locator for it; the steps then
 * tap, wait for the text that proves the result, and take a snapshot. Request counters started
 * just before a double tap show that the second tap sent nothing more. Steps of the platform's
 * staff go through demo endpoints rather than a screen.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  backOnline,
  type Harness,
  onRoute,
  openTab,
  readyToTap,
  sees,
  shellReady,
  signInAndRestart,
  snapshot,
  staffStep,
  startHarness,
  tap,
  tapButton,
  tapText,
  seesAfter,
  backInFlowAfterReload,
  keptForReload,
} from '../journey';
import { solidPng } from '../pictures';

/**
 * A service order's life, as its two people live it on one phone's two tabs: 林小满 readies herself
 * as a provider (resume, certification, deposit) and puts a service on the shelf; 周知远 finds it,
 * orders and prepays it; both sign its e-contract; she checks in her work, he settles and rates it.
 * An order placed from an item is prepaid in full, so he then orders a custom one, 30 % prepaid,
 * and pays its balance. Her wallet and both order lists show the end.
 */

/** The machine may be loaded: a page's chunk and its demo answers get time to arrive. */
const WAIT = { timeout: 20_000 };
/**
 * The limit for a whole step, while WAIT bounds a single poll. Three polls that run to their full
 * 20 s already use up these 60 s, so a longer poll inside a step has to fit what the rest of it
 * needs.
 */
const STEP = { timeout: 60_000 };

/** A word of the title nobody else's item has, so the search finds hers alone. */
const MARK = `满${String(Date.now()).slice(-4)}`;
/**
 * Carries MARK, so a pattern made from MARK finds the item, its order and also the later custom
 * order. Where both orders are listed, the full title has to tell them apart. It goes into regular
 * expressions unescaped, which works because it has no special characters.
 */
const TITLE = `餐饮品牌视觉速配${MARK}`;
const SIGNATURE = '餐饮与文创品牌视觉，一周出稿';

let harness: Harness;
/**
 * One context for both tabs, so they share cookies and local storage, and switching it offline
 * cuts off both at once.
 */
let context: BrowserContext;
/** 林小满, the provider. */
let a: Page;
/** 周知远, the buyer. */
let b: Page;
/**
 * The phone's own array, not a copy: the second tab adds to it, and the last step reads it once
 * for the whole scenario. An error raised in an early step therefore shows up only at the end.
 */
let consoleErrors: string[];

beforeAll(async () => {
  harness = await startHarness();
  const phone = await harness.newPhone();
  context = phone.context;
  a = phone.page;
  consoleErrors = phone.consoleErrors;
  // Opened in the same context instead of as a second phone, because the scenario is about two
  // people signed in side by side on one device.
  b = await context.newPage();
  // Only uncaught exceptions of the second tab are added here. Its console messages are not
  // listened to by this line.
  b.on('pageerror', (error) => consoleErrors.push(String(error)));
});
afterAll(async () => {
  // The optional calls let the clean-up run when the setup failed before these were assigned, so
  // the first error is not hidden by a second one. The tabs close before the harness they talk to.
  await context?.close();
  await harness?.close();
});

/**
 * The prefix keeps this scenario's pictures apart from others; the number at the start of a name
 * sets where the picture sorts.
 */
const shot = (page: Page, name: string) => snapshot(page, `road_service_order_${name}`);
/**
 * Pages lower in the stack can stay in the DOM, and the same page may be there twice, so the last
 * match is taken as the top one. The locator is looked up afresh at each use: one kept in a
 * variable still works after a trip to another page and back.
 */
const onTop = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** Counts the requests a page sends to these demo paths from now on. */
function countRequests(page: Page, ...paths: string[]): () => number {
  // Each call has its own count and its own listener, which stays on the page for good. A counter
  // started later on the same path begins at 0 again and leaves the earlier ones alone.
  let count = 0;
  page.on('request', (request) => {
    // Preflight requests are left out, or one cross-origin call could count as two. The path must
    // match in full, and the query string is ignored.
    if (request.method() !== 'OPTIONS' && paths.includes(new URL(request.url()).pathname)) count++;
  });
  // Returns a reader, not a number, so the caller can start counting before the tap and read the
  // total once the page shows the result.
  return () => count;
}

/**
 * Reads the app's own page stack inside the browser. Its length tells how deep the tab is, with 1
 * meaning the home shell alone.
 */
const stackOf = (page: Page) => page.evaluate(() => window.__zekShell!.current().stack);

/** Back to the home shell, page by page, as the phone's back key takes a person there. */
async function backHome(page: Page): Promise<void> {
  // Eight rounds at most, so a page that refuses to close cannot loop for ever; the route check at
  // the end then fails. With a stack of 3 it goes back twice, and at length 1 it does nothing,
  // which lets helpers call it from anywhere.
  for (let i = 0; i < 8 && (await stackOf(page)).length > 1; i++) {
    const from = (await stackOf(page)).length;
    await readyToTap(page);
    await page.goBack();
    // Waits for the stack to shrink before the next round, or a second back could be sent while
    // the first is still under way. "Less than" also accepts a back that closes several pages at
    // once.
    await expect.poll(async () => (await stackOf(page)).length, WAIT).toBeLessThan(from);
  }
  await onRoute(page, '/');
}

/**
 * A tab started again by a reload, back on the hall: reloaded inside a flow, the same pages come
 * back (no launch ad) and the person goes back to the hall; on the hall, the launch ad is skipped;
 * the novice map is not due again today.
 */
async function reloaded(page: Page): Promise<void> {
  // Must be read before the reload, since it decides which of the two endings below to expect and
  // which pages should come back.
  const before = await keptForReload(page);
  await page.reload();
  // The app marks its root once the stored preferences are loaded. Looking at the shell before
  // that could meet a half-started app.
  await expect.poll(() => page.getByTestId('zek-app').getAttribute('data-preferences'), WAIT).toBe('loaded');
  await shellReady(page);
  if (before.length > 0) {
    await backInFlowAfterReload(page, before);
    await backHome(page);
    return;
  }
  // The label carries a number from 1 to 5, so the pattern accepts whichever one is showing when
  // the button is found.
  const skip = page.getByRole('button', { name: /^跳过（[1-5]）$/ });
  await expect.poll(() => skip.isVisible(), WAIT).toBe(true);
  await readyToTap(page);
  // The ad may go away by itself before the tap lands, so this tap is allowed to lose its target.
  // What counts is the next check, that the button is gone.
  await tap(skip, { mayLeave: true, timeout: 3_000 });
  await expect.poll(() => skip.count(), WAIT).toBe(0);
  await onRoute(page, '/');
}

/** Opens the Me tab and waits until it names this person. */
async function meTabNames(page: Page, name: string): Promise<void> {
  await openTab(page, '我的');
  // Compares the whole text, so it proves who the tab belongs to. A valid session alone would not
  // tell the two people apart.
  await expect.poll(() => page.locator('[data-page="me"] [data-me-name]').textContent(), WAIT).toBe(name);
}

/** The resume page from the Me tab's "个人资料". */
async function openResume(page: Page): Promise<Locator> {
  // Expects the tab to be on the home shell, where the bottom tabs are; callers deeper in a flow
  // go back home first.
  await openTab(page, '我的');
  await tapText(page, '个人资料');
  await onRoute(page, '/meBaseData');
  return onTop(page, 'meBaseData');
}

it('林小满 and 周知远 sign in on two tabs of one phone', STEP, async () => {
  // The provider signs in first and the buyer second, on purpose: the later reload of her tab then
  // shows that the last sign-in on the phone does not take it over.
  await signInAndRestart(a, harness.baseUrl, '13800138000');
  await signInAndRestart(b, harness.baseUrl, '13900139000');
  // Her tab was covered by the second one. It is brought forward before its session is checked,
  // and the next steps act on it.
  await a.bringToFront();
  await expect
    .poll(() => a.evaluate(() => window.__zekShell!.session()))
    .toEqual({ token: true, accepted: true });
});

// Edits the signature, then follows the certification flow from the resume to the preview. The
// final button is tapped twice and must send one application.
it(
  '林小满 fills her resume from "我的" and applies for certification, once though she taps twice',
  STEP,
  async () => {
    const resume = await openResume(a);
    await tapText(a, '个性签名');
    await onRoute(a, '/textFieldArea');
    await a.getByRole('textbox').fill(SIGNATURE);
    await tapButton(a, '确定');
    await onRoute(a, '/meBaseData');
    // The editor page hands its text back to the resume, so the new signature has to be visible
    // there before the certification flow uses the resume.
    await expect.poll(() => resume.getByText(SIGNATURE).isVisible(), WAIT).toBe(true);
    await shot(a, '01_resume');

    // Certified before, she asks for a new certification with the resume she has just edited.
    await tapText(a, '平台认证成功');
    await onRoute(a, '/competencyCertification');
    const again = onTop(a, 'competencyCertification').getByRole('button', { name: '重新认证' });
    await tap(again);
    await onRoute(a, '/certificationModel');
    const mode = onTop(a, 'certificationModel');
    // The button is there before it can be used. Waiting for it to be enabled keeps the tap from
    // falling on a page that is still loading.
    await expect.poll(() => mode.getByRole('button', { name: '下一步' }).isEnabled(), WAIT).toBe(true);
    await tap(mode.getByRole('button', { name: '下一步' }));
    await onRoute(a, '/resumePreview');
    const preview = onTop(a, 'resumePreview');
    // Waits for at least one section, so that the application is not sent from an empty preview.
    await expect.poll(() => preview.locator('[data-preview-section]').count(), WAIT).toBeGreaterThan(0);
    await shot(a, '02_resume_preview');
    // Started after the preview has loaded and right before the tap, so only what the tap causes
    // is counted.
    const applies = countRequests(a, '/certification/applyCertfication');
    await seesAfter(
      a,
      '已申请!',
      () => tap(preview.getByRole('button', { name: '确认无误，申请认证' }), { double: true }),
      30_000,
    );
    await onRoute(a, '/competencyCertification');
    const cert = onTop(a, 'competencyCertification');
    // The status is awaited before the counter is read: by then the application has been answered,
    // and a count of 1 means the second tap sent nothing.
    await expect.poll(() => cert.locator('[data-status]').textContent(), WAIT).toBe('认证中');
    expect(applies()).toBe(1);
    await shot(a, '03_certification_applied');
  },
);

// Goes twice through the same loop: staff act, a notice card arrives in the chat, and tapping it
// leads to the certification page. The first card asks for an interview time, the second brings
// the result.
it(
  'the platform passes her application; she books the interview from its notice and is certified A',
  STEP,
  async () => {
    // Acts on user 10001, the provider, whose id also marks her card in the buyer's search later
    // on.
    await staffStep(a, '/demo/certification/review', { userId: 10001, accept: true });
    await backHome(a);
    await openTab(a, '消息');
    // Kept for the second visit below. As a locator it finds the row anew each time, even after
    // the chat has been opened and closed.
    const row = a.locator('[data-page="news"] [data-conversation="c2c_platform_notice"]');
    await tap(row);
    // Takes the last card of this kind, so an older notice of the same kind further up the chat is
    // not tapped by mistake.
    const notice = onTop(a, 'chat').locator('[data-notification-card="242"]').last();
    await expect.poll(() => notice.getByText('线上面试待预约').isVisible(), WAIT).toBe(true);
    await tap(notice.getByText('平台认证进度通知'));
    await onRoute(a, '/competencyCertification');
    const cert = onTop(a, 'competencyCertification');
    await tap(cert.getByText('请选择面试时间'));
    const picker = a.getByRole('dialog', { name: '选择' });
    await picker.waitFor();
    // Confirms the picker as it opens, without choosing a time, so the step does not depend on
    // which times are on offer.
    await tap(picker.getByRole('button', { name: '确定' }));
    // The picker has to leave the page first, or it could still cover the booking button and take
    // the taps.
    await picker.waitFor({ state: 'detached' });
    const books = countRequests(a, '/certification/applyInterview');
    await seesAfter(a, '已提交面试预约!', () =>
      tap(cert.getByRole('button', { name: '提交预约' }), { double: true }),
    );
    // The offer to cancel replaces guesswork about the toast: it shows that the page itself now
    // holds a booking. Only then is the count read.
    await expect.poll(() => cert.getByRole('button', { name: '撤销预约' }).isVisible(), WAIT).toBe(true);
    expect(books()).toBe(1);
    await shot(a, '04_interview_booked');

    // Both staff calls are awaited in turn before she returns to the chat, so the card with the
    // result can be expected there.
    await staffStep(a, '/demo/certification/arrange', { userId: 10001, accept: true });
    await staffStep(a, '/demo/certification/publish', { userId: 10001, level: 'A' });
    await backHome(a);
    await openTab(a, '消息');
    await tap(row);
    const result = onTop(a, 'chat').locator('[data-notification-card="246"]').last();
    await expect.poll(() => result.getByText('平台认证成功').isVisible(), WAIT).toBe(true);
    await tap(result.getByText('平台认证进度通知'));
    await onRoute(a, '/competencyCertification');
    const done = onTop(a, 'competencyCertification');
    await expect.poll(() => done.locator('[data-status]').textContent(), WAIT).toBe('认证完毕');
    // Exactly one highlighted A must be found. A page that lists the level without marking it as
    // hers would give 0.
    await expect.poll(() => done.locator('[data-level="A"][data-highlighted="true"]').count(), WAIT).toBe(1);
    await shot(a, '05_certified');
  },
);

// Pays by transfer, so the deposit passes through three states: unpaid, receipt sent, and paid
// once staff accept it. The page is checked in each of them.
it(
  '林小满 pays her security deposit by transfer with a receipt, and the platform confirms it',
  STEP,
  async () => {
    await backHome(a);
    const resume = await openResume(a);
    await tap(resume.locator('[data-card="deposit"]').getByRole('button', { name: '立即缴纳' }));
    await onRoute(a, '/earnestMoney');
    const deposit = onTop(a, 'earnestMoney');
    await expect.poll(() => deposit.locator('[data-status]').textContent(), WAIT).toBe('待缴纳');
    await tap(deposit.getByRole('button', { name: '立即缴纳' }));
    await onRoute(a, '/accountInfo');
    const account = onTop(a, 'accountInfo');
    await sees(a, '571908126610902');
    await shot(a, '06_deposit_account');
    // The listener is set before the tap and deliberately not awaited yet. Awaiting here would
    // wait for a chooser that no tap has opened, and listening after the tap could miss it.
    const chooser = a.waitForEvent('filechooser');
    await tap(account.getByRole('button', { name: '已转帐，上传转账截图' }));
    // The receipt is a small picture made in memory, so the step needs no file on disk.
    await (
      await chooser
    ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: solidPng(120, [240, 240, 240]) });
    await sees(a, '已上传！请耐心等待平台确认');
    await onRoute(a, '/evidencePreview');

    await shot(a, '07_deposit_receipt');

    // The receipt waits for the platform: her resume's deposit card no longer asks her to pay.
    await a.goBack();
    await onRoute(a, '/');
    const card = (await openResume(a)).locator('[data-card="deposit"]');
    // Reading the text waits for the card to exist, so a card that is missing cannot satisfy this
    // negative check.
    await expect.poll(() => card.textContent(), WAIT).not.toContain('待缴纳');
    await card.scrollIntoViewIfNeeded();
    await shot(a, '08_deposit_confirming');
    await staffStep(a, '/demo/securityDeposit/review', { userId: 10001, accept: true });
    await backHome(a);
    await openTab(a, '消息');
    // The deposit notice comes in a different conversation from the certification notices, so the
    // earlier row cannot be used again.
    const row = a.locator('[data-page="news"] [data-conversation="c2c_messenger_9001"]');
    await tap(row);
    const notice = onTop(a, 'chat').locator('[data-notification-card="250"]').last();
    await expect.poll(() => notice.getByText('保证金缴纳成功').isVisible(), WAIT).toBe(true);
    await tap(notice.getByText('保证金缴纳成功'));
    await onRoute(a, '/earnestMoney');
    await expect
      .poll(() => onTop(a, 'earnestMoney').locator('[data-status]').textContent(), WAIT)
      .toBe('已缴纳');
    await shot(a, '09_deposit_paid');
  },
);

/** "我的" → "服务": her service items, each with its status. */
async function openMyServices(page: Page): Promise<Locator> {
  // Goes home first, so it can be called from any depth, which the repeated calls in the shelf
  // step rely on.
  await backHome(page);
  await openTab(page, '我的');
  // Needs the exact name, because "服务" is also part of the "服务订单" button on the same tab.
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '服务', exact: true }));
  await onRoute(page, '/meService');
  return onTop(page, 'meService');
}

// Fills the editor field by field, with side trips to other pages, then publishes and watches the
// review until the item is on the shelf. The buyer's steps can find the item only after that.
it(
  '林小满 puts a service item on the shelf: published once though she taps twice, then reviewed',
  STEP,
  async () => {
    const list = await openMyServices(a);
    await tap(list.getByRole('button', { name: /^添加/ }));
    await onRoute(a, '/serviceNewCreate');
    // Stays valid through the trips to the category and text pages, since the editor remains in
    // the stack and is looked up again on return.
    const editor = onTop(a, 'serviceNewCreate');
    await editor.getByRole('textbox', { name: '服务标题' }).fill(TITLE);
    await tap(editor.getByRole('button', { name: '服务分类' }));
    await onRoute(a, '/selectSecondaryClassification');
    const classes = onTop(a, 'selectSecondaryClassification');
    await tap(classes.getByText('Logo设计', { exact: true }));
    await tap(classes.getByRole('button', { name: '确定' }));
    await onRoute(a, '/serviceNewCreate');
    const chooser = a.waitForEvent('filechooser');
    await tap(editor.getByRole('button', { name: /添加图片/ }));
    await (
      await chooser
    ).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: solidPng(160, [255, 150, 41]) }]);
    // The upload marks must be gone from the picture box before publishing, so that the item goes
    // out with its cover.
    await expect.poll(() => editor.locator('[data-asset-box] [data-upload-icon]').count(), WAIT).toBe(0);
    // The three fields share one text page. Each round ends with the text visible in the editor,
    // so the next trip starts only after the last one has been taken over.
    for (const [row, text] of [
      ['服务条件', '请提供门店照片与品牌定位。'],
      ['服务优势', '十年餐饮品牌经验，一周出初稿。'],
      ['交付规格', 'Logo 源文件、门头与菜单设计稿各一份。'],
    ] as const) {
      await tap(editor.getByRole('button', { name: row, exact: true }));
      await onRoute(a, '/selectText');
      const textPage = onTop(a, 'selectText');
      await textPage.getByRole('textbox').fill(text);
      await tap(textPage.getByRole('button', { name: '确定' }));
      await onRoute(a, '/serviceNewCreate');
      await expect.poll(() => editor.getByText(text).isVisible(), WAIT).toBe(true);
    }
    // 600 with the unit "per day" sets the price for what follows: the order counts a workload of
    // 1 day, so its total, and the full prepayment, is 1 × 600 = ¥600.
    await editor.getByRole('textbox', { name: '预算' }).fill('600');
    await expect.poll(() => editor.getByRole('button', { name: '预算单位 每天' }).isVisible()).toBe(true);
    await shot(a, '10_service_editor');

    // Counts two paths together, so the step accepts either endpoint for creating an item but only
    // one request in total.
    const creates = countRequests(a, '/personal/goodAt/create', '/personal/goodAt/create/v2');
    await seesAfter(a, '发布成功！', () =>
      tap(editor.getByRole('button', { name: '发布' }), { double: true }),
    );
    await onRoute(a, '/meServiceDetail');
    const detail = onTop(a, 'meServiceDetail');
    await expect.poll(() => detail.getByRole('heading', { name: TITLE }).isVisible(), WAIT).toBe(true);
    await expect.poll(() => detail.getByRole('button', { name: '取消审核' }).isVisible(), WAIT).toBe(true);
    expect(creates()).toBe(1);
    await shot(a, '11_service_in_review');

    // The platform reviews it in a while; her list shows the verdict each time it opens.
    const item = (await openMyServices(a)).getByRole('button', { name: new RegExp(MARK) });
    await expect.poll(() => item.textContent(), WAIT).toContain('审核中');
    // The list is opened again for each try, every 5 s, as an open list is not expected to update
    // itself. The 45 s leave about 15 s of the step's 60 s for filling in and publishing.
    await expect
      .poll(
        async () => {
          const shown = await openMyServices(a).then((l) =>
            l.getByRole('button', { name: new RegExp(MARK) }),
          );
          return shown.textContent();
        },
        { timeout: 45_000, interval: 5_000 },
      )
      .toContain('已上架');
    await shot(a, '12_service_on_shelf');
  },
);

/**
 * Used to reach the order page's footer when the order is rated.
 */
const ORDER = '[data-page="meServiceOrderDetail"]';

// Follows the buyer from the search to a started order. The order is paid in full here, so no
// balance is left when it is settled.
it(
  '周知远 finds her item by a search in "神鹏", orders it and prepays it, once though he taps twice',
  STEP,
  async () => {
    await b.bringToFront();
    await openTab(b, '发现');
    await tapText(b, '直达神鹏');
    await onRoute(b, '/visitZorvan');
    await tap(b.getByRole('button', { name: '搜索' }));
    await onRoute(b, '/findSearch');
    const box = b.getByRole('searchbox');
    // Searching for the mark alone also shows that the search matches part of a title.
    await box.fill(MARK);
    await box.press('Enter');
    await onRoute(b, '/findSearchCard');
    // The card belongs to the provider's user id, so the item is found under her name and not just
    // anywhere on the page.
    const found = onTop(b, 'findSearchCard').locator('[data-find-card="10001"]');
    await expect.poll(() => found.getByText(TITLE).isVisible(), WAIT).toBe(true);
    await shot(b, '13_search_found');
    await tap(found.getByText(TITLE));
    await onRoute(b, '/meServiceDetail');
    const detail = onTop(b, 'meServiceDetail');
    await expect.poll(() => detail.getByRole('heading', { name: TITLE }).isVisible(), WAIT).toBe(true);
    await shot(b, '14_service_detail');

    // Three counters cover the purchase: publishing the order, opening the payment and starting
    // the work. They begin before the first tap, because two double taps follow and either could
    // repeat a request.
    const publishes = countRequests(b, '/service/order/publish');
    const starts = countRequests(b, '/service/order/start');
    const checkouts = countRequests(b, '/demo/payOrder/checkout');
    await tap(detail.getByRole('button', { name: '发单' }));
    await sees(b, '预付款项，立即发单');
    // The panel writes the amount with a space and no decimals, the pay desk as "¥600.00". They
    // are the same sum, checked in each page's own format.
    await sees(b, '¥ 600');
    await shot(b, '15_prepay_panel');
    await tap(b.getByRole('button', { name: '微信支付' }), { double: true });
    const desk = b.getByRole('dialog', { name: '演示支付' });
    await expect.poll(() => desk.getByText('¥600.00').isVisible(), WAIT).toBe(true);
    await shot(b, '16_pay_desk');
    await tap(desk.getByRole('button', { name: '确认支付' }), { double: true });
    await onRoute(b, '/meServiceOrderDetail');
    const order = onTop(b, 'meServiceOrderDetail');
    // Given 30 s instead of the usual 20, as the payment has to go through before the order shows
    // as started.
    await expect
      .poll(() => order.getByText('进行中', { exact: true }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(() => order.getByText('已预付100%').isVisible(), WAIT).toBe(true);
    await expect.poll(() => order.getByText('发单人已预付 ¥600，订单开始').isVisible(), WAIT).toBe(true);
    // Compared as one array, so a failure shows at a glance which of the three requests was sent
    // too often or not at all.
    expect([publishes(), starts(), checkouts()]).toEqual([1, 1, 1]);
    await shot(b, '17_order_started');
  },
);

const SETTINGS = '[data-page="meServiceOrderSetting"]';

/** The order page's settings icon, and the settings once loaded. */
async function openSettings(page: Page): Promise<Locator> {
  // Works from the order page only; the icon is looked for on the top one.
  await tap(onTop(page, 'meServiceOrderDetail').getByRole('button', { name: '设置' }));
  await onRoute(page, '/meServiceOrderSetting');
  // The route changes before the settings have their data. The page sets its loaded mark later,
  // and tapping before it could act on an incomplete page.
  await expect.poll(() => page.locator(`${SETTINGS}[data-loaded]`).count(), WAIT).toBe(1);
  return page.locator(SETTINGS).last();
}

/** "待签约" opens the demo e-signing service's page; its button, tapped twice, signs once. */
async function signContract(page: Page, settings: Locator, name: string): Promise<void> {
  // Expects the settings page to be open with this person's signature still due. It comes back to
  // the same page, so the caller can go on using its settings locator.
  await tap(settings.getByRole('button', { name: /^待签约/ }));
  await onRoute(page, '/showHtml');
  // The signing page runs inside a frame, so its button is reached through the frame. The counter
  // can still listen on the page, which also reports requests made by its frames.
  const frame = page.frameLocator('iframe[data-web-view]');
  const sign = frame.getByRole('button', { name: '确认签署' });
  // Waits until signing is possible; a double tap on a disabled button would send nothing, and the
  // count would be 0.
  await expect.poll(() => sign.isEnabled(), WAIT).toBe(true);
  const signs = countRequests(page, '/demo/contract/sign');
  await tap(sign, { double: true });
  await expect.poll(() => frame.getByText('签署完成，请返回 App').isVisible(), WAIT).toBe(true);
  expect(signs()).toBe(1);
  await shot(page, name);
  await tapButton(page, '返回');
  await onRoute(page, '/meServiceOrderSetting');
}

/** From "消息", the chat with a person and in it the card of the order he sent; opens the order. */
/** The room between the progress line's words and its percentage, above a card's progress bar. */
const progressGap = (bar: Locator) =>
  bar.evaluate((e) => {
    // Measures from the right edge of the words to the left edge of the percentage: words ending
    // at 120 and a percentage starting at 140 give 20. If the line above the bar is missing, both
    // sides count as 0 and the gap of 0 fails the caller's minimum of 8.
    const [words, percent] = [...(e.previousElementSibling?.children ?? [])];
    return (percent?.getBoundingClientRect().left ?? 0) - (words?.getBoundingClientRect().right ?? 0);
  });

/**
 * Starts from any depth, checks that the conversation row bears the person's name, and opens the
 * order through its card. The card is picked by the item's title, so other cards in the chat do
 * not match.
 */
async function openOrderCard(page: Page, conversation: string, name: string): Promise<Locator> {
  await backHome(page);
  await openTab(page, '消息');
  const row = page.locator('[data-page="news"]').locator(`[data-conversation="${conversation}"]`);
  await expect.poll(() => row.getByText(name, { exact: true }).isVisible(), WAIT).toBe(true);
  await tap(row.getByText(name, { exact: true }));
  const card = onTop(page, 'chat').locator('[data-card="204"]').filter({ hasText: TITLE }).last();
  await expect.poll(() => card.isVisible(), WAIT).toBe(true);
  await card.scrollIntoViewIfNeeded();
  // With a workload, the card's "已完成 …" and its percentage stand apart, never touching.
  const bar = card.getByRole('progressbar');
  // A card without a workload has no bar and is not measured.
  if ((await bar.count()) > 0) expect(await progressGap(bar)).toBeGreaterThanOrEqual(8);
  await tap(card.getByRole('button').first());
  await onRoute(page, '/meServiceOrderDetail');
  return onTop(page, 'meServiceOrderDetail');
}

// The fee sheet is part of starting the contract even when the price is zero. After it, the buyer
// signs first, which leaves the contract waiting for the provider.
it(
  '周知远 starts the e-contract, free for a navigator, once though he taps twice, and signs it',
  STEP,
  async () => {
    const settings = await openSettings(b);
    // The page names the other party, so the buyer sees the one who takes the order; the
    // provider's settings later show the opposite label.
    await expect.poll(() => settings.getByText('接单人', { exact: true }).isVisible(), WAIT).toBe(true);
    await tap(settings.getByRole('button', { name: /^发起签约/ }));
    await sees(b, '支付电子合同费用');
    // A navigator member, he creates it free of charge this month.
    await sees(b, '¥0');
    await shot(b, '18_contract_fee');
    const fees = countRequests(b, '/ele/contract/signing');
    // The label includes the 3 free contracts left this month, so the step also fails if one was
    // used up before.
    await tap(b.getByRole('button', { name: '领航员免费创建 （本月剩余 3 次）' }), { double: true });
    await onRoute(b, '/meServiceOrderSetting');
    await expect
      .poll(() => settings.getByRole('button', { name: /^待签约/ }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    expect(fees()).toBe(1);
    await signContract(b, settings, '19_buyer_signed');
    // One signature must not complete the contract: it now waits for the provider, who signs in
    // the next step.
    await expect.poll(() => settings.getByText('待接单人签约').isVisible(), WAIT).toBe(true);
  },
);

// Must follow the buyer's signature, since hers is the second and turns the button into "signed".
it('林小满 opens the order from his card in their chat and signs the contract too', STEP, async () => {
  await a.bringToFront();
  const order = await openOrderCard(a, 'c2c_10002', '周知远');
  await expect.poll(() => order.getByText('进行中', { exact: true }).isVisible(), WAIT).toBe(true);
  await shot(a, '20_provider_order');
  const settings = await openSettings(a);
  await expect.poll(() => settings.getByText('发单人', { exact: true }).isVisible(), WAIT).toBe(true);
  await signContract(a, settings, '21_provider_signing');
  await expect.poll(() => settings.getByRole('button', { name: '签约完成' }).isVisible(), WAIT).toBe(true);
  await shot(a, '22_contract_signed');
});

it(
  'after a reload she is still herself with the contract signed; offline, her check-in says so and counts nothing; online it counts once',
  STEP,
  async () => {
    // 周知远 signed in last on this phone, yet her tab reloads as 林小满.
    await reloaded(a);
    // Checked before anything else is done in this tab, or the rest of the step might act as the
    // wrong person.
    await meTabNames(a, '林小满');
    await openOrderCard(a, 'c2c_10002', '周知远');
    const settings = await openSettings(a);
    // Read again after the reload, so the signature is shown to have been stored and not just kept
    // in the page.
    await expect.poll(() => settings.getByRole('button', { name: '签约完成' }).isVisible(), WAIT).toBe(true);
    await tapButton(a, '返回');
    await onRoute(a, '/meServiceOrderDetail');
    const order = onTop(a, 'meServiceOrderDetail');
    // The pattern is anchored at both ends, so the whole text must match, with 0 of 1 days done.
    await expect.poll(() => order.getByText(/^已完成 0 天 \/ 1 天$/).isVisible(), WAIT).toBe(true);
    const checkIn = order.getByRole('button', { name: '进度打卡' });

    // Affects the whole context, the buyer's tab included, until the phone is brought back online
    // below.
    await context.setOffline(true);
    await tap(checkIn);
    await sees(a, '网络连接失败');
    await shot(a, '23_offline_check_in');
    // The failed attempt must not have moved the progress on screen: it is still 0 of 1 days.
    await expect.poll(() => order.getByText(/^已完成 0 天 \/ 1 天$/).isVisible(), WAIT).toBe(true);
    await backOnline(context, a);

    // Started only after the offline attempt. That request was also announced by the browser
    // although it failed, and would have made the count 2.
    const checkIns = countRequests(a, '/service/order/progress/change');
    await tap(checkIn, { double: true });
    await expect.poll(() => order.getByText(/^已完成 1 天 \/ 1 天$/).isVisible(), WAIT).toBe(true);
    expect(checkIns()).toBe(1);
    // With 1 of 1 days done there is nothing left to check in, so the button has to be gone and
    // not merely disabled.
    expect(await checkIn.count()).toBe(0);

    const reminders = countRequests(a, '/service/order/remind/settle');
    await seesAfter(a, '提醒成功，待发单人结算', () =>
      tap(order.getByRole('button', { name: '全部完成，提醒结算' }), { double: true }),
    );
    // The button changes to a waiting label after the reminder, which shows that the order
    // remembers it.
    await expect.poll(() => order.getByRole('button', { name: '待发单人结算' }).isVisible(), WAIT).toBe(true);
    expect(reminders()).toBe(1);
    await shot(a, '24_reminded');
  },
);

// Repeats the reload check in the other tab, then closes the order in two parts, settling and
// rating, each with its own counter.
it(
  '周知远, after a reload, finds the order in his list, settles it once though he taps twice, and rates it',
  STEP,
  async () => {
    await b.bringToFront();
    await reloaded(b);
    await meTabNames(b, '周知远');
    await tap(b.locator('[data-page="me"]').getByRole('button', { name: '服务订单' }));
    await onRoute(b, '/meServiceOrderList');
    const list = onTop(b, 'meServiceOrderList');
    // MARK is enough here, as this is still his only order with it. The locator is used again at
    // the end of the step to see the status change.
    const mine = list.getByRole('button', { name: new RegExp(MARK) });
    await expect.poll(() => mine.textContent(), WAIT).toContain('进行中');
    await tap(mine);
    await onRoute(b, '/meServiceOrderDetail');
    const order = onTop(b, 'meServiceOrderDetail');
    // Her check-in was made in the other tab; here it is read from his side before he pays her for
    // it.
    await expect.poll(() => order.getByText(/^已完成 1 天 \/ 1 天$/).isVisible(), WAIT).toBe(true);
    await shot(b, '25_buyer_to_settle');

    const settles = countRequests(b, '/service/order/settle/all');
    // A single tap, as it only opens the confirmation sheet. The money moves on the sheet's own
    // button, and that is the one tapped twice.
    await tap(order.getByRole('button', { name: '验收完成，立即结算' }));
    await sees(b, '确认完毕结算');
    await tap(b.getByRole('button', { name: '确认无误，立即结算' }), { double: true });
    await expect.poll(() => order.getByText('已完成', { exact: true }).isVisible(), WAIT).toBe(true);
    await expect.poll(() => order.getByText('验收完毕，结算 ¥600 并结束订单').isVisible(), WAIT).toBe(true);
    expect(settles()).toBe(1);
    await shot(b, '26_settled');

    const ratings = countRequests(b, '/service/order/scoring');
    // Looks in the footer alone, so that other places on the page that mention a rating are not
    // matched.
    await tap(b.locator(ORDER).last().locator('[data-footer]').getByRole('button', { name: '评价' }));
    const evaluate = onTop(b, 'selectEvaluate');
    await tap(evaluate.getByRole('button', { name: '😍很棒' }));
    await evaluate
      .getByPlaceholder('可从服务态度、专业能力以及响应度等方面对应召人进行评价')
      .fill('一周就出了三版方案，门头效果很好。');
    await tap(evaluate.getByRole('button', { name: '发布评价' }), { double: true });
    // Waits until no rating page is left anywhere in the stack; the order page beneath it is then
    // on top again.
    await expect.poll(() => b.locator('[data-page="selectEvaluate"]').count(), WAIT).toBe(0);
    await expect.poll(() => order.getByRole('button', { name: '再次发单' }).isVisible(), WAIT).toBe(true);
    expect(ratings()).toBe(1);
    await shot(b, '27_rated');

    // His list shows it finished.
    await b.goBack();
    await onRoute(b, '/meServiceOrderList');
    await expect.poll(() => mine.textContent(), WAIT).toContain('已完成');
    await shot(b, '28_buyer_list');
  },
);

/**
 * Shares MARK with the first title but nothing else, so each order can be found by its full title.
 */
const CUSTOM_TITLE = `门店菜单与海报设计${MARK}`;

// Unlike the first order, this one is published unpaid and waits for its prepayment, so publishing
// is counted apart from paying.
it(
  '周知远 orders again from the finished order, a custom order with 30 % prepaid, paid once though he taps twice',
  STEP,
  async () => {
    // Begins on the order list where the step before ended, with no navigation of its own.
    const list = onTop(b, 'meServiceOrderList');
    await tap(list.getByRole('button', { name: new RegExp(TITLE) }));
    await onRoute(b, '/meServiceOrderDetail');
    await tap(onTop(b, 'meServiceOrderDetail').getByRole('button', { name: '再次发单' }));
    await onRoute(b, '/meServiceOrderStart?userId=10001');
    const start = onTop(b, 'meServiceOrderStart');
    await expect.poll(() => start.getByRole('button', { name: TITLE }).isVisible(), WAIT).toBe(true);
    await tap(start.getByRole('button', { name: '定制服务' }));
    await onRoute(b, '/meServiceOrderCustom?userId=10001');
    const editor = onTop(b, 'meServiceOrderCustom');
    await tap(editor.getByRole('button', { name: '服务分类' }));
    // Category names are looked up inside their group, so an equal name in another group would not
    // be tapped.
    const design = b.getByRole('region', { name: '设计创意' });
    await tap(design.getByRole('button', { name: 'UI设计' }));
    await expect.poll(() => editor.getByText('UI设计', { exact: true }).isVisible(), WAIT).toBe(true);
    await editor.getByRole('textbox', { name: '订单标题' }).fill(CUSTOM_TITLE);
    await tap(editor.getByRole('button', { name: '订单详情' }));
    await onRoute(b, '/selectText');
    const textPage = onTop(b, 'selectText');
    await textPage.getByRole('textbox').fill('三家门店的菜单与开业海报，沿用新 Logo 的视觉。');
    await tap(textPage.getByRole('button', { name: '确定' }));
    await onRoute(b, '/meServiceOrderCustom?userId=10001');
    await editor.getByRole('textbox', { name: '订单金额' }).fill('2000');
    await tap(editor.getByRole('button', { name: '预付比例' }));
    const ratioSheet = b.getByRole('dialog', { name: '预付比例' });
    await ratioSheet.waitFor();
    const ratios = ratioSheet.getByRole('listbox');
    // Fifteen options are expected before any key is pressed; with fewer loaded, the key presses
    // would end somewhere else.
    await expect.poll(() => ratios.locator('[role="option"]').count(), WAIT).toBe(15);
    await readyToTap(b);
    await ratios.focus();
    // Fourteen presses lead from the first of 15 options to the last, 30 %. The keyboard is exact
    // where a swipe on a wheel could stop one option off.
    for (let i = 0; i < 14; i++) await b.keyboard.press('ArrowDown');
    await expect
      .poll(() => ratios.locator('[role="option"][aria-selected="true"]').textContent(), WAIT)
      .toBe('30 %');
    await tap(ratioSheet.getByRole('button', { name: '确定' }));
    await expect.poll(() => editor.getByText('30%', { exact: true }).isVisible(), WAIT).toBe(true);
    await shot(b, '31_custom_order');

    const publishes = countRequests(b, '/service/order/publish');
    await tap(editor.getByRole('button', { name: '发布' }), { double: true });
    await onRoute(b, '/meServiceOrderDetail');
    const order = onTop(b, 'meServiceOrderDetail');
    // The order exists but has not started: it asks for 30 % first.
    await expect.poll(() => order.getByText('待预付30%').isVisible(), WAIT).toBe(true);
    expect(publishes()).toBe(1);

    const starts = countRequests(b, '/service/order/start');
    const checkouts = countRequests(b, '/demo/payOrder/checkout');
    await tap(order.getByRole('button', { name: '立即预付并开始' }));
    await sees(b, '预付款项，确认开始');
    await shot(b, '32_custom_prepay_sheet');
    await tap(b.getByRole('button', { name: '微信支付' }), { double: true });
    const desk = b.getByRole('dialog', { name: '演示支付' });
    // 30 % of 2000 is 600, the same figure as the first order's full price, though here 1400
    // remains to be paid.
    await expect.poll(() => desk.getByText('¥600.00').isVisible(), WAIT).toBe(true);
    await tap(desk.getByRole('button', { name: '确认支付' }), { double: true });
    await expect
      .poll(() => order.getByText('进行中', { exact: true }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(() => order.getByText('已预付30%').isVisible(), WAIT).toBe(true);
    expect([starts(), checkouts()]).toEqual([1, 1]);
    await shot(b, '33_custom_started');
  },
);

// Stays on the order page left open by the step before. The sheet for settling now asks for the
// balance first, and paying it finishes the order without a separate confirmation.
it(
  '周知远 pays the balance of the custom order once though he taps twice, which settles it',
  STEP,
  async () => {
    const order = onTop(b, 'meServiceOrderDetail');
    // The balance goes through the same two paths as the prepayment. These counters are new and
    // start at 0, so the earlier payment is not included.
    const starts = countRequests(b, '/service/order/start');
    const checkouts = countRequests(b, '/demo/payOrder/checkout');
    await tap(order.getByRole('button', { name: '验收完成，立即结算' }));
    await sees(b, '支付尾款并结算');
    await sees(b, /总金额 ¥2000，已预付 ¥600。/);
    await shot(b, '34_balance_sheet');
    await tap(b.getByRole('button', { name: '微信支付' }), { double: true });
    const desk = b.getByRole('dialog', { name: '演示支付' });
    // 2000 in total less the 600 prepaid leaves 1400, so the desk must ask for that and not for
    // the full amount.
    await expect.poll(() => desk.getByText('¥1400.00').isVisible(), WAIT).toBe(true);
    await tap(desk.getByRole('button', { name: '确认支付' }), { double: true });
    await expect
      .poll(() => order.getByText('已完成', { exact: true }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    // The record names the whole 2000, not the 1400 just paid, and writes it with a thousands
    // separator, unlike the sheet and the desk.
    await expect.poll(() => order.getByText('验收完毕，结算 ¥2,000 并结束订单').isVisible(), WAIT).toBe(true);
    expect([starts(), checkouts()]).toEqual([1, 1]);
    await shot(b, '35_balance_paid');
  },
);

// Looks at the outcome from the provider's side, whose tab has not been used since her reminder,
// and ends with the check of the errors collected in both tabs.
it(
  '林小满’s wallet has the income of both orders, and her order list shows them finished',
  STEP,
  async () => {
    await a.bringToFront();
    await backHome(a);
    await openTab(a, '我的');
    await tap(a.locator('[data-page="me"]').getByRole('button', { name: '钱包', exact: true }));
    await onRoute(a, '/meBill');
    const wallet = onTop(a, 'meBill');
    await expect.poll(() => wallet.getByText('个人钱包').isVisible(), WAIT).toBe(true);
    // The custom order is one income of 2000, although it was paid in two parts, 600 and 1400.
    for (const income of ['周知远 +600', '周知远 +2000'])
      await expect.poll(() => wallet.getByRole('button', { name: income }).isVisible(), WAIT).toBe(true);
    await shot(a, '29_provider_wallet');

    await backHome(a);
    await openTab(a, '我的');
    await tap(a.locator('[data-page="me"]').getByRole('button', { name: '服务订单' }));
    await onRoute(a, '/meServiceOrderList');
    const list = onTop(a, 'meServiceOrderList');
    // Both titles contain MARK, so the full title is needed here; the mark alone would match two
    // buttons and the locator would refuse to choose.
    for (const title of [TITLE, CUSTOM_TITLE])
      await expect
        .poll(() => list.getByRole('button', { name: new RegExp(title) }).textContent(), WAIT)
        .toContain('已完成');
    await shot(a, '30_provider_list');
    // The browser reports each call it could not send while the phone was offline; nothing else.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_FAILED'))).toEqual(
      [],
    );
  },
);
