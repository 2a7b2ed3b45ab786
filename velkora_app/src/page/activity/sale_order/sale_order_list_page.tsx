/*
 * Draws the ticket orders of one activity as a reloadable list, with an export action in the app
 * bar. The route's arguments create the page state, which owns the list, its scroll controller,
 * the export and the opening of pictures; the components here only read it and pass taps back.
 * Each order's sign-up information is split into answer groups while its row is drawn.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTapTarget,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import type { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ActivityCard } from '../../../views/activity/activity_card';
import { CardPicture } from '../../../views/media/card_picture';
import { ActivitySaleOrderListPageState, readSaleOrderListArguments } from './sale_order_list_state';
import { signUpAnswerGroups, type SignUpAnswer } from './sign_up_answers';
import styles from './sale_order_list_page.module.css';

/**
 * Draws the key and then either text or a picture; an answer of another kind would show its key
 * alone. Text gets the one-line style when lines is 1 and the three-line style otherwise. A tapped
 * picture reports its own link only, so the viewer opens with that single photo.
 */
function AnswerRow({ answer, onPicture }: { answer: SignUpAnswer; onPicture: (link: string) => void }) {
  return (
    <div className={styles.answer}>
      <span className={styles.key}>{answer.key}</span>
      {answer.kind === 'text' && (
        <span className={answer.lines === 1 ? styles.oneLine : styles.threeLines}>{answer.text}</span>
      )}
      {answer.kind === 'picture' && (
        <ZekTapTarget
          as="button"
          className={styles.picture}
          aria-label={`查看${answer.key}`}
          onTap={() => onPicture(answer.link)}
        >
          <CardPicture src={answer.link} imgClassName={styles.pictureImage} />
        </ZekTapTarget>
      )}
    </div>
  );
}

/**
 * The card's id is set after the spread, so it is the activity's id and not the order's, or null
 * when there is none. With no groups, just the card and the tail remain. The divider follows every
 * group but the last: of two groups, index 0 gets one (0 < 1) and index 1 does not.
 */
function OrderRow({ order, state }: { order: ActivityOrderMo; state: ActivitySaleOrderListPageState }) {
  const groups = signUpAnswerGroups(order.userInfo);
  return (
    <section className={styles.card} aria-label={`${order.nickName ?? ''}的订单`} data-order={order.id}>
      <ActivityCard
        data={ActivityCardClassMo.fromJson({ ...order.toActivityCardClass(), id: order.activityId ?? null })}
        cardType={2}
        showContact
        showTickets
      />
      {groups.map((group, g) => (
        <div key={g} className={styles.group} data-answer-group={g}>
          {group.map((answer, i) => (
            <AnswerRow key={i} answer={answer} onPicture={(link) => state.openPicture(link)} />
          ))}
          {g < groups.length - 1 && <div className={styles.divider} data-divider="" />}
        </div>
      ))}
      <div className={styles.tail} />
    </section>
  );
}

/** "/activitySaleOrderList": an activity's ticket orders with each buyer's sign-up answers, and "导出". */
const ActivitySaleOrderListPage = /* @__PURE__ */ observer(function ActivitySaleOrderListPage() {
  // Read before the state is created, because the state is built from these arguments.
  const args = useRouteArguments('/activitySaleOrderList', readSaleOrderListArguments);
  const state = usePageState(() => new ActivitySaleOrderListPageState(args));
  // Read during the observer's own render, so a change MobX tracks here redraws the page; the row
  // components are not observers themselves. The list's item count comes from this same array,
  // which is what lets the item builder assume a row at each index. Item keys join id and index,
  // so an order id occurring twice, say at 0 and 3, still gives two different keys.
  const rows = state.orders;
  return (
    <div data-page="activitySaleOrderList" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="售票订单"
              backgroundColor={ZekColors.transparent}
              actions={
                <ZekTapTarget as="button" className={styles.action} onTap={() => void state.exportOrders()}>
                  导出
                </ZekTapTarget>
              }
            />
            <ZekLoadState
              status={state.list.loadState}
              empty={
                <div className={styles.empty}>
                  <ZekBlankPage />
                </div>
              }
              onRetry={() => state.list.reload()}
            >
              <ZekReload
                className={styles.list}
                scrollController={state.scroll}
                controller={state.list}
                itemCount={rows.length}
                itemKey={(index) => `${rows[index]?.id ?? 'order'}-${index}`}
                estimatedItemHeight={300}
                itemBuilder={(index) => <OrderRow order={rows[index]!} state={state} />}
              />
            </ZekLoadState>
          </div>
        }
      />
    </div>
  );
});
export default ActivitySaleOrderListPage;
