import { observer } from 'mobx-react-lite';

import type { AssetStorage } from '../../../model/media/asset_storage';
import VideoPlayer from '../viewer/video_player';
import {
  DeleteBadge,
  FailureOverlay,
  PictureWithMask,
  shownLinkOf,
} from './asset_tile_parts';
import { BoxTypeEnum } from './box_type_enum';
import { useLocalFile } from './use_local_file';
import styles from './asset_tiles.module.css';

export interface AssetBoxProps {
  boxType: BoxTypeEnum | undefined;
  assetStorage: AssetStorage;
  onDelete?: ((item: AssetStorage) => void) | undefined;
  onReset?: ((item: AssetStorage) => void) | undefined;
  /** Shows the delete badge and the failure overlay. */
  editable: boolean;
}

/**
 * The chooser's tile of one item: a video tile, or the picture under its upload mask; the delete
 * badge and, after a failed upload, the retry overlay when editable. Nothing shows until the
 * item's local file has been read.
 */
export const AssetBox = /* @__PURE__ */ observer(function AssetBox(props: AssetBoxProps) {
  const { assetStorage: item, editable } = props;
  const local = useLocalFile(item);
  if (!local.ready) return null;
  return (
    <div className={styles.tile} data-asset-box="">
      {props.boxType === BoxTypeEnum.VIDEO_BOX ? (
        <VideoPlayer video={local.file ?? shownLinkOf(item) ?? ''} />
      ) : (
        <PictureWithMask item={item} localUrl={local.url} file={local.file} />
      )}
      {editable && props.onDelete && <DeleteBadge onDelete={() => props.onDelete?.(item)} />}
      {editable && item.transferState === 'failed' && (
        <FailureOverlay onRetry={() => props.onReset?.(item)} />
      )}
    </div>
  );
});
