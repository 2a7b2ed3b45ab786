/*
 * Checks the viewer at two levels: the pure gesture functions with tables of numbers, then the
 * whole page opened through its route. The page tests drive real pointer events through the swipe
 * helper and read the outcome from the counter, the route's result and the navigator's stack.
 * Video tests install fake services before rendering, so the page picks up the fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeOrientationLock, FakeVideoService } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { renderPage } from '../../../test_support';
import { counterText, pageAfterSwipe, pinchScale, settleScale } from './photo_gestures';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://static.velkora.cn/demo/p${i}.jpg`);
/**
 * Found by attribute, so the check doesn't depend on the counter's wording; undefined when no
 * viewer is mounted.
 */
const counter = () => document.querySelector('[data-counter]')?.textContent;

/** A sideways drag of the pages by `dx` px (jsdom lays nothing out: the page is the window's width). */
function swipe(dx: number) {
  // The few pixels of vertical drift stay below the sideways distance, so a long drag counts as a
  // page turn. With a dx of 0 the total movement is 4 px, under the 8 px slop, and the same helper
  // acts as a tap.
  const pages = document.querySelector('[data-photo-pages]')!;
  fireEvent.pointerDown(pages, { pointerId: 1, clientX: 500, clientY: 300 });
  fireEvent.pointerMove(pages, { pointerId: 1, clientX: 500 + dx / 2, clientY: 302 });
  fireEvent.pointerMove(pages, { pointerId: 1, clientX: 500 + dx, clientY: 304 });
  fireEvent.pointerUp(pages, { pointerId: 1, clientX: 500 + dx, clientY: 304 });
}

/**
 * Returns the fake so that a test can inspect its players or mark sources as broken.
 */
function fakeVideos() {
  const videos = new FakeVideoService();
  PlatformServices.install({ video: videos, orientation: new FakeOrientationLock() });
  return videos;
}

describe('viewer gestures', () => {
  it.each([
    [0.5, 0.64, 0.8],
    [0.7, 0.7, 0.8],
    [3, 3, 3],
    [5.5, 5.5, 5],
    [9, 6, 5],
  ])('a pinch to %s shows %s and settles at %s', (scale, shown, settled) => {
    // The limits apply in two stages: 9 is held at 6 while the fingers are down, then settles at
    // 5; 0.5 shows as 0.64 and settles at 0.8.
    expect(pinchScale(scale)).toBe(shown);
    expect(settleScale(pinchScale(scale))).toBe(settled);
  });

  it.each([
    [0, 5, -300, 1],
    [0, 5, -100, 0],
    [4, 5, -300, 4],
    [0, 5, 300, 0],
    [2, 5, 300, 1],
  ])('from page %i of %i a drag of %i px lands on %i', (index, count, dx, want) => {
    // At a width of 1000 the threshold is 200 px, so -100 stays put while -300 turns. On the last
    // or first page the target is clamped, which leaves 4 at 4 and 0 at 0.
    expect(pageAfterSwipe(index, count, dx, 1000)).toBe(want);
  });

  it('counts from one, and reads 1/0 for an empty list', () => {
    expect([counterText(2, 5), counterText(0, 0)]).toEqual(['3/5', '1/0']);
  });
});

describe('"/photoView"', () => {
  it('opens at "initialPage" without a login and counts the pages as they turn', async () => {
    await renderPage('/photoView', { initialPage: 2, photoList: pics(5) });
    expect(await screen.findByText('3/5')).toBeTruthy();
    swipe(-400);
    expect(counter()).toBe('4/5');
    swipe(400);
    swipe(400);
    expect(counter()).toBe('2/5');
  });

  it('plays a ".mp4" item in the page, not as a picture', async () => {
    const videos = fakeVideos();
    await renderPage('/photoView', {
      initialPage: 0,
      photoList: [pics(1)[0], 'https://static.velkora.cn/demo/clip.mp4'],
    });
    // The video's slot is a direct neighbour of the current page, yet a player is made only once
    // its page is current.
    expect(videos.players).toHaveLength(0);
    swipe(-400);
    // Lets pending promises settle inside act, so the player's asynchronous start has been
    // recorded before its calls are compared.
    await act(async () => undefined);
    expect(videos.players.map((p) => p.source)).toEqual([{ url: 'https://static.velkora.cn/demo/clip.mp4' }]);
    expect(videos.players[0]!.calls).toEqual(['initialize', 'setLooping false', 'play']);
    expect(document.querySelector('[data-photo-page="1"] img')).toBeNull();
  });

  it('returns the index of the fourth page from the bottom button, labelled "选中相片" by default', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<number>('/photoView', { photoList: pics(5), showButton: true });
    for (let i = 0; i < 3; i++) swipe(-400);
    expect(counter()).toBe('4/5');
    await user.click(screen.getByRole('button', { name: '选中相片' }));
    // The result is the zero-based index, one less than the number in the counter.
    await expect(result).resolves.toBe(3);
  });

  it.each([
    ['"取消"', async () => userEvent.setup().click(await screen.findByRole('button', { name: '取消' }))],
    ['a tap on the picture', async () => swipe(0)],
  ])('%s closes without a result', async (_name, close) => {
    const { result, navigator } = await renderPage('/photoView', {
      photoList: pics(2),
      showButton: true,
      buttonText: '置为封面',
    });
    expect(await screen.findByRole('button', { name: '置为封面' })).toBeTruthy();
    await close();
    await expect(result).resolves.toBeUndefined();
    // One entry left means that the viewer was popped exactly once and the page beneath it
    // survived.
    expect(navigator.stack.length).toBe(1);
  });

  it('shows an empty viewer for no list', async () => {
    await renderPage('/photoView', undefined);
    // With no arguments the list is empty and the index is clamped to 0, so the counter reads 0 +
    // 1 over 0.
    expect(await screen.findByText('1/0')).toBeTruthy();
  });

  it('closes with "视频加载失败" when a video in it cannot be opened', async () => {
    const videos = fakeVideos();
    videos.broken = ['broken.mp4'];
    const { result, navigator } = await renderPage('/photoView', {
      photoList: ['https://static.velkora.cn/demo/broken.mp4'],
    });
    expect(await screen.findByText('视频加载失败')).toBeTruthy();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack.length).toBe(1);
  });
});
