import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { openDialog } from '../../page_kit/open';
import { SmsCheckDialog } from '../../views/forms/sms_check_panel/sms_check_dialog';
import type { SmsPanelArgs } from './bank_bind_fields';
import { bankCardSmsCheck } from './bank_card_sms_check';

/**
 * The card binding's SMS panel: the one phone check, opened with the code the bind request sent
 * and confirming by binding the card.
 */
export function TopCheckPhonePage({ args }: { args: SmsPanelArgs }) {
  return <SmsCheckDialog page="verificationCode" make={() => bankCardSmsCheck(args)} />;
}

/** Opens the card binding's SMS panel as the "/verificationCode" dialog; completes when it closes. */
export function openTopCheckPhone(args: SmsPanelArgs): Promise<unknown> {
  const Panel = () => <TopCheckPhonePage args={args} />;
  return openDialog(() => Panel, { name: OverlayNameEnum.VERIFICATION_CODE.value });
}
