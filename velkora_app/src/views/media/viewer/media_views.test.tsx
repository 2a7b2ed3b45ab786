/*
 * Renders the picture view and the video tile inside a routed page with a fake platform, then
 * checks the links drawn and the route a tap opens. `host` supplies the page and its navigator;
 * the tests read the DOM through data attributes and the navigator through its stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeOrientationLock, FakeVideoService } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { renderPage } from '../../../test_support';
import ImgView from './img_view';
import VideoPlayer from './video_player';

const pic = (i: number) => `https://static.velkora.cn/demo/p${i}.jpg`;

/**
 * Mounts `View` as the page of a route of its own, signed in, so that taps can push further routes
 * onto the returned navigator.
 */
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
    // Both views are single tiles, so the query finds one image for each, in document order.
    const [picture, video] = document.querySelectorAll('[data-img-view="single"] img');
    expect(picture!.getAttribute('src')).toBe(`${pic(0)}?imageMogr2/thumbnail/800x/scrop/800x1422`);
    expect(video!.getAttribute('src')).toBe(
      'https://static.velkora.cn/demo/v.mp4?ci-process=snapshot&time=1&format=jpg',
    );
    // One layer for two tiles: the picture has none.
    expect(document.querySelectorAll('[data-play-layer]')).toHaveLength(1);
  });

  it('opens the viewer at entry 3 from the lower right of four', async () => {
    const user = userEvent.setup();
    const list = [0, 1, 2, 3].map(pic);
    const { navigator } = await host(() => <ImgView photoList={list} />);
    const cells = [...document.querySelector('[data-img-grid]')!.children];
    expect(
      cells.map((c) => (c.hasAttribute('data-gap-cell') ? 'gap' : c.getAttribute('data-entry'))),
    ).toEqual(['0', '1', 'gap', '2', '3']);
    // Labels count from 1 while entries count from 0, so '图片4' is entry 3. The gap has no button
    // and does not shift the numbering, though it makes that tile the fifth child of the grid.
    await user.click(screen.getByRole('button', { name: '图片4' }));
    // The tap does not wait for the navigation it starts; this lets pending promises finish inside
    // `act`.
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
    // Kept in a variable because the tile asks it for a frame on mounting, and the last check
    // reads that request.
    const videos = new FakeVideoService();
    PlatformServices.install({ video: videos, orientation: new FakeOrientationLock() });
    const user = userEvent.setup();
    const { navigator } = await host(() => <VideoPlayer video={video} />);
    await user.click(screen.getByRole('button', { name: '播放视频' }));
    await act(async () => undefined);
    // Searched by name in the whole stack, so the check does not depend on the video page being on
    // top.
    const args = navigator.stack.find((r) => r.name === '/videoView')?.arguments as Record<string, unknown>;
    // A file must arrive as the very same object, hence `toBe`; a link's arguments are compared by
    // value.
    if (want === 'file') expect(args.videoFile).toBe(video);
    else expect(args).toEqual(want);
    expect(videos.thumbnails[0]).toEqual(typeof video === 'string' ? { url: video } : { file: video });
  });
});
