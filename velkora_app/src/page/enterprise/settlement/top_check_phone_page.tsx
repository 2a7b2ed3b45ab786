import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { openDialog } from '../../../page_kit/open';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { ZekTopPopup } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { SmsCheckPanel } from '../../../views/forms/sms_check_panel/sms_check_panel';
import { TopCheckPhonePageState } from './top_check_phone_state';

/** The popup in which the applicant proves their own mobile number by an SMS code. */
export const TopCheckPhonePage = /* @__PURE__ */ observer(function TopCheckPhonePage({
  state,
}: {
  state: TopCheckPhonePageState;
}) {
  useEffect(() => () => state.dispose(), [state]);
  return (
    <ZekTopPopup
      child={
        <SmsCheckPanel
          page="enterpriseSettlementPopup"
          phone={state.phone}
          phoneError={state.phoneError}
          onPhone={(value) => state.setPhone(value)}
          code={state.code}
          codeError={state.codeError}
          onCode={(value) => state.setCode(value)}
          sendLabel={state.sendLabel}
          canSend={state.canSend}
          onSend={() => state.sendCode()}
          message={state.message}
          confirmTitle="完成"
          confirming={state.checking}
          onConfirm={() => void state.confirm()}
        />
      }
    />
  );
});

/** Opens the phone check as the "/enterpriseSettlementPopup" dialog, fresh each time. */
export function openTopCheckPhone(): Promise<unknown> {
  const state = new TopCheckPhonePageState(enterpriseSettledModel());
  const Panel = () => <TopCheckPhonePage state={state} />;
  return openDialog(() => Panel, {
    name: OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP.value,
  });
}
