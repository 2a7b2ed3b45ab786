/*
 * Draws the pieces that the operation pages put together: a section heading, a pie section, the
 * weekly trend section and a link button. The components keep no state of their own. Data comes in
 * through props, and taps go back out through the callbacks or the week methods of the state
 * object they were given.
 */
import { HistogramOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekText,
} from 'zek_design';

import { LineChart } from '../../public/charts/line_chart';
import type { LineData } from '../../public/charts/line_data';
import { PieChart } from '../../public/charts/pie_chart';
import type { PieChartValue } from '../../public/charts/pie_chart_painter';
import { ZekGradientCard } from '../../public/small/zek_gradient_card';
import styles from './operate_dashboard_page.module.css';

/**
 * Kept outside the component so that each render hands the card the same array.
 */
const TREND_COLORS = [ZekColors.cyanTint, ZekColors.white];

/** The sections the operation pages of one item share; the page state drives their week moves. */
export interface WeekTrend {
  /**
   * The trend section redraws on a week move only if the implementing state makes this observable
   * and replaces its value.
   */
  readonly trendLine: LineData;
  previousWeek(): void;
  nextWeek(): void;
}

/**
 * Both chart sections take their heading from here, so a change of size or weight reaches them
 * together.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.sectionTitle}>
      <ZekText
        text={text}
        style={{ fontSize: 16, fontWeight: ZekFontWeight.medium.weight, color: ZekColors.textPrimary }}
      />
    </div>
  );
}

/** A titled pie in a square of the screen's smaller side less 32; nothing without slices. */
export function OperatePie({ title, values }: { title: string; values: readonly PieChartValue[] }) {
  // Returns before the heading is drawn, so an empty list leaves no title standing over a blank
  // square.
  if (values.length === 0) return null;
  // Measured at render time: a 390 by 844 window gives a side of 358. Nothing here listens for a
  // resize, so the size changes only with the next render.
  const side = Math.min(window.innerWidth, window.innerHeight) - 32;
  return (
    <section className={styles.section} data-pie={title}>
      <SectionTitle text={title} />
      <PieChart values={values} size={{ width: side, height: side }} />
    </section>
  );
}

/** "每日浏览量": the week's line (`chartHeight` high, 250 unless told) with its legend and the two week buttons. */
export const OperateTrend = /* @__PURE__ */ observer(function OperateTrend({
  state,
  chartHeight,
}: {
  /**
   * Passed whole and read inside the observer, so that this section itself tracks the line;
   * reading it in the parent would move the redraw there.
   */
  state: WeekTrend;
  /**
   * Handed to the chart as it is, undefined included, so the default height is not set in this
   * component.
   */
  chartHeight?: number | undefined;
}) {
  return (
    <section className={styles.section}>
      <SectionTitle text="每日浏览量" />
      <ZekGradientCard
        colors={TREND_COLORS}
        className={styles.trendCard}
        child={
          <>
            <LineChart lines={[state.trendLine]} height={chartHeight} />
            <div className={styles.legend}>
              <span className={styles.legendItem}>
                <ZekText text="不加热" fontSize={ZekFontSize.small} color={ZekColors.textSecondary} />
                <span className={`${styles.legendLine} ${styles.plain}`} />
              </span>
              <span className={styles.legendItem}>
                <ZekText text="加热" fontSize={ZekFontSize.small} color={ZekColors.textSecondary} />
                <span className={`${styles.legendLine} ${styles.heated}`} />
              </span>
            </div>
            <div className={styles.weekButtons}>
              <ZekSmallOutlineButton
                size={ZekSmallButtonSize.smaller}
                title="上一周"
                onTap={() => state.previousWeek()}
              />
              <ZekSmallOutlineButton
                size={ZekSmallButtonSize.smaller}
                title="下一周"
                onTap={() => state.nextWeek()}
              />
            </div>
          </>
        }
      />
    </section>
  );
});

/** The top bar's "数据视界" link back to the data dashboard. */
export function DataVisionAction({ onTap }: { onTap: () => void }) {
  // Navigation is left to the caller: the tap handler is passed straight through.
  return (
    <ZekSimpleButton
      className={styles.vision}
      aria-label="数据视界"
      onTap={onTap}
      child={
        <>
          <HistogramOutline className={styles.visionIcon} />
          <ZekText text="数据视界" fontSize={ZekFontSize.small} color={ZekColors.textPrimary} />
        </>
      }
    />
  );
}
