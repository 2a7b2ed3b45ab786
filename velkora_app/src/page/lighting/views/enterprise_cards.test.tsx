/*
 * Renders the cards and the join sheet through a one-route page and checks what a user would read
 * and tap, while the age calculation is checked directly with a fixed "now". The card test
 * compares a rated and an unrated enterprise side by side. The sheet test holds the application's
 * promise open, so the loading state lasts until the test releases it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { ListPagedEnterprisesType } from '../../../model/enterprise/list_paged_enterprises_type';
import { renderPage } from '../../../test_support';
import { AffiliatedEnterprises, daysSince, SettledEnterpriseCard } from './enterprise_cards';

/**
 * Longer than Testing Library's default of one second, as the first query also waits for the
 * routed page to appear.
 */
const WAIT = { timeout: 8000 };
const route = (view: () => ReactNode): RouteEntry => ({
  name: '/testEnterpriseCards',
  page: () =>
    function TestEnterpriseCards() {
      return <>{view()}</>;
    },
});

describe('the enterprise cards', () => {
  it.each([
    ['36 hours ago', '2024-06-01 00:00:00', 1],
    ['just now', '2024-06-02 12:00:00', 0],
    ['no time', undefined, undefined],
    ['an unreadable time', '昨天', undefined],
  ])('an enterprise joined %s is %s day(s) old', (_name, joinTime, days) => {
    // "Now" is passed in, so the result doesn't depend on the day of the run: 36 hours are 1.5
    // days and give 1.
    expect(daysSince(joinTime, Date.parse('2024-06-02T12:00:00'))).toBe(days);
  });

  it('shows the figures, "--%" without a rate, 97% for 0.975, and answers a tap', async () => {
    const onTap = vi.fn();
    const enterprise = (highRate?: string) =>
      new ListPagedEnterprisesType({
        shortName: '青禾教育',
        enterpriseAccountCount: 12,
        summonSponsoredCount: 3,
        ...(highRate ? { highRate } : {}),
      });
    await renderPage('/testEnterpriseCards', undefined, {
      routes: [
        route(() => (
          <>
            <SettledEnterpriseCard enterprise={enterprise('0.975')} selected onTap={onTap} />
            <SettledEnterpriseCard enterprise={enterprise()} selected={false} onTap={() => undefined} />
          </>
        )),
      ],
    });
    const [rated, unrated] = await screen.findAllByRole('button', { name: /青禾教育/ }, WAIT);
    // 97.5% must be cut, not rounded to 98%.
    expect(rated).toHaveTextContent('好评率97%');
    expect(rated).toHaveTextContent('企业成员12个');
    // The model was given no summonCalleeCount, so this covers the fallback to 0.
    expect(rated).toHaveTextContent('应召0');
    expect(rated).toHaveAttribute('aria-pressed', 'true');
    expect(unrated).toHaveTextContent('好评率--%');
    await userEvent.click(rated!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the join sheet takes 30 characters and ignores a second tap while it applies', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which keeps the sheet in its applying
    // state for the second tap.
    const onApply = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderPage('/testEnterpriseCards', undefined, {
      routes: [route(() => <AffiliatedEnterprises enterpriseId={7} onApply={onApply} />)],
    });
    const remark = await screen.findByRole('textbox', { name: '备注' }, WAIT);
    await userEvent.type(remark, '一'.repeat(35));
    expect((remark as HTMLInputElement).value).toHaveLength(30);
    await userEvent.click(screen.getByRole('button', { name: '确认申请' }));
    await screen.findByText('申请中...', undefined, WAIT);
    // Tap guards are reset first, so the single call counted below can't be owed to a guard left
    // from the first tap.
    resetZekTapGuards();
    await userEvent.click(screen.getByText('申请中...'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledWith(7, '一'.repeat(30));
    await act(async () => finish());
    await screen.findByRole('button', { name: '确认申请' }, WAIT);
  });
});
