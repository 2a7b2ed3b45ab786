/*
 * Runs the card against the demo server through real rendering, taps and navigation. Each test
 * starts on an empty idle page, fetches the universes into a plain variable, then pushes a page
 * that draws one card per row. Results are read from the screen, the recorded request paths and
 * the navigator's stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { pageAsk } from '../../http/dao/list_http';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { renderPage } from '../../test_support';
import { UniverseCard } from './universe_card';

beforeEach(() => resetZekTapGuards());

describe('UniverseCard', () => {
  it('refuses an enterprise account with its sheet and sends no join', async () => {
    const user = userEvent.setup();
    // Collects request paths, so the test can prove that a request was not sent.
    const paths: string[] = [];
    // Not React state: `Cards` reads it when it renders, so it must be filled before "/cards" is
    // pushed.
    let rows: UniverseQueryListInfoMo[] = [];
    const Cards = () => (
      <div data-testid="cards">
        {rows.map((info) => (
          <UniverseCard key={info.id} info={info} showAction canPublish markEnded />
        ))}
      </div>
    );
    // The cached account type 1 is what makes the join end in the enterprise sheet.
    const { demo, navigator } = await renderPage('/idle', undefined, {
      signedInAs: 10001,
      prefs: { accountType: 1 },
      routes: [
        { name: '/idle', page: () => () => null },
        { name: '/cards', page: () => Cards },
      ],
    });
    rows = [...(await UniverseManagementDao.getUniverseList(pageAsk(1, 20), {})).items];
    // Attached after the list has loaded, so that request is not among the recorded paths.
    demo.server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    void navigator.pushNamed('/cards');
    // The named button is the card itself; its parent is taken to search for the action.
    const ai = (await screen.findByRole('button', { name: '深圳 AI 创业者宇宙' }, { timeout: 15_000 }))
      .parentElement!;
    // The strip of 101: four activities fill it, no room for a moment, and the box.
    const riding = document.querySelector('[data-metaverse-card="101"]') as HTMLElement;
    // Four activities use up the four places, which leaves none for a moment.
    expect(riding.querySelectorAll('[data-activity-card]')).toHaveLength(4);
    expect(riding.querySelectorAll('[data-moment-tile]')).toHaveLength(0);
    expect(riding.querySelector('[data-strip-more]')?.textContent).toBe('更\n多');
    await user.click(within(ai).getByRole('button', { name: '加入' }));
    await screen.findByText('抱歉，企业账号无法加入', {}, { timeout: 15_000 });
    expect(
      screen.getByText('平台暂时不支持企业账号加入宇宙，您当前登陆的账号是企业账号，请先登陆个人账号报名！'),
    ).toBeTruthy();
    // Checked once the sheet is visible, when the tap has already been handled.
    expect(paths.filter((p) => p.endsWith('/relateMetaverse'))).toEqual([]);
    // Frees the repeat guard between two taps of the same test.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '登陆个人账号' }));
    // Signed out completely: the token is gone and the stack goes back to the root.
    await waitFor(() => expect(navigator.stack.some((r) => r.path === '/cards')).toBe(false), {
      timeout: 15_000,
    });
    // Signing out must not send the refused join afterwards either.
    expect(paths.filter((p) => p.endsWith('/relateMetaverse'))).toEqual([]);
  }, 60_000);

  it('reports a change once the activity page its strip opened has closed, not before', async () => {
    const user = userEvent.setup();
    // Counts calls of `onChanged`, which a list would use to reload.
    let changes = 0;
    let rows: UniverseQueryListInfoMo[] = [];
    const Cards = () => (
      <div>
        {rows.map((info) => (
          <UniverseCard key={info.id} info={info} onChanged={() => (changes += 1)} />
        ))}
      </div>
    );
    const { navigator } = await renderPage('/idle', undefined, {
      signedInAs: 10001,
      routes: [
        { name: '/idle', page: () => () => null },
        { name: '/cards', page: () => Cards },
      ],
    });
    rows = [...(await UniverseManagementDao.getUniverseList(pageAsk(1, 20), {})).items];
    void navigator.pushNamed('/cards');
    const riding = await screen.findByRole('button', { name: '杭州骑行宇宙' }, { timeout: 15_000 });
    await user.click(within(riding.parentElement!).getByRole('button', { name: '西湖环湖夜骑 · 初夏场' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/activityHome'), { timeout: 15_000 });
    // The activity page is open here; a report now would come before anything could have changed
    // on it.
    expect(changes).toBe(0);
    // Closing the page completes its opening, and that triggers the single report.
    navigator.pop();
    await waitFor(() => expect(changes).toBe(1));
  }, 60_000);
});
