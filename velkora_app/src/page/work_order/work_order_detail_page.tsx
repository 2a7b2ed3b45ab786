/*
 * Shows one filed ticket read-only: the id from the route goes into a page state, and the rows are
 * drawn from what that state has loaded. Until a ticket has come, its type is undefined, so the
 * title is empty and the rows are bare.
 */
import { observer } from 'mobx-react-lite';
import { serverTimeShown } from 'zek_base';

import { SourceType } from '../../enum/media/source_type';
import { idArgument, useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { statusShowWidget } from './views/button_status';
import { RemarkView, RowText, WorkOrder } from './views/work_order';
import { WorkOrderDetailPageState } from './work_order_detail_state';
import styles from './work_order_page.module.css';

/** "/workOrderDetail": one filed ticket with its state, read back. */
const WorkOrderDetailPage = /* @__PURE__ */ observer(function WorkOrderDetailPage() {
  const { ticketId } = useRouteArguments('/workOrderDetail', (a) => ({
    ticketId: idArgument(a, 'ticketId'),
  }));
  // An undefined id is accepted: start() then resolves without a call, and the rows stay bare.
  const state = usePageState(() => new WorkOrderDetailPageState(ticketId));
  // Read during render so that observer tracks them. When the detail arrives, the RemarkView's key
  // turns from 'loading' to 'loaded', so React mounts a fresh view for the document.
  const { detail, family } = state;
  return (
    <div data-page="workOrderDetail" className={styles.page}>
      <WorkOrder
        title={family.title}
        tipsTitle={family.title}
        tips={family.tips}
        rows={[
          { title: '状态', value: state.status === undefined ? null : statusShowWidget(state.status) },
          { title: '类型', value: <RowText text={detail?.typeName ?? ''} /> },
          { title: '申请时间', value: <RowText text={serverTimeShown(detail?.applyTime)} /> },
          { title: '工单号', value: <RowText text={detail?.ticketNo ?? ''} /> },
          {
            title: '备注',
            fill: true,
            value: (
              <RemarkView
                key={detail === undefined ? 'loading' : 'loaded'}
                document={state.remark}
                uploadSource={SourceType.introductionArticlePic}
              />
            ),
          },
        ]}
      />
    </div>
  );
});
export default WorkOrderDetailPage;
