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
import {
  DataVisionAction,
  OperatePie,
  OperateTrend,
  SectionTitle,
} from '../../../views/me_page/data_vision/operate_sections';
import { HeatingCardEntrance } from '../../../views/public/heating/heating_card_entrance';
import { ZekGradientCard } from '../../../views/public/small/zek_gradient_card';
import { _OperateMateversePageState, readOperateMateverseArguments } from './operate_universe_state';
import styles from '../../../views/me_page/data_vision/operate_dashboard_page.module.css';
import { useRouteArguments } from '../../../page_kit/route_arguments';

type State = _OperateMateversePageState;

const Overview = /* @__PURE__ */ observer(function Overview({ state }: { state: State }) {
  const { overview } = state;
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

/** "/operateMateverse": a universe's data insight for its managers. */
const OperateMateversePage = /* @__PURE__ */ observer(function OperateMateversePage() {
  const routeArgs = useRouteArguments('/operateMateverse', readOperateMateverseArguments);
  const state = usePageState(() => new _OperateMateversePageState(routeArgs));
  useEffect(() => state.onReady(), [state]);
  const { cardUsed } = state;
  return (
    <div data-page="operateMateverse" className={styles.page}>
      <ZekAppBar
        title={state.metaverseName}
        backgroundColor={ZekColors.transparent}
        onBack={() => ZekNavigation.back()}
        actions={
          state.showsDataVision ? <DataVisionAction onTap={() => void open('/dataVision')} /> : undefined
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
        <OperateTrend state={state} />
        <OperatePie title="浏览者性别分布" values={state.genders} />
        <OperatePie title="浏览者城市分布" values={state.cities} />
      </div>
    </div>
  );
});
export default OperateMateversePage;
