/*
 * Draws a one-key login sheet for a given number and turns the way it closes into a choice. Each
 * button hands its own answer to the navigator's back, and present receives it from openSheet; a
 * closing without an answer becomes 'closed'.
 */
import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';
import type { DemoQuickLoginChoice, DemoQuickLoginSheet } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../page_kit/open';
import styles from './demo_quick_login_sheet.module.css';

export const DEMO_QUICK_LOGIN_TITLE = '本机号码一键登录（演示）';
export const DEMO_QUICK_LOGIN_NOTICE = '这是演示环境，不会联系运营商；演示号码由演示服务器登录。';
export const DEMO_QUICK_LOGIN_CONFIRM = '一键登录';
export const DEMO_QUICK_LOGIN_OTHER = '其他方式登录';

/** A phone number as carriers show it: the middle four digits hidden. */
export function maskedPhone(phone: string): string {
  // The cuts at 3 and 7 fit only 11 characters: 13800138000 gives 138, four stars and 8000. A
  // number of another length is shown whole.
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/**
 * Keeps the phone in a closure, so the component needs no props when the navigator draws it.
 */
function demoQuickLoginView(phone: string) {
  return function DemoQuickLoginView() {
    return (
      <div
        className={styles.sheet}
        data-sheet="demoQuickLogin"
        role="dialog"
        aria-label={DEMO_QUICK_LOGIN_TITLE}
      >
        <h2 className={styles.title}>{DEMO_QUICK_LOGIN_TITLE}</h2>
        <p className={styles.banner}>{DEMO_QUICK_LOGIN_NOTICE}</p>
        <p className={styles.phone}>{maskedPhone(phone)}</p>
        <p className={styles.line}>演示运营商提供认证服务</p>
        <div className={styles.actions}>
          <ZekBigMainButton title={DEMO_QUICK_LOGIN_CONFIRM} onTap={() => ZekNavigation.back('login')} />
          <ZekBigOutlineButton title={DEMO_QUICK_LOGIN_OTHER} onTap={() => ZekNavigation.back('other')} />
        </div>
      </div>
    );
  };
}

/** The demonstration's carrier login page: a sheet that closes before it answers the user's choice. */
export const demoQuickLoginSheet: DemoQuickLoginSheet = {
  async present(phone) {
    const choice = await openSheet<DemoQuickLoginChoice>(() => demoQuickLoginView(phone));
    return choice ?? 'closed';
  },
};
