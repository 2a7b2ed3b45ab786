/*
 * Draws a picker for one universe, with a confirm button under a list that loads.
 * SelectUniverseState holds the lists, the choice and the load state; a row reports a tap to it
 * through toggle and reads back whether it is chosen. The mode decides the form: managed universes
 * alone are cards, while with joined ones both groups are compact rows, the managed group standing
 * in the list's header. Placeholders, rows and item keys all follow that same switch, so a change
 * to one mode has to be carried through each of them.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekBlankPage,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
  ZekTextMessage,
} from 'zek_design';

import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import { ActivityElement } from '../../../model/activity/activity_element';
import { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectUniverseArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { UniverseCard } from '../../../views/universe/universe_card';
import { UniverseMiniCard } from '../../../views/universe/universe_mini_card';
import { SelectUniverseState } from './select_universe_state';
import styles from './select_universe_page.module.css';

/** What the placeholders draw under the shimmer. */
const dummy = () =>
  new UniverseQueryListInfoMo({
    name: 'metaverse_name',
    slogan: 'metaverse_slogan',
    status: UniverseStatusEnum.PUBLISHED,
    role: UniverseRoleTypeEnum.UNIVERSE_DWELLER,
    activitys: [0, 1].map(() => new ActivityElement({ venues: [new ActivityVenueMo({ personCount: -1 })] })),
  });

/**
 * The value is "on || undefined" because React writes data-checked="false" for a plain false, and
 * a selector that tests only for the attribute would then match unchecked marks too.
 */
function Check({ on }: { on: boolean }) {
  return (
    <span className={`${styles.circle} ${on ? styles.on : ''}`} data-checked={on || undefined}>
      {on && <ZekIcon codePoint={ZekIconGlyph.check} size={12} color={ZekColors.white} />}
    </span>
  );
}

/**
 * The select button is a sibling of the card and not its parent, so the card's own action is not
 * nested inside another button. The button's child is empty, so its name comes from aria-label and
 * its state from aria-pressed. When the card reports a change the whole list is refreshed, which
 * can also alter the choice if the chosen universe is no longer listed.
 */
const CardRow = /* @__PURE__ */ observer(function CardRow(props: {
  universe: UniverseQueryListInfoMo;
  state: SelectUniverseState;
}) {
  const { universe, state } = props;
  // Read inside the row's own observer, so a change of the choice redraws the rows without the
  // list having to read it.
  const on = state.isSelected(universe);
  return (
    <div className={styles.row} data-universe-row={universe.id ?? ''} data-selected={on || undefined}>
      <UniverseCard
        info={universe}
        showAction
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onChanged={() => void state.refresh()}
      />
      <span className={`${styles.badge} ${on ? styles.on : ''}`}>
        <ZekIcon codePoint={ZekIconGlyph.check} size={12} color={ZekColors.white} />
      </span>
      <ZekSimpleButton
        className={`${styles.layer} ${on ? styles.layerOn : ''}`}
        aria-label={`选择${universe.name ?? '宇宙'}`}
        aria-pressed={on}
        insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onTap={() => state.toggle(universe)}
        child={<span />}
      />
    </div>
  );
});

/**
 * Unlike the card row, the whole row is one button, with the mini card and the check mark inside
 * it. The data attributes sit on the inner span, so code looking for data-universe-row finds the
 * button's content and not the button.
 */
const MiniRow = /* @__PURE__ */ observer(function MiniRow(props: {
  universe: UniverseQueryListInfoMo;
  state: SelectUniverseState;
}) {
  const { universe, state } = props;
  const on = state.isSelected(universe);
  return (
    <ZekSimpleButton
      className={styles.miniRow}
      aria-label={`选择${universe.name ?? '宇宙'}`}
      aria-pressed={on}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={() => state.toggle(universe)}
      child={
        <span
          className={styles.miniBody}
          data-universe-row={universe.id ?? ''}
          data-selected={on || undefined}
        >
          <span className={styles.miniCard}>
            <UniverseMiniCard universe={universe} />
          </span>
          <Check on={on} />
        </span>
      }
    />
  );
});

/**
 * Draws two rows in the shape of the mode being loaded, so the layout resembles what follows. The
 * dummy names are not real content, hence aria-hidden on the wrapper.
 */
function Placeholders({ withJoined }: { withJoined: boolean }) {
  return (
    <div aria-hidden="true" data-placeholders="">
      {[0, 1].map((i) => (
        <div key={i} className={`${styles.row} ${styles.shimmer}`}>
          {withJoined ? (
            <span className={styles.miniBody}>
              <span className={styles.miniCard}>
                <UniverseMiniCard universe={dummy()} />
              </span>
              <Check on={false} />
            </span>
          ) : (
            <UniverseCard info={dummy()} margin={{ left: 0, top: 0, right: 0, bottom: 0 }} />
          )}
        </div>
      ))}
    </div>
  );
}

/** Above the joined universes, which the list pages: those the user runs, under their headings. */
const ManagedHeader = /* @__PURE__ */ observer(function ManagedHeader({ state }: { state: SelectUniverseState }) {
  // Each heading depends on its own list: with one managed universe and no joined one, only "我管理的"
  // is drawn. The second heading comes last because the joined rows follow directly after this
  // header as the list's items. A key falls back to the index when a universe has no id.
  return (
    <div className={styles.rows}>
      {state.managed.length > 0 && <div className={styles.heading}>我管理的</div>}
      {state.managed.map((u, i) => (
        <MiniRow key={`m${u.id ?? i}`} universe={u} state={state} />
      ))}
      {state.joinedRows.length > 0 && <div className={styles.heading}>我加入的</div>}
    </div>
  );
});

/** The managed universes as cards, or the joined ones under the managed ones' header. */
const UniverseList = /* @__PURE__ */ observer(function UniverseList({ state }: { state: SelectUniverseState }) {
  // The rows and the row component must switch together. With joined universes the list's items
  // are the joined ones and the managed ones move to the header; otherwise the managed ones are
  // the items and there is no header.
  const rows = state.withJoined ? state.joinedRows : state.managed;
  const Row = state.withJoined ? MiniRow : CardRow;
  // The item keys carry the mode, so universe 105 is "j105" as a joined row and "m105" as a
  // managed card.
  return (
    <ZekReload
      className={styles.list}
      controller={state.list}
      child={state.withJoined ? <ManagedHeader state={state} /> : undefined}
      itemCount={rows.length}
      itemKey={(index) => `${state.withJoined ? 'j' : 'm'}${rows[index]?.id ?? index}`}
      itemBuilder={(index) => <Row universe={rows[index]!} state={state} />}
    />
  );
});

/**
 * No fallbacks are set here: a missing notice stays out of the page, because its block is drawn
 * only when the state's notice is not undefined.
 */
const readArguments: ArgumentReader<SelectUniverseArgs, '/selectUniverse'> = (args) => ({
  title: args.str('title'),
  notice: args.str('notice'),
  withJoined: args.bool('withJoined'),
  onSelected: callbackArgument(args, 'onSelected'),
});

/** "/selectUniverse": one universe of those the user runs, or also of those they joined. */
const SelectUniversePage = /* @__PURE__ */ observer(function SelectUniversePage() {
  const args = useRouteArguments('/selectUniverse', readArguments);
  const state = usePageState(() => new SelectUniverseState(args));
  // Hands the bottom padding to the stylesheet as a custom property, for example 34 as "34px". The
  // cast is needed because CSSProperties does not know custom property names.
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // The footer stands outside the load state, so "确认" stays in view while loading, on failure and
  // over an empty list; canConfirm alone decides whether it is enabled. The retry and the cards'
  // changes both go through refresh, which keeps a choice that is still listed.
  return (
    <div data-page="selectUniverse" data-loaded={state.list.loaded || undefined} className={styles.page}>
      <ZekAppBar
        title={state.title}
        backgroundColor={ZekColors.cyanTint}
        foregroundColor={ZekColors.textPrimary}
        onBack={() => ZekNavigation.back()}
      />
      {state.notice !== undefined && (
        <div className={styles.notice}>
          <ZekTextMessage type={TextMessageEnum.none} text={state.notice} fontSize={ZekFontSize.small} />
        </div>
      )}
      <ZekLoadState
        className={styles.list}
        status={state.loadState}
        loading={
          <div className={styles.list}>
            <Placeholders withJoined={state.withJoined} />
          </div>
        }
        empty={
          <div className={styles.list}>
            <ZekBlankPage />
          </div>
        }
        onRetry={() => state.refresh()}
      >
        <UniverseList state={state} />
      </ZekLoadState>
      <div className={styles.footer} style={footer}>
        <ZekBigMainButton title="确认" enabled={state.canConfirm} onTap={() => void state.confirm()} />
      </div>
    </div>
  );
});
export default SelectUniversePage;
