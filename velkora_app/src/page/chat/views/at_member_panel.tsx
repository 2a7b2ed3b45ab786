/*
 * Offers group members to mention, in one of two forms chosen from the chat model. Matches in
 * model.atList give an inline list at the input's anchor; otherwise, when atPanelVisible is set, a
 * titled panel filters the group's members by the typed keyword. Both hand the tapped member to
 * onChoose, and both redraw as observers when the model changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekAvatar, ZekAvatarSize, ZekTapTarget } from 'zek_design';
import type { ImGroupMember } from 'platform';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import { AT_ALL_USER_ID } from '../../../provider/im_provider/conversation_list_model';
import { getShowName } from './input/chat_mentions';
import styles from './chat_kit.module.css';

/** The members an @ may name: all but the user, filtered by the typed keyword. */
export function atCandidates(
  members: readonly ImGroupMember[],
  selfId: string,
  keyword: string,
): ImGroupMember[] {
  // " ZH " becomes "zh", so spaces around the keyword and its case do not matter; the names and
  // ids are lowered to match.
  const key = keyword.trim().toLowerCase();
  // A blank keyword keeps everyone but the user. Otherwise a hit in either the nickname or the id
  // is enough.
  return members.filter(
    (m) =>
      m.userID !== selfId &&
      (key === '' || m.nickName.toLowerCase().includes(key) || m.userID.toLowerCase().includes(key)),
  );
}

/** The wide screen's inline list: the input's matches at its anchor, the active entry marked. */
const InlineAtList = /* @__PURE__ */ observer(function InlineAtList(props: {
  model: ChatModel;
  onChoose: (member: ImGroupMember) => void;
}) {
  const { members, activeIndex, anchor } = props.model.atList;
  // The anchor travels to the stylesheet as custom properties, which the CSSProperties type does
  // not know, hence the cast.
  const place = { '--at-x': `${anchor.x}px`, '--at-y': `${anchor.y}px` } as CSSProperties;
  // Preventing the default on mouse down keeps the focus in the input while an entry is tapped.
  // The everyone entry and members without a face get no avatar.
  return (
    <div className={styles.atInline} style={place} role="listbox" aria-label={KitTexts.atMembersTitle}>
      {members.map((m, i) => (
        <ZekTapTarget
          as="button"
          key={m.userID}
          role="option"
          aria-selected={i === activeIndex}
          className={styles.atMember}
          onMouseDown={(e) => e.preventDefault()}
          onTap={() => props.onChoose(m)}
        >
          {m.userID === AT_ALL_USER_ID || m.faceUrl === '' ? null : (
            <ZekAvatar url={m.faceUrl} size={ZekAvatarSize.SMALLER} />
          )}
          <span>{getShowName(m)}</span>
        </ZekTapTarget>
      ))}
    </div>
  );
});

/** The @-member panel over the input area, while the input asks for it. */
export const AtMemberPanel = /* @__PURE__ */ observer(function AtMemberPanel(props: {
  model: ChatModel;
  selfId: string;
  onChoose: (member: ImGroupMember) => void;
}) {
  const { model } = props;
  // Inline matches win over the panel, so the two lists are never drawn together even when
  // atPanelVisible is set.
  if (model.atList.members.length > 0) return <InlineAtList model={model} onChoose={props.onChoose} />;
  if (!model.atPanelVisible) return null;
  // Until the group's members are known, the panel opens with its title and no entries.
  const members = atCandidates(model.groupMemberList ?? [], props.selfId, model.atKeyword);
  return (
    <div className={styles.atPanel} role="listbox" aria-label={KitTexts.atMembersTitle}>
      <div className={styles.atTitle}>{KitTexts.atMembersTitle}</div>
      {members.map((m) => (
        <ZekTapTarget
          as="button"
          key={m.userID}
          role="option"
          aria-selected={false}
          className={styles.atMember}
          onTap={() => {
            // The panel is closed before the choice is handed on. The inline list has no such
            // step: its tap only calls onChoose.
            model.setAtPanel(false);
            props.onChoose(m);
          }}
        >
          <ZekAvatar url={m.faceUrl} size={ZekAvatarSize.MEDIUM} />
          <span>{m.nickName || m.userID}</span>
        </ZekTapTarget>
      ))}
    </div>
  );
});
