/*
 * Draws the phone check popup from a state object and opens it as a dialog. The component keeps
 * nothing itself: each input goes to the state, and texts, errors and button states are read back
 * from it. The opener makes the state, but the component disposes of it, so one state serves one
 * opening.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekSmallButtonSize, ZekSmallMainButton } from 'zek_design';

import { OverlayNameEnum } from '../../../enum/public/overlay_name_enum';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { ZekTopPopup } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { TopCheckPhonePageState } from './top_check_phone_state';

import styles from './top_check_phone_page.module.css';

/** The popup in which the applicant proves their own mobile number by an SMS code. */
export const TopCheckPhonePage = /* @__PURE__ */ observer(function TopCheckPhonePage({
  state,
}: {
  state: TopCheckPhonePageState;
}) {
  // The effect does nothing on mount; its cleanup disposes of the state when the popup unmounts or
  // is given another state.
  useEffect(() => () => state.dispose(), [state]);
  // Both inputs are controlled, so they show what the state holds after setPhone or setCode, not
  // the raw typing. The phone field stops at 11 characters, while the code field sets no limit
  // here. The confirm button is disabled while a check runs, to keep a second tap from starting
  // another.
  return (
    <ZekTopPopup
      child={
        <div className={styles.panel} data-page="enterpriseSettlementPopup">
          <input
            className={styles.input}
            value={state.phone}
            inputMode="numeric"
            maxLength={11}
            placeholder="输入手机号码"
            aria-label="输入手机号码"
            onChange={(e) => state.setPhone(e.target.value)}
          />
          {state.phoneError && (
            <div className={styles.error} role="alert">
              {state.phoneError}
            </div>
          )}
          <div className={styles.row}>
            <input
              className={styles.input}
              value={state.code}
              inputMode="numeric"
              placeholder="输入短信验证码"
              aria-label="输入短信验证码"
              onChange={(e) => state.setCode(e.target.value)}
            />
            <button
              type="button"
              className={styles.send}
              disabled={!state.canSend}
              onClick={() => state.sendCode()}
            >
              {state.sendLabel}
            </button>
          </div>
          {state.codeError && (
            <div className={styles.error} role="alert">
              {state.codeError}
            </div>
          )}
          {state.message && <div className={styles.message}>{state.message}</div>}
          <div className={styles.confirm}>
            <ZekSmallMainButton
              title="完成"
              size={ZekSmallButtonSize.smaller}
              enabled={!state.checking}
              onTap={() => void state.confirm()}
            />
          </div>
        </div>
      }
    />
  );
});

/** Opens the phone check as the "/enterpriseSettlementPopup" dialog, fresh each time. */
export function openTopCheckPhone(): Promise<unknown> {
  const state = new TopCheckPhonePageState(enterpriseSettledModel());
  // Made once per opening and outside the factory. A new component type on each factory call would
  // make React remount the popup, and the cleanup would then dispose of the state still in use.
  const Panel = () => <TopCheckPhonePage state={state} />;
  return ZekNavigation.dialog(() => Panel, {
    name: OverlayNameEnum.ENTERPRISE_SETTLEMENT_POPUP.value,
  });
}
