/*
 * Draws one conversation from a ChatPageState built out of the route arguments. An ordinary chat
 * gets a top bar with title, tags and a settings button; a summon group gets no bar, and its
 * header is handed to the body slot instead. The contact row sits between bar and body and passes
 * a tapped contact to the state's reveal flow. The components that read the state are observers,
 * so title, header and contacts redraw when the conversation or the peer's detail arrives after
 * the first render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  SemicircleTagStyleEnum,
  TagSizeEnum,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSemicircleTag,
  ZekSimpleButton,
  ZekTapTarget,
} from 'zek_design';

import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import type { ContactMO } from '../../model/user/contact_mo';
import { open } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { CHAT_THEME, openChatSetting } from '../../views/chat/chat_header_parts';
import { OnlineTag, ZekUserStatus } from '../../views/user/zek_user_status';
import { ChatBodySlot } from './chat_body_slot';
import { ChatPageState, readChatPageArguments } from './chat_page_state';
import { ChatGroupHeader } from './views/chat_group_header';
import { PrivateChatHeader } from './views/private_chat_header';
import styles from './chat_page.module.css';

/** The summon header the chat view carries: none but for summon groups. */
export function buildCustomAppBar(state: ChatPageState) {
  // Runs during ChatPage's render, so what is read from the state here is tracked by that
  // observer, and the header follows a conversation that is loaded later.
  if (!state.isSummonGroup) return null;
  const target = {
    chattingRoomId: state.chattingRoomId,
    theme: CHAT_THEME,
    chatType: state.selectedConversation.type,
  };
  // chatInfo is present at this point, because isSummonGroup needs the kind it carries; the empty
  // id covers only an info without one.
  const summonId = state.chatInfo?.id ?? '';
  // Only the private chat's header takes the chatInfo; the two remaining summon kinds, user and
  // platform, share the group header below.
  if (state.groupType === ImGroupTypeEnum.SUMMON_PRIVATE_CHAT) {
    return (
      <PrivateChatHeader
        {...target}
        summonId={summonId}
        chatInfo={state.chatInfo}
        controller={state.controller}
      />
    );
  }
  return <ChatGroupHeader {...target} summonId={summonId} controller={state.controller} />;
}

const ChatTitle = /* @__PURE__ */ observer(function ChatTitle({ state }: { state: ChatPageState }) {
  const peer = state.peerUserId;
  // A platform account (service, notices) has no space to open: its name is no link.
  const space = state.showsArrow ? peer : undefined;
  // A first chat with someone has no conversation yet, so no name of its own: the person's card names it.
  const shown = state.selectedConversation.showName;
  // The person's card is asked only for a blank name and an all-digit peer id: '' with peer
  // '10002' looks up that user, while peer 'messenger_9001' gives an empty title. A conversation
  // without a peer keeps its name even when it is blank.
  const title =
    shown.trim() === '' && peer !== undefined
      ? /^\d+$/.test(peer)
        ? (AppModels.userBase()?.getUser(peer).nickName ?? '')
        : ''
      : shown;
  // The arrow and the tap target below both depend on showsArrow, so a name carries an arrow
  // exactly when it opens a space.
  const name = (
    <span className={styles.titleName}>
      <span className={styles.titleText}>{title}</span>
      {state.showsArrow ? (
        <span className={styles.titleArrow}>
          <ZekIcon codePoint={ZekIconGlyph.chevron} size={10} color={ZekColors.textPrimary} />
        </span>
      ) : null}
    </span>
  );
  // The team tag and the user status cannot show together: the tag needs a group conversation, the
  // status a one-to-one one. The status asks only for a peer, so platform accounts get it as well.
  return (
    <span className={styles.titleRow}>
      {space !== undefined ? (
        <ZekTapTarget
          as="button"
          className={styles.titleButton}
          onTap={() => void open('/meSpace', { userId: space })}
        >
          {name}
        </ZekTapTarget>
      ) : (
        name
      )}
      {state.isTeamGroup ? (
        <ZekSemicircleTag text="企业群" size={TagSizeEnum.small} style={SemicircleTagStyleEnum.white} />
      ) : null}
      {!state.isGroupMessage && peer !== undefined ? (
        <ZekUserStatus userId={peer} onlineChild={<OnlineTag />} />
      ) : null}
    </span>
  );
});

/**
 * A logo that fails to load is dropped, leaving an empty circle that can still be tapped and is
 * still named by its aria-label. The flag is kept per icon, so one broken image does not affect
 * its neighbours.
 */
function ContactIcon({ contact, onTap }: { contact: ContactMO; onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  return (
    <ZekSimpleButton
      className={styles.contact}
      aria-label={contact.contactName ?? '联系方式'}
      data-contact-type={contact.contactType?.value ?? ''}
      onTap={onTap}
      child={
        <span className={styles.contactCircle}>
          {contact.logoUrl && !failed ? (
            <img
              className={styles.contactLogo}
              src={contact.logoUrl}
              alt=""
              onError={() => setFailed(true)}
            />
          ) : null}
        </span>
      }
    />
  );
}

const ContactRow = /* @__PURE__ */ observer(function ContactRow({ state }: { state: ChatPageState }) {
  const contacts = state.contacts;
  // The list is empty for groups, for platform accounts and until the peer's detail has come; in
  // those cases no element is drawn at all, so the row takes no space.
  if (contacts.length === 0) return null;
  // The key ties each icon's failed-image flag to its contact. A contact without an associate id
  // falls back to its position, which fits only while the order stays the same.
  return (
    <div className={styles.contacts} data-contact-row>
      {contacts.map((c, i) => (
        <ContactIcon
          key={c.userContactAssociateId ?? i}
          contact={c}
          onTap={() => void state.reveal.onContactTap(c)}
        />
      ))}
    </div>
  );
});

/** "/chat": one conversation under its own top bar, or under the summon header of a summon group. */
const ChatPage = /* @__PURE__ */ observer(function ChatPage() {
  const args = useRouteArguments('/chat', readChatPageArguments);
  // Nothing in this component calls the state's start or onClose; the page leaves its loading and
  // disposal to usePageState.
  const state = usePageState(() => new ChatPageState(args));
  const conversation = state.selectedConversation;
  // The top bar and the custom header both hang on isSummonGroup, with opposite outcomes, so
  // exactly one of them is shown. The settings button sends the same room id, theme and type that
  // the summon headers receive.
  return (
    <div data-page="chat" className={styles.page}>
      {state.isSummonGroup ? null : (
        <ZekAppBar
          titleView={<ChatTitle state={state} />}
          foregroundColor={ZekColors.textPrimary}
          actions={
            <ZekSimpleButton
              aria-label="对话设置"
              onTap={() =>
                openChatSetting({
                  chattingRoomId: state.chattingRoomId,
                  theme: CHAT_THEME,
                  chatType: conversation.type,
                })
              }
              child={<ZekIcon codePoint={ZekIconGlyph.morePeople} size={20} color={ZekColors.textPrimary} />}
            />
          }
        />
      )}
      <ContactRow state={state} />
      <ChatBodySlot
        conversation={conversation}
        customAppBar={buildCustomAppBar(state)}
        controller={state.controller}
        showInputField
        type={state.type}
        title={state.title}
        id={state.id}
      />
    </div>
  );
});
export default ChatPage;
