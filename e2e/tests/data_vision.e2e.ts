/*
 * Reads the owner's figures along two paths that meet at the homepage's insight page. The first
 * test comes from her space and finds a link to the dashboard there; the second comes from the
 * dashboard and finds none. Both then step the week back and watch the forward button. Figures
 * load after their page opens, so values are polled, and checks that something is absent come
 * after a wait for content that proves the page was drawn.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type Harness, onRoute, openTab, sees, signedInPhone, snapshot, startHarness, tap } from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// Skips the closing when the start failed and left no harness.
afterAll(async () => harness?.close());

it('林小满 reads her homepage’s figures from her space’s data banner and moves the week back and forth', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');

  // "我的" → her homepage → the data banner.
  await openTab(page, '我的');
  await tap(page.locator('[data-page="me"]').getByRole('button', { name: '我的主页' }).first());
  await onRoute(page, '/meSpace');
  await sees(page, '科学经营第一步，数据洞察每一天！');
  await tap(page.getByText('科学经营第一步，数据洞察每一天！'));
  await onRoute(page, '/meSpaceOperate');

  const operate = page.locator('[data-page="meSpaceOperate"]');
  await expect
    .poll(() => operate.getByRole('heading', { name: '林小满' }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // Opened from her space: the link to the dashboard is there.
  await expect.poll(() => operate.getByRole('button', { name: '数据洞察' }).isVisible()).toBe(true);
  // The attribute holds the state of the heating entry, so the selector matches only while that
  // state is USING.
  await expect
    .poll(() => operate.locator('[data-heating-entrance="USING"]').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await sees(page, '概览');
  const income = operate.locator('[data-info-widget="累计收入"]');
  await expect.poll(() => income.textContent(), { timeout: 15_000 }).toContain('2680');
  for (const caption of ['被浏览', '被关注', '被分享'])
    await expect.poll(() => operate.locator(`[data-info-widget="${caption}"]`).isVisible()).toBe(true);
  await sees(page, '每日浏览量');
  // One point for each day of the week shown.
  await expect.poll(() => operate.locator('[data-point]').count(), { timeout: 15_000 }).toBe(7);
  await expect.poll(() => operate.locator('[data-pie]').count(), { timeout: 15_000 }).toBe(2);
  // Waits until no spinner is left anywhere on the page, so the picture does not catch a part that
  // is still loading.
  await expect.poll(() => page.locator('[data-loading-spinner]').count(), { timeout: 15_000 }).toBe(0);
  await snapshot(page, 'me_space_operate');

  // The window: "下一周" waits until a later week has passed; one week back enables it.
  const next = operate.getByRole('button', { name: '下一周' });
  // The current week is the last one on offer, so the page opens with the forward button disabled.
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
  const chart = operate.locator('svg:has([data-point])');
  // Kept as the text to compare with. The days shown depend on the date of the run, so the test
  // asks only that the text changes, not what it becomes.
  const firstDays = await chart.textContent();
  await tap(operate.getByRole('button', { name: '上一周' }));
  // An enabled button has no such attribute at all, so the expected value is null and not "false".
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe(null);
  await expect.poll(() => chart.textContent(), { timeout: 15_000 }).not.toEqual(firstDays);
  await operate.locator('[data-pie]').first().scrollIntoViewIfNeeded();
  await snapshot(page, 'me_space_operate_week_back');
  await tap(next);
  // One week forward cancels the one week back, which puts the window at its limit again.
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');

  await page.goBack();
  await onRoute(page, '/meSpace');
  expect(consoleErrors).toEqual([]);
});

it('林小满 reads her dashboard from "数据视界", walks her summons to one’s operate page and her homepage’s week', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  await openTab(page, '我的');
  const entry = page.locator('[data-page="me"]').getByRole('button', { name: '数据视界', exact: true });
  // The entry sits below the bottom bar until she drags the menu panel up by its heading.
  const heading = await page.locator('[data-page="me"]').getByText('我的内容', { exact: true }).boundingBox();
  // boundingBox() gives null when the heading is not visible. The drag is then skipped, and the
  // wait for the entry's position decides the outcome.
  if (heading) {
    // Presses 10 px below the heading's top edge and lets go 300 px above it, a pull of 310 px.
    // The steps send movement in between, so the panel sees a drag and not a jump.
    await page.mouse.move(heading.x + 100, heading.y + 10);
    await page.mouse.down();
    await page.mouse.move(heading.x + 100, heading.y - 150, { steps: 6 });
    await page.mouse.move(heading.x + 100, heading.y - 300, { steps: 6 });
    await page.mouse.up();
  }
  // An entry without a box counts as 900, which is not below 700, so polling goes on until it is
  // really laid out high enough to tap.
  await expect.poll(async () => (await entry.boundingBox())?.y ?? 900).toBeLessThan(700);
  await tap(entry);
  await onRoute(page, '/dataVision');

  const vision = page.locator('[data-page="dataVision"]');
  await expect.poll(() => vision.locator('[data-figure-card]').count()).toBe(5);
  // Reads the cards in document order, so the order of the five is checked along with their names.
  await expect
    .poll(() =>
      vision
        .locator('[data-figure-card]')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-figure-card'))),
    )
    .toEqual(['我的主页', '我的宇宙', '我的召唤', '服务项目', '宇宙活动']);
  await expect.poll(() => vision.getByText('我的宇宙', { exact: true }).isVisible()).toBe(true);
  // Her homepage is heated; its shares come from the demo's figures.
  await expect
    .poll(() => vision.locator('[data-figure-card="我的主页"] [data-info-widget="被分享"]').textContent(), {
      timeout: 15_000,
    })
    .toBe('37 次被分享');
  await expect.poll(() => vision.getByRole('button', { name: '我的主页 加热中' }).isVisible()).toBe(true);
  // Only a zero is ruled out, so the test does not depend on how many summons the demo holds.
  await expect
    .poll(() => vision.locator('[data-figure-card="我的召唤"] [data-info-widget="已发召"]').textContent())
    .not.toBe('0 条已发召');
  await snapshot(page, 'data_vision');

  // "我的召唤" → her summons, one card each → a summon's operate page.
  await tap(vision.getByRole('button', { name: /^我的召唤 / }));
  await onRoute(page, '/dataVisionSummon');
  const list = page.locator('[data-page="dataVisionSummon"]');
  await expect.poll(() => list.locator('[data-figure-card]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => list.getByText('申请应召', { exact: true }).first().isVisible()).toBe(true);
  await snapshot(page, 'data_vision_summons');
  const firstCard = list.locator('[data-figure-card]').first();
  // The title is taken from the card itself, so the test works with whichever summon is listed
  // first.
  const summonTitle = (await firstCard.getAttribute('data-figure-card')) ?? '';
  // The title may hold characters with a meaning in a pattern, so each is escaped: "A+B" becomes
  // "A\+B". The anchor and the closing space make it match a button whose name starts with the
  // full title and goes on with something else.
  await tap(
    firstCard.getByRole('button', {
      name: new RegExp(`^${summonTitle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
    }),
  );
  await onRoute(page, '/summonOperate');
  // Waiting for the heading first gives the next check its worth: on a page not yet drawn, a count
  // of zero buttons would pass at once.
  await expect
    .poll(() => page.locator('[data-page="summonOperate"]').getByText('概览', { exact: true }).isVisible())
    .toBe(true);
  // Opened from the dashboard, the operate page offers no way back to it.
  await expect
    .poll(() => page.locator('[data-page="summonOperate"]').getByRole('button', { name: '数据视界' }).count())
    .toBe(0);

  await page.goBack();
  // Each step back is awaited before the next, so the two cannot run together and skip the list.
  await onRoute(page, '/dataVisionSummon');
  await page.goBack();
  await onRoute(page, '/dataVision');

  // "我的主页" → the homepage's insight, without the dashboard link; a week back enables "下一周".
  await tap(vision.getByRole('button', { name: '我的主页 加热中' }));
  await onRoute(page, '/meSpaceOperate');
  const operate = page.locator('[data-page="meSpaceOperate"]');
  await expect.poll(() => operate.getByText('概览', { exact: true }).isVisible()).toBe(true);
  // The points are awaited before the missing link is checked, so its absence is seen on a loaded
  // page.
  await expect.poll(() => operate.locator('[data-point]').count(), { timeout: 15_000 }).toBe(7);
  await expect.poll(() => operate.getByRole('button', { name: '数据洞察' }).count()).toBe(0);
  const next = operate.getByRole('button', { name: '下一周' });
  // The window starts at the current week on this path too, so the button has to be disabled
  // before the step back can be shown to enable it.
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
  await tap(operate.getByRole('button', { name: '上一周' }));
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe(null);
  expect(consoleErrors).toEqual([]);
});
