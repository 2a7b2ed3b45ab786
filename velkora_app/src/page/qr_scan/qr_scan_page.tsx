/*
 * Draws the scanner and ties the camera's life to the page's. On mount it measures the preview and
 * starts the camera; the session's surface is then put into the preview element, and leaving the
 * page stops everything. What was read comes from the state's dispatch, which the observer follows
 * to draw the barcode overlay.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../page_kit/use_page_state';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { BarcodeOverlay, ScannerOverlay } from '../../views/media/select_link/scanner_overlay';
import { previewScanWindow } from '../../views/media/select_link/select_qr_scan';
import { BackIcon, TorchOffIcon, TorchOnIcon } from '../../views/media/viewer/media_icons';
import { qrScanState } from './qr_scan_state';
import styles from './qr_scan_page.module.css';

/**
 * The camera scanner "/qrScan": reads codes from the camera or a picture of the album and follows
 * the link each holds.
 */
const QrScanPage = /* @__PURE__ */ observer(function QrScanPage() {
  const preview = useRef<HTMLDivElement>(null);
  const state = usePageState(qrScanState);
  // Zeros until the first measurement; the frame is not drawn while the width is 0.
  const [view, setView] = useState({ width: 0, height: 0, screen: 0 });
  useEffect(() => {
    const el = preview.current;
    // "||" rather than "??", because an element without layout reports 0: with a clientWidth of 0
    // and a window 390 wide, the width is 390.
    const size = () => ({
      width: el?.clientWidth || window.innerWidth,
      height: el?.clientHeight || window.innerHeight,
    });
    const measure = () => setView({ ...size(), screen: window.innerHeight });
    measure();
    window.addEventListener('resize', measure);
    // Sizes are passed as functions that measure when called. The view state captured by this
    // effect would still hold the zeros of the first render.
    void state.startCamera(() => {
      const s = size();
      return { window: previewScanWindow(s, window.innerHeight), view: s };
    }, size);
    // Stops the camera as well as the listener, otherwise it would go on reading after the page
    // has gone.
    return () => {
      window.removeEventListener('resize', measure);
      state.stop();
    };
  }, [state]);
  const surface = state.session?.preview;
  useEffect(() => {
    const el = preview.current;
    if (!el || !surface) return undefined;
    // The surface is a DOM node that React does not manage, so it is inserted by hand, ahead of
    // the overlay and buttons, and removed by the cleanup.
    el.prepend(surface);
    return () => surface.remove();
  }, [surface]);
  // The cast is needed because CSSProperties does not know custom properties.
  const strip = { '--strip': `${getBottomPadding()}px` } as CSSProperties;
  // The same function gives the camera its scan window, so the drawn frame and the area read
  // agree.
  const win = previewScanWindow(view, view.screen);
  // lastCapture is not observable, so a new capture alone redraws nothing. onDetect sets it before
  // shownBarcode, whose change triggers the render, so the image size is already there for the
  // corners.
  const { shownBarcode, lastCapture } = state.dispatch;
  return (
    <div className={styles.scan} data-page="qrScan" style={strip}>
      <div className={styles.preview} ref={preview} data-session={state.session ? 'started' : 'waiting'}>
        {view.width > 0 && <ScannerOverlay scanWindow={win} length={24} strokeWidth={2} />}
        {shownBarcode !== undefined && state.scannerArguments !== undefined && lastCapture !== undefined && (
          <BarcodeOverlay
            corners={shownBarcode.corners}
            imageSize={lastCapture.imageSize}
            viewSize={state.scannerArguments.size}
          />
        )}
        {state.cameraFailed && <span className={styles.notice}>无法打开相机，可从相册选择二维码图片</span>}
        <div className={styles.topRow}>
          <ZekTapTarget
            as="button"
            className={styles.glyph}
            aria-label="返回"
            onTap={() => ZekNavigation.back()}
          >
            <BackIcon size={16} />
          </ZekTapTarget>
          <ZekTapTarget as="button" className={styles.glyph} onTap={() => void state.fromAlbum()}>
            相册
          </ZekTapTarget>
        </div>
        <ZekTapTarget
          as="button"
          className={styles.torch}
          aria-label="手电筒"
          aria-pressed={state.torchOn}
          onTap={() => void state.toggleTorch()}
        >
          {state.torchOn ? <TorchOnIcon size={32} /> : <TorchOffIcon size={32} />}
        </ZekTapTarget>
      </div>
      <div className={styles.strip} />
    </div>
  );
});
export default QrScanPage;
