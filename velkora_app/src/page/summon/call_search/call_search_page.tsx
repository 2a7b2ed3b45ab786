/*
 * Draws the summon search page: a header with the keyword field, the filter bar, and under them
 * either the panel of history and hot words or the results. One CallSearchPageState, built from
 * the route's arguments, is shared by all the parts: as observers they read it, and they hand taps
 * and submits back to its methods. Its panelShown flag picks the lower half and, together with the
 * keyword, whether the header holds a text input or a pill.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  argbToCss,
  SemicircleTagStyleEnum,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekSearchText,
  ZekSemicircleTag,
  ZekSimpleButton,
  ZekTapTarget,
} from 'zek_design';

import { SummonListParams } from '../../../http/params/summon_list_params';
import { open } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { CallCard } from '../views/call_card';
import { CallIcon } from '../views/call_icons';
import { openSummonFilter } from '../views/summon_filter/open_summon_filter';
import { CallSearchPageState } from './call_search_state';
import { filterSummary, hasFilterSummary } from './filter_summary';
import { SerchMaskPage } from './serch_mask_page';
import styles from './call_search_page.module.css';

/**
 * Worked out once when the module loads; the fallback when the filter set's modeKey finds no mode,
 * or a mode without a colour of its own.
 */
const MODE_COLOUR = argbToCss(ZekColors.brandPrimary);

const FilterBar = /* @__PURE__ */ observer(function FilterBar({ state }: { state: CallSearchPageState }) {
  const shown = hasFilterSummary(state.filterSet);
  // Built only when there is something to show: a filter of just a gender and a minimum budget
  // gives no summary, so the bar falls back to the plain 筛选 label.
  const summary = shown ? filterSummary(state.filterSet, state.partnerTypes) : undefined;
  // The cast is needed because CSSProperties has no key for a custom property such as
  // --mode-colour.
  const colour = {
    '--mode-colour': state.getSummonMode(state.filterSet.modeKey)?.visualPrimaryColor ?? MODE_COLOUR,
  } as CSSProperties;
  return (
    <ZekTapTarget
      as="button"
      className={styles.filterBar}
      aria-label="筛选条件"
      onTap={() => void openSummonFilter(state.filterSet)}
    >
      {summary ? (
        <span className={styles.summary} style={colour}>
          <span className={styles.summaryLead}>{summary.lead}</span>
          <span className={styles.summaryRest}>{summary.rest}</span>
        </span>
      ) : (
        <span className={styles.filterEmpty}>筛选</span>
      )}
      <CallIcon name="filter" size={14} />
    </ZekTapTarget>
  );
});

/**
 * The count stands outside ZekLoadState, so it is drawn in every load state, as 0 while there are
 * no rows. Rows are keyed by the summon's id, with the index standing in for a record that has
 * none.
 */
const Results = /* @__PURE__ */ observer(function Results({ state }: { state: CallSearchPageState }) {
  // The divider belongs to the row below it and is skipped for index 0, so three rows get two
  // dividers. The label width is read while rendering: a 375 pixel window gives 343.
  return (
    <div className={styles.results}>
      <div className={styles.count}>{`找到 ${state.results.length} 条结果`}</div>
      <ZekLoadState
        status={state.list.loadState}
        empty={<div className={styles.none}>换个关键词试试吧</div>}
        onRetry={() => state.refresh()}
      >
        <ZekReload
          className={styles.list}
          controller={state.list}
          itemCount={state.results.length}
          itemKey={(index) => state.results[index]?.id ?? index}
          itemBuilder={(index) => (
            <div>
              {index > 0 && <div className={styles.divider} />}
              <CallCard record={state.results[index]!} labelWidth={window.innerWidth - 32} />
            </div>
          )}
        />
      </ZekLoadState>
    </div>
  );
});

/** Finds summons by keyword and filter set; opened empty, or on the results of a filter. */
const CallSearchPage = /* @__PURE__ */ observer(function CallSearchPage() {
  // Only a real SummonListParams instance counts as a filter; a plain object with the same fields
  // is ignored and the search opens as if none were given.
  const routeArgs = useRouteArguments('/callSearch', (args) => ({
    filterSheetData:
      args.json.filterSheetData instanceof SummonListParams ? args.json.filterSheetData : undefined,
  }));
  // Passed as a factory, since a direct call here would run the constructor on every render.
  const state = usePageState(() => new CallSearchPageState(routeArgs));
  // A keyword of spaces only keeps the text input. So does a search opened from a filter, whose
  // keyword is empty although the panel is hidden.
  const pill = !state.panelShown && state.keyword.trim() !== '';
  return (
    <div data-page="callSearch" className={styles.page}>
      <div className={styles.header}>
        <div className={styles.field}>
          {pill ? (
            <ZekTapTarget className={styles.pill} onTap={() => state.editKeyword()}>
              <ZekSemicircleTag
                text={state.keyword}
                style={SemicircleTagStyleEnum.grey}
                maxWidth={200}
                onTap={() => state.clearKeyword()}
              />
            </ZekTapTarget>
          ) : (
            <ZekSearchText
              hintText="请输入搜索内容"
              controller={state.text}
              focusNode={state.focus}
              searchController={state.searchController}
              autofocus={!state.openedWithFilter}
              onSubmit={(text) => state.handleSearch(text)}
              onClear={() => {
                // Clearing the text also drops the focus, the same call the panel's close makes.
                state.focus.unfocus();
                return undefined;
              }}
            />
          )}
        </div>
        <ZekSimpleButton
          title="取消"
          textColor={ZekColors.textPrimary}
          className={styles.cancel}
          onTap={() => void open('/')}
        />
      </div>
      <div className={styles.filterRow}>
        <FilterBar state={state} />
      </div>
      {state.panelShown ? (
        <SerchMaskPage
          history={state.history}
          hotWords={state.hotWords}
          onClose={() => state.focus.unfocus()}
          onWord={(word) => state.handleSearch(word)}
          onDeleteHistory={() => void state.deleteHistory()}
        />
      ) : (
        <Results state={state} />
      )}
    </div>
  );
});
export default CallSearchPage;
