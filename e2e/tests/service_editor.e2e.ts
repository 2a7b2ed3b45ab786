/*
 * Covers a provider's service items from creation to deletion through the app's own pages. The
 * first test writes an item on the one-page editor and publishes it, the second reads an existing
 * item's figures, takes it off the shelf and deletes it, and the third builds an item in three
 * steps with a preview. Page locators are made once and reused after navigating, which works
 * because Playwright resolves them anew at each use. After nearly every move onRoute confirms the
 * page before its controls are touched. The tests share one harness, so an item deleted in one
 * should not be relied on in a later one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openForResult,
  openTab,
  readyToTap,
  sees,
  settled,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapButton,
  turnWheel,
} from '../journey';
import { solidPng } from '../pictures';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * Typed as the item's name in the one-page and the three-step test, and looked for again after
 * publishing, in the preview and in the list.
 */
const TITLE = '品牌 Logo 与名片设计';

// Single waits in here may take up to 30 seconds, so the test as a whole is given 90.
it(
  '周知远 writes a service item on one page with "帮写", a cover and a rich introduction, and publishes it',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13900139000');
    await openTab(page, '我的');
    // Without exact, Playwright matches part of a name, and this short word could match longer
    // labels on the same page.
    await tap(page.locator('[data-page="me"]').getByRole('button', { name: '服务', exact: true }));
    await onRoute(page, '/meService');
    const list = page.locator('[data-page="meService"]');
    // An item known to be there shows that the list has loaded before the add button is used.
    await expect.poll(() => list.getByText('独立开发咨询').isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(list.getByRole('button', { name: /^添加/ }));
    await onRoute(page, '/serviceNewCreate');
    const editor = page.locator('[data-page="serviceNewCreate"]');
    await sees(page, '小小的技能，征服大大的世界！');

    // Nothing filled: the first check speaks.
    await tap(editor.getByRole('button', { name: '发布' }));
    await sees(page, '请输入标题');

    await editor.getByRole('textbox', { name: '服务标题' }).fill(TITLE);
    await tap(editor.getByRole('button', { name: '服务分类' }));
    await onRoute(page, '/selectSecondaryClassification');
    const classes = page.locator('[data-page="selectSecondaryClassification"]');
    await expect
      .poll(() => classes.getByText('Logo设计', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    // Tapping a class only marks it; the confirm button below it carries the choice back to the
    // editor.
    await tap(classes.getByText('Logo设计', { exact: true }));
    await tap(classes.getByRole('button', { name: '确定' }));
    await onRoute(page, '/serviceNewCreate');
    await expect.poll(() => editor.getByText('Logo设计', { exact: true }).isVisible()).toBe(true);

    // The cover, uploaded as it is picked.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is registered above without await, because the event fires
    // during this tap. Awaiting it before the tap would hang, and registering it afterwards could
    // miss the event.
    await tap(editor.getByRole('button', { name: /添加图片/ }));
    // The picture is built in memory and handed over as a buffer, so no file has to exist on disk.
    await (
      await chooser
    ).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: solidPng(160, [38, 166, 154]) }]);
    const tile = editor.locator('[data-asset-box]');
    // The tile must exist first. With no tile there would be no upload icon either, and the next
    // check would pass before the upload had begun.
    await expect.poll(() => tile.count()).toBe(1);
    await expect.poll(() => tile.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);

    // "帮写" on 服务条件: the panel writes, "填入" hands the text to the text page, "确定" keeps it.
    await tap(editor.getByRole('button', { name: '服务条件帮写' }));
    const sheet = page.locator('[data-sheet="aiWrite"]');
    // Two signs are awaited: the fill button being there, and then the text saying that the
    // writing is done. Only after both is the result taken over.
    await expect
      .poll(() => sheet.getByRole('button', { name: '填入' }).isVisible(), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(() => sheet.getByText(/已生成/).isVisible(), { timeout: 30_000 }).toBe(true);
    await snapshot(page, 'service_editor_ai_write');
    await readyToTap(page);
    await tap(sheet.getByRole('button', { name: '填入' }));
    await onRoute(page, '/selectText');
    const textPage = page.locator('[data-page="selectText"]');
    // The generated wording isn't pinned; any text that is not empty will do.
    await expect.poll(() => textPage.getByRole('textbox').inputValue(), { timeout: 15_000 }).not.toBe('');
    await tap(textPage.getByRole('button', { name: '确定' }));
    await onRoute(page, '/serviceNewCreate');
    // The row shows an example as placeholder while it is empty, so the placeholder's
    // disappearance proves that the text came back from the text page.
    await expect
      .poll(() => editor.getByRole('button', { name: '服务条件', exact: true }).textContent())
      .not.toContain('比如：需要提供的资源');

    // The other two long texts typed on the text page.
    for (const [row, text] of [
      ['服务优势', '八年品牌设计经验，三轮修改不额外收费。'],
      ['交付规格', 'AI 源文件、PNG 与名片印刷文件各一份。'],
    ] as const) {
      // exact keeps the row apart from a button whose name merely begins with the same words, as
      // "服务条件帮写" does for the row "服务条件".
      await tap(editor.getByRole('button', { name: row, exact: true }));
      await onRoute(page, '/selectText');
      await textPage.getByRole('textbox').fill(text);
      await tap(textPage.getByRole('button', { name: '确定' }));
      await onRoute(page, '/serviceNewCreate');
      // Each text must be back on the editor before the next row is opened, so a lost text fails
      // in its own round.
      await expect.poll(() => editor.getByText(text).isVisible()).toBe(true);
    }

    await editor.getByRole('textbox', { name: '预算' }).fill('800');
    // The unit is never chosen in this test; "每天" is what the editor offers by itself.
    await expect.poll(() => editor.getByRole('button', { name: '预算单位 每天' }).isVisible()).toBe(true);

    // 更多说明 in "/meQuill".
    await tap(editor.getByRole('button', { name: '更多说明' }));
    await onRoute(page, '/meQuill');
    const quill = page.locator('[data-page="meQuill"] .ql-editor');
    // The tap puts the focus into the rich text editor. keyboard.type sends its keys to whatever
    // has the focus, so without it the text would go elsewhere.
    await tap(quill);
    await page.keyboard.type('七个工作日内交付，含一次免费小改。');
    await tap(page.locator('[data-page="meQuill"]').getByRole('button', { name: '确定' }));
    await onRoute(page, '/serviceNewCreate');
    await expect.poll(() => editor.getByText('七个工作日内交付，含一次免费小改。').isVisible()).toBe(true);
    await settled(page);
    await snapshot(page, 'service_editor_filled');

    await readyToTap(page);
    await tap(editor.getByRole('button', { name: '发布' }));
    await sees(page, '发布成功！');
    await onRoute(page, '/meServiceDetail');
    const detail = page.locator('[data-page="meServiceDetail"]');
    await expect
      .poll(() => detail.getByRole('heading', { name: TITLE }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    // An offer to cancel the review shows that publishing put the item under review.
    await expect
      .poll(() => detail.getByRole('button', { name: '取消审核' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await settled(page);
    await snapshot(page, 'service_editor_published');
    expect(consoleErrors).toEqual([]);
  },
);

// Uses up "独立开发咨询", which the test above waits for in the list. A test added below this one should
// not expect to find it.
it(
  '周知远 reads an item’s figures from its settings, takes it off the shelf and deletes it',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13900139000');
    await openTab(page, '我的');
    await tap(page.locator('[data-page="me"]').getByRole('button', { name: '服务', exact: true }));
    await onRoute(page, '/meService');
    const list = page.locator('[data-page="meService"]');
    // Kept as a locator for the whole test: it opens the item twice and at the end must match
    // nothing.
    const item = list.getByRole('button', { name: '独立开发咨询' });
    await expect.poll(() => item.isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(item);
    await onRoute(page, '/meServiceDetail');
    const detail = page.locator('[data-page="meServiceDetail"]');
    await expect
      .poll(() => detail.getByRole('heading', { name: '独立开发咨询' }).isVisible(), { timeout: 15_000 })
      .toBe(true);

    // The settings of an item on shelf: the figures and "下架", no "删除".
    await tap(detail.getByRole('button', { name: '设置' }));
    await onRoute(page, '/meServiceSetting');
    const settings = page.locator('[data-page="meServiceSetting"]');
    await expect.poll(() => settings.getByText('数据洞察').isVisible(), { timeout: 15_000 }).toBe(true);
    // The insight entry is already visible, so the settings have rendered and an immediate count
    // is meaningful.
    expect(await settings.getByText('删除').count()).toBe(0);
    expect(await settings.getByText('投诉').count()).toBe(0);
    await settled(page);
    await snapshot(page, 'service_setting_on_shelf');

    await tap(settings.getByText('数据洞察'));
    await onRoute(page, '/operationService');
    const board = page.locator('[data-page="operationService"]');
    await expect
      .poll(() => board.getByRole('heading', { name: '独立开发咨询' }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => board.getByRole('button', { name: '数据视界' }).isVisible()).toBe(true);
    await expect
      .poll(() => board.locator('[data-heating-entrance="PURCHASED"]').isVisible(), { timeout: 15_000 })
      .toBe(true);
    // The widget's text is matched in part, which leaves room for a label or unit beside the
    // figure.
    await expect
      .poll(() => board.locator('[data-info-widget="累计收入"]').textContent(), { timeout: 15_000 })
      .toContain('900');
    await expect.poll(() => board.locator('[data-info-widget="已履召"]').textContent()).toContain('3');
    await expect.poll(() => board.locator('[data-point]').count(), { timeout: 15_000 }).toBe(8);
    await expect.poll(() => board.locator('[data-pie]').count(), { timeout: 15_000 }).toBe(2);
    // The spinners are counted over the whole page, not just the board, so nothing is still
    // loading when the picture is taken and the chart is read.
    await expect.poll(() => page.locator('[data-loading-spinner]').count(), { timeout: 15_000 }).toBe(0);
    await settled(page);
    await snapshot(page, 'service_dashboard');
    // The board also draws pies, so the chart is picked as the svg that contains data points.
    const chart = board.locator('svg:has([data-point])');
    // Read before the week is changed; it is the baseline the next poll compares with, and the
    // poll ends once the text differs.
    const firstWeek = await chart.textContent();
    await tap(board.getByRole('button', { name: '上一周' }));
    await expect.poll(() => chart.textContent(), { timeout: 15_000 }).not.toEqual(firstWeek);
    await board.locator('[data-pie]').first().scrollIntoViewIfNeeded();
    await snapshot(page, 'service_dashboard_week_back');
    // Goes back through the browser's history, not through a button of the app, and must land on
    // the same settings page.
    await page.goBack();
    await onRoute(page, '/meServiceSetting');

    // "下架": back on the list, the item off the shelf.
    await tap(settings.getByRole('button', { name: '下架' }));
    await sees(page, '下架服务项目');
    await tap(page.getByRole('button', { name: '确认无误，立即下架' }));
    await sees(page, '已下架服务项目！');
    await onRoute(page, '/meService');
    // Taking an item off the shelf does not remove it: it stays in the list and can be opened
    // again.
    await expect.poll(() => item.isVisible(), { timeout: 15_000 }).toBe(true);

    // Off the shelf it may be deleted.
    await tap(item);
    await onRoute(page, '/meServiceDetail');
    await tap(detail.getByRole('button', { name: '设置' }));
    await onRoute(page, '/meServiceSetting');
    // The counterpart of the earlier check: the delete entry was absent while the item was on the
    // shelf and has to appear now.
    await expect.poll(() => settings.getByText('删除').isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(settings.getByText('删除'));
    await sees(page, '删除服务项目');
    await settled(page);
    await snapshot(page, 'service_setting_delete');
    await tap(page.getByRole('button', { name: '确认无误，立即删除' }));
    await onRoute(page, '/meService');
    // The section title shows that the list has been drawn, so the missing item below means it was
    // deleted and not that the list is still empty.
    await sees(page, '自定义项目');
    await expect.poll(() => item.count(), { timeout: 15_000 }).toBe(0);
    await settled(page);
    // The closed detail page does not ask again for the item that is gone.
    expect(await page.getByText('哎呀，好像出错了，请稍后再试～').count()).toBe(0);
    await snapshot(page, 'service_list_after_delete');
    expect(consoleErrors).toEqual([]);
  },
);

// The last test works on an item it creates itself and does not depend on what the two above leave
// behind.
it(
  '周知远 describes a service item in three steps, goes back from the preview, and submits it for review',
  { timeout: 90_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13900139000');
    // No page of the app opens the three-step editor; it is opened by name as its caller would.
    await openForResult(page, '/createServer');
    await onRoute(page, '/createServer');
    const mode = page.locator('[data-page="createServer"]');
    await expect.poll(() => mode.getByText('服务模式').isVisible(), { timeout: 15_000 }).toBe(true);
    // Working offline makes a city necessary: the next tap on "下一步" is held back with a request to
    // choose one.
    await tap(mode.getByRole('button', { name: '线下', exact: true }));
    await tap(mode.getByRole('button', { name: '下一步' }));
    await sees(page, '请选择城市');
    await tap(mode.getByText('线下工作城市'));
    const search = page.getByRole('searchbox', { name: '请输入搜索信息' });
    await expect.poll(() => search.isVisible(), { timeout: 15_000 }).toBe(true);
    await search.fill('杭');
    const hangzhou = page.getByRole('button', { name: '杭州', exact: true });
    await tap(hangzhou);
    // The choice must register as pressed before "完成" is tapped, or the picker could close without
    // a city.
    await expect.poll(() => hangzhou.getAttribute('aria-pressed')).toBe('true');
    await tapButton(page, '完成');
    await onRoute(page, '/createServer');
    // The city has to show on the first step before moving on, since this time the same button
    // must let the user through.
    await expect.poll(() => mode.getByText('杭州').isVisible()).toBe(true);
    await tap(mode.getByRole('button', { name: '下一步' }));

    await onRoute(page, '/createServerContent');
    const details = page.locator('[data-page="createServerContent"]');
    await expect.poll(() => details.getByText('服务详情').isVisible(), { timeout: 15_000 }).toBe(true);
    await tap(details.getByText('服务分类', { exact: true }));
    await onRoute(page, '/selectSecondaryClassification');
    const classes = page.locator('[data-page="selectSecondaryClassification"]');
    await expect
      .poll(() => classes.getByText('Logo设计', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);
    await tap(classes.getByText('Logo设计', { exact: true }));
    await tap(classes.getByRole('button', { name: '确定' }));
    await onRoute(page, '/createServerContent');
    await expect.poll(() => details.getByText('Logo设计', { exact: true }).isVisible()).toBe(true);

    const chooser = page.waitForEvent('filechooser');
    // As in the first test, the chooser is already being waited for when this tap opens it.
    await tap(details.getByRole('button', { name: /添加图片/ }));
    await (
      await chooser
    ).setFiles([{ name: 'cover.png', mimeType: 'image/png', buffer: solidPng(160, [38, 166, 154]) }]);
    const tile = details.locator('[data-asset-box]');
    await expect.poll(() => tile.count()).toBe(1);
    // The upload has to finish before the form goes on, and the icon's absence is its sign; the
    // tile was confirmed just before.
    await expect.poll(() => tile.locator('[data-upload-icon]').count(), { timeout: 15_000 }).toBe(0);

    await details.getByRole('textbox', { name: '服务名称' }).fill(TITLE);
    // The trailing 1 is part of the field's name: conditions, advantages and deliverables are
    // numbered entries here, and the test fills the first of each.
    await details.getByRole('textbox', { name: '服务条件1' }).fill('提供品牌名称与行业');
    await details.getByRole('textbox', { name: '服务优势1' }).fill('八年品牌设计经验');
    await details.getByRole('textbox', { name: '交付规格1' }).fill('AI 源文件与 PNG 各一份');

    await tap(details.getByRole('button', { name: '详细介绍' }));
    await onRoute(page, '/meQuill');
    const quill = page.locator('[data-page="meQuill"] .ql-editor');
    await tap(quill);
    await page.keyboard.type('七个工作日内交付，含一次免费小改。');
    await tap(page.locator('[data-page="meQuill"]').getByRole('button', { name: '确定' }));
    await onRoute(page, '/createServerContent');
    await expect.poll(() => details.getByText('七个工作日内交付，含一次免费小改。').isVisible()).toBe(true);

    await tap(details.getByText('从业年限', { exact: true }));
    const years = page.getByRole('dialog', { name: '从业年限' });
    // The dialog is confirmed without turning its wheel, so the value expected next, "一年以内", is
    // the one it starts on.
    await tap(years.getByRole('button', { name: '确定' }));
    await expect.poll(() => details.getByText('一年以内').isVisible()).toBe(true);

    // 服务周期: 时长, 天, 5.
    await tap(details.getByText('服务周期', { exact: true }));
    const period = page.getByRole('dialog', { name: '服务周期' });
    // The first wheel moves one step and the third four, which brings the third to 5. The second
    // is left alone, and the row then reads "5天", so its unit is the one it starts on.
    await turnWheel(page, period.getByRole('listbox').nth(0), 1);
    await turnWheel(page, period.getByRole('listbox').nth(2), 4);
    // The selected option is read before confirming, because a wheel still turning could hand over
    // a neighbouring number.
    await expect
      .poll(() => period.getByRole('listbox').nth(2).locator('[aria-selected="true"]').first().textContent())
      .toBe('5');
    await settled(page);
    await tap(period.getByRole('button', { name: '确定' }));
    await expect.poll(() => details.getByText('5天', { exact: true }).isVisible()).toBe(true);

    // 总报价: 金额 3000.
    await tap(details.getByText('总报价（元）', { exact: true }));
    const price = page.getByRole('dialog', { name: '总报价' });
    // The wheel comes first: one step switches the quote to an amount, and the figure is then
    // typed into the amount field.
    await turnWheel(page, price.getByRole('listbox').nth(0), 1);
    await price.getByRole('textbox', { name: '金额' }).fill('3000');
    await tap(price.getByRole('button', { name: '确定' }));
    // Waits until the dialog is gone, so that it neither covers the next button nor appears in the
    // picture.
    await expect.poll(() => price.count()).toBe(0);
    await snapshot(page, 'create_server_details_filled');

    await tap(details.getByRole('button', { name: '下一步' }));
    await onRoute(page, '/createServerPreview');
    const preview = page.locator('[data-page="createServerPreview"]');
    await expect.poll(() => preview.getByText(TITLE).isVisible(), { timeout: 15_000 }).toBe(true);
    // The preview gathers both steps: the city comes from the first, while the title, the period
    // and the condition come from the second.
    await expect.poll(() => preview.getByText('5天').isVisible()).toBe(true);
    await expect.poll(() => preview.getByText('杭州').isVisible()).toBe(true);
    await expect.poll(() => preview.getByText('提供品牌名称与行业').isVisible()).toBe(true);
    await snapshot(page, 'create_server_preview');
    // The tips are scrolled into view so that the second picture shows the lower part of the
    // preview.
    await preview.getByText('「服务项目」小贴士').scrollIntoViewIfNeeded();
    await expect.poll(() => preview.getByText('七个工作日内交付，含一次免费小改。').isVisible()).toBe(true);
    await snapshot(page, 'create_server_preview_end');

    // "编辑" on the mode card goes back to step 1 with everything kept.
    await tap(preview.getByRole('button', { name: '编辑服务模式' }));
    await onRoute(page, '/createServer');
    await expect.poll(() => mode.getByText('杭州').isVisible()).toBe(true);
    await tap(mode.getByRole('button', { name: '下一步' }));
    await onRoute(page, '/createServerContent');
    // Nothing is entered again on the way forward. The period still being there shows that the
    // details outlived the trip back to the first step.
    await expect.poll(() => details.getByText('5天', { exact: true }).isVisible()).toBe(true);
    await tap(details.getByRole('button', { name: '下一步' }));
    await onRoute(page, '/createServerPreview');
    await expect.poll(() => preview.getByText(TITLE).isVisible(), { timeout: 15_000 }).toBe(true);

    await tap(preview.getByRole('button', { name: '确认无误，提交审核' }));
    // The toast shows the message that the item is on its way, not the bare "已提交！".
    await sees(page, '内容发布中，请稍后');
    await snapshot(page, 'create_server_review_toast');
    await onRoute(page, '/meService');
    const list = page.locator('[data-page="meService"]');
    await expect.poll(() => list.getByText('自定义项目').isVisible(), { timeout: 15_000 }).toBe(true);
    // TITLE goes into the pattern unescaped, which works because it has no characters special to a
    // regular expression; a title with brackets or a dot would need escaping.
    const item = list.getByRole('button', { name: new RegExp(TITLE) });
    await expect.poll(() => item.isVisible(), { timeout: 15_000 }).toBe(true);
    // The status is looked up inside this item's button, so another item under review can't
    // satisfy the check.
    await expect.poll(() => item.getByText('审核中').isVisible()).toBe(true);
    await snapshot(page, 'create_server_submitted');
    expect(consoleErrors).toEqual([]);
  },
);
