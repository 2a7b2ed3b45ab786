import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type Harness, backHome, onRoute, signedInPhone, snapshot, startHarness, tap } from '../journey';
import { meEntry } from '../phone_steps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

describe.each([
  { size: 'phone', width: 390, height: 844 },
  { size: 'tablet', width: 1024, height: 768 },
])('on a $size screen', ({ size, width, height }) => {
  it('takes 林小满 from her Me tab’s entries to pages that show what they name', async () => {
    const { page, consoleErrors } = await signedInPhone(harness, '13800138000');
    await page.setViewportSize({ width, height });

    // "zir": the hiring service's page of the H5 site, drawn in the page.
    await tap(await meEntry(page, 'zir'));
    await onRoute(page, '/backAndShare');
    const hiring = page.locator('[data-page="backAndShare"]').frameLocator('iframe');
    await expect
      .poll(() => hiring.getByRole('heading', { name: '随用随雇，企业尊享' }).isVisible())
      .toBe(true);
    await snapshot(page, `me_tab_zir_${size}`);
    await backHome(page);

    // "服务": her own items under "自定义项目", each with its state; the platform's one is not listed.
    await tap(await meEntry(page, '服务'));
    await onRoute(page, '/meService');
    const services = page.locator('[data-page="meService"]');
    await expect
      .poll(() => services.getByRole('button', { name: '餐饮品牌 VI 设计' }).isVisible())
      .toBe(true);
    await expect.poll(() => services.getByRole('button', { name: '文创周边插画' }).isVisible()).toBe(true);
    expect(await services.getByText('迈途行家咨询（平台预定义）').count()).toBe(0);
    await expect.poll(() => services.textContent()).toContain('剩 6 个');
    await snapshot(page, `me_tab_services_${size}`);
    await tap(services.getByRole('button', { name: '文创周边插画' }));
    await onRoute(page, '/meServiceDetail');
    await backHome(page);

    // "企业": she belongs to no enterprise yet; the entry says so and leads to the certification.
    const enterprise = await meEntry(page, '企业');
    await expect.poll(() => enterprise.locator('[data-badge]').getAttribute('data-badge')).toBe('待认证');
    await tap(enterprise);
    await onRoute(page, '/verifyEnterprise');
    await snapshot(page, `me_tab_enterprise_${size}`);
    expect(consoleErrors).toEqual([]);
  });
});
