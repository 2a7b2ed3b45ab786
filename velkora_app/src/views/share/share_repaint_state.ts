import { makeAutoObservable } from 'mobx';

import { maskedErrorText } from '../../base/masked_error_text';
import { Lifetime } from '../../controller/load/lifetime';

export const REPAINT_INTERVAL_MS = 1000;
export const REPAINT_PIXEL_RATIO = 3;
/** Pictures are taken until the count exceeds this: six in all. */
export const REPAINT_LAST_COUNT = 5;

/**
 * The capture sheet's pictures: one a second from the sheet's start, six successful ones at most;
 * a failed tick is logged, not counted, and the timer keeps running. `dispose` stops it.
 */
export class ShareRepaintState {
  image: Uint8Array | undefined = undefined;
  /** An address of the latest picture for the screen; released with the next one and on dispose. */
  imageUrl: string | undefined = undefined;
  captureCount = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private busy = false;
  /** Until the sheet goes: a picture taken after that is not kept. */
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly capture: () => Promise<Uint8Array>,
    private readonly log: (text: string) => void = (text) => console.warn(text),
  ) {
    makeAutoObservable<this, 'timer' | 'busy' | 'capture' | 'log' | 'stop' | 'lifetime'>(this, {
      stop: false,
      lifetime: false,
      timer: false,
      busy: false,
      capture: false,
      log: false,
    });
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.tick(), REPAINT_INTERVAL_MS);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.lifetime.dispose();
    this.stop();
    if (this.imageUrl !== undefined) URL.revokeObjectURL(this.imageUrl);
    this.imageUrl = undefined;
  }

  setImage(image: Uint8Array): void {
    if (this.imageUrl !== undefined) URL.revokeObjectURL(this.imageUrl);
    this.imageUrl =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([image as BlobPart], { type: 'image/png' }))
        : undefined;
    this.image = image;
    this.captureCount += 1;
    if (this.captureCount > REPAINT_LAST_COUNT) this.stop();
  }

  private async tick(): Promise<void> {
    // A drawing still running when the next second comes is not doubled.
    if (this.busy || this.timer === undefined) return;
    this.busy = true;
    try {
      const image = await this.capture();
      // Stopped meanwhile (six pictures taken, or the sheet gone): the picture is not kept.
      if (this.lifetime.alive && this.timer !== undefined) this.setImage(image);
    } catch (error) {
      this.log(`截图失败: ${maskedErrorText(error)}`);
    } finally {
      this.busy = false;
    }
  }
}
