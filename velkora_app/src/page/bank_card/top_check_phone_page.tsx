import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { openDialog } from '../../page_kit/open';
import { ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { SmsCheckPanel } from '../../views/forms/sms_check_panel/sms_check_panel';
import type { SmsPanelArgs } from './bank_bind_fields';
import { TopCheckPhoneLogic } from './top_check_phone_logic';

/** The SMS confirmation panel's content. */
export const TopCheckPhonePage = /* @__PURE__ */ observer(function TopCheckPhonePage({
  logic,
}: {
  logic: TopCheckPhoneLogic;
}) {
  useEffect(() => () => logic.dispose(), [logic]);
  return (
    <ZekTopPopup
      child={
        <SmsCheckPanel
          page="verificationCode"
          phone={logic.phone}
          phoneError={logic.phoneError}
          onPhone={(value) => logic.setPhone(value)}
          code={logic.code}
          codeError={logic.codeError}
          onCode={(value) => logic.setCode(value)}
          sendLabel={logic.resendLabel}
          canSend={logic.canResend}
          onSend={() => logic.resend()}
          message={logic.args.smsMessage}
          confirmTitle="确定"
          confirming={logic.confirming}
          onConfirm={() => void logic.confirm()}
        />
      }
    />
  );
});

/** Opens the panel as the "/verificationCode" dialog; completes when it closes. */
export function openTopCheckPhone(args: SmsPanelArgs): Promise<unknown> {
  const logic = new TopCheckPhoneLogic(args);
  const Panel = () => <TopCheckPhonePage logic={logic} />;
  return openDialog(() => Panel, { name: OverlayNameEnum.VERIFICATION_CODE.value });
}
