/*
 * Draws the blocked users as cards under a count, each card with a remove button. One
 * MeBlacklistPageState holds the list controller and the removal in progress; the page and its
 * entries are observers, so both redraw when it changes. Taps go down to the state, and the list
 * it reloads comes back up through the load-state wrapper, which chooses between the blank page
 * and the rows.
 */
import { observer } from 'mobx-react-lite';
import {
  addGlyphDrawings,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTapTarget,
} from 'zek_design';

import type { BlacklistType } from '../../model/settings/blacklist_type';
import { SelfInformationClass } from '../../model/user/self_information_class';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { InformationUniversalCard } from '../../views/user/information_universal_card';
import { MeBlacklistPageState } from './me_blacklist_state';
import styles from './settings.module.css';

/** The remove glyph of a blacklist entry; only this page draws it. */
const REMOVE_GLYPH = 0xe047;
// Runs once as the module loads, so the glyph has its drawing before the first entry renders.
addGlyphDrawings({
  [REMOVE_GLYPH]: {
    paths: ['M4 6h16', 'M9 6V4h6v2', 'M6 6l1 14h10l1-14', 'M10 10v7', 'M14 10v7'],
    stroke: true,
  },
});

/**
 * Reads state.removing, so the remove buttons of all entries are disabled while one removal runs,
 * not just the tapped one. An entry without a userId still gets its card, but the state ignores
 * both of its taps.
 */
const BlacklistEntry = observer(function BlacklistEntry(props: {
  entry: BlacklistType;
  state: MeBlacklistPageState;
}) {
  const { entry, state } = props;
  const name = entry.nickName ?? '';
  return (
    <ZekTapTarget
      as="article"
      className={styles.cardTap}
      data-blacklist-entry={entry.userId ?? ''}
      onTap={() => state.openSpace(entry)}
    >
      <InformationUniversalCard
        user={SelfInformationClass.fromJson(entry.toSelfInformationJson())}
        bottom={
          <div className={styles.cardBottom}>
            <ZekTapTarget
              as="button"
              className={styles.remove}
              aria-label={`将${name}移出黑名单`}
              enabled={state.removing === undefined}
              onTap={(event) => {
                // The button sits inside the card's own tap target; without this the tap would
                // bubble up and open the user's space as well.
                event.stopPropagation();
                void state.deleteBlacklist(entry.userId);
              }}
            >
              <ZekIcon codePoint={REMOVE_GLYPH} size={14} color={ZekColors.textTertiary} />
            </ZekTapTarget>
          </div>
        }
      />
    </ZekTapTarget>
  );
});

/** "/blacklist": the users the signed-in user has blocked, and their removal. */
const MeBlacklistPage = /* @__PURE__ */ observer(function MeBlacklistPage() {
  const state = usePageState(() => new MeBlacklistPageState());
  // The blank page needs a finished load, a count of 0 and no load running; in any other case the
  // controller's own load state decides. Rows are keyed by the entry's id, or by position when it
  // has none, so the fifth row would be i4.
  const list = state.list;
  return (
    <div data-page="blacklist" className={styles.blacklist}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.blacklist}>
            <ZekAppBar
              title="黑名单"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.count} data-blacklist-total={state.total}>{`${state.total} 人`}</div>
            <div className={styles.listPanel}>
              <ZekLoadState
                status={list.loaded && state.total === 0 && !list.loading ? 'empty' : list.loadState}
                empty={<ZekBlankPage />}
                onRetry={() => list.reload()}
              >
                <ZekReload
                  controller={list}
                  itemCount={list.items.length}
                  itemKey={(i) => list.items[i]?.id ?? `i${i}`}
                  itemBuilder={(i) => (
                    <div className={i > 0 ? styles.entryGap : undefined}>
                      <BlacklistEntry entry={list.items[i]!} state={state} />
                    </div>
                  )}
                />
              </ZekLoadState>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default MeBlacklistPage;
