import type { EncodedImage, Frame, ImageEdit } from './image_ops';

const isJpeg = (b: Uint8Array): boolean => b[0] === 0xff && b[1] === 0xd8;
const isGif = (b: Uint8Array): boolean => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46;

/** The coders load with the first save, not with the app. */
const ops = () => import('./image_ops');

/** Saves an edited picture: decoding with orientation, crop, mirror, turns, JPEG or GIF encoding. */
export interface ImageCodec {
  edit(file: Blob, edit: ImageEdit): Promise<EncodedImage>;
  /** The upright size of a picture (after its orientation), for the editor's first crop. */
  size(file: Blob): Promise<{ width: number; height: number }>;
}

interface WorkerAnswer {
  id: number;
  result?: EncodedImage;
  error?: string;
}

/** Pictures other than JPEG and GIF are decoded by the browser (in the worker where it can). */
async function browserFrame(file: Blob): Promise<Frame> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.drawImage(bitmap, 0, 0);
  bitmap.close();
  return {
    width: canvas.width,
    height: canvas.height,
    data: g.getImageData(0, 0, canvas.width, canvas.height).data,
  };
}

/** Runs the edit on the calling thread: in the worker, and where no worker can be started. */
export async function editOnThisThread(file: Blob, edit: ImageEdit): Promise<EncodedImage> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const { editFrames, editImageBytes, encodeFrames } = await ops();
  if (isJpeg(bytes) || isGif(bytes)) return editImageBytes(bytes, edit);
  return encodeFrames(editFrames([await browserFrame(file)], 1, edit));
}

/** The browser's codec: each save runs in a module Worker, so the page keeps drawing meanwhile. */
export class BrowserImageCodec implements ImageCodec {
  private worker: Worker | undefined;
  private next = 0;
  private readonly waiting = new Map<number, { resolve(r: EncodedImage): void; reject(e: Error): void }>();

  async edit(file: Blob, edit: ImageEdit): Promise<EncodedImage> {
    const worker = this.start();
    if (!worker) return editOnThisThread(file, edit);
    const id = ++this.next;
    return new Promise<EncodedImage>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, file, edit });
    });
  }

  async size(file: Blob): Promise<{ width: number; height: number }> {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  private start(): Worker | undefined {
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') return undefined;
    const worker = new Worker(new URL('./image_codec_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const { id, result, error } = event.data;
      const waiter = this.waiting.get(id);
      this.waiting.delete(id);
      if (result) waiter?.resolve(result);
      else waiter?.reject(new Error(error ?? 'the picture could not be saved'));
    };
    worker.onerror = () => {
      for (const waiter of this.waiting.values()) waiter.reject(new Error('the picture worker stopped'));
      this.waiting.clear();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}

/** Runs the real pixel work on the calling thread (for tests), recording each edit; can be told to fail. */
export class FakeImageCodec implements ImageCodec {
  readonly edits: ImageEdit[] = [];
  failWith: Error | undefined;
  /** Upright sizes by file name; a file not named here is 100 × 100. */
  sizes: Record<string, { width: number; height: number }> = {};
  /** Held saves: when set, `edit` waits for `release()`. */
  private hold: Promise<void> | undefined;
  private releaseHold: (() => void) | undefined;

  holdSaves(): void {
    this.hold = new Promise((resolve) => (this.releaseHold = resolve));
  }

  release(): void {
    this.releaseHold?.();
    this.hold = undefined;
  }

  async edit(file: Blob, edit: ImageEdit): Promise<EncodedImage> {
    this.edits.push(edit);
    if (this.hold) await this.hold;
    if (this.failWith) throw this.failWith;
    const { editImageBytes } = await ops();
    return editImageBytes(new Uint8Array(await file.arrayBuffer()), edit);
  }

  async size(file: Blob): Promise<{ width: number; height: number }> {
    const named = file instanceof File ? this.sizes[file.name] : undefined;
    if (named) return named;
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (isJpeg(bytes) || isGif(bytes)) {
      const { decodeFrames, orientFrame } = await ops();
      const { frames, orientation } = decodeFrames(bytes);
      const f = orientFrame(frames[0]!, orientation);
      return { width: f.width, height: f.height };
    }
    return { width: 100, height: 100 };
  }
}
