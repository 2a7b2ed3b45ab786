import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { ZekTapTarget } from 'zek_design';
import { PermissionNumber, type ImMessage } from 'platform';

import { kitFacePicture } from '../../../plugin/im_plugin/kit/face_art';
import { splitFaceText } from '../../../plugin/im_plugin/kit/face_text';
import { kitDefaultFaceSets, faceChineseName } from '../../../plugin/im_plugin/kit/kit_faces';
import { kitSettings } from '../../../plugin/im_plugin/kit/kit_settings';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import { Permissions } from '../../../util/permissions/permissions';
import {
  bottomAnimationMs,
  bottomHeight,
  ChatInputLayoutState,
  debounce,
  faceToken,
  hasBottomArea,
  KEYBOARD_SAVE_MS,
  repliedPreviewText,
  TEXT_STEP_MS,
  type LayoutOps,
} from './chat_input_layout_logic';
import type { ChatInputLayoutProps, InputTextHandle } from './chat_input_layout_props';
import { ChatMorePanel } from './chat_more_panel';
import { bottomSafeArea, useKeyboardInset } from './screen_insets';
import { VOICE_RECORDING_READY, VoiceRecordButton } from './voice_record_button';
import styles from './chat_input_layout.module.css';

/** Four lines of the box at most; past that it scrolls. */
const MAX_BOX_LINES = 4;
const BOX_LINE_HEIGHT = 22;

function ReplyPreview({ message, onClear }: { message: ImMessage; onClear: () => void }) {
  return (
    <div className={styles.reply} data-reply-preview="">
      <div className={styles.replyText}>{repliedPreviewText(message)}</div>
      <ZekTapTarget as="button" className={styles.replyClear} aria-label="取消回复" onTap={onClear}>
        <svg viewBox="0 0 18 18" width={18} height={18} aria-hidden="true">
          <circle cx="9" cy="9" r="8" fill="#8f959e" />
          <path d="M6 6l6 6M12 6l-6 6" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </ZekTapTarget>
    </div>
  );
}

/** The box's text with the kit's faces drawn in place of their tokens, each in its token's room. */
function FaceMirror({ text }: { text: string }) {
  return (
    <>
      {splitFaceText(text).map((piece, i) =>
        piece.kind === 'face' ? (
          <span key={i} className={styles.faceSlot}>
            {piece.token}
            <img src={kitFacePicture(piece.face.set, piece.face.index)} alt="" draggable={false} />
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
      {'\u200b'}
    </>
  );
}

/**
 * The chat's input bar on a phone: the reply preview, the voice switch, the text box (or the
 * hold-to-talk button), the emoji switch, the more or send button, and under the bar the emoji
 * panel, the more panel or the room the keyboard takes. The field owns the text; this owns the
 * panels and the room under the bar.
 */
export const ChatInputLayout = /* @__PURE__ */ observer(function ChatInputLayout(
  props: ChatInputLayoutProps,
) {
  const state = useMemo(() => new ChatInputLayoutState(), []);
  const box = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  // Whether the box has had a caret since it was drawn: before that its caret reads as none.
  const hadCaret = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const inset = useKeyboardInset();
  const { switches } = state;

  const ops: LayoutOps = useMemo(
    () => ({
      onCursorChange: () => latest.current.onCursorChange(),
      setCurrentCursor: (value) => latest.current.setCurrentCursor(value),
      goDownBottom: () => latest.current.goDownBottom(),
      onSubmitted: () => latest.current.onSubmitted(),
      focusBox: () => {
        hadCaret.current = true;
        box.current?.focus();
      },
      blurBox: () => box.current?.blur(),
      boxText: () => box.current?.value ?? latest.current.textState.text,
      checkMicrophone: () => Permissions.checkPermission(PermissionNumber.microphone),
    }),
    [],
  );

  // The text step: after 80 ms without a further change, the mentions, the typing notice, and a
  // reply dropped once the box is empty.
  const textStep = useMemo(
    () =>
      debounce((text: string) => {
        const p = latest.current;
        state.setSendButton(text);
        p.onTextChanged();
        p.handleSendEditStatus(text, true);
        if (text === '') p.handleSoftKeyBoardDelete();
      }, TEXT_STEP_MS),
    [state],
  );
  const saveKeyboardHeight = useMemo(
    () => debounce((height: number) => kitSettings.setKeyboardHeight(height), KEYBOARD_SAVE_MS),
    [],
  );
  useEffect(
    () => () => {
      textStep.cancel();
      saveKeyboardHeight.cancel();
    },
    [textStep, saveKeyboardHeight],
  );

  // The handle the field drives the box by.
  useEffect(() => {
    const handle: InputTextHandle = {
      value: () => {
        const el = box.current;
        if (!el) return latest.current.textState;
        return { text: el.value, caret: hadCaret.current ? el.selectionStart : -1 };
      },
      set: (text, caret) => {
        const el = box.current;
        if (el) {
          if (el.value !== text) el.value = text;
          if (caret !== undefined) {
            const at = Math.max(0, Math.min(caret, text.length));
            el.setSelectionRange(at, at);
            hadCaret.current = true;
          }
          fitBox(el);
        }
        state.setBoxText(text);
      },
      focus: () => ops.focusBox(),
      blur: () => ops.blurBox(),
      hasFocus: () => box.current !== null && box.current === document.activeElement,
    };
    props.registerTextHandle(handle);
    return () => props.registerTextHandle(undefined);
    // The handle is registered once per box; it reads the latest props itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field's text wins whenever it changes: a draft put back, a send that emptied the box.
  const { text, caret } = props.textState;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (el.value !== text) {
      el.value = text;
      if (caret >= 0 && document.activeElement === el) el.setSelectionRange(caret, caret);
    }
    fitBox(el);
    state.setBoxText(el.value);
  }, [text, caret, state, switches.showSendSoundText]);

  // Hide-all-panels from the chat panel (a tap on the message list).
  useEffect(() => {
    const controller = props.inputController;
    if (!controller) return undefined;
    return controller.listenHideAllPanels(() => state.hideAllPanel(ops));
  }, [props.inputController, state, ops]);

  // The system's report of the keyboard: only a change of its visibility moves the switch.
  const keyboardVisible = inset > 40;
  const seenVisible = useRef(keyboardVisible);
  useEffect(() => {
    if (seenVisible.current === keyboardVisible) return;
    seenVisible.current = keyboardVisible;
    state.setShowKeyboard(keyboardVisible);
  }, [keyboardVisible, state]);

  useEffect(() => kitSettings.load(), []);

  // The largest bottom safe area seen, read now and whenever the window changes.
  useEffect(() => {
    const see = () => state.seeBottomInset(bottomSafeArea());
    see();
    window.addEventListener('resize', see);
    return () => window.removeEventListener('resize', see);
  }, [state]);

  const height = bottomHeight({
    switches,
    inset,
    saved: kitSettings.keyboardHeight,
    pad: state.maxBottomInset ?? 0,
    textLength: text.length,
  });
  useEffect(() => {
    if (height.saveInset) saveKeyboardHeight(inset);
  }, [height.saveInset, inset, saveKeyboardHeight]);

  let bottom = null;
  if (switches.showEmojiPanel) {
    bottom = props.stickerPanelBuilder({
      sendTextMessage: () => {
        latest.current.onEmojiSubmitted();
        state.setSendButton(ops.boxText());
      },
      sendFaceMessage: (index, data) => latest.current.onCustomEmojiFaceSubmitted(index, data),
      deleteText: () => {
        latest.current.deleteStickerFromText();
        state.setSendButton(ops.boxText());
      },
      addCustomEmojiText: (fileName) => {
        const p = latest.current;
        p.addStickerToText(
          faceToken(fileName, {
            useDefaultEmoji: p.useDefaultEmoji,
            languageCode: p.languageCode,
            chineseName: faceChineseName,
          }),
        );
        state.setSendButton(ops.boxText());
      },
      addText: (character) => {
        latest.current.addStickerToText(character);
        state.setSendButton(ops.boxText());
      },
      defaultCustomEmojiStickerList: props.useDefaultEmoji ? kitDefaultFaceSets : [],
    });
  } else if (switches.showMorePanel) {
    bottom = (
      <ChatMorePanel
        conversationId={props.conversationId}
        conversationType={props.conversationType}
        morePanelConfig={props.morePanelConfig}
        chatModel={props.chatModel}
      />
    );
  }

  const vars = {
    '--input-bg': props.backgroundColor,
    '--input-bottom-height': `${height.height}px`,
    '--input-bottom-ms': `${bottomAnimationMs(switches)}ms`,
    '--input-box-border': props.textFieldBorder.border,
    '--input-box-radius': `${props.textFieldBorder.borderRadius}px`,
  } as CSSProperties;

  const voiceMode = switches.showSendSoundText;
  // Faces of the kit show as their pictures: the box's own text turns clear over a copy of it in
  // which each face token holds its picture, so the caret and selection stay the box's own.
  const shownText = state.boxText;
  const withFaces = splitFaceText(shownText).some((piece) => piece.kind === 'face');
  return (
    <ZekTapTarget
      className={styles.layout}
      style={vars}
      data-chat-input=""
      data-panel={
        switches.showEmojiPanel ? 'emoji' : switches.showMorePanel ? 'more' : voiceMode ? 'voice' : 'text'
      }
      role="group"
      aria-label="消息输入栏"
      stopPropagation
    >
      {props.repliedMessage && (
        <ReplyPreview
          message={props.repliedMessage}
          onClear={() => props.chatModel.setRepliedMessage(undefined)}
        />
      )}
      <div className={styles.area}>
        <div className={styles.bar}>
          {VOICE_RECORDING_READY && (
            <ZekTapTarget
              as="button"
              className={styles.icon}
              aria-label={voiceMode ? '切换到键盘' : '切换到语音'}
              onTap={() => void state.switchVoice(ops)}
            >
              {props.iconBuilder.voiceIcon(voiceMode)}
            </ZekTapTarget>
          )}
          <div className={styles.middle}>
            {voiceMode ? (
              <VoiceRecordButton
                conversationId={props.conversationId}
                conversationType={props.conversationType}
                chatModel={props.chatModel}
                goDownBottom={props.goDownBottom}
              />
            ) : (
              <div className={styles.boxWrap}>
                {withFaces && (
                  <div ref={mirror} className={styles.mirror} aria-hidden="true">
                    <FaceMirror text={shownText} />
                  </div>
                )}
                <textarea
                  ref={box}
                  className={`${styles.box} ${withFaces ? styles.boxOverFaces : ''}`}
                  rows={1}
                  aria-label="输入消息"
                  defaultValue={text}
                  enterKeyHint="enter"
                  onFocus={() => {
                    hadCaret.current = true;
                  }}
                  onClick={() => state.tapBox(ops)}
                  onChange={(event) => {
                    const el = event.currentTarget;
                    hadCaret.current = true;
                    fitBox(el);
                    state.setBoxText(el.value);
                    latest.current.onTextEdited({ text: el.value, caret: el.selectionStart });
                    textStep(el.value);
                  }}
                  onScroll={(event) => {
                    if (mirror.current) mirror.current.scrollTop = event.currentTarget.scrollTop;
                  }}
                  onSelect={(event) => {
                    const el = event.currentTarget;
                    const p = latest.current;
                    if (el.value === p.textState.text && el.selectionStart !== p.textState.caret) {
                      p.onTextEdited({ text: el.value, caret: el.selectionStart });
                    }
                  }}
                />
              </div>
            )}
          </div>
          <ZekTapTarget
            as="button"
            className={styles.icon}
            aria-label={switches.showEmojiPanel ? '收起表情' : '表情'}
            onTap={() => state.openEmojiPanel(ops)}
          >
            {props.iconBuilder.faceIcon(switches.showEmojiPanel)}
          </ZekTapTarget>
          {switches.showMoreButton ? (
            <ZekTapTarget
              as="button"
              className={styles.icon}
              aria-label="更多"
              onTap={() => state.openMore(ops)}
            >
              {props.iconBuilder.moreIcon()}
            </ZekTapTarget>
          ) : (
            <ZekTapTarget as="button" className={styles.send} onTap={() => state.sendStep(ops)}>
              {KitTexts.send}
            </ZekTapTarget>
          )}
        </div>
        {hasBottomArea(switches, props.omitKeyboardSpacer) && (
          <div className={styles.bottom} data-input-bottom={height.height}>
            <div className={styles.bottomScroll}>{bottom}</div>
          </div>
        )}
      </div>
    </ZekTapTarget>
  );
});

/** Grows the box with its lines, up to four. */
function fitBox(el: HTMLTextAreaElement): void {
  el.style.height = 'auto';
  const max = MAX_BOX_LINES * BOX_LINE_HEIGHT + 12;
  const wanted = el.scrollHeight;
  if (wanted > 0) el.style.height = `${Math.min(wanted, max)}px`;
  else el.style.removeProperty('height');
}
