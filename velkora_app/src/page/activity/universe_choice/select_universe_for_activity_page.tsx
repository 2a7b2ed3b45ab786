/*
 * Draws the universe choice from one observable state object. The route's arguments are read first
 * and then given to the state made for this route entry. Taps only call methods of that state, and
 * the changed list or selection comes back as a redraw through the observers. An empty list gives
 * the create tile and no footer, whether it is still loading, has failed or really holds nothing.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { UniverseMiniCard } from '../../../views/universe/universe_mini_card';
import {
  readSelectUniverseForActivityArguments,
  selectUniverseForActivityState,
  type SelectUniverseForActivityState,
} from './select_universe_for_activity_state';
import { TickMark } from './views/universe_tick';
import styles from './select_universe_for_activity_page.module.css';

/**
 * An observer of its own, so the row tracks the selection it reads and can redraw without its
 * parent.
 */
const Row = /* @__PURE__ */ observer(function Row(props: {
  universe: SelectUniverseForActivityState['list'][number];
  state: SelectUniverseForActivityState;
}) {
  const { universe, state } = props;
  const on = state.isSelected(universe);
  // React writes false into a data attribute as text, so an unselected row passes undefined
  // instead, which leaves the attribute out and keeps a [data-selected] selector exact.
  return (
    <div className={styles.row} data-universe-row={universe.id ?? ''} data-selected={on || undefined}>
      <span className={styles.card}>
        <UniverseMiniCard universe={universe} />
      </span>
      <ZekSimpleButton
        aria-label={`选择${universe.name ?? '宇宙'}`}
        aria-pressed={on}
        insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onTap={() => state.toggle(universe)}
        child={<TickMark on={on} />}
      />
    </div>
  );
});

/** "/selectUniverseForActivity": the universe an activity will be published in, before the editor. */
const SelectUniverseForActivityPage = /* @__PURE__ */ observer(function SelectUniverseForActivityPage() {
  const args = useRouteArguments('/selectUniverseForActivity', readSelectUniverseForActivityArguments);
  const state = usePageState((entry) => selectUniverseForActivityState(args, entry));
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // The loaded mark appears only when the list is ready. Rows are keyed by id; one without an id
  // falls back to its position, as in i0, where the letter keeps it apart from numeric ids.
  return (
    <div
      data-page="selectUniverseForActivity"
      data-loaded={state.managed.status === 'ready' || undefined}
      className={styles.page}
    >
      <ZekAppBar
        title="选择宇宙"
        onBack={() => ZekNavigation.back()}
        actions={
          <ZekSimpleButton title="管理宇宙" textColor={ZekColors.textPrimary} onTap={() => state.manage()} />
        }
      />
      <div className={styles.body}>
        {state.list.length > 0 ? (
          state.list.map((u, i) => <Row key={u.id ?? `i${i}`} universe={u} state={state} />)
        ) : (
          <ZekSimpleButton
            className={styles.emptyTile}
            aria-label="创建宇宙"
            onTap={() => state.tapEmptyTile()}
            child={<ZekIcon codePoint={ZekIconGlyph.add} size={20} color={ZekColors.textTertiary} />}
          />
        )}
      </div>
      {state.list.length > 0 && (
        <div className={styles.footer} style={footer}>
          <ZekBigMainButton title="下一步" enabled={state.canGoOn} onTap={() => state.next()} />
        </div>
      )}
    </div>
  );
});
export default SelectUniverseForActivityPage;
