/*
 * Fills the shared deletion page with the invitation's wording and sends its confirmed action to
 * the logic. The warning names the consequence particular to an invitation: the remaining rights
 * are lost.
 */
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { DeleteSettingPage } from '../views/delete_setting_page';
import { invitationSettingBinding } from './invitation_setting_binding';
import { InvitationSettingLogic } from './invitation_setting_logic';

/** "/invitationSetting": "删除" one invitation. */
export default function InvitationSettingPage() {
  const logic = usePageLogic(InvitationSettingLogic, invitationSettingBinding);
  return (
    <DeleteSettingPage
      page="invitationSetting"
      sheetTitle="删除邀请"
      sheetText="请注意！删除后，您将失去剩余的护召权益。"
      onSubmit={() => logic.onSubmit()}
    />
  );
}
