/*
 * Opens the album route through renderPage and checks what is drawn for an owner and for a
 * resident, and that an album which cannot be loaded ends at "/loss". Both users open the same
 * album 7101, so the signed-in user's role alone decides whether the manager controls appear.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const page = () => document.querySelector<HTMLElement>('[data-page="albumDetail"]')!;

describe('/albumDetail', () => {
  it.each([
    ['the owner 林小满', 10001, true],
    ['the resident 周知远', 10002, false],
  ])(
    'shows %s the photos and the place, and the manager controls only to a manager',
    async (_, user, manager) => {
      await renderPage(
        '/albumDetail',
        { albumId: '7101' },
        { signedInAs: user, prefs: { userId: String(user) } },
      );
      // The heading is drawn only once the album and role have loaded, so waiting for it lets the
      // checks below read the page at once.
      expect(await screen.findByRole('heading', { name: '西湖夜骑 · 五月' }, SLOW)).toBeTruthy();
      expect(within(page()).getAllByRole('button', { name: /^相片 \d+$/ })).toHaveLength(4);
      expect(within(page()).getByText('杭州市西湖区北山街断桥')).toBeTruthy();
      expect(within(page()).getByRole('button', { name: '分享' })).toBeTruthy();
      expect(within(page()).queryByRole('button', { name: '上传' }) !== null).toBe(manager);
      expect(within(page()).queryByRole('button', { name: '编辑相册' }) !== null).toBe(manager);
    },
  );

  // 9999 reads as a valid id and fails in the load; the other two give no id, so nothing is
  // queried for them.
  it.each([[9999], ['7101x'], [undefined]])('gives way to "/loss" for the album %j', async (id) => {
    const { navigator } = await renderPage('/albumDetail', { albumId: id }, { signedInAs: 10001 });
    await expect.poll(() => navigator.state.current, SLOW).toBe('/loss');
  });
});
