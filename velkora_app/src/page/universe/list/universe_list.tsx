import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
  ZekTapTarget,
} from 'zek_design';

import type { MetaverseQueryListInfoMo } from '../../../model/me_mo/me_universe/universe_query_list_info_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { DropDownMark } from '../../../views/public/small/drop_down_mark';
import { MetaverseCard } from '../../../views/universe/universe_card';
import { MINE_PAGE, RECOMMENDED_PAGE, MetaverseListState } from './universe_list_state';
import styles from './universe_list.module.css';

function Skeleton({ count }: { count: number }) {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-skeleton="">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.skeletonCard} />
      ))}
    </div>
  );
}

function Cards(props: {
  rows: readonly MetaverseQueryListInfoMo[];
  promoted?: boolean;
  canPublish?: boolean;
  onChanged: () => void;
}) {
  return (
    <>
      {props.rows.map((u, i) => (
        <MetaverseCard
          key={`${u.id ?? 'x'}-${i}`}
          info={u}
          showAction
          markEnded
          promoted={props.promoted}
          canPublish={props.canPublish}
          onChanged={props.onChanged}
        />
      ))}
    </>
  );
}

function CreateButton({ state }: { state: MetaverseListState }) {
  return (
    <ZekBlankPage
      child={
        <ZekSimpleButton
          className={styles.createButton}
          aria-label="创建新宇宙"
          onTap={() => void state.createUniverse().catch(settleCallFailure)}
          child={
            <span className={styles.createButtonBody}>
              <ZekIcon codePoint={ZekIconGlyph.add} size={12} color={ZekColors.white} />
              创建新宇宙
            </span>
          }
        />
      }
    />
  );
}

const Filters = /* @__PURE__ */ observer(function Filters({ state }: { state: MetaverseListState }) {
  const filter = (label: string, name: string, onTap: () => Promise<void>, on: boolean) => (
    <ZekSimpleButton
      className={styles.filter}
      aria-label={name}
      onTap={() => void onTap().catch(settleCallFailure)}
      child={
        <span className={styles.filterBody}>
          <span className={`${styles.filterText} ${on ? styles.filterOn : ''}`}>{label}</span>
          <DropDownMark size={14} color={ZekColors.textSecondary} />
        </span>
      }
    />
  );
  return (
    <div className={styles.filters}>
      {filter(state.cityLabel ?? '城市', '城市', () => state.chooseCity(), state.cityLabel !== undefined)}
      {filter(state.dateLabel, '日期', () => state.chooseDay(), state.date !== undefined)}
      {filter(state.categoryLabel, '分类', () => state.chooseCategory(), state.categoryId !== undefined)}
    </div>
  );
});

const Recommended = /* @__PURE__ */ observer(function Recommended({ state }: { state: MetaverseListState }) {
  const list = state.listController;
  const changed = () => state.recommendedChanged();
  let body;
  if (list.loading && list.items.length === 0) body = <Skeleton count={4} />;
  else if (list.loadState === 'error') body = <ZekLoadState status="error" onRetry={() => list.reload()} />;
  else if (state.recommendedShown)
    body = (
      <>
        <Cards rows={state.shownHot} promoted onChanged={changed} />
        <Cards rows={state.shownRecommended} onChanged={changed} />
      </>
    );
  else body = state.myMetaverse ? null : <ZekBlankPage />;
  return <ZekReload controller={list} child={<div className={styles.cards}>{body}</div>} />;
});

const Mine = /* @__PURE__ */ observer(function Mine({ state }: { state: MetaverseListState }) {
  const list = state.myListController;
  const changed = () => state.mineChanged();
  const firstLoad =
    list !== undefined && list.loading && list.items.length === 0 && state.managedList.length === 0;
  let managed;
  if (list === undefined) managed = <CreateButton state={state} />;
  else if (firstLoad) managed = <Skeleton count={1} />;
  else if (state.managedList.length > 0)
    managed = (
      <>
        <Cards rows={state.managedList} canPublish onChanged={changed} />
        <div className={styles.createLinkRow}>
          <ZekSimpleButton
            aria-label="创建新宇宙"
            onTap={() => void state.createUniverse().catch(settleCallFailure)}
            child={
              <span className={styles.createLink}>
                <ZekIcon codePoint={ZekIconGlyph.add} size={16} color={ZekColors.brandPrimary} />
                创建新宇宙
              </span>
            }
          />
        </div>
      </>
    );
  else managed = <CreateButton state={state} />;
  let joined = null;
  if (firstLoad) joined = <Skeleton count={2} />;
  else if (list !== undefined && list.items.length > 0)
    joined = <Cards rows={list.items} onChanged={changed} />;
  else if (list !== undefined && list.loadState === 'error')
    joined = <ZekLoadState status="error" onRetry={() => list.reload()} />;
  else if (list !== undefined && !state.myMetaverse) joined = <ZekBlankPage />;
  const body = (
    <div className={styles.cards}>
      {state.myMetaverse && <div className={styles.separator}>- 我管理的 -</div>}
      {managed}
      {list !== undefined && state.myMetaverse && (list.loading || list.items.length > 0) && (
        <div className={styles.separator}>- 我加入的 -</div>
      )}
      {joined}
    </div>
  );
  return list ? <ZekReload controller={list} child={body} /> : <div className={styles.scroll}>{body}</div>;
});

/** The universe list: two tabs in a pager, three filters, the cards and the way to create a universe. */
export const MetaverseList = /* @__PURE__ */ observer(function MetaverseList() {
  const state = usePageState(() => new MetaverseListState());
  useEffect(() => state.start(), [state]);
  const pager = useRef<HTMLDivElement>(null);
  const scrolling = useRef(false);
  // The pager follows the tab; a swipe it makes itself reports back through onScroll.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el && Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)) !== state.page) {
      scrolling.current = true;
      el.scrollLeft = state.page * el.clientWidth;
    }
  });
  const tab = (page: number, label: string) => {
    const on = state.page === page;
    return (
      <ZekTapTarget
        as="button"
        role="tab"
        aria-selected={on}
        className={`${styles.tab} ${on ? styles.tabOn : ''}`}
        onTap={() => state.selectTab(page)}
      >
        {label}
        <span className={styles.tabBar} />
      </ZekTapTarget>
    );
  };
  return (
    <div className={styles.list} data-metaverse-list="" data-tab={state.page}>
      <div className={styles.header}>
        <div role="tablist" className={styles.tabs}>
          {tab(RECOMMENDED_PAGE, '推荐')}
          {tab(MINE_PAGE, '我的')}
        </div>
        <Filters state={state} />
      </div>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth <= 0) return;
          const page = Math.round(el.scrollLeft / el.clientWidth);
          if (scrolling.current) {
            if (page === state.page) scrolling.current = false;
            return;
          }
          if (page !== state.page) state.swipedTo(page);
        }}
      >
        <section
          className={styles.pageView}
          data-universe-tab="recommended"
          aria-hidden={state.page !== RECOMMENDED_PAGE}
        >
          <Recommended state={state} />
        </section>
        <section className={styles.pageView} data-universe-tab="mine" aria-hidden={state.page !== MINE_PAGE}>
          <Mine state={state} />
        </section>
      </div>
    </div>
  );
});
