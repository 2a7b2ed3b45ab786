import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { argbToCss } from 'zek_design';

import { LoadingRive, RiveLoadingAnimationWidget } from './zek_loading/rive_loading_animation_widget';
import { ZekOverlay } from './zek_overlay/zek_overlay';
import styles from './zek_overlay_host.module.css';

/** Draws the app's one overlay: the loading indicator or a toast, above every page. */
export const ZekOverlayHost = observer(function ZekOverlayHost() {
  const overlay = ZekOverlay.getInstance();
  useEffect(() => overlay.attachHost(), [overlay]);
  const shown = overlay.current;
  if (!shown) return null;
  if (shown.kind === 'loading') {
    // A device screen is up over the app: the indicator waits under it, out of its way.
    if (overlay.nativeScreens > 0) return null;
    return (
      <div
        className={styles.mask}
        role="progressbar"
        aria-label="加载中"
        aria-busy="true"
        data-loading-color={argbToCss(shown.loadingColor)}
        style={{ background: argbToCss(shown.maskColor) }}
        onClickCapture={(event) => event.stopPropagation()}
      >
        <RiveLoadingAnimationWidget rive={LoadingRive.breath} />
      </div>
    );
  }
  return (
    <div className={styles.toastLayer}>
      <div
        key={shown.id}
        role="status"
        aria-live="polite"
        className={[styles.toast, shown.leaving ? styles.leaving : ''].filter(Boolean).join(' ')}
      >
        {shown.text}
      </div>
    </div>
  );
});
