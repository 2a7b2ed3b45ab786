/** Renders a laid-out view to a PNG picture. */
export interface ViewCapture {
  /** PNG bytes of `element` at `pixelRatio` device pixels per CSS pixel; rejects when it cannot. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

/** html-to-image in the browser: the view is drawn through an SVG foreignObject onto a canvas. */
export class BrowserViewCapture implements ViewCapture {
  async toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    if (!element.isConnected) throw new Error('the view is not on screen');
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio, cacheBust: false });
    if (!blob) throw new Error('the view could not be drawn');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/** Records every capture; answers with `png`, or fails the next `failures` captures. */
export class FakeViewCapture implements ViewCapture {
  readonly captures: { element: HTMLElement; pixelRatio: number }[] = [];
  png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  failures = 0;

  async toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.captures.push({ element, pixelRatio });
    if (this.failures > 0) {
      this.failures--;
      throw new Error('capture failed');
    }
    if (!element.isConnected) throw new Error('the view is not on screen');
    return this.png;
  }
}
