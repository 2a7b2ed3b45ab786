import { observer } from 'mobx-react-lite';

import type { AssetStorage } from '../../../model/media/asset_storage';
import { DeleteBadge, FailureOverlay, PictureWithMask, shownLinkOf } from '../choose_assets/asset_tile_parts';
import { BoxTypeEnum } from '../choose_assets/box_type_enum';
import { useLocalFile } from '../choose_assets/use_local_file';
import VideoPlayer from '../viewer/video_player';
import styles from '../choose_assets/asset_tiles.module.css';

export interface SelectAssetBoxProps {
  boxType: BoxTypeEnum | undefined;
  assetStorage: AssetStorage;
  onDelete: (item: AssetStorage) => void;
  onReset: (item: AssetStorage) => void;
  /** Kept for the chooser's signature; the selection tile is always editable. */
  editable?: boolean | undefined;
}

/**
 * The selection tile: a picture under its upload mask with the upload icon until its upload has
 * finished, or the video tile when the item (or the grid) is a video; the delete badge always, the
 * retry overlay whenever its upload failed.
 */
export const AssetBox = /* @__PURE__ */ observer(function AssetBox(props: SelectAssetBoxProps) {
  const { assetStorage: item } = props;
  const local = useLocalFile(item);
  const video = props.boxType === BoxTypeEnum.VIDEO_BOX || item.assetEntity?.kind === 'video';
  return (
    <div className={styles.tile} data-asset-box="">
      {video ? (
        <VideoPlayer video={local.file ?? shownLinkOf(item) ?? ''} />
      ) : (
        <PictureWithMask item={item} localUrl={local.url} file={local.file} uploadIcon />
      )}
      <DeleteBadge onDelete={() => props.onDelete(item)} />
      {item.transferState === 'failed' && <FailureOverlay onRetry={() => props.onReset(item)} />}
    </div>
  );
});
