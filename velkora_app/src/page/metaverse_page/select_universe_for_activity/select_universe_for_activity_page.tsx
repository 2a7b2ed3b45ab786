/*
 * Draws the page where a universe is picked for an activity, plus a sheet for creating one. The
 * page builds its state from the route arguments and a table of calls, starts it in an effect and
 * renders what it holds: rows when the list has entries, one create tile when it has none. Taps go
 * back to the state, and the table gives it the cached values, the sheets and the navigation. That
 * table is bound to this page's route entry, so the editor takes the place of this page only.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useEffect, type CSSProperties } from 'react';
import {
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSlideModal,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
} from 'zek_design';

import { AppController } from '../../../app_controller';
import { isOpen, open, openSheet, replace } from '../../../page_kit/open';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../provider/app_controllers';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import { ZekLight } from '../../../views/lighting/zek_light';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { UniverseMiniCard } from '../../../views/metaverse_page/universe_mini_card';
import { TickMark } from './views/universe_tick';
import styles from './select_universe_for_activity_page.module.css';
import {
  appManagedUniverses,
  createUniverseTexts,
  readSelectUniverseForActivityArguments,
  SelectUniverseForActivityState,
  type SelectUniverseForActivityCalls,
} from './select_universe_for_activity_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The universe guide behind the sheet's banner; the link table is asked for when it has not come yet. */
function openUniverseGuide(): void {
  const preload = AppControllers.tryFind(AppController)?.preLoadModel;
  // The load is not awaited, so this tap goes on with the link as it stands now, and a table that
  // arrives later can only serve a later tap. Since the promise is dropped, the catch is the only
  // place where a failed load is handled. Without a registered controller, preload is undefined
  // and no load is started.
  if (preload && preload.linkList.officialHead === undefined)
    void preload.getStaticResource().catch(settleCallFailure);
  const base = preload?.link((t) => t.universeGuide) ?? '';
  void open('/backAndShare', { shareType: 'universe', pageUrl: `${base}/universe` });
}

function CreateUniverseSheet({ accountType }: { accountType: number }) {
  const texts = createUniverseTexts(accountType);
  // The create button takes the window width less 120 px, but no less than 120: a 390 px window
  // gives 270, a 200 px one gives 120 instead of 80. The width is read while rendering, and
  // nothing here listens for a resize. The cast is needed because CSSProperties knows no custom
  // properties.
  const wide = { '--create-width': `${Math.max(120, window.innerWidth - 120)}px` } as CSSProperties;
  return (
    <div className={styles.sheet} data-sheet="createUniverse">
      <button type="button" className={styles.banner} onClick={openUniverseGuide}>
        <span>{texts.banner}</span>
        <span className={styles.more}>
          了解更多
          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.white} />
        </span>
      </button>
      <ZekSlideModal
        title={texts.title}
        describe={texts.describe}
        showClose
        footer={
          <div className={styles.sheetFooter} style={wide}>
            <ZekSmallOutlineButton title="管理" onTap={() => void open('/myUniverseList')} />
            <span className={styles.create}>
              <ZekSmallMainButton title="立即创建" onTap={() => void open('/createMetaverse')} />
            </span>
          </div>
        }
      />
    </div>
  );
}

function appCalls(route: ReturnType<typeof useRoute>): SelectUniverseForActivityCalls {
  return {
    getManaged: appManagedUniverses,
    // The cache hands back an unknown value, so only a real number passes; the string "2" would
    // read as undefined, the same as no entry.
    accountType: () => {
      const value: unknown = ZekCache.get('accountType');
      return typeof value === 'number' ? value : undefined;
    },
    // The type is tested rather than the truth of the value, so a stored false stays distinct from
    // undefined, which means that no boolean is stored.
    lighting: () => {
      const value: unknown = ZekCache.get('lighting');
      return typeof value === 'boolean' ? value : undefined;
    },
    // Does nothing once this page has left the stack, so a late call can't open the editor over
    // another page. The entry option makes the replacement aim at this route rather than at
    // whatever is on top.
    replaceWithEditor: (args) => {
      if (isOpen(route)) void replace('/createActivity', args, { entry: route });
    },
    open: (name) => void open(name),
    // openSheet is given a function that answers a component, hence the two arrows; the inner one
    // is the component and carries the account type in its closure.
    openCreateSheet: (accountType) =>
      void openSheet(() => () => <CreateUniverseSheet accountType={accountType} />, {
        name: 'createUniverse',
      }),
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
  };
}

/**
 * Row is an observer of its own, so it follows the selection by itself when isSelected changes.
 */
const Row = /* @__PURE__ */ observer(function Row(props: {
  universe: SelectUniverseForActivityState['list'][number];
  state: SelectUniverseForActivityState;
}) {
  const { universe, state } = props;
  // React would write a plain false as data-selected="false", which a bare attribute selector
  // still matches, so undefined is used to leave the attribute out. aria-pressed keeps the false,
  // because an unpressed toggle has to say so.
  const on = state.isSelected(universe);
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
  const route = useRoute();
  const state = usePageState(() => new SelectUniverseForActivityState(args, appCalls(route)));
  // void drops whatever start() returns, since React takes an effect's return value for its
  // cleanup. The effect runs again only if the page gets another state.
  useEffect(() => void state.start(), [state]);
  const footer = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // The list's length decides both parts: with no entries the create tile is drawn and the footer
  // is left out, so next() can't be tapped from an empty page. A universe without an id is keyed
  // by its position, as in "i2", which can't clash with a numeric id 2.
  return (
    <div
      data-page="selectUniverseForActivity"
      data-loaded={state.loaded || undefined}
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
