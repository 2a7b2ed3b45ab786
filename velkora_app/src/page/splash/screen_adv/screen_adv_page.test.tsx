/*
 * Drives the launch ad pages through a real navigator and judges them by the skip button's label
 * and the names on the stack. Every test opens an ad over a blank page with the helper, then lets
 * time pass, skips, or follows the button to the promoted item. The countdown tests fake the
 * timers before the ad opens, since a timer set earlier would run on the real clock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScreenAdvPages } from '../../../app/routes/tables/splash_routes';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { renderPage, stackNames } from '../../../test_support';

// Restored after each test, so fake timers do not leak into the tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens one kind of ad over a blank page. The given arguments replace the default ones whole and
 * are not merged, which is how a test leaves out the id.
 */
async function openAd(kind: 'activity' | 'service', given?: Record<string, unknown>) {
  const page = await renderPage('/pageTestBase2', undefined, {
    signedInAs: 10001,
    routes: [{ name: '/pageTestBase2', page: () => () => null }],
  });
  const { navigator } = page;
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed =
      kind === 'activity'
        ? navigator.pushPage(ScreenAdvPages.activity, {
            name: ScreenAdvPages.activityName,
            arguments: given ?? {
              activityId: 6201,
              detail: new ActivityInfoMo({ id: 6201, name: '独立设计师春季市集' }),
            },
          })
        : navigator.pushPage(ScreenAdvPages.service, {
            name: ScreenAdvPages.serviceName,
            arguments: given ?? {
              serviceId: 70001,
              detail: new MeServiceDetailMo({ id: 70001, userId: '10002', categoryTitle: '婚礼跟拍' }),
            },
          });
    // Waits for the page's code inside act, so the ad is drawn before the helper returns.
    await navigator.top?.load();
  });
  return { ...page, closed };
}

/**
 * Looks through the whole stack, not just its top, so an ad lying under the page it opened still
 * counts as open.
 */
const adOpen = (names: (string | undefined)[]) =>
  names.includes(ScreenAdvPages.activityName) || names.includes(ScreenAdvPages.serviceName);

describe('the launch ad', () => {
  it('counts 5 down to 1 and closes itself after five seconds', async () => {
    // Just these two are faked; promises and the rest of the clock keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await openAd('activity');
    expect(screen.getByRole('button', { name: '跳过（5）' })).toBeTruthy();
    expect(screen.getByText('宇宙活动')).toBeTruthy();
    // The label is the remaining count plus one. The first step takes 5 to 4 at once and shows 5;
    // four seconds later the count is 0 and shows 1, and the next second closes the page.
    for (const n of [4, 3, 2, 1]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('button', { name: `跳过（${n}）` })).toBeTruthy();
    }
    expect(adOpen(stackNames(navigator))).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(adOpen(stackNames(navigator))).toBe(false);
  });

  it('closes at once when skipped at 3, and the countdown closes nothing later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await openAd('service');
    // Two more steps after the first: the count goes 4, 3, 2, so the label reads 3.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    const skip = screen.getByRole('button', { name: '跳过（3）' });
    await act(async () => skip.click());
    expect(adOpen(stackNames(navigator))).toBe(false);
    const before = stackNames(navigator);
    // Longer than the full countdown, so a timer left running would have shown itself by now.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(stackNames(navigator)).toEqual(before);
  });

  it('opens the service with its provider and closes once that page returns', async () => {
    const user = userEvent.setup();
    const { navigator } = await openAd('service');
    expect(screen.getByText('服务项目')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '立即查看' }));
    await vi.waitFor(() => expect(navigator.state.current).toBe('/meServiceDetail'));
    expect(navigator.state.arguments).toEqual({ userId: '10002', serviceId: 70001 });
    // The ad waits beneath the detail page, because it closes when the opened page returns and not
    // when it opens.
    expect(adOpen(stackNames(navigator))).toBe(true);
    await act(async () => void navigator.pop());
    await vi.waitFor(() => expect(adOpen(stackNames(navigator))).toBe(false));
  });

  // Both cases pass a record but no id. The ad's open callback then completes without navigating,
  // and the ad closes straight after.
  it.each([
    { kind: 'activity' as const, page: '/activityHome', given: { detail: new ActivityInfoMo({ name: '春季市集' }) } },
    { kind: 'service' as const, page: '/meServiceDetail', given: { detail: new MeServiceDetailMo({ userId: '10002' }) } },
  ])('an ad of an $kind without its id opens nothing on "立即查看" and closes', async ({ kind, page, given }) => {
    const user = userEvent.setup();
    const { navigator } = await openAd(kind, given);
    await user.click(screen.getByRole('button', { name: '立即查看' }));
    await vi.waitFor(() => expect(adOpen(stackNames(navigator))).toBe(false));
    expect(stackNames(navigator)).not.toContain(page);
  });
});
