/*
 * Draws the page for choosing universes: a search box on top, up to two lists of the user's
 * universes, and a confirm button. The rows read and toggle one set of ticks on the page state,
 * matched by id, so a universe that appears in both lists is ticked in both at once. Submitting a
 * keyword goes to the result page through the state, while confirm and cancel close this page.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekBigMainButton, ZekColors, ZekSearchText } from 'zek_design';

import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { UniverseTickRow } from '../universe_choice/views/universe_tick';
import { readUniverseSearchArguments, UniverseSearchState } from './universe_search_state';
import styles from './universe_search_page.module.css';

/**
 * One titled list of tickable rows. It is an observer itself because it reads the ticks while
 * rendering: the parent's tracking does not cover reads made inside a child, so a plain component
 * could miss a toggle.
 */
const Section = /* @__PURE__ */ observer(function Section(props: {
  title: string;
  rows: UniverseQueryListInfoMo[];
  state: UniverseSearchState;
}) {
  const { title, rows, state } = props;
  // A row without an id is keyed by its position with an "i" in front, so the row at index 2 gets
  // "i2" and cannot collide with a numeric id.
  return (
    <section className={styles.section} data-section={title}>
      <div className={styles.title}>{title}</div>
      {rows.map((u, i) => (
        <div key={u.id ?? `i${i}`} className={styles.row}>
          <UniverseTickRow
            universe={u}
            on={state.ticks.has(u)}
            onToggle={() => state.ticks.toggle(u)}
            wholeRow
          />
        </div>
      ))}
    </section>
  );
});

/** "/universeSearch": universes to co-name, from the user's own lists or by a name search. */
const UniverseSearchPage = /* @__PURE__ */ observer(function UniverseSearchPage() {
  const args = useRouteArguments('/universeSearch', readUniverseSearchArguments);
  const state = usePageState(() => new UniverseSearchState(args));
  // The cast is needed because React's style type does not accept custom properties; the variable
  // carries the bottom padding in pixels to the stylesheet.
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div data-page="universeSearch" className={styles.page}>
      <div className={styles.top}>
        <ZekSearchText
          hintText="请输入搜索内容"
          controller={state.text}
          focusNode={state.focus}
          searchController={state.search}
          actionColor={ZekColors.white}
          autofocus
          onSubmit={(text) => void state.handleSearch(text)}
          onAction={() => state.cancel()}
        />
      </div>
      <div className={styles.panel}>
        {state.managedRows.length > 0 && <Section title="我管理的" rows={state.managedRows} state={state} />}
        {state.joinedRows.length > 0 && <Section title="我加入的" rows={state.joinedRows} state={state} />}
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
export default UniverseSearchPage;
