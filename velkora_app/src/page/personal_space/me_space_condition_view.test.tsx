/*
 * Runs the details tab inside the rendered app against the demo server. A helper signs a user in,
 * opens another user's space and waits until the page reports itself loaded, then returns queries
 * limited to the details panel and a growing list of answered request paths. One test follows a
 * filled résumé through to the team homepage; the other proves that a new user gets the empty view
 * and no headings.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { resumeOf } from '../../../../demo_api/src/people/resume_store';
import { userByPhone } from '../../../../demo_api/src/routes/login/login_routes';
import { renderPage } from '../../test_support';

// Must stay well above the 20 seconds a single wait may take, because one test makes several such
// waits in a row.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
// The tap guards live outside the rendered page, so a guard left by one test could otherwise
// swallow a tap in the next.
beforeEach(() => resetZekTapGuards());

type Demo = Awaited<ReturnType<typeof renderPage>>['demo'];

/** 林小满 opens the personal space of the user `who` names (a seeded id, or one made in the demo first). */
async function openDetails(who: string | ((demo: Demo) => string)) {
  const opened = await renderPage('/pageTestBase', undefined, {
    signedInAs: 10001,
    prefs: { userId: '10001' },
  });
  // A function is resolved only now because it needs the demo store, which exists once the page
  // has been rendered.
  const userId = typeof who === 'string' ? who : who(opened.demo);
  const answered: string[] = [];
  // Attached before the space is opened, so the requests it makes on opening are recorded too.
  opened.demo.server.events.on(
    'response:mocked',
    ({ request }) => void answered.push(new URL(request.url).pathname),
  );
  void opened.navigator.pushNamed('/meSpace', { arguments: { userId } });
  const page = await waitFor(() => {
    // The data-loaded attribute is part of the selector, so a page still loading does not match
    // and waitFor tries again.
    const el = document.querySelector('[data-page="meSpace"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  return {
    ...opened,
    answered,
    details: within(within(page).getByRole('tabpanel', { name: '详情', hidden: true })),
  };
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
    // Someone who has just signed up with a phone number: nothing of a résumé yet.
    const { details, answered } = await openDetails((demo) => {
      const newcomer = userByPhone(demo.store, '13700001234').userId;
      const resume = resumeOf(demo.store, newcomer);
      expect(resume.introduction ?? '').toBe('');
      // Guards the premise: were the newcomer given a seeded section, the empty view expected
      // below would be wrong for reasons unrelated to the page.
      expect(Object.values(resume.sections).flat()).toEqual([]);
      return String(newcomer);
    });
    // The state also counts as empty before any résumé has arrived. Waiting for the answer first
    // ties the empty text to the real reply.
    await waitFor(() => expect(answered).toContain('/userProfileQuery/queryUserProfileByUserId'), SLOW);
    expect(await details.findByText('哎呀，似乎什么都没有～', undefined, SLOW)).toBeInTheDocument();
    // This heading may show while the universes are still loading, so its absence has to be waited
    // for; the checks after it can then run at once.
    await waitFor(() => expect(details.queryByRole('heading', { name: '管理的宇宙' })).toBeNull(), SLOW);
    expect(details.queryByRole('heading', { name: '个性介绍' })).toBeNull();
    expect(details.queryByRole('heading', { name: '认证企业' })).toBeNull();
    // No heading at all, not even an empty one.
    expect(details.queryAllByRole('heading', { hidden: true })).toEqual([]);
  });
});
