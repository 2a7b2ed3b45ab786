/*
 * Lets the user pick one group member, or everyone, to mention. The page state loads the members
 * and their profiles and offers them as entries; with no entries, as before the load ends or after
 * it fails, only the app bar shows. A tap on a row goes to pick and the everyone row to
 * pickEveryone, and both close the page with a member record.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSingleSelectCityPage, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ChatAtSelectPageState, readChatAtSelectArguments } from './chat_at_select_state';
import { MemberProfileRow } from './chat_member_entries';
import styles from './chat_member_pickers.module.css';

/** "请选择提醒人": one member of the group to mention; the page closes with that member. */
const ChatAtSelectPage = /* @__PURE__ */ observer(function ChatAtSelectPage() {
  // The reader answers false for a missing canAtAll, so the everyone row appears only when the
  // caller asks for it.
  const args = useRouteArguments('/chatAtSelect', readChatAtSelectArguments);
  const state = usePageState(() => new ChatAtSelectPageState(args));
  return (
    <div data-page="chatAtSelect" className={styles.page}>
      <ZekAppBar title="请选择提醒人" onBack={() => ZekNavigation.back()} />
      {state.canAtAll && state.entries.length > 0 && (
        <ZekTapTarget
          as="button"
          className={styles.allRow}
          onTap={() => state.pickEveryone()}
        >
          <span className={styles.badge}>
            <ZekIcon codePoint={ZekIconGlyph.morePeople} size={12} color={ZekColors.white} />
          </span>
          <span className={styles.allText}>所有人</span>
        </ZekTapTarget>
      )}
      {state.entries.length > 0 && (
        <div className={styles.picker}>
          <ZekSingleSelectCityPage
            cityList={state.entries}
            controller={state.selectCityController}
            title=""
            searchHint=""
            searchLabel="搜索群成员"
            noResultText="没搜索到群成员"
            onSelect={(entry) => state.pick(entry.cityCode)}
            itemBuilder={(entry) => {
              // An entry carries the user id as its cityCode, and the row needs the whole profile
              // for the avatar, level and tag. Code 10002 finds the profile whose userID is 10002.
              const profile = state.profileOf(entry.cityCode);
              return profile ? <MemberProfileRow profile={profile} /> : null;
            }}
          />
        </div>
      )}
    </div>
  );
});
export default ChatAtSelectPage;
