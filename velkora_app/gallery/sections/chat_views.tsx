/*
 * Logs in to the demo IM, fetches a conversation by id and renders the full chat view for it, once
 * for a private group chat and once for a one-to-one chat with a summon card. A hook turns the
 * asynchronous lookup into three states, and the sample component picks a notice or the chat from
 * them.
 */
import { useEffect, useState } from 'react';
import type { ImConversation } from 'platform';

import { Chat } from '../../src/page/chat/views/chat';
import { installImSdk } from '../../src/plugin/im_plugin/im_wiring';
import { IMSDK } from '../../src/plugin/im_plugin/imsdk';
import { ChatController } from '../../src/plugin/im_plugin/kit/chat_controller';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './chat_views.module.css';

/** 林小满's summon private chat with 周知远 (summon 5001), from the demo IM. */
const PRIVATE_CHAT = 'group_4_5001_10002_10001';
/** 林小满's one-to-one chat with 周知远, opened from the summon 3101 "周末西湖骑行". */
const WITH_ZHOU = 'c2c_10002';

/**
 * Returns undefined while login and lookup are pending, and null when the conversation is absent
 * or either call fails. The state is not reset when id changes, so the previous conversation stays
 * until the new answer arrives.
 */
function useConversation(id: string): ImConversation | undefined | null {
  const [conversation, setConversation] = useState<ImConversation | undefined | null>(undefined);
  useEffect(() => {
    installImSdk();
    let alive = true;
    void IMSDK.login()
      .then(() => IMSDK.getConversation(id))
      .then((answer) => {
        // Missing data must become null, because undefined would leave the sample on its login
        // notice for good.
        if (alive) setConversation(answer.data ?? null);
      })
      .catch(() => alive && setConversation(null));
    // After an unmount or a change of id, a late answer finds alive false and is dropped instead
    // of overwriting newer state.
    return () => {
      alive = false;
    };
  }, [id]);
  return conversation;
}

function ChatSample({ id, card }: { id: string; card?: boolean }) {
  const conversation = useConversation(id);
  // Created once, so the re-render that brings in the conversation keeps the same controller.
  const [controller] = useState(() => new ChatController());
  if (conversation === undefined) return <div className={styles.frame}>登录演示 IM 中</div>;
  if (conversation === null) return <div className={styles.frame}>演示 IM 中没有这个会话</div>;
  return (
    <div className={styles.frame}>
      <Chat
        conversation={conversation}
        controller={controller}
        showInput
        {...(card ? { cardType: 203, cardTitle: '周末西湖骑行', cardId: 3101 } : {})}
      />
    </div>
  );
}

function ChatViews() {
  return (
    <>
      <Sample label="召唤私聊：自己的消息在右、对方的在左，时间与群提示" plain>
        <ChatSample id={PRIVATE_CHAT} />
      </Sample>
      <Sample label="从召唤进入的单聊：底部的召唤卡片" plain>
        <ChatSample id={WITH_ZHOU} card />
      </Sample>
    </>
  );
}

export const chatViewSections: readonly GallerySectionEntry[] = [
  { id: 'chat-view', title: '聊天视图', View: ChatViews },
];
