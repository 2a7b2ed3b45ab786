import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { ZekColors } from 'zek_design';

import type { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import type { PieChartValue } from '../charts/pie_chart_painter';
import { HeatingCardEntrance, type HeatingCardEntranceProps } from '../heating/heating_card_entrance';
import { ZekGradientCard } from '../widgets/zek_gradient_card';
import { DataVisionAction, OperatePie, OperateTrend, SectionTitle, type WeekTrend } from './operate_sections';
import styles from './operate_dashboard_page.module.css';

const FIGURES_PER_ROW = 3;

/** What every operation page's state offers the shared layout. */
export interface OperateDashboardState extends WeekTrend {
  readonly heatingStatus: HeatingCardStatusEnum;
  readonly cardUsed: { readonly cardNum?: number | undefined };
  readonly genders: readonly PieChartValue[];
  readonly cities: readonly PieChartValue[];
  readonly showsDataVision: boolean;
  remainingDays(): number | undefined;
}

/** The item's own part of the heating card: its kind, its id and how it refreshes. */
export type OperateHeating = Omit<HeatingCardEntranceProps, 'status' | 'cardCount' | 'remainingDays'>;

export interface OperateDashboardProps {
  /** The page's `data-page` name. */
  page: string;
  title: string;
  state: OperateDashboardState;
  heating: OperateHeating;
  /** "概览": rows of figures, each filled out to three tiles; one row stands alone without the row stack. */
  overview: readonly (readonly ReactNode[])[];
  onDataVision: () => void;
  /** The name of the top bar's dashboard link ("数据视界" unless told). */
  dataVisionLabel?: string | undefined;
  /** A white bar on a plain page instead of the see-through bar over the dashboard's gradient. */
  plain?: boolean | undefined;
  chartHeight?: number | undefined;
  legendLineFirst?: boolean | undefined;
  /** The two pies' titles, viewer genders then viewer cities. */
  pieTitles?: readonly [string, string] | undefined;
}

function FigureRow({ figures }: { figures: readonly ReactNode[] }) {
  const blanks = Math.max(0, FIGURES_PER_ROW - figures.length);
  return (
    <div className={styles.figures}>
      {figures.map((figure, i) => (
        <Fragment key={i}>{figure}</Fragment>
      ))}
      {Array.from({ length: blanks }, (_, i) => (
        <span key={`blank${i}`} className={styles.emptyTile} />
      ))}
    </div>
  );
}

function Overview({ rows }: { rows: readonly (readonly ReactNode[])[] }) {
  return (
    <section className={styles.section}>
      <SectionTitle text="概览" />
      <ZekGradientCard
        className={styles.overview}
        child={
          rows.length === 1 ? (
            <FigureRow figures={rows[0] ?? []} />
          ) : (
            <div className={styles.figureRows}>
              {rows.map((row, i) => (
                <FigureRow key={i} figures={row} />
              ))}
            </div>
          )
        }
      />
    </section>
  );
}

/** The one layout of an item's data insight: bar, heating card, overview, week trend and the viewers' pies. */
export const OperateDashboard = /* @__PURE__ */ observer(function OperateDashboard(p: OperateDashboardProps) {
  const { state } = p;
  const [genderTitle, cityTitle] = p.pieTitles ?? ['浏览者性别分布', '浏览者城市分布'];
  return (
    <div data-page={p.page} className={p.plain === true ? undefined : styles.page}>
      <ZekAppBar
        title={p.title}
        backgroundColor={p.plain === true ? ZekColors.white : ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          state.showsDataVision ? (
            <DataVisionAction label={p.dataVisionLabel} onTap={p.onDataVision} />
          ) : undefined
        }
      />
      <div className={styles.scroll}>
        <HeatingCardEntrance
          {...p.heating}
          status={state.heatingStatus}
          cardCount={state.cardUsed.cardNum ?? 0}
          remainingDays={state.remainingDays()}
        />
        <Overview rows={p.overview} />
        <OperateTrend state={state} chartHeight={p.chartHeight} legendLineFirst={p.legendLineFirst} />
        <OperatePie title={genderTitle} values={state.genders} />
        <OperatePie title={cityTitle} values={state.cities} />
      </div>
    </div>
  );
});
