import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekColors } from 'zek_design';

import { HeatingCardTypeEnum } from '../../../enum/me/me_voucher/heating_card_type_enum';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { InfoWidget } from '../../../views/me_page/data_vision/info_widget';
import { HeatingCardEntrance } from '../../../views/public/heating/heating_card_entrance';
import { ZekGradientCard } from '../../../views/public/small/zek_gradient_card';
import { countText } from '../../../views/me_page/data_vision/figure_card';
import styles from '../../../views/me_page/data_vision/operate_dashboard_page.module.css';
import {
  DataVisionAction,
  OperatePie,
  OperateTrend,
  SectionTitle,
} from '../../../views/me_page/data_vision/operate_sections';
import { _OperateActivityPageState, readOperateActivityArguments } from './operate_activity_state';
import { useRouteArguments } from '../../../page_kit/route_arguments';

type State = _OperateActivityPageState;

const Overview = /* @__PURE__ */ observer(function Overview({ state }: { state: State }) {
  const { overview } = state;
  return (
    <section className={styles.section}>
      <SectionTitle text="概览" />
      <ZekGradientCard
        className={styles.overview}
        child={
          <div className={styles.figureRows}>
            <div className={styles.figures}>
              <InfoWidget value={countText(overview.shared)} unit="次" label="被分享" />
              <InfoWidget value={countText(overview.browse)} unit="次" label="被浏览" />
              <InfoWidget value={countText(overview.ticketed)} unit="张" label="已售票" />
            </div>
            <div className={styles.figures}>
              <InfoWidget
                value={state.income}
                unit="元"
                label="累计收入"
                highlighted
                onTap={() => state.openSaleOrders()}
              />
              <span className={styles.emptyTile} />
              <span className={styles.emptyTile} />
            </div>
          </div>
        }
      />
    </section>
  );
});

/** "/operationActivity": the figures of one activity for its organisers. */
const OperateActivityPage = /* @__PURE__ */ observer(function OperateActivityPage() {
  const routeArgs = useRouteArguments('/operationActivity', readOperateActivityArguments);
  const state = usePageState(() => new _OperateActivityPageState(routeArgs));
  useEffect(() => state.onReady(), [state]);
  const { cardUsed } = state;
  return (
    <div data-page="operationActivity" className={styles.page}>
      <ZekAppBar
        title={state.activityName}
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          state.showsDataVision ? <DataVisionAction onTap={() => state.openDataVision()} /> : undefined
        }
      />
      <div className={styles.scroll}>
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.ACTIVITY}
          status={state.heatingStatus}
          cardCount={cardUsed.cardNum ?? 0}
          remainingDays={state.remainingDays()}
          sourceType={OperateSourceTypeEnum.ACTIVITY}
          sourceId={state.activityId}
          sourceName={state.activityName}
          onRefresh={() => state.queryOperations()}
        />
        <Overview state={state} />
        <OperateTrend state={state} chartHeight={280} />
        <OperatePie title="浏览者性别分布" values={state.genders} />
        <OperatePie title="浏览者城市分布" values={state.cities} />
      </div>
    </div>
  );
});
export default OperateActivityPage;
