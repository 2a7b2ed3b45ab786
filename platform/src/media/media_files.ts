import { assetOfFile, type PickedAsset } from './asset_picker';

/** The system's file picker: one file, of any type unless extensions are given. */
export interface FilePicker {
  /**
   * The chosen file; none when the user closes the picker without one. `extensions` ("pdf", "jpg")
   * limits what the picker offers.
   */
  pickFile(extensions?: readonly string[]): Promise<File | undefined>;
}

/** How the camera is opened: a tap takes a photo, a hold records a video. */
export interface CameraOptions {
  readonly minVideoSeconds: number;
  readonly maxVideoSeconds: number;
  readonly recordAudio: boolean;
  readonly backCamera: boolean;
  readonly flash: boolean;
}

/** The camera as a picker: the photo or video taken, or none when closed without one. */
export interface CameraPicker {
  takeAsset(options: CameraOptions): Promise<PickedAsset | undefined>;
}

/** Still frames and lengths of videos. */
export interface VideoThumbnailer {
  /** Where thumbnails are written; the empty text where files have no place (a browser). */
  temporaryDirectory(): Promise<string>;
  /**
   * A JPEG of the video's first frame, fitted inside `maxWidth` × `maxHeight`, at `quality`
   * (1 to 100), written to `path` where the device has files; none when the video cannot be read.
   */
  thumbnail(
    video: Blob,
    options: { path: string; maxWidth: number; maxHeight: number; quality: number },
  ): Promise<Blob | undefined>;
  /** The video's length in seconds; 0 when it cannot be read. */
  duration(video: Blob): Promise<number>;
}

/** The thumbnail's path: the directory, a separator, the video's name and ".jpeg". */
export function thumbnailPathOf(directory: string, videoName: string): string {
  if (directory === '') return `${videoName}.jpeg`;
  return `${directory.replace(/\/+$/, '')}/${videoName}.jpeg`;
}

/** The size that fits `width` × `height` inside the box, never enlarged. */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function chooseFile(doc: Document, setup: (input: HTMLInputElement) => void): Promise<File | undefined> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  setup(input);
  doc.body.append(input);
  return new Promise((resolve) => {
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(file);
    });
    input.click();
  });
}

/** The browser's file dialog. */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}
  pickFile(extensions?: readonly string[]): Promise<File | undefined> {
    return chooseFile(this.doc, (input) => {
      if (extensions !== undefined && extensions.length > 0)
        input.accept = extensions.map((e) => `.${e}`).join(',');
    });
  }
}

/**
 * The browser's camera: the file dialog asking for a capture, which a phone's browser opens as its
 * camera (photo or video) and a desktop browser as a file dialog. Lengths and flash are the
 * browser's own there.
 */
export class BrowserCameraPicker implements CameraPicker {
  constructor(private readonly doc: Document = document) {}
  async takeAsset(options: CameraOptions): Promise<PickedAsset | undefined> {
    const file = await chooseFile(this.doc, (input) => {
      input.accept = 'image/*,video/*';
      input.setAttribute('capture', options.backCamera ? 'environment' : 'user');
    });
    return file ? assetOfFile(file) : undefined;
  }
}

function withVideo<T>(blob: Blob, work: (video: HTMLVideoElement) => Promise<T>, fallback: T): Promise<T> {
  const url = URL.createObjectURL(blob);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  return new Promise<void>((resolve, reject) => {
    video.addEventListener('loadeddata', () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('the video cannot be read')), { once: true });
    video.src = url;
  })
    .then(() => work(video))
    .catch(() => fallback)
    .finally(() => {
      video.removeAttribute('src');
      URL.revokeObjectURL(url);
    });
}

/** The browser's frames: the video drawn on a canvas. */
export class BrowserVideoThumbnailer implements VideoThumbnailer {
  temporaryDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  thumbnail(
    video: Blob,
    options: { path: string; maxWidth: number; maxHeight: number; quality: number },
  ): Promise<Blob | undefined> {
    return withVideo(
      video,
      async (el) => {
        const size = fitInside(el.videoWidth, el.videoHeight, options.maxWidth, options.maxHeight);
        if (size.width === 0) return undefined;
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        canvas.getContext('2d')?.drawImage(el, 0, 0, size.width, size.height);
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(1, options.quality)) / 100),
        );
        return blob ?? undefined;
      },
      undefined,
    );
  }

  duration(video: Blob): Promise<number> {
    return withVideo(video, async (el) => (Number.isFinite(el.duration) ? el.duration : 0), 0);
  }
}

/** Scripted file picker: `next` is what the user chooses (none: they cancel). */
export class FakeFilePicker implements FilePicker {
  calls = 0;
  next: File | undefined;
  pickFile(): Promise<File | undefined> {
    this.calls++;
    return Promise.resolve(this.next);
  }
}

export class FakeCameraPicker implements CameraPicker {
  readonly options: CameraOptions[] = [];
  next: PickedAsset | undefined;
  takeAsset(options: CameraOptions): Promise<PickedAsset | undefined> {
    this.options.push(options);
    return Promise.resolve(this.next);
  }
}

/** Scripted frames: records each request; answers a small JPEG blob and `seconds`. */
export class FakeVideoThumbnailer implements VideoThumbnailer {
  readonly requests: { path: string; maxWidth: number; maxHeight: number; quality: number }[] = [];
  directory = '/data/cache';
  seconds = 4;
  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }
  thumbnail(
    _video: Blob,
    options: { path: string; maxWidth: number; maxHeight: number; quality: number },
  ): Promise<Blob | undefined> {
    this.requests.push(options);
    return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
  }
  duration(): Promise<number> {
    return Promise.resolve(this.seconds);
  }
}
