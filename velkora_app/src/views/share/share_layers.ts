import type { ViewCapture } from 'platform';

import { maskedErrorText } from '../../base/masked_error_text';
import { PlatformServices } from '../../config/platform_services';

/** The laid-out layers that a share takes its picture of, by their repaint key. */
const layers = new Map<string, HTMLElement>();
let next = 0;

export const ShareLayers = {
  /** A new key, unique for the app's run. */
  newKey(): string {
    next += 1;
    return `share-layer-${next}`;
  },

  /** A ref callback that keeps the element under `key` while it is mounted. */
  attach(key: string): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) layers.set(key, element);
      else layers.delete(key);
    };
  },

  find(key: string): HTMLElement | undefined {
    const element = layers.get(key);
    return element?.isConnected ? element : undefined;
  },

  /** PNG bytes of the layer at `pixelRatio`; none when it is not laid out or cannot be drawn. */
  async capture(key: string, pixelRatio: number, capture?: ViewCapture): Promise<Uint8Array | undefined> {
    const element = ShareLayers.find(key);
    if (!element) return undefined;
    try {
      return await (capture ?? PlatformServices.get().viewCapture).toPng(element, pixelRatio);
    } catch (error) {
      console.warn(`截图失败: ${maskedErrorText(error)}`);
      return undefined;
    }
  },
};
