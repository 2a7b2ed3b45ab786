/*
 * Draws one conversation's settings from an observed ChatSettingState built from the route
 * arguments. The state decides what shows: the member grid needs a group whose members have
 * loaded, and the switch mirrors the mute option. Toggling goes through the state to the IM
 * service and comes back as a reloaded option, while "投诉" leaves for the work order page with the
 * conversation's id and theme.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekBigOutlineButton, ZekColors, ZekSwitch } from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import { open } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import type { ChatMember } from './chat_setting_calls';
import { ChatSettingState, readChatSettingArguments } from './chat_setting_state';
import styles from './chat_setting_page.module.css';

/**
 * A messenger account gets an empty user id and a disabled jump, so its portrait leads to no
 * profile. A member without a nickname is shown by id.
 */
function MemberCell({ member }: { member: ChatMember }) {
  const messenger = member.userID.includes('messenger_');
  // An empty face falls back to the picture cached under "user_level_pic".
  const face = member.faceUrl !== '' ? member.faceUrl : ZekCache.getString('user_level_pic');
  return (
    <div className={styles.member} data-member={member.userID}>
      <HeadPortrait
        userId={messenger ? '' : member.userID}
        avatarUrl={face}
        level={member.level}
        size={ZekAvatarSize.EXTRA_LARGE}
        disableJump={messenger}
      />
      <span className={styles.memberName}>{member.nickName !== '' ? member.nickName : member.userID}</span>
    </div>
  );
}

/** "/chatSetting": the members of a group, "消息免打扰" and the way to a complaint about the conversation. */
const ChatSettingPage = /* @__PURE__ */ observer(function ChatSettingPage() {
  const args = useRouteArguments('/chatSetting', readChatSettingArguments);
  const state = usePageState(() => new ChatSettingState(args));
  const complain = () =>
    void open('/workOrderPage', {
      chattingRoomId: state.chattingRoomId,
      color: state.theme,
      userSupportTicketType: UserSupportTicketTypeEnum.COMPLAINT_DIALOGUE,
    });
  // The switch draws state.recvOpt, not the value just tapped, so a refused change ends on the
  // option the service still holds.
  return (
    <div data-page="chatSetting" className={styles.page}>
      <ZekAppBar title="对话设置" backgroundColor={ZekColors.white} />
      {state.isGroup && state.members.length > 0 ? (
        <div className={styles.grid} data-member-grid>
          {state.members.map((m) => (
            <MemberCell key={m.userID} member={m} />
          ))}
        </div>
      ) : null}
      <div className={styles.row}>
        <span className={styles.rowTitle}>消息免打扰</span>
        <ZekSwitch
          size="large"
          label="消息免打扰"
          checked={state.recvOpt}
          onChange={(on) => void state.setReceiveMessageOpt(on)}
        />
      </div>
      <div className={styles.space} />
      <div className={styles.footer} style={{ paddingBottom: getBottomPadding() }}>
        <ZekBigOutlineButton title="投诉" onTap={complain} />
      </div>
    </div>
  );
});
export default ChatSettingPage;
