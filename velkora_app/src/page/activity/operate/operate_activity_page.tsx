/*
 * Shows one activity's figures by filling the shared operations dashboard with its own title,
 * overview cards and links. The route arguments are read first and the page state is built from
 * them. The state is also passed whole to the dashboard, while this page reads only the overview,
 * the income and the activity's id and name. Taps on income and on the data link go back to the
 * state, which opens the routes.
 */
import { observer } from 'mobx-react-lite';

import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../../enum/vouchers/heating_card_type_enum';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { countText } from '../../../views/data_vision/figure_card';
import { InfoWidget } from '../../../views/data_vision/info_widget';
import { OperateDashboard } from '../../../views/data_vision/operate_dashboard';
import { _OperateActivityPageState, readOperateActivityArguments } from './operate_activity_state';

/** "/operationActivity": the figures of one activity for its organisers. */
const OperateActivityPage = /* @__PURE__ */ observer(function OperateActivityPage() {
  const routeArgs = useRouteArguments('/operationActivity', readOperateActivityArguments);
  // Receives the arguments once, when the state is created.
  const state = usePageState(() => new _OperateActivityPageState(routeArgs));
  const { overview } = state;
  return (
    <OperateDashboard
      page="operationActivity"
      title={state.activityName}
      state={state}
      chartHeight={280}
      onDataVision={() => state.openDataVision()}
      heating={{
        type: HeatingCardTypeEnum.ACTIVITY,
        sourceType: OperateSourceTypeEnum.ACTIVITY,
        sourceId: state.activityId,
        sourceName: state.activityName,
        // A refresh asked for by the heating card loads all five sets of figures again, not just
        // the card's status.
        onRefresh: () => state.queryOperations(),
      }}
      overview={[
        [
          <InfoWidget value={countText(overview.shared)} unit="次" label="被分享" />,
          <InfoWidget value={countText(overview.browse)} unit="次" label="被浏览" />,
          <InfoWidget value={countText(overview.ticketed)} unit="张" label="已售票" />,
        ],
        [
          <InfoWidget
            value={state.income}
            unit="元"
            label="累计收入"
            highlighted
            onTap={() => state.openSaleOrders()}
          />,
        ],
      ]}
    />
  );
});
export default OperateActivityPage;
