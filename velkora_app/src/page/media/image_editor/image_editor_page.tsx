/*
 * Shows a picture under a square crop window and turns touch, mouse and wheel input into edits.
 * The page holds one logic object, asks it to open the route's picture, and mounts the crop view
 * once both a file and an editor model exist. Gestures call zoom and pan on that model, and the
 * buttons below call flip, rotate and reset on the same one. The crop view observes the model and
 * redraws from its crop, size, turns and flips through CSS custom properties, so the picture's
 * position is not kept in the component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { ZekColors, ZekTapTarget } from 'zek_design';

import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  DoneIcon,
  FlipIcon,
  RestoreIcon,
  RotateLeftIcon,
  RotateRightIcon,
} from '../../../views/media/viewer/media_icons';
import { useMediaSource } from '../../../views/media/viewer/use_object_url';
import { FlatButtonWithIcon } from './flat_button_with_icon';
import { ImageEditorLogic, readImageEditorArguments } from './image_editor_logic';
import { frameSide, type ImageEditorModel } from './image_editor_model';
import styles from './image_editor_page.module.css';

/**
 * Two marks per corner. Each name serves as the React key and as the CSS module class, so a rename
 * has to be made in the stylesheet too.
 */
const CORNERS = ['tlH', 'tlV', 'trH', 'trV', 'blH', 'blV', 'brH', 'brV'] as const;

/** The frame's corner marks, 30 × 5 in the primary green. */
function Corners() {
  return (
    <>
      {CORNERS.map((c) => (
        <span key={c} className={`${styles.corner} ${styles[c] ?? ''}`} />
      ))}
    </>
  );
}

/** The picture under the square crop frame: drag to move it, pinch or wheel to zoom. */
const CropView = /* @__PURE__ */ observer(function CropView(props: { editor: ImageEditorModel; file: Blob }) {
  const { editor } = props;
  const src = useMediaSource(props.file);
  const body = useRef<HTMLDivElement>(null);
  // Stays 0 × 0 until the effect has measured the mounted element, so the first render works from
  // an empty size.
  const [view, setView] = useState({ width: 0, height: 0 });
  // Kept in a ref because finger positions alone need no render; the edits they cause reach the
  // screen through the observed model.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance at the last event, where 0 means that there is no pair to compare with.
  const pinch = useRef(0);
  const [dragging, setDragging] = useState(false);
  useEffect(() => {
    const el = body.current;
    if (!el) return undefined;
    const measure = () =>
      setView({ width: el.clientWidth || window.innerWidth, height: el.clientHeight || window.innerHeight });
    measure();
    // Without ResizeObserver the size is measured once, on mount, and the view still works.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      // The exponential makes opposite steps cancel: a deltaY of -100 gives a factor of about
      // 1.28, +100 about 0.78, and their product is 1.
      editor.zoom(Math.exp(-event.deltaY / 400));
    };
    // Attached by hand as non-passive, since preventDefault has no effect in a passive listener
    // and the page could scroll during a zoom.
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      observer?.disconnect();
      el.removeEventListener('wheel', wheel);
    };
  }, [editor]);
  const side = frameSide(view);
  // Screen pixels per picture pixel. A 300 px frame over a crop side of 1200 gives 0.25, so a
  // picture 4000 wide is laid out 1000 px wide, and a crop.left of 400 shifts it by -100 px. A
  // crop side of 0 gives 0 instead of a division by zero.
  const k = editor.crop.side > 0 ? side / editor.crop.side : 0;
  const look = {
    '--frame': `${side}px`,
    '--turn': `${editor.quarterTurns * 90}deg`,
    '--flip-x': editor.flipX ? '-1' : '1',
    '--flip-y': editor.flipY ? '-1' : '1',
    '--pic-left': `${-editor.crop.left * k}px`,
    '--pic-top': `${-editor.crop.top * k}px`,
    '--pic-width': `${editor.size.width * k}px`,
    '--pic-height': `${editor.size.height * k}px`,
  } as CSSProperties;
  const distance = () => {
    // A Map iterates in insertion order, so the two earliest fingers still down define the pinch
    // and a third does not affect the distance.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onDown = (event: PointerEvent) => {
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    pinch.current = distance();
    setDragging(true);
  };
  const onMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse moving with no button pressed has no entry here and must not pan.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2) {
      const d = distance();
      // The factor is relative to the previous event, not to the start of the pinch: 100 to 110 to
      // 121 px sends 1.1 twice. The baseline therefore has to be replaced after each move, or the
      // zoom would compound.
      if (pinch.current > 0 && d > 0) editor.zoom(d / pinch.current);
      pinch.current = d;
    } else {
      editor.pan(event.clientX - last.x, event.clientY - last.y, k);
    }
  };
  const onUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // Lifting one of two fingers resets the distance to 0. The remaining finger goes on as a pan
    // from its own last position, so the picture doesn't jump.
    pinch.current = distance();
    if (pointers.current.size === 0) setDragging(false);
  };
  return (
    <div
      ref={body}
      className={`${styles.body} ${dragging ? styles.dragging : ''}`}
      data-crop-view=""
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div className={styles.frame} style={look}>
        <div
          className={styles.turned}
          data-turns={editor.quarterTurns}
          data-flip={`${editor.flipX ? 'x' : ''}${editor.flipY ? 'y' : ''}`}
        >
          {src !== undefined && (
            <img className={styles.picture} src={src} alt="编辑的图片" draggable={false} />
          )}
        </div>
        <div className={styles.window}>
          <Corners />
        </div>
      </div>
    </div>
  );
});

/** Crop a picture to a square, mirror it, turn it; the done icon saves it as a new file. */
const ImageEditorPage = /* @__PURE__ */ observer(function ImageEditorPage() {
  const logic = usePageState(() => new ImageEditorLogic());
  const { picFile } = useRouteArguments('/imageEditor', readImageEditorArguments);
  const { state } = logic;
  useEffect(() => {
    // Guarded so that a rerun of the effect doesn't open the picture again over edits already
    // made.
    if (logic.state.picFile === undefined) void logic.open(picFile);
  }, [logic, picFile]);
  const editor = state.editor;
  const icon = { size: 24, color: ZekColors.brandPrimary };
  return (
    <div data-page="imageEditor" className={styles.page}>
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
        actions={
          <ZekTapTarget as="button" className={styles.done} aria-label="完成" onTap={() => void logic.done()}>
            <DoneIcon size={24} />
          </ZekTapTarget>
        }
      />
      {state.picFile && editor ? (
        <CropView editor={editor} file={state.picFile} />
      ) : (
        <div className={styles.body}>
          {state.picFile && !state.loadFailed && (
            <span className={styles.loading} role="progressbar" aria-label="加载中" />
          )}
        </div>
      )}
      <div className={styles.bar}>
        <FlatButtonWithIcon
          icon={<FlipIcon size={icon.size} />}
          label="翻转"
          onPressed={() => editor?.flip()}
        />
        <FlatButtonWithIcon
          icon={<RotateLeftIcon size={icon.size} />}
          label="向左旋转"
          onPressed={() => editor?.rotateLeft()}
        />
        <FlatButtonWithIcon
          icon={<RotateRightIcon size={icon.size} />}
          label="向右旋转"
          onPressed={() => editor?.rotateRight()}
        />
        <FlatButtonWithIcon
          icon={<RestoreIcon size={icon.size} />}
          label="重置"
          onPressed={() => editor?.reset()}
        />
      </div>
    </div>
  );
});
export default ImageEditorPage;
