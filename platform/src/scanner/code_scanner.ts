import { viewRectToSource, type Point, type Rect, type Size } from './scan_geometry';

/** One code read: its text (none when it holds no readable text) and its corners in the image. */
export interface ScannedCode {
  text: string | undefined;
  corners: Point[];
}

/** What a detection hands over: the codes found and the size of the image they were found in. */
export interface ScanCapture {
  codes: ScannedCode[];
  imageSize: Size;
}

export interface ScannerOptions {
  /** Reads only inside this rectangle of the preview (view coordinates); everywhere when absent. */
  scanWindow?: () => { window: Rect; view: Size } | undefined;
  /** Time between two looks at the camera, in ms (250 unless told). */
  detectionTimeoutMs?: number;
  onDetect(capture: ScanCapture): void;
}

/** A running camera scanner. */
export interface ScannerSession {
  /** The preview to show, cover-fitted; none for a fake. */
  readonly preview: HTMLElement | undefined;
  readonly torchAvailable: boolean;
  readonly torchOn: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Reads the codes of a picture; the found ones arrive through `onDetect`. True when one was found. */
  analyzeImage(file: Blob): Promise<boolean>;
  stop(): void;
}

/** The code scanner: the back camera, a scan window, detection at intervals, pictures on request. */
export interface CodeScanner {
  /** Starts the back camera; rejects when the camera cannot be opened. */
  start(options: ScannerOptions): Promise<ScannerSession>;
  /** Reads the codes of a picture without a camera; none when the picture holds no code. */
  readImage(file: Blob): Promise<ScanCapture | undefined>;
}

type Decode = (data: Uint8ClampedArray, width: number, height: number) => ScannedCode | undefined;

async function jsQrDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) => {
    const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
    if (!found) return undefined;
    const l = found.location;
    return {
      text: found.data === '' ? undefined : found.data,
      corners: [l.topLeftCorner, l.topRightCorner, l.bottomRightCorner, l.bottomLeftCorner].map((p) => ({
        x: p.x,
        y: p.y,
      })),
    };
  };
}

class BrowserScannerSession implements ScannerSession {
  torchOn = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly canvas = document.createElement('canvas');
  private stopped = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly decode: Decode,
    private readonly options: ScannerOptions,
  ) {
    this.timer = setInterval(() => this.look(), options.detectionTimeoutMs ?? 250);
  }

  get preview(): HTMLElement {
    return this.video;
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream.getVideoTracks()[0];
  }

  get torchAvailable(): boolean {
    const capabilities = this.track?.getCapabilities?.() as { torch?: boolean } | undefined;
    return capabilities?.torch === true;
  }

  async setTorch(on: boolean): Promise<void> {
    if (this.torchAvailable) {
      await this.track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    }
    this.torchOn = on;
  }

  async analyzeImage(file: Blob): Promise<boolean> {
    const bitmap = await createImageBitmap(file);
    const code = this.read(bitmap, { width: bitmap.width, height: bitmap.height }, undefined);
    bitmap.close();
    if (!code || this.stopped) return false;
    this.options.onDetect({ codes: [code], imageSize: { width: bitmap.width, height: bitmap.height } });
    return true;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private look(): void {
    const video = this.video;
    if (this.stopped || video.readyState < 2 || video.videoWidth === 0) return;
    const size = { width: video.videoWidth, height: video.videoHeight };
    const win = this.options.scanWindow?.();
    const crop = win ? viewRectToSource(win.window, size, win.view, 'cover') : undefined;
    const code = this.read(video, size, crop);
    if (code) this.options.onDetect({ codes: [code], imageSize: size });
  }

  private read(source: CanvasImageSource, size: Size, crop: Rect | undefined): ScannedCode | undefined {
    const r = crop ?? { left: 0, top: 0, right: size.width, bottom: size.height };
    const width = Math.floor(r.right - r.left);
    const height = Math.floor(r.bottom - r.top);
    if (width <= 0 || height <= 0) return undefined;
    this.canvas.width = width;
    this.canvas.height = height;
    const g = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!g) return undefined;
    g.drawImage(source, r.left, r.top, width, height, 0, 0, width, height);
    const code = this.decode(g.getImageData(0, 0, width, height).data, width, height);
    if (!code) return undefined;
    return { ...code, corners: code.corners.map((p) => ({ x: p.x + r.left, y: p.y + r.top })) };
  }
}

/** The back camera by `getUserMedia`, read with jsQR inside the scan window. */
export class BrowserCodeScanner implements CodeScanner {
  async start(options: ScannerOptions): Promise<ScannerSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser');
    const decode = await jsQrDecoder();
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.srcObject = stream;
    // silent: a muted preview the browser will not start yet starts when it is shown
    void video.play().catch(() => undefined);
    return new BrowserScannerSession(stream, video, decode, options);
  }

  async readImage(file: Blob): Promise<ScanCapture | undefined> {
    const decode = await jsQrDecoder();
    const bitmap = await createImageBitmap(file);
    try {
      const size = { width: bitmap.width, height: bitmap.height };
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const g = canvas.getContext('2d', { willReadFrequently: true });
      if (!g) return undefined;
      g.drawImage(bitmap, 0, 0);
      const code = decode(g.getImageData(0, 0, size.width, size.height).data, size.width, size.height);
      return code ? { codes: [code], imageSize: size } : undefined;
    } finally {
      bitmap.close();
    }
  }
}

/** A scanner scripted by the test: `detect` reports codes, `imageCodes` answers picture analysis. */
export class FakeCodeScanner implements CodeScanner {
  readonly calls: string[] = [];
  session: FakeScannerSession | undefined;
  failStart: Error | undefined;

  async start(options: ScannerOptions): Promise<ScannerSession> {
    this.calls.push('start');
    if (this.failStart) throw this.failStart;
    this.session = new FakeScannerSession(options, this.calls);
    return this.session;
  }

  /** The codes the next picture read without a camera holds (none: no code in it). */
  imageCodes: ScannedCode[] = [];

  async readImage(file: Blob): Promise<ScanCapture | undefined> {
    this.calls.push(`read ${file.size}`);
    if (this.imageCodes.length === 0) return undefined;
    return { codes: this.imageCodes, imageSize: { width: 100, height: 100 } };
  }
}

export class FakeScannerSession implements ScannerSession {
  readonly preview = undefined;
  torchAvailable = true;
  torchOn = false;
  /** The codes the next analysed picture holds (none: no code in it). */
  imageCodes: ScannedCode[] = [];
  stopped = false;

  constructor(
    private readonly options: ScannerOptions,
    private readonly calls: string[],
  ) {}

  detect(...texts: (string | undefined)[]): void {
    if (this.stopped) return;
    this.options.onDetect({
      codes: texts.map((text) => ({ text, corners: [] })),
      imageSize: { width: 1280, height: 720 },
    });
  }

  async setTorch(on: boolean): Promise<void> {
    this.calls.push(`torch ${on}`);
    this.torchOn = on;
  }

  async analyzeImage(file: Blob): Promise<boolean> {
    this.calls.push(`analyze ${file.size}`);
    if (this.imageCodes.length === 0) return false;
    this.options.onDetect({ codes: this.imageCodes, imageSize: { width: 100, height: 100 } });
    return true;
  }

  stop(): void {
    this.calls.push('stop');
    this.stopped = true;
  }
}
