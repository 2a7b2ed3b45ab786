/*
 * Shows voice messages and the media controls of a chat. One entry draws made-up sound messages
 * with stubbed playback, so bubble widths can be compared without the IM. The other pairs a
 * standalone action panel with a live team group, where chat, record button and panel work on one
 * controller's model. The group part must log in and find its conversation before it can draw
 * anything but a notice.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FakeSoundPlayer, type ImConversation, type ImMessage } from 'platform';

import { Chat } from '../../src/page/chat/views/chat';
import { SoundMessageElement } from '../../src/page/chat/views/sound_message_element';
import { ZekChatBubble } from '../../src/page/chat/views/zek_chat_bubble';
import { installImSdk } from '../../src/plugin/im_plugin/im_wiring';
import { IMSDK } from '../../src/plugin/im_plugin/imsdk';
import { ChatController } from '../../src/plugin/im_plugin/kit/chat_controller';
import { ChatKit } from '../../src/plugin/im_plugin/kit/kit_services';
import { SoundPlayedMarks } from '../../src/plugin/im_plugin/kit/sound_played_marks';
import type { MorePanelConfig } from '../../src/views/chat/input/chat_input_slots';
import { ChatMorePanel } from '../../src/views/chat/input/chat_more_panel';
import { VoiceRecordButton } from '../../src/views/chat/input/voice_record_button';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './chat_voice.module.css';

/** 林小满's team group "迈途出行服务团队", from the demo IM. */
const TEAM_GROUP = 'group_2_3001';

/**
 * Shared by the single-chat panel and the group panel, so any difference between the two comes
 * from their other props, not from these switches.
 */
const CONFIG: MorePanelConfig = {
  showGalleryPickAction: true,
  showCameraAction: true,
  showFileAction: true,
  showVideoCall: true,
  showVoiceCall: true,
  showSendFaceAction: true,
  showServiceOrderAction: true,
  extraAction: [],
};

/**
 * isSelf decides both ends of the message: true gives sender 10001 and userID 10002, false swaps
 * them. The duration is set apart from the media, which is why a 60-second bubble needs no
 * recording.
 */
function voice(msgID: string, seconds: number, isSelf: boolean): ImMessage {
  return {
    msgID,
    sender: isSelf ? '10001' : '10002',
    userID: isSelf ? '10002' : '10001',
    elem: { type: 'sound', media: { mimeType: 'audio/wav', base64: '', size: 0 }, duration: seconds },
    cloudCustomData: '',
    status: 2,
    timestamp: 1,
    isSelf,
  };
}

/** Widths by duration, on a player that plays nothing: a tap only moves the waving icon. */
function VoiceWidths() {
  const [model] = useState(() => ChatKit.newChatModel());
  // Kept in state so that the player and the played marks survive re-renders. New ones on each
  // render would forget which messages were already tapped.
  const [deps] = useState(() => ({
    player: new FakeSoundPlayer(),
    // The answer carries a code and a description but no link, and download below resolves to
    // undefined, so neither path yields a sound to play.
    im: () => ({ getMessageOnlineUrl: () => Promise.resolve({ code: 1, desc: '' }) }),
    marks: new SoundPlayedMarks(),
    download: () => Promise.resolve(undefined),
  }));
  // Each tuple holds id, seconds and own side. The id serves as React key and as msgID, so it has
  // to be unique in the list.
  const samples: [string, number, boolean][] = [
    ['w2', 2, false],
    ['w10', 10, false],
    ['w60', 60, false],
    ['w3', 3, true],
    ['w13', 13, true],
  ];
  return (
    <>
      {samples.map(([id, seconds, own]) => (
        <div key={id} className={`${styles.row} ${own ? styles.rowOwn : ''}`}>
          <ZekChatBubble isSelf={own} padding={0}>
            <SoundMessageElement message={voice(id, seconds, own)} chatModel={model} calls={deps} />
          </ZekChatBubble>
        </div>
      ))}
    </>
  );
}

/**
 * undefined means still loading, null means not found or failed. The SDK is installed before
 * login, and the lookup waits for login to finish.
 */
function useConversation(id: string): ImConversation | undefined | null {
  const [conversation, setConversation] = useState<ImConversation | undefined | null>(undefined);
  useEffect(() => {
    installImSdk();
    // Cleared by the cleanup below, so an answer for an old id or an unmounted sample changes
    // nothing.
    let alive = true;
    void IMSDK.login()
      .then(() => IMSDK.getConversation(id))
      .then((answer) => alive && setConversation(answer.data ?? null))
      .catch(() => alive && setConversation(null));
    return () => {
      alive = false;
    };
  }, [id]);
  return conversation;
}

/** The team group's chat with the hold-to-talk button and the more panel under it, sending for real. */
function GroupMedia() {
  const conversation = useConversation(TEAM_GROUP);
  const [controller] = useState(() => new ChatController());
  if (conversation === undefined) return <div className={styles.frame}>登录演示 IM 中</div>;
  if (conversation === null) return <div className={styles.frame}>演示 IM 中没有这个会话</div>;
  // The controls name the group as "2_3001" plus the type "group", while TEAM_GROUP carries the
  // prefixed form. Change both together, or messages would go to a different chat from the one
  // displayed. The controls stay out until controller.model exists; Observer redraws when an
  // observable read inside it changes.
  return (
    <>
      <div className={styles.frame}>
        <Chat conversation={conversation} controller={controller} showInput={false} />
      </div>
      <Observer>
        {() =>
          controller.model ? (
            <>
              <div className={styles.bar}>
                <VoiceRecordButton
                  conversationId="2_3001"
                  conversationType="group"
                  chatModel={controller.model}
                  goDownBottom={() => controller.scrollToNewest()}
                />
              </div>
              <ChatMorePanel
                conversationId="2_3001"
                conversationType="group"
                morePanelConfig={CONFIG}
                chatModel={controller.model}
              />
            </>
          ) : null
        }
      </Observer>
    </>
  );
}

function MorePanels() {
  // This model belongs to no chat view, so the panel stands alone and needs no login.
  const [model] = useState(() => ChatKit.newChatModel());
  return (
    <ChatMorePanel conversationId="10002" conversationType="c2c" morePanelConfig={CONFIG} chatModel={model} />
  );
}

export const chatVoiceSections: readonly GallerySectionEntry[] = [
  {
    id: 'voice-message',
    title: '语音消息',
    // The arrow is created once at module load, so its identity is stable and re-renders do not
    // remount the samples and lose their state.
    View: () => (
      <Sample label="时长与宽度：2、10、60 秒（对方），3、13 秒（自己）">
        <VoiceWidths />
      </Sample>
    ),
  },
  {
    id: 'chat-media',
    title: '更多面板与按住说话',
    View: () => (
      <>
        <Sample label="单聊的更多面板：拍摄、照片、文件、发单" plain>
          <MorePanels />
        </Sample>
        <Sample label="企业群聊：按住说话与更多面板，发出的消息在上方" plain>
          <GroupMedia />
        </Sample>
      </>
    ),
  },
];
