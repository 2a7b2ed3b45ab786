import { useEffect, useRef, type ReactNode } from 'react';
import type { ViewCapture } from 'platform';

import { maskedErrorText } from '../../../../base/masked_error_text';
import { PlatformServices } from '../../../../config/platform_services';
import { Lifetime } from '../../../../controller/load/lifetime';
import styles from './generate_images.module.css';

export const CAPTURE_DELAY_MS = 1000;
export const CAPTURE_TRIES = 5;

/**
 * The capture schedule: the first try a second after start, another a second after each failure,
 * five tries at most, nothing after the first success or after `stop`.
 */
export class GenerateImagesState {
  retryCount = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Until the first picture, or `stop`. */
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly capture: () => Promise<Uint8Array>,
    private readonly onImage: (bytes: Uint8Array) => void,
    private readonly log: (text: string) => void = (text) => console.warn(text),
  ) {}

  start(): void {
    this.schedule();
  }

  stop(): void {
    this.lifetime.dispose();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.timer = setTimeout(() => void this.tryCapture(), CAPTURE_DELAY_MS);
  }

  private async tryCapture(): Promise<void> {
    this.timer = undefined;
    try {
      const bytes = await this.capture();
      if (!this.lifetime.alive) return;
      this.stop();
      this.onImage(bytes);
    } catch (error) {
      this.log(`截图失败: ${maskedErrorText(error)}`);
      this.retryCount++;
      if (this.retryCount < CAPTURE_TRIES && this.lifetime.alive) this.schedule();
    }
  }
}

/** Lays `child` out unseen and hands a PNG of it to `onImage` a second after it is shown. */
export function GenerateImages(props: {
  child: ReactNode;
  onImage: (bytes: Uint8Array) => void;
  pixelRatio: number;
  capture?: ViewCapture;
}) {
  const boundary = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const state = new GenerateImagesState(
      () => {
        const element = boundary.current;
        if (!element?.isConnected) return Promise.reject(new Error('the view has left the screen'));
        const capture = latest.current.capture ?? PlatformServices.get().viewCapture;
        return capture.toPng(element, latest.current.pixelRatio);
      },
      (bytes) => latest.current.onImage(bytes),
    );
    state.start();
    return () => state.stop();
  }, []);
  return (
    <div className={styles.host} aria-hidden="true">
      <div className={styles.scroll}>
        <div className={styles.boundary} ref={boundary}>
          {props.child}
        </div>
      </div>
    </div>
  );
}
