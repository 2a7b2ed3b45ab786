/*
 * Shows a multiple-choice list of a group's members, built on the design library's city picker.
 * The group id goes from the route into the state, whose entries fill the picker; each change of
 * the selection is handed back to the state, which holds it until the confirm button calls done().
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekSingleSelectCityPage, ZekSmallButtonSize, ZekSmallMainButton } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MemberProfileRow } from './chat_member_entries';
import { ChatSelectCallPageState } from './chat_select_call_state';
import styles from './chat_member_pickers.module.css';

/** "选择成员": the members to call; "确定" closes the page with their user ids. */
const ChatSelectCallPage = /* @__PURE__ */ observer(function ChatSelectCallPage() {
  const routeArgs = useRouteArguments('/chatSelectCall', (args) => ({ groupID: args.str('groupID') }));
  const state = usePageState(() => new ChatSelectCallPageState(routeArgs));
  // Cancel goes back without passing a selection, while confirm leaves through the state. The
  // picker is drawn only once there are entries, so it is never mounted with an empty list.
  return (
    <div data-page="chatSelectCall" className={styles.page}>
      <ZekAppBar
        title="选择成员"
        leading={<span className={styles.cancel}>取消</span>}
        onBack={() => ZekNavigation.back()}
        actions={
          <span className={styles.confirm}>
            <ZekSmallMainButton
              title="确定"
              size={ZekSmallButtonSize.smaller}
              color={ZekColors.brandPrimary}
              onTap={() => state.done()}
            />
          </span>
        }
      />
      {state.entries.length > 0 && (
        <div className={styles.picker}>
          <ZekSingleSelectCityPage
            cityList={state.entries}
            controller={state.selectCityController}
            multiple
            showCheck
            title=""
            searchHint="请输入搜索信息"
            noResultText="没搜索到群成员"
            onMultiChange={(list) => state.setSelection(list)}
            itemBuilder={(entry) => {
              // An entry's cityCode is the key to the member's profile here; an entry whose
              // profile is not found draws no row content.
              const profile = state.profileOf(entry.cityCode);
              return profile ? <MemberProfileRow profile={profile} /> : null;
            }}
          />
        </div>
      )}
    </div>
  );
});
export default ChatSelectCallPage;
