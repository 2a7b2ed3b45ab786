/*
 * Runs the settings and deletion pages inside the rendered app, navigating by route name and
 * reading what appears on screen. Each test renders a base page as the same signed-in user, pushes
 * the route under test and waits for its data-page element before querying inside it. Data arrives
 * later than the page itself, so a find or wait on loaded text comes before the immediate checks.
 * Where a tap leads on, the navigator's current route is polled as well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const LIN = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * The element is looked up at the moment of the call and must exist by then, which is why drawn
 * waits for it first.
 */
const page = (name: string) => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);

async function drawn(name: string) {
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), SLOW);
  return page(name);
}

describe('/settingUniverse', () => {
  it('offers the owner five entries and the log opens from "日志"', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    // The settings page accepts only a UniverseHomeRequestType instance as its home. With any
    // other record the id would be undefined and tapping "日志" would return without opening the
    // log.
    const home = await UniverseManagementDao.queryUniverseHome(101);
    void navigator.pushNamed('/settingUniverse', {
      arguments: { metaverseHomeInfo: home, status: 3, roleType: 0 },
    });
    const menu = await drawn('settingUniverse');
    for (const title of ['日志', '数据洞察', '居民', '编辑', '删除'])
      expect(menu.getByText(title)).toBeTruthy();
    expect(menu.getByText('如需编辑，请先下线')).toBeTruthy();
    await user.click(menu.getByText('日志'));
    await expect.poll(() => navigator.state.current, SLOW).toBe('/cosmicLog');
    const log = await drawn('cosmicLog');
    // Month titles are drawn from loaded records, so this wait has to come before the headings are
    // counted.
    expect(await log.findByText('设置禁言', {}, SLOW)).toBeTruthy();
    expect(log.getAllByRole('heading').length).toBeGreaterThanOrEqual(2);
  });
});

describe('/deleteUniverse', () => {
  it('keeps the button disabled while an item blocks the deletion', async () => {
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    void navigator.pushNamed('/deleteUniverse', { arguments: { metaverseId: 101 } });
    const p = await drawn('deleteUniverse');
    expect(await p.findByText('宇宙内无进行中的活动', {}, SLOW)).toBeTruthy();
    // getAllByLabelText does not wait; the text found just above shows that the conditions are
    // already drawn.
    expect(p.getAllByLabelText('未满足')).toHaveLength(2);
    expect(p.getByRole('button', { name: '确认无误，立即删除' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('deletes a universe with nothing pending and lands on the discovery tab', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    void navigator.pushNamed('/deleteUniverse', { arguments: { metaverseId: 104 } });
    const p = await drawn('deleteUniverse');
    expect(await p.findAllByLabelText('已满足', {}, SLOW)).toHaveLength(2);
    const button = p.getByRole('button', { name: '确认无误，立即删除' });
    // The button's state is awaited separately from the two fulfilled conditions, so the click
    // comes only once it is no longer marked disabled.
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'), SLOW);
    await user.click(button);
    expect(await screen.findByText('已删除！', {}, SLOW)).toBeTruthy();
    await expect.poll(() => navigator.state.current, SLOW).toBe('/');
    // The route alone does not tell which tab is open; initialPage 1 in its arguments does.
    expect(navigator.state.arguments).toEqual({ initialPage: 1 });
  });
});
