/*
 * Checks the holders' information page through its route, from the arguments given to the text,
 * picture and clipboard, and then the picture rule by itself. The page tests share `opened`, which
 * renders the route, swaps in a fake clipboard and waits for the heading before handing that
 * clipboard back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { VisibleInfo } from '../../../model/activity/visible_info';
import { renderPage } from '../../../test_support';
import { picturesOf } from './visible_info_state';

/**
 * Passed to the waits for the heading, the clipboard and the toast; 10 seconds replace the
 * libraries' shorter defaults.
 */
const SLOW = { timeout: 10_000 };
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * A function, not a constant, because the page element exists only after rendering; queries are
 * confined to it, while the toast is looked for on the whole screen.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-page="visibleInfo"]')!);

async function opened(args: unknown) {
  await renderPage('/visibleInfo', args, ZHOU);
  const clipboard = new FakeClipboard();
  // Installed after rendering but before any tap, so the copy goes to this test's own fake and
  // `written` starts empty.
  PlatformServices.install({ clipboard });
  await screen.findByRole('heading', { name: '报名可见信息' }, SLOW);
  return clipboard;
}

// A design button drops a second tap within 700 ms, also one of the test before.
beforeEach(() => resetZekTapGuards());
describe('/visibleInfo', () => {
  it('shows the text and the picture, and "复制文字" copies the text', async () => {
    const user = userEvent.setup();
    const info = new VisibleInfo({
      info: '7:45 东门签到',
      infoLink: 'https://static.velkora.cn/demo/activity/hike_meeting_point.jpg',
    });
    const clipboard = await opened({ visibleInfo: info });
    expect(page().getByRole('note').textContent).toBe('7:45 东门签到');
    expect(document.querySelectorAll('[data-page="visibleInfo"] img')).toHaveLength(1);
    await user.click(page().getByRole('button', { name: '复制文字' }));
    // Copying is asynchronous, so the written texts are polled rather than read right after the
    // click.
    await expect.poll(() => clipboard.written, SLOW).toEqual(['7:45 东门签到']);
    expect(await screen.findByText('成功复制到剪切板', {}, SLOW)).toBeTruthy();
  });

  // The last case has the right field but is a plain object. The argument reader accepts only
  // VisibleInfo instances, so it is dropped like null or a missing value, and its text must not
  // appear.
  it.each([[{}], [{ visibleInfo: null }], [{ visibleInfo: { info: '不是记录' } }]])(
    'opened with %j: an empty box, no picture, and "复制文字" still copies and tells so',
    async (args) => {
      const user = userEvent.setup();
      const clipboard = await opened(args);
      expect(page().getByRole('note').textContent).toBe('');
      expect(document.querySelectorAll('[data-page="visibleInfo"] img')).toHaveLength(0);
      await user.click(page().getByRole('button', { name: '复制文字' }));
      await expect.poll(() => clipboard.written, SLOW).toEqual(['']);
      expect(await screen.findByText('成功复制到剪切板', {}, SLOW)).toBeTruthy();
    },
  );
});

describe('the picture', () => {
  // Only http and https links count; blanks, other schemes and a path without a host give no
  // picture. An accepted link must fill both accessUrl and signUrl.
  it.each([
    ['https://static.velkora.cn/a.jpg', 1],
    ['http://static.velkora.cn/a.jpg', 1],
    ['   ', 0],
    ['', 0],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
    ['/demo/a.jpg', 0],
  ])('a link %j gives %d pictures', (infoLink, count) => {
    const pictures = picturesOf(new VisibleInfo({ infoLink }));
    expect(pictures).toHaveLength(count);
    if (count)
      expect([pictures[0]!.uploadAsset?.accessUrl, pictures[0]!.uploadAsset?.signUrl]).toEqual([
        infoLink,
        infoLink,
      ]);
  });
});
