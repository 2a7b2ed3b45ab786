/*
 * Draws the signed-in user's summons as a bar, a row of status tabs and a paged list, all read
 * from one logic object. Taps, built cards and pulls go to that logic, which loads pages and
 * changes its observable state, and the observer components redraw from it. The page itself holds
 * no list state; it only subscribes to the route so that a return reloads the tab.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ZekBlankPage, ZekColors, ZekLoadState, ZekReload, type ZekTapEvent, ZekTapTarget } from 'zek_design';
import { useRoute } from 'platform';

import { zekRouteObserver } from '../../../navigation/route_observers';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { NewCallCard } from './new_call_card';
import { summonClassifyBinding } from './summon_classify_binding';
import { SUMMON_CLASSIFY_TABS, SummonClassifyLogic } from './summon_classify_logic';
import styles from './summon_classify_page.module.css';

const RightAction = /* @__PURE__ */ observer(function RightAction({ logic }: { logic: SummonClassifyLogic }) {
  const { state } = logic;
  const member = state.enterpriseRelateUser;
  // An empty user id counts as no member, as it does in the logic, and reads 全员. A chosen member
  // without a nickname leaves the text empty.
  const chosenName = member?.userId ? (member.nickName ?? '') : '全员';
  const openPicker = (event: ZekTapEvent) => {
    // The button lies inside a larger tap area that opens the approval history; without this, one
    // tap would open both pages.
    event.stopPropagation();
    void logic.tapMemberPicker();
  };
  return (
    <ZekTapTarget
      className={styles.actionArea}
      ground
      onTap={() => void open('/historyOfExaminationAndApproval')}
    >
      <ZekTapTarget as="button" className={styles.actionButton} onTap={openPicker}>
        <span className={styles.actionText}>{state.showTeamCall ? chosenName : '收藏夹'}</span>
        {state.showTeamCall && <span className={styles.drop} aria-hidden />}
      </ZekTapTarget>
    </ZekTapTarget>
  );
});

/** "我的召唤" (or "企业召唤"): the user's summons by status; a return to the page reloads its tab. */
const SummonClassifyPage = /* @__PURE__ */ observer(function SummonClassifyPage() {
  const route = useRoute();
  const logic = usePageLogic(SummonClassifyLogic, summonClassifyBinding);
  const { state } = logic;
  useEffect(() => {
    // Runs when the page above is popped. It reads the shown tab at that moment rather than at
    // subscription, so the effect need not run again for each tab change.
    const subscriber = { didPopNext: () => void logic.resetState(logic.state.lastSummonClassify) };
    zekRouteObserver.subscribe(subscriber, route);
    // Without this, a return after the page is gone, or after its logic was replaced, would still
    // reload the old logic.
    return () => zekRouteObserver.unsubscribe(subscriber);
  }, [logic, route]);
  // Kept stable across redraws, so the cards are not handed a new function each time the list
  // changes.
  const onBuilt = useCallback((index: number) => logic.cardBuilt(index), [logic]);
  const onTap = useCallback((id: number | undefined) => logic.toSummonDetail(id), [logic]);
  const summons = state.summons;
  // A retry uses the requested tab, because after a failed switch the shown tab is still the old
  // one: if 已关闭 failed while 开放中 was shown, it asks for 已关闭 again. The row key joins id and index,
  // so rows with a missing or repeated id still get distinct keys. A pull reloads through the list
  // controller itself, and pulled() merely restarts the time delay beside it.
  return (
    <div data-page="summonClassify" className={styles.page}>
      <div className={styles.header}>
        <ZekAppBar
          title={state.showTeamCall ? '企业召唤' : '我的召唤'}
          foregroundColor={ZekColors.white}
          onBack={() => ZekNavigation.back()}
          actions={<RightAction logic={logic} />}
        />
      </div>
      <div className={styles.tabs} role="tablist">
        {SUMMON_CLASSIFY_TABS.map((tab) => {
          // Follows the shown tab, not the tapped one: after a tap the highlight stays put until
          // the new tab's first page has come, so it matches the rows below.
          const current = tab === state.lastSummonClassify;
          // Tapping the current tab is not filtered out; it reloads that tab from page 1.
          return (
            <ZekTapTarget
              as="button"
              key={tab.name}
              role="tab"
              aria-selected={current}
              className={current ? styles.tabCurrent : styles.tab}
              onTap={() => void logic.resetState(tab)}
            >
              {tab.label}
              {current ? <span className={styles.bar} /> : <span className={styles.barSpace} />}
            </ZekTapTarget>
          );
        })}
      </div>
      <ZekLoadState
        status={state.list.loadState}
        empty={
          <div className={styles.empty}>
            <ZekBlankPage />
          </div>
        }
        onRetry={() => logic.resetState(state.requestedTab)}
      >
        <ZekReload
          className={styles.list}
          controller={state.list}
          alsoOnPull={() => logic.pulled()}
          itemCount={summons.length}
          itemKey={(index) => `${summons[index]?.id ?? 'summon'}-${index}`}
          estimatedItemHeight={110}
          itemBuilder={(index) => (
            <div>
              {index > 0 && <div className={styles.divider} />}
              <div className={styles.row}>
                <NewCallCard summon={summons[index]!} index={index} onBuilt={onBuilt} onTap={onTap} />
              </div>
            </div>
          )}
        />
      </ZekLoadState>
    </div>
  );
});
export default SummonClassifyPage;
