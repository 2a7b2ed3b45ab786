import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekLoadState, ZekReload, ZekScrollController } from 'zek_design';

import { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { FindCard } from '../../../views/find/find_card';
import { SpecialColumnPage } from '../views/special_column_page';
import type { InviteListCalls } from './invite_list_calls';
import { type InviteListEntry, InviteListState, isThemeZone } from './invite_list_state';
import styles from './invite_list_page.module.css';

export interface InviteListPageProps {
  /** The catalogue entry; none on "全部". */
  categoryId?: number | undefined;
  isAll: boolean;
  calls?: InviteListCalls | undefined;
}

/** Scrolls the list a little further after a load-more, so the new rows show they have come. */
function nudge(scroll: ZekScrollController): void {
  requestAnimationFrame(() => scroll.element?.scrollBy({ top: 20, behavior: 'smooth' }));
}

/** One row of the drawn list: a promoted provider, a provider, a zone among them, or the end note. */
type InviteRow =
  { kind: 'hot'; item: DiscoveryListsMo } | { kind: 'entry'; entry: InviteListEntry } | { kind: 'end' };

/** The hot providers, then the providers with the zones among them, then the end note once all have come. */
function inviteRows(state: InviteListState): InviteRow[] {
  const rows: InviteRow[] = state.shownHotList.map((item) => ({ kind: 'hot', item }));
  for (const entry of state.displayList) rows.push({ kind: 'entry', entry });
  if (!state.hasMore) rows.push({ kind: 'end' });
  return rows;
}

function rowKey(row: InviteRow, index: number): string {
  if (row.kind === 'end') return 'end';
  if (row.kind === 'hot') return `hot-${row.item.userId ?? ''}-${index}`;
  return isThemeZone(row.entry)
    ? `zone-${row.entry.id ?? ''}-${index}`
    : `p-${row.entry.userId ?? ''}-${index}`;
}

function InviteRowView({ row, state }: { row: InviteRow; state: InviteListState }) {
  if (row.kind === 'end') return <div className={styles.end}>哎呀，已抵达宇宙的尽头 ～</div>;
  if (row.kind === 'hot')
    return (
      <div className={styles.row}>
        <FindCard item={row.item} promoted onTap={() => state.openSpace(row.item.userId)} />
      </div>
    );
  const entry = row.entry;
  return (
    <div className={styles.row}>
      {isThemeZone(entry) ? (
        <SpecialColumnPage data={entry} />
      ) : (
        <FindCard item={entry} onTap={() => state.openSpace(entry.userId)} />
      )}
    </div>
  );
}

/** One page of the provider catalogue: the hot providers, the providers and the theme zones. */
const InviteListPage = /* @__PURE__ */ observer(function InviteListPage(props: InviteListPageProps) {
  const state = usePageState(
    () => new InviteListState({ categoryId: props.categoryId, isAll: props.isAll }, props.calls),
  );
  const [scroll] = useState(() => new ZekScrollController());
  const [placeholders] = useState(() => Array.from({ length: 5 }, () => DiscoveryListsMo.toMock()));

  // A page that brings rows moves the list on a little, so the new rows show they have come.
  useEffect(
    () =>
      reaction(
        () => state.list.pageIndex,
        (page, before) => {
          if (page > before) nudge(scroll);
        },
      ),
    [state, scroll],
  );

  const rows = inviteRows(state);
  return (
    <ZekLoadState
      status={state.loadState}
      loading={
        <div className={styles.skeleton} aria-busy="true" data-testid="invite-skeleton">
          {placeholders.map((item, i) => (
            <FindCard key={i} item={item} promoted placeholder />
          ))}
        </div>
      }
      emptyText="暂时没有用户可以邀约"
      onRetry={() => state.refresh()}
    >
      <ZekReload
        className={styles.list}
        scrollController={scroll}
        controller={state.list}
        alsoOnPull={() => state.refreshHot()}
        itemCount={rows.length}
        itemKey={(i) => rowKey(rows[i]!, i)}
        itemBuilder={(i) => <InviteRowView row={rows[i]!} state={state} />}
      />
    </ZekLoadState>
  );
});
export default InviteListPage;
