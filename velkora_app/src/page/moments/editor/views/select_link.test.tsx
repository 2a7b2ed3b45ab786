/*
 * Tests adding a link at three levels: the link page's state with fake calls, the scanner page's
 * state with a fake scanner, and the rendered link page with a scan running through it. The first
 * two check the order and number of effects directly. The last one follows a scanned text into the
 * field and on to the opener's callback.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeCodeScanner } from 'platform';

import { PlatformServices } from '../../../../config/platform_services';
import { renderPage, untilTapsAccepted } from '../../../../test_support';
import { previewScanWindow, SelectQrScanState } from '../../../../views/media/select_link/select_qr_scan';
import type { SelectLinkCalls } from './select_link_calls';
import SelectLinkPage from './select_link_page';
import { SelectLinkState } from './select_link_state';

/**
 * `scanned` is the text the fake scan returns. The opener's callbacks can write to the same list
 * as the warnings and the close, which makes their order visible.
 */
function linkDeps(scanned?: string) {
  const calls: string[] = [];
  const deps: SelectLinkCalls = {
    scan: async () => scanned,
    warn: (t) => calls.push(`warn ${t}`),
    close: () => calls.push('close'),
  };
  return { deps, calls };
}

describe('the link page', () => {
  it.each([
    ['https://a.com', ['warn 请输入正确的网址']],
    ['ftp://a.com/x', ['warn 请输入正确的网址']],
    ['a.com/x', ['warn 请输入正确的网址']],
    ['   ', ['warn 请输入正确的网址']],
    ['https://a.com/', ['confirm https://a.com/', 'close']],
  ])('"确认无误，立即添加" with %j', async (text, want) => {
    const { deps, calls } = linkDeps();
    const state = new SelectLinkState({ onConfirm: (link) => void calls.push(`confirm ${link}`) }, deps);
    state.setText(text);
    // The button depends on the text being non-empty, not on it being a link: even three spaces
    // enable it, and the check comes with the tap.
    expect(state.canConfirm).toBe(true);
    await state.confirm();
    expect(calls).toEqual(want);
  });

  it('is disabled while empty, waits for the opener, and takes a scan’s text even when it is no link', async () => {
    const { deps, calls } = linkDeps('扫到的文字');
    // A placeholder until onConfirm runs and its promise stores the real resolver here.
    let finish: () => void = () => undefined;
    const state = new SelectLinkState(
      { initialLink: '', onConfirm: () => new Promise<void>((r) => (finish = r)) },
      deps,
    );
    expect(state.canConfirm).toBe(false);
    await state.scan();
    expect(state.text).toBe('扫到的文字');
    state.setText('https://mp.weixin.qq.com/s/1');
    const first = state.confirm();
    // This second confirm must return at once while the first still waits. If it called the opener
    // again, it would wait on a new promise that nobody resolves, and the test would hang.
    await state.confirm();
    expect(calls).toEqual([]);
    // Only now may the page close, since the opener has finished.
    finish();
    await first;
    expect(calls).toEqual(['close']);
  });
});

describe('the scanner page', () => {
  it('acts on the first detection only: one callback, one close', async () => {
    const scanner = new FakeCodeScanner();
    const seen: (string | undefined)[] = [];
    const closes = vi.fn();
    const state = new SelectQrScanState((t) => void seen.push(t), {
      scanner: () => scanner,
      pickPicture: async () => undefined,
      close: closes,
    });
    await state.start(() => undefined);
    // Two codes in one detection: the first is taken. The next detection arrives before the close
    // has been awaited and must be dropped too.
    scanner.session!.detect('https://a.com/1', 'https://a.com/2');
    scanner.session!.detect('https://a.com/3');
    await waitFor(() => expect(closes).toHaveBeenCalledTimes(1));
    expect(seen).toEqual(['https://a.com/1']);
    state.stop();
    // Exactly one "stop" is expected, even though the page has already closed by the time stop()
    // is called.
    expect(scanner.calls).toEqual(['start', 'stop']);
  });

  it('reads a picked picture, toggles the torch, and does nothing for a picture without a code', async () => {
    const scanner = new FakeCodeScanner();
    const seen: (string | undefined)[] = [];
    const state = new SelectQrScanState((t) => void seen.push(t), {
      scanner: () => scanner,
      pickPicture: async () => new Blob(['pic']),
      close: () => undefined,
    });
    await state.start(() => undefined);
    await state.fromAlbum();
    // The fake has no image codes yet, so the picture is analysed without a callback, and the page
    // stays usable for the second pick.
    expect(seen).toEqual([]);
    await state.toggleTorch();
    expect(state.torchOn).toBe(true);
    scanner.session!.imageCodes = [{ text: 'https://a.com/pic', corners: [] }];
    await state.fromAlbum();
    expect(seen).toEqual(['https://a.com/pic']);
    // Both picks reach the scanner, the fruitless one included; the 3 matches the three bytes of
    // "pic".
    expect(scanner.calls).toEqual(['start', 'analyze 3', 'torch true', 'analyze 3']);
  });

  it('places the window on the screen’s centre, two thirds of the width', () => {
    // Two thirds of 390 is 260, so the sides lie at 65 and 325. The vertical centre is 422, half
    // of the screen's 844 rather than of the preview's 800, and 130 either way gives 292 and 552.
    expect(previewScanWindow({ width: 390, height: 800 }, 844)).toEqual({
      left: 65,
      top: 292,
      right: 325,
      bottom: 552,
    });
  });
});

describe('the link page opened over a page', () => {
  it('puts a scanned link into the field and hands it to the opener', async () => {
    const scanner = new FakeCodeScanner();
    // The rendered page is given no scanner of its own, so the fake is installed as the platform's
    // before rendering.
    PlatformServices.install({ scanner });
    const user = userEvent.setup();
    const confirmed: string[] = [];
    const { navigator } = await renderPage(
      '/linkHost',
      { onConfirm: (link: string) => void confirmed.push(link) },
      { signedInAs: 10001, routes: [{ name: '/linkHost', page: () => SelectLinkPage }] },
    );
    expect(await screen.findByText('添加链接')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '扫码' }));
    // The scanner starts asynchronously after the tap, and detect needs its session.
    await waitFor(() => expect(scanner.session).toBeDefined());
    // act lets React apply the updates the detection causes before the field is queried.
    await act(async () => scanner.session!.detect('https://www.zhihu.com/question/1'));
    await waitFor(() => expect(screen.getByDisplayValue('https://www.zhihu.com/question/1')).toBeTruthy());
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认无误，立即添加' }));
    await waitFor(() => expect(confirmed).toEqual(['https://www.zhihu.com/question/1']));
    await waitFor(() => expect(navigator.stack.length).toBe(1));
  });
});
