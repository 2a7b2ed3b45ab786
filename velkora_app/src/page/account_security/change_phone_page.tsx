/*
 * Renders the form that binds a new phone number: two controlled inputs, a code button and a save
 * button. Typed text goes to the page state, which strips non-digits and cuts it to length, and
 * the cleaned value comes back through the observer render. The state also checks the number,
 * starts the countdown and closes the page after a successful save.
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekBigMainButton, ZekColors, ZekTapTarget, ZekTextMessage } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ChangekPhonePageState } from './change_phone_state';
import styles from './account_security.module.css';

export const CHANGE_PHONE_NOTICE =
  '该手机号用于注册登录，开放到神鹏主页的联系方式需要在【我的】-【我的资料】-【联系方式】中另外配置';

/** "/changePhone": a new phone number proven by its SMS code. */
const ChangekPhonePage = /* @__PURE__ */ observer(function ChangekPhonePage() {
  // No calls are passed, so the state falls back to appChangePhoneCalls.
  const state = usePageState(() => new ChangekPhonePageState());
  // The countdown object is readonly and stays the same for the life of the state; what changes
  // are its counting and seconds, read below.
  const { countdown } = state;
  return (
    <div data-page="changePhone" className={styles.page}>
      <ZekAppBar title="更换手机号" backgroundColor={ZekColors.cyanTint} />
      <div className={styles.body}>
        <ZekTextMessage text={CHANGE_PHONE_NOTICE} type={TextMessageEnum.none} />
        <div className={styles.form}>
          <label className={styles.field}>
            <input
              type="tel"
              inputMode="tel"
              enterKeyHint="send"
              aria-label="手机号"
              placeholder="请输入手机号"
              maxLength={11}
              value={state.phone}
              onChange={(event) => state.setPhone(event.target.value)}
              onKeyDown={(event) => {
                // Enter stays active while the waiting text has replaced the button. The state
                // returns early during the countdown, so a second Enter sends nothing.
                if (event.key === 'Enter') state.sendPersonalVerificationCode();
              }}
            />
          </label>
          <div className={styles.field}>
            <input
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              aria-label="验证码"
              placeholder="请输入验证码"
              maxLength={4}
              value={state.code}
              onChange={(event) => state.setCode(event.target.value)}
            />
            {countdown.counting ? (
              <span className={styles.waiting} data-countdown={countdown.seconds}>
                {`重新发送（${countdown.seconds}s）`}
              </span>
            ) : (
              <ZekTapTarget
                as="button"
                className={styles.link}
                onTap={() => state.sendPersonalVerificationCode()}
              >
                获取验证码
              </ZekTapTarget>
            )}
          </div>
        </div>
        <ZekBigMainButton title="保存" enabled={state.canSave} onTap={() => void state.save()} />
      </div>
    </div>
  );
});
export default ChangekPhonePage;
