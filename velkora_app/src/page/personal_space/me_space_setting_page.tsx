/*
 * Draws the settings screen of a homepage and the sheet that confirms a contact request or
 * removal. The page state decides which rows and which bottom button exist; the markup turns them
 * into widgets and hands taps back as method calls. The bottom button opens the sheet as an
 * overlay, and page and sheet share one state object, so the remark typed in the sheet is the one
 * the state sends.
 */
import { observer } from 'mobx-react-lite';
import { SemicircleTagStyleEnum, ZekActionCardTitleList, ZekActionCardTitleOption, ZekAvatarSize, ZekBigMainButton, ZekBigOutlineButton, ZekColors, ZekFontSize, ZekFormText, ZekSlideModal, ZekSwitch } from 'zek_design';

import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { UserInfoLineMo } from '../../model/user/user_info_line_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoLine } from '../../views/user/head_portrait/user_info_line';
import { meSpaceSettingBinding } from './me_space_setting_binding';
import { MeSpaceSettingPageState, REMARK_MAX_LENGTH } from './me_space_setting_state';
import styles from './me_space_setting_page.module.css';

const APPLY_TEXT = '加鹏友后，可以从鹏友通讯录随时联系和邀约，建立起长期的合作关系唤。';
const DELETE_TEXT = '删除鹏友后，将无法再直接和 Ta 互相收发消息，确认删除？';

/** The contact sheet: the text, the user row and, when applying, the remark. */
const ContactSheet = observer(function ContactSheet({
  state,
  apply,
}: {
  state: MeSpaceSettingPageState;
  apply: boolean;
}) {
  // The bottom button is "none" without a profile that has a user id, so the sheet opens with a
  // profile present; the fallbacks below satisfy the types.
  const p = state.personalProfileData;
  const info = new UserInfoLineMo({
    profilePictureLink: p?.profilePictureLink,
    nickName: p?.nickName ?? '',
    userId: p?.userId,
    levelValue: p?.level,
    enterpriseShortName: p?.enterpriseShortName,
    enterpriseId: p?.enterpriseId,
  });
  // Cancel goes back through the navigator, while confirm leaves the closing to the state, which
  // closes the sheet after a success and otherwise keeps it open for another try.
  return (
    <ZekSlideModal
      title={apply ? '申请加鹏友' : '删除鹏友'}
      footerTip=""
      showCancel
      cancelText="取消"
      onCancel={() => ZekNavigation.back()}
      confirmText={apply ? '确认无误，立即申请' : '确认无误，立即删除'}
      onConfirm={() => (apply ? state.applyPartner() : state.removePartner())}
      data-sheet="contact"
      content={
        <div className={styles.sheetBody}>
          <div className={styles.sheetText}>{apply ? APPLY_TEXT : DELETE_TEXT}</div>
          <UserInfoLine
            info={info}
            color={ZekColors.textPrimary}
            avatarSize={ZekAvatarSize.SMALLER}
            tagStyle={SemicircleTagStyleEnum.dark}
            fontSize={ZekFontSize.small}
          />
          {apply && (
            <ZekFormText
              className={styles.remark}
              controller={state.remark}
              maxLines={1}
              maxLength={REMARK_MAX_LENGTH}
              greyBox={false}
              textInputAction="done"
              inputDecoration={{ hintText: '备注' }}
              aria-label="备注"
            />
          )}
        </div>
      }
    />
  );
});

function openContactSheet(state: MeSpaceSettingPageState, apply: boolean): void {
  // Created once per opening, so the component keeps its identity, and with it the mounted sheet,
  // while the state changes.
  const Sheet = () => <ContactSheet state={state} apply={apply} />;
  // The state's `closeContactSheet` call finds the sheet by this same enum entry; under another
  // name the sheet would stay open after a success.
  void openSheet(() => Sheet, { name: OverlayNameEnum.CHAT_REJECT_MESSAGE.value });
}

/** "/meSpaceSetting": a homepage's settings ("设置"). */
const MeSpaceSettingPage = /* @__PURE__ */ observer(function MeSpaceSettingPage() {
  const state = usePageLogic(MeSpaceSettingPageState, meSpaceSettingBinding);
  const rows = state.rows.map((title) => {
    // The titles double as keys: one without its own case becomes the blacklist switch, so a new
    // row in the state also needs a case here.
    switch (title) {
      case '投诉':
        return new ZekActionCardTitleOption({ title, onTap: () => state.complain() });
      case '数据洞察':
        return new ZekActionCardTitleOption({ title, onTap: () => state.openDataInsight() });
      default:
        // `checked` reads a field fixed at opening, so a tap does not move the switch; the fresh
        // homepage replaces the page instead.
        return new ZekActionCardTitleOption({
          title,
          extra: (
            <ZekSwitch
              size="large"
              label={title}
              checked={state.blackListByMe}
              busy={state.running}
              onChange={(on) => void state.setBlacklist(on)}
            />
          ),
        });
    }
  });
  // Also "none" while the profile is still loading, so after a reload the bar appears once the
  // answer is in.
  const button = state.button;
  return (
    <div data-page="meSpaceSetting" className={styles.page}>
      <ZekAppBar title="设置" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.panel}>
        <ZekActionCardTitleList items={rows} />
      </div>
      {button !== 'none' && (
        <div className={styles.bottomBar}>
          {button === 'apply' ? (
            <ZekBigMainButton title="申请加鹏友" onTap={() => openContactSheet(state, true)} />
          ) : (
            <ZekBigOutlineButton title="删除鹏友" onTap={() => openContactSheet(state, false)} />
          )}
        </div>
      )}
    </div>
  );
});
export default MeSpaceSettingPage;
