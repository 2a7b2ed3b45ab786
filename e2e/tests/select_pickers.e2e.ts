/*
 * Drives the picker pages opened from one gallery section: choosing a summon, rating an order,
 * promoting an activity and paying by transfer. The tests share the page that beforeAll opens, so
 * state left by one, such as a saved rating, is still there for the next. Each flow starts from a
 * button in the section, must see its picker leave the page, and then reads the result text kept
 * under that button's name. The rating is also checked in the demo API's saved store.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { DEMO_STORE_KEY } from '../../demo_api/src/browser';
import { appViewsGallery, openGallery, type Gallery } from '../gallery_harness';
import { screenshotDir, scrollListTo, tap } from '../journey';
import { solidPng } from '../pictures';

// On the app views gallery (the shell on the demo API, signed in as 林小满, 390 px phone).

let gallery: Gallery;
/**
 * Assigned in beforeAll, so it may be used only inside tests and helpers, not while the module
 * loads.
 */
let page: Page;

interface KeptRating {
  orderId: number;
  /**
   * Counts half levels: 9 here is shown as 4.5 in the gallery's result text.
   */
  score?: number;
  content?: string;
  pics?: string[];
}

/** The demo order 7101 as the page's demo API keeps it, read from its saved store. */
async function keptOrder(): Promise<KeptRating | undefined> {
  // The callback runs in the browser, where this module's variables do not exist, so the key is
  // passed in as an argument.
  return page.evaluate((key) => {
    // A missing store parses as an empty object, and the optional chaining below then gives
    // undefined instead of throwing, which lets a caller keep polling.
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      tables?: { entries?: [string, unknown][] };
    };
    // The tables are saved as name and value pairs, so find picks the pair by its name and [1]
    // takes the value.
    const table = saved.tables?.entries?.find(([name]) => name === 'serviceOrders')?.[1] as
      { orders?: KeptRating[] } | undefined;
    return table?.orders?.find((o) => o.orderId === 7101);
  }, DEMO_STORE_KEY);
}

// Opening the gallery gets 60 seconds, since Vitest's default limit for hooks is much shorter.
beforeAll(async () => {
  gallery = await openGallery(appViewsGallery);
  page = gallery.page;
}, 60_000);

afterAll(async () => {
  await gallery?.close();
});

it('chooses an open summon for a summon heating card and confirms it', async () => {
  const section = page.locator('[data-app-gallery-section="select-pickers"]');
  await section.scrollIntoViewIfNeeded();
  await tap(section.getByRole('button', { name: '使用召唤加热卡' }));

  const picker = page.locator('[data-page="selectSummon"]');
  await expect.poll(() => picker.getByText('选择召唤', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => picker.getByText(/召唤加热卡只能加热/).isVisible()).toBe(true);
  const logo = picker.getByRole('button', { name: '品牌 logo 与 VI 设计' });
  // Waiting for a listed summon gives the absence checks below their meaning: count() does not
  // wait, so on a list not yet drawn it would be 0 in any case.
  await expect.poll(() => logo.isVisible()).toBe(true);
  // Only open summons of the user's own; none is chosen yet.
  expect(await picker.getByRole('button', { name: '企业宣传册设计' }).count()).toBe(0);
  expect(await picker.getByText(/我发召|我应召/).count()).toBe(0);
  const confirm = picker.getByRole('button', { name: '确认' });
  expect(await confirm.getAttribute('aria-disabled')).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/select_pickers_summon_list.png` });

  await tap(picker.getByRole('button', { name: '小红书探店短视频拍摄' }));
  await expect
    .poll(() => picker.getByRole('button', { name: '小红书探店短视频拍摄' }).getAttribute('aria-pressed'))
    .toBe('true');
  // Accepts both "false" and a removed attribute, which getAttribute returns as null.
  await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
  await page.screenshot({ path: `${screenshotDir}/select_pickers_summon_chosen.png` });
  await tap(confirm);

  // count() includes hidden elements, so the picker must be gone from the DOM, not just out of
  // sight.
  await expect.poll(() => picker.count()).toBe(0);
  await expect
    .poll(() => section.locator('[data-select-pickers-result="使用召唤加热卡"]').textContent())
    .toBe('加热：小红书探店短视频拍摄');
}, 60_000);

it('rates a demo order four and a half levels with a picture', async () => {
  const section = page.locator('[data-app-gallery-section="select-pickers"]');
  await section.scrollIntoViewIfNeeded();
  await tap(section.getByRole('button', { name: '评价订单' }));

  const evaluate = page.locator('[data-page="selectEvaluate"]');
  await expect.poll(() => evaluate.getByText('评价', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => evaluate.getByText(/请确保发布内容客观真实/).isVisible()).toBe(true);

  // Publishing without a score is refused.
  await tap(evaluate.getByRole('button', { name: '发布评价' }));
  await expect.poll(() => page.getByText('请选择评分').isVisible()).toBe(true);

  // "😍很棒" twice: full, then half.
  const best = evaluate.getByRole('button', { name: '😍很棒' });
  await tap(best);
  // The first tap gives 10, which is five full levels; the second takes off half a level and
  // leaves 9.
  await expect.poll(() => evaluate.locator('[data-score]').getAttribute('data-score')).toBe('10');
  await tap(best);
  await expect.poll(() => evaluate.locator('[data-score]').getAttribute('data-score')).toBe('9');

  await evaluate
    .getByPlaceholder('可从服务态度、专业能力以及响应度等方面对应召人进行评价')
    .fill('沟通顺畅，方案改了三版都很用心，交付准时。');
  const chooser = page.waitForEvent('filechooser');
  await tap(evaluate.getByRole('button', { name: '添加图片或视频' }));
  await (
    await chooser
  ).setFiles([{ name: 'work.png', mimeType: 'image/png', buffer: solidPng(120, [10, 204, 139]) }]);
  const tiles = evaluate.locator('[data-asset-box]');
  await expect.poll(() => tiles.count()).toBe(1);
  // Publishing waits until the tile is there and no upload icon remains, because the saved order
  // is later expected to hold the picture's address.
  await expect.poll(() => evaluate.locator('[data-upload-icon]').count()).toBe(0);
  await page.screenshot({ path: `${screenshotDir}/select_pickers_evaluate_ready.png` });

  await tap(evaluate.getByRole('button', { name: '发布评价' }));
  await expect.poll(() => evaluate.count()).toBe(0);
  await expect
    .poll(() => section.locator('[data-select-pickers-result="评价订单"]').textContent())
    .toBe('已评价：4.5级（1 个附件）');
  // The page can close before the store shows the rating, so the score is polled first; the
  // content and picture are then checked on one read taken after it arrived.
  await expect.poll(async () => (await keptOrder())?.score).toBe(9);
  const kept = await keptOrder();
  expect(kept?.content).toBe('沟通顺畅，方案改了三版都很用心，交付准时。');
  expect(kept?.pics).toHaveLength(1);
  // An https address in the bucket folder shows that the order keeps an uploaded file, not a blob
  // or data URL that only this page could open.
  expect(kept?.pics?.[0]).toMatch(/^https:\/\/.+\/cos-bucket\/.+\.png$/);
  await section.screenshot({ path: `${screenshotDir}/select_pickers_results.png` });
  // Messages mentioning 404, 503 or a failed resource load are tolerated; anything else fails the
  // test. The list belongs to the shared gallery, so an error logged during an earlier test can
  // also surface here.
  expect(gallery.consoleErrors.filter((e) => !/404|503|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);

it('promotes a published activity, and copies the platform’s account for a transfer', async () => {
  const section = page.locator('[data-app-gallery-section="select-pickers"]');
  await section.scrollIntoViewIfNeeded();
  await tap(section.getByRole('button', { name: '使用开屏推广卡' }));

  const picker = page.locator('[data-page="selectContent"]');
  await expect.poll(() => picker.getByText('选择内容', { exact: true }).isVisible()).toBe(true);
  // The first activity comes chosen.
  const first = picker.getByRole('button', { name: '西湖边的设计沙龙' });
  await expect.poll(() => first.getAttribute('aria-pressed')).toBe('true');
  await page.screenshot({ path: `${screenshotDir}/select_pickers_content_list.png` });
  await tap(picker.getByRole('button', { name: '周末手作市集' }));
  // Only one activity can be chosen at a time, so picking another must release the first.
  await expect.poll(() => first.getAttribute('aria-pressed')).toBe('false');
  // The services stand below the activities: the list draws them once scrolled down to.
  const services = picker.getByRole('heading', { name: '服务项目', exact: true });
  await scrollListTo(picker.locator('.zek-reload').first(), services);
  await expect.poll(() => services.isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/select_pickers_content_services.png` });
  // Nothing is chosen after the scroll, so the result below also shows that the earlier choice
  // outlasts scrolling the list.
  await tap(picker.getByRole('button', { name: '确认' }));
  await expect.poll(() => picker.count()).toBe(0);
  await expect
    .poll(() => section.locator('[data-select-pickers-result="使用开屏推广卡"]').textContent())
    .toBe('推广活动：周末手作市集');

  // This second flow starts from the section again, which needs the content picker to have closed
  // first.
  await tap(section.getByRole('button', { name: '其它付款方式' }));
  const pay = page.locator('[data-page="selectOtherPay"]');
  await expect.poll(() => pay.getByText('公对公打款').isVisible()).toBe(true);
  await expect.poll(() => pay.getByText('杭州迈途网络科技有限公司').isVisible()).toBe(true);
  await page.screenshot({ path: `${screenshotDir}/select_pickers_other_pay.png` });
  await tap(pay.getByRole('button', { name: '复制信息' }));
  await expect.poll(() => page.getByText('复制成功').isVisible()).toBe(true);
  await tap(pay.getByRole('button', { name: '已转帐，提交审核' }));
  await expect.poll(() => pay.count()).toBe(0);
  await expect
    .poll(() => section.locator('[data-select-pickers-result="其它付款方式"]').textContent())
    .toBe('已提交转账审核');
  expect(gallery.consoleErrors.filter((e) => !/404|503|Failed to load resource/.test(e))).toEqual([]);
}, 60_000);
