/*
 * Tests the summons banner at two levels. The first group drives its state object, and once the
 * component, with stubbed calls; the second opens the real home shell on the demo backend and
 * looks for the banner there. Shell tests go through openShell, which starts from an empty base
 * page, registers the app's controllers, lets the test change the demo data and only then pushes
 * "/".
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { demoSummons } from '../../../../../demo_api/src/summon/summon_demo_data';
import { registerAppControllers } from '../../../app/register_app_controllers';
import { AppControllers } from '../../../seams/app_controllers';
import { renderPage, stackNames, untilAnswered } from '../../../test_support';
import { BottomNavigatorState } from '../bottom_navigator_state';
import SummonNotificationCard, { SUMMON_NOTICE_TEXT } from './summon_notification_card';
import type { SummonNotificationCardCalls } from './summon_notification_card_calls';
import { SummonNotificationCardState } from './summon_notification_card_state';

/**
 * For waits that include loading a page's code, which can outlast the default timeout.
 */
const SLOW = { timeout: 10_000 };
afterEach(() => BottomNavigatorState.resetForTests());

const deps = (loggedIn: boolean, answer: () => Promise<number | undefined>) => {
  // The spy is returned beside the calls object so that a test can assert whether the count was
  // asked for at all.
  const pendingCount = vi.fn(answer);
  return {
    deps: { hasLogin: () => loggedIn, pendingCount } satisfies SummonNotificationCardCalls,
    pendingCount,
  };
};

describe('SummonNotificationCardState', () => {
  it('never asks for a signed-out user and stays hidden', async () => {
    // The stub would answer 3, enough to show the banner, so staying hidden proves that the login
    // check comes first.
    const { deps: d, pendingCount } = deps(false, async () => 3);
    const state = new SummonNotificationCardState(d);
    await state.start();
    expect(pendingCount).not.toHaveBeenCalled();
    expect(state.visible).toBe(false);
  });

  // Zero and a missing answer both end as count 0, which is what hides the banner.
  it.each([
    { answer: 3, count: 3, visible: true },
    { answer: 0, count: 0, visible: false },
    { answer: undefined, count: 0, visible: false },
  ])('an answer of $answer shows the banner: $visible', async ({ answer, count, visible }) => {
    const state = new SummonNotificationCardState(deps(true, async () => answer).deps);
    await state.start();
    expect([state.count, state.visible]).toEqual([count, visible]);
  });

  it('stays hidden when the count cannot be read', async () => {
    // start() must also settle normally here: a rejection passed on would fail the await below.
    const state = new SummonNotificationCardState(
      deps(true, () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' }))).deps,
    );
    await state.start();
    expect(state.visible).toBe(false);
  });

  it('turns the avatar while shown and stops when the banner goes', async () => {
    const { unmount, container } = render(<SummonNotificationCard calls={deps(true, async () => 3).deps} />);
    // The attribute carries the count, so this waits for the answer 3 to be drawn and not just for
    // any banner.
    await waitFor(() => expect(container.querySelector('[data-summon-notification="3"]')).not.toBeNull());
    expect(screen.getByText(SUMMON_NOTICE_TEXT)).toBeInTheDocument();
    // Spying on the prototype after rendering still works, because the existing instance finds
    // dispose there when it is called.
    const stop = vi.spyOn(SummonNotificationCardState.prototype, 'dispose');
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('releases its rotation on dispose', () => {
    const state = new SummonNotificationCardState(deps(true, async () => 1).deps);
    // Without an element there is nothing to animate, yet running is set, so the flag can be
    // checked with no DOM.
    state.rotation.start(null);
    expect(state.rotation.running).toBe(true);
    state.dispose();
    expect(state.rotation.running).toBe(false);
  });
});

describe('the banner on the home shell', () => {
  const BASE = '/homeTestBase';
  async function openShell(
    signedInAs: number,
    seed: (page: Awaited<ReturnType<typeof renderPage>>) => void = () => undefined,
  ) {
    const page = await renderPage(BASE, undefined, {
      signedInAs,
      routes: [{ name: BASE, page: () => () => null }],
    });
    registerAppControllers(page.navigator.container);
    // Undoes the registration for this page's container even when the test fails.
    onTestFinished(() => AppControllers.detach(page.navigator.container));
    // Must come before the push: the banner reads its count once, when it is made, and would miss
    // data changed later.
    seed(page);
    await act(async () => {
      void page.navigator.pushNamed('/');
      await page.navigator.top?.load();
    });
    const bar = await screen.findByRole('tablist', { name: '底部导航' }, SLOW);
    return { ...page, bar };
  }

  it('greets the user above the tabs while summons are in progress and leads to "我的召唤"', async () => {
    resetZekTapGuards();
    const user = userEvent.setup();
    const { navigator } = await openShell(10001);
    expect(await screen.findByText(`林小满${SUMMON_NOTICE_TEXT}`, undefined, SLOW)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '我的召唤' }));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/summonClassify'), SLOW);
  });

  it('is not there for a user without summons in progress, nor on another tab', async () => {
    const user = userEvent.setup();
    resetZekTapGuards();
    const { bar, demo } = await openShell(10002, ({ demo }) => {
      // Changes each summon of user 10002, so that the count comes back as zero.
      for (const s of demoSummons(demo.store).values()) if (s.summoner === '10002') s.status = 2;
    });
    // Without this wait the next check would pass merely because the answer had not arrived yet.
    await untilAnswered(demo, '/summon/queryInProgressSummonCount');
    expect(document.querySelector('[data-summon-notification]')).toBeNull();
    await user.click(within(bar).getByRole('tab', { name: '发现' }));
    // The tab's page loads its code on the first tap: the test ends once it is drawn, not with
    // its modules still arriving.
    await waitFor(() => expect(document.querySelector('[data-page="visit"]')).not.toBeNull(), SLOW);
    expect(document.querySelector('[data-summon-notification]')).toBeNull();
  });
});
