import { makeAutoObservable, runInAction } from 'mobx';
import type { Rect, ScanCapture, ScannerSession, Size } from 'platform';

import { Lifetime } from '../../controller/load/lifetime';
import type { RouteScope } from '../../page_kit/route_arguments';
import { appQrScanCalls, appQrScanDevice, type QrScanCalls, type QrScanDevice } from './qr_scan_calls';
import { QrScanDispatch } from './qr_scan_dispatch';

/** The preview the camera shows: its size, known once the camera has started. */
export interface ScannerPreview {
  size: Size;
}

/**
 * The scanner page's state: the camera session with its torch, the preview description, and the
 * dispatch of what is read. Reads that arrive while another page or a sheet covers the scanner are
 * dropped: the camera keeps running under a covering page, and a code in view must not open pages
 * over what the user is looking at.
 */
export class QrScanPageState {
  readonly dispatch: QrScanDispatch;
  session: ScannerSession | undefined = undefined;
  scannerArguments: ScannerPreview | undefined = undefined;
  torchOn = false;
  cameraFailed = false;
  /** Until the page stops: a camera that starts after it is stopped again at once. */
  private readonly lifetime = new Lifetime();

  constructor(
    calls: QrScanCalls,
    private readonly device: QrScanDevice,
  ) {
    this.dispatch = new QrScanDispatch(calls);
    makeAutoObservable<QrScanPageState, 'device' | 'lifetime'>(this, {
      dispatch: false,
      device: false,
      lifetime: false,
      session: false,
    });
  }

  async startCamera(scanWindow: () => { window: Rect; view: Size } | undefined, view: () => Size): Promise<void> {
    try {
      const session = await this.device.scanner().start({
        scanWindow,
        detectionTimeoutMs: 250,
        onDetect: (capture) => this.detected(capture),
      });
      if (!this.lifetime.alive) {
        session.stop();
        return;
      }
      runInAction(() => {
        this.session = session;
        this.scannerArguments = { size: view() };
      });
    } catch {
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.cameraFailed = true;
      });
    }
  }

  detected(capture: ScanCapture): void {
    if (!this.lifetime.alive || !this.device.isOnTop()) return;
    void this.dispatch.onDetect(capture);
  }

  async toggleTorch(): Promise<void> {
    const next = !this.torchOn;
    await this.session?.setTorch(next);
    runInAction(() => {
      this.torchOn = next;
    });
  }

  /** "相册": the codes of a picked picture go the way of the camera's (also when no camera opened). */
  async fromAlbum(): Promise<void> {
    const file = await this.device.pickPicture();
    if (!file || !this.lifetime.alive) return;
    if (this.session) {
      await this.session.analyzeImage(file).catch(() => false);
      return;
    }
    const capture = await this.device
      .scanner()
      .readImage(file)
      // silent: a picture with no code in it is no capture
      .catch(() => undefined);
    if (capture) this.detected(capture);
  }

  stop(): void {
    this.lifetime.dispose();
    this.dispatch.close();
    this.session?.stop();
  }
}

/** The scanner for its route entry: what lies below it, and closing it. */
export function qrScanState(entry: RouteScope): QrScanPageState {
  const routeId = () => entry.route.id;
  return new QrScanPageState(appQrScanCalls(routeId), appQrScanDevice(routeId));
}
