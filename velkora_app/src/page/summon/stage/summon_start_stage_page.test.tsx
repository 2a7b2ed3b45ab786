import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { SystemSettingDao } from '../../../http/dao/system_setting_dao';
import { SecureInfoTypeMo } from '../../../model/account_security/secure_info_type_mo';
import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const individual = { accountType: 0, isAdmin: false, havePaymentCode: true };

// Each test taps as a new person would: the repeat check of the previous test's taps is over.
beforeEach(() => resetZekTapGuards());
afterEach(() => vi.restoreAllMocks());

describe('"/summonStartStage" on the demo API', () => {
  it('shows the waiting stage of 企业宣传册设计 and opens its advance sheet', async () => {
    const user = userEvent.setup();
    await renderPage('/summonStartStage', { summonId: '50020' }, { signedInAs: 10001, prefs: individual });
    expect(await screen.findByText('确认开始阶段1 / 2', {}, SLOW)).toBeTruthy();
    expect(await screen.findByText('企业宣传册设计', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('「履召阶段」小贴士')).toBeTruthy();
    const stepper = document.querySelector('[data-view="stageStepper"]') as HTMLElement;
    expect(within(stepper).getByText('40%')).toBeTruthy();
    expect(within(stepper).getByText('阶段1').dataset.tone).toBe('dark');
    expect(within(stepper).getByText('阶段2').dataset.tone).toBe('grey');
    await user.click(await screen.findByRole('button', { name: '确认无误，立即确定' }, SLOW));
    expect(await screen.findByText('请支付「阶段 1 」预付款', {}, SLOW)).toBeTruthy();
  }, 30_000);

  it('asks for a payment password first, and again after the security page while none is set', async () => {
    const user = userEvent.setup();
    // An account whose security summary says no payment password is set.
    const summary = vi.spyOn(SystemSettingDao, 'getSecureInfo').mockImplementation(async () => {
      await ZekCache.setBool('havePaymentCode', false);
      return new SecureInfoTypeMo();
    });
    const { navigator } = await renderPage(
      '/summonStartStage',
      { summonId: '50030' },
      { signedInAs: 10001, prefs: { accountType: 0, isAdmin: false } },
    );
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' }, SLOW);
    expect(within(dialog).getByText('请先设置支付密码')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await expect.poll(() => navigator.state.current, SLOW).toBe('/meAccountSecurity');
    // The security page reads the same summary as it opens; back from it, the stage page asks again.
    await expect.poll(() => summary.mock.calls.length, SLOW).toBe(2);
    navigator.pop();
    expect(await screen.findByRole('dialog', { name: '温馨提示' }, SLOW)).toBeTruthy();
    expect(summary).toHaveBeenCalledTimes(3);
    expect(screen.getByText('确认结算阶段1 / 2')).toBeTruthy();
  }, 30_000);
});
