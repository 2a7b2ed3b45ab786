/*
 * Draws a payment-password entry and opens it as a named overlay. Typed text is reduced to digits,
 * kept in the view for drawing the boxes, and handed to an `EnterPasswordState`, which is given
 * the app calls and the accept callback. That state drives the view back through two observed
 * values: `readOnly` blocks input and `resets` empties the boxes. The overlay name ties the parts
 * together, since both the accepted path and the limit path close the entry by it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import {
  EdgeInsets,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekText,
} from 'zek_design';

import { OverlayNameEnum } from '../../../../enum/public/overlay_name_enum';
import { PaymentPublicDao } from '../../../../http/dao/payment_public_dao';
import { ZekCache } from '../../../../util/zek_cache/zek_cache';
import { encodeString } from '../../../../util/zek_util/zek_device_util';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { SnackbarQueue } from '../../../../util/zek_util/zek_snackbar/snackbar_controller';
import { showZekSnackbar } from '../../../../util/zek_util/zek_snackbar/zek_snackbar';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { ZekTopPopup } from '../../../../util/zek_util/zek_top_popup/zek_top_popup';
import styles from './enter_password.module.css';
import { EnterPasswordState, PASSWORD_LENGTH, type EnterPasswordCalls } from './enter_password_state';
import { open } from '../../../../page_kit/open';

export const PASSWORD_TITLE = '请输入支付密码';
export const LIMIT_TITLE = '密码不正确！';
export const limitText = (limit: number): string => `今日已连续输错 ${limit} 次，请明天再试`;
const ACCOUNT_SECURITY = '/meAccountSecurity';
const DANGER = ZekColors.danger;

/**
 * Queued snackbars are cancelled before the bar is shown, and again when its button is tapped,
 * ahead of opening the account security page.
 */
function showLimitBar(limit: number): void {
  SnackbarQueue.getInstance().cancelAll();
  const forgot = (): void => {
    SnackbarQueue.getInstance().cancelAll();
    void open(ACCOUNT_SECURITY);
  };
  showZekSnackbar({
    title: LIMIT_TITLE,
    titleColor: ZekColors.white,
    messageView: (
      <div className={styles.barBody}>
        <span>{limitText(limit)}</span>
        <span className={styles.barButton}>
          <ZekSmallOutlineButton
            title="忘记密码"
            size={ZekSmallButtonSize.smaller}
            borderColor={ZekColors.white}
            textColor={ZekColors.white}
            backgroundColor={DANGER}
            onTap={forgot}
          />
        </span>
      </div>
    ),
    backgroundColor: DANGER,
    duration: 3000,
    dismissible: true,
    showProgressIndicator: false,
    margin: EdgeInsets.zero,
    padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
    borderRadius: 8,
    position: 'top',
    animationDuration: 200,
    barBlur: 0,
    overlayColor: ZekColors.transparent,
  });
}

/** The app's side of the entry: the demo or real server, the shell's cache, toast and warning bar. */
export const appEnterPasswordCalls: EnterPasswordCalls = {
  encode: encodeString,
  check: (encrypted) => PaymentPublicDao.checkPayPassword(encrypted),
  cache: ZekCache,
  now: () => new Date(),
  wrongBelowLimit(text) {
    ZekNavigation.closeAllDialog();
    showToast(text);
  },
  // The entry is closed by name first because the warning bar is also placed at the top of the
  // screen.
  wrongAtLimit(limit) {
    ZekNavigation.closeOverlayNamed(OverlayNameEnum.SUMMONER_PASSWORD);
    showLimitBar(limit);
  },
};

export interface EnterPasswordViewProps {
  /** Called with the encrypted password once the server has accepted it. */
  onPassword: (encrypted: string) => void;
  calls?: EnterPasswordCalls;
}

/**
 * Non-digits go before the cut, so they use up none of the length: with six boxes, "12a34567"
 * becomes "1234567" and then "123456". `\D` also drops digits outside 0-9, such as full-width
 * ones.
 */
const digitsOnly = (text: string): string => text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);

/** The title and six digit boxes over one numeric input, which takes typing and pastes alike. */
export const EnterPasswordView = /* @__PURE__ */ observer(function EnterPasswordView({
  onPassword,
  calls = appEnterPasswordCalls,
}: EnterPasswordViewProps) {
  // The initializer runs on the first render only, so the state keeps the `calls` and `onPassword`
  // of that render; passing different ones later has no effect.
  const [state] = useState(() => new EnterPasswordState(calls, onPassword));
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Reading the counter during render makes the observer draw again when it changes. A count,
  // unlike a flag, lets a second reset trigger the effect just as the first did.
  const resets = state.resets;
  useEffect(() => {
    // The effect also runs on mount, where a count of zero means there is nothing to clear.
    if (resets > 0) setText('');
  }, [resets]);
  useEffect(() => input.current?.focus(), []);
  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    if (state.readOnly) return;
    // `next` is passed on directly because `text` in this closure still holds the value from
    // before the change.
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
          // With three of six digits typed, box 3 is marked while the input has focus. With all
          // six typed, the index is capped at 5, but that box is filled, so none is marked.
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
  show(callback: (encrypted: string) => void): Promise<unknown> {
    const onPassword = (encrypted: string): void => {
      const loading = ZekLoading.getInstance();
      loading.show();
      // If the callback throws synchronously, the entry still closes and the indicator is still
      // dismissed, and the error then carries on to the caller.
      try {
        callback(encrypted);
      } finally {
        ZekNavigation.closeOverlayNamed(OverlayNameEnum.SUMMONER_PASSWORD);
        loading.dismiss();
      }
    };
    // `Entry` is created once per call, outside the builder below. A new function on each build
    // would be a new component type to React, which would remount the view and lose the typed
    // digits.
    const Entry = () => (
      <ZekTopPopup child={<EnterPasswordView onPassword={onPassword} />} padding={EdgeInsets.all(12)} />
    );
    // This name must stay the one that the `closeOverlayNamed` calls use, or neither path would
    // find the entry to close.
    return ZekNavigation.dialog(() => Entry, { name: OverlayNameEnum.SUMMONER_PASSWORD.value });
  },
};
