import { EdgeInsets, ZekColors, ZekSmallButtonSize, ZekSmallOutlineButton } from 'zek_design';

import { ZekCache } from '../../../../base/zek_cache/zek_cache';
import { OverlayNameEnum } from '../../../../enum/system/overlay_name_enum';
import { PaymentPublicDao } from '../../../../http/dao/payment_public_dao';
import { ZekLoading } from '../../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../../page_kit/open';
import { encodeString } from '../../../../util/zek_util/zek_device_util';
import { SnackbarQueue } from '../../../../util/zek_util/zek_snackbar/snackbar_controller';
import { showZekSnackbar } from '../../../../util/zek_util/zek_snackbar/zek_snackbar';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import styles from './enter_password.module.css';

/** The cache the entry keeps its count in: the shell's `ZekCache` in the app. */
export interface PasswordCounterCache {
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setInt(key: string, value: number): unknown;
  setString(key: string, value: string): unknown;
  remove(key: string): unknown;
}

/** What the entry calls out to; the view wires the app's, tests script their own. */
export interface EnterPasswordCalls {
  /** The six digits, encrypted (Base64). */
  encode(text: string): Promise<string>;
  /** The server's check; a failure rejects (and has been shown by the global handler). */
  check(encrypted: string): Promise<boolean>;
  cache: PasswordCounterCache;
  now(): Date;
  /** Below the limit: every dialog closes (this entry with them) and the toast shows. */
  wrongBelowLimit(text: string): void;
  /** At or above the limit: this entry closes and the warning bar shows, naming the limit. */
  wrongAtLimit(limit: number): void;
  /** The cover while an accepted password is handed to its caller. */
  showLoading(): void;
  dismissLoading(): void;
}

export const LIMIT_TITLE = '密码不正确！';

export const limitText = (limit: number): string => `今日已连续输错 ${limit} 次，请明天再试`;

const ACCOUNT_SECURITY = '/meAccountSecurity';

const DANGER = ZekColors.danger;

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
  wrongAtLimit(limit) {
    ZekNavigation.closeOverlayNamed(OverlayNameEnum.SUMMONER_PASSWORD);
    showLimitBar(limit);
  },
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
