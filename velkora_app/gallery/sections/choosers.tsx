/*
 * Puts the media choosers and comment sheets on show, with stored demo pictures and a video as
 * their starting content. The stored assets are built once at module load from the configured API
 * host and shared between samples. Uploads and comments report back through callbacks into local
 * state, which is printed beside the control. One comment sample publishes through a callback
 * given by the opener, while the other names its target and leaves sending to the comment box.
 */
import { useState } from 'react';

import { buildSettings } from '../../src/config/build_settings';
import { SourceType } from '../../src/enum/media/source_type';
import { CallDao } from '../../src/http/dao/summon_call_dao';
import { AssetStorage } from '../../src/model/media/asset_storage';
import { UploadMo } from '../../src/model/media/upload_mo';
import { MomentsCommentPublishMo } from '../../src/model/moments/moments_comment_publish_mo';
import { UploadImgLattice } from '../../src/page/settings/views/upload_lattice/upload_img_lattice';
import { UploadImgLatticeController } from '../../src/page/settings/views/upload_lattice/upload_img_lattice_controller';
import { openCreateComment } from '../../src/page/summon/views/comment/create_comment';
import { openSelectComment } from '../../src/views/comments/comment_box/select_comment';
import { BoxTypeEnum } from '../../src/views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../src/views/media/choose_assets/zek_choose_assets';
import { ZekSelectAssets } from '../../src/views/media/select_assets/zek_select_assets';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './choosers.module.css';

/**
 * Runs during import for the constants below, so the build settings must be readable by then.
 * 'tea_house.jpg' becomes the last path segment under demo-media on the API host.
 */
const demoMedia = (name: string) => `https://${buildSettings().apiHost}/demo-media/${name}`;
/**
 * The same two objects start both the picture chooser and the mixed selection, so a change made to
 * one of them in place would show in both samples.
 */
const storedPictures = ['west_lake.jpg', 'tea_house.jpg'].map(
  (name) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(demoMedia(name)) }),
);
/**
 * An array with a single item, because the read-only list takes assets as a list even for one
 * video.
 */
const storedVideo = [new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(demoMedia('demo.mp4')) })];
/** The demo summon the comment samples write under. */
const DEMO_SUMMON = { id: 3101, title: '品牌官网改版（响应式）' };

/**
 * Drops items that have no access link, such as one whose upload has not produced it yet: three
 * items of which two have links give two strings. flatMap filters and unwraps in a single pass.
 */
const linksOf = (items: AssetStorage[]) =>
  items.flatMap((item) => (item.uploadAsset?.accessUrl ? [item.uploadAsset.accessUrl] : []));

function Choosers() {
  // Both callbacks replace the whole list instead of adding to it, so the text follows the latest
  // items handed over and a link reported twice is not shown twice.
  const [links, setLinks] = useState<string[]>([]);
  return (
    <>
      <Sample label="选择图片或视频：先问类型，选后即传" plain>
        <div className={styles.chooser}>
          <ZekChooseAssets
            imageSourceType={SourceType.summonImg}
            videoSourceType={SourceType.summonVideo}
            onChange={(_, items) => setLinks(linksOf(items))}
            onSuccess={(_, items) => setLinks(linksOf(items))}
          />
        </div>
        <span className={styles.result} data-chooser-links="">
          {links.length === 0 ? '还没有上传完成的图片' : links.join('\n')}
        </span>
      </Sample>
      <Sample label="已存的两张图片，最多三张" plain>
        <div className={styles.chooser}>
          <ZekChooseAssets
            initAssetList={storedPictures}
            initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
            imageSourceType={SourceType.summonImg}
            maxImageLength={3}
          />
        </div>
      </Sample>
      <Sample label="只读：预览页的视频" plain>
        <div className={styles.chooser}>
          {ZekChooseAssets.showAssetList(storedVideo, BoxTypeEnum.VIDEO_BOX)}
        </div>
      </Sample>
    </>
  );
}

function Selections() {
  // Held in state so that picked images outlive a re-render. The source type is given here and
  // again on the view below; keep the two equal.
  const [lattice] = useState(() => new UploadImgLatticeController([], SourceType.summonImg));
  return (
    <>
      <Sample label="图片与视频混选，最多九个" plain>
        <div className={styles.chooser}>
          <ZekSelectAssets
            imageSourceType={SourceType.universeMomentPicture}
            videoSourceType={SourceType.universeMomentVideo}
            initAssetList={storedPictures}
          />
        </div>
      </Sample>
      <Sample label="图片（可选，最多9张）：上传中未完成部分变灰" plain>
        <div className={styles.chooser}>
          <UploadImgLattice sourceType={SourceType.summonImg} controller={lattice} />
        </div>
      </Sample>
    </>
  );
}

function Comments() {
  // Written only by the first sample's callback. The second sheet gets no callback, so a comment
  // sent there leaves this text as it was.
  const [published, setPublished] = useState('');
  return (
    <>
      <Sample label={`评论召唤「${DEMO_SUMMON.title}」：由打开的页面发布`} plain>
        <button
          type="button"
          className={styles.open}
          onClick={() =>
            void openSelectComment(async (content, mediaUrls) => {
              // The sheet hands over plain links, which are wrapped as stored assets because the
              // publish model takes assets. If the request fails, the await throws, the line after
              // it is skipped and the rejection goes back to the sheet.
              await CallDao.createSummonComment(
                new MomentsCommentPublishMo({
                  id: DEMO_SUMMON.id,
                  content,
                  mediaUrls: mediaUrls.map(
                    (link) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) }),
                  ),
                }),
              );
              // Reached only after the request has resolved. Content 很好 with two links shows as
              // 很好（2 个附件）.
              setPublished(`${content}（${mediaUrls.length} 个附件）`);
            })
          }
        >
          写评论
        </button>
        <span className={styles.result} data-published-comment="">
          {published === '' ? '还没有发布评论' : `已发布：${published}`}
        </span>
      </Sample>
      <Sample label="评论框：自己发送（召唤评论）" plain>
        <button
          type="button"
          className={styles.open}
          onClick={() => void openCreateComment({ id: DEMO_SUMMON.id, type: 'summonComment' })}
        >
          打开评论框
        </button>
      </Sample>
    </>
  );
}

export const chooserSections: readonly GallerySectionEntry[] = [
  { id: 'choose-assets', title: '图片与视频选择', View: Choosers },
  { id: 'select-assets', title: '混选与上传格', View: Selections },
  { id: 'comment-sheet', title: '评论面板', View: Comments },
];
