/*
 * The chat input bar is shown twice in the gallery: in a private chat that opens with a draft, and
 * in a group where everyone is muted. A shared wrapper makes a chat model for each bar, fills in
 * the muted group if asked, and passes the field a set of inert calls along with fixed panel and
 * style settings. The mute state reaches the field through the model, while the draft goes in as a
 * prop.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import type { ImGroupInfo } from 'platform';

import { ChatInputField } from '../../src/page/chat/views/input/chat_input_field';
import type { ChatInputCalls } from '../../src/page/chat/views/input/chat_input_field_calls';
import { ChatKit } from '../../src/plugin/im_plugin/kit/kit_services';
import { CustomIconBuilder } from '../../src/views/chat/input/zek_chat_input_text_field_util';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/** The gallery's bar sends nothing anywhere: it shows the field's looks only. */
const galleryCalls: ChatInputCalls = {
  // Answers with null, so there is no reply to restore from the demo.
  dayReply: () => Promise.resolve(null),
  sendTyping: () => undefined,
  storeDraft: () => undefined,
  clearWebDraft: () => undefined,
  isNotLatest: () => false,
  isDesktop: () => false,
  isKnownFaceToken: () => false,
  selfId: () => '10001',
  now: () => Date.now(),
};

/**
 * Kept outside the component so that the field receives the same objects on every render. They are
 * spread last below, so an entry here would override a prop of the same name.
 */
const pieces = {
  morePanelConfig: {
    showGalleryPickAction: true,
    showCameraAction: true,
    showFileAction: true,
    showVideoCall: false,
    showVoiceCall: true,
    showSendFaceAction: true,
    showServiceOrderAction: true,
    extraAction: [],
  },
  stickerPanelBuilder: () => null,
  iconBuilder: CustomIconBuilder,
  sendSoundDecoration: { border: '0.5px solid #EEEEEE', borderRadius: 8 },
  sendSoundTextStyle: { color: '#333333', fontSize: 15, fontWeight: 500 },
} as const;

function Field({ draft, allMuted }: { draft?: string; allMuted?: boolean }) {
  // Built once per mount, with the mute applied before the field first renders. A later change of
  // allMuted would alter the conversation props but not this model, so mount a new Field instead.
  const [model] = useState(() => {
    const m = ChatKit.newChatModel();
    if (allMuted) {
      // Holds four fields and is cast to the full group type, so the compiler will not notice when
      // the field starts to read another one. The group id has to match the conversationId below.
      const info = { groupID: '2_3001', groupType: 'Work', groupName: '迈途出行服务团队', isAllMuted: true };
      runInAction(() => (m.groupInfo = info as unknown as ImGroupInfo));
    }
    return m;
  });
  // The prop is optional, and undefined must lead to the private chat, hence the comparison with
  // true.
  const group = allMuted === true;
  return (
    <div style={{ width: '100%' }}>
      <ChatInputField
        conversationId={group ? '2_3001' : '10002'}
        conversationType={group ? 'group' : 'c2c'}
        initialText={draft}
        useDefaultEmoji
        chatModel={model}
        groupExists
        omitKeyboardSpacer
        calls={galleryCalls}
        {...pieces}
      />
    </div>
  );
}

function InputFields() {
  return (
    <>
      <Sample label="单聊输入栏：打开时带着上次的草稿" plain>
        <Field draft="明早八点西溪东门见" />
      </Sample>
      <Sample label="群聊全员禁言：输入栏的位置显示灰色提示" plain>
        <Field allMuted />
      </Sample>
    </>
  );
}

export const chatInputFieldSections: readonly GallerySectionEntry[] = [
  { id: 'chat-input-field', title: '聊天输入栏', View: InputFields },
];
