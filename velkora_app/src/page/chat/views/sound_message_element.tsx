import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { argbToCss, ZekColors, ZekTapTarget } from 'zek_design';
import type { ImMessage } from 'platform';

import { usePageState } from '../../../page_kit/use_page_state';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { soundPlayedMarks } from '../../../plugin/im_plugin/kit/sound_played_marks';
import type { SoundMessageCalls } from './sound_message_calls';
import { SOUND_MAX_WIDTH, SoundMessageState, soundWidth } from './sound_message_state';
import styles from './sound_message_element.module.css';

export interface SoundMessageElementProps {
  message: ImMessage;
  /** A message of the signed-in user; true when the message does not say. */
  isFromSelf?: boolean | undefined;
  /** 1 once the message was played on this device; read from the kit's marks unless given. */
  localCustomInt?: number | undefined;
  isShowJump?: boolean | undefined;
  clearJump?: (() => void) | undefined;
  chatModel: ChatModel | undefined;
  /** The views gallery hands in its own player and service. */
  calls?: SoundMessageCalls | undefined;
}

const OWN = ZekColors.brandPrimary;
const OTHER = ZekColors.white;
const HIGHLIGHT = ZekColors.voicePlaying;

/** The voice icon: three arcs, waving while the message plays; white on own messages. */
function VoiceIcon({ own, playing }: { own: boolean; playing: boolean }) {
  return (
    <svg
      className={`${styles.icon} ${own ? styles.iconOwn : ''} ${playing ? styles.iconPlaying : ''}`}
      width={16}
      height={16}
      viewBox="0 0 16 16"
      aria-hidden="true"
      data-voice-icon={playing ? 'playing' : 'still'}
    >
      <circle className={styles.wave0} cx="3" cy="8" r="1.6" fill="currentColor" />
      <path
        className={styles.wave1}
        d="M6 4.5a5 5 0 0 1 0 7"
        stroke="currentColor"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
      <path
        className={styles.wave2}
        d="M9.5 2a8.5 8.5 0 0 1 0 12"
        stroke="currentColor"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * A voice message inside its bubble: the duration, a blank that grows with it, the voice icon that
 * waves while it plays. A tap plays or stops it through the one player of the chat; a jump to it
 * flashes it orange.
 */
export const SoundMessageElement = /* @__PURE__ */ observer(function SoundMessageElement(
  props: SoundMessageElementProps,
) {
  const message = props.message;
  const state = usePageState(() => new SoundMessageState(message, props.chatModel, props.calls));
  const own = props.isFromSelf ?? message.isSelf ?? true;
  const clearJump = props.clearJump ?? (() => props.chatModel?.clearJump());

  useEffect(() => state.update(message), [state, message]);
  useEffect(() => {
    if (props.isShowJump) state.onJumpFlag(clearJump);
    // The flag is what the effect follows; the action is the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isShowJump, state]);

  const seconds = state.durationSec;
  const played = props.localCustomInt ?? soundPlayedMarks.localCustomInt(message.msgID);
  const playing = state.playing;
  const vars = {
    '--sound-bg': argbToCss(state.highlight ? HIGHLIGHT : own ? OWN : OTHER),
    maxWidth: SOUND_MAX_WIDTH,
  } as CSSProperties;
  const blank = <span className={styles.blank} style={{ width: soundWidth(seconds) }} />;
  return (
    <ZekTapTarget
      role="button"
      tabIndex={0}
      aria-label={`语音 ${seconds}秒`}
      className={`${styles.sound} ${own ? styles.own : styles.other}`}
      style={vars}
      data-sound-message={message.msgID}
      data-playing={playing ? 'true' : 'false'}
      data-highlight={state.highlight ? 'true' : 'false'}
      data-played={played === 1 ? 'true' : 'false'}
      onTap={(event) => {
        event.stopPropagation();
        void state.playSound(played);
      }}
    >
      {own ? (
        <>
          {blank}
          <span className={styles.seconds}>{`''${seconds} `}</span>
          <VoiceIcon own playing={playing} />
        </>
      ) : (
        <>
          <VoiceIcon own={false} playing={playing} />
          <span className={styles.seconds}>{` ${seconds}''`}</span>
          {blank}
        </>
      )}
    </ZekTapTarget>
  );
});
