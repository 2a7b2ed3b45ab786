/*
 * Draws the universe list as two tabs side by side in a horizontal pager, with the city, date and
 * category filters above them. Plain functions turn the shared UniverseListState into a flat array
 * of rows for each tab, and one row view draws whichever kind it is given. Card changes, filter
 * taps and tab choices go back to the state, and the observers draw again from it. The pager's
 * scroll position and state.page are kept in step both ways: an effect moves the pager after a tab
 * change, and a swipe reports its page to the state.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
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

import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { UniverseCard } from '../../../views/universe/universe_card';
import { DropDownMark } from '../../../views/widgets/drop_down_mark';
import { MINE_PAGE, RECOMMENDED_PAGE, UniverseListState } from './universe_list_state';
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

/**
 * The large form of the create action, for a tab with no managed cards to show. Below managed
 * cards, mineRows uses the smaller 'createLink' row, which calls the same createUniverse().
 */
function CreateButton({ state }: { state: UniverseListState }) {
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

const Filters = /* @__PURE__ */ observer(function Filters({ state }: { state: UniverseListState }) {
  // `on` is passed apart from the label because the date and category labels are shown whether or
  // not a choice was made. The tests are against undefined, so a categoryId of 0 would still count
  // as chosen. `name` stays fixed for aria-label while the visible label changes.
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

/**
 * One row of a tab's list: its sections' headers, cards and placeholders stand in one list, so
 * only the rows near the screen are drawn.
 */
type UniverseRow =
  | { kind: 'skeleton'; count: number }
  | { kind: 'error'; retry: () => void }
  | { kind: 'blank' }
  | { kind: 'separator'; text: string }
  | { kind: 'card'; info: UniverseQueryListInfoMo; promoted?: boolean; canPublish?: boolean }
  | { kind: 'create' }
  | { kind: 'createLink' };

/** "推荐": the hot universes, then the recommended ones; placeholders on a first load. */
function recommendedRows(state: UniverseListState): UniverseRow[] {
  const list = state.listController;
  // The check for no items matters: a reload with cards on screen keeps them instead of falling
  // back to placeholders.
  if (list.loading && list.items.length === 0) return [{ kind: 'skeleton', count: 4 }];
  if (list.loadState === 'error') return [{ kind: 'error', retry: () => void list.reload() }];
  if (state.recommendedShown)
    return [
      ...state.shownHot.map((info): UniverseRow => ({ kind: 'card', info, promoted: true })),
      ...state.shownRecommended.map((info): UniverseRow => ({ kind: 'card', info })),
    ];
  // With nothing to recommend, the blank page stands in only while myMetaverse is false; otherwise
  // the tab has no rows.
  return state.myMetaverse ? [] : [{ kind: 'blank' }];
}

/** "我的": the managed universes and the way to create one, then the joined ones. */
function mineRows(state: UniverseListState): UniverseRow[] {
  const list = state.myListController;
  // Managed cards already present rule out a first load, so they are never replaced by
  // placeholders while the joined list is still loading.
  const firstLoad =
    list !== undefined && list.loading && list.items.length === 0 && state.managedList.length === 0;
  // Rows are pushed in screen order. With myMetaverse set, 2 managed and 3 joined universes give a
  // heading, 2 cards, the create link, a second heading and 3 cards: 8 rows.
  const rows: UniverseRow[] = [];
  if (state.myMetaverse) rows.push({ kind: 'separator', text: '- 我管理的 -' });
  // No list means signed out. The create button is then the row that matters, and the conditions
  // below that need a list add nothing.
  if (list === undefined) rows.push({ kind: 'create' });
  else if (firstLoad) rows.push({ kind: 'skeleton', count: 1 });
  else if (state.managedList.length > 0) {
    for (const info of state.managedList) rows.push({ kind: 'card', info, canPublish: true });
    rows.push({ kind: 'createLink' });
  } else rows.push({ kind: 'create' });
  // The joined heading waits for something to stand under it: it shows during a load or above
  // cards, and is left out once the list has settled empty or failed.
  if (list !== undefined && state.myMetaverse && (list.loading || list.items.length > 0))
    rows.push({ kind: 'separator', text: '- 我加入的 -' });
  // The first load has two placeholder groups, one card under the managed part and two under the
  // joined part. After it, the order of the tests counts: loaded cards win over an error, so a
  // failed load-more doesn't hide them.
  if (firstLoad) rows.push({ kind: 'skeleton', count: 2 });
  else if (list !== undefined && list.items.length > 0)
    for (const info of list.items) rows.push({ kind: 'card', info });
  else if (list !== undefined && list.loadState === 'error')
    rows.push({ kind: 'error', retry: () => void list.reload() });
  else if (list !== undefined && !state.myMetaverse) rows.push({ kind: 'blank' });
  return rows;
}

/**
 * The same universe can stand in two sections, so the key starts with the section: id 7 is
 * 'hot-7-0' as the first promoted card and 'card-7-4' as the fifth row. The index keeps keys apart
 * for cards without an id.
 */
function rowKey(row: UniverseRow, index: number): string {
  if (row.kind === 'card')
    return `${row.promoted ? 'hot' : row.canPublish ? 'managed' : 'card'}-${row.info.id ?? 'x'}-${index}`;
  // The two headings have different texts and each is added at most once, so the text is unique.
  // It also stays the same when cards are added above the heading, which an index would not.
  if (row.kind === 'separator') return row.text;
  return `${row.kind}-${index}`;
}

function UniverseRowView(props: { row: UniverseRow; state: UniverseListState; onChanged: () => void }) {
  const { row, state } = props;
  // The switch narrows the row to its kind, which gives each case its own fields. A kind added to
  // UniverseRow needs a case here as well.
  switch (row.kind) {
    case 'skeleton':
      return <Skeleton count={row.count} />;
    case 'error':
      return <ZekLoadState status="error" onRetry={row.retry} />;
    case 'blank':
      return <ZekBlankPage />;
    case 'separator':
      return <div className={styles.separator}>{row.text}</div>;
    case 'card':
      return (
        <UniverseCard
          info={row.info}
          showAction
          markEnded
          promoted={row.promoted}
          canPublish={row.canPublish}
          onChanged={props.onChanged}
        />
      );
    case 'create':
      return <CreateButton state={state} />;
    case 'createLink':
      return (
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
      );
  }
}

/** A tab's rows inside the cards' margins: the first row has the top one, the last the bottom. */
function rowClass(index: number, count: number): string {
  // A lone row is both index 0 and count - 1, so it gets the top and the bottom margin. The filter
  // drops the empty strings of rows in between.
  return [styles.cardRow, index === 0 ? styles.firstRow : '', index === count - 1 ? styles.lastRow : '']
    .filter(Boolean)
    .join(' ');
}

const Recommended = /* @__PURE__ */ observer(function Recommended({ state }: { state: UniverseListState }) {
  // Built inside the observer's draw, so what recommendedRows reads from the state is tracked
  // here. The array's length is also the itemCount, which is why rows[i]! holds below.
  const rows = recommendedRows(state);
  const changed = () => state.recommendedChanged();
  return (
    <ZekReload
      controller={state.listController}
      itemCount={rows.length}
      itemKey={(i) => rowKey(rows[i]!, i)}
      itemBuilder={(i) => (
        <div className={rowClass(i, rows.length)}>
          <UniverseRowView row={rows[i]!} state={state} onChanged={changed} />
        </div>
      )}
    />
  );
});

const Mine = /* @__PURE__ */ observer(function Mine({ state }: { state: UniverseListState }) {
  const list = state.myListController;
  const rows = mineRows(state);
  // Each tab reports a card's change to its own handler, so this one must not be swapped for
  // recommendedChanged().
  const changed = () => state.mineChanged();
  // The key on the element serves the plain map used without a list; ZekReload gets the same key
  // through itemKey.
  const row = (i: number) => (
    <div key={rowKey(rows[i]!, i)} className={rowClass(i, rows.length)}>
      <UniverseRowView row={rows[i]!} state={state} onChanged={changed} />
    </div>
  );
  // Signed out there is no list: only the way to create a universe, which asks for a sign-in.
  if (list === undefined) return <div className={styles.scroll}>{rows.map((_, i) => row(i))}</div>;
  return (
    <ZekReload
      controller={list}
      itemCount={rows.length}
      itemKey={(i) => rowKey(rows[i]!, i)}
      itemBuilder={row}
    />
  );
});

/** The universe list: two tabs in a pager, three filters, the cards and the way to create a universe. */
export const UniverseList = /* @__PURE__ */ observer(function UniverseList() {
  const state = usePageState(() => new UniverseListState());
  const pager = useRef<HTMLDivElement>(null);
  // True from the moment the code moves the pager until it arrives. A ref is enough, since
  // changing it needs no new draw.
  const scrolling = useRef(false);
  // The pager follows the tab; a swipe it makes itself reports back through onScroll.
  useLayoutEffect(() => {
    // Without a dependency list, this runs after every draw of the component and before the
    // browser paints. At width 375 and scrollLeft 0 the pager shows page 0; if state.page is 1, it
    // is moved to 375. Math.max avoids a division by zero while the pager has no width.
    const el = pager.current;
    if (el && Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)) !== state.page) {
      // Set before the move, so the scroll events it causes are known as the code's own.
      // Otherwise, position 100 of 375 on the way to page 1 would round to 0 and be reported as a
      // swipe back.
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
          // Without a width, the division below could give NaN, which names no page.
          if (el.clientWidth <= 0) return;
          // The nearest page wins: at width 375, position 180 is still page 0 and 200 is already
          // page 1.
          const page = Math.round(el.scrollLeft / el.clientWidth);
          // Events of the code's own move are swallowed. The one that reaches state.page ends the
          // move, and later events count as swipes again.
          if (scrolling.current) {
            if (page === state.page) scrolling.current = false;
            return;
          }
          // A swipe sends many events, so it is reported only while the nearest page differs from
          // the state's. Once they match, the effect above finds nothing to move.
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
