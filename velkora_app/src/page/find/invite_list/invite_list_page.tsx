import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekLoadState, ZekReload, ZekScrollController } from 'zek_design';

import { DiscoveryListsMo } from '../../../model/find_mo/discovery_lists_mo';
import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { FindCard } from '../../../views/find/find_card';
import { SpecialColumnPage } from '../views/special_column_page';
import type { InviteListCalls } from './invite_list_calls';
import { InviteListState, isThemeZone } from './invite_list_state';
import styles from './invite_list_page.module.css';

export interface InviteListPageProps {
  /** The catalogue entry; none on "全部". */
  categoryId?: number | undefined;
  isAll: boolean;
  calls?: InviteListCalls | undefined;
}

/** Opens a provider's space once the user is logged in. */
function openSpace(userId: string | undefined): void {
  if (!userId || !ZekUtils.checkLoginAndToLogin()) return;
  void open('/meSpace', { userId });
}

/** Scrolls the list a little further after a load-more, so the new rows show they have come. */
function nudge(scroll: ZekScrollController): void {
  requestAnimationFrame(() => scroll.element?.scrollBy({ top: 20, behavior: 'smooth' }));
}

/** One page of the provider catalogue: the hot providers, the providers and the theme zones. */
const InviteListPage = /* @__PURE__ */ observer(function InviteListPage(props: InviteListPageProps) {
  const state = usePageState(
    () => new InviteListState({ categoryId: props.categoryId, isAll: props.isAll }, props.calls),
  );
  const [scroll] = useState(() => new ZekScrollController());
  const [placeholders] = useState(() => Array.from({ length: 5 }, () => DiscoveryListsMo.toMock()));
  useEffect(() => void state.start(), [state]);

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
        child={
          <div className={styles.rows}>
            {state.shownHotList.map((item, i) => (
              <FindCard
                key={`hot-${item.userId ?? ''}-${i}`}
                item={item}
                promoted
                onTap={() => openSpace(item.userId)}
              />
            ))}
            {state.displayList.map((entry, i) =>
              isThemeZone(entry) ? (
                <SpecialColumnPage key={`zone-${entry.id ?? ''}-${i}`} data={entry} />
              ) : (
                <FindCard
                  key={`p-${entry.userId ?? ''}-${i}`}
                  item={entry}
                  onTap={() => openSpace(entry.userId)}
                />
              ),
            )}
            {!state.hasMore && <div className={styles.end}>哎呀，已抵达宇宙的尽头 ～</div>}
          </div>
        }
      />
    </ZekLoadState>
  );
});
export default InviteListPage;
