/*
 * Checks the "/videoView" route from its argument parsing to its closing, with fake platform
 * services in place of a real player. The parsing and backdrop cases call plain functions
 * directly. The two page cases install the fakes, render the route, then drive it through taps and
 * values emitted by the fake player. Both end with the route's result resolving to undefined and
 * one entry left on the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeOrientationLock, FakeVideoService } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { renderPage } from '../../../test_support';
import { slideBackdropOpacity } from './video_slide';
import { readVideoArguments } from './video_view_page';

/**
 * Call this before rendering: the page's state takes the video and orientation services from
 * PlatformServices when it is built. The returned service lets a test reach the players the page
 * creates.
 */
function fakeVideos() {
  const videos = new FakeVideoService();
  videos.broken = ['broken.mp4'];
  PlatformServices.install({ video: videos, orientation: new FakeOrientationLock() });
  return videos;
}

describe('video page arguments', () => {
  const file = new File(['v'], 'clip.mp4');
  it.each([
    ['a link', { videoPath: 'https://a.cn/v.mp4' }, { videoPath: 'https://a.cn/v.mp4' }],
    ['a file', { videoFile: file }, { videoFile: file }],
    [
      'both: the link wins',
      { videoPath: 'https://a.cn/v.mp4', videoFile: file },
      { videoPath: 'https://a.cn/v.mp4' },
    ],
    ['neither', { videoPath: 3 }, {}],
  ])('%s', (_name, args, want) => {
    expect(readVideoArguments(args)).toEqual(want);
  });

  // On a 300 by 400 page the diagonal is 500, so half is 250. A drag of (150, 200) is 250 long and
  // gives 0, while (0, 125) is half of that and gives 0.5.
  it('dims the backdrop with the drag: none at rest, clear at half the diagonal', () => {
    expect([
      slideBackdropOpacity(0, 0, 300, 400),
      slideBackdropOpacity(150, 200, 300, 400),
      slideBackdropOpacity(0, 125, 300, 400),
    ]).toEqual([1, 0, 0.5]);
  });
});

describe('"/videoView"', () => {
  it('plays the link, shows the controls on a tap, and the close button pauses and closes', async () => {
    const videos = fakeVideos();
    const user = userEvent.setup();
    const { result, navigator } = await renderPage(
      '/videoView',
      { videoPath: 'https://a.cn/v.mp4' },
      { signedInAs: 10001 },
    );
    // Lets the pending initialize promise and the steps after it settle, so play has been called
    // before the calls are compared.
    await act(async () => undefined);
    const player = videos.players[0]!;
    expect(player.calls).toEqual(['initialize', 'setLooping false', 'play']);
    const controls = document.querySelector('[data-controls]')!;
    expect(controls.getAttribute('data-controls')).toBe('hidden');
    fireEvent.click(controls);
    expect(controls.getAttribute('data-controls')).toBe('shown');
    // 62,000 ms is 1 min 2 s, and 3,723,000 ms is 1 h 2 min 3 s, so only the duration gets an
    // hours part.
    player.emit({ position: 62_000, duration: 3_723_000 });
    await act(async () => undefined);
    expect(screen.getByText('01:02')).toBeTruthy();
    expect(screen.getByText('01:02:03')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    expect(player.calls).toContain('pause');
    expect(navigator.stack.length).toBe(1);
  });

  it('closes with "视频加载失败" for a broken link', async () => {
    fakeVideos();
    const { result, navigator } = await renderPage(
      '/videoView',
      { videoPath: 'https://a.cn/broken.mp4' },
      { signedInAs: 10001 },
    );
    // The toast is raised after the request to close, so once its text is found the page has
    // already been told to go back.
    expect(await screen.findByText('视频加载失败')).toBeTruthy();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack.length).toBe(1);
  });
});
