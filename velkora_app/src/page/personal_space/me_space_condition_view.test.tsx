import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';

vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

async function openDetails(userId: string) {
  const opened = await renderPage('/meSpace', { userId }, { signedInAs: 10001, prefs: { userId: '10001' } });
  const page = await waitFor(() => {
    const el = document.querySelector('[data-page="meSpace"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  return { ...opened, details: within(within(page).getByRole('tabpanel', { name: '详情', hidden: true })) };
}

describe('the details tab of a personal space', () => {
  it('shows the résumé summary and the certified enterprise, which opens the team homepage', async () => {
    const user = userEvent.setup();
    const { details, navigator } = await openDetails('20002');
    expect(await details.findByRole('heading', { name: '个性介绍' }, SLOW)).toBeInTheDocument();
    const intro = details.getByText(/做了八年文旅策划/);
    // Trailing breaks gone, the inner one kept.
    expect(intro.textContent!.endsWith('空间。')).toBe(true);
    expect(intro.textContent).toContain('\n');
    expect(details.getByText('浙江省杭州市（2019-03～至今）')).toBeInTheDocument();
    expect(details.getByText('硕士')).toBeInTheDocument();
    const company = await details.findByRole('button', { name: '杭州栖云文化创意有限公司' });
    expect(within(company).getByText('天使轮.20-99人.文化传媒')).toBeInTheDocument();
    await user.click(company);
    await waitFor(() => expect(navigator.top?.name).toBe('/meTeamSpace'), SLOW);
    expect(navigator.top?.arguments).toEqual({ enterpriseId: 80020 });
  });

  it('shows only the empty view for a user who filled in nothing', async () => {
    const { details } = await openDetails('10002');
    await waitFor(() => expect(details.queryByRole('heading', { name: '管理的宇宙' })).toBeNull(), SLOW);
    expect(details.queryByRole('heading', { name: '个性介绍' })).toBeNull();
    expect(details.queryByRole('heading', { name: '认证企业' })).toBeNull();
  });
});
