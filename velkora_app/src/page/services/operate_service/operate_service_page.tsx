/*
 * Lays out the dashboard of one service item by filling the shared OperateDashboard with this
 * item's titles, figures and heating card. The route arguments and the query make the state, and
 * the state in turn supplies the name, the overview figures and the refresh. Loading and the week
 * window belong to the state and its base class, so this component holds no data of its own.
 */
import { observer } from 'mobx-react-lite';

import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../../enum/vouchers/heating_card_type_enum';
import { open } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { InfoWidget } from '../../../views/data_vision/info_widget';
import { OperateDashboard } from '../../../views/data_vision/operate_dashboard';
import { _OperateServicePageState, readOperateServiceArguments } from './operate_service_state';

/** "/operationService": the figures of one of the provider's service items. */
const OperateServicePage = /* @__PURE__ */ observer(function OperateServicePage() {
  // A route opened without a query hands over nothing, so an empty record stands in and the reader
  // can look up its keys.
  const routeArgs = useRouteArguments('/operationService', (r, query) =>
    readOperateServiceArguments(r, query ?? {}),
  );
  const state = usePageState(() => new _OperateServicePageState(routeArgs));
  // Read during render, so the observer redraws when the overview is replaced; a figure that is
  // missing shows as 0.
  const { statistics } = state;
  return (
    <OperateDashboard
      page="operationService"
      title={state.serviceName}
      state={state}
      chartHeight={280}
      pieTitles={['浏览着性别分布', '浏览着城市分布']}
      onDataVision={() => void open('/dataVision')}
      heating={{
        type: HeatingCardTypeEnum.SERVICE,
        sourceType: OperateSourceTypeEnum.SERVICE,
        sourceId: state.serviceId,
        sourceName: state.serviceName,
        onRefresh: () => state.queryOperations(),
      }}
      overview={[
        [
          <InfoWidget value={String(statistics.browse ?? 0)} unit="次" label="被浏览" />,
          <InfoWidget value={String(statistics.shared ?? 0)} unit="次" label="被分享" />,
          <InfoWidget value={String(statistics.summoned ?? 0)} unit="次" label="已履召" />,
        ],
        [<InfoWidget value={state.income} unit="元" label="累计收入" />],
      ]}
    />
  );
});
export default OperateServicePage;
