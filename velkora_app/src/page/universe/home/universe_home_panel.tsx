/*
 * Fills the sliding panel with the selected tab's content. The tab, the filter and the lists live
 * in the page's state; `rowsOf` turns the selected list into keyed rows, and the content component
 * then picks between a load state and a virtual list. Both forms keep the tab switch and filters
 * on top and attach the same scroll controller, which comes from the panel. Until the first load
 * is ready there are no rows, switch or filters, so the load state stands alone.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  type ZekScrollController,
  ZekSegmented,
  ZekSimpleButton,
  ZekTapTarget,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import type { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { ActivityCard } from '../../../views/activity/activity_card';
import { withStorageQuery } from '../../../views/activity/activity_card_logic';
import { NewMomentCard } from '../../../views/moments/moment_card/new_moment_card';
import {
  albumDateText,
  albumPhotos,
  MOMENT_FILTERS,
  momentFilterOf,
  type HomeTab,
} from './universe_home_rules';
import type { UniverseHomePageState } from './universe_home_state';
import styles from './universe_home_page.module.css';

/**
 * Asks the storage service for a scaled picture instead of the original: 180 by 180 ends in
 * `!180x180r`.
 */
const thumb = (link: string, w: number, h: number) =>
  withStorageQuery(link, `imageMogr2/auto-orient/thumbnail/!${w}x${h}r`);

/** "活动", "动态" and "相册" with their counts, once the first load has ended. */
const TabSwitch = /* @__PURE__ */ observer(function TabSwitch({ state }: { state: UniverseHomePageState }) {
  // The counts and the start tab are settled by the first load; showing the switch earlier would
  // let it jump.
  if (state.firstLoad.viewState !== 'ready') return null;
  // The control takes its tab as an initial index, so the key remounts it whenever `state.tab`
  // changes. Without the key, a tab chosen by the state could leave the old segment marked.
  return (
    <div className={styles.switch}>
      <ZekSegmented
        key={state.tab}
        initialIndex={state.tab}
        segmentStyle={{ width: 90, height: 32 }}
        options={[
          { label: '活动', value: 0, count: state.home.activityCount ?? 0 },
          { label: '动态', value: 1, count: state.momentTotal },
          { label: '相册', value: 2, count: state.albums.length },
        ]}
        onChange={(option) => state.setTab(option.value as HomeTab)}
      />
    </div>
  );
});

const MomentFilters = /* @__PURE__ */ observer(function MomentFilters({
  state,
}: {
  state: UniverseHomePageState;
}) {
  // The filters belong to the moments, tab 1, and leave no empty row on the others.
  if (state.tab !== 1 || state.firstLoad.viewState !== 'ready') return null;
  // Read back from the request parameters, so the marked filter is the one the list is asked with
  // and no second copy can drift from it.
  const chosen = momentFilterOf(state.paramsMoment);
  return (
    <div className={styles.filters} role="group" aria-label="动态筛选">
      {MOMENT_FILTERS.map((f) => (
        <ZekTapTarget
          as="button"
          key={f.value}
          aria-pressed={f.value === chosen}
          className={f.value === chosen ? styles.filterOn : styles.filter}
          onTap={() => state.chooseMomentFilter(f.value)}
        >
          {f.label}
        </ZekTapTarget>
      ))}
    </div>
  );
});

function AlbumTile({ album, state }: { album: AlbumHomeMo; state: UniverseHomePageState }) {
  // Blank links are removed before the strip is drawn, and `openPhoto` gets this same cleaned
  // list. The index of a tapped photo would otherwise point at the wrong picture: in ['a.jpg', '',
  // 'b.jpg'] the second tile is index 1, not 2.
  const photos = albumPhotos(album.pictureLinks);
  const cover = (album.coverLink ?? '').trim();
  return (
    <div className={styles.album} data-album={album.id ?? ''}>
      <ZekSimpleButton
        className={styles.albumOpen}
        aria-label={album.name ?? '相册'}
        onTap={() => void state.openAlbum(album)}
        child={
          <>
            {cover !== '' && <img alt="" src={thumb(cover, 688, 688)} className={styles.albumCover} />}
            <span className={styles.albumShade} />
          </>
        }
      />
      <div className={styles.albumText}>
        <div className={styles.albumName}>{album.name ?? ''}</div>
        <div className={styles.albumLine}>
          <ZekIcon codePoint={ZekIconGlyph.clock} size={14} color={ZekColors.white} />
          <span>{albumDateText(album.date)}</span>
        </div>
        {(album.address ?? '') !== '' && (
          <div className={styles.albumLine}>
            <ZekIcon codePoint={ZekIconGlyph.location} size={14} color={ZekColors.white} />
            <span>{album.address}</span>
          </div>
        )}
        <div className={photos.length > 3 ? styles.stripHard : styles.strip}>
          {photos.map((url, i) => (
            <ZekTapTarget
              as="button"
              key={i}
              className={styles.stripPhoto}
              aria-label={`照片 ${i + 1}`}
              onTap={() => state.openPhoto(photos, i)}
            >
              <img alt="" src={thumb(url, 180, 180)} />
            </ZekTapTarget>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A row of the selected tab: its identity in the list and its view. */
interface PanelRow {
  /**
   * Starts with a letter per tab, so an activity and a moment with the same id stay distinct rows.
   * Without an id the position is used after an "@": id 3 gives `a3`, a missing id at position 3
   * gives `a@3`.
   */
  key: string;
  view: ReactNode;
}

/**
 * A plain function called while `HomePanelContent` renders, so the observables it reads are
 * tracked there and a changed list redraws the panel.
 */
function rowsOf(state: UniverseHomePageState): PanelRow[] {
  if (state.firstLoad.viewState !== 'ready') return [];
  if (state.tab === 0) {
    return state.listActivityController.items.map((item, i) => ({
      key: `a${item.id ?? `@${i}`}`,
      view: (
        <div className={styles.row}>
          <ActivityCard
            data={ActivityCardClassMo.fromJson(item.toActivityCardClass())}
            cardType={1}
            showMap
            bordered
            showTags
          />
        </div>
      ),
    }));
  }
  if (state.tab === 1) {
    // A card that asks for a refresh reloads the whole moment list, not just its own row.
    return state.listMomentController.items.map((m, i) => ({
      key: `m${m.id ?? `@${i}`}`,
      view: (
        <div className={styles.momentRow}>
          <NewMomentCard
            moment={m}
            onRefresh={() => state.listMomentController.reload()}
            padding={0}
            showEssence
          />
        </div>
      ),
    }));
  }
  // Albums arrive whole rather than in pages, so they come straight from the state and not from a
  // list controller's items.
  return state.albums.map((album, i) => ({
    key: `p${album.id ?? `@${i}`}`,
    view: (
      <div className={styles.row}>
        <AlbumTile album={album} state={state} />
      </div>
    ),
  }));
}

/** The panel's content: the tab switch, the moment filters and the selected tab's rows. */
export const HomePanelContent = /* @__PURE__ */ observer(function HomePanelContent({
  state,
  scroll,
}: {
  state: UniverseHomePageState;
  scroll: ZekScrollController;
}) {
  const rows = rowsOf(state);
  const top = (
    <>
      <TabSwitch state={state} />
      <MomentFilters state={state} />
    </>
  );
  // Supplies the load state and the retry for the selected tab, and also drives the list below
  // once there are rows.
  const list = state.tabList;
  // With no rows the tab's switch and filters stay above its load state (placeholders, the empty
  // view or the failure with "重试").
  if (rows.length === 0) {
    // The controller is attached by hand here because this plain element replaces the list that
    // would otherwise take it.
    return (
      <div ref={scroll.attach} className={styles.panelScroll}>
        {top}
        <ZekLoadState
          status={list.loadState}
          empty={<ZekBlankPage topGap={80} />}
          onRetry={() => list.reload()}
        />
      </div>
    );
  }
  // Only the rows near the screen are drawn: a universe's moments run long.
  return (
    <ZekReload
      className={styles.panelList}
      scrollController={scroll}
      controller={list}
      child={top}
      itemCount={rows.length}
      itemBuilder={(i) => rows[i]?.view}
      itemKey={(i) => rows[i]?.key ?? i}
      estimatedItemHeight={state.tab === 2 ? 360 : 240}
    />
  );
});
