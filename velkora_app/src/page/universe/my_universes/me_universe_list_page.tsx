/*
 * Draws the joined and the managed universes side by side in one horizontally scrolled box, with
 * their tabs in the app bar. The page state holds the rows, the status filter and the current
 * page, and the observer components redraw when these change. Which page is shown lives in two
 * places, the box's scroll offset and state.currentPage: a tab tap sets both, while a swipe moves
 * the box and the scroll handler writes the page back. Both sections stay mounted, and aria-hidden
 * marks the one off screen.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UniverseMiniCard } from '../../../views/universe/universe_mini_card';
import { JOINED_PAGE, MANAGED_PAGE, MeUniverseListPageState, STATUS_FILTERS } from './me_universe_list_state';
import styles from './me_universe_list_page.module.css';

/**
 * A universe without an id is keyed by its position ("i0", "i1"), and a tap on it does nothing
 * because openHome checks the id first.
 */
const Rows = /* @__PURE__ */ observer(function Rows(props: {
  rows: UniverseQueryListInfoMo[];
  state: MeUniverseListPageState;
}) {
  const { rows, state } = props;
  return (
    <div className={styles.rows}>
      {rows.map((u, i) => (
        <ZekSimpleButton
          key={u.id ?? `i${i}`}
          className={styles.row}
          aria-label={u.name ?? '宇宙'}
          insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          onTap={() => state.openHome(u)}
          child={
            <span className={styles.rowBody} data-universe-row={u.id ?? ''}>
              <UniverseMiniCard universe={u} />
            </span>
          }
        />
      ))}
    </div>
  );
});

/**
 * The jump comes from the page, which owns the scroll box. The labels are read here, so a new
 * count redraws the tabs.
 */
const Tabs = /* @__PURE__ */ observer(function Tabs(props: {
  state: MeUniverseListPageState;
  jump: (page: number) => void;
}) {
  const { state, jump } = props;
  // A plain function, not a component: it runs inside the render of Tabs, so its reads of state
  // are tracked there.
  const tab = (page: number, label: string) => (
    <ZekTapTarget
      as="button"
      role="tab"
      aria-selected={state.currentPage === page}
      className={`${styles.tab} ${state.currentPage === page ? styles.tabOn : ''}`}
      onTap={() => jump(page)}
    >
      {label}
      <span className={styles.tabBar} />
    </ZekTapTarget>
  );
  return (
    <div role="tablist" className={styles.tabs}>
      {tab(JOINED_PAGE, state.joinedLabel)}
      {tab(MANAGED_PAGE, state.managedLabel)}
    </div>
  );
});

/**
 * Choosing a status only narrows the rows already loaded. The tab keeps counting all managed
 * universes.
 */
const ManagedPage = /* @__PURE__ */ observer(function ManagedPage({
  state,
}: {
  state: MeUniverseListPageState;
}) {
  return (
    <>
      <div className={styles.filters} role="group" aria-label="宇宙状态">
        {STATUS_FILTERS.map((status) => {
          // Compared by identity. The undefined entry equals the initial status, so "全部" is the
          // one pressed at first.
          const on = state.status === status;
          return (
            <ZekTapTarget
              as="button"
              key={status?.value ?? 'all'}
              aria-pressed={on}
              className={`${styles.filter} ${on ? styles.filterOn : ''}`}
              onTap={() => state.setStatus(status)}
            >
              {status?.label ?? '全部'}
            </ZekTapTarget>
          );
        })}
      </div>
      <div className={styles.band} />
      <Rows rows={state.managedRows} state={state} />
    </>
  );
});

/** "/myUniverseList": the universes the user joined and those they run. */
const MeUniverseListPage = /* @__PURE__ */ observer(function MeUniverseListPage() {
  const state = usePageState(() => new MeUniverseListPageState());
  const pager = useRef<HTMLDivElement>(null);
  const jump = (page: number) => {
    // In a box 390 px wide, page 1 starts at offset 390. The state is set directly as well,
    // because the scroll handler ignores a box without width, and the tab must still change then.
    const el = pager.current;
    if (el) el.scrollLeft = page * el.clientWidth;
    state.setPage(page);
  };
  // The page opens on the managed universes.
  useLayoutEffect(() => {
    // A new box stands at offset 0, the joined page. A layout effect moves it before the first
    // paint, so that page does not flash by. It depends on the state object alone: following
    // currentPage would pull the box along in the middle of a swipe.
    const el = pager.current;
    if (el) el.scrollLeft = state.currentPage * el.clientWidth;
  }, [state]);
  // While loading, undefined leaves the attribute out, where false would be written as "false".
  return (
    <div data-page="myUniverseList" data-loaded={state.list.loaded || undefined} className={styles.page}>
      <ZekAppBar title="" titleView={<Tabs state={state} jump={jump} />} />
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The nearest page wins: at width 390, offset 150 gives 0.38 and page 0, offset 240
          // gives 0.62 and page 1. Without the width check, 0 / 0 would be NaN, which setPage
          // turns into the managed page.
          if (el.clientWidth > 0) state.setPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        <section
          className={styles.pageView}
          data-universe-page="joined"
          aria-hidden={state.currentPage !== JOINED_PAGE}
        >
          <div className={styles.band} />
          <Rows rows={state.list.items} state={state} />
        </section>
        <section
          className={styles.pageView}
          data-universe-page="managed"
          aria-hidden={state.currentPage !== MANAGED_PAGE}
        >
          <ManagedPage state={state} />
        </section>
      </div>
    </div>
  );
});
export default MeUniverseListPage;
