/*
 * Draws the data insight of one universe: a heating card entrance, a grid of figures, a daily
 * views chart with week buttons and two pie charts of the viewers. The page component builds one
 * state object from the route arguments and passes it to its sections, which read from it and call
 * back into it when tapped. The loads start from the state's onReady once the page has mounted,
 * and each of them replaces a field of its own, so the parts fill in independently and in whatever
 * order the answers come. Until then they draw from the state's initial values, and a pie without
 * values is left out.
 */
import { HistogramOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useEffect } from 'react';
import {
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekText,
} from 'zek_design';

import { HeatingCardTypeEnum } from '../../../../enum/me/me_voucher/heating_card_type_enum';
import { OperateSourceTypeEnum } from '../../../../enum/public/operate_source_type_enum';
import { open } from '../../../../page_kit/open';
import { readArguments } from '../../../../page_kit/route_arguments';
import { usePageState } from '../../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { InfoWidget } from '../../../../views/me_page/data_vision/info_widget';
import { LineChart } from '../../../../views/public/charts/line_chart';
import { PieChart } from '../../../../views/public/charts/pie_chart';
import type { PieChartValue } from '../../../../views/public/charts/pie_chart_painter';
import { HeatingCardEntrance } from '../../../../views/public/heating/heating_card_entrance';
import { ZekGradientCard } from '../../../../views/public/small/zek_gradient_card';
import { _OperateMateversePageState, readOperateMateverseArguments } from './operate_mateverse_state';
import styles from './operate_mateverse_page.module.css';

/**
 * Kept outside the component so that each render hands the card the same array.
 */
const TREND_COLORS = [ZekColors.cyanTint, ZekColors.white];
type State = _OperateMateversePageState;

function SectionTitle({ text }: { text: string }) {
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
 * Not an observer: the page reads state.genders and state.cities in its own render and passes the
 * arrays down, so it is the page that redraws when either is replaced.
 */
function Pie({ title, values }: { title: string; values: readonly PieChartValue[] }) {
  // The title goes away together with the chart, which covers the time before the answer, a failed
  // first load and an answer without slices.
  if (values.length === 0) return null;
  // A square from the shorter window side less 32 pixels: a window of 390 by 844 gives a side of
  // 358. It is measured at render time, so a resize alone does not change it.
  const side = Math.min(window.innerWidth, window.innerHeight) - 32;
  return (
    <section className={styles.section} data-pie={title}>
      <SectionTitle text={title} />
      <PieChart values={values} size={{ width: side, height: side }} />
    </section>
  );
}

/**
 * An observer of its own, so new statistics or income redraw this section. The state tracks
 * `overview` by reference, which means a new object has to be assigned; changing a field inside
 * the current one would not redraw anything. A count that is missing shows as 0.
 */
const Overview = /* @__PURE__ */ observer(function Overview({ state }: { state: State }) {
  const { overview } = state;
  // Without an id the income tile gets no tap handler, so '/incomeDetails' is not opened without
  // the metaverseId it is given.
  const id = state.metaverseId;
  return (
    <section className={styles.section}>
      <SectionTitle text="概览" />
      <ZekGradientCard
        className={styles.overview}
        child={
          <div className={styles.figureRows}>
            <div className={styles.figures}>
              <InfoWidget value={String(overview.browse ?? 0)} unit="次" label="被浏览" />
              <InfoWidget value={String(overview.shared ?? 0)} unit="次" label="被分享" />
              <InfoWidget value={String(overview.resident ?? 0)} unit="个" label="居民数" />
            </div>
            <div className={styles.figures}>
              {/* The statistics carry no count of published activities. */}
              <InfoWidget value="0" unit="条" label="发布活动" />
              <InfoWidget
                value={state.income}
                unit="元"
                label="累计收入"
                highlighted
                onTap={id === undefined ? undefined : () => void open('/incomeDetails', { metaverseId: id })}
              />
              <span className={styles.emptyTile} />
            </div>
          </div>
        }
      />
    </section>
  );
});

/**
 * The line is derived from state.trend, so it changes when an answer replaces the rows, not when a
 * button is tapped; until then, and after a failed load, the previous line stays. From a window of
 * 10 to 16 May, the previous one is 3 to 9 May. Going forward from there on 12 May would end on 16
 * May, after now, so the window becomes 5 to 12 May instead. The legend is fixed text and does not
 * depend on the rows.
 */
const Trend = /* @__PURE__ */ observer(function Trend({ state }: { state: State }) {
  return (
    <section className={styles.section}>
      <SectionTitle text="每日浏览量" />
      <ZekGradientCard
        colors={TREND_COLORS}
        className={styles.trendCard}
        child={
          <>
            <LineChart lines={[state.trendLine]} />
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

/** "/operateMateverse": a universe's data insight for its managers. */
const OperateMateversePage = /* @__PURE__ */ observer(function OperateMateversePage() {
  const route = useRoute();
  // A missing name becomes an empty title. A missing id still opens the page, but queryOperations
  // then returns before any load, so it stays at its initial values. A missing or blank `from`
  // becomes 'other', which is the value that makes the button in the app bar appear.
  const state = usePageState(
    () =>
      new _OperateMateversePageState(
        readArguments(route.arguments, '/operateMateverse', readOperateMateverseArguments),
      ),
  );
  // Runs after mounting, and again if `state` becomes a different object. onReady returns nothing,
  // so the effect has no cleanup.
  useEffect(() => state.onReady(), [state]);
  // Starts as an empty CardUsedMo, so its fields can be read before the answer comes. The days
  // left come from a method rather than a getter because they depend on the clock, which MobX does
  // not track: they are worked out again at each render of the page. A refresh from the heating
  // card repeats all five loads, not just the card's own.
  const { cardUsed } = state;
  return (
    <div data-page="operateMateverse" className={styles.page}>
      <ZekAppBar
        title={state.metaverseName}
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          state.showsDataVision ? (
            <ZekSimpleButton
              className={styles.vision}
              aria-label="数据视界"
              onTap={() => void open('/dataVision')}
              child={
                <>
                  <HistogramOutline className={styles.visionIcon} />
                  <ZekText text="数据视界" fontSize={ZekFontSize.small} color={ZekColors.textPrimary} />
                </>
              }
            />
          ) : undefined
        }
      />
      <div className={styles.scroll}>
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.UNIVERSE}
          status={state.heatingStatus}
          cardCount={cardUsed.cardNum ?? 0}
          remainingDays={state.remainingDays()}
          sourceType={OperateSourceTypeEnum.METAVERSE}
          sourceId={state.metaverseId}
          sourceName={state.metaverseName}
          onRefresh={() => state.queryOperations()}
        />
        <Overview state={state} />
        <Trend state={state} />
        <Pie title="浏览者性别分布" values={state.genders} />
        <Pie title="浏览者城市分布" values={state.cities} />
      </div>
    </div>
  );
});
export default OperateMateversePage;
