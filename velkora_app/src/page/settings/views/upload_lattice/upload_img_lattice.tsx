import { observer } from 'mobx-react-lite';
import { useMemo, useState, type CSSProperties } from 'react';
import { argbToCss, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import type { SourceType } from '../../../../enum/media/source_type';
import type { MediaItem } from '../../../../views/media/viewer/media_item';
import { openPhotoView } from '../../../../views/media/viewer/open_media';
import { UploadImgLatticeController, type LatticePhoto } from './upload_img_lattice_controller';
import { UploadMask } from './upload_mask';
import styles from './upload_lattice.module.css';

/**
 * A picture's address for an <img>: the link, or an object URL of the local file. The URL lives as
 * long as the page (a picked picture is a few per lattice), so a remount never finds it revoked.
 */
function useShownSrc(item: MediaItem): string {
  return useMemo(() => {
    if (typeof item === 'string') return item;
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(item) : '';
  }, [item]);
}

function PictureCell({
  photo,
  index,
  controller,
}: {
  photo: LatticePhoto;
  index: number;
  controller: UploadImgLatticeController;
}) {
  const src = useShownSrc(photo.picValue);
  return (
    <div className={styles.picture}>
      <div className={styles.clip}>
        <UploadMask
          upScheduleNotifier={() => controller.upScheduleNotifier}
          file={photo.picValue}
          child={
            <ZekTapTarget
              as="button"
              className={styles.open}
              aria-label={`查看第${index + 1}张图片`}
              onTap={() =>
                void openPhotoView(
                  controller.photoList.map((p) => p.picValue),
                  index,
                )
              }
            >
              {src !== '' && <img src={src} alt="" />}
            </ZekTapTarget>
          }
        />
      </div>
    </div>
  );
}

export interface UploadImgLatticeProps {
  initPhotoList?: readonly LatticePhoto[] | undefined;
  sourceType: SourceType;
  /** The page's hold on the lattice, through which it reads `uploadedMap`; made here when absent. */
  controller?: UploadImgLatticeController | undefined;
}

/** Up to nine pictures, each uploaded as soon as it is picked and greyed below the part not sent yet. */
export const UploadImgLattice = /* @__PURE__ */ observer(function UploadImgLattice(
  props: UploadImgLatticeProps,
) {
  const [own] = useState(
    () => props.controller ?? new UploadImgLatticeController(props.initPhotoList ?? [], props.sourceType),
  );
  const controller = props.controller ?? own;
  const photos = controller.photoList;
  const cells = controller.cellCount;
  const border = { '--lattice-border': argbToCss(ZekColors.latticeBorder) } as CSSProperties;
  return (
    <div className={styles.lattice} style={border} data-upload-lattice="">
      {Array.from({ length: cells }, (_, i) => {
        const photo = photos[i];
        return (
          <div key={photo ? `${photo.des}-${i}` : 'add'} className={styles.cell}>
            {photo ? (
              <PictureCell photo={photo} index={i} controller={controller} />
            ) : (
              <div className={styles.add}>
                <ZekTapTarget
                  as="button"
                  className={styles.addBox}
                  aria-label="添加图片"
                  onTap={() => void controller.tapAdd()}
                >
                  <ZekIcon codePoint={ZekIconGlyph.add} size={30} color={ZekColors.textTertiary} />
                </ZekTapTarget>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});
