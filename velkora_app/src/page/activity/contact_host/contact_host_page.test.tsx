/*
 * Opens the contacts route with a chosen argument list and checks the cards, the dialling and the
 * copying through fakes. Each test passes the contacts in as route arguments, taps buttons by
 * their accessible name, and then reads what reached the URL launcher or the clipboard. The tap
 * guards and the device seams are shared between tests, so both are reset around each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import { renderPage } from '../../../test_support';
import { DeviceSeams } from '../../../util/zek_util/device_seams';

const SLOW = { timeout: 10_000 };
const ZHOU = { signedInAs: 10002, prefs: { userId: '10002' } };
/**
 * A function rather than a constant, because the page element exists only after a test has
 * rendered it.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-page="contactHost"]')!);

/**
 * One contact with both rows, one whose mobile is only blanks, and one with no WeChat id and a
 * number that has an extension behind a semicolon.
 */
const contacts = [
  new ActivityContactsMo({ name: '周知远', mobile: '13900139000', wechat: 'zhouzhiyuan_hz' }),
  new ActivityContactsMo({ name: '骑行宇宙客服', mobile: '   ', wechat: 'hzqixing_kefu' }),
  new ActivityContactsMo({ name: '前台', mobile: '0571-8888 6666;转2' }),
];

async function opened(list: unknown) {
  const clipboard = new FakeClipboard();
  await renderPage('/contactHost', { contacts: list }, ZHOU);
  PlatformServices.install({ clipboard });
  await screen.findByRole('heading', { name: '联系主办方' }, SLOW);
  return { clipboard };
}

// A design button drops a second tap within 700 ms, also one of the test before.
beforeEach(() => resetZekTapGuards());
afterEach(() => DeviceSeams.reset());

describe('/contactHost', () => {
  it('one card per contact; a blank number has no "手机号" row, a contact without either keeps its name', async () => {
    await opened(contacts);
    const cards = page().getAllByRole('region');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['周知远', '骑行宇宙客服', '前台']);
    expect(within(cards[0]!).getByText('手机号')).toBeTruthy();
    expect(within(cards[1]!).queryByText('手机号')).toBeNull();
    expect(within(cards[1]!).getByText('微信号')).toBeTruthy();
    expect(within(cards[2]!).queryByText('微信号')).toBeNull();
  });

  // The last two arrays of a row are the expected launcher calls and clipboard writes; one of them
  // stays empty in each case. In the third row the dialler is available, yet the number still has
  // to be copied.
  it.each([
    ['no dialler: the number is copied', false, '13900139000', [], ['13900139000']],
    ['a dialler: the number is dialled', true, '13900139000', ['tel:13900139000'], []],
    [
      'a number a dialler cannot take is copied, never put in a link',
      true,
      '0571-8888 6666;转2',
      [],
      ['0571-8888 6666;转2'],
    ],
  ])('%s', async (_case, canDial, number, dialled, copied) => {
    const user = userEvent.setup();
    const launchUrl = vi.fn((_url: string) => Promise.resolve());
    DeviceSeams.install({ canLaunchUrl: () => Promise.resolve(canDial), launchUrl });
    const { clipboard } = await opened(contacts);
    await user.click(page().getByRole('button', { name: `拨打 ${number}` }));
    // The tap does not hand its promise back, so the test polls until one effect has happened: 1 +
    // 0 for a dial, 0 + 1 for a copy. The two checks below then tell which it was.
    await expect.poll(() => launchUrl.mock.calls.length + clipboard.written.length, SLOW).toBe(1);
    expect(launchUrl.mock.calls.map((c) => c[0])).toEqual(dialled);
    expect(clipboard.written).toEqual(copied);
    if (copied.length > 0)
      expect(await screen.findByText(`已复制 ${number} 到剪贴板！`, {}, SLOW)).toBeTruthy();
  });

  it('copies a WeChat id with the same toast', async () => {
    const user = userEvent.setup();
    const { clipboard } = await opened(contacts);
    await user.click(page().getByRole('button', { name: '复制 hzqixing_kefu' }));
    await expect.poll(() => clipboard.written, SLOW).toEqual(['hzqixing_kefu']);
    expect(await screen.findByText('已复制 hzqixing_kefu 到剪贴板！', {}, SLOW)).toBeTruthy();
  });

  // The third list holds a plain object with a name. It is no ActivityContactsMo instance, so the
  // argument reader filters it out.
  it.each([[[]], [undefined], [[{ name: '不是联系人' }]]])(
    'with contacts %j: the title and no card',
    async (list) => {
      await opened(list);
      expect(page().queryAllByRole('region')).toHaveLength(0);
    },
  );
});
