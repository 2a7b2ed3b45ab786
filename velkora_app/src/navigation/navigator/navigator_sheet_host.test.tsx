/*
 * Drives the sheet host through a real navigator and the rendered DOM. A call on `ZekSheets` goes
 * to the installed host, which pushes an overlay route; closing that route settles the promise the
 * call returned, with the given result or with undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  resetZekTapGuards,
  showZekCommonActionSheet,
  ZekCommonActionSheetItem,
  ZekSheets,
  ZekSlideModal,
} from 'zek_design';
import { NavigatorView, RouteNavigator } from 'platform';

import { NavigatorSheetHost } from './navigator_sheet_host';

function Home() {
  return <p>首页</p>;
}

/**
 * Waits for the home page before installing the host, so that each test starts with one page on
 * the stack. The host takes a function and asks it for the navigator at each call.
 */
async function setup() {
  const navigator = new RouteNavigator({ routes: [{ name: '/', page: () => Home }], initialRoute: '/' });
  void navigator.start();
  render(<NavigatorView navigator={navigator} />);
  await screen.findByText('首页');
  const host = new NavigatorSheetHost(() => navigator);
  ZekSheets.install(host);
  return { navigator, host };
}

beforeEach(() => resetZekTapGuards());
// The installed host is shared by the whole module, so it is taken out before the next test brings
// its own navigator.
afterEach(() => ZekSheets.install(undefined));

describe('sheets on the navigator', () => {
  it('opens an action sheet as a named bottom-sheet route and answers the tapped line', async () => {
    const { navigator, host } = await setup();
    const actions = [new ZekCommonActionSheetItem('图片'), new ZekCommonActionSheetItem('视频')];
    let answer!: Promise<unknown>;
    act(() => {
      answer = showZekCommonActionSheet({ actions }, { name: '/chooseAsset' });
    });
    fireEvent.click(await screen.findByRole('button', { name: '视频' }));
    // The answer pairs the index of the line with its item: the second line gives 1 and
    // `actions[1]`.
    await expect(answer).resolves.toEqual([1, actions[1]]);
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page']);
    expect(host.isOpen()).toBe(false);
  });

  it('tells sheets from dialogs, closes the one on top from outside, and never pops a page', async () => {
    const { navigator, host } = await setup();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = ZekSheets.showBottomSheet(() => <ZekSlideModal title="删除邀请" />, {
        name: '/payBottomSheet',
      });
    });
    await screen.findByText('删除邀请');
    expect([host.isOpen('bottomSheet'), host.isOpen('dialog')]).toEqual([true, false]);
    expect(navigator.top?.name).toBe('/payBottomSheet');
    // The close icon of the sheet body closes its own route.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => undefined);
    await expect(sheet).resolves.toBeUndefined();
    // With only the page left, `close` returns false before it reaches `pop`.
    expect(host.close()).toBe(false);
    expect(navigator.stack).toHaveLength(1);

    let dialog!: Promise<unknown>;
    act(() => {
      dialog = ZekSheets.showDialog(() => <p>提示</p>);
    });
    expect(host.isOpen('dialog')).toBe(true);
    act(() => {
      host.close('ok');
    });
    await expect(dialog).resolves.toBe('ok');
  });

  it('closes a sheet that a page covers without popping that page', async () => {
    const { navigator } = await setup();
    act(() => {
      void ZekSheets.showBottomSheet(() => <ZekSlideModal title="选择银行卡" />);
    });
    await screen.findByText('选择银行卡');
    const closeIcon = screen.getByRole('button', { name: '关闭' });
    act(() => {
      void navigator.pushPage(() => Home, { name: '/bankList' });
    });
    // The sheet's route is no longer on top, so its close action removes that route; a `pop` here
    // would take '/bankList' away.
    fireEvent.click(closeIcon);
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.name ?? r.kind)).toEqual(['/', '/bankList']));
  });
});
