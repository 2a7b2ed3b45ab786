/*
 * Draws the login page in two steps that share one LoginPageState: first the phone number with the
 * agreement and the WeChat entry, then the SMS code with its countdown. The page picks the step
 * from the state's inCodeStep, and input and taps go back to the state, which makes the requests.
 * Because the state outlives the change of step, the number typed in the first is still there for
 * the second to show masked and to log in with.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { argbToCss, ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { buildSettings } from '../../config/build_settings';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { LoginPageState, maskedPhone, SMS_CODE_LENGTH } from './login_page_state';
import { PinCodeInput } from './pin_code_input';
import { RollingNumber } from './rolling_number';
import styles from './login_page.module.css';

/** WeChat's own green of its login tile. */
const WECHAT_GREEN = ZekColors.wechatSignIn;
/**
 * Hands the colour to the stylesheet as a CSS variable; the cast is needed because CSSProperties
 * has no key for custom names.
 */
const weChatTile = { '--login-wechat-green': argbToCss(WECHAT_GREEN) } as CSSProperties;

const PhoneStep = /* @__PURE__ */ observer(function PhoneStep({ state }: { state: LoginPageState }) {
  // The agreement's prompt and check line are rendered by the state itself, which also decides
  // whether a tap may go on. weChatLogin() returns a promise, so its failure is settled here and
  // does not end as an unhandled rejection.
  return (
    <>
      <label className={styles.phoneField}>
        <span className={styles.prefix}>+86</span>
        <input
          className={styles.phoneInput}
          aria-label="手机号"
          placeholder="请输入手机号"
          type="tel"
          inputMode="tel"
          enterKeyHint="send"
          autoComplete="tel-national"
          value={state.phone}
          onChange={(event) => state.setPhone(event.target.value)}
          onKeyDown={(event) => {
            // The keyboard's send key does the same as "下一步", with the same checks in next().
            if (event.key === 'Enter') {
              // Takes the text from the field itself first, so next() works on what is on screen.
              state.setPhone(event.currentTarget.value);
              state.next();
            }
          }}
        />
      </label>
      <div className={styles.consent}>
        {state.renderFloatingPromptWindow()}
        {state.renderCheckedLine()}
      </div>
      <ZekBigMainButton title="下一步" onTap={() => state.next()} />
      {state.showWeChat ? (
        <div className={styles.other}>
          <span className={styles.otherCaption}>其他登录方式</span>
          <ZekTapTarget
            as="button"
            className={styles.weChat}
            style={weChatTile}
            aria-label="微信登录"
            onTap={() => state.weChatLogin().catch(settleCallFailure)}
          >
            <ZekIcon codePoint={ZekIconGlyph.wechat} size={26} color={ZekColors.white} />
          </ZekTapTarget>
        </div>
      ) : null}
      <ZekTapTarget as="button" className={styles.help} onTap={() => void state.openHelp()}>
        登录遇到问题？
      </ZekTapTarget>
    </>
  );
});

/**
 * An observer of its own, so it follows the countdown and the typed code by reading them from the
 * state.
 */
const CodeStep = /* @__PURE__ */ observer(function CodeStep({ state }: { state: LoginPageState }) {
  // "下一步" is enabled from the first digit on, and a code that is too short is turned down in
  // login() with a warning. A refused login rejects and is settled here, which leaves the step and
  // the input as they were. The button for a new code takes the countdown's place only when
  // canResend allows it.
  return (
    <>
      <p className={styles.sentTo}>{`已向您的手机 ${maskedPhone(state.phone)} 发送验证码`}</p>
      <PinCodeInput
        value={state.smsCode}
        length={SMS_CODE_LENGTH}
        label="验证码"
        // The code step opens with the keyboard on the first box: the code is typed at once.
        focusFirst
        onChange={(value) => state.setSmsCode(value)}
      />
      <div className={styles.resend}>
        {state.canResend ? (
          <ZekTapTarget as="button" className={styles.resendButton} onTap={() => state.resend()}>
            获取验证码
          </ZekTapTarget>
        ) : (
          <span className={styles.waiting} data-countdown={state.countdown}>
            重新发送（
            <RollingNumber value={state.countdown} />
            s）
          </span>
        )}
      </div>
      <ZekBigMainButton
        title="下一步"
        enabled={state.smsCode !== ''}
        onTap={() => state.login().catch(settleCallFailure)}
      />
    </>
  );
});

/** "/login": SMS-code login by phone number, or WeChat. */
const LoginPage = /* @__PURE__ */ observer(function LoginPage() {
  // With "openAlert" true and no one signed in, the state hands over to the one-key login instead
  // of listening to WeChat.
  const routeArgs = useRouteArguments('/login', (args) => ({ openAlert: args.bool('openAlert') }));
  const state = usePageState(() => new LoginPageState(routeArgs));
  // The bar is transparent and without a title, since the heading below it names the page in both
  // steps.
  return (
    <div data-page="login" className={styles.page}>
      <ZekAppBar title="" backgroundColor={ZekColors.transparent} />
      <div className={styles.body}>
        <h1 className={styles.title}>手机号登录</h1>
        <p className={styles.tagline}>{buildSettings().loginTagline}</p>
        {state.inCodeStep ? <CodeStep state={state} /> : <PhoneStep state={state} />}
      </div>
    </div>
  );
});
export default LoginPage;
