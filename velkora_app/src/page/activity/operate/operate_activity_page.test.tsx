/*
 * Renders the activity dashboard through its route and checks what a signed-in user sees. The
 * figures arrive after the first drawing, so the checks wait for elements rather than reading them
 * at once. One activity has figures and views, the other has none and is opened from the data
 * dashboard.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';

const SLOW = { timeout: 10_000 };
const SIGNED_IN = { signedInAs: 10001, prefs: { userId: '10001' } };
beforeEach(() => resetZekTapGuards());

/**
 * A function, so each check looks the page up afresh, and searches within it ignore other pages in
 * the document.
 */
const board = () => document.querySelector<HTMLElement>('[data-page="operationActivity"]')!;

describe('the activity dashboard', () => {
  it('shows the hike’s figures, a week of eight days, both pies and the link to "数据视界"', async () => {
    const { navigator } = await renderPage(
      '/operationActivity',
      { activityId: 7001, activityName: '西溪湿地徒步活动' },
      SIGNED_IN,
    );
    // The title comes from the route arguments, whereas the share count below needs the server's
    // answer and is waited for separately.
    expect(await within(board()).findByRole('heading', { name: '西溪湿地徒步活动' }, SLOW)).toBeVisible();
    await waitFor(
      () => expect(board().querySelector('[data-info-widget="被分享"]')?.textContent).toContain('23'),
      SLOW,
    );
    await waitFor(() => expect(board().querySelectorAll('[data-pie]')).toHaveLength(2), SLOW);
    // The window's two ends lie seven days apart and both are drawn, which makes eight points.
    await waitFor(() => expect(board().querySelectorAll('[data-point]')).toHaveLength(8), SLOW);
    expect(within(board()).getByText('浏览者性别分布')).toBeInTheDocument();
    await userEvent.click(within(board()).getByRole('button', { name: '数据视界' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/dataVision'), SLOW);
  });

  it('opened from the dashboard has no "数据视界"; an activity nobody has viewed has no pies', async () => {
    await renderPage(
      '/operationActivity',
      { activityId: 7002, activityName: '良渚古城遗址骑行', from: 'datavision' },
      SIGNED_IN,
    );
    await screen.findByText('概览', undefined, SLOW);
    await waitFor(() => expect(board().querySelectorAll('[data-point]')).toHaveLength(8), SLOW);
    // The link is hidden because "from" is "datavision", the page it would lead to.
    expect(within(board()).queryByRole('button', { name: '数据视界' })).toBeNull();
    expect(board().querySelectorAll('[data-pie]')).toHaveLength(0);
    expect(board().querySelector('[data-info-widget="累计收入"]')?.textContent).toContain('0');
  });
});
