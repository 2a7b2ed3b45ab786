import { ZekSmallButtonSize, ZekSmallMainButton, ZekTapTarget } from 'zek_design';

import styles from './sms_check_panel.module.css';

/** What a phone check by SMS code shows and what its controls do; the caller's state owns both. */
export interface SmsCheckPanelProps {
  /** The page name the panel is known by (its `data-page`). */
  page: string;
  phone: string;
  phoneError?: string | undefined;
  onPhone(value: string): void;
  code: string;
  codeError?: string | undefined;
  onCode(value: string): void;
  /** The send button's text: its own label, or the countdown while a code is on its way. */
  sendLabel: string;
  canSend: boolean;
  onSend(): void;
  /** A line under the fields (what the server said of the code), when there is one. */
  message?: string | undefined;
  confirmTitle: string;
  /** While the check runs the confirm button takes no taps. */
  confirming: boolean;
  onConfirm(): void;
}

/** The two fields of a phone check, the send button beside the code, its errors and the confirm. */
export function SmsCheckPanel(props: SmsCheckPanelProps) {
  return (
    <div className={styles.panel} data-page={props.page}>
      <div className={styles.row}>
        <input
          className={styles.input}
          value={props.phone}
          inputMode="numeric"
          maxLength={11}
          placeholder="输入手机号码"
          aria-label="输入手机号码"
          onChange={(e) => props.onPhone(e.target.value)}
        />
      </div>
      {props.phoneError && (
        <div className={styles.error} role="alert">
          {props.phoneError}
        </div>
      )}
      <div className={styles.row}>
        <input
          className={styles.input}
          value={props.code}
          inputMode="numeric"
          placeholder="输入短信验证码"
          aria-label="输入短信验证码"
          onChange={(e) => props.onCode(e.target.value)}
        />
        <ZekTapTarget as="button" className={styles.send} enabled={!!props.canSend} onTap={props.onSend}>
          {props.sendLabel}
        </ZekTapTarget>
      </div>
      {props.codeError && (
        <div className={styles.error} role="alert">
          {props.codeError}
        </div>
      )}
      {props.message && <div className={styles.message}>{props.message}</div>}
      <div className={styles.confirm}>
        <ZekSmallMainButton
          title={props.confirmTitle}
          size={ZekSmallButtonSize.smaller}
          enabled={!props.confirming}
          onTap={props.onConfirm}
        />
      </div>
    </div>
  );
}
