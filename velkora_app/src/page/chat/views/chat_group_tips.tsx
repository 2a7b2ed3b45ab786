import { useEffect, useState } from 'react';
import type { ImGroupMember } from 'platform';

import type { ChatInfo } from '../../../model/im/chat_info';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { ZekMessageUtils, type GroupTipsElem } from '../../../util/zek_util/zek_chat/zek_message_utils';
import styles from '../../../views/chat/chat_views.module.css';

export interface ChatGroupTipsProps {
  tips: GroupTipsElem;
  members: readonly ImGroupMember[];
  chatInfo: ChatInfo | undefined;
}

/** A group tip's line, computed once when the view is made; empty until it is known. */
export function ChatGroupTips({ tips, members, chatInfo }: ChatGroupTipsProps) {
  const [text, setText] = useState('');
  // Once: later inputs do not change the line.
  const [inputs] = useState(() => ({ tips, members, chatInfo }));
  useEffect(() => {
    let alive = true;
    void ZekMessageUtils.groupTipsMessageAbstract(
      inputs.tips,
      inputs.members,
      inputs.chatInfo,
      async (id) => (await IMSDK.getUsersInfo([id]))[0],
    )
      .then((line) => {
        if (alive) setText(line);
      })
      .catch(() => undefined /* silent: a tip whose names the IM service cannot give is left out */);
    return () => {
      alive = false;
    };
  }, [inputs]);
  return (
    <div className={styles.tips} data-group-tips={tips.type}>
      {text}
    </div>
  );
}
