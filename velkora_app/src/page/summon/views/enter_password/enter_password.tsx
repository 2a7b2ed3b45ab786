import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { EdgeInsets, ZekFontSize, ZekFontWeight, ZekText } from 'zek_design';

import { OverlayNameEnum } from '../../../../enum/system/overlay_name_enum';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../../../../page_kit/open';
import { ZekTopPopup } from '../../../../util/zek_util/zek_top_popup/zek_top_popup';
import { appEnterPasswordCalls, type EnterPasswordCalls } from './enter_password_calls';
import { EnterPasswordState, PASSWORD_LENGTH } from './enter_password_state';
import styles from './enter_password.module.css';

export const PASSWORD_TITLE = '请输入支付密码';

export interface EnterPasswordViewProps {
  /** Called with the encrypted password once the server has accepted it. */
  onPassword: (encrypted: string) => void;
}

const digitsOnly = (text: string): string => text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);

/** The title and six digit boxes over one numeric input, which takes typing and pastes alike. */
export const EnterPasswordView = /* @__PURE__ */ observer(function EnterPasswordView({
  onPassword,
}: EnterPasswordViewProps) {
  const [state] = useState(() => new EnterPasswordState(onPassword));
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const resets = state.resets;
  useEffect(() => {
    if (resets > 0) setText('');
  }, [resets]);
  useEffect(() => input.current?.focus(), []);
  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    if (state.readOnly) return;
    const next = digitsOnly(event.target.value);
    setText(next);
    // After this change has been drawn, as a field's listener runs.
    setTimeout(() => void state.validatorPay(next), 0);
  };
  return (
    <div className={styles.entry} data-view="enterPassword">
      <ZekText text={PASSWORD_TITLE} fontSize={ZekFontSize.big} fontWeight={ZekFontWeight.medium} />
      <div className={styles.boxes}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, i) => {
          const filled = i < text.length;
          const current = focused && i === Math.min(text.length, PASSWORD_LENGTH - 1) && !filled;
          const className = [styles.box, filled ? styles.filled : '', current ? styles.current : '']
            .filter(Boolean)
            .join(' ');
          return (
            <span key={i} className={className} data-filled={filled || undefined} aria-hidden>
              {filled ? '*' : ''}
            </span>
          );
        })}
        <input
          ref={input}
          className={styles.input}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-label="支付密码"
          maxLength={PASSWORD_LENGTH}
          value={text}
          readOnly={state.readOnly}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </div>
  );
});

/**
 * The payment-password entry at the top of the screen ("/summonerPassword"). `callback` gets the
 * encrypted password after the server accepted it; the entry then closes by its name without
 * waiting for what the callback starts.
 */
export const EnterPassword = {
  show(callback: (encrypted: string) => void, calls: EnterPasswordCalls = appEnterPasswordCalls): Promise<unknown> {
    const onPassword = (encrypted: string): void => {
      calls.showLoading();
      try {
        callback(encrypted);
      } finally {
        ZekNavigation.closeOverlayNamed(OverlayNameEnum.SUMMONER_PASSWORD);
        calls.dismissLoading();
      }
    };
    const Entry = () => (
      <ZekTopPopup child={<EnterPasswordView onPassword={onPassword} />} padding={EdgeInsets.all(12)} />
    );
    return openDialog(() => Entry, { name: OverlayNameEnum.SUMMONER_PASSWORD.value });
  },
};
