/*
 * Shows one activity's group chat, as a sheet or a full page, under a title with a close button
 * and a fixed notice. The route arguments are read first; the panel built from them picks the
 * conversation and owns the chat controller. The chat view is rendered only when the panel has a
 * conversation, and read-only takes away its input bar.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { Chat } from '../views/chat';
import { ActivityChatPageState, readActivityChatArguments } from './activity_chat_state';
import styles from './activity_chat_page.module.css';

/** "聊聊": an activity's group chat under its header and the notice about disputes. */
const ActivityChatPage = observer(function ActivityChatPage() {
  const args = useRouteArguments('/activityChat', readActivityChatArguments);
  // The panel calls this lookup in its constructor, and only when the route brought no
  // conversation. The map is asked with the trimmed room id, not with a conversation id such as
  // one starting with "group_".
  const state = usePageState(() => ({
    inSheet: args.inSheet,
    panel: new ActivityChatPageState(args, (id) => IMSDK.chatGlobalModel.messageListMap.get(id)),
  }));
  const { panel } = state;
  return (
    <div data-page="activityChat" className={state.inSheet ? styles.sheet : styles.page}>
      <div className={styles.header}>
        <span className={styles.side} />
        <h2 className={styles.title}>聊聊</h2>
        <ZekSimpleButton
          className={styles.close}
          aria-label="关闭"
          onTap={() => ZekNavigation.back()}
          child={<ZekIcon codePoint={ZekIconGlyph.sheetClose} size={16} color={ZekColors.textPrimary} />}
        />
      </div>
      <p className={styles.notice}>
        出现争议时，平台只能以平台内的聊天记录作为有效证据，同时请确保文明交流，收获愉悦的活动体验！
      </p>
      {panel.conversation && (
        <div className={styles.chat}>
          <Chat
            conversation={panel.conversation}
            controller={panel.controller}
            showInput={!panel.readOnly}
            // The sheet keeps no room under the bar for the keyboard: only an open panel takes it.
            omitKeyboardSpacer
          />
        </div>
      )}
    </div>
  );
});
export default ActivityChatPage;
