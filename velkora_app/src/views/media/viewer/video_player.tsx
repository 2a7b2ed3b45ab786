import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekTapTarget } from 'zek_design';

import '../../../config/browser_video';

import { PlayIcon } from './media_icons';
import { isAllowedMediaLink, type MediaItem } from './media_item';
import { openVideoView } from './open_media';
import { appVideoPlayerCalls, type VideoPlayerCalls } from './video_player_calls';
import styles from './video_player.module.css';

/** The tile's preview frame: made once, the first time there is a video to make it from. */
export class VideoPlayerState {
  videoPath = '';
  previewPic: string | undefined = undefined;
  private making = false;

  constructor(private readonly calls: VideoPlayerCalls = appVideoPlayerCalls) {
    makeAutoObservable<VideoPlayerState, 'calls' | 'making'>(this, { calls: false, making: false });
  }

  /** Called with the parent's video on every rebuild; after a frame exists nothing changes. */
  async update(video: MediaItem, screenWidth: number): Promise<void> {
    if (this.previewPic !== undefined || this.making) return;
    this.videoPath = typeof video === 'string' ? video : video instanceof File ? video.name : 'file';
    if (typeof video === 'string' && (video === '' || !isAllowedMediaLink(video))) return;
    this.making = true;
    const source = typeof video === 'string' ? { url: video } : { file: video };
    const frame = await this.calls.videos()
      .thumbnail(source, { timeMs: 0, maxWidth: Math.floor(screenWidth), quality: 25 })
      .catch(() => undefined /* silent: a video without a frame to show draws no thumbnail */);
    runInAction(() => {
      this.making = false;
      this.previewPic = frame;
    });
  }
}

/** The tile of one video: its first frame, a shade and a play mark; a tap opens the video page. */
const VideoPlayer = /* @__PURE__ */ observer(function VideoPlayer({ video }: { video: MediaItem }) {
  const [state] = useState(() => new VideoPlayerState());
  useEffect(() => {
    void state.update(video, window.innerWidth);
  }, [state, video]);
  return (
    <ZekTapTarget
      as="button"
      className={styles.tile}
      aria-label="播放视频"
      onTap={() => void openVideoView(video)}
    >
      {state.previewPic !== undefined && <img className={styles.frame} src={state.previewPic} alt="" />}
      <span className={styles.shade}>
        <PlayIcon size={40} />
      </span>
    </ZekTapTarget>
  );
});
export default VideoPlayer;
