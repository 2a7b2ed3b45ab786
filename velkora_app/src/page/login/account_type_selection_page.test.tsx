/*
 * Opens "/selectAccount" and "/selectAccountH5" through renderPage and drives them with clicks,
 * then checks the navigator's stack, the values in ZekCache and the recorded exit codes. The
 * stored "firstOpenApp" decides the course of a test: with it the page is ready to use, without it
 * the privacy summary comes up over the page first. The web page's address is checked directly on
 * its state, without rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { settle } from '../../../../test/settle';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { renderPage, stackNames } from '../../test_support';
import { showFirstStartSheet } from '../../views/login/start_page';
import { AccountSelectionH5PageState } from './account_selection_h5_page';

/**
 * Passed to each wait on a page, sheet or navigation, which appear asynchronously.
 */
const WAIT = { timeout: 5000 };
const TITLE = '用户协议和隐私政策概要';

/**
 * By default the user has already agreed, so no summary covers the options; a test of the first
 * start passes {} instead.
 */
async function openAccountPage(prefs: Record<string, boolean> = { firstOpenApp: true }) {
  const page = await renderPage('/selectAccount', undefined, { prefs });
  await screen.findByText('选择账号类型', undefined, WAIT);
  return page;
}

describe('the account-type page', () => {
  // The stored number is the option's index. A person's choice replaces the whole stack by "/",
  // while an enterprise's page is pushed, so "/selectAccount" stays below it.
  it.each([
    { name: '个人', stored: 0, stack: ['/'] },
    { name: '企业', stored: 1, stack: ['/pageTestBase', '/selectAccount', '/assistant'] },
  ])('$name stores "accountType" $stored and leaves for $stack', async ({ name, stored, stack }) => {
    const user = userEvent.setup();
    const { navigator } = await openAccountPage();
    await user.click(screen.getByRole('button', { name }));
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(stack), WAIT);
    expect(ZekCache.getInt('accountType')).toBe(stored);
    if (name === '企业') expect(navigator.top?.arguments).toEqual({ type: 1 });
  });

  it('a second start after agreeing shows no summary', async () => {
    await openAccountPage();
    // The page asks for the summary from a zero-delay timer, so its absence proves something only
    // after that timer had time to run.
    await settle({ ms: 50 });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a first start shows the summary; "同意" unticked keeps it, ticked stores "firstOpenApp"', async () => {
    const user = userEvent.setup();
    const { navigator, platform } = await openAccountPage({});
    await screen.findByText(TITLE, undefined, WAIT);
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(document.querySelector('[data-consent-prompt]')?.getAttribute('data-consent-prompt')).toBe(
      'shown',
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Still undefined, not false: a refused tap on "同意" writes nothing.
    expect(ZekCache.getBool('firstOpenApp')).toBeUndefined();
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // "同意" was tapped a moment ago; clearing the tap guards keeps that first tap from affecting
    // the second.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '同意' }));
    await vi.waitFor(() => expect(screen.queryByText(TITLE)).toBeNull(), WAIT);
    expect(ZekCache.getBool('firstOpenApp')).toBe(true);
    // Agreeing closes the sheet only; the account type is still to be chosen.
    expect(stackNames(navigator).at(-1)).toBe('/selectAccount');
    expect(platform.appExit.codes).toEqual([]);
  });

  it('the start’s own summary, asked while the page’s is on screen, is the same one: one sheet, one "同意" for both', async () => {
    const user = userEvent.setup();
    const { navigator, platform } = await openAccountPage({});
    await screen.findByText(TITLE, undefined, WAIT);
    // The splash asks at the same first start, its code a little later than the page.
    const splashAsked = showFirstStartSheet();
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    // Counted on the stack as well as by the title, so a second sheet could not go unnoticed
    // there.
    expect(navigator.stack.filter((route) => route.kind === 'bottomSheet')).toHaveLength(1);
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '同意' }));
    // The same tap answers the caller that found the sheet already open, and with true.
    await expect(splashAsked).resolves.toBe(true);
    await vi.waitFor(() => expect(screen.queryByText(TITLE)).toBeNull(), WAIT);
    expect(stackNames(navigator).at(-1)).toBe('/selectAccount');
    expect(platform.appExit.codes).toEqual([]);
  });

  it('a summary covered by a page opened since is asked again above that page', async () => {
    const { navigator } = await openAccountPage({});
    await screen.findByText(TITLE, undefined, WAIT);
    // Not awaited, because the pushed route's result would come only when it closes.
    void navigator.pushNamed('/selectAccountH5', { arguments: { btnShow: true } });
    void showFirstStartSheet();
    // The sheet is reused only while it is on top. Here the first one lies under
    // "/selectAccountH5", so a second is pushed and both stay on the stack.
    expect(navigator.stack.map((route) => route.name ?? route.kind)).toEqual([
      '/pageTestBase',
      '/selectAccount',
      'firstStartAgreement',
      '/selectAccountH5',
      'firstStartAgreement',
    ]);
  });

  it('the back key on the summary quits the app, and the summary comes back while the app runs', async () => {
    const { navigator, platform } = await openAccountPage({});
    await screen.findByText(TITLE, undefined, WAIT);
    navigator.pop();
    // The test platform records exit code 0 and the app runs on. The page's loop then sees that
    // nothing was agreed to and asks again, which is why the title is awaited a second time.
    await vi.waitFor(() => expect(platform.appExit.codes).toEqual([0]), WAIT);
    await screen.findByText(TITLE, undefined, WAIT);
    expect(ZekCache.getBool('firstOpenApp')).toBeUndefined();
  });

  it('"了解更多" opens the web page with both values false, and its "立即注册" closes it', async () => {
    const user = userEvent.setup();
    const { navigator } = await openAccountPage();
    await user.click(screen.getByRole('button', { name: '了解更多' }));
    await vi.waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/selectAccountH5'), WAIT);
    expect(navigator.top?.arguments).toEqual({ active: false, btnShow: false });
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '立即注册' }, WAIT));
    await vi.waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/selectAccount'), WAIT);
  });
});

describe('the account-type web page', () => {
  // A missing argument is written as the word null rather than left out, so both parameters stand
  // in each address.
  it.each([
    { args: { active: false, btnShow: false }, query: '?active=false&btnShow=false' },
    { args: { active: true }, query: '?active=true&btnShow=null' },
    { args: undefined, query: '?active=null&btnShow=null' },
  ])('writes $args as $query', ({ args, query }) => {
    expect(new AccountSelectionH5PageState(args).url('https://h5.example.cn/accountSelect')).toBe(
      `https://h5.example.cn/accountSelect${query}`,
    );
  });

  it.each([
    { btnShow: true, card: false },
    { btnShow: false, card: true },
  ])('{"btnShow": $btnShow} shows the card: $card', async ({ btnShow, card }) => {
    await renderPage('/selectAccountH5', { btnShow });
    // Waits for the back button first; otherwise the card could be missing just because the page
    // had not rendered yet.
    await screen.findByRole('button', { name: '返回' }, WAIT);
    expect(screen.queryByRole('button', { name: '立即注册' }) !== null).toBe(card);
  });
});
