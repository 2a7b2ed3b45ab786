/*
 * Scans one code from the live camera or from a picked picture, passes its text to the caller and
 * closes the page. The mount effect builds a state object and starts the camera; a capture then
 * runs through `detected`, which calls `onScanned` and afterwards `close`. Starting is
 * asynchronous, so the page may be gone before the camera is ready, and the state's lifetime
 * decides whether a late result still counts. One function computes the scan window for both the
 * camera and the corner marks, so the marks show the area that is really scanned.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ZekTapTarget } from 'zek_design';
import type { Rect, ScanCapture, ScannerSession } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { BackIcon, TorchOffIcon, TorchOnIcon } from '../viewer/media_icons';
import { ScannerOverlay } from './scanner_overlay';
import { type SelectQrScanCalls, appSelectQrScanCalls } from './select_qr_scan_calls';
import styles from './select_link.module.css';

/**
 * The scanner page's state: the camera session, the torch, and the one detection it acts on.
 * Only the first detection calls back and closes the page: a second one, arriving while the page
 * is closing, would pop the page that opened the scanner.
 */
export class SelectQrScanState {
  session: ScannerSession | undefined = undefined;
  torchOn = false;
  cameraFailed = false;
  private handled = false;
  /** Until the page stops: a camera that starts after it is stopped again at once. */
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly onScanned: (text: string | undefined) => Promise<void> | void,
    private readonly calls: SelectQrScanCalls = appSelectQrScanCalls,
  ) {
    // Private members have to be named in the type argument, or TypeScript rejects them as
    // override keys.
    makeAutoObservable<SelectQrScanState, 'handled' | 'lifetime' | 'calls' | 'onScanned'>(this, {
      handled: false,
      lifetime: false,
      calls: false,
      onScanned: false,
      session: false,
    });
  }

  /**
   * Takes the window as a function, so it can be measured when the scanner asks for it and not
   * when the page mounts.
   */
  async start(
    scanWindow: () => { window: Rect; view: { width: number; height: number } } | undefined,
  ): Promise<void> {
    try {
      const session = await this.calls.scanner().start({
        scanWindow,
        detectionTimeoutMs: 250,
        onDetect: (capture) => void this.detected(capture),
      });
      // The page was left while the camera was starting. `stop` had no session to stop then, so
      // this one is stopped here, or the camera would stay on.
      if (!this.lifetime.alive) {
        session.stop();
        return;
      }
      // Code after an await is outside the action MobX wraps around the method, so state changes
      // need their own.
      runInAction(() => {
        this.session = session;
      });
    } catch {
      // A failure that arrives after the page has stopped has no one left to see the notice.
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.cameraFailed = true;
      });
    }
  }

  async detected(capture: ScanCapture): Promise<void> {
    if (this.handled || !this.lifetime.alive) return;
    const first = capture.codes[0];
    // A capture without codes leaves `handled` false, so a later one can still be the detection
    // that counts.
    if (!first) return;
    // Set before the await: another capture may arrive while `onScanned` is still running, and it
    // must find the flag up.
    this.handled = true;
    await this.onScanned(first.text);
    this.calls.close();
  }

  async toggleTorch(): Promise<void> {
    const next = !this.torchOn;
    await this.session?.setTorch(next);
    // The flag flips only once the camera call has resolved; if that call rejects, the button
    // keeps its former state.
    runInAction(() => {
      this.torchOn = next;
    });
  }

  /** "相册": a code in a picked picture is handled as a detection; none found, nothing happens. */
  async fromAlbum(): Promise<void> {
    const file = await this.calls.pickPicture();
    // Nothing was picked, or there is no camera session; the session does the analysis, so a
    // picture cannot be read without one.
    if (!file || !this.session) return;
    // A picture that cannot be analysed counts as one without a code, and the page stays open.
    await this.session.analyzeImage(file).catch(() => false);
  }

  stop(): void {
    // Ends the lifetime first, so a start still pending and any later capture see that the page is
    // over.
    this.lifetime.dispose();
    this.session?.stop();
  }
}

/** The scan window of a preview shown on a screen: two thirds of the width, on the screen's centre. */
export function previewScanWindow(preview: { width: number; height: number }, screenHeight: number): Rect {
  // Centred on the screen's height, not the preview's. A preview 360 wide on a screen 720 high
  // gives side 240, top 360 - 120 = 240, bottom 480, left 60 and right 300.
  const side = (preview.width * 2) / 3;
  const top = screenHeight / 2 - side / 2;
  return { left: (preview.width - side) / 2, top, right: (preview.width + side) / 2, bottom: top + side };
}

/** A full-screen scanner that reads one code, from the camera or a picture, and hands its text back. */
const SelectQrScan = /* @__PURE__ */ observer(function SelectQrScan(props: {
  onScanned: (text: string | undefined) => Promise<void> | void;
  calls?: SelectQrScanCalls;
}) {
  const preview = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<SelectQrScanState | undefined>(undefined);
  const [view, setView] = useState({ width: 0, height: 0, screen: 0 });
  // Keeps the props of the first render for the effect below, which runs once per mount; a
  // callback passed later is not picked up.
  const first = useRef(props);
  useEffect(() => {
    const el = preview.current;
    // An element without a measured size reports 0, and `||` then falls back to the window's size.
    const measure = () =>
      setView({
        width: el?.clientWidth || window.innerWidth,
        height: el?.clientHeight || window.innerHeight,
        screen: window.innerHeight,
      });
    measure();
    window.addEventListener('resize', measure);
    // Built in the effect and not during render, so each mount gets a state with a live lifetime
    // for its cleanup to end.
    const next = new SelectQrScanState(first.current.onScanned, first.current.calls);
    setState(next);
    void next.start(() => {
      // Measured afresh here, because the `view` seen by this closure would still be the first
      // render's zeros.
      const w = el?.clientWidth || window.innerWidth;
      const h = el?.clientHeight || window.innerHeight;
      return {
        window: previewScanWindow({ width: w, height: h }, window.innerHeight),
        view: { width: w, height: h },
      };
    });
    return () => {
      window.removeEventListener('resize', measure);
      next.stop();
    };
  }, []);
  const surface = state?.session?.preview;
  useEffect(() => {
    const el = preview.current;
    if (!el || !surface) return undefined;
    // Put ahead of the children React draws, so the marks and buttons come after it in the
    // document; the cleanup takes it out again.
    el.prepend(surface);
    return () => surface.remove();
  }, [surface]);
  const strip = { '--strip': `${getBottomPadding()}px` } as CSSProperties;
  const win = previewScanWindow(view, view.screen);
  return (
    <div className={styles.scan} data-page="selectQrScan" style={strip}>
      <div className={styles.preview} ref={preview} data-session={state?.session ? 'started' : 'waiting'}>
        {view.width > 0 && <ScannerOverlay scanWindow={win} length={24} strokeWidth={2} />}
        {state?.cameraFailed && <span className={styles.notice}>无法打开相机</span>}
        <div className={styles.topRow}>
          <ZekTapTarget
            as="button"
            className={styles.glyph}
            aria-label="返回"
            onTap={() => ZekNavigation.back()}
          >
            <BackIcon size={16} />
          </ZekTapTarget>
          <ZekTapTarget as="button" className={styles.glyph} onTap={() => void state?.fromAlbum()}>
            相册
          </ZekTapTarget>
        </div>
        <ZekTapTarget
          as="button"
          className={styles.torch}
          aria-label="手电筒"
          aria-pressed={state?.torchOn ?? false}
          onTap={() => void state?.toggleTorch()}
        >
          {state?.torchOn ? <TorchOnIcon size={32} /> : <TorchOffIcon size={32} />}
        </ZekTapTarget>
      </div>
      <div className={styles.strip} />
    </div>
  );
});
export default SelectQrScan;
