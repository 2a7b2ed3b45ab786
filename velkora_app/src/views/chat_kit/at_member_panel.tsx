/*
 * Narrows a group's members to those an @ may name and lists them as buttons. The panel takes its
 * visibility, keyword and members from the chat model on each render, and a choice goes back
 * through the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import type { ImGroupMember } from 'platform';
import { ZekAvatar, ZekAvatarSize } from 'zek_design';

import type { ChatModel } from '../../plugin/im_plugin/kit/chat_model';
import { KitTexts } from '../../plugin/im_plugin/kit/kit_translations';
import styles from './chat_kit.module.css';

/** The members an @ may name: all but the user, filtered by the typed keyword. */
export function atCandidates(
  members: readonly ImGroupMember[],
  selfId: string,
  keyword: string,
): ImGroupMember[] {
  // A keyword of spaces alone trims to empty and keeps everyone but the user; " An" becomes "an"
  // and matches the nickname "Dana".
  const key = keyword.trim().toLowerCase();
  return members.filter(
    (m) =>
      m.userID !== selfId &&
      (key === '' || m.nickName.toLowerCase().includes(key) || m.userID.toLowerCase().includes(key)),
  );
}

/** The @-member panel over the input area, while the input asks for it. */
export const AtMemberPanel = /* @__PURE__ */ observer(function AtMemberPanel(props: {
  model: ChatModel;
  selfId: string;
  onChoose: (member: ImGroupMember) => void;
}) {
  const { model } = props;
  if (!model.atPanelVisible) return null;
  // A missing member list counts as empty, so the panel then shows its title without options.
  const members = atCandidates(model.groupMemberList ?? [], props.selfId, model.atKeyword);
  return (
    <div className={styles.atPanel} role="listbox" aria-label={KitTexts.atMembersTitle}>
      <div className={styles.atTitle}>{KitTexts.atMembersTitle}</div>
      {members.map((m) => (
        <button
          key={m.userID}
          type="button"
          role="option"
          aria-selected={false}
          className={styles.atMember}
          onClick={() => {
            // The panel is hidden first, so a callback that shows it again is not undone here.
            model.setAtPanel(false);
            props.onChoose(m);
          }}
        >
          <ZekAvatar url={m.faceUrl} size={ZekAvatarSize.MEDIUM} />
          <span>{m.nickName || m.userID}</span>
        </button>
      ))}
    </div>
  );
});
