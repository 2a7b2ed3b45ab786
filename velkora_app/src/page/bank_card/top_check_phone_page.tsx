import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { openDialog } from '../../page_kit/open';
import { SmsCheckDialog } from '../../views/forms/sms_check_panel/sms_check_dialog';
import type { SmsPanelArgs } from './bank_bind_fields';
import { bankCardSmsCheck } from './bank_card_sms_check';

/** Opens the card binding's SMS panel as the "/verificationCode" dialog; completes when it closes. */
export function openTopCheckPhone(args: SmsPanelArgs): Promise<unknown> {
  const Panel = () => <SmsCheckDialog page="verificationCode" make={() => bankCardSmsCheck(args)} />;
  return openDialog(() => Panel, { name: OverlayNameEnum.VERIFICATION_CODE.value });
}
