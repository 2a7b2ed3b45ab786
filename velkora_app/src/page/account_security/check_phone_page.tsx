/*
 * Shows the code entry for the bound phone and leads on to the phone change. PinCells reports its
 * text to codeChanged, which stores only a four-character entry; the stored code enables the next
 * button, and goNext has the server check it before the change page opens. The button stays off
 * until that whole step has settled, since going is cleared only then.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBigMainButton,
  ZekColors,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSkeletonScope,
  ZekTapTarget,
} from 'zek_design';

import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { PinCells } from '../../views/forms/set_password/pin_cells';
import { CheckPhonePageState } from './check_phone_state';
import styles from './account_security.module.css';

/** "/checkPhone": the SMS code sent to the bound phone, then on to the phone change. */
const CheckPhonePage = /* @__PURE__ */ observer(function CheckPhonePage() {
  // The state accepts an undefined phoneNumber: the sentence on the page then has a gap where the
  // number would be, and goNext sends an empty string.
  const args = useRouteArguments('/checkPhone', (a) => ({ phoneNumber: a.str('phoneNumber') }));
  // The number goes into a readonly field, so the one shown on the page and the one sent with the
  // code for checking are the same.
  const state = usePageState(() => new CheckPhonePageState(args.phoneNumber));
  const { countdown } = state;
  // An incomplete entry does not clear the stored code: after 1234 is typed and one digit deleted,
  // state.code is still 1234 and the button remains enabled until another complete entry replaces
  // it.
  return (
    <div data-page="checkPhone" className={styles.checkPage}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.checkPage}>
            <ZekAppBar
              title="输入短信验证码"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <ZekSkeletonScope loading={state.skeletonShown}>
              <div className={styles.checkBody} aria-busy={state.skeletonShown}>
                <span className={styles.grey}>{`已向您的手机 ${state.phoneNumber ?? ''} 发送验证码`}</span>
                <PinCells
                  length={4}
                  label="短信验证码"
                  look="line"
                  autoFocus
                  onChange={(t) => state.codeChanged(t)}
                />
                {countdown.counting ? (
                  <span className={styles.waiting} data-countdown={countdown.seconds}>
                    {`重新发送（${countdown.seconds}s）`}
                  </span>
                ) : (
                  <ZekTapTarget as="button" className={styles.link} onTap={() => state.resend()}>
                    获取验证码
                  </ZekTapTarget>
                )}
                <ZekBigMainButton
                  title="下一步"
                  enabled={state.code !== undefined && !state.going}
                  onTap={() => void state.goNext().catch(settleCallFailure)}
                />
              </div>
            </ZekSkeletonScope>
          </div>
        }
      />
    </div>
  );
});
export default CheckPhonePage;
