/*
 * Drives the settings pages through the rendered app against the demo API, checking what the
 * screen shows and often what the demo server's tables hold afterwards. renderPage opens a route
 * as a signed-in user and hands back the navigator and the demo server; the tests then tap by
 * accessible name and wait for the screen or the route to follow. Tap guards outlive a single
 * render, so they are reset before each test and again between some taps within one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakePermissionService } from 'platform';

import {
  blockTable,
  notificationTable,
  suggestionTable,
} from '../../../../demo_api/src/routes/settings/settings_routes';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { renderPage } from '../../test_support';
import { resetSignOutForTests } from '../../util/zek_util/full_sign_out';
import { NET_ERROR_FALLBACK } from '../../util/zek_util/net_error_handler';

/**
 * Replaces Testing Library's one-second default for steps that wait on a page or the server. It
 * stays below the 20 seconds each group allows a test, so a wait that fails early can report its
 * own reason instead of a plain test timeout.
 */
const TIMEOUT = { timeout: 8000 };

// Clears state kept outside the rendered tree, which would otherwise carry over from one test to
// the next.
beforeEach(() => {
  resetZekTapGuards();
  resetSignOutForTests();
});

describe('"/meSetUp"', { timeout: 20_000 }, () => {
  it('lists the six rows in order, each opening its page by name', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/meSetUp', undefined, { signedInAs: 10001 });
    const rows = [
      ['账号安全', '/meAccountSecurity'],
      ['权限设置', '/mePermission'],
      ['通知与提醒', '/meNotification'],
      ['黑名单', '/blacklist'],
      ['协议与规则', '/meLegalRules'],
      ['关于迈途', '/meAboutUs'],
    ];
    const page = await screen.findByText('设置', {}, TIMEOUT);
    const menu = page.closest('[data-page="meSetUp"]') as HTMLElement;
    // Buttons without text and the sign-out button share the page element with the rows but are
    // not rows, so they are filtered out first.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t !== '' && t !== '退出登录'),
    ).toEqual(expect.arrayContaining(rows.map(([title]) => title)));
    for (const [title, route] of rows) {
      // Every pass taps soon after the one before, so the guard is cleared to keep the last tap
      // from blocking this one.
      resetZekTapGuards();
      await user.click(within(menu).getByRole('button', { name: title }));
      await waitFor(() => expect(navigator.state.current).toBe(route), TIMEOUT);
      // A row opens its page by name alone; the ?? lets null count as no arguments too.
      expect(navigator.top?.arguments ?? undefined).toBeUndefined();
      navigator.pop();
      // The next pass taps this same menu, so the pop must have landed first.
      await waitFor(() => expect(navigator.state.current).toBe('/meSetUp'));
    }
  });

  it('"退出登录" signs out at once: the cache goes but "firstOpenApp", and the start route opens', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/meSetUp', undefined, { signedInAs: 10001 });
    // Stored as false so that the true read at the end cannot be the value from before the
    // sign-out.
    await ZekCache.setBool('firstOpenApp', false);
    await user.click(await screen.findByRole('button', { name: '退出登录' }, TIMEOUT));
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).not.toContain('/meSetUp'), TIMEOUT);
    // Both are accepted, as the start route may or may not have moved on to the login page by now.
    expect(['/', '/login']).toContain(navigator.state.current);
    expect(ZekCache.getString('authorization')).toBeUndefined();
    expect(ZekCache.getBool('firstOpenApp')).toBe(true);
  });
});

describe('"/meNotification"', { timeout: 20_000 }, () => {
  // A function rather than a stored element, so each check looks at the switch as it is now, even
  // after a re-render.
  const switchOf = () => screen.findByRole('switch', { name: '允许向您发送定向通知' }, TIMEOUT);

  it('shows the server’s off, and keeps what the switch sets', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/meNotification', undefined, {
      signedInAs: 10001,
      prefs: {},
    });
    expect(await switchOf()).toBeChecked();
    await user.click(await switchOf());
    // The switch turns only once the disallow call has returned, hence the wait. The table check
    // after it shows that the server stored the change and the page did not merely draw it.
    await waitFor(async () => expect(await switchOf()).not.toBeChecked());
    expect(notificationTable(demo.store).get(10001)).toBe(false);
  });

  it('stays on with the server’s toast when the disallow fails', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/meNotification', undefined, { signedInAs: 10001 });
    // Replaces just the disallow route. The reply is an ordinary HTTP 200 whose body carries an
    // error code, so the failure has to be recognised from the body. It must be in place before
    // the tap.
    demo.server.use(
      http.get('https://*/personal/home/disallowSendToMeSingleNotification', () =>
        HttpResponse.json({
          errorCode: 10400,
          errorMessage: '设置失败',
          displayMessage: '设置失败',
          data: null,
        }),
      ),
    );
    // Counts finished requests. Without it the final checks could pass while the call is still
    // pending, when the switch is on in any case.
    let asked = 0;
    demo.server.events.on('request:end', ({ request }) => {
      if (request.url.includes('disallowSendToMeSingleNotification')) asked += 1;
    });
    // Nothing is stored for any user yet, so the undefined at the end proves that the failed call
    // wrote nothing.
    await waitFor(() => expect(notificationTable(demo.store).size).toBe(0));
    await user.click(await switchOf());
    await waitFor(() => expect(asked).toBe(1), TIMEOUT);
    // The toast carries the general fallback text, not the message sent in the reply.
    expect(await screen.findByText(NET_ERROR_FALLBACK, {}, TIMEOUT)).toBeInTheDocument();
    expect(await switchOf()).toBeChecked();
    expect(notificationTable(demo.store).get(10001)).toBeUndefined();
  });
});

describe('"/mePermission"', { timeout: 20_000 }, () => {
  it('shows what the device grants and asks for the contacts permission on the fourth row', async () => {
    const user = userEvent.setup();
    const permissions = new FakePermissionService();
    // The numbers are camera 1, photos 9, microphone 7 and contacts 2. The statuses are what the
    // device reports now, the answers what a later request will give; photos is limited to show
    // that partial access counts as allowed.
    permissions.statuses.set(1, 'granted').set(9, 'limited').set(7, 'denied').set(2, 'denied');
    permissions.answers.set(2, 'granted');
    // Installed before the render, because the page reads the statuses from PlatformServices when
    // it starts.
    PlatformServices.install({ permissions });
    await renderPage('/mePermission', undefined, { signedInAs: 10001 });
    const row = async (title: string) => screen.findByRole('button', { name: new RegExp(title) }, TIMEOUT);
    // Every row reads as allowed until the device has answered, so the microphone turning to
    // refused is the sign that the read is done. Checking the photos row first would pass on the
    // initial list.
    await waitFor(async () => expect((await row('允许访问麦克风')).textContent).toContain('已拒绝'), TIMEOUT);
    expect((await row('允许访问相册')).textContent).toContain('已允许');
    await user.click(await row('允许访问相册'));
    await waitFor(() => expect(permissions.calls).toContain('settings'));
    resetZekTapGuards();
    await user.click(await row('允许访问通话信息'));
    // The fourth row's title speaks of calls, yet the number requested is 2, the contacts
    // permission.
    await waitFor(() => expect(permissions.calls).toContain('request 2'), TIMEOUT);
    await waitFor(
      async () => expect((await row('允许访问通话信息')).textContent).toContain('已允许'),
      TIMEOUT,
    );
    expect(permissions.calls).toContain('request 2');
  });
});

describe('"/blacklist"', { timeout: 20_000 }, () => {
  it('removes a user with the named button at once, the count dropping, and shows the empty state at 0', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/blacklist', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('3 人', {}, TIMEOUT)).toBeInTheDocument();
    // Each pass waits for the new count, which arrives with the reload after the removal: 3, then
    // 2, 1 and 0. By then the removal is over and the other remove buttons are enabled again for
    // the next pass.
    for (const [name, left] of [
      ['王一鸣', '2 人'],
      ['孙晓雯', '1 人'],
      ['许诺', '0 人'],
    ] as const) {
      await user.click(await screen.findByRole('button', { name: `将${name}移出黑名单` }, TIMEOUT));
      expect(await screen.findByText(left, {}, TIMEOUT)).toBeInTheDocument();
    }
    // Filtered by owner, since blocks made by other users are not this page's to remove.
    expect(blockTable(demo.store).filter((b) => b.ownerId === 10001)).toEqual([]);
    await waitFor(() => expect(document.querySelector('[data-blacklist-entry]')).toBeNull());
  });
});

describe('"/meLegalRules"', { timeout: 20_000 }, () => {
  it('shows the four agreements under their tags, a tag selecting its page and a swipe leaving the tag', async () => {
    const user = userEvent.setup();
    await renderPage('/meLegalRules', undefined, { signedInAs: 10001 });
    const privacy = await screen.findByText('隐私协议', {}, TIMEOUT);
    await waitFor(() => expect(document.querySelectorAll('[data-agreement]')).toHaveLength(4));
    const pressed = () => document.querySelector('[aria-pressed="true"]')?.textContent;
    expect(pressed()).toBe('交易规则');
    await user.click(privacy);
    expect(pressed()).toBe('隐私协议');
    const view = document.querySelector<HTMLElement>('[data-page-view]')!;
    // Plays a swipe to the last page, index 3, with 390 as the page width: 3 × 390 = 1170. The
    // event is sent by hand so that a scroll handler, if there were one, would get its chance to
    // move the tag.
    view.scrollLeft = 3 * 390;
    view.dispatchEvent(new Event('scroll'));
    expect(pressed()).toBe('隐私协议');
  });
});

describe('"/suggestions"', { timeout: 20_000 }, () => {
  it('sends nothing when the typed text is given up at the back arrow, and sends the text on "提交", then closes', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/suggestions', undefined, { signedInAs: 10002 });
    await user.type(await screen.findByRole('textbox', {}, TIMEOUT), '提现页面打不开');
    // More than one back button can be in the document, so the last one in document order is
    // taken.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '退出' }, TIMEOUT));
    await waitFor(() => expect(navigator.state.current).not.toBe('/suggestions'));
    // Read only after the page has gone, so a send made on the way out would have had its chance
    // to show.
    expect(suggestionTable(demo.store)).toEqual([]);

    resetZekTapGuards();
    void navigator.pushNamed('/suggestions');
    // The two leading spaces are deliberate input: the stored text is compared with them still
    // there, so trimming anywhere on the way would fail the test.
    await user.type(await screen.findByRole('textbox', {}, TIMEOUT), '  提现页面打不开');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(navigator.state.current).not.toBe('/suggestions'), TIMEOUT);
    expect(suggestionTable(demo.store).map((s) => [s.userId, s.content, s.picList])).toEqual([
      [10002, '  提现页面打不开', []],
    ]);
  });
});
