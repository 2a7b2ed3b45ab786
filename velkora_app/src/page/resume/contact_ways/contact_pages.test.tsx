/*
 * Renders both contact-way pages by route name on the test platform, with an AppController whose
 * calls are idle, and checks the width arithmetic of the tile rows separately.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { DependencyContainer } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { AppControllers } from '../../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage } from '../../../test_support';
import { tileColumns } from './select_contact_page';

// A fresh container and controller for each test, so ticks left in one contacts model cannot reach
// the next test; the detach is registered here to run once that test ends.
beforeEach(async () => {
  await installTestPlatform();
  const container = new DependencyContainer();
  container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
  onTestFinished(() => AppControllers.detach(container));
});

describe('the contact-way pages through the navigator', () => {
  it('the choice page shows the offered kinds, none ticked before the resume filled the model', async () => {
    await renderPage('/selectContactList', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('选择联系方式')).toBeTruthy();
    const wechat = await screen.findByRole('button', { name: '微信' });
    expect(wechat.getAttribute('aria-pressed')).toBe('false');
    // arrayContaining ignores order and tolerates further unpressed buttons, so this proves that
    // these six are unticked, not that they are the whole offer.
    expect(
      screen.getAllByRole('button', { pressed: false }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['微信', '手机号', 'QQ', '个人作品集', '微博', '邮箱']));
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('an empty entry page shows the blank view under "联系方式" with "添加"', async () => {
    await renderPage('/addContactList', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('哎呀，似乎什么都没有～')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
    expect(screen.getByText('确认无误，立即保存')).toBeTruthy();
  });
});

describe('the tiles of a row', () => {
  // 44 px tiles, 12 px apart, 16 px from each side: a row holds as many as fit, and at least one.
  it.each([
    [375, 6],
    [360, 6],
    [355, 5],
    [320, 5],
    [100, 1],
    [60, 1],
    [0, 1],
  ])('at %i px a row holds %i tiles', (width, columns) => {
    // Six tiles need 6 * 44 + 5 * 12 + 2 * 16 = 356 px, which is why 355 falls back to five. At 0
    // the quotient is negative and the lower bound of one applies.
    expect(tileColumns(width)).toBe(columns);
  });
});
