/*
 * Shows the user's contacts and, after a tap on one, a sheet with that contact's listings and the
 * confirming button. Page and sheet work on the same logic: a tap stores the contact, clears the
 * earlier listing and opens the sheet; the sheet stores the listing and calls `confirm`. The logic
 * has no way to open a sheet by itself, so the page hands it one once mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { ZekAvatarSize, ZekBigMainButton, ZekColors, ZekFontSize } from 'zek_design';

import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { ServiceCardList } from '../../../views/services/service_card/service_card_list';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { SelectUserWidget } from '../../../views/user/select_user/select_user_widget';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { createInvitingPartnerBinding } from './create_inviting_partner_binding';
import { CreateInvitingPartnerLogic } from './create_inviting_partner_logic';
import styles from './create_step_pages.module.css';

export const INVITE_TIPS = [
  '通过「邀约」，您可以指定应召的用户及其服务项目。',
  '发出邀约后，被邀约的用户将立即收到邀约通知，应召人可以选择接受或者拒绝。',
  '用户服务项目中设置的时长和预算仅供参考，具体价格需要在后续流程中通过「报价」来确定。',
  '每次发召，同时邀约中的用户总数有上限，级别越高，上限越高。',
];

/** The sheet of the tapped contact: their line, their listings on shelf, and the confirmation. */
const ListingsSheet = /* @__PURE__ */ observer(function ListingsSheet() {
  // No binding is passed here: the sheet relies on the logic the page has already set up, which is
  // how it sees the tapped contact.
  const logic = usePageLogic(CreateInvitingPartnerLogic);
  // Can be undefined as far as the types go, hence the optional reads below and the '' used as the
  // list's user id.
  const user = logic.state.selectUserController.selectedUser;
  // The cast is needed because `CSSProperties` does not accept custom properties such as
  // `--footer-bottom`.
  const bottom = { '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties;
  const line = new UserInfoLineMo({
    profilePictureLink: user?.profilePictureLink,
    nickName: user?.nickName,
    accountType: user?.accountType,
    enterpriseShortName: user?.enterpriseShortName,
    userId: user?.userId,
    levelValue: user?.levelValue,
  });
  // Keying the list by user id makes React mount a new one for another contact, so no selection or
  // loaded listing of the previous contact survives in it. The listing reported by `onChange` is
  // what `confirm` reads later.
  return (
    <div className={styles.sheet} data-sheet="invitingListings">
      <div className={styles.sheetLine}>
        <UserInfoLine info={line} avatarSize={ZekAvatarSize.SMALL} fontSize={ZekFontSize.small} />
      </div>
      <div className={styles.sheetList}>
        <ServiceCardList
          key={user?.userId ?? ''}
          userId={user?.userId ?? ''}
          showEmpty
          fromSystem={false}
          gestureKey="select_summon_service"
          onChange={(_index, _id, listing) => logic.setSelectedService(listing)}
        />
      </div>
      <div className={styles.sheetButton} style={bottom}>
        <ZekBigMainButton
          title="确认无误，立即邀约"
          color={ZekColors.brandPrimary}
          onTap={() => logic.confirm()}
        />
      </div>
    </div>
  );
});

/** "/createInvitingPartner": invite one of the user's contacts with one of their services. */
const CreateInvitingPartnerPage = /* @__PURE__ */ observer(function CreateInvitingPartnerPage() {
  // The binding also registers the editor's shared logic, into whose list `confirm` puts the
  // partner when no callback was given.
  const logic = usePageLogic(CreateInvitingPartnerLogic, createInvitingPartnerBinding);
  // Replaces the default `openListings`, which does nothing, so a tap can open the sheet only
  // after this effect has run. Each logic holds its own copy of the default calls, so the
  // assignment does not reach another page's logic.
  useEffect(() => {
    logic.openListings = () => void openSheet(() => ListingsSheet, { name: '/invitingListings' });
  }, [logic]);
  return (
    <div data-page="createInvitingPartner" className={styles.page}>
      <ZekAppBar title="从鹏友邀约" onBack={() => ZekNavigation.back()} />
      <div className={styles.tips}>
        <RuleTip topic="邀约" tips={INVITE_TIPS} elementKey="summon_tips_more" />
      </div>
      <div className={styles.contacts}>
        <SelectUserWidget
          controller={logic.state.selectUserController}
          summonId={logic.args.summonId}
          onTap={(user) => logic.tapContact(user)}
        />
      </div>
    </div>
  );
});
export default CreateInvitingPartnerPage;
