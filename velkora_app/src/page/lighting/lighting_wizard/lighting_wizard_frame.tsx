/*
 * Lays a wizard page out from its props: a bar on top, the stepper behind, and a sliding panel
 * that carries the step's body and footer. The wizard's progress stays with the caller, and the
 * state kept here is two measured heights. The space left under the stepper becomes the panel's
 * collapsed height, and the footer's height decides the blank space that ends the scrolled body.
 * Both arrive through `MeasureSize` callbacks that set state, so the layout starts from fallback
 * values and is corrected once the measurements are in.
 */
import { useState, type ReactNode } from 'react';
import {
  BorderRadius,
  ZekColors,
  ZekFontSize,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSlidingUpPanel,
  ZekStepper,
  ZekTapTarget,
  ZekText,
  type ZekStep,
} from 'zek_design';

import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getPanelFooterUnnecessaryHeight } from '../../../util/zek_util/zek_format/screen_util';
import { MeasureSize } from '../../../views/widgets/measure_size';
import type { StepperStep } from './wizard_steps';
import wizard from '../../../views/forms/wizard_frame/wizard_frame.module.css';
import styles from './lighting_wizard_frame.module.css';

const small = (text: string) => <ZekText text={text} fontSize={ZekFontSize.small} />;

/**
 * Turns the plain texts into the stepper's elements. An empty subtitle becomes undefined rather
 * than an empty text element, so a stage without a time passes no subtitle at all.
 */
function zekSteps(steps: readonly StepperStep[]): ZekStep[] {
  return steps.map((s) => ({
    title: s.title,
    subtitle: s.subtitle === '' ? undefined : small(s.subtitle),
    items: s.items.map((item) => ({ title: small(item.key), content: small(item.value) })),
  }));
}

export interface LightingWizardFrameProps {
  /** The page's name, as `data-page`. */
  page: string;
  /**
   * Written to `data-step` only; what the panel shows is decided by `body` and `footer`.
   */
  step: string;
  title: string;
  onClose: () => void;
  steps: readonly StepperStep[];
  /**
   * Goes to the stepper unchanged, so the caller keeps it in line with `steps`.
   */
  activeIndex: number;
  /** The enterprise wizard sits on the dark brand colour, the personal one on the brand gradient; both titles are white. */
  dark?: boolean;
  /** A notice at the panel's top. */
  tipText?: string | undefined;
  /**
   * Placed inside the element that the panel's scroll is attached to, above the spacer.
   */
  body: ReactNode;
  /**
   * Stays outside the scrolled element and is wrapped for measuring.
   */
  footer: ReactNode;
}

/**
 * The frame both lighting wizards share: a bar titled by the wizard with "关闭", the server's
 * stages in a stepper, and the current step in a sliding panel with its footer at the bottom.
 */
export function LightingWizardFrame(p: LightingWizardFrameProps) {
  // 400 stands in until the space under the stepper is measured, and again whenever the measured
  // height is missing or zero, so the panel does not collapse to nothing.
  const [below, setBelow] = useState(400);
  // Undefined until the footer has been measured; the spacer's height is worked out from it.
  const [footerHeight, setFooterHeight] = useState<number | undefined>(undefined);
  // Never less than the collapsed height: with a window 800 high, a `below` of 400 gives 736,
  // while a `below` of 760 gives 760. The window's height is read at render, with no listener for
  // a later resize.
  const expanded = Math.max(below, window.innerHeight - 64);
  const dark = p.dark === true;
  return (
    <div data-page={p.page} data-step={p.step} className={wizard.page}>
      <ZekScaffold
        style={dark ? ZekScaffoldStyle.BRAND_PRIMARY_DARK : ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={wizard.column}>
            <ZekAppBar
              title={p.title}
              leading={<span />}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              actions={
                <ZekTapTarget as="button" className={styles.close} onTap={p.onClose}>
                  关闭
                </ZekTapTarget>
              }
            />
            <div className={wizard.body}>
              <ZekSlidingUpPanel
                collapsedHeight={below}
                expandedHeight={expanded}
                radius={BorderRadius.only({ topLeft: 12, topRight: 12 })}
                showTip={p.tipText !== undefined}
                tipText={p.tipText ?? ''}
                background={
                  <div className={wizard.background}>
                    <div className={wizard.stepper}>
                      <ZekStepper
                        steps={zekSteps(p.steps)}
                        activeIndex={p.activeIndex}
                        activeColor={ZekColors.white}
                      />
                    </div>
                    <MeasureSize
                      onChange={(size) => setBelow(size?.height ? size.height : 400)}
                      child={<div className={wizard.below} />}
                    />
                  </div>
                }
                contentBuilder={(scroll) => (
                  <div ref={scroll.attach} className={wizard.content}>
                    {p.body}
                    <div style={{ height: getPanelFooterUnnecessaryHeight(footerHeight) }} />
                  </div>
                )}
                footer={
                  <MeasureSize
                    onChange={(size) => setFooterHeight(size?.height)}
                    child={<div className={styles.footer}>{p.footer}</div>}
                  />
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
