/*
 * Draws the area above a private summon chat from two sources. The summon id feeds
 * useSummonHeader, whose header supplies the title and, together with the signed-in user's role,
 * the status area. The chat info and the signed-in id decide who the other party is, and that
 * party's nickname is read from the shared partners model. An effect asks the same model to load
 * the profile, so the first drawing can come before the name is there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekCardBg } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { buildSettings } from '../../../config/build_settings';
import type { ChatInfo } from '../../../model/im/chat_info';
import { AppModels } from '../../../views/app_models';
import {
  HeaderArrow,
  HeaderBack,
  HeaderMore,
  HeaderNotice,
  HeaderStatus,
  type ChatSettingTarget,
} from '../../../views/chat/chat_header_parts';
import { partyUserIdOf, roleOf, statusAreaOf } from '../../../views/chat/chat_header_rules';
import type { ChatViewController } from '../../../views/chat/chat_kit_seam';
import { useSummonHeader } from './chat_group_header';
import styles from '../../../views/chat/chat_headers.module.css';

/** The standing warning of a summon private chat, with the app's own name. */
export function privateChatWarning(appName: string = buildSettings().appName): string {
  // The name goes in twice. The default is evaluated at each call, so the build settings are read
  // when the warning is drawn and not when the module loads.
  return `警惕加微信、索要手机号等请求，谨防受骗！非${appName}平台聊天交易，${appName}平台概不负责！`;
}

export interface PrivateChatHeaderProps extends ChatSettingTarget {
  summonId: string;
  chatInfo: ChatInfo | undefined;
  controller: ChatViewController;
}

/** The top area of a summon private chat: the other person, the summon's title and status, the warning. */
export const PrivateChatHeader = /* @__PURE__ */ observer(function PrivateChatHeader(
  props: PrivateChatHeaderProps,
) {
  const state = useSummonHeader(props.summonId);
  const selfId = signedInUserId();
  const partyUserId = partyUserIdOf(props.chatInfo, selfId);
  const partners = AppModels.partners();
  useEffect(() => {
    // Nothing is requested until the other party is known. Without a partners model the optional
    // chain ends before catch, so there is no promise to handle either.
    if (partyUserId !== undefined)
      void partners
        ?.setIMUserInfoList([partyUserId])
        .catch(() => undefined /* silent: a profile the IM service cannot give shows the id */);
  }, [partners, partyUserId]);
  const name = partyUserId === undefined ? '' : (partners?.imUserInfoMap.get(partyUserId)?.nickName ?? '');
  // May be undefined, in which case the title is drawn blank and the role and status rules receive
  // undefined as well.
  const h = state.header;
  const target = { chattingRoomId: props.chattingRoomId, theme: props.theme, chatType: props.chatType };
  return (
    <div className={styles.header} data-chat-header="private">
      <ZekCardBg
        className={styles.card}
        child={
          <div className={styles.inner}>
            <div className={styles.topRow}>
              <HeaderBack />
              <span className={styles.partyName} data-party-user={partyUserId ?? ''}>
                {name}
              </span>
              <HeaderMore controller={props.controller} target={target} />
            </div>
            <div className={styles.privateTitle}>{h?.title ?? ''}</div>
            <div className={styles.statusLine}>
              <HeaderStatus area={statusAreaOf(h, roleOf(h, selfId))} />
              <HeaderArrow />
            </div>
          </div>
        }
      />
      <HeaderNotice text={privateChatWarning()} />
    </div>
  );
});
