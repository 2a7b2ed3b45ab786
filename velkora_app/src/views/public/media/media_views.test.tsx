/*
 * Checks the media widgets through what they render and where they navigate, with the platform's
 * video and orientation services replaced by fakes. The widget suites mount a view as a signed-in
 * page and read the navigator after a tap. The GenerateImages suite drives its state object
 * directly on a fake clock, since its delays are what is being tested.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeOrientationLock, FakeVideoService } from 'platform';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PlatformServices } from '../../../config/platform_services';
import { renderPage } from '../../../test_support';
import ImgView from './img_view';
import { GenerateImagesState } from '../../../page/enterprise_page/verify_enterprise/views/generate_images';
import VideoPlayer from './video_player';

const pic = (i: number) => `https://static.velkora.cn/demo/p${i}.jpg`;

async function host(View: () => React.ReactNode) {
  return renderPage('/mediaHost', undefined, {
    signedInAs: 10001,
    routes: [{ name: '/mediaHost', page: () => View }],
  });
}

describe('ImgView', () => {
  it('draws one link as a 2/3 tile with its thumbnail, a video link with the play layer', async () => {
    await host(() => (
      <>
        <ImgView photoList={[pic(0)]} />
        <ImgView photoList={['https://static.velkora.cn/demo/v.mp4']} />
      </>
    ));
    // Both tiles match the selector, so the destructuring relies on document order: picture first,
    // video second.
    const [picture, video] = document.querySelectorAll('[data-img-view="single"] img');
    expect(picture!.getAttribute('src')).toBe(`${pic(0)}?imageMogr2/thumbnail/800x/scrop/800x1422`);
    expect(video!.getAttribute('src')).toBe(
      'https://static.velkora.cn/demo/v.mp4?ci-process=snapshot&time=1&format=jpg',
    );
    // Two tiles but one layer proves the plain picture gets none.
    expect(document.querySelectorAll('[data-play-layer]')).toHaveLength(1);
  });

  it('opens the viewer at entry 3 from the lower right of four', async () => {
    const user = userEvent.setup();
    const list = [0, 1, 2, 3].map(pic);
    const { navigator } = await host(() => <ImgView photoList={list} />);
    const cells = [...document.querySelector('[data-img-grid]')!.children];
    // Four pictures leave the third cell blank, so entries 2 and 3 start the second row; the gap
    // must not shift the entry numbers.
    expect(
      cells.map((c) => (c.hasAttribute('data-gap-cell') ? 'gap' : c.getAttribute('data-entry'))),
    ).toEqual(['0', '1', 'gap', '2', '3']);
    // The label counts from one and the viewer's page from zero, so picture 4 opens page 3.
    await user.click(screen.getByRole('button', { name: '图片4' }));
    // An empty async act lets the promises started by the tap settle before the navigator is read.
    await act(async () => undefined);
    expect(navigator.top?.name).toBe('/photoView');
    expect(navigator.top?.arguments).toEqual({ initialPage: 3, photoList: list });
  });
});

describe('VideoPlayer', () => {
  it.each([
    ['a link', 'https://a.cn/v.mp4', { videoPath: 'https://a.cn/v.mp4' }],
    ['a file', new File(['v'], 'clip.mp4'), 'file'],
  ])('opens the video page for %s', async (_name, video, want) => {
    const videos = new FakeVideoService();
    // The fakes go in before rendering, because the player asks for its thumbnail without waiting
    // for a tap.
    PlatformServices.install({ video: videos, orientation: new FakeOrientationLock() });
    const user = userEvent.setup();
    const { navigator } = await host(() => <VideoPlayer video={video} />);
    await user.click(screen.getByRole('button', { name: '播放视频' }));
    await act(async () => undefined);
    const args = navigator.stack.find((r) => r.name === '/videoView')?.arguments as Record<string, unknown>;
    // A file is compared by identity: the page must receive the very same File object.
    if (want === 'file') expect(args.videoFile).toBe(video);
    else expect(args).toEqual(want);
    expect(videos.thumbnails[0]).toEqual(typeof video === 'string' ? { url: video } : { file: video });
  });
});

describe('GenerateImages', () => {
  // Restores the real clock even when a test fails, so later tests do not hang on fake timers.
  afterEach(() => vi.useRealTimers());

  it('delivers the bytes once, a second after it is shown', async () => {
    vi.useFakeTimers();
    const got: Uint8Array[] = [];
    const state = new GenerateImagesState(
      async () => new Uint8Array([1]),
      (b) => got.push(b),
    );
    state.start();
    // Stopping at 999 ms and then adding 1 ms pins the delay to a full second; the further five
    // seconds would expose a second delivery.
    await vi.advanceTimersByTimeAsync(999);
    expect(got).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(got).toHaveLength(1);
  });

  it('tries five times a second apart, printing "截图失败: " each time, then gives up', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    let tries = 0;
    const state = new GenerateImagesState(
      () => {
        tries++;
        return Promise.reject(new Error('not laid out'));
      },
      () => log.push('bytes'),
      (text) => log.push(text),
    );
    state.start();
    // Ten seconds leaves room for a sixth try, so the count of five shows that it stopped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tries).toBe(5);
    // The success callback writes to the same log, so this match also proves that no bytes were
    // delivered.
    expect(log).toEqual(Array(5).fill('截图失败: Error: not laid out'));
  });
});
