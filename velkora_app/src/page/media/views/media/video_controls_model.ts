import { makeAutoObservable } from 'mobx';
import { INITIAL_VIDEO_VALUE, type VideoPlayerController, type VideoValue } from 'platform';

export const CONTROLS_HIDE_MS = 3000;
export const REPLAY_DELAY_MS = 100;

/** "mm:ss", with "hh:" before it only when the hours are not zero. */
export function formatVideoPosition(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/**
 * The controls over a playing video: hidden at the start, shown by a tap, hidden again 3 s after
 * the last tap while the video plays, kept while it is paused or the seek bar is dragged.
 */
export class VideoControlsModel {
  latest: VideoValue = INITIAL_VIDEO_VALUE;
  hidden = true;
  dragging = false;
  displayTapped = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private replayTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(readonly controller: VideoPlayerController) {
    makeAutoObservable<VideoControlsModel, 'hideTimer' | 'replayTimer' | 'unsubscribe'>(this, {
      controller: false,
      hideTimer: false,
      replayTimer: false,
      unsubscribe: false,
    });
  }

  get isPlaying(): boolean {
    return this.latest.isPlaying;
  }

  /** Whether the centre play button shows: not playing and not dragging. */
  get showCenterPlay(): boolean {
    return !this.latest.isPlaying && !this.dragging;
  }

  initialize(): void {
    this.unsubscribe = this.controller.subscribe((value) => this.updateState(value));
    this.updateState(this.controller.value);
    this.startHideTimer();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.clearHideTimer();
    if (this.replayTimer !== undefined) clearTimeout(this.replayTimer);
    this.replayTimer = undefined;
  }

  updateState(value: VideoValue): void {
    this.latest = value;
  }

  /** A tap or a hover anywhere on the video. */
  cancelAndRestartTimer(): void {
    this.clearHideTimer();
    this.startHideTimer();
    this.hidden = false;
    this.displayTapped = true;
  }

  /** A tap on the centre area while the controls are shown. */
  tapHitArea(): void {
    if (!this.latest.isPlaying) {
      this.playPause();
      this.hidden = true;
    } else if (this.displayTapped) {
      this.hidden = true;
    } else {
      this.cancelAndRestartTimer();
    }
  }

  playPause(): void {
    const v = this.latest;
    const finished = v.duration > 0 && v.position >= v.duration;
    if (v.isPlaying) {
      this.hidden = false;
      this.clearHideTimer();
      this.controller.pause();
      return;
    }
    this.cancelAndRestartTimer();
    if (v.isInitialized) {
      if (finished) this.controller.seekTo(0);
      if (this.replayTimer !== undefined) clearTimeout(this.replayTimer);
      this.replayTimer = setTimeout(() => {
        this.replayTimer = undefined;
        // silent: the browser may refuse to play before a gesture; the play button stays
        void this.controller.play().catch(() => undefined);
      }, REPLAY_DELAY_MS);
    } else {
      void this.controller
        .initialize()
        .then(() => this.controller.play())
        // silent: the browser may refuse to play before a gesture; the play button stays
        .catch(() => undefined);
    }
  }

  dragStart(): void {
    this.dragging = true;
    this.clearHideTimer();
  }

  seek(positionMs: number): void {
    this.controller.seekTo(positionMs);
  }

  dragEnd(): void {
    this.dragging = false;
    this.startHideTimer();
  }

  /** The page's close button: a playing video is paused first. */
  close(closePage: () => void): void {
    if (this.latest.isPlaying) this.playPause();
    closePage();
  }

  private startHideTimer(): void {
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => this.hide(), CONTROLS_HIDE_MS);
  }

  private hide(): void {
    this.hideTimer = undefined;
    this.hidden = true;
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
