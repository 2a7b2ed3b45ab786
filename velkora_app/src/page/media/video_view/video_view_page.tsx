/*
 * Shows one video over a backdrop that fades as the page is dragged away. The route arguments
 * become a single source, which useVideoState loads, and a spinner stands in until videoOpened
 * turns true and VideoShell takes over. Pointer events feed one drag record, from which each
 * render derives the offset, the backdrop opacity and whether a release closes the page. The close
 * button and a long enough drag end in the same guarded close function.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { useVideoState, VideoShell } from '../views/media/zek_video';
import { slideBackdropOpacity, videoSlideCloses } from './video_slide';
import styles from './video_view_page.module.css';

/** "videoPath" (a link) wins over "videoFile" (a file); anything else is no video. */
export function readVideoArguments(args: unknown): { videoPath?: string; videoFile?: Blob } {
  // Null, strings and other non-objects become an empty map, so the lookups below cannot throw and
  // the result is an empty source.
  const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  if (typeof map.videoPath === 'string' && map.videoPath !== '') return { videoPath: map.videoPath };
  if (map.videoFile instanceof Blob) return { videoFile: map.videoFile };
  return {};
}

/** The full-screen video page; a drag slides it away, the close button pauses and closes it. */
const VideoViewPage = /* @__PURE__ */ observer(function VideoViewPage() {
  const routeArgs = useRouteArguments('/videoView', (args) => ({
    videoPath: args.str('videoPath'),
    videoFile: args.json.videoFile instanceof Blob ? args.json.videoFile : undefined,
  }));
  // The initializer runs on the first render only, so later renders keep the same source object.
  const [source] = useState(() => readVideoArguments(routeArgs));
  const state = useVideoState(source);
  const page = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ x: number; y: number; id: number; sx: number; sy: number } | undefined>(
    undefined,
  );
  // A ref changes at once, without waiting for a render, so a second call to close in the same
  // moment is ignored. Without it, two calls would go back twice and could also leave the page
  // underneath.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    ZekNavigation.back();
  };
  // The ref is still empty during the first render, and a page without layout measures 0. In both
  // cases the window's size is used instead.
  const size = () => ({
    width: page.current?.clientWidth || window.innerWidth,
    height: page.current?.clientHeight || window.innerHeight,
  });
  const dx = drag ? drag.x - drag.sx : 0;
  const dy = drag ? drag.y - drag.sy : 0;
  const { width, height } = size();
  // Movement of up to 8 px still counts as a tap: (6, 5) is about 7.8 px and leaves the page at
  // rest, while (6, 6) is about 8.5 px and starts the slide.
  const moving = drag !== undefined && Math.hypot(dx, dy) > 8;
  const look = {
    '--slide-x': `${moving ? dx : 0}px`,
    '--slide-y': `${moving ? dy : 0}px`,
    '--backdrop': String(moving ? slideBackdropOpacity(dx, dy, width, height) : 1),
  } as CSSProperties;
  const onDown = (event: PointerEvent) => {
    // Presses on buttons and on the seek bar's input start no drag, so seeking does not slide the
    // page.
    if (event.target instanceof Element && event.target.closest('button, input')) return;
    setDrag({
      id: event.pointerId,
      sx: event.clientX,
      sy: event.clientY,
      x: event.clientX,
      y: event.clientY,
    });
  };
  const onUp = () => {
    // Uses the offset of the last render. A release at or under the 8 px threshold never closes
    // the page, and when the drag is not enough, clearing it puts the page back at rest.
    if (drag && moving && videoSlideCloses(dx, dy, width, height)) close();
    setDrag(undefined);
  };
  return (
    <div
      data-page="videoView"
      ref={page}
      className={`${styles.page} ${moving ? styles.dragging : ''}`}
      style={look}
    >
      <div className={styles.backdrop} />
      <div
        className={styles.content}
        onPointerDown={onDown}
        onPointerMove={(event) =>
          drag && event.pointerId === drag.id && setDrag({ ...drag, x: event.clientX, y: event.clientY })
        }
        onPointerUp={onUp}
        onPointerCancel={() => setDrag(undefined)}
      >
        {state?.videoOpened ? (
          <VideoShell state={state} hideCloseButton={false} onClose={close} />
        ) : (
          <span className={styles.spinner} />
        )}
      </div>
    </div>
  );
});
export default VideoViewPage;
