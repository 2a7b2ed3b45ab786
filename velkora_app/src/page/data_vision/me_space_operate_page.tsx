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

import { HeatingCardTypeEnum } from '../../enum/me/me_voucher/heating_card_type_enum';
import { OperateSourceTypeEnum } from '../../enum/public/operate_source_type_enum';
import { open } from '../../page_kit/open';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { InfoWidget } from '../../views/me_page/data_vision/info_widget';
import { LineChart } from '../../views/public/charts/line_chart';
import { PieChart } from '../../views/public/charts/pie_chart';
import type { PieChartValue } from '../../views/public/charts/pie_chart_painter';
import { HeatingCardEntrance } from '../../views/public/heating/heating_card_entrance';
import { ZekGradientCard } from '../../views/public/small/zek_gradient_card';
import { meSpaceOperateBinding, MeSpaceOperateLogic } from './me_space_operate_logic';
import styles from '../../views/me_page/data_vision/operate_dashboard_page.module.css';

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

const Overview = /* @__PURE__ */ observer(function Overview({ logic }: { logic: MeSpaceOperateLogic }) {
  const { overview } = logic;
  return (
    <section className={styles.section}>
      <SectionTitle text="概览" />
      <ZekGradientCard
        className={styles.overview}
        child={
          <div className={styles.figureRows}>
            <div className={styles.figures}>
              <InfoWidget value={String(overview.browse ?? 0)} unit="次" label="被浏览" />
              <InfoWidget value={String(overview.followed ?? 0)} unit="人" label="被关注" />
              <InfoWidget value={String(overview.share ?? 0)} unit="次" label="被分享" />
            </div>
            <div className={styles.figures}>
              <InfoWidget value={logic.income} unit="元" label="累计收入" />
              <span className={styles.emptyTile} />
              <span className={styles.emptyTile} />
            </div>
          </div>
        }
      />
    </section>
  );
});

const Trend = /* @__PURE__ */ observer(function Trend({ logic }: { logic: MeSpaceOperateLogic }) {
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
                onTap={() => logic.previousWeek()}
              />
              <ZekSmallOutlineButton
                size={ZekSmallButtonSize.smaller}
                title="下一周"
                enabled={logic.canMoveForward()}
                onTap={() => logic.nextWeek()}
              />
            </div>
          </>
        }
      />
    </section>
  );
});

/** The signed-in user's data insight of their own homepage. */
const MeSpaceOperatePage = /* @__PURE__ */ observer(function MeSpaceOperatePage() {
  const logic = usePageLogic(MeSpaceOperateLogic, meSpaceOperateBinding);
  const state = logic;
  const { cardUsed } = state;
  const nickName = logic.nickName();
  return (
    <div data-page="meSpaceOperate" className={styles.page}>
      <ZekAppBar
        title={nickName}
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          state.showsDataVision ? (
            <ZekSimpleButton
              className={styles.vision}
              aria-label="数据洞察"
              onTap={() => void open('/dataVision')}
              child={
                <>
                  <HistogramOutline className={styles.visionIcon} />
                  <ZekText text="数据洞察" fontSize={ZekFontSize.small} color={ZekColors.textPrimary} />
                </>
              }
            />
          ) : undefined
        }
      />
      <div className={styles.scroll}>
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.ME_HOME_PAGE}
          status={state.heatingStatus}
          cardCount={cardUsed.cardNum ?? 0}
          remainingDays={logic.remainingDays()}
          sourceType={OperateSourceTypeEnum.ZORVAN}
          userId={logic.userId}
          sourceName={nickName}
          onRefresh={() => logic.queryOperations()}
        />
        <Overview logic={logic} />
        <Trend logic={logic} />
        <Pie title="浏览者性别分布" values={state.genders} />
        <Pie title="浏览者城市分布" values={state.cities} />
      </div>
    </div>
  );
});
export default MeSpaceOperatePage;
