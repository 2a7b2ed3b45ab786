/*
 * Covers the position format, the timing of the controls and the loading sequence of a video,
 * without drawing anything. The controls cases share a helper that returns a playing fake player
 * with a model subscribed to it, and move time forward by hand. The loading cases run
 * ZekVideoState against recorded calls, so they can compare the order of effects as well as their
 * presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer, FakeOrientationLock, FakeVideoService } from 'platform';

import { formatVideoPosition, VideoControlsModel } from './video_controls_model';
import type { ZekVideoCalls } from './zek_video_calls';
import { ZekVideoState } from './zek_video_state';

// The hide delay of 3 s and the replay delay of 100 ms run on fake time, so they pass only when a
// test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The player is already playing when the model is initialized. The model copies the player's
 * current value at that point, so latest.isPlaying is true from the start.
 */
async function playing() {
  const player = new FakeVideoPlayer({ url: 'https://a.cn/v.mp4' });
  await player.initialize();
  await player.play();
  const controls = new VideoControlsModel(player);
  controls.initialize();
  return { player, controls };
}

describe('positions', () => {
  it.each([
    [3723_000, '01:02:03'],
    [62_000, '01:02'],
    [0, '00:00'],
    [59_999, '00:59'],
    [36_000_000, '10:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Parts of a second are dropped, not rounded: 59,999 ms is 59 whole seconds and reads 00:59.
    expect(formatVideoPosition(ms)).toBe(text);
  });
});

describe('the controls over a video', () => {
  it('stay hidden until a tap, then hide 3 s after it while playing', async () => {
    const { controls } = await playing();
    vi.advanceTimersByTime(10_000);
    expect(controls.hidden).toBe(true);
    controls.cancelAndRestartTimer();
    expect(controls.hidden).toBe(false);
    // 2,900 ms is just short of the 3,000 ms delay, and the further 200 ms brings the total to
    // 3,100, past it.
    vi.advanceTimersByTime(2_900);
    expect(controls.hidden).toBe(false);
    vi.advanceTimersByTime(200);
    expect(controls.hidden).toBe(true);
  });

  it('stay shown while paused by the toggle', async () => {
    const { controls, player } = await playing();
    controls.cancelAndRestartTimer();
    // Pausing clears the hide timer that the tap had started, so even 10 s later nothing hides the
    // controls.
    controls.playPause();
    expect(player.calls.at(-1)).toBe('pause');
    vi.advanceTimersByTime(10_000);
    expect(controls.hidden).toBe(false);
  });

  it('stay shown while the seek bar is dragged, and hide 3 s after the drag', async () => {
    const { controls, player } = await playing();
    controls.cancelAndRestartTimer();
    controls.dragStart();
    controls.seek(4_000);
    // dragStart cancelled the timer, so this wait of more than three times the delay changes
    // nothing. Only dragEnd starts a new countdown.
    vi.advanceTimersByTime(10_000);
    expect(controls.hidden).toBe(false);
    controls.dragEnd();
    vi.advanceTimersByTime(3_000);
    expect(controls.hidden).toBe(true);
    expect(player.calls).toContain('seekTo 4000');
  });

  it('play after the end starts again at 0', async () => {
    const { controls, player } = await playing();
    // Position equal to duration is what the model takes as finished.
    player.emit({ isPlaying: false, position: 10_000, duration: 10_000 });
    controls.playPause();
    // The seek happens at once, but play waits for the 100 ms replay timer, so seekTo 0 is still
    // the last call here.
    expect(player.calls.slice(-1)).toEqual(['seekTo 0']);
    vi.advanceTimersByTime(100);
    expect(player.calls.at(-1)).toBe('play');
  });

  it('a tap on the centre while paused plays and hides the controls', async () => {
    const { controls, player } = await playing();
    // The pause reaches the model through its subscription, so the tap below takes the paused
    // branch. That branch calls playPause, which shows the controls, and only then hides them.
    player.pause();
    controls.cancelAndRestartTimer();
    controls.tapHitArea();
    vi.advanceTimersByTime(100);
    expect([controls.hidden, player.value.isPlaying]).toEqual([true, true]);
  });

  it('close pauses a playing video, then closes the page', async () => {
    const { controls, player } = await playing();
    const closed: string[] = [];
    // The callback records the player's last call at the moment the page closes, which proves that
    // the pause came first and not merely that it happened.
    controls.close(() => closed.push(player.calls.at(-1)!));
    expect(closed).toEqual(['pause']);
  });
});

describe('loading a video', () => {
  // One array collects the loading, closing and toast calls, so a single comparison checks their
  // order across all of them.
  const deps = (videos: FakeVideoService) => {
    const calls: string[] = [];
    const d: ZekVideoCalls = {
      videos,
      orientation: new FakeOrientationLock(),
      showLoading: () => calls.push('loading'),
      dismissLoading: () => calls.push('dismiss'),
      closePage: () => calls.push('close'),
      toast: (t) => calls.push(t),
    };
    return { d, calls };
  };

  it('plays a link once it is open and takes the loading indicator down', async () => {
    const videos = new FakeVideoService();
    const { d, calls } = deps(videos);
    // Both a link and a file are given, and the player's source below shows that the link is used.
    const state = new ZekVideoState({ videoPath: 'https://a.cn/v.mp4', videoFile: new Blob(['x']) }, d);
    await state.setVideoMessage();
    expect(videos.players[0]!.source).toEqual({ url: 'https://a.cn/v.mp4' });
    expect(videos.players[0]!.calls).toEqual(['initialize', 'setLooping false', 'play']);
    expect([state.videoOpened, calls]).toEqual([true, ['loading', 'dismiss']]);
    // Disposing adds no second dismiss, since the indicator is already down, but it still releases
    // the player and returns the screen to portrait.
    state.dispose();
    expect(videos.players[0]!.disposed).toBe(true);
    expect((d.orientation as FakeOrientationLock).calls).toEqual(['allowAll', 'portraitUp']);
  });

  // The broken link fails while the player initializes. The other two are turned down before a
  // player is created, yet all three leave the same trail.
  it.each([
    ['a broken link', { videoPath: 'https://a.cn/broken.mp4' }],
    ['no video at all', {}],
    ['a link that is not http(s), blob or a file', { videoPath: 'javascript:alert(1)//.mp4' }],
  ])('%s closes the page with "视频加载失败"', async (_name, source) => {
    const videos = new FakeVideoService();
    videos.broken = ['broken'];
    const { d, calls } = deps(videos);
    const state = new ZekVideoState(source, d);
    await state.setVideoMessage();
    expect(state.videoOpened).toBe(false);
    expect(calls).toEqual(['loading', 'dismiss', 'close', '视频加载失败']);
  });
});
