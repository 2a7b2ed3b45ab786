import { UploadOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import type { AssetStorage } from '../../../model/media/asset_storage';
import { openPhotoView } from '../viewer/open_media';
import { useUpSchedule } from './use_up_schedule';
import styles from './asset_tiles.module.css';

/** The link an item shows: its signed link, else its access link. */
export const shownLinkOf = (item: AssetStorage): string | undefined =>
  item.uploadAsset?.signUrl || item.uploadAsset?.accessUrl || undefined;

/**
 * A picture covering the tile, from the local file or else the link; a tap opens it in the photo
 * viewer. Over it the upload mask darkens the part not sent yet.
 */
export function PictureWithMask({
  item,
  localUrl,
  file,
  uploadIcon = false,
}: {
  item: AssetStorage;
  localUrl: string | undefined;
  file: File | undefined;
  uploadIcon?: boolean;
}) {
  const progress = useUpSchedule(item);
  const link = shownLinkOf(item);
  const src = localUrl ?? link;
  return (
    <>
      <ZekTapTarget
        as="button"
        className={styles.picture}
        aria-label="查看图片"
        onTap={() => void openPhotoView([file ?? link ?? ''], 0)}
      >
        {src !== undefined && <img src={src} alt="" />}
      </ZekTapTarget>
      <span
        className={styles.mask}
        data-upload-progress={Math.round(progress * 100)}
        style={{ '--upload-progress': `${progress * 100}%` } as CSSProperties}
      />
      {uploadIcon && !item.uploadAsset?.accessUrl && (
        <span className={styles.uploadIcon} data-upload-icon="">
          <UploadOutline aria-hidden />
        </span>
      )}
    </>
  );
}

/** The green pill in the top right corner that removes the item. */
export function DeleteBadge({ onDelete }: { onDelete: () => void }) {
  return (
    <ZekTapTarget as="button" className={styles.close} aria-label="删除" onTap={onDelete}>
      <ZekIcon codePoint={ZekIconGlyph.close} size={8} color={ZekColors.white} />
    </ZekTapTarget>
  );
}

/** "上传失败" over the upper half, the retry button in the lower half. */
export function FailureOverlay({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed} data-upload-failed="">
      <span className={styles.failedText}>上传失败</span>
      <ZekTapTarget as="button" className={styles.retry} aria-label="重新上传" onTap={onRetry}>
        <ZekIcon codePoint={ZekIconGlyph.retry} size={16} color={ZekColors.white} />
      </ZekTapTarget>
    </div>
  );
}
