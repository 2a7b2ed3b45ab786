import { useEffect, useState } from 'react';
import { ZekIcon, ZekIconGlyph } from 'zek_design';

import type { ChatInfo } from '../../model/im/chat_info';
import { IMTheme } from '../../plugin/im_plugin/im_theme';
import type { GroupAtInfo } from '../../provider/im_provider/conversation_list_model';
import {
  atMessageText,
  lastMessageLineText,
  msgStatusIcon,
  type LastMessageLike,
} from '../../util/zek_util/zek_chat/last_message_text';
import type { GroupTipProfileLookup } from '../../util/zek_util/zek_chat/zek_message_utils';
import styles from './news_card_item.module.css';

export interface NewLastMsgProps {
  lastMessage: LastMessageLike;
  groupAtInfoList: readonly GroupAtInfo[];
  chatInfo: ChatInfo | undefined;
  bannerStyle?: boolean | undefined;
  lookupProfile?: GroupTipProfileLookup | undefined;
}

/**
 * The abstract of a conversation's last message: the status icon, the mention text and the text.
 * The text is worked out again only for another message (other ids), not for a change of the same
 * one's status; until it is ready the line shows the icon and the mention alone. The row's text
 * colour reaches it as the CSS variable "--news-row-text".
 */
export function NewLastMsg({
  lastMessage,
  groupAtInfoList,
  chatInfo,
  bannerStyle,
  lookupProfile,
}: NewLastMsgProps) {
  const [shown, setShown] = useState<{ key: string; text: string } | undefined>(undefined);
  const key = `${lastMessage.msgID ?? ''}|${lastMessage.id ?? ''}`;
  const latest = { lastMessage, chatInfo, lookupProfile };
  useEffect(() => {
    let live = true;
    void lastMessageLineText(latest.lastMessage, latest.chatInfo, latest.lookupProfile).then(
      (text) => {
        if (live) setShown({ key, text });
      },
      () => {
        if (live) setShown({ key, text: '' });
      },
    );
    return () => {
      live = false;
    };
    // Only another message recomputes the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const icon = msgStatusIcon(lastMessage.status);
  const at = atMessageText(groupAtInfoList);
  const text = shown?.key === key ? shown.text : (shown?.text ?? '');
  return (
    <span className={styles.lastLine} data-last-msg="">
      {icon === 'failed' ? (
        <ZekIcon
          className={styles.statusIcon}
          codePoint={ZekIconGlyph.info}
          size={16}
          color={IMTheme.cautionColor}
          aria-label="发送失败"
        />
      ) : null}
      {icon === 'sending' ? (
        <ZekIcon
          className={styles.statusIcon}
          codePoint={ZekIconGlyph.back}
          size={16}
          color={IMTheme.weakTextColor}
          aria-label="发送中"
        />
      ) : null}
      {groupAtInfoList.length > 0 ? <span className={styles.atText}>{at}</span> : null}
      {text !== '' ? (
        <span className={bannerStyle ? styles.lastTextBanner : styles.lastText}>{text}</span>
      ) : null}
    </span>
  );
}

/** The unsent draft of a conversation, marked "[草稿] ". */
export function NewDraftText({ draft }: { draft: string }) {
  return (
    <span className={styles.lastLine} data-draft="">
      <span className={styles.draftMark}>[草稿] </span>
      <span className={styles.draftText}>{draft}</span>
    </span>
  );
}
