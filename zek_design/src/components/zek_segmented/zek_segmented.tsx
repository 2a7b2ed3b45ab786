/*
 * Draws the same labels twice: once in grey as tappable buttons, and once in white inside a pill
 * that lies over the selected segment. The controller's index decides both the pill's offset and
 * the pressed state, and observer redraws the control when that index changes. A tap is turned
 * into an index by comparing option values, stored in the controller, and then reported through
 * onChange. A page that moves the controller itself gets the same slide but no report.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { zekEquals } from '../../util/zek_equality';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekText } from '../zek_text/zek_text';
import { ZekSegmentedController } from './zek_segmented_controller';
import styles from './zek_segmented.module.css';

export interface ZekSegmentedOptionType {
  label: string;
  /**
   * Identifies the segment when it is tapped, compared with zekEquals. Options that share a value
   * therefore all select the first of them.
   */
  value: unknown;
  /** A small number at the segment's top right, shown when above 0. */
  count?: number | undefined;
}

export interface ZekSegmentedOptionStyle {
  /** Width of every segment (default 72). */
  width?: number | undefined;
  /** Height of the track and the pill (default 32). */
  height?: number | undefined;
  /** Style of labels and counts (default size 12); its colour is the control's. */
  textStyle?: ZekTextStyle | undefined;
}

export interface ZekSegmentedProps extends ZekBaseProps {
  /** The segment to start on without a controller. */
  initialIndex?: number | undefined;
  options: readonly ZekSegmentedOptionType[];
  /** The segments' look (the CSS `style` goes to the track). */
  segmentStyle?: ZekSegmentedOptionStyle | undefined;
  /** A tap that changed the selection. */
  onChange: (option: ZekSegmentedOptionType) => void;
  /**
   * Taken at the first render and kept while the component is mounted; passing another one later
   * has no effect.
   */
  controller?: ZekSegmentedController | undefined;
}

/** Two to four equal segments on a grey track, the selected one under a sliding green pill. */
export const ZekSegmented = observer(function ZekSegmented(props: ZekSegmentedProps) {
  const { options } = props;
  // The lazy initializer runs once, so a controller made here survives redraws, and later changes
  // of initialIndex do not move the selection.
  const [controller] = useState(
    () => props.controller ?? new ZekSegmentedController({ currentIndex: props.initialIndex ?? 0 }),
  );
  const w = props.segmentStyle?.width ?? 72;
  const h = props.segmentStyle?.height ?? 32;
  // The caller's style is spread last and can replace the default size. Its colour is replaced
  // again in renderOptions, which needs grey and white versions of the same text.
  const textStyle: ZekTextStyle = { fontSize: ZekFontSize.small.size, ...props.segmentStyle?.textStyle };
  const i = controller.currentIndex;
  const transition = `left ${controller.duration}ms ${controller.curve}`;

  const tap = (option: ZekSegmentedOptionType) => {
    const index = options.findIndex((o) => zekEquals(o.value, option.value));
    // Returning before the store and the report keeps a tap on the selected segment silent.
    if (index === controller.currentIndex) return;
    // The controller moves before the report, so an onChange that reads currentIndex sees the new
    // index.
    controller.setCurrentIndex(index);
    props.onChange(option);
  };

  // Both copies must have the same layout to line up under the pill, so one function draws them.
  // The copy that is not interactive is hidden from assistive technology, which would otherwise
  // read the labels twice.
  const renderOptions = (color: ZekColor, interactive: boolean) => (
    <div className={styles.row} aria-hidden={interactive ? undefined : true}>
      {options.map((option, k) => {
        // A count of 0 still reserves the wider padding, so a label does not shift when its count
        // drops from 5 to 0.
        const hasCount = option.count !== undefined && option.count !== null;
        const label = (
          <div className={styles.segment} style={{ width: w, height: h }}>
            <div className={styles.label} style={{ padding: `0 ${hasCount ? 18 : 8}px` }} data-segment-label>
              <ZekText text={option.label} style={{ ...textStyle, color }} softWrap={false} />
              {hasCount && option.count! > 0 ? (
                <span className={styles.count}>
                  <ZekText
                    text={String(option.count)}
                    fontSize={ZekFontSize.smaller}
                    style={{ ...textStyle, color }}
                  />
                </span>
              ) : null}
            </div>
          </div>
        );
        if (!interactive) return <div key={k}>{label}</div>;
        return (
          <ZekSimpleButton
            key={k}
            aria-pressed={k === i}
            enabled
            skipMultiClickCheck
            child={label}
            onTap={() => tap(option)}
          />
        );
      })}
    </div>
  );

  // Pill and inner row move in opposite directions with the same transition, so their offsets
  // cancel during the whole slide. For index 2 and width 72 the pill stands at 144 and the row at
  // -144.
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('segmented'), styles.track, props.className)}
      style={{ width: options.length * w, height: h, ...props.style }}
    >
      {renderOptions(ZekColors.textSecondary, true)}
      <div className={styles.pill} style={{ left: i * w, width: w, height: h, transition }} data-pill>
        <div className={styles.pillFill} />
        <div className={styles.pillRow} style={{ left: -i * w, transition }}>
          {renderOptions(ZekColors.white, false)}
        </div>
      </div>
    </div>
  );
});
