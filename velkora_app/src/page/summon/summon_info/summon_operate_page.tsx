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

import { HeatingCardTypeEnum } from '../../../enum/me/me_voucher/heating_card_type_enum';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { InfoWidget } from '../../../views/me_page/data_vision/info_widget';
import { LineChart } from '../../../views/public/charts/line_chart';
import { PieChart } from '../../../views/public/charts/pie_chart';
import type { PieChartValue } from '../../../views/public/charts/pie_chart_painter';
import { HeatingCardEntrance } from '../../../views/public/heating/heating_card_entrance';
import { ZekGradientCard } from '../../../views/public/small/zek_gradient_card';
import { summonOperateBinding, SummonOperateLogic } from './summon_operate_logic';
import styles from '../../../views/me_page/data_vision/operate_dashboard_page.module.css';

const TREND_COLORS = [ZekColors.cyanTint, ZekColors.white];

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

function Pie({ title, values }: { title: string; values: readonly PieChartValue[] }) {
  if (values.length === 0) return null;
  const side = Math.min(window.innerWidth, window.innerHeight) - 32;
  return (
    <section className={styles.section} data-pie={title}>
      <SectionTitle text={title} />
      <PieChart values={values} size={{ width: side, height: side }} />
    </section>
  );
}

const Trend = /* @__PURE__ */ observer(function Trend({ logic }: { logic: SummonOperateLogic }) {
  return (
    <section className={styles.section}>
      <SectionTitle text="每日浏览量" />
      <ZekGradientCard
        colors={TREND_COLORS}
        className={styles.trendCard}
        child={
          <>
            <LineChart lines={[logic.trendLine]} />
            <div className={styles.legend}>
              <span className={styles.legendItem}>
                <span className={`${styles.legendLine} ${styles.plain}`} />
                <ZekText text="不加热" fontSize={ZekFontSize.small} color={ZekColors.textSecondary} />
              </span>
              <span className={styles.legendItem}>
                <span className={`${styles.legendLine} ${styles.heated}`} />
                <ZekText text="加热" fontSize={ZekFontSize.small} color={ZekColors.textSecondary} />
              </span>
            </div>
            <div className={styles.weekButtons}>
              <ZekSmallOutlineButton
                size={ZekSmallButtonSize.smaller}
                title="上一周"
                onTap={() => logic.previousWeek()}
              />
              <ZekSmallOutlineButton
                size={ZekSmallButtonSize.smaller}
                title="下一周"
                onTap={() => logic.nextWeek()}
              />
            </div>
          </>
        }
      />
    </section>
  );
});

/** The owner's data insight of one summon. */
const SummonOperatePage = /* @__PURE__ */ observer(function SummonOperatePage() {
  const logic = usePageLogic(SummonOperateLogic, summonOperateBinding);
  const state = logic;
  const { overview, cardUsed } = state;
  return (
    <div data-page="summonOperate">
      <ZekAppBar
        title={state.title}
        backgroundColor={ZekColors.white}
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
          type={HeatingCardTypeEnum.SUMMON}
          status={state.heatingStatus}
          cardCount={cardUsed.cardNum ?? 0}
          remainingDays={logic.remainingDays()}
          sourceType={OperateSourceTypeEnum.SUMMON}
          sourceId={state.summonId}
          sourceName={state.title}
          onRefresh={() => logic.refreshHeating()}
        />
        <section className={styles.section}>
          <SectionTitle text="概览" />
          <ZekGradientCard
            className={styles.overview}
            child={
              <div className={styles.figures}>
                <InfoWidget value={String(overview.browse ?? 0)} unit="次" label="被浏览" />
                <InfoWidget value={String(overview.comment ?? 0)} unit="条" label="被评论" />
                <InfoWidget value={String(overview.apply ?? 0)} unit="人" label="申请应召" />
              </div>
            }
          />
        </section>
        <Trend logic={logic} />
        <Pie title="浏览者性别分布" values={state.genders} />
        <Pie title="浏览者城市分布" values={state.cities} />
      </div>
    </div>
  );
});
export default SummonOperatePage;
