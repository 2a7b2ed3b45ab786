/*
 * Draws the two activity lists with a tab switch, status filters and a paged list, and passes what
 * the user does to ActivityClassifyLogic. The page keeps no state of its own: it observes the
 * logic's state and hands that state's controllers to the widgets. Tab and filter changes come
 * back as resets of the list, while rows report being built so that the next page loads early. A
 * route subscription reloads the list when a page above is closed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSegmented,
  ZekSelectTag,
  ZekTapTarget,
} from 'zek_design';
import { useRoute } from 'platform';

import { zekRouteObserver } from '../../../navigation/route_observers';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { activityClassifyBinding } from './activity_classify_binding';
import { ACTIVITY_CLASSIFY_TABS, ActivityClassifyLogic, MANAGED_TAB } from './activity_classify_logic';
import { ActivityExpandCard } from './views/activity_expand_card';
import styles from './activity_classify_page.module.css';

/** Reports once that its row was built, so the list can ask for the next page ahead of the end. */
function BuiltRow({
  index,
  onBuilt,
  children,
}: {
  index: number;
  onBuilt: (i: number) => void;
  children: React.ReactNode;
}) {
  // An effect is used because onBuilt may start a load, which must not happen during render. It
  // runs after mount and again when the index or the callback changes; rowBuilt ignores every
  // index but the fourth from the end, for example 16 of 20 rows. The arrow passes on onBuilt's
  // result, so onBuilt must return nothing, or React would take it for a cleanup.
  useEffect(() => onBuilt(index), [index, onBuilt]);
  return <div className={styles.row}>{children}</div>;
}

/** "/activityClassify": the activities the user joined and those the user runs, by status. */
const ActivityClassifyPage = /* @__PURE__ */ observer(function ActivityClassifyPage() {
  const route = useRoute();
  const logic = usePageLogic(ActivityClassifyLogic, activityClassifyBinding);
  const { state } = logic;
  useEffect(() => {
    // Back from any page above: page 1 again, under the filter of the last load.
    const subscriber = { didPopNext: () => void logic.resetState(logic.state.lastTab) };
    // lastTab is read when the route above pops, not when subscribing, so a filter chosen in the
    // meantime is the one reloaded. The cleanup needs this same subscriber object to remove it
    // again.
    zekRouteObserver.subscribe(subscriber, route);
    return () => zekRouteObserver.unsubscribe(subscriber);
  }, [logic, route]);
  // Row count, keys and item builder of one render share this array, so their indexes agree.
  const rows = state.activityList;
  // Narrows the plain number to 1 or 2 for the card; a value other than MANAGED_TAB counts as the
  // joined tab, just as `options` chooses its filters.
  const tab = state.tabIndex === MANAGED_TAB ? 1 : 2;
  const onBuilt = (index: number) => logic.rowBuilt(index);
  return (
    <div data-page="activityClassify" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_LIGHT}
        child={
          <div className={styles.column}>
            <ZekAppBar
              height={56}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              onBack={() => ZekNavigation.back()}
              titleView={
                <ZekSegmented
                  controller={state.zekSegmentedController}
                  options={ACTIVITY_CLASSIFY_TABS}
                  onChange={(option) => void logic.changeTab(option.value as number)}
                />
              }
              actions={
                <ZekTapTarget as="button" className={styles.action} onTap={() => logic.openFavorites()}>
                  收藏夹
                </ZekTapTarget>
              }
            />
            <div className={styles.filters}>
              <ZekSelectTag
                key={state.tabIndex}
                options={state.options}
                controller={state.selectTagController}
                onChange={(_, index) => void logic.onSelected(index)}
              />
            </div>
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
                controller={state.list}
                itemCount={rows.length}
                itemKey={(index) => `${rows[index]?.id ?? 'activity'}-${index}`}
                estimatedItemHeight={190}
                itemBuilder={(index) => {
                  // The assertion relies on the builder being asked only for indexes below
                  // itemCount, which is the length of this same array.
                  const item = rows[index]!;
                  // The wrapper ties the built report to the row's position, while withdrawing
                  // goes by the item's id; withdrawAnApplication ignores an undefined id.
                  return (
                    <BuiltRow index={index} onBuilt={onBuilt}>
                      <ActivityExpandCard
                        item={item}
                        tabType={tab}
                        onWithdraw={() => void logic.withdrawAnApplication(item.id)}
                      />
                    </BuiltRow>
                  );
                }}
              />
            </ZekLoadState>
          </div>
        }
      />
    </div>
  );
});
export default ActivityClassifyPage;
