import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openForResult,
  routeStack,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
  tapButton,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

// 林小满 describes the service mode of a new service item: on site, which asks for a city first.
it('walks the service mode step of the service item editor into its details', async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
  const before = await routeStack(page);
  // No page of the app opens the three-step editor; it is opened by name as its caller would.
  const editor = await openForResult(page, '/createServer');
  await onRoute(page, '/createServer');
  const step = page.locator('[data-page="createServer"]');
  await expect.poll(() => step.getByText('服务模式').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => step.getByRole('radio', { name: '项目制' }).getAttribute('aria-checked'))
    .toBe('true');
  await snapshot(page, 'create_server_mode');

  await tap(step.getByRole('button', { name: '线下', exact: true }));
  await expect.poll(() => step.getByText('线下工作城市').isVisible()).toBe(true);
  await tapButton(page, '下一步');
  await sees(page, '请选择城市');

  await tap(step.getByText('线下工作城市'));
  const search = page.getByRole('searchbox', { name: '请输入搜索信息' });
  await expect.poll(() => search.isVisible(), { timeout: 15_000 }).toBe(true);
  await search.fill('杭');
  const hangzhou = page.getByRole('button', { name: '杭州', exact: true });
  await expect.poll(() => hangzhou.isVisible()).toBe(true);
  await tap(hangzhou);
  await expect.poll(() => hangzhou.getAttribute('aria-pressed')).toBe('true');
  await tapButton(page, '完成');
  await onRoute(page, '/createServer');
  await expect.poll(() => step.getByText('杭州').isVisible()).toBe(true);
  await snapshot(page, 'create_server_city');

  await tapButton(page, '下一步');
  await onRoute(page, '/createServerContent');
  const details = page.locator('[data-page="createServerContent"]');
  await expect.poll(() => details.getByText('服务详情').isVisible(), { timeout: 15_000 }).toBe(true);
  await tap(details.getByRole('button', { name: '添加服务条件' }));
  await expect.poll(() => details.getByRole('button', { name: '删除' }).count()).toBe(2);
  await tap(details.getByRole('button', { name: '下一步' }));
  await sees(page, '请选择服务分类');
  await snapshot(page, 'create_server_details');

  // "关闭" on step 2 leaves the editor, step 1 with it, for the page it was opened from.
  await tap(details.getByRole('button', { name: '关闭' }));
  await expect.poll(() => editor.closed()).toBe(true);
  expect(await routeStack(page)).toEqual(before);
  expect(consoleErrors).toEqual([]);
}, 60_000);
