import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekColors } from 'zek_design';

import { HeatingCardTypeEnum } from '../../../enum/me/me_voucher/heating_card_type_enum';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { InfoWidget } from '../../../views/me_page/data_vision/info_widget';
import { HeatingCardEntrance } from '../../../views/public/heating/heating_card_entrance';
import { ZekGradientCard } from '../../../views/public/small/zek_gradient_card';
import { _OperateServicePageState, readOperateServiceArguments } from './operate_service_state';
import {
  DataVisionAction,
  OperatePie,
  OperateTrend,
  SectionTitle,
} from '../../../views/me_page/data_vision/operate_sections';
import styles from '../../../views/me_page/data_vision/operate_dashboard_page.module.css';
import { useRouteArguments } from '../../../page_kit/route_arguments';

type State = _OperateServicePageState;

const Overview = /* @__PURE__ */ observer(function Overview({ state }: { state: State }) {
  const { statistics } = state;
  return (
    <section className={styles.section}>
      <SectionTitle text="概览" />
      <ZekGradientCard
        className={styles.overview}
        child={
          <div className={styles.figureRows}>
            <div className={styles.figures}>
              <InfoWidget value={String(statistics.browse ?? 0)} unit="次" label="被浏览" />
              <InfoWidget value={String(statistics.shared ?? 0)} unit="次" label="被分享" />
              <InfoWidget value={String(statistics.summoned ?? 0)} unit="次" label="已履召" />
            </div>
            <div className={styles.figures}>
              <InfoWidget value={state.income} unit="元" label="累计收入" />
              <span className={styles.emptyTile} />
              <span className={styles.emptyTile} />
            </div>
          </div>
        }
      />
    </section>
  );
});

/** "/operationService": the figures of one of the provider's service items. */
const OperateServicePage = /* @__PURE__ */ observer(function OperateServicePage() {
  const routeArgs = useRouteArguments('/operationService', (r, query) =>
    readOperateServiceArguments(r, query ?? {}),
  );
  const state = usePageState(() => new _OperateServicePageState(routeArgs));
  useEffect(() => state.onReady(), [state]);
  const { cardUsed } = state;
  return (
    <div data-page="operationService" className={styles.page}>
      <ZekAppBar
        title={state.serviceName}
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          state.showsDataVision ? <DataVisionAction onTap={() => void open('/dataVision')} /> : undefined
        }
      />
      <div className={styles.scroll}>
        <HeatingCardEntrance
          type={HeatingCardTypeEnum.SERVICE}
          status={state.heatingStatus}
          cardCount={cardUsed.cardNum ?? 0}
          remainingDays={state.remainingDays()}
          sourceType={OperateSourceTypeEnum.SERVICE}
          sourceId={state.serviceId}
          sourceName={state.serviceName}
          onRefresh={() => state.queryOperations()}
        />
        <Overview state={state} />
        <OperateTrend state={state} chartHeight={280} />
        <OperatePie title="浏览着性别分布" values={state.genders} />
        <OperatePie title="浏览着城市分布" values={state.cities} />
      </div>
    </div>
  );
});
export default OperateServicePage;
