/*
 * Shows one universe's figures by handing a page state and two rows of tiles to the shared
 * OperateDashboard. The route arguments build the state, which supplies the title, the heating
 * source and the tile values. Taps on the tiles or on the data vision link lead to other pages,
 * while a refresh of the heating card goes back into the state.
 */
import { observer } from 'mobx-react-lite';

import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../../enum/vouchers/heating_card_type_enum';
import { open } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { InfoWidget } from '../../../views/data_vision/info_widget';
import { OperateDashboard } from '../../../views/data_vision/operate_dashboard';
import { _OperateUniversePageState, readOperateUniverseArguments } from './operate_universe_state';

/** "/operateMateverse": a universe's data insight for its managers. */
const OperateUniversePage = /* @__PURE__ */ observer(function OperateUniversePage() {
  const routeArgs = useRouteArguments('/operateMateverse', readOperateUniverseArguments);
  const state = usePageState(() => new _OperateUniversePageState(routeArgs));
  // A field the answer lacks shows as 0, as do all the tiles that read from the empty
  // UniverseStatisticsMo the state is built with.
  const { overview } = state;
  // Undefined when the route carried no usable id; the income tile then gets no tap handler, since
  // "/incomeDetails" would have no universe to open.
  const id = state.metaverseId;
  return (
    <OperateDashboard
      page="operateMateverse"
      title={state.metaverseName}
      state={state}
      onDataVision={() => void open('/dataVision')}
      heating={{
        type: HeatingCardTypeEnum.UNIVERSE,
        sourceType: OperateSourceTypeEnum.UNIVERSE,
        sourceId: state.metaverseId,
        sourceName: state.metaverseName,
        // The arrow keeps the state as "this" when the dashboard calls it later.
        onRefresh: () => state.queryOperations(),
      }}
      overview={[
        [
          <InfoWidget value={String(overview.browse ?? 0)} unit="次" label="被浏览" />,
          <InfoWidget value={String(overview.shared ?? 0)} unit="次" label="被分享" />,
          <InfoWidget value={String(overview.resident ?? 0)} unit="个" label="居民数" />,
        ],
        [
          // The universe's published activities, where the answer counts them; 0 where it does not.
          <InfoWidget value={String(overview.activityNum ?? 0)} unit="条" label="发布活动" />,
          <InfoWidget
            value={state.income}
            unit="元"
            label="累计收入"
            highlighted
            onTap={id === undefined ? undefined : () => void open('/incomeDetails', { metaverseId: id })}
          />,
        ],
      ]}
    />
  );
});
export default OperateUniversePage;
