/*
 * Shows picture grids, a video cover, a capture of laid-out content as an image, and the scanner
 * overlays with the link sheet. The media links are built when the module loads and shared by the
 * picture and video samples. The capture and link samples keep their results in component state:
 * the captured bytes become an object URL for an image, and a confirmed link is printed and handed
 * back to the sheet on its next opening.
 */
import { useState } from 'react';

import { buildSettings } from '../../src/config/build_settings';
import { GenerateImages } from '../../src/page/enterprise/verify_enterprise/views/generate_images';
import { openSelectLink } from '../../src/page/moments/editor/views/open_select_link';
import MomentCardImgView from '../../src/page/summon/views/moment_card/img_view';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { BarcodeOverlay, ScannerOverlay } from '../../src/views/media/select_link/scanner_overlay';
import ImgView from '../../src/views/media/viewer/img_view';
import VideoPlayer from '../../src/views/media/viewer/video_player';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './media.module.css';

/** A sample of the demo's media on the demo API host. */
const demoMedia = (name: string) => `https://${buildSettings().apiHost}/demo-media/${name}`;
/**
 * Runs on import, so the build settings must be readable by then.
 */
const pictures = ['west_lake.jpg', 'tea_house.jpg', 'city_night.jpg'].map(demoMedia);
const video = demoMedia('demo.mp4');
/**
 * Repeats the three pictures in turn: many(4) gives pictures 0, 1, 2 and 0 again, and many(12)
 * gives each of them four times. The remainder keeps the index in range, which the assertion
 * relies on, so the 3 has to match the length of pictures.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => pictures[i % 3]!);

function Pictures() {
  return (
    <>
      <Sample label="一张图片：三分之二宽" plain>
        <ImgView photoList={[pictures[0]!]} />
      </Sample>
      <Sample label="一段视频：播放层" plain>
        <ImgView photoList={[video]} />
      </Sample>
      <Sample label="四张：右上空位，两两并排" plain>
        <ImgView photoList={[...many(3), video]} />
      </Sample>
      <Sample label="十二张：只排九格" plain>
        <ImgView photoList={many(12)} />
      </Sample>
      <Sample label="分享海报的图片格：四张排成三加一" plain>
        <MomentCardImgView photoList={many(4)} />
      </Sample>
    </>
  );
}

function Videos() {
  // Holds an object URL, not the bytes, so the image element can use it directly as its source.
  // The image is drawn only after the first capture has come in.
  const [png, setPng] = useState<string>('');
  return (
    <>
      <Sample label="视频封面：首帧与播放标记" plain>
        <div className={styles.videoTile}>
          <VideoPlayer video={video} />
        </div>
      </Sample>
      <Sample label="不可见排版，1 秒后截图" plain>
        <GenerateImages
          pixelRatio={2}
          onImage={(bytes) =>
            setPng(URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })))
          }
          child={<div className={styles.letter}>授权书 · 迈途</div>}
        />
        {png !== '' && <img className={styles.capture} src={png} alt="截图结果" />}
      </Sample>
    </>
  );
}

/**
 * The scan window is a square: 240 - 60 = 180 wide and 220 - 40 = 180 high. The barcode corners
 * are given in the pixels of a 1280 by 720 image while the view is 300 by 260, so both sizes are
 * passed along for the overlay to map between them.
 */
function Scanner() {
  const [link, setLink] = useState('');
  return (
    <>
      <Sample label="扫描框与识别到的码" plain>
        <div className={styles.scanStage}>
          <ScannerOverlay scanWindow={{ left: 60, top: 40, right: 240, bottom: 220 }} />
          <BarcodeOverlay
            corners={[
              { x: 500, y: 200 },
              { x: 780, y: 210 },
              { x: 770, y: 500 },
              { x: 490, y: 490 },
            ]}
            imageSize={{ width: 1280, height: 720 }}
            viewSize={{ width: 300, height: 260 }}
          />
        </div>
      </Sample>
      <Sample label="添加链接：输入或扫码" plain>
        <button
          type="button"
          className={styles.open}
          onClick={() =>
            void openSelectLink({
              initialLink: link,
              // The confirmed link is passed as initialLink when the sheet is opened again, so
              // editing goes on from the last value.
              onConfirm: (next) => {
                setLink(next);
                showToast('已添加链接');
              },
            })
          }
        >
          添加链接
        </button>
        <span data-added-link="">{link === '' ? '还没有链接' : link}</span>
      </Sample>
    </>
  );
}

export const mediaSections: readonly GallerySectionEntry[] = [
  { id: 'imgView', title: '图片与视频', View: Pictures },
  { id: 'videoPlayer', title: '视频封面与截图', View: Videos },
  { id: 'scanner', title: '扫码与链接', View: Scanner },
];
