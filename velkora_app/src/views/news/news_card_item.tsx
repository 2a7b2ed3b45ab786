import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ZekAvatar, ZekAvatarSize, ZekDiagonalTag, ZekTapTarget } from 'zek_design';
import type { ImConversation } from 'platform';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { isPlatformAccount } from '../../config/platform_accounts';
import type { ChatInfo } from '../../model/im/chat_info';
import { usePageState } from '../../page_kit/use_page_state';
import { ImModels } from '../../provider/im_provider/chat_global_instance';
import type { ConversationListModel, GroupAtInfo } from '../../provider/im_provider/conversation_list_model';
import { lastMessageOf } from '../../util/zek_util/zek_chat/last_message_text';
import { AppModels } from '../app_models';
import { HeadPortrait } from '../user/head_portrait/head_portrait';
import { OnlineTag, ZekUserStatus } from '../user/zek_user_status';
import { NewDraftText, NewLastMsg } from './new_last_msg';
import { NewsCardItemState } from './news_card_item_state';
import {
  canPin as canPinOf,
  chatInfoOf,
  extentRatio as extentRatioOf,
  formatTime,
  peerOf,
  plainAvatarUrl,
  usesPlainAvatar,
  type RowCache,
} from './news_card_logic';
import type { OrderInfo } from './order_info';
import styles from './news_card_item.module.css';

/** The swipe group of the messages tab: one row open at a time. */
export const NEWS_SWIPE_GROUP = 'new-card-list-item';

const openRows = new Map<string, SwipeActionRef>();

/** Closes the open row of a swipe group, if any (the list does so when it scrolls). */
export function closeSwipeGroup(group: string = NEWS_SWIPE_GROUP): void {
  openRows.get(group)?.close();
  openRows.delete(group);
}

/** A conversation as a row draws it: the service's record, with the list's draft and mentions when known. */
export type RowConversation = ImConversation & {
  readonly draftText?: string | undefined;
  readonly groupAtInfoList?: readonly GroupAtInfo[] | undefined;
};

export interface NewsCardItemProps {
  conversation: RowConversation;
  /** Needed only for deleting. */
  conversationModel?: ConversationListModel | undefined;
  /** Replaces opening the conversation. */
  onTap?: ((chatInfo: ChatInfo | undefined) => void) | undefined;
  /** No swipe actions. */
  contentOnly?: boolean | undefined;
  orderInfo?: OrderInfo | undefined;
  /** "transparent" for a row on a coloured card; white when none. */
  backgroundColor?: 'transparent' | undefined;
  /** "white" for a row on a coloured card. */
  textColor?: 'white' | undefined;
  hideTag?: boolean | undefined;
  /** The banner's look: no time, a small grey name, a large dark text. */
  bannerStyle?: boolean | undefined;
  /** Drawn inside something that handles the tap itself (the banner): the row takes no tap. */
  passive?: boolean | undefined;
}

function rowCache(): RowCache {
  return {
    userId: signedInUserId(),
    messengerRoomId: ZekCache.getString('messengerRoomId'),
    enterpriseGroupId: ZekCache.getString('enterpriseGroupId'),
  };
}

/** Opens a conversation by its kind (the new-message banner's tap). */
function toChat(chatInfo: ChatInfo | undefined, conversation: ImConversation): void {
  new NewsCardItemState().toChat(chatInfo, conversation);
}

const NewsCardItemView = /* @__PURE__ */ observer(function NewsCardItem(props: NewsCardItemProps) {
  const { conversation, orderInfo, contentOnly, hideTag, bannerStyle, passive } = props;
  // Kept for the row's life, as the row was made with them.
  const [model] = useState(() => props.conversationModel);
  const state = usePageState(() => new NewsCardItemState());
  const [messengerRoomId] = useState(() => ZekCache.getString('messengerRoomId'));
  const swipe = useRef<SwipeActionRef>(null);
  const asked = useRef(new Set<string>());

  const cache = { ...rowCache(), messengerRoomId };
  const me = cache.userId;
  const chatInfo = chatInfoOf(conversation);
  const isGroup = conversation.type === 2;
  const peer = peerOf(conversation, chatInfo, me);
  const partners = AppModels.partners();
  const profile = peer !== undefined ? partners?.imUserInfoMap.get(peer) : undefined;
  const groups = ImModels.chatGlobalModel.joinedGroupList;
  const group = isGroup ? groups.find((g) => g.groupID === conversation.groupID) : undefined;

  // A missing profile or group is asked for once per row; its name is empty until then.
  const needsProfile = !isGroup && profile === undefined ? (peer ?? '') : undefined;
  const needsGroups = isGroup && group === undefined;
  useEffect(() => {
    if (needsProfile !== undefined && !asked.current.has(`u:${needsProfile}`)) {
      asked.current.add(`u:${needsProfile}`);
      void partners
        ?.setIMUserInfoList([needsProfile])
        .catch(() => undefined /* silent: a profile the IM service cannot give shows the id */);
    }
    if (needsGroups && !asked.current.has('groups')) {
      asked.current.add('groups');
      void ImModels.chatGlobalModel.setJoinedGroupList();
    }
  }, [needsProfile, needsGroups, partners]);

  const preload = AppModels.preload();
  const plain = usesPlainAvatar(conversation, orderInfo, chatInfo);
  const avatar = plain ? (
    <ZekAvatar
      url={
        plainAvatarUrl(
          conversation,
          chatInfo,
          groups,
          {
            teamHead: preload?.link((t) => t.teamHead) ?? '',
            qunEHead: preload?.link((t) => t.qunEHead) ?? '',
            qunFHead: preload?.link((t) => t.qunFHead) ?? '',
            universeHead: preload?.link((t) => t.universeHead) ?? '',
          },
          me,
        ) || undefined
      }
      size={ZekAvatarSize.LARGE}
    />
  ) : (
    <PortraitOf conversation={conversation} peer={peer} profile={profile} />
  );

  const name = isGroup ? (group?.groupName ?? '') : (profile?.nickName ?? '');
  const last = conversation.lastMessage;
  const draft = conversation.draftText;
  const hasDraft = draft !== undefined && draft !== '';
  const mentions = conversation.groupAtInfoList ?? [];
  const tag = !hideTag && orderInfo && orderInfo.orderTag.trim() !== '' ? orderInfo.orderTag : undefined;
  const open = () => (props.onTap ? props.onTap(chatInfo) : state.toChat(chatInfo, conversation));

  const body = (
    <ZekTapTarget
      className={styles.row}
      data-conversation={conversation.conversationID}
      data-background={props.backgroundColor ?? 'white'}
      data-text={props.textColor}
      data-banner={bannerStyle || undefined}
      onTap={passive ? undefined : open}
    >
      <span className={styles.avatar}>
        {avatar}
        {conversation.unreadCount > 0 ? <span className={styles.dot} data-unread-dot="" /> : null}
      </span>
      <span className={styles.content}>
        <span className={styles.firstLine}>
          <span className={isGroup ? styles.name : bannerStyle ? styles.nameBanner : styles.name}>
            {name}
          </span>
          {!isGroup && peer !== undefined ? (
            <ZekUserStatus userId={peer} onlineChild={<OnlineTag />} />
          ) : null}
          {tag !== undefined ? <ZekDiagonalTag className={styles.tag} text={tag} /> : null}
        </span>
        {last ? (
          <span className={styles.secondLine}>
            {/* The last-message line leads with its own mention text; only a draft needs this one. */}
            {mentions.length > 0 && hasDraft ? <span className={styles.mention}>[有人@我]</span> : null}
            <span className={styles.message}>
              {hasDraft ? (
                <NewDraftText draft={draft} />
              ) : (
                <NewLastMsg
                  lastMessage={lastMessageOf(last, partners?.imUserInfoMap.get(last.sender)?.nickName)}
                  groupAtInfoList={mentions}
                  chatInfo={chatInfo}
                  bannerStyle={bannerStyle}
                />
              )}
            </span>
            {!bannerStyle ? <span className={styles.time}>{formatTime(last.timestamp)}</span> : null}
          </span>
        ) : null}
      </span>
    </ZekTapTarget>
  );
  if (contentOnly) return body;

  const pinnable = canPinOf(conversation, cache);
  const ratio = extentRatioOf(conversation, pinnable);
  const actions = [
    {
      key: 'read',
      text: '标为已读',
      color: 'var(--zek-color-brand-primary)',
      onClick: () => void model?.markConversationRead(conversation.conversationID),
    },
    ...(pinnable
      ? [
          {
            key: 'delete',
            text: '删除',
            color: 'var(--zek-color-danger)',
            onClick: () => void state.deleteConversation(model, conversation),
          },
        ]
      : []),
  ];
  return (
    <SwipeAction
      ref={swipe}
      className={styles.swipe}
      style={{ '--news-action-width': `${(ratio * 100) / actions.length}vw` } as CSSProperties}
      data-extent-ratio={ratio}
      closeOnTouchOutside
      rightActions={actions}
      onActionsReveal={() => {
        const current = swipe.current;
        const other = openRows.get(NEWS_SWIPE_GROUP);
        if (other && other !== current) other.close();
        if (current) openRows.set(NEWS_SWIPE_GROUP, current);
      }}
      onClose={() => {
        if (openRows.get(NEWS_SWIPE_GROUP) === swipe.current) openRows.delete(NEWS_SWIPE_GROUP);
      }}
    >
      {body}
    </SwipeAction>
  );
});

/** A person's portrait: the IM profile's picture, else the conversation's, else the user's own. */
const PortraitOf = /* @__PURE__ */ observer(function PortraitOf({
  conversation,
  peer,
  profile,
}: {
  conversation: ImConversation;
  peer: string | undefined;
  profile: { userID?: string; faceUrl?: string; level?: number } | undefined;
}) {
  const face = profile?.faceUrl && profile.faceUrl !== '' ? profile.faceUrl : conversation.faceUrl;
  const userId = face !== '' ? '' : (profile?.userID ?? peer ?? '');
  // The platform's own accounts have no homepage to open.
  const noJump = (peer ?? '').includes('messenger_') || isPlatformAccount(peer);
  const portrait = (
    <HeadPortrait
      userId={userId}
      avatarUrl={face}
      size={ZekAvatarSize.LARGE}
      level={profile?.level}
      disableJump={noJump}
      loadUser
    />
  );
  if (userId === '' || noJump) return portrait;
  // The portrait opens the person's homepage, not the conversation under it.
  return (
    <ZekTapTarget
      as="span"
      className={styles.portraitTap}
      stopPropagation
      onKeyDown={(event) => event.stopPropagation()}
      role="presentation"
    >
      {portrait}
    </ZekTapTarget>
  );
});

/**
 * One conversation as a row of the messages tab, the new-message banner and the share picker:
 * avatar with the unread dot, name with the online and class tags, the last message or draft with
 * its time, and (unless `contentOnly`) the swipe actions "标为已读" and, for conversations the tab
 * does not pin, "删除".
 */
export const NewsCardItem = Object.assign(NewsCardItemView, { toChat });
