import { observer } from 'mobx-react-lite';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekTopPopup } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { SmsCheckPanel } from './sms_check_panel';
import type { SmsCheckState } from './sms_check_state';

/**
 * A phone check as a panel at the top of the screen; its state is made afresh for each opening
 * and released when the panel closes.
 */
export const SmsCheckDialog = /* @__PURE__ */ observer(function SmsCheckDialog({
  page,
  make,
}: {
  /** The page name the panel is known by. */
  page: string;
  make: () => SmsCheckState;
}) {
  const state = usePageState(make);
  return (
    <ZekTopPopup
      child={
        <SmsCheckPanel
          page={page}
          phone={state.phone}
          phoneError={state.phoneError}
          onPhone={(value) => state.setPhone(value)}
          code={state.code}
          codeError={state.codeError}
          onCode={(value) => state.setCode(value)}
          sendLabel={state.sendLabel}
          canSend={state.canSend}
          onSend={() => state.send()}
          message={state.message}
          confirmTitle={state.options.confirmTitle}
          confirming={state.confirming}
          onConfirm={() => void state.confirm()}
        />
      }
    />
  );
});
