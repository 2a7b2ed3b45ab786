/*
 * Turns pointer events on one button into the steps of a voice recording and draws the state that
 * results. A press starts a timer; once it fires, moves, release and cancel are passed to
 * `VoiceRecordState`, which decides what they mean. The component observes that state, so changes
 * to the overlay, volume and hint redraw it. The timer and the pressed flag live in refs, since
 * they steer events and are not drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { argbToCss, ZekColors } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import type { VoiceRecordButtonProps } from './chat_input_slots';
import { HOLD_TO_TALK, VoiceRecordState } from './voice_record_state';
import styles from './voice_record_button.module.css';

/** Whether voice recording is built in yet; the input layout hides its voice switch until then. */
export const VOICE_RECORDING_READY = true;

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;

function MicrophonePicture() {
  return (
    <svg width={50} height={60} viewBox="0 0 50 60" aria-hidden="true" className={styles.mic}>
      <rect x="15" y="4" width="20" height="34" rx="10" fill="#fff" />
      <path d="M9 28a16 16 0 0 0 32 0" stroke="#fff" strokeWidth="3" fill="none" strokeLinecap="round" />
      <path d="M25 44v10M17 55h16" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The fraction sets the height of the visible part: 0.5 gives 50%. The bars widen upwards, from 10
 * wide at y 54 to 40 wide at y 6.
 */
function VolumePicture({ fraction }: { fraction: number }) {
  const bars = [0, 1, 2, 3, 4, 5, 6];
  return (
    <div className={styles.volume} data-volume={fraction.toFixed(2)}>
      <div className={styles.volumeShown} style={{ height: `${fraction * 100}%` }}>
        <svg width={50} height={60} viewBox="0 0 50 60" aria-hidden="true">
          {bars.map((i) => (
            <rect key={i} x={4} y={54 - i * 8} width={10 + i * 5} height={4} rx={2} fill="#fff" />
          ))}
        </svg>
      </div>
    </div>
  );
}

/**
 * The hold-to-talk button of voice mode: holding records, sliding far enough up and letting go
 * discards, letting go near the button sends the voice message. A centred overlay shows the
 * microphone, the live volume and the hint while the finger is down.
 */
export const VoiceRecordButton = /* @__PURE__ */ observer(function VoiceRecordButton(
  props: VoiceRecordButtonProps,
) {
  // Refreshed at each drawing and read through a getter, so the state reaches the current chat
  // model and scroll callback, not those of the drawing that created it.
  const latest = useRef(props);
  latest.current = props;
  const state = usePageState(
    () =>
      new VoiceRecordState(() => ({
        chatModel: latest.current.chatModel,
        goDownBottom: latest.current.goDownBottom,
      })),
  );
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True only from the timer firing until release or cancel, so a short tap never reaches the
  // long-press handlers.
  const pressed = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // Without this, a timer still pending at unmount would start a long press for a button that is
  // gone.
  useEffect(() => () => clearTimeout(hold.current), []);

  // Measured from the button's top edge, so it turns negative above it: a top of 700 and a pointer
  // at 640 give −60.
  const offsetY = (event: PointerEvent) => event.clientY - (box.current?.getBoundingClientRect().top ?? 0);

  const decoration = props.decoration ?? {
    border: `0.5px solid ${argbToCss(ZekColors.borderGrey)}`,
    borderRadius: 8,
  };
  // The text values fall back one by one, so a style with only a font size keeps the weight of
  // 600. A given decoration replaces the default as a whole.
  const look = {
    border: decoration.border,
    borderRadius: decoration.borderRadius,
    color: props.textStyle?.color ?? 'var(--zek-color-text-primary, #222)',
    fontSize: props.textStyle?.fontSize ?? 16,
    fontWeight: props.textStyle?.fontWeight ?? 600,
  } as CSSProperties;

  // The overlay goes into the document body, so it is not laid out inside the input bar.
  return (
    <>
      <div
        ref={box}
        role="button"
        tabIndex={0}
        aria-label={HOLD_TO_TALK}
        className={styles.button}
        style={look}
        data-voice-record={state.overlayShown ? 'holding' : 'idle'}
        data-recording={state.isRecording ? 'true' : 'false'}
        onContextMenu={(event) => event.preventDefault()}
        onPointerDown={(event) => {
          // Capture keeps moves and the release coming to the button after the finger has slid off
          // it, which sliding up to discard depends on. The call is skipped where the method does
          // not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // Called at the first touch, ahead of the hold time, and not awaited.
          void state.onTouchDown();
          // A new press drops the earlier timer, so at most one is pending.
          clearTimeout(hold.current);
          pressed.current = false;
          hold.current = setTimeout(() => {
            pressed.current = true;
            state.onLongPressStart();
          }, LONG_PRESS_MS);
        }}
        onPointerMove={(event) => {
          if (pressed.current) state.onLongPressUpdate(offsetY(event));
        }}
        onPointerUp={(event) => {
          // A release after 300 ms stops the timer before it fires, so neither start nor end is
          // reported.
          clearTimeout(hold.current);
          if (pressed.current) state.onLongPressEnd(offsetY(event));
          pressed.current = false;
        }}
        onPointerCancel={() => {
          // The browser can take the pointer away, for a scroll for instance; that ends the hold
          // by the cancel path, with no offset to judge.
          clearTimeout(hold.current);
          if (pressed.current) state.onLonePressCancel();
          pressed.current = false;
        }}
      >
        {HOLD_TO_TALK}
      </div>
      {state.overlayShown
        ? createPortal(
            <div className={styles.layer} data-voice-overlay>
              <div className={styles.overlay}>
                <div className={styles.pictures}>
                  <MicrophonePicture />
                  <VolumePicture fraction={state.volumeFraction} />
                </div>
                <div className={styles.tips}>{state.tipsText}</div>
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
});
