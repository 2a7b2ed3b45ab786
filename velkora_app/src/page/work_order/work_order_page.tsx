import { observer } from 'mobx-react-lite';

import { SourceType } from '../../enum/upload/source_type';
import { MeDao } from '../../http/dao/me_dao';
import { open, replace } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { zekRouteObserver } from '../../routes/observers';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekLoading } from '../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import styles from './work_order_page.module.css';
import { RemarkView, RowText, WorkOrder } from './views/work_order';
import { readWorkOrderArguments, WorkOrderPageState, type WorkOrderCalls } from './work_order_page_state';

export const appWorkOrderCalls: WorkOrderCalls = {
  create: (order, reason, type) => MeDao.createUserSupportTicket(order, reason, type),
  underLoading: (work) => ZekLoading.getInstance().needLoadingFun(work),
  toast: (text) => showToast(text),
  editRemark: (document, placeholder) =>
    open('/meQuill', { document: [...document], placeholder }),
  pageBelow: () => {
    // The newest entry is the form itself; the history keeps pages only, never sheets or dialogs.
    const history = zekRouteObserver.history;
    const below = history.length >= 2 ? history[history.length - 2] : undefined;
    return below ? { name: below.name, arguments: below.arguments } : undefined;
  },
  reopen: (page) =>
    void replace(page.name, page.arguments),
  back: () => ZekNavigation.back(),
  settle: (error) => settleCallFailure(error),
};

/** "/workOrderPage": a complaint, an appeal or a suggestion, written as rich text and filed. */
const WorkOrderPage = /* @__PURE__ */ observer(function WorkOrderPage() {
  const args = useRouteArguments('/workOrderPage', readWorkOrderArguments);
  const state = usePageState(() => new WorkOrderPageState(args.type, args.context, appWorkOrderCalls));
  const family = state.family;
  const [typeLabel, remarkLabel] = family.labels;
  return (
    <div data-page="workOrderPage" className={styles.page}>
      <WorkOrder
        title={family.title}
        tipsTitle={family.title}
        tips={family.tips}
        rows={[
          { title: typeLabel, value: <RowText text={state.type?.label ?? ''} /> },
          {
            title: remarkLabel,
            fill: true,
            value: (
              <RemarkView
                key={state.revision}
                document={state.content}
                uploadSource={SourceType.ticketPic}
                placeholder="必填"
                onTap={() => void state.editRemark()}
              />
            ),
          },
        ]}
        onSubmit={() => state.submit()}
      />
    </div>
  );
});
export default WorkOrderPage;
