/*
 * Renders the task list route for a signed-in user on the test platform and reads it as a user
 * would, by region and button names. Before each test a fresh container holding an AppController
 * is attached, and it is detached when that test finishes, so one test's container does not stay
 * behind for the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { DependencyContainer } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { AppControllers } from '../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage } from '../../test_support';

const SLOW = { timeout: 10_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * Looked up anew at each call, because the element exists only after renderPage; called earlier,
 * the "!" would hide a null.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="taskList"]')!;

describe('the task list page', () => {
  beforeEach(async () => {
    await installTestPlatform();
    // The gift picture is read from the app-wide static-resource table.
    const container = new DependencyContainer();
    container.put(AppController, new AppController(idleAppControllerCalls()));
    AppControllers.attach(container);
    onTestFinished(() => AppControllers.detach(container));
  });

  it(
    'shows both kinds of task with their rewards and limits, and "去完成" opens the task’s page',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      await renderPage('/taskList', undefined, ME);
      const share = await within(page()).findByRole('region', { name: '分享一个召唤给好友' }, SLOW);
      expect(within(share).getByText('每日最多奖励 3 次')).toBeTruthy();
      expect(within(share).getByText('5 颗/次')).toBeTruthy();
      // Done three times of three today: nothing more to do.
      expect(within(share).getByText('已完成')).toBeTruthy();
      // queryByRole gives null where getByRole would throw, which is what a check for absence
      // needs.
      expect(within(share).queryByRole('button', { name: '去完成' })).toBeNull();

      const profile = await within(page()).findByRole('region', { name: '完善资料' }, SLOW);
      expect(within(profile).getByText('10 颗')).toBeTruthy();
      expect(within(profile).getByText('已完成')).toBeTruthy();
    // With no name given this rules out a button of any title, so the finished label must not
    // carry the button role.
    expect(within(profile).queryByRole('button')).toBeNull();

      const heat = within(page()).getByRole('region', { name: '用加热卡加热一次召唤' });
      await user.click(within(heat).getByRole('button', { name: '去完成' }));
      // The jump does not finish within the click, so the voucher page is polled for instead of
      // read at once.
      await expect.poll(() => document.querySelector('[data-page="meVoucher"]'), SLOW).not.toBeNull();
      expect(screen.getAllByText('赚鹏珠').length).toBeGreaterThan(0);
    },
  );
});
