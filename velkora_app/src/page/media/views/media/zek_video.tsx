/*
 * Draws a video and its controls, both for the full-screen page and as an embedded player.
 * useVideoState makes the ZekVideoState that does the loading; once it reports videoOpened,
 * VideoShell attaches the player's own element and lays VideoCustomControls over it. The controls
 * hold no state themselves: they read the latest value from VideoControlsModel and send taps,
 * seeks and drags back to it. Tap areas are nested, so which handler stops an event decides
 * whether a tap shows, hides, plays or closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../../page_kit/use_page_state';
import { CloseIcon, ErrorIcon, PauseIcon, PlayIcon } from '../../../../views/media/viewer/media_icons';
import { formatVideoPosition, type VideoControlsModel } from './video_controls_model';
import type { ZekVideoCalls } from './zek_video_calls';
import { ZekVideoState } from './zek_video_state';
import styles from './zek_video.module.css';

/** The 66 × 66 centre play button, faded in or out in 300 ms. */
export function CenterPlayButton(props: { show: boolean; onPressed: () => void }) {
  // The button stays mounted while faded out, so it is also taken out of the tab order and hidden
  // from assistive technology.
  return (
    <ZekTapTarget
      as="button"
      className={styles.centerButton}
      data-show={props.show}
      aria-label="播放"
      aria-hidden={!props.show}
      tabIndex={props.show ? 0 : -1}
      onTap={(event) => {
        // Otherwise the same tap would bubble to the middle area and the outer layer, whose
        // handlers would run on top of onPressed.
        event.stopPropagation();
        props.onPressed();
      }}
    >
      <PlayIcon size={46} />
    </ZekTapTarget>
  );
}

/** Play and pause, positions, the seek bar and (on the page) the close button over the video. */
export const VideoCustomControls = /* @__PURE__ */ observer(function VideoCustomControls(props: {
  controls: VideoControlsModel;
  hideCloseButton: boolean;
  onClose?: () => void;
}) {
  const c = props.controls;
  // Each player update replaces latest, and reading it inside the observer is what redraws the
  // time, the bar and the icons.
  const v = c.latest;
  // A player error replaces the whole overlay, so none of the controls below are drawn with it.
  if (v.error !== undefined) {
    return (
      <div className={styles.error} data-video-error="">
        <ErrorIcon size={42} />
      </div>
    );
  }
  // Gives 0% while the duration is unknown, which avoids dividing by zero, and stops at 100%. For
  // example, 30,000 of 120,000 ms gives 25%.
  const percent = (ms: number) => (v.duration > 0 ? `${Math.min(100, (ms / v.duration) * 100)}%` : '0%');
  const track = { '--played': percent(v.position), '--buffered': percent(v.buffered) } as CSSProperties;
  return (
    <ZekTapTarget
      className={`${styles.controls} ${c.hidden ? styles.hidden : ''}`}
      data-controls={c.hidden ? 'hidden' : 'shown'}
      ground
      onTap={() => c.cancelAndRestartTimer()}
      onPointerMove={(event) => {
        // Only a mouse counts as hovering. A finger moving across the video, as when the page is
        // dragged away, does not bring up the controls.
        if (event.pointerType === 'mouse') c.cancelAndRestartTimer();
      }}
    >
      <ZekTapTarget
        className={styles.middle}
        ground
        onTap={(event) => {
          // While hidden or buffering, the tap is left to bubble to the outer layer, which shows
          // the controls. Otherwise it must stop here, or the outer handler would show again what
          // tapHitArea has just hidden.
          if (c.hidden || v.isBuffering) return;
          event.stopPropagation();
          c.tapHitArea();
        }}
      >
        {v.isBuffering ? (
          <span className={styles.spinner} role="progressbar" aria-label="缓冲中" />
        ) : (
          <CenterPlayButton
            show={c.showCenterPlay}
            onPressed={() => (c.hidden ? c.cancelAndRestartTimer() : c.playPause())}
          />
        )}
      </ZekTapTarget>
      {!props.hideCloseButton && (
        <ZekTapTarget
          as="button"
          className={styles.close}
          aria-label="关闭"
          onTap={(event) => {
            // Keeps the outer layer from treating the press as a tap on the video and restarting
            // the hide timer.
            event.stopPropagation();
            // The model pauses a playing video before it runs the callback. Without an onClose the
            // press does only that.
            c.close(() => props.onClose?.());
          }}
        >
          <CloseIcon size={18} />
        </ZekTapTarget>
      )}
      <ZekTapTarget className={styles.bar} stopPropagation>
        <ZekTapTarget
          as="button"
          className={styles.toggle}
          aria-label={v.isPlaying ? '暂停' : '播放'}
          onTap={() => c.playPause()}
        >
          {v.isPlaying ? <PauseIcon size={28} /> : <PlayIcon size={28} />}
        </ZekTapTarget>
        <span className={styles.time} data-position="">
          {formatVideoPosition(v.position)}
        </span>
        <input
          className={styles.seek}
          style={track}
          type="range"
          aria-label="播放进度"
          min={0}
          max={Math.max(1, v.duration)}
          step={100}
          value={Math.min(v.position, Math.max(1, v.duration))}
          onPointerDown={() => c.dragStart()}
          onPointerUp={() => c.dragEnd()}
          onChange={(event) => c.seek(Number(event.target.value))}
        />
        <span className={styles.time} data-duration="">
          {formatVideoPosition(v.duration)}
        </span>
      </ZekTapTarget>
    </ZekTapTarget>
  );
});

/** The player's surface at the video's own aspect ratio, with the controls over it. */
export const VideoShell = /* @__PURE__ */ observer(function VideoShell(props: {
  state: ZekVideoState;
  hideCloseButton: boolean;
  onClose?: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  // The controller behind this getter is not observable, and neither is the controls field, so
  // setting them later would not redraw the shell. VideoViewPage and ZekVideo mount it only after
  // videoOpened is true, when both are already set.
  const surface = props.state.player?.surface;
  useEffect(() => {
    const el = host.current;
    if (!el || !surface) return undefined;
    // The surface is a plain DOM element that React does not manage. Putting it first keeps it
    // before the controls in the document, so they come over the picture.
    el.prepend(surface);
    // Detaches the element when the shell goes away or the player changes, so that an old surface
    // does not stay beside a new one.
    return () => surface.remove();
  }, [surface]);
  const controls = props.state.controls;
  // Uses 16:9 when there are no controls or no aspect ratio to read.
  const aspect = { '--video-aspect': String(controls?.latest.aspectRatio ?? 16 / 9) } as CSSProperties;
  return (
    <div className={styles.surface} style={aspect} ref={host} data-video-shell="">
      {controls && (
        <VideoCustomControls
          controls={controls}
          hideCloseButton={props.hideCloseButton}
          {...(props.onClose ? { onClose: props.onClose } : {})}
        />
      )}
    </div>
  );
});

/**
 * A video's loading state, made from the view's first props when it is shown, started once it has
 * drawn and released when it goes away.
 */
export function useVideoState(props: {
  videoPath?: string | undefined;
  videoFile?: Blob | undefined;
  /**
   * When left out, ZekVideoState falls back to appZekVideoCalls; a test can pass its own set here.
   */
  calls?: ZekVideoCalls | undefined;
}): ZekVideoState {
  return usePageState(
    () => new ZekVideoState({ videoPath: props.videoPath, videoFile: props.videoFile }, props.calls),
  );
}

/** The embedded player: nothing until the video is ready, then the shell without a close button. */
const ZekVideo = /* @__PURE__ */ observer(function ZekVideo(props: {
  videoPath?: string | undefined;
  videoFile?: Blob | undefined;
  calls?: ZekVideoCalls;
}) {
  const state = useVideoState(props);
  return (
    <div className={styles.video} data-zek-video="">
      {state?.videoOpened && <VideoShell state={state} hideCloseButton />}
    </div>
  );
});
export default ZekVideo;
