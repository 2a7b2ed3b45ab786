/*
 * Lays the items out as a strip of pages and connects two observable objects: the page state,
 * which holds the index, the list and the button settings, and the gesture model, which holds
 * drag, zoom and pan. Pointer and wheel events go to the model, which reads the current page
 * through a host object and calls back through it to turn the page or close. The component
 * observes both and passes their numbers to the stylesheet as custom properties. The cancel
 * button, the bottom button and the gestures all leave through one close function.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { isVideoItem, type MediaItem } from '../../../views/media/viewer/media_item';
import { useMediaSource } from '../../../views/media/viewer/use_object_url';
import ZekVideo from '../views/media/zek_video';
import { PhotoGestureModel } from './photo_gesture_model';
import { counterText } from './photo_gestures';
import { PhotoViewPageState } from './photo_view_state';
import styles from './photo_view_page.module.css';

/**
 * Gets the gesture model only on the current page; a neighbour has none and rests at scale 1
 * without any pan.
 */
const Picture = /* @__PURE__ */ observer(function Picture(props: {
  item: MediaItem | undefined;
  gestures: PhotoGestureModel | undefined;
}) {
  const src = useMediaSource(props.item);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const g = props.gestures;
  const zoom = {
    '--scale': String(g?.scale ?? 1),
    '--pan-x': `${g?.panX ?? 0}px`,
    '--pan-y': `${g?.panY ?? 0}px`,
  } as CSSProperties;
  // A file without a source yet is still being prepared, so it shows as loading. A missing entry,
  // or a link without a source, falls through to the failure text.
  if (src === undefined && props.item !== undefined && typeof props.item !== 'string')
    return <span className={styles.loading} />;
  // The failure lasts as long as this component is mounted, because the img that could report a
  // load is gone. Moving two pages away unmounts it, and coming back tries again.
  if (src === undefined || phase === 'failed') return <span className={styles.failed}>图片加载失败</span>;
  return (
    <>
      {phase === 'loading' && <span className={styles.loading} role="progressbar" aria-label="加载中" />}
      <img
        className={styles.picture}
        style={zoom}
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </>
  );
});

/** The full-screen viewer of pictures and videos, one a page, with a counter and "取消". */
const PhotoViewPage = /* @__PURE__ */ observer(function PhotoViewPage() {
  const routeArgs = useRouteArguments('/photoView', (args) => ({
    photoList: args.list('photoList', 'none'),
    initialPage: args.int('initialPage'),
    showButton: args.bool('showButton'),
    buttonText: args.str('buttonText'),
  }));
  const state = usePageState(() => new PhotoViewPageState(routeArgs));
  const box = useRef<HTMLDivElement>(null);
  const current = useRef(state);
  // Refreshed on each render so that the host object below, built once, reads the present state
  // and not the one it was created with.
  current.current = state;
  const closed = useRef(false);
  const close = (result?: number) => {
    // Two exits can arrive close together, such as a tap on the picture and then the cancel
    // button. A second back would pop the page under the viewer.
    if (closed.current) return;
    closed.current = true;
    ZekNavigation.back(result);
  };
  // The lazy initialiser keeps one model for the life of the page; a new one per render would lose
  // the fingers that are down.
  const [gestures] = useState(
    () =>
      new PhotoGestureModel(
        {
          // Getters rather than plain values: after a turn to page 3 the next swipe must start
          // from 3, not from the index at creation.
          get index() {
            return current.current.index;
          },
          get count() {
            return current.current.photoList.length;
          },
          get pictureShown() {
            const item = current.current.photoList[current.current.index];
            // An index without an item counts as a picture, so a tap also closes an empty viewer.
            return item === undefined || !isVideoItem(item);
          },
          setIndex: (i) => current.current.setIndex(i),
          setSlidingOut: (s) => current.current.setSlidingOut(s),
          close: () => close(),
        },
        () => ({
          width: box.current?.clientWidth || window.innerWidth,
          height: box.current?.clientHeight || window.innerHeight,
        }),
      ),
  );
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      gestures.wheel(event.deltaY);
    };
    // React's onWheel may be registered as passive, where preventDefault is ignored, hence the
    // direct listener.
    el.addEventListener('wheel', wheel, { passive: false });
    return () => el.removeEventListener('wheel', wheel);
  }, [gestures]);

  const pointer = (handler: (id: number, x: number, y: number) => void) => (event: PointerEvent) => {
    // Only a press is filtered by button, because a pointermove reports button -1 when no button
    // has changed. Moves after an ignored press have no registered pointer, and the model drops
    // them.
    if (event.pointerType === 'mouse' && event.button !== 0 && event.type === 'pointerdown') return;
    handler(event.pointerId, event.clientX, event.clientY);
  };
  // The slide offset moves the whole frame when a picture is dragged away, while the drag offset
  // below moves just the strip of pages inside it.
  const slide = { '--slide-x': `${gestures.slideX}px`, '--slide-y': `${gestures.slideY}px` } as CSSProperties;
  const strip = { '--page': String(state.index), '--drag': `${gestures.pagerDx}px` } as CSSProperties;
  const count = state.photoList.length;
  // Each item keeps its slot, but content is mounted only within one page of the current one: at
  // index 2 of 5, slots 1 to 3 are filled. A video is stricter and mounts on the current page
  // alone, so turning away unmounts its player.
  return (
    <div
      data-page="photoView"
      className={`${styles.page} ${gestures.tracking ? styles.tracking : ''}`}
      data-sliding={state.slidingOut}
      ref={box}
    >
      <div
        className={styles.frame}
        style={slide}
        data-photo-pages=""
        onPointerDown={(event) => {
          // A press inside the video's own shell stays out of the model, so its controls don't
          // start a drag.
          if (event.target instanceof Element && event.target.closest('[data-video-shell]')) return;
          // Capture keeps the moves and the release coming here after the finger leaves the frame.
          // Without the release the model would go on counting that finger as down.
          (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
          pointer((id, x, y) => gestures.down(id, x, y))(event);
        }}
        onPointerMove={pointer((id, x, y) => gestures.move(id, x, y))}
        onPointerUp={(event) => gestures.up(event.pointerId)}
        onPointerCancel={(event) => gestures.cancel(event.pointerId)}
      >
        <div className={styles.strip} style={strip}>
          {state.photoList.map((item, k) => (
            <div className={styles.slot} key={k} data-photo-page={k} aria-hidden={k !== state.index}>
              {Math.abs(k - state.index) > 1 ? null : item !== undefined && isVideoItem(item) ? (
                k === state.index ? (
                  typeof item === 'string' ? (
                    <ZekVideo videoPath={item} />
                  ) : (
                    <ZekVideo videoFile={item} />
                  )
                ) : null
              ) : (
                <Picture item={item} gestures={k === state.index ? gestures : undefined} />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.top}>
        <span className={styles.side} />
        <span className={styles.counter} data-counter="">
          {counterText(state.index, count)}
        </span>
        <ZekTapTarget as="button" className={styles.cancel} onTap={() => close()}>
          取消
        </ZekTapTarget>
      </div>
      {state.showButton && (
        <div className={styles.bottom}>
          <ZekTapTarget as="button" className={styles.button} onTap={() => close(state.index)}>
            {state.buttonText}
          </ZekTapTarget>
        </div>
      )}
    </div>
  );
});
export default PhotoViewPage;
