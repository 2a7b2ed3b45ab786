import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ZekTapTarget } from 'zek_design';

import { PlatformServices } from '../../config/platform_services';
import { statusBarHeight } from '../../navigation/zek_navigation/screen_metrics';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { ShareFooterBtn } from './share_footer_btn';
import { ShareLayers } from './share_layers';
import { REPAINT_PIXEL_RATIO, ShareRepaintState } from './share_repaint_state';
import styles from './share.module.css';

/**
 * The capture sheet of a tall poster: the poster laid out unseen, a picture of it once a second
 * for the first six seconds, the latest picture shown, and the share actions. It records no share.
 */
export const ShareRepaint = /* @__PURE__ */ observer(function ShareRepaint({ child }: { child: ReactNode }) {
  const [repaintKey] = useState(() => ShareLayers.newKey());
  const state = usePageState(() => {
    const s = new ShareRepaintState(async () => {
      const element = ShareLayers.find(repaintKey);
      if (!element) throw new Error('the poster is not laid out yet');
      return PlatformServices.get().viewCapture.toPng(element, REPAINT_PIXEL_RATIO);
    });
    return s;
  });
  const top = { '--share-repaint-top': `${statusBarHeight() + 16}px` } as CSSProperties;
  return (
    <div className={styles.repaint} data-share-repaint="" role="dialog" aria-label="分享图">
      <ZekTapTarget className={styles.repaintArea} style={top} onTap={() => ZekNavigation.back()}>
        <div className={styles.repaintPicture} data-captures={state.captureCount}>
          {state.imageUrl ? (
            <img className={styles.repaintImage} src={state.imageUrl} alt="分享图" />
          ) : (
            <div className={styles.repaintEmpty} />
          )}
        </div>
        <div className={styles.repaintHidden} aria-hidden="true">
          <div className={styles.repaintLayer} ref={ShareLayers.attach(repaintKey)}>
            {child}
          </div>
        </div>
      </ZekTapTarget>
      <ShareFooterBtn repaintKey={repaintKey} />
    </div>
  );
});

/** Opens the capture sheet full height with `child`; completes when it is closed. */
export function openShareRepaint(child: ReactNode): Promise<unknown> {
  return openSheet(
    () =>
      function ShareRepaintSheet() {
        return <ShareRepaint child={child} />;
      },
    { enableDrag: false },
  );
}
