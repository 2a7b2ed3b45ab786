import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZekSmallButtonSize, ZekSmallMainButton } from 'zek_design';

import { OverlayNameEnum } from '../../enum/public/overlay_name_enum';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { ZekTopPopup } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import type { SmsPanelArgs } from './bank_bind_fields';
import styles from './add_bank_card_page.module.css';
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
        <div className={styles.sms} data-page="verificationCode">
          <div className={styles.smsRow}>
            <input
              className={styles.smsInput}
              value={logic.phone}
              inputMode="numeric"
              maxLength={11}
              placeholder="输入手机号码"
              aria-label="输入手机号码"
              onChange={(e) => logic.setPhone(e.target.value)}
            />
          </div>
          {logic.phoneError && (
            <div className={styles.smsError} role="alert">
              {logic.phoneError}
            </div>
          )}
          <div className={styles.smsRow}>
            <input
              className={styles.smsInput}
              value={logic.code}
              inputMode="numeric"
              placeholder="输入短信验证码"
              aria-label="输入短信验证码"
              onChange={(e) => logic.setCode(e.target.value)}
            />
            <button
              type="button"
              className={styles.resend}
              disabled={!logic.canResend}
              onClick={() => logic.resend()}
            >
              {logic.resendLabel}
            </button>
          </div>
          {logic.codeError && (
            <div className={styles.smsError} role="alert">
              {logic.codeError}
            </div>
          )}
          <div className={styles.smsMessage}>{logic.args.smsMessage}</div>
          <div className={styles.smsConfirm}>
            <ZekSmallMainButton
              title="确定"
              size={ZekSmallButtonSize.smaller}
              enabled={!logic.confirming}
              onTap={() => void logic.confirm()}
            />
          </div>
        </div>
      }
    />
  );
});

/** Opens the panel as the "/verificationCode" dialog; completes when it closes. */
export function openTopCheckPhone(args: SmsPanelArgs): Promise<unknown> {
  const logic = new TopCheckPhoneLogic(args);
  const Panel = () => <TopCheckPhonePage logic={logic} />;
  return ZekNavigation.dialog(() => Panel, { name: OverlayNameEnum.VERIFICATION_CODE.value });
}
