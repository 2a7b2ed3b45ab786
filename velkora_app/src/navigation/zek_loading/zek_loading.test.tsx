/*
 * Pins the timing of the loading indicator, how it is drawn, how toasts share its overlay and what
 * the request list records. Time is faked from 0, so Date.now() in show and dismiss and the
 * take-down timer run on one clock. The timing cases read the overlay singleton directly, while
 * the drawing cases render ZekOverlayHost and wrap changes in act so that the host redraws before
 * the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { ZekColors, withOpacity, type ZekColor } from 'zek_design';

import { LoadingModel } from '../../provider/loading_model';
import { countRedraws, resetShellForTests } from '../../test_support';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { showToast, showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { ZekOverlay } from '../zek_overlay/zek_overlay';
import { ZekOverlayHost } from '../zek_overlay_host';
import { LoadingAnimation } from './rive_loading_animation_widget';
import { ZekLoading } from './zek_loading';

const shown = () => ZekOverlay.getInstance().current?.kind;
/**
 * Moves Date.now() without firing waiting timers, unlike advanceTimersByTime, so a late dismiss
 * can be tried with no timer involved.
 */
const at = (ms: number) => vi.setSystemTime(ms);

beforeEach(() => {
  // A clock at 0 makes the first shownAt 0, which is why dismiss has to compare with undefined: a
  // plain truth test would take that show for none.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  // This also discards a fake take-down timer that is still waiting, so it cannot fire in the next
  // case.
  vi.useRealTimers();
  resetShellForTests();
});

describe('ZekLoading', () => {
  it('a dismiss 100 ms after the show takes the indicator down 500 ms later, at 600 ms', () => {
    const loading = ZekLoading.getInstance();
    loading.show();
    vi.advanceTimersByTime(100);
    // 100 − 0 is under 500, so a timer of a full 500 ms starts at the dismiss: it comes due at 100
    // + 500 = 600, not at 500.
    loading.dismiss();
    vi.advanceTimersByTime(499);
    expect(shown()).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeUndefined();
  });

  it('a show after a deferred dismiss cancels the take-down; the indicator stays until the next dismiss', () => {
    const loading = ZekLoading.getInstance();
    loading.show();
    vi.advanceTimersByTime(100);
    loading.dismiss();
    vi.advanceTimersByTime(200);
    // This show at 300 ms raises the token from 1 to 2. The timer armed at 100 ms still holds 1,
    // so it fires at 600 ms and does nothing. The last dismiss comes 2000 ms after this show and
    // therefore acts at once.
    loading.show();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('loading');
    loading.dismiss();
    expect(shown()).toBeUndefined();
  });

  it('a dismiss 800 ms after the show takes it down at once; a dismiss before any show does nothing', () => {
    const loading = ZekLoading.getInstance();
    loading.dismiss();
    expect(vi.getTimerCount()).toBe(0);
    loading.show();
    at(800);
    loading.dismiss();
    expect(shown()).toBeUndefined();
  });

  it('a covered piece of work takes the indicator down and hands the caller the same failure', async () => {
    const loading = ZekLoading.getInstance();
    const cover = { showLoading: () => loading.show(), dismissLoading: () => loading.dismiss() };
    const failure = new Error('断网了');
    const result = underLoadingCover(cover, async () => {
      // The work has to outlast 500 ms, or the dismiss would be deferred and the indicator would
      // still be up at the check below.
      at(600);
      throw failure;
    });
    // Compared by identity: the caller gets the very error that was thrown, not a wrapped one.
    await expect(result).rejects.toBe(failure);
    expect(shown()).toBeUndefined();
    await expect(underLoadingCover(cover, async () => 7)).resolves.toBe(7);
  });

  it('draws a mask that takes the page’s taps, in the mask colour given', () => {
    render(<ZekOverlayHost />);
    act(() => ZekLoading.getInstance().show({ maskColor: withOpacity(ZekColors.black, 0.5) }));
    const mask = screen.getByRole('progressbar', { name: '加载中' });
    // Half of 255 is 127.5, and 128 / 255 gives 0.502, so the expected alpha is the nearest byte
    // step and not exactly 0.5.
    expect(mask).toHaveStyle({ background: 'rgba(0, 0, 0, 0.502)' });
    expect(mask).toHaveAttribute('data-loading-color', '#0acc8b');
    expect(mask.querySelector('[data-loading-rive="LoadingRive.breath"]')).toHaveStyle({ width: '108px' });
  });

  it('stays up but out of the way under a device screen, and comes back when the screen goes', () => {
    render(<ZekOverlayHost />);
    act(() => ZekLoading.getInstance().show());
    let uncover: () => void = () => undefined;
    act(() => {
      uncover = ZekOverlay.getInstance().coverWithNativeScreen();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The overlay entry survives while the host draws nothing, so no new show is needed to bring
    // it back.
    expect(shown()).toBe('loading');
    act(() => {
      // The second call must count for nothing: the number of device screens ends at 0, not at −1.
      uncover();
      uncover();
    });
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(ZekOverlay.getInstance().nativeScreens).toBe(0);
  });

  it.each<[string, ZekColor | undefined, string]>([
    ['the primary colour by default', undefined, 'rgb(10, 204, 139)'],
    ['the loading colour given', ZekColors.brandOrange, 'rgb(255, 150, 41)'],
  ])('draws a spinner in %s while the mascot is not loaded', (_case, loadingColor, css) => {
    render(<ZekOverlayHost />);
    // Leaves the key out instead of passing undefined, which exact optional typing tells apart;
    // show falls back to the primary colour through ?? in either case.
    act(() => ZekLoading.getInstance().show(loadingColor === undefined ? {} : { loadingColor }));
    const spinner = screen.getByRole('progressbar').querySelector('[data-loading-spinner]') as HTMLElement;
    expect(spinner.style.color).toBe(css);
    expect(spinner.querySelectorAll('circle')).toHaveLength(2);
  });

  it('plays the mascot instead of the spinner once its view is installed', () => {
    // The widget reads this module-wide slot while rendering, so it is filled before the render.
    // Clearing it in finally keeps a failed check from leaving the mascot in place for cases that
    // expect the spinner.
    LoadingAnimation.view = ({ animation }) => <i data-mascot={animation} />;
    try {
      render(<ZekOverlayHost />);
      act(() => ZekLoading.getInstance().show());
      const mask = screen.getByRole('progressbar');
      expect(mask.querySelector('[data-mascot="breath"]')).not.toBeNull();
      expect(mask.querySelector('[data-loading-spinner]')).toBeNull();
    } finally {
      LoadingAnimation.view = undefined;
    }
  });
});

describe('toasts', () => {
  it('a toast replaces the loading indicator at once and stays its two seconds, even when a dismiss comes due', () => {
    render(<ZekOverlayHost />);
    const loading = ZekLoading.getInstance();
    act(() => loading.show());
    act(() => {
      vi.advanceTimersByTime(50);
      // The dismiss at 50 ms arms a timer for 550 ms. No later show changes the token, so that
      // timer does ask for a take-down while the toast is up, and the toast must outlive it until
      // 50 + 2000 = 2050 ms.
      loading.dismiss();
      showWarnToast('哎呀，好像出错了，请稍后再试～');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toHaveTextContent('哎呀，好像出错了，请稍后再试～');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('showToast shows `message` when given; a second toast replaces the first and restarts the time', () => {
    render(<ZekOverlayHost />);
    act(() => showToast('保存成功', { message: '已保存' }));
    expect(screen.getByRole('status')).toHaveTextContent('已保存');
    act(() => vi.advanceTimersByTime(1500));
    // The second toast starts at 1500 ms. At 3000 ms the first one's two seconds are long over,
    // yet this one stays until 3500 ms.
    act(() => showToast('已复制'));
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toHaveTextContent('已复制');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('LoadingModel', () => {
  it('records nothing while tracking is off; with tracking on, one entry per running request', async () => {
    const model = new LoadingModel();
    const view = countRedraws(() => model.requests.length);
    model.addRequest('SummonListRequest');
    model.removeRequest('SummonListRequest');
    expect(model.requests).toEqual([]);
    model.tracking = true;
    model.addRequest('SummonListRequest');
    model.addRequest('SummonListRequest');
    // Equal names are kept as separate entries and a removal takes out just one, so the length
    // goes 0, 1, 2, 1.
    model.removeRequest('SummonListRequest');
    expect(model.requests).toEqual(['SummonListRequest']);
    // Only the tracked changes reach a view of the list: two adds and one removal.
    expect(view.count).toBe(3);
    view.stop();
  });
});
