/** The width and height of a video's frame, in pixels. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The target of a compression: a frame box and a frame rate. */
export interface CompressPreset {
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
}

/** The preset the app compresses to: 1280 × 720 at 30 frames a second. */
export const PRESET_1280X720: CompressPreset = { width: 1280, height: 720, frameRate: 30 };

/**
 * The device's video compressor. The source file is never changed or deleted; a compression gives
 * a new file.
 */
export interface VideoCompressor {
  /** The frame size of a video; none when it cannot be read, or when this host never compresses. */
  frameSize(file: File): Promise<FrameSize | undefined>;
  /** The compressed video; none when the compression failed. */
  compress(file: File, preset: CompressPreset): Promise<Blob | undefined>;
}

/** Reads a video's frame size from its metadata through a `<video>` element. */
export function readFrameSize(file: File, doc: Document = document): Promise<FrameSize | undefined> {
  if (typeof URL.createObjectURL !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const video = doc.createElement('video');
    const url = URL.createObjectURL(file);
    const done = (size: FrameSize | undefined): void => {
      URL.revokeObjectURL(url);
      video.removeAttribute('src');
      resolve(size);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () =>
      done(video.videoWidth > 0 ? { width: video.videoWidth, height: video.videoHeight } : undefined),
    );
    video.addEventListener('error', () => done(undefined));
    video.src = url;
  });
}

/**
 * The browser has no video encoder the app can drive, so it reports every file as needing no
 * compression: the video is uploaded as it is, and no false "compression failed" is shown.
 */
export class BrowserVideoCompressor implements VideoCompressor {
  async frameSize(): Promise<FrameSize | undefined> {
    return undefined;
  }

  async compress(): Promise<Blob | undefined> {
    return undefined;
  }
}

/** A scripted compressor for tests: frame sizes by file name, a compression result, every call recorded. */
export class FakeVideoCompressor implements VideoCompressor {
  readonly calls: string[] = [];
  readonly sizes = new Map<string, FrameSize>();
  /** What the next compressions give; none: the compressor fails. */
  result: Blob | undefined = new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' });

  async frameSize(file: File): Promise<FrameSize | undefined> {
    this.calls.push(`size ${file.name}`);
    return this.sizes.get(file.name);
  }

  async compress(file: File, preset: CompressPreset): Promise<Blob | undefined> {
    this.calls.push(`compress ${file.name} ${preset.width}x${preset.height}@${preset.frameRate}`);
    return this.result;
  }
}
