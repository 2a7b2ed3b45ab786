/*
 * Shows a sliding panel over a coloured background, filled with numbered steps and a submit button
 * in its footer. One controller is handed to the panel and also called by the two buttons below
 * it, so taps outside the panel move the same panel that a finger drags. The panel gives its
 * content builder a `scroll` object, and the scrolling element must be attached to it through the
 * ref. When the panel reports that it has closed, a counter goes up and the sample's label is
 * drawn again with it.
 */
import { useState } from 'react';

import { ZekBigMainButton } from '../components/zek_button/zek_big_buttons';
import { ZekSmallOutlineButton } from '../components/zek_button/zek_small_buttons';
import { PanelController } from '../components/zek_panel/panel_controller';
import { ZekSlidingUpPanel } from '../components/zek_panel/zek_panel';
import { ZekText } from '../components/zek_text/zek_text';
import { withOpacity, ZekColors } from '../theme/zek_color';
import { BorderRadius } from '../theme/zek_geometry';
import { GallerySection, Sample } from './gallery_section';
import styles from './gallery_panel.module.css';

/**
 * The index starts at 0 and the shown number at 1, so the list runs from "第 1 项" to "第 16 项". No
 * two strings are equal, which lets the text itself serve as the React key.
 */
const steps = Array.from({ length: 16 }, (_, i) => `第 ${i + 1} 项：填写企业信息`);

export function GalleryPanel() {
  // The initializer function keeps a render from building a new controller: later renders get the
  // one made on mount, which the panel and both buttons must share.
  const [controller] = useState(() => new PanelController());
  const [closedCount, setClosedCount] = useState(0);
  return (
    <GallerySection id="panel" title="滑动面板">
      <Sample
        label={`拖动把手上下滑动；完全展开后上滑滚动内容（收起 ${closedCount} 次）`}
        style={{ display: 'block' }}
      >
        <div data-testid="panel-sample" className={styles.sample}>
          <ZekSlidingUpPanel
            collapsedHeight={140}
            expandedHeight={400}
            radius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
            shadows={[{ color: withOpacity(ZekColors.shadow, 63 / 255), blur: 8 }]}
            controller={controller}
            tipText="资料提交后 1 个工作日内完成审核"
            onClosed={() => setClosedCount((n) => n + 1)}
            background={
              <div className={styles.background}>
                <ZekText text="企业入驻" color={ZekColors.white} style={{ fontSize: 20, fontWeight: 600 }} />
              </div>
            }
            contentBuilder={(scroll) => (
              <div
                ref={scroll.attach}
                data-testid="panel-content"
                className={styles.content}
              >
                {steps.map((step) => (
                  <div key={step} className={styles.step}>
                    <ZekText text={step} />
                  </div>
                ))}
                <div className={styles.footerSpace} />
              </div>
            )}
            footer={
              <div className={styles.footer}>
                <ZekBigMainButton title="提交审核" onTap={() => undefined} />
              </div>
            }
            reserveFooterSpace
          />
        </div>
      </Sample>
      <Sample label="由页面拉起和放下">
        <ZekSmallOutlineButton title="拉起面板" onTap={() => void controller.open()} />
        <ZekSmallOutlineButton title="放下面板" onTap={() => void controller.close()} />
      </Sample>
    </GallerySection>
  );
}
