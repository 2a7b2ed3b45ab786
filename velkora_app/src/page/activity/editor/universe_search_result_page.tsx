/*
 * Draws the result page of a universe name search: the keyword on top, a count line, the paged
 * rows and a confirm button. Rows and count come from the state's filtered results, while loading,
 * retrying and paging go to the list controller, which also holds the excluded items. The page is
 * left through the state in three ways: confirming with the ticks, going back with the keyword, or
 * cancelling with nothing. The ticks are kept apart from the list.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  SemicircleTagStyleEnum,
  TagSizeEnum,
  ZekBigMainButton,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekSemicircleTag,
  ZekSimpleButton,
  ZekTapTarget,
} from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { UniverseTickRow } from '../universe_choice/views/universe_tick';
import { readUniverseSearchResultArguments, UniverseSearchResultState } from './universe_search_state';
import styles from './universe_search_page.module.css';

/** "/universeSearchResult": the universes found by name, any of which may be ticked. */
const UniverseSearchResultPage = /* @__PURE__ */ observer(function UniverseSearchResultPage() {
  // The reader turns a missing keyword into an empty string and drops ids that are not safe
  // integers, so the state gets a string and a list of plain numbers.
  const args = useRouteArguments('/universeSearchResult', readUniverseSearchResultArguments);
  const state = usePageState(() => new UniverseSearchResultState(args));
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // Read once per render so that count, keys and rows use the same array. Excluded ids are already
  // gone: ten loaded items with one excluded give nine rows, and the empty status below has to
  // look at this length. Row keys join id and index, so an id that turns up twice still gets two
  // keys.
  const results = state.results;
  return (
    <div
      data-page="universeSearchResult"
      data-loaded={state.list.loaded || undefined}
      className={styles.page}
    >
      <div className={`${styles.top} ${styles.resultTop}`}>
        <ZekTapTarget
          role="button"
          tabIndex={0}
          aria-label={`搜索：${state.keyWord}`}
          className={styles.keywordBox}
          onTap={(e) => {
            // The tag's own close icon closes with nothing; the rest of the box goes back with the keyword.
            if (e.target instanceof Element && e.target.closest('button')) return;
            // The search page puts this keyword back into its field and reloads its lists, staying
            // open.
            state.backToKeyword();
          }}
        >
          <ZekSemicircleTag
            text={state.keyWord}
            style={SemicircleTagStyleEnum.primaryBg}
            size={TagSizeEnum.large}
            onTap={() => state.cancel()}
          />
        </ZekTapTarget>
        <ZekSimpleButton title="取消" textColor={ZekColors.white} onTap={() => state.cancel()} />
      </div>
      <div className={styles.panel}>
        <div className={styles.title}>{state.countLine}</div>
        <ZekLoadState
          // Rows that are all left out read as none found.
          status={results.length === 0 && state.list.loadState === 'ready' ? 'empty' : state.list.loadState}
          empty={<div className={styles.none}>换个关键词试试吧</div>}
          onRetry={() => state.list.reload()}
        >
          <ZekReload
            className={styles.results}
            controller={state.list}
            itemCount={results.length}
            itemKey={(index) => `${results[index]?.id ?? 'universe'}-${index}`}
            itemBuilder={(index) => {
              // The assertion relies on the index staying below itemCount, which is the length of
              // this same array.
              const u = results[index]!;
              return (
                <div className={styles.resultRow}>
                  <UniverseTickRow
                    universe={u}
                    on={state.ticks.has(u)}
                    onToggle={() => state.ticks.toggle(u)}
                  />
                </div>
              );
            }}
          />
        </ZekLoadState>
      </div>
      <div className={styles.footer} style={footer}>
        <ZekBigMainButton
          title="确认无误， 立即添加"
          enabled={state.canConfirm}
          onTap={() => state.confirm()}
        />
      </div>
    </div>
  );
});
export default UniverseSearchResultPage;
