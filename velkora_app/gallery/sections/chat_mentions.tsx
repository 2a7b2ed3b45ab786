/*
 * Builds a ready-filled chat model for the mention panel and exports the result as one gallery
 * entry. Each list sample makes its own model, sets members, active entry and anchor on it once,
 * and hands it to the panel. A pick comes back through a callback and rewrites the mock input line
 * above the panel.
 */
import { useState } from 'react';
import type { ImGroupMember } from 'platform';

import { AtMemberPanel } from '../../src/page/chat/views/at_member_panel';
import { everyoneMember } from '../../src/page/chat/views/input/chat_mentions';
import { ChatKit } from '../../src/plugin/im_plugin/kit/kit_services';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './chat_mentions.module.css';

/**
 * Order matters: the second sample takes slice(0, 1), so the first entry has to be the one whose
 * name begins with the typed 周.
 */
const members: ImGroupMember[] = [
  {
    userID: '10002',
    nickName: '周知远',
    role: 400,
    faceUrl: 'https://static.velkora.cn/demo/avatar/10002.png',
  },
  {
    userID: '20001',
    nickName: '陈一鸣',
    role: 300,
    faceUrl: 'https://static.velkora.cn/demo/avatar/20001.png',
  },
  { userID: '20002', nickName: '王思琪', role: 200, faceUrl: '', nameCard: '思琪' },
];

/** The inline list as the input leaves it after an "@": its entries at the anchor, one active. */
function InlineList({ list, active, typed }: { list: ImGroupMember[]; active: number; typed: string }) {
  // The lazy initializer keeps one model for the life of the component, so a later change of list
  // or active would not reach it.
  const [model] = useState(() => {
    const made = ChatKit.newChatModel();
    made.atList.setMembers(list);
    made.atList.setActiveIndex(active);
    made.atList.setAnchor(56, 126);
    return made;
  });
  const [chosen, setChosen] = useState('');
  return (
    <div className={styles.frame}>
      <div className={styles.text}>{chosen === '' ? `你好 @${typed}` : `你好 @${chosen} `}</div>
      <AtMemberPanel model={model} selfId="10001" onChoose={(m) => setChosen(m.nickName)} />
    </div>
  );
}

function MentionViews() {
  // Nothing here filters by typed, which is only drawn in the text line. Each sample has to pass a
  // list that already fits it.
  return (
    <>
      <Sample label="宽屏的 @ 列表：群主或管理员输入“@”，“所有人”在前" plain>
        <InlineList list={[everyoneMember(), ...members]} active={0} typed="" />
      </Sample>
      <Sample label="输入“@周”之后：只剩匹配的成员" plain>
        <InlineList list={members.slice(0, 1)} active={0} typed="周" />
      </Sample>
    </>
  );
}

export const chatMentionSections: readonly GallerySectionEntry[] = [
  { id: 'chat-mentions', title: '聊天输入的 @ 提醒', View: MentionViews },
];
