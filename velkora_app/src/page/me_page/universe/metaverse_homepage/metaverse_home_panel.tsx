/*
 * Draws the lower panel of a universe's home: a tab switch, filters for moments, and the rows of
 * the selected tab. The page state is the single source of what is shown; taps go back to it as
 * method calls, and the changed observables make the observer components draw again. Before the
 * first load has ended there are no switch, filters or rows, so the blank page stands in. Rows are
 * built anew from the state on each render, and whether there are any decides between the blank
 * page and the list that can be refreshed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSegmented,
  ZekSimpleButton,
  ZekSquareTag,
  SquareTagStyleEnum,
  TagSizeEnum,
  ZekAvatarSize,
  type ZekScrollController,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../../model/me_mo/me_metaverse/activity_card_class_mo';
import type { AlbumHomeMo } from '../../../../model/me_mo/me_metaverse/album_home_mo';
import type { SocializeMomentMo } from '../../../../model/socialize_mo/socialize_moment_mo';
import { ActivityCard } from '../../../../views/metaverse_page/activity_card';
import { withStorageQuery } from '../../../../views/metaverse_page/activity_card_logic';
import { HeadPortrait } from '../../../../views/public/head_portrait/head_portrait';
import { useUserBase } from '../../../../views/public/head_portrait/use_user_base';
import { ZekReload } from '../../../../views/zek_design/zek_reload';
import {
  albumDateText,
  albumPhotos,
  MOMENT_FILTERS,
  momentFilterOf,
  type HomeTab,
} from './metaverse_home_rules';
import type { MetaverseHomePageState } from './metaverse_home_state';
import styles from './metaverse_home_page.module.css';

/**
 * Asks the storage service for a scaled picture through the link's query: 200 by 200 becomes
 * "imageMogr2/auto-orient/thumbnail/!200x200r". In that syntax the size is a minimum for both
 * sides, so the picture keeps its proportions and the stylesheet has to deal with any overflow.
 */
const thumb = (link: string, w: number, h: number) =>
  withStorageQuery(link, `imageMogr2/auto-orient/thumbnail/!${w}x${h}r`);

/** "活动", "动态" and "相册" with their counts, once the first load has ended. */
const TabSwitch = /* @__PURE__ */ observer(function TabSwitch({ state }: { state: MetaverseHomePageState }) {
  if (!state.loaded) return null;
  // The tab is also the key, because `initialIndex` is by its name a starting value: a tab changed
  // from elsewhere mounts a new control that starts at the right place.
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
  state: MetaverseHomePageState;
}) {
  // Tab 1 is the moments tab; the values match those given to the switch above.
  if (state.tab !== 1 || !state.loaded) return null;
  // The pressed filter is worked out from the request parameters, so the buttons and the list's
  // query cannot drift apart.
  const chosen = momentFilterOf(state.paramsMoment);
  return (
    <div className={styles.filters} role="group" aria-label="动态筛选">
      {MOMENT_FILTERS.map((f) => (
        <button
          key={f.value}
          type="button"
          aria-pressed={f.value === chosen}
          className={f.value === chosen ? styles.filterOn : styles.filter}
          onClick={() => state.chooseMomentFilter(f.value)}
        >
          {f.label}
        </button>
      ))}
    </div>
  );
});

/** One moment of the universe: its author, text, pictures and counts; essence ones carry "精华". */
function MomentRow({ moment, state }: { moment: SocializeMomentMo; state: MetaverseHomePageState }) {
  // A moment without an author still yields a text, because the hook below has to run on every
  // render and cannot be skipped.
  const userId = moment.userId ?? '';
  const author = useUserBase(userId, true, undefined);
  // Videos are dropped before the first three are taken, so a video followed by three pictures
  // still shows three. The test ignores case and looks at the end of the path: "a.MP4?x=1" is left
  // out, "a.mp4.jpg" stays.
  const pictures = albumPhotos(moment.mediaUrls).filter((url) => !/\.(mp4|mov|m3u8)(\?|$)/i.test(url));
  return (
    <div className={styles.moment} data-moment={moment.id ?? ''}>
      <div className={styles.momentHead}>
        <HeadPortrait userId={userId} size={ZekAvatarSize.LARGE} />
        <div className={styles.momentAuthor}>
          <span className={styles.momentName}>{author.nickName ?? ''}</span>
          <span className={styles.momentTime}>{moment.publishTime ?? ''}</span>
        </div>
        {moment.markEssence === true && (
          <ZekSquareTag text="精华" style={SquareTagStyleEnum.themePrimary} size={TagSizeEnum.medium} />
        )}
      </div>
      <ZekSimpleButton
        className={styles.momentBody}
        aria-label={moment.content ?? '动态'}
        onTap={() => void state.openMoment(moment.id)}
        child={
          <>
            <span className={styles.momentText}>{moment.content ?? ''}</span>
            {pictures.length > 0 && (
              <span className={styles.momentPictures}>
                {pictures.slice(0, 3).map((url, i) => (
                  <img key={i} alt="" src={thumb(url, 200, 200)} className={styles.momentPicture} />
                ))}
              </span>
            )}
          </>
        }
      />
      <div className={styles.momentCounts}>
        <span>{`赞 ${moment.likeCount ?? 0}`}</span>
        <span>{`评论 ${moment.commentCount ?? 0}`}</span>
      </div>
    </div>
  );
}

function AlbumTile({ album, state }: { album: AlbumHomeMo; state: MetaverseHomePageState }) {
  // This filtered list is also what openPhoto receives, so the index of a tapped photo fits the
  // list the viewer gets.
  const photos = albumPhotos(album.pictureLinks);
  // A cover of blanks counts as none: the image is left out, while the shade and the texts are
  // still drawn.
  const cover = (album.coverLink ?? '').trim();
  // The photo strip is a sibling of the button that opens the album, not a child, so a tap on a
  // photo is not also a tap on the album. The strip's style changes above three photos: 3 use the
  // plain one, 4 the other.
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
            <button
              key={i}
              type="button"
              className={styles.stripPhoto}
              aria-label={`照片 ${i + 1}`}
              onClick={() => state.openPhoto(photos, i)}
            >
              <img alt="" src={thumb(url, 180, 180)} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A plain function and not a component, so its reads of the state happen inside HomePanelContent's
 * render and are tracked there. A change of tab, list or loaded flag therefore redraws the panel.
 */
function rowsOf(state: MetaverseHomePageState): ReactNode[] {
  if (!state.loaded) return [];
  if (state.tab === 0) {
    // The index serves as key when an item has no id. Such rows are matched by position, so they
    // should hold no state of their own.
    return state.listActivityController.items.map((item, i) => (
      <div key={item.id ?? i} className={styles.row}>
        <ActivityCard
          data={ActivityCardClassMo.fromJson(item.toActivityCardClass())}
          cardType={1}
          showMap
          bordered
          showTags
        />
      </div>
    ));
  }
  if (state.tab === 1) {
    // Moments come from their own controller, separate from the activities, so each tab keeps its
    // loaded items while another is shown.
    return state.listMomentController.items.map((m, i) => (
      <div key={m.id ?? i} className={styles.row}>
        <MomentRow moment={m} state={state} />
      </div>
    ));
  }
  // What remains is tab 2. Albums are read from one array on the state and not from a list
  // controller, and the same array gives the count in the switch.
  return state.albums.map((album, i) => (
    <div key={album.id ?? i} className={styles.row}>
      <AlbumTile album={album} state={state} />
    </div>
  ));
}

/** The panel's content: the tab switch, the moment filters and the selected tab's rows. */
export const HomePanelContent = /* @__PURE__ */ observer(function HomePanelContent({
  state,
  scroll,
}: {
  state: MetaverseHomePageState;
  scroll: ZekScrollController;
}) {
  const rows = rowsOf(state);
  // Shared by both branches below, so the user can still leave an empty tab or choose another
  // moment filter.
  const top = (
    <>
      <TabSwitch state={state} />
      <MomentFilters state={state} />
    </>
  );
  // Without rows the plain container has to attach itself to the scroll controller; in the other
  // branch the controller is handed to ZekReload.
  if (rows.length === 0) {
    return (
      <div ref={scroll.attach} className={styles.panelScroll}>
        {top}
        <ZekBlankPage topGap={80} />
      </div>
    );
  }
  // Both handlers go to the state, which knows the selected tab, so this component need not choose
  // a list to refresh or extend.
  return (
    <ZekReload
      scrollController={scroll}
      onRefresh={() => state.refreshTab()}
      onLoad={() => state.loadMoreTab()}
      child={
        <div className={styles.panelList}>
          {top}
          {rows}
        </div>
      }
    />
  );
});
