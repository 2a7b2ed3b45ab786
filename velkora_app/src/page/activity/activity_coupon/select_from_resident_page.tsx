/*
 * Draws the residents in a city picker component used as a multiple choice list: each entry's
 * cityCode holds a user id and its name the nickname. The state loads the members and ticks the
 * earlier recipients. Later ticks return through onMultiChange and replace the state's chosen ids,
 * which in turn decide whether the confirm button is enabled. The picker appears once the load has
 * succeeded or failed, so a failure still leaves a page with an empty list.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekBigMainButton, ZekColors, ZekFontSize, ZekSingleSelectCityPage } from 'zek_design';

import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { readSelectFromResidentArguments, SelectFromResidentPageState } from './select_from_resident_state';
import styles from './activity_coupon.module.css';

/** "/selectFromResident": the universe's residents by A-Z; "确认" hands back the chosen user ids. */
const SelectFromResidentPage = observer(function SelectFromResidentPage() {
  // The reader keeps just the string ids of the earlier recipients. A maxCount that is not a safe
  // integer becomes undefined: the coupon form sends null when it knows no stock, and the state
  // then sees no number at all.
  const args = useRouteArguments('/selectFromResident', readSelectFromResidentArguments);
  const state = usePageState(() => new SelectFromResidentPageState(args));
  return (
    <div data-page="selectFromResident" className={styles.page}>
      <ZekAppBar title="从居民中选择" />
      <div className={styles.picker}>
        {state.answered && (
          <ZekSingleSelectCityPage
            cityList={state.items}
            hotCityList={[]}
            controller={state.controller}
            title=""
            multiple
            showCheck
            onMultiChange={(list) => state.onMultiValueChanged(list)}
            noResultText="没搜索到鹏友"
            emptyTitle="暂无鹏友可添加"
            emptyText="可通过对方个人主页右上角[···]，申请添加为鹏友"
            itemBuilder={(item) => {
              // An entry carries only the id and the name, so the avatar, level and badges come
              // from the full member found by that id. Without a match the row is drawn with an
              // empty nickname instead of failing.
              const m = state.memberOf(item.cityCode);
              return (
                <UserInfoLine
                  avatarSize={ZekAvatarSize.LARGE}
                  fontSize={ZekFontSize.small}
                  info={
                    new UserInfoLineMo({
                      profilePictureLink: m?.profilePictureLink,
                      nickName: m?.nickName ?? '',
                      accountType: 0,
                      userId: m?.memberUserId,
                      levelValue: m?.levelValue,
                      hasVipProfilePicBadge: m?.hasVipProfilePicBadge,
                      tencentRoleId: m?.tencentRoleId,
                      certification: m?.certification,
                    })
                  }
                />
              );
            }}
          />
        )}
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton
          title="确认"
          color={ZekColors.brandPrimary}
          enabled={state.canConfirm}
          onTap={() => state.confirm()}
        />
      </div>
    </div>
  );
});
export default SelectFromResidentPage;
