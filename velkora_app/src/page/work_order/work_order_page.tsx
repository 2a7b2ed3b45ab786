/*
 * Draws the form for a new ticket from its page state: the route arguments fix the type and the
 * context, a tap on the remark opens the editor, and the submit files the ticket. Each return from
 * the editor raises the revision, which is the RemarkView's key, so React mounts a new view with
 * the current content.
 */
import { observer } from 'mobx-react-lite';

import { SourceType } from '../../enum/media/source_type';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { RemarkView, RowText, WorkOrder } from './views/work_order';
import { readWorkOrderArguments, WorkOrderPageState } from './work_order_page_state';
import styles from './work_order_page.module.css';

/** "/workOrderPage": a complaint, an appeal or a suggestion, written as rich text and filed. */
const WorkOrderPage = /* @__PURE__ */ observer(function WorkOrderPage() {
  const args = useRouteArguments('/workOrderPage', readWorkOrderArguments);
  // The type may be undefined; the title is then empty and submit() returns without sending.
  const state = usePageState(() => new WorkOrderPageState(args.type, args.context));
  const family = state.family;
  // The order is fixed: the type's label first, then the remark's.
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
