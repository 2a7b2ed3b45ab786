import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { openDialog } from '../../../page_kit/open';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { SmsCheckDialog } from '../../../views/forms/sms_check_panel/sms_check_dialog';
import { settlementPhoneCheck } from './settlement_phone_check';

/** Opens the applicant's phone check as the "/enterpriseSettlementPopup" dialog, fresh each time. */
export function openTopCheckPhone(): Promise<unknown> {
  const Panel = () => (
    <SmsCheckDialog
      page="enterpriseSettlementPopup"
      make={() => settlementPhoneCheck(enterpriseSettledModel())}
    />
  );
  return openDialog(() => Panel, { name: OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP.value });
}
