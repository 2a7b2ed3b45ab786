/*
 * Draws a vertical timeline in which each step is a lane whose left border forms the line, with
 * the texts inside the lane and a separately offset dot beside it. `stepLayout` works out a step's
 * colours, sizes and offsets from its index and `activeIndex`, and the markup applies them. The
 * component keeps no state, so progress moves only when the caller passes another `activeIndex`.
 */
import type { ReactNode } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import { stepLayout, stepperTopPadding } from './stepper_layout';
import styles from './zek_stepper.module.css';

/** One label/value line under a step. */
export interface ZekStepItem {
  title: ReactNode;
  content: ReactNode;
}

export interface ZekStep {
  title: ReactNode;
  /** Shown at the right of the title. */
  trailing?: ReactNode;
  /** Shown under the title. */
  body?: ReactNode;
  /**
   * An empty list is treated like a missing one: no block is rendered for it.
   */
  items?: readonly ZekStepItem[] | undefined;
}

export interface ZekStepperProps extends ZekBaseProps {
  /**
   * Steps are keyed by position, so on a reorder any state inside a title or body stays with the
   * index and does not follow its step.
   */
  steps: readonly ZekStep[];
  /** Steps up to and including this one count as reached. */
  activeIndex: number;
  /**
   * Also tints the trailing text at 0.5 and the item titles at 0.7 opacity, whether or not the
   * step is reached.
   */
  activeColor: ZekColor;
  /**
   * Colours the title, dot and line of steps after `activeIndex`. Without it they use a faded
   * `activeColor`: 0.5 for title and dot, 0.7 for the line.
   */
  inactiveColor?: ZekColor | undefined;
  /**
   * Title sizes become 14 for the current step and 12 for the others, in place of 20 and 14. It
   * also drops the bold title and the fixed title width.
   */
  isSmall?: boolean | undefined;
  /**
   * By default the last step has no visible line: with three steps, index 2 fails `2 < 2`.
   */
  showLastLine?: boolean | undefined;
  lineWidth?: number | undefined;
}

export const zekStepperDefaults = { isSmall: false, showLastLine: false, lineWidth: 2 };

/**
 * Title width in pixels when a step has a trailing text and the stepper is not small, so the
 * trailing texts start at the same place. Other titles size to their content.
 */
const titleBox = 92;

/** A vertical progress timeline: a dot and a line per step, its title, body and lines. */
export function ZekStepper(raw: ZekStepperProps) {
  const p = withDefaults(zekStepperDefaults, raw);
  // The caller's `style` is spread last, so its own padding replaces the computed one.
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('stepper'), p.className)}
      style={{ padding: `${stepperTopPadding}px 2.7px 0`, ...p.style }}
    >
      {p.steps.map((step, index) => {
        // With `activeIndex` 1 in a normal-sized stepper, step 0 is reached, step 1 is current
        // with font 20 and a 12 px dot, and step 2 is unreached with font 14 and an 8 px dot. An
        // `activeIndex` of -1 leaves every step unreached.
        const l = stepLayout({ ...p, index, stepCount: p.steps.length });
        const textCss = (color: ZekColor) => ({
          color: argbToCss(color),
          fontSize: l.fontSize,
          lineHeight: 1,
        });
        // The content is moved up with a transform, which does not change the height it takes in
        // the layout. For a looked-up line height of 20 the shift is (8 + 20) / 2 - 1 = 13 px.
        return (
          <div
            key={index}
            className={styles.step}
            data-step={index}
            data-reached={l.reached}
            data-current={l.current}
          >
            <div
              className={styles.lane}
              style={{
                // A step without its line keeps the line's width, so every title starts at the same place.
                borderLeft: `${p.lineWidth}px solid ${l.showLine ? argbToCss(l.lineColor) : 'transparent'}`,
              }}
              data-line={l.showLine}
            >
              <div className={styles.content} style={{ transform: `translateY(${-l.contentShift}px)` }}>
                <ZekDefaultTextStyle style={{ fontSize: l.fontSize, height: 1 }}>
                  <div className={styles.head}>
                    <div
                      style={{
                        ...textCss(l.titleColor),
                        fontWeight: l.titleBold ? 700 : undefined,
                        width: step.trailing !== undefined && !p.isSmall ? titleBox : undefined,
                        flex: step.trailing !== undefined && !p.isSmall ? 'none' : '0 1 auto',
                      }}
                    >
                      <ZekDefaultTextStyle
                        style={{ color: l.titleColor, fontWeight: l.titleBold ? 700 : undefined }}
                      >
                        {step.title}
                      </ZekDefaultTextStyle>
                    </div>
                    {step.trailing !== undefined ? (
                      <div
                        className={styles.trailing}
                        style={{
                          ...textCss(l.trailingColor),
                          textAlign: p.isSmall ? 'right' : 'left',
                        }}
                      >
                        <ZekDefaultTextStyle style={{ color: l.trailingColor }}>
                          {step.trailing}
                        </ZekDefaultTextStyle>
                      </div>
                    ) : null}
                  </div>
                  {step.body}
                  {step.items && step.items.length > 0 ? (
                    <div className={styles.items}>
                      {step.items.map((item, i) => (
                        <div key={i} className={styles.item}>
                          <div className={styles.itemTitle} style={textCss(l.itemTitleColor)}>
                            <ZekDefaultTextStyle style={{ color: l.itemTitleColor }}>
                              {item.title}
                            </ZekDefaultTextStyle>
                          </div>
                          <div className={styles.itemContent} style={textCss(ZekColors.white)}>
                            <ZekDefaultTextStyle style={{ color: ZekColors.white }}>
                              {item.content}
                            </ZekDefaultTextStyle>
                          </div>
                        </div>
                      ))}
                    </div>
                  ) : null}
                </ZekDefaultTextStyle>
              </div>
            </div>
            <div
              data-dot=""
              className={styles.dot}
              style={{
                left: l.dotLeft,
                width: l.dotSize,
                height: l.dotSize,
                background: argbToCss(l.dotColor),
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
