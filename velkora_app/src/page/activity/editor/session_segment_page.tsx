/*
 * Draws the page where an activity's sessions are edited as a list of cards, one per session. The
 * route arguments seed a page state whose card list is shared by the frame, the card heads and the
 * rows, so adding, reordering and editing act on the same session objects. A tap on the count,
 * time or place starts an asynchronous picker in the state, and nothing is awaited here.
 * Confirming runs the state's check and passes its outcome on, which either shows a toast and
 * leaves the page open or closes it with the sessions.
 */
import { observer } from 'mobx-react-lite';
import { ZekFormItem, ZekFormText } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { personCountText, sessionTimeText } from './create_activity_texts';
import { Card, CardHead, SubPageFrame, ValueRow } from './editable_card_list_view';
import { _SessionSegmentPageState, readSessionSegmentArguments } from './session_segment_state';
import { settleSubPage } from './sub_page_calls';

/** "/addActivitySession": the sessions of an activity, each with its limit, time and (offline) place. */
const SessionSegmentPage = observer(function SessionSegmentPage() {
  const args = useRouteArguments('/addActivitySession', readSessionSegmentArguments);
  const state = usePageState(() => new _SessionSegmentPageState(args));
  const { list } = state;
  return (
    <SubPageFrame
      page="sessionSegment"
      title="管理场次"
      buttonText="确定"
      list={list}
      onAdd={() => state.addSegment()}
      addLabel="添加场次"
      onConfirm={() => settleSubPage(state.backSessionSegment())}
    >
      {list.items.map((v, i) => {
        // The name comes from the position, so cards renumber when they move: the card at index 0
        // is 场次1, and moving it down makes it 场次2. The toasts of the confirm check number sessions
        // the same way, so the two must stay in step.
        const name = `场次${i + 1}`;
        // The key is asked for by session and not by index, so React can keep a card's fields with
        // its session when the order changes.
        return (
          <Card key={list.keyOf(v)} label={name}>
            <CardHead title={name} index={i} list={list} />
            <ValueRow
              title="活动人数"
              label={`${name} 活动人数`}
              value={personCountText(v)}
              message="发布者如果购票，才计入活动人数"
              onTap={() => void state.updateActivityPersonCount(i)}
            />
            <ZekFormItem
              title="活动时间"
              isRequired
              axis="vertical"
              child={
                <ZekFormText
                  value={sessionTimeText(v)}
                  readOnly
                  showClear={false}
                  inputDecoration={{ hintText: '请选择' }}
                  aria-label={`${name} 活动时间`}
                  onTap={() => void state.selectActivityTime(i)}
                />
              }
            />
            {state.online ? null : (
              <>
                <ValueRow
                  title="活动地点"
                  label={`${name} 活动地点`}
                  value={v.loaction ?? ''}
                  icon
                  onTap={() => void state.selectLocation(v)}
                />
                <ZekFormItem
                  title="详细地址"
                  isRequired
                  axis="vertical"
                  child={
                    <ZekFormText
                      value={v.address ?? ''}
                      inputDecoration={{ hintText: '请输入' }}
                      aria-label={`${name} 详细地址`}
                      onChange={(text) => state.selectActivityPlace(i, text)}
                      onClear={() => state.selectActivityPlace(i, '')}
                    />
                  }
                />
              </>
            )}
          </Card>
        );
      })}
    </SubPageFrame>
  );
});
export default SessionSegmentPage;
