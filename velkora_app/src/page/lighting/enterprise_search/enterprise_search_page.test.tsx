/*
 * Checks joining an enterprise from search to sent application, and the timing of the toast that
 * follows. The page tests run the rendered route against demo data and follow the user's taps
 * until the route or the stored record shows the outcome. The announcement test leaves the page
 * out and drives the overlay with fake timers, since what counts there is the order of cover and
 * toast.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZekColors } from 'zek_design';

import { ZekOverlay } from '../../../navigation/zek_overlay/zek_overlay';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { appEnterpriseSearchCalls } from './enterprise_search_calls';

// Generous: other suites load the machine while these run.
const TIMEOUT = { timeout: 15_000 };
/** The design system drops a tap within 700 ms of the last one it took. */

describe('"/enterpriseSearch"', () => {
  it(
    'shows "企业还没入驻?" with "新企业入驻" when no settled enterprise matches',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      await renderPage('/enterpriseSearch', undefined, { signedInAs: 10001 });
      expect(await screen.findByText('找到5条结果', {}, TIMEOUT)).toBeInTheDocument();
      const box = screen.getByRole('searchbox', { name: '输入企业名称' });
      // The spaces around the name are deliberate: the tag below carries the name without them.
      await user.type(box, '  无此企业 {Enter}');
      expect(await screen.findByText('找到0条结果', {}, TIMEOUT)).toBeInTheDocument();
      expect(screen.getByText('企业还没入驻?')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '新企业入驻' })).toBeInTheDocument();
      // The name searched stands as a tag; its cross lists everything again with an empty box.
      await user.click(screen.getByRole('button', { name: '删除无此企业' }));
      expect(await screen.findByText('找到5条结果', {}, TIMEOUT)).toBeInTheDocument();
      expect(screen.getByRole('searchbox', { name: '输入企业名称' })).toHaveValue('');
    },
  );

  it('applies to join the marked enterprise, then opens the wizard anew', { timeout: 120_000 }, async () => {
    const user = userEvent.setup();
    // The account is seeded after the page has opened but before the application is sent, which is
    // when it is needed.
    const { demo, navigator } = await renderPage('/enterpriseSearch', undefined, { signedInAs: 10001 });
    // 林小满's account stands in for an enterprise account that has given its city.
    demo.store.table('enterpriseLight.accounts', () => new Map([['13800138000', { status: 1 }]]));
    const apply = await screen.findByRole('button', { name: '确认无误，立即申请' }, TIMEOUT);
    await screen.findByText('找到5条结果', {}, TIMEOUT);
    expect(apply).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: /蓝鲸搬家/ }));
    // Marking an enterprise is what enables the button, so this waits for the attribute to go
    // before tapping.
    await waitFor(() => expect(apply).not.toHaveAttribute('aria-disabled', 'true'));
    await untilTapsAccepted();
    await user.click(apply);
    const confirm = await screen.findByRole('button', { name: '确认申请' }, TIMEOUT);
    await untilTapsAccepted();
    await user.click(confirm);
    await waitFor(() => expect(navigator.state.current).toBe('/lightAccount'), TIMEOUT);
    // The factory passed here yields an empty map, so a record found can only come from the table
    // seeded above.
    const record = demo.store
      .table<Map<string, { status?: number; enterpriseId?: number; reason?: string }>>(
        'enterpriseLight.accounts',
        () => new Map(),
      )
      .get('13800138000');
    // Status 2 replaces the seeded 1, and the reason is empty because none was typed in the sheet.
    expect(record).toMatchObject({ status: 2, enterpriseId: 3102, reason: '' });
  });
});

describe('the join announcement', () => {
  afterEach(() => vi.useRealTimers());

  it('shows its toast once, after the opened wizard has taken its loading cover down', async () => {
    vi.useFakeTimers();
    ZekOverlay.resetForTests();
    const overlay = ZekOverlay.getInstance();
    const toasts: string[] = [];
    // Bound before the spy is set; calling the method by name inside the mock would call the mock
    // again.
    const showToast = overlay.showToast.bind(overlay);
    vi.spyOn(overlay, 'showToast').mockImplementation((text: string) => {
      toasts.push(text);
      showToast(text);
    });
    appEnterpriseSearchCalls.announce('已提交加入企业申请！');
    // The wizard's cover comes up a little after the announcement; a toast shown in this gap would
    // be replaced by it.
    await vi.advanceTimersByTimeAsync(200);
    overlay.showLoading(1, ZekColors.brandPrimary, ZekColors.whiteMuted);
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts).toEqual([]);
    overlay.dismissLoading(1);
    // Advancing by zero lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(['已提交加入企业申请！']);
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '已提交加入企业申请！' });
  });
});
