/*
 * Gallery samples of universe cards and of the tiles for their moments. Two list controllers load
 * the open and the managed universes, and an observing list component draws each one and reloads
 * it when a card reports a change. One set of checkboxes feeds the same display flags to both
 * lists, so a flag can be compared across them. The moment tiles need no request for their
 * records, which are constants built when the module loads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { buildSettings } from '../../src/config/build_settings';
import { ListController } from '../../src/controller/list/list_controller';
import { listRequestOptions } from '../../src/http/dao/list_http';
import {
  type UniverseQueryListFilter,
  UniverseQueryListParams,
} from '../../src/http/params/universe_query_list_params';
import { PageListRequests } from '../../src/http/request/page_list_requests';
import { MomentsElement } from '../../src/model/moments/moments_element';
import { UniverseQueryListInfoMo } from '../../src/model/universe/universe_query_list_info_mo';
import { UniverseMomentCard } from '../../src/views/moments/moment_card/universe_moment_card';
import { UniverseCard } from '../../src/views/universe/universe_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './universe_cards.module.css';

/** The universe list of someone who runs universes: every one they run, whatever its status. */
class ManagedParams extends UniverseQueryListParams {
  /**
   * Adds one key to whatever the parent serializes. It stands after the spread, so managed stays
   * true even if the parent should come to write that key itself.
   */
  override toJson(): UniverseQueryListFilter & { readonly managed: boolean } {
    return { ...super.toJson(), managed: true };
  }
}

/**
 * Both lists are built here and differ only in their params. Building a controller is kept apart
 * from loading: the first page is asked for later, by the effect in UniverseCards.
 */
const universes = (params: UniverseQueryListParams) =>
  new ListController<UniverseQueryListInfoMo>({
    ...listRequestOptions({
      itemParser: UniverseQueryListInfoMo.fromJson,
      // A factory, not an instance, so a new request object can be made whenever one is needed, as
      // for a reload.
      requestFactory: () => new PageListRequests.UniverseListRequest(),
      params,
    }),
  });

/**
 * These names are spread straight onto UniverseCard as props, so renaming one here means renaming
 * the card's prop too.
 */
interface Flags {
  canPublish: boolean;
  showAction: boolean;
  markEnded: boolean;
  promoted: boolean;
}

/**
 * The type rejects a name that is not a flag, but does not notice one left out: a flag added to
 * the interface gets no checkbox until it is listed here.
 */
const FLAG_NAMES: readonly (keyof Flags)[] = ['canPublish', 'showAction', 'markEnded', 'promoted'];

/**
 * The observer wrapper re-renders the list when the items or the loading state it read change;
 * without it the first page would arrive unseen. The text shows only while there are no items, so
 * a reload that keeps the old items on screen shows no loading text. The PURE mark lets a bundler
 * drop the call when the result is unused.
 */
const List = /* @__PURE__ */ observer(function List(props: {
  list: ListController<UniverseQueryListInfoMo>;
  flags: Flags;
}) {
  const { list, flags } = props;
  return (
    <div data-universe-list="">
      {list.items.length === 0 && <span>{list.loading ? '加载中…' : '没有宇宙'}</span>}
      {list.items.map((info) => (
        <UniverseCard key={info.id} info={info} {...flags} onChanged={() => void list.reload()} />
      ))}
    </div>
  );
});

function UniverseCards() {
  // One object serves both lists. A checkbox copies it and replaces its own key, so ticking
  // promoted leaves the other three as they were.
  const [flags, setFlags] = useState<Flags>({
    canPublish: true,
    showAction: true,
    markEnded: true,
    promoted: false,
  });
  // Made once and never disposed: the gallery page lives as long as the app, and strict mode's
  // trial unmount must not cancel their first load.
  const [lists] = useState(() => ({
    open: universes(new UniverseQueryListParams({ myMetaverse: false })),
    managed: universes(new ManagedParams({ myMetaverse: false })),
  }));
  // A list asks for its first page once it is drawn, as a page's state starts it.
  useEffect(() => {
    // Neither load is awaited, so the two lists fill independently. The lists object keeps its
    // identity between renders, so toggling a flag does not start another load.
    void lists.open.loadData();
    void lists.managed.loadData();
  }, [lists]);
  return (
    <>
      <Sample label="开关" plain>
        <div className={styles.row}>
          {FLAG_NAMES.map((name) => (
            <label key={name}>
              <input
                type="checkbox"
                checked={flags[name]}
                onChange={(e) => setFlags({ ...flags, [name]: e.target.checked })}
              />
              {name}
            </label>
          ))}
        </div>
      </Sample>
      <Sample label="公开的宇宙" plain>
        <div className={styles.list} data-universes="open">
          <List list={lists.open} flags={flags} />
        </div>
      </Sample>
      <Sample label="我管理的宇宙" plain>
        <div className={styles.list} data-universes="managed">
          <List list={lists.managed} flags={flags} />
        </div>
      </Sample>
      <Sample label="加载中的占位" plain>
        <div className={styles.list}>
          <UniverseCard info={new UniverseQueryListInfoMo({ name: 'metaverse_name' })} />
        </div>
      </Sample>
    </>
  );
}

/**
 * TILES calls this while the module loads, so the API host must already be readable from the build
 * settings at import time.
 */
const media = (name: string) => `https://${buildSettings().apiHost}/demo-media/${name}`;
const author = {
  publishUserId: '20001',
  nickName: '陈一鸣',
  profilePictureLink: '/demo/avatar_20001.svg?demo=1',
};
/**
 * The cases differ in which media they carry: the first has both a picture and a video, the second
 * a video only, the last two neither, one of them with empty text. The moment ids serve as React
 * keys below and must stay distinct.
 */
const TILES = [
  new MomentsElement({
    ...author,
    momentsId: 1,
    content: '周六早上七点断桥集合，环西湖骑行 30 公里',
    momentImgList: [media('west_lake.jpg')],
    momentVideoList: [media('demo.mp4')],
  }),
  new MomentsElement({
    ...author,
    momentsId: 2,
    content: '夜骑的视频剪好了',
    momentVideoList: [media('demo.mp4')],
  }),
  new MomentsElement({ ...author, momentsId: 3, content: '骑行打卡第 30 天' }),
  new MomentsElement({ ...author, momentsId: 4, content: '' }),
];

function MomentTiles() {
  return (
    <Sample label="图片、视频、纯文字、空文字">
      <div className={styles.row}>
        {TILES.map((moment) => (
          <UniverseMomentCard key={moment.momentsId} moment={moment} />
        ))}
      </div>
    </Sample>
  );
}

export const universeCardSections: readonly GallerySectionEntry[] = [
  { id: 'metaverse-card', title: '宇宙卡片', View: UniverseCards },
  { id: 'metaverse-moment-card', title: '宇宙动态卡片', View: MomentTiles },
];
