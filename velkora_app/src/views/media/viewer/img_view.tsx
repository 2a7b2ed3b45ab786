import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekTapTarget } from 'zek_design';

import { PlayIcon } from './media_icons';
import {
  GRID_CELL_SUFFIX,
  imgViewCells,
  isVideoItem,
  previewLink,
  SINGLE_TILE_SUFFIX,
  type GridCell,
  type MediaItem,
} from './media_item';
import { openPhotoView } from './open_media';
import { useMediaSource } from './use_object_url';
import styles from './img_view.module.css';

function PlayLayer() {
  return (
    <span className={styles.play} data-play-layer="">
      <PlayIcon size={40} />
    </span>
  );
}

/** One picture of a list, as a button that opens the viewer at its entry. */
export function MediaTile(props: {
  list: readonly MediaItem[];
  entry: number;
  suffix: string;
  className: string | undefined;
}) {
  const item = props.list[props.entry]!;
  const video = isVideoItem(item);
  const src = useMediaSource(item, (link) => previewLink(link, props.suffix));
  const [failed, setFailed] = useState(false);
  return (
    <ZekTapTarget
      as="button"
      className={`${styles.tile} ${props.className ?? ''} ${failed ? styles.failed : ''}`}
      aria-label={`${video ? '视频' : '图片'}${props.entry + 1}`}
      data-entry={props.entry}
      onTap={() => void openPhotoView(props.list, props.entry)}
    >
      {src !== undefined && <img src={src} alt="" loading="lazy" onError={() => setFailed(true)} />}
      {video && <PlayLayer />}
    </ZekTapTarget>
  );
}

/** Cells of a picture grid, the blank cell included. */
export function MediaGrid(props: { list: readonly MediaItem[]; cells: GridCell[]; suffix: string }) {
  return (
    <div className={styles.grid} data-img-grid="">
      {props.cells.map((cell, i) =>
        'gap' in cell ? (
          <span key={`gap-${i}`} className={styles.gap} data-gap-cell="" />
        ) : (
          <MediaTile
            key={cell.entry}
            list={props.list}
            entry={cell.entry}
            suffix={props.suffix}
            className={styles.cell}
          />
        ),
      )}
    </div>
  );
}

/**
 * The pictures of a moment, comment or card: one entry as a large tile (a link 2/3 wide, a picked
 * file up to the full width), more as a grid of three columns; a tap opens the viewer there.
 */
const ImgView = /* @__PURE__ */ observer(function ImgView({
  photoList,
}: {
  photoList: readonly MediaItem[];
}) {
  if (photoList.length === 0) return null;
  if (photoList.length === 1) {
    const file = typeof photoList[0] !== 'string';
    return (
      <div className={styles.single} data-img-view="single">
        <MediaTile
          list={photoList}
          entry={0}
          suffix={SINGLE_TILE_SUFFIX}
          className={file ? styles.singleFile : styles.singleLink}
        />
      </div>
    );
  }
  return <MediaGrid list={photoList} cells={imgViewCells(photoList.length)} suffix={GRID_CELL_SUFFIX} />;
});
export default ImgView;
