/*
 * Opens the launch-ad pages over a blank base page and follows the navigator's stack and the
 * opening's promise. The table runs one flow for both kinds: open, press the button, land on the
 * item's route with its arguments, pop, and see the promise settle. The other case takes the route
 * tables away and expects a rejection with the stack untouched.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ActivityInfoMo } from '../../model/activity/activity_info_mo';
import { MeServiceDetailMo } from '../../model/services/service_detail_mo';
import { AppSeams } from '../../seams/app_seams';
import { renderPage, stackNames } from '../../test_support';
import { openScreenAdvPage, type ScreenAdvPageKind } from './open_screen_adv_page';

const BASE = '/adTestBase';

/**
 * The base page draws nothing, so the tag and the button looked up later come from the ad page.
 */
async function openBase() {
  return renderPage(BASE, undefined, { signedInAs: 10001, routes: [{ name: BASE, page: () => () => null }] });
}

describe('the launch-ad pages the start-up installs', () => {
  it.each<[ScreenAdvPageKind, number, unknown, string, string, string, Record<string, unknown>]>([
    [
      'activity',
      6201,
      new ActivityInfoMo({ id: 6201, name: '独立设计师春季市集' }),
      'ScreenAdvActivity',
      '宇宙活动',
      '/activityHome',
      { activityId: 6201 },
    ],
    [
      'service',
      70001,
      new MeServiceDetailMo({ id: 70001, userId: '10002', categoryTitle: '婚礼跟拍' }),
      'ScreenAdvService',
      '服务项目',
      '/meServiceDetail',
      { userId: '10002', serviceId: 70001 },
    ],
  ])(
    'the %s ad page opens with its item, "立即查看" opens the item, and the opening ends when the ad closes',
    async (kind, id, detail, name, tag, itemRoute, itemArguments) => {
      const user = userEvent.setup();
      const { navigator } = await openBase();
      let closed = false;
      // The opening is not awaited, because its promise settles only after the page has closed and
      // the button could then never be pressed. The flag records that moment instead.
      act(() => void openScreenAdvPage(kind, id, detail).then(() => (closed = true)));
      await screen.findByText(tag);
      expect(stackNames(navigator).at(-1)).toBe(name);
      expect(closed).toBe(false);
      await user.click(screen.getByRole('button', { name: '立即查看' }));
      await vi.waitFor(() => expect(navigator.state.current).toBe(itemRoute));
      expect(navigator.state.arguments).toEqual(itemArguments);
      // This single pop leaves the item page, and the ad's name must then be gone from the stack
      // as well, so no second pop is needed to end the opening.
      await act(async () => void navigator.pop());
      await vi.waitFor(() => expect(stackNames(navigator)).not.toContain(name));
      await vi.waitFor(() => expect(closed).toBe(true));
    },
  );

  it('before the start-up has installed them the opening fails and nothing is pushed', async () => {
    const { navigator } = await openBase();
    // The tables are read when the opening is called, so clearing them after the base page is up
    // is enough to reach the throw.
    AppSeams.routeTables = undefined;
    const before = stackNames(navigator);
    await expect(openScreenAdvPage('activity', 6201, new ActivityInfoMo({ id: 6201 }))).rejects.toThrow(
      'before the app has installed them',
    );
    expect(stackNames(navigator)).toEqual(before);
  });
});
