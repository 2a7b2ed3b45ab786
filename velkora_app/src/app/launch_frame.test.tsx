/*
 * Checks the handover between three layers: the page's static launch picture, the launch frame
 * drawn over it, and the app mounted beneath that frame. Every test calls drawLaunchFrame, and
 * those with a root then step its handle through painted, showApp and appDrawn.
 */
import { act, screen } from '@testing-library/react';

import { drawLaunchFrame } from './launch_frame';

/**
 * Replacing the whole body gives each call a fresh root and a launch picture that has not been
 * removed yet.
 */
function page(): HTMLElement {
  document.body.innerHTML = '<div id="native-splash"></div><div id="root"></div>';
  return document.getElementById('root')!;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('the launch frame', () => {
  it('is drawn at once and takes the page’s launch picture down on its first frame, before it counts as painted', async () => {
    const frame = drawLaunchFrame(page());
    // Drawn in the call itself: no later turn stands between the entry and the first frame.
    expect(screen.getByTestId('launch-frame')).toHaveClass('launch-picture');
    // The static picture must outlast the call itself, or the screen could be blank until the
    // first frame.
    expect(document.getElementById('native-splash')).not.toBeNull();
    let painted = false;
    void frame.painted.then(() => (painted = true));
    await act(nextFrame);
    expect(document.getElementById('native-splash')).toBeNull();
    await act(() => frame.painted);
    expect(painted).toBe(true);
  });

  it('keeps its picture over the app until the app has drawn its own first frame, then leaves the app alone', async () => {
    const frame = drawLaunchFrame(page());
    act(() => frame.showApp(<p>首页</p>));
    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(screen.getByTestId('launch-frame')).toBeInTheDocument();
    // The picture comes after the app in the root, so it stands over it.
    expect(document.getElementById('root')!.lastElementChild).toBe(screen.getByTestId('launch-frame'));
    act(() => frame.appDrawn());
    expect(screen.queryByTestId('launch-frame')).toBeNull();
    expect(screen.getByText('首页')).toBeInTheDocument();
    // A repeated call must be harmless: the picture is already gone and the app has to stay
    // mounted.
    act(() => frame.appDrawn());
    expect(screen.getByText('首页')).toBeInTheDocument();
  });

  it('fails at once on a page without a root element', () => {
    expect(() => drawLaunchFrame(null)).toThrow('the page has no root element');
  });
});
