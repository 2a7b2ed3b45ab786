/** What the player reports: positions in milliseconds, `error` set once playback has failed. */
export interface VideoValue {
  position: number;
  duration: number;
  /** The end of the buffered range that holds the position. */
  buffered: number;
  isPlaying: boolean;
  isBuffering: boolean;
  isInitialized: boolean;
  error: string | undefined;
  /** The video's own width ÷ height; 16/9 until known. */
  aspectRatio: number;
}

export const INITIAL_VIDEO_VALUE: VideoValue = {
  position: 0,
  duration: 0,
  buffered: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  error: undefined,
  aspectRatio: 16 / 9,
};

/** Where a video comes from: a network link, or a local file. */
export type VideoSource = { url: string } | { file: Blob };

/** One video: initialise it, then play, pause and seek; listeners hear every change of its value. */
export interface VideoPlayerController {
  readonly value: VideoValue;
  /** Loads far enough to know the video; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void;
  setLooping(looping: boolean): void;
  subscribe(listener: (value: VideoValue) => void): () => void;
  /** The surface to show; a player without one (a fake) gives none. */
  readonly surface: HTMLElement | undefined;
  dispose(): void;
}

/** Makes players and preview frames. */
export interface VideoService {
  create(source: VideoSource): VideoPlayerController;
  /**
   * A JPEG of the frame at `timeMs`, at most `maxWidth` wide (height after the aspect ratio), as a
   * link the page can show; none when the video cannot be read.
   */
  thumbnail(
    source: VideoSource,
    options: { timeMs: number; maxWidth: number; quality: number },
  ): Promise<string | undefined>;
}

/** The screen's orientation: allow every orientation while a video plays, portrait again after. */
export interface OrientationLock {
  allowAll(): void;
  portraitUp(): void;
}

const urlOf = (source: VideoSource): { url: string; revoke: boolean } =>
  'url' in source
    ? { url: source.url, revoke: false }
    : { url: URL.createObjectURL(source.file), revoke: true };

/** A player over an `HTMLVideoElement`, which it owns and hands out as its surface. */
export class BrowserVideoPlayer implements VideoPlayerController {
  private current: VideoValue = { ...INITIAL_VIDEO_VALUE };
  private readonly listeners = new Set<(value: VideoValue) => void>();
  private readonly element: HTMLVideoElement;
  private readonly url: string;
  private readonly revoke: boolean;
  private initializing: Promise<void> | undefined;
  private disposed = false;

  constructor(source: VideoSource) {
    const { url, revoke } = urlOf(source);
    this.url = url;
    this.revoke = revoke;
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    this.element = video;
    const sync = () => this.sync();
    for (const event of ['timeupdate', 'durationchange', 'progress', 'play', 'pause', 'ended', 'seeked'])
      video.addEventListener(event, sync);
    video.addEventListener('waiting', () => this.update({ isBuffering: true }));
    video.addEventListener('playing', () => this.update({ isBuffering: false, isPlaying: true }));
    video.addEventListener('canplay', () => this.update({ isBuffering: false }));
    video.addEventListener('error', () =>
      this.update({ error: video.error?.message || '视频无法播放', isBuffering: false }),
    );
  }

  get value(): VideoValue {
    return this.current;
  }

  get surface(): HTMLElement {
    return this.element;
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const done = () => {
        video.removeEventListener('loadedmetadata', ok);
        video.removeEventListener('error', failed);
      };
      const ok = () => {
        done();
        this.update({ isInitialized: true, error: undefined });
        this.sync();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(video.error?.message || 'the video cannot be opened'));
      };
      video.addEventListener('loadedmetadata', ok);
      video.addEventListener('error', failed);
      this.update({ isBuffering: true });
      video.src = this.url;
      video.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = Math.max(0, positionMs / 1000);
    this.sync();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  subscribe(listener: (value: VideoValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    if (this.revoke) URL.revokeObjectURL(this.url);
  }

  private sync(): void {
    const video = this.element;
    const seconds = (s: number) => (Number.isFinite(s) ? Math.round(s * 1000) : 0);
    let buffered = 0;
    for (let i = 0; i < video.buffered.length; i++) {
      if (video.buffered.start(i) <= video.currentTime) buffered = seconds(video.buffered.end(i));
    }
    this.update({
      position: seconds(video.currentTime),
      duration: seconds(video.duration),
      buffered,
      isPlaying: !video.paused && !video.ended,
      aspectRatio:
        video.videoWidth > 0 && video.videoHeight > 0
          ? video.videoWidth / video.videoHeight
          : this.current.aspectRatio,
    });
  }

  private update(change: Partial<VideoValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

/** Players over `<video>`; preview frames drawn from a hidden `<video>` onto a canvas. */
export class BrowserVideoService implements VideoService {
  create(source: VideoSource): VideoPlayerController {
    return new BrowserVideoPlayer(source);
  }

  async thumbnail(
    source: VideoSource,
    options: { timeMs: number; maxWidth: number; quality: number },
  ): Promise<string | undefined> {
    const { url, revoke } = urlOf(source);
    if (url === '') return undefined;
    const video = document.createElement('video');
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    try {
      await new Promise<void>((resolve, reject) => {
        video.addEventListener('loadeddata', () => resolve(), { once: true });
        video.addEventListener('error', () => reject(new Error('no frame')), { once: true });
        video.src = url;
      });
      await new Promise<void>((resolve) => {
        video.addEventListener('seeked', () => resolve(), { once: true });
        video.currentTime = options.timeMs / 1000;
      });
      const width = Math.min(video.videoWidth, Math.floor(options.maxWidth));
      if (width <= 0) return undefined;
      const height = Math.round((width * video.videoHeight) / video.videoWidth);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      return blob ? URL.createObjectURL(blob) : undefined;
    } catch {
      // silent: a video the browser cannot draw a frame of has no thumbnail
      return undefined;
    } finally {
      video.removeAttribute('src');
      if (revoke) URL.revokeObjectURL(url);
    }
  }
}

/** The Screen Orientation API where the browser lets the page lock; refused locks are ignored. */
export class BrowserOrientationLock implements OrientationLock {
  allowAll(): void {
    this.lock('any');
  }

  portraitUp(): void {
    this.lock('portrait-primary');
  }

  private lock(orientation: string): void {
    const screenOrientation = (globalThis.screen as Screen | undefined)?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    // silent: a browser locks the orientation only in full screen, if at all; the video plays either way
    screenOrientation?.lock?.(orientation).catch(() => undefined);
  }
}

/**
 * A player driven by the test: `initialize` resolves or rejects as scripted, play and pause change
 * its value, `emit` reports any other change (buffering, the end, an error). Calls are recorded.
 */
export class FakeVideoPlayer implements VideoPlayerController {
  readonly calls: string[] = [];
  failInitialize: Error | undefined;
  private current: VideoValue;
  private readonly listeners = new Set<(value: VideoValue) => void>();
  readonly surface = undefined;
  disposed = false;

  constructor(
    readonly source: VideoSource,
    initial: Partial<VideoValue> = {},
  ) {
    this.current = { ...INITIAL_VIDEO_VALUE, duration: 10_000, ...initial };
  }

  get value(): VideoValue {
    return this.current;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw this.failInitialize;
    this.emit({ isInitialized: true, isBuffering: false });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seekTo ${positionMs}`);
    this.emit({ position: positionMs });
  }

  setLooping(looping: boolean): void {
    this.calls.push(`setLooping ${looping}`);
  }

  subscribe(listener: (value: VideoValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(change: Partial<VideoValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }
}

/** Hands out fake players (kept in `players`); links containing one of `broken` fail to open. */
export class FakeVideoService implements VideoService {
  readonly players: FakeVideoPlayer[] = [];
  readonly thumbnails: VideoSource[] = [];
  broken: string[] = [];
  thumbnailResult: string | undefined = 'blob:fake-frame';

  create(source: VideoSource): FakeVideoPlayer {
    const player = new FakeVideoPlayer(source);
    if ('url' in source && this.broken.some((b) => source.url.includes(b)))
      player.failInitialize = new Error('the video cannot be opened');
    this.players.push(player);
    return player;
  }

  async thumbnail(source: VideoSource): Promise<string | undefined> {
    this.thumbnails.push(source);
    return this.thumbnailResult;
  }
}

export class FakeOrientationLock implements OrientationLock {
  readonly calls: string[] = [];
  allowAll(): void {
    this.calls.push('allowAll');
  }
  portraitUp(): void {
    this.calls.push('portraitUp');
  }
}
