/*
 * Renders the candidate picker and its confirm button on top of AddUniversePartnerPageState. The
 * state supplies the entries, texts and enabled flag; the picker reports marks back to it, and the
 * button starts its confirm step. The same page serves both tasks, with isChangeOwner switching
 * between several choices and one.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekSingleSelectCityPage, ZekTapTarget } from 'zek_design';

import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { AddUniversePartnerPageState } from './add_partner_state';
import { addPartnerBinding } from './add_universe_partner_binding';
import styles from './managing_partner_page.module.css';

/** "/addMateversePartner": contacts (or enterprise members) by pinyin; add partners or hand over the universe. */
const AddUniversePartnerPage = observer(function AddUniversePartnerPage() {
  // The binding reads the route's arguments and creates the state from them.
  const state = usePageLogic(AddUniversePartnerPageState, addPartnerBinding);
  const enterprise = state.args.teamMetaverse;
  // Changing the owner turns multiple choice off, matching the state's demand for exactly one
  // selected candidate. The picker's callbacks go to markOne for a single item and markAll for a
  // list, and both replace the whole selection. The button's enabled flag follows that selection,
  // but an empty one can still be enabled when adding; confirm then warns instead of sending.
  return (
    <div data-page="addMateversePartner" className={styles.pickPage}>
      <ZekAppBar
        title={state.title}
        leading={<span />}
        actions={
          <ZekTapTarget as="button" className={styles.cancel} onTap={() => ZekNavigation.back()}>
            取消
          </ZekTapTarget>
        }
      />
      <div className={styles.picker}>
        <ZekSingleSelectCityPage
          cityList={state.items}
          controller={state.controller}
          title=""
          multiple={!state.args.isChangeOwner}
          showCheck
          onSelect={(item) => state.markOne(item)}
          onMultiChange={(list) => state.markAll(list)}
          noResultText="没搜索到鹏友"
          emptyTitle="暂无鹏友可添加"
          emptyText={enterprise ? '仅可添加企业成员' : '可通过对方个人主页右上角[···]，申请添加为鹏友'}
          itemBuilder={(item) => {
            // A picker entry holds just a name and a code. The code is the candidate's user id, so
            // it leads back to the full row with picture, level and badges.
            const c = state.candidateOf(item.cityCode);
            // When no candidate matches the code, the line is still drawn, with an empty name.
            return (
              <UserInfoLine
                info={
                  new UserInfoLineMo({
                    profilePictureLink: c?.profilePictureLink,
                    nickName: c?.nickName ?? '',
                    accountType: c?.accountType,
                    userId: c?.userId,
                    levelValue: c?.levelValue,
                    enterpriseShortName: c?.enterpriseShortName,
                    hasVipProfilePicBadge: c?.hasVipProfilePicBadge,
                    tencentRoleId: c?.tencentRoleId,
                    certification: c?.certification,
                  })
                }
              />
            );
          }}
        />
      </div>
      <div className={styles.confirmBar}>
        <ZekBigMainButton
          title={state.buttonText}
          color={ZekColors.brandPrimary}
          enabled={state.enabled}
          onTap={() => void state.confirm()}
        />
      </div>
    </div>
  );
});
export default AddUniversePartnerPage;
