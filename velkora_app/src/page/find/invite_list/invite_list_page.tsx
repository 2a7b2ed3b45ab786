import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekBlankPage, ZekReload, ZekScrollController } from 'zek_design';

import { DiscoveryListsMo } from '../../../model/find_mo/discovery_lists_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { FindCard } from '../../../views/find/find_card';
import { SpecialColumnPage } from '../views/special_column_page';
import styles from './invite_list_page.module.css';
import { InviteListState, isThemeZone, type InviteListCalls } from './invite_list_state';
import { open } from '../../../page_kit/open';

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

  if (state.loading)
    return (
      <div className={styles.skeleton} aria-busy="true" data-testid="invite-skeleton">
        {placeholders.map((item, i) => (
          <FindCard key={i} item={item} promoted placeholder />
        ))}
      </div>
    );
  if (state.displayList.length === 0) {
    const empty = <ZekBlankPage text="暂时没有用户可以邀约" />;
    return state.firstPageFailed ? (
      <ZekReload className={styles.list} onRefresh={() => state.refresh()} child={empty} />
    ) : (
      empty
    );
  }
  return (
    <ZekReload
      className={styles.list}
      scrollController={scroll}
      onRefresh={() => state.refresh()}
      onLoad={
        state.hasMore
          ? () => {
              if (state.loadMore()) nudge(scroll);
            }
          : undefined
      }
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
  );
});
export default InviteListPage;
