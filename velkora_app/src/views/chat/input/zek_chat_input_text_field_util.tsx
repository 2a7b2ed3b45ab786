import type { ReactNode } from 'react';
import { argbToCss, ZekColors, ZekTapTarget } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { Lifetime } from '../../../controller/load/lifetime';
import { buildCustomStickerPackages } from '../../../plugin/im_plugin/custom_sticker';
import type { ConversationLike } from '../../../plugin/im_plugin/kit/chat_rules';
import { ImModels } from '../../../provider/im_provider/chat_global_instance';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { faceMessageOf, panelPackages } from '../sticker_panel_logic';
import { ZekStickerPanel } from '../zek_sticker_panel';
import type { CustomIconBuilderLike, StickerPanelArgs } from './chat_input_layout_props';
import type { MorePanelConfig, MorePanelItem } from './chat_input_slots';
import styles from '../zek_sticker_panel.module.css';

/** What a tap on "语音通话" shows: this build carries no calling kit. */
export const VOICE_CALL_UNSUPPORTED = '当前版本暂不支持语音通话';
export const VOICE_CALL_TITLE = '语音通话';

/** The offline push of a voice-call invitation; the extension names the caller. */
export interface VoiceCallOfflinePush {
  title: string;
  desc: string;
  ext: string;
  disablePush: boolean;
  ignoreIOSBadge: boolean;
  androidSound: string;
  androidOPPOChannelID: string;
  androidHuaWeiCategory: string;
}

export function voiceCallOfflinePush(selfUserId: string): VoiceCallOfflinePush {
  return {
    title: '',
    desc: '邀请你语音通话',
    // The id is escaped as JSON, so an id with a quote or backslash still gives valid JSON.
    ext: `{"conversationID": ${JSON.stringify(selfUserId)}}`,
    disablePush: false,
    ignoreIOSBadge: false,
    androidSound: 'assets/incoming_call.mp3',
    androidOPPOChannelID: 'chat_message',
    androidHuaWeiCategory: 'VOIP',
  };
}

/** Whether the more panel offers a voice call: groups always, one-to-one unless with a service account. */
export function offersVoiceCall(conversation: ConversationLike): boolean {
  if (conversation.type !== 1) return true;
  const peer = conversation.userID;
  return !!peer && !peer.includes('messenger_');
}

const ICON_COLOR = '#666666';

function Glyph({ label, children }: { label: string; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      fill="none"
      stroke={ICON_COLOR}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      role="img"
      aria-label={label}
    >
      {children}
    </svg>
  );
}

const keyboardGlyph = (label: string) => (
  <Glyph label={label}>
    <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
    <path d="M6 9.5h1M9.5 9.5h1M13 9.5h1M16.5 9.5h1M6 12.5h1M9.5 12.5h1M13 12.5h1M16.5 12.5h1M8 15.5h8" />
  </Glyph>
);

/**
 * The bar's icons, our own pictures in the icon font's look (20 px, grey): the voice switch (the
 * keyboard in voice mode), the emoji switch (the keyboard while the panel is open) and more.
 */
export const CustomIconBuilder: CustomIconBuilderLike = {
  voiceIcon: (showSendSoundText) =>
    showSendSoundText ? (
      keyboardGlyph('键盘')
    ) : (
      <Glyph label="语音">
        <circle cx="12" cy="12" r="9.5" />
        <path d="M9 9.5a4 4 0 0 1 0 5M12 7.5a7 7 0 0 1 0 9" />
      </Glyph>
    ),
  faceIcon: (showEmojiPanel) =>
    showEmojiPanel ? (
      keyboardGlyph('键盘')
    ) : (
      <Glyph label="表情">
        <circle cx="12" cy="12" r="9.5" />
        <path d="M8 14.5a5 5 0 0 0 8 0M9 9.5v.5M15 9.5v.5" />
      </Glyph>
    ),
  moreIcon: () => (
    <Glyph label="更多">
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 7.5v9M7.5 12h9" />
    </Glyph>
  ),
};

/**
 * What the app adds to the chat kit's input bar for one conversation: the more panel's voice-call
 * action, the emoji panel with the app's packages, the bar's icons and the hold-to-talk look.
 */
export class ZekChatInputTextFieldUtil {
  readonly sendSoundTextStyle = { color: '#222222', fontSize: 16, fontWeight: 500 };
  readonly sendSoundDecoration = {
    border: `0.5px solid ${argbToCss(ZekColors.borderGrey)}`,
    borderRadius: 8,
  };
  readonly customIconBuilder = CustomIconBuilder;
  private readonly lifetime = new Lifetime();

  constructor(readonly conversation: ConversationLike) {}

  /** The view that made it is gone: late answers do nothing. */
  dispose(): void {
    this.lifetime.dispose();
  }

  getMorePanelConfig(): MorePanelConfig {
    const extraAction: MorePanelItem[] = offersVoiceCall(this.conversation)
      ? [
          {
            id: 'voiceCall',
            title: VOICE_CALL_TITLE,
            icon: (
              <img
                className={styles.voiceCallIcon}
                src={`${import.meta.env.BASE_URL}assets/images/voice-call.svg`}
                width={64}
                height={64}
                alt=""
              />
            ),
            onTap: () => void this._goToVoiceUI(),
          },
        ]
      : [];
    return {
      showGalleryPickAction: true,
      showCameraAction: true,
      showFileAction: true,
      showVideoCall: true,
      showVoiceCall: true,
      showSendFaceAction: true,
      showServiceOrderAction: true,
      extraAction,
    };
  }

  /**
   * The voice-call action. The browser has no calling kit, so this build says so and does nothing
   * else: no microphone prompt, no member choice, never a pretended call.
   */
  _goToVoiceUI(): Promise<void> {
    if (!this.lifetime.alive) return Promise.resolve();
    showToast(VOICE_CALL_UNSUPPORTED);
    return Promise.resolve();
  }

  /** The caller's own id, for the push of an invitation. */
  selfUserId(): string {
    return signedInUserId() ?? '';
  }

  renderCustomStickerPanel = (args: StickerPanelArgs): ReactNode => {
    const held = ImModels.customStickerPackageData.customStickerPackageList;
    // The app's packages are filled some seconds after start; until then they are built here.
    const app = held.length > 0 ? held : buildCustomStickerPackages();
    const packages = panelPackages(app, args.defaultCustomEmojiStickerList ?? []);
    return (
      <ZekTapTarget className={styles.host} role="group" aria-label="表情面板" stopPropagation>
        <ZekStickerPanel
          sendTextMessage={args.sendTextMessage}
          sendFaceMessage={(index, path) => {
            const face = faceMessageOf(index, path);
            args.sendFaceMessage(face.index, face.data);
          }}
          deleteText={() => args.deleteText()}
          addText={(codePoint) => args.addText(String.fromCodePoint(codePoint))}
          addCustomEmojiText={args.addCustomEmojiText}
          stickerPackages={packages}
          backgroundColor="#f6f6f6"
          width={args.width}
          height={args.height}
        />
      </ZekTapTarget>
    );
  };
}
