import { useState, type ReactNode } from 'react';
import {
  BorderRadius,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSlidingUpPanel,
  ZekStepper,
  ZekTapTarget,
  type ZekStep,
} from 'zek_design';

import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getPanelFooterUnnecessaryHeight } from '../../../util/zek_util/zek_format/screen_util';
import { MeasureSize } from '../../../views/widgets/measure_size';
import wizard from '../../../views/forms/wizard_frame/wizard_frame.module.css';
import styles from './wizard_page.module.css';

export interface WizardPageProps {
  title: string;
  /** "关闭" in the bar. */
  onClose: () => void;
  steps: ZekStep[];
  activeIndex: number;
  /** The step's content, above the room the footer takes. */
  children: ReactNode;
  /** Room kept below the content beyond the footer's own height. */
  extraBottom?: number;
  footer: ReactNode;
}

/**
 * A certification wizard's frame: the bar with "关闭", the stepper of the steps so far under a panel
 * that rises over it, the step's content in the panel and the footer at its foot.
 */
export function WizardPage({ title, onClose, steps, activeIndex, children, extraBottom = 0, footer }: WizardPageProps) {
  const [below, setBelow] = useState(400);
  const [footerHeight, setFooterHeight] = useState<number | undefined>(undefined);
  const expanded = Math.max(below, window.innerHeight - 64);
  return (
    <ZekScaffold
      style={ZekScaffoldStyle.BRAND_PRIMARY}
      child={
        <div className={wizard.column}>
          <ZekAppBar
            title={title}
            leading={<span />}
            backgroundColor={ZekColors.transparent}
            foregroundColor={ZekColors.white}
            actions={
              <ZekTapTarget as="button" className={styles.close} onTap={onClose}>
                关闭
              </ZekTapTarget>
            }
          />
          <div className={wizard.body}>
            <ZekSlidingUpPanel
              collapsedHeight={below}
              expandedHeight={expanded}
              radius={BorderRadius.only({ topLeft: 12, topRight: 12 })}
              background={
                <div className={wizard.background}>
                  <div className={wizard.stepper}>
                    <ZekStepper steps={steps} activeIndex={activeIndex} activeColor={ZekColors.white} />
                  </div>
                  <MeasureSize
                    onChange={(size) => setBelow(size?.height ? size.height : 400)}
                    child={<div className={wizard.below} />}
                  />
                </div>
              }
              contentBuilder={(scroll) => (
                <div ref={scroll.attach} className={wizard.content}>
                  {children}
                  <div style={{ height: getPanelFooterUnnecessaryHeight(footerHeight) + extraBottom }} />
                </div>
              )}
              footer={<MeasureSize onChange={(size) => setFooterHeight(size?.height)} child={footer} />}
            />
          </div>
        </div>
      }
    />
  );
}

/** The wizard's footer: "上一步" after the first step, and the step's main button. */
export function WizardFooter({
  showPrevious,
  previousKey,
  onPrevious,
  children,
}: {
  showPrevious: boolean;
  /** The element key "上一步" is reported under. */
  previousKey: string;
  onPrevious: () => void;
  /** The main button. */
  children: ReactNode;
}) {
  return (
    <div className={styles.footer}>
      {showPrevious && (
        <ZekTapTarget as="button" className={styles.previous} data-element-key={previousKey} onTap={onPrevious}>
          上一步
        </ZekTapTarget>
      )}
      <div className={styles.main}>{children}</div>
    </div>
  );
}
