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

import { LineChart } from '../charts/line_chart';
import type { LineData } from '../charts/line_data';
import { PieChart } from '../charts/pie_chart';
import type { PieChartValue } from '../charts/pie_chart_painter';
import { useBoxSize } from '../widgets/use_box_size';
import { ZekGradientCard } from '../widgets/zek_gradient_card';
import styles from './operate_dashboard_page.module.css';

const TREND_COLORS = [ZekColors.cyanTint, ZekColors.white];

/** The sections the operation pages of one item share; the page state drives their week moves. */
export interface WeekTrend {
  readonly trendLine: LineData;
  previousWeek(): void;
  nextWeek(): void;
  /** Whether "下一周" may move on; always, where the page does not say. */
  canMoveForward?: (() => boolean) | undefined;
}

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

/**
 * A pie's square: the screen's smaller side less 32, but never wider than the column it stands in
 * (a scroll bar or a padding narrows it, and a pie past its edge runs off the screen).
 */
export function pieSide(screenWidth: number, screenHeight: number, columnWidth: number): number {
  return Math.max(0, Math.min(Math.min(screenWidth, screenHeight) - 32, columnWidth));
}

function PieSection({ title, values }: { title: string; values: readonly PieChartValue[] }) {
  const screenSide = Math.min(window.innerWidth, window.innerHeight) - 32;
  const [ref, column] = useBoxSize<HTMLElement>({ width: screenSide, height: 0 });
  const side = pieSide(window.innerWidth, window.innerHeight, column.width);
  return (
    <section ref={ref} className={styles.section} data-pie={title}>
      <SectionTitle text={title} />
      <PieChart values={values} size={{ width: side, height: side }} />
    </section>
  );
}

/** A titled pie in a square of the screen's smaller side less 32 (`pieSide`); nothing without slices. */
export function OperatePie({ title, values }: { title: string; values: readonly PieChartValue[] }) {
  if (values.length === 0) return null;
  return <PieSection title={title} values={values} />;
}

function LegendItem({ text, lineClass, lineFirst }: { text: string; lineClass: string | undefined; lineFirst: boolean }) {
  const line = <span className={`${styles.legendLine} ${lineClass}`} />;
  const label = <ZekText text={text} fontSize={ZekFontSize.small} color={ZekColors.textSecondary} />;
  return (
    <span className={styles.legendItem}>
      {lineFirst ? line : label}
      {lineFirst ? label : line}
    </span>
  );
}

/**
 * "每日浏览量": the week's line (`chartHeight` high, 250 unless told) with its legend and the two week buttons.
 * The legend names each line before its sample unless `legendLineFirst`.
 */
export const OperateTrend = /* @__PURE__ */ observer(function OperateTrend({
  state,
  chartHeight,
  legendLineFirst = false,
}: {
  state: WeekTrend;
  chartHeight?: number | undefined;
  legendLineFirst?: boolean | undefined;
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
              <LegendItem text="不加热" lineClass={styles.plain} lineFirst={legendLineFirst} />
              <LegendItem text="加热" lineClass={styles.heated} lineFirst={legendLineFirst} />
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
                enabled={state.canMoveForward?.() ?? true}
                onTap={() => state.nextWeek()}
              />
            </div>
          </>
        }
      />
    </section>
  );
});

/** The top bar's link back to the data dashboard, named "数据视界" unless the page names it otherwise. */
export function DataVisionAction({ onTap, label = '数据视界' }: { onTap: () => void; label?: string | undefined }) {
  return (
    <ZekSimpleButton
      className={styles.vision}
      aria-label={label}
      onTap={onTap}
      child={
        <>
          <HistogramOutline className={styles.visionIcon} />
          <ZekText text={label} fontSize={ZekFontSize.small} color={ZekColors.textPrimary} />
        </>
      }
    />
  );
}
