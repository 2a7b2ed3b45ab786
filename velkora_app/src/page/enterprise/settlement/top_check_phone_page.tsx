import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { openDialog } from '../../../page_kit/open';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { SmsCheckDialog } from '../../../views/forms/sms_check_panel/sms_check_dialog';
import { settlementPhoneCheck } from './settlement_phone_check';

/**
 * The settlement applicant's phone check: the one phone check, whose confirmed number becomes the
 * applicant's own in the settlement's form.
 */
export function TopCheckPhonePage() {
  return (
    <SmsCheckDialog
      page="enterpriseSettlementPopup"
      make={() => settlementPhoneCheck(enterpriseSettledModel())}
    />
  );
}

/** Opens the applicant's phone check as the "/enterpriseSettlementPopup" dialog, fresh each time. */
export function openTopCheckPhone(): Promise<unknown> {
  return openDialog(() => TopCheckPhonePage, { name: OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP.value });
}
