/*
 * Renders the administrator route with demo data and walks from the introduction to the
 * application form, checking that the letter carries the enterprise's details and the fixed date.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';

const XU_NANXING = 10071;

beforeEach(() => {
  resetZekTapGuards();
  // Fakes Date alone; timers stay real, because findBy and waitFor poll with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March and the letter must read 2024年3月5日.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('"/verifyEnterpriseAdmin" on the demo', () => {
  it('introduces the role to a member who has not applied, then shows the letter dated today', async () => {
    const user = userEvent.setup();
    await renderPage('/verifyEnterpriseAdmin?enterpriseId=3103', undefined, { signedInAs: XU_NANXING });
    expect(await screen.findByText('查看认证该企业的所有同事', {}, { timeout: 15_000 })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '立即认证' }));
    await screen.findByText('请下载认证授权书，按要求填写，并手写仅用于迈途认证字样，加盖企业公章。');
    expect(screen.getByRole('button', { name: '提交' }).getAttribute('aria-disabled')).toBe('true');
    // The captured template carries the enterprise's name and tax number and the day of downloading.
    await waitFor(() => expect(screen.getAllByText('浙江知行教育科技有限公司').length).toBeGreaterThan(0));
    // The visible thumbnail has a blank name and tax number, so this match comes from the copy
    // drawn for capturing.
    expect(screen.getAllByText('91330106MA2H4ZX71Q').length).toBeGreaterThan(0);
    expect(screen.getAllByText('下载日期：2024年3月5日').length).toBeGreaterThan(0);
  });
});
