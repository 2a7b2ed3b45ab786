import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import type { MediaItem } from '../../../../views/media/viewer/media_item';
import type { UpScheduleListType } from '../up_schedule_list_type';
import styles from './upload_lattice.module.css';

/**
 * Greys a picture below the part already uploaded while its lattice uploads: the percent stored for
 * `file` (0 when none) is where the grey starts. Without an upload running it shows the picture as it is.
 */
export const UploadMask = /* @__PURE__ */ observer(function UploadMask({
  child,
  upScheduleNotifier,
  file,
}: {
  child: ReactNode;
  upScheduleNotifier: () => UpScheduleListType<MediaItem>;
  file: MediaItem;
}) {
  const record = upScheduleNotifier();
  const percent = record.progress.get(file) ?? 0;
  return (
    <>
      {child}
      {record.uploading && (
        <span
          className={styles.mask}
          data-upload-percent={percent}
          style={{ '--upload-progress': `${percent}%` } as CSSProperties}
        />
      )}
    </>
  );
});
