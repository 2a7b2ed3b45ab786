/*
 * Draws the account-security page from MeAccountSecurityPageState and hands the taps on its rows
 * back to that state. The page component observes the state, so a new summary, WeChat binding or
 * skeleton flag redraws the rows. The plain rows and the payment-password row share one content
 * component, which swaps the value for a placeholder while the skeleton shows. Tap handlers do not
 * wait for the promises they start; failures are settled here or inside the state's own tap
 * methods.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSkeletonScope,
  ZekTapTarget,
  ZekTextSlideMessage,
} from 'zek_design';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { usePageState } from '../../page_kit/use_page_state';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { SetPassWordPage, type SetPassWordFields } from '../../views/forms/set_password/set_password_page';
import { CLOSING_BANNER, MeAccountSecurityPageState } from './me_account_security_state';
import styles from './account_security.module.css';

const Arrow = () => <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textTertiary} />;

/**
 * The title stays visible while loading; only the value gives way to the placeholder, including
 * the arrow that a tappable row puts inside its value.
 */
function RowContent({ title, value, loading }: { title: string; value: ReactNode; loading: boolean }) {
  return (
    <>
      <span className={styles.rowTitle}>{title}</span>
      {loading ? <span className={styles.bone} /> : value}
    </>
  );
}

/** A row that only shows. */
function InfoRow(props: { title: string; value: string; loading: boolean }) {
  return (
    <div className={styles.row} data-row={props.title}>
      <RowContent
        title={props.title}
        loading={props.loading}
        value={<span className={styles.rowValue}>{props.value}</span>}
      />
    </div>
  );
}

/** A row that opens something. */
function TapRow(props: { title: string; value?: ReactNode; loading: boolean; onTap: () => void }) {
  // Loading changes only what is drawn here and onTap is passed on regardless, so the state's
  // handlers must cope with a summary that has not come. The withdrawal, for one, returns early
  // without an audit id.
  return (
    <ZekTapTarget as="button" className={styles.row} data-row={props.title} onTap={props.onTap}>
      <RowContent
        title={props.title}
        loading={props.loading}
        value={
          <>
            {props.value}
            <Arrow />
          </>
        }
      />
    </ZekTapTarget>
  );
}

/** The payment-password row's fields: the dialog's operations are the page's own. */
function passwordFields(state: MeAccountSecurityPageState): SetPassWordFields {
  // Called during the observed render, so these reads are tracked and the dialog gets fresh fields
  // after each reload of the summary.
  const info = state.secureInfo;
  return {
    stepOneNeed: {
      number: 4,
      phoneNumber: info.phoneNumber,
      enterpriseEmail: info.enterpriseEmail,
      sendCode: () => state.sendPersonalVerificationCode(),
      // The code comes first and the password second, while the calls object below the state takes
      // the encrypted password first. All are strings, so the compiler would not notice a swap.
      save: (code, password) => state.savePersonalPassword(code, password),
    },
    stepTwoNeed: { number: 6 },
    finished: null,
    passwordSet: info.payPasswordSet === true,
    accountType: info.type ?? UserAccountTypeEnum.INDIVIDUAL,
    // Loading the summary again is what turns the row from "待设置" to "去修改" and removes the red dot
    // after a first password is saved.
    done: () => void state.getPersonalAccount().catch(settleCallFailure),
  };
}

/** "/meAccountSecurity": the account's id, phone or e-mail, payment password, WeChat and closing. */
const MeAccountSecurityPage = /* @__PURE__ */ observer(function MeAccountSecurityPage() {
  const state = usePageState(() => new MeAccountSecurityPageState());
  // The loading flag is the skeleton's timer, not the state of the requests, so rows can be drawn
  // before the summary has come. Until then the type is undefined and isAdmin is false: the e-mail
  // row stands with an empty value and the payment-password row shows. The closing row depends on
  // the cached account type instead, so it does not wait for the summary.
  const { secureInfo: info, wechatInfo, skeletonShown: loading } = state;
  return (
    <div data-page="meAccountSecurity" className={styles.page}>
      <ZekAppBar title="账号安全" backgroundColor={ZekColors.cyanTint} />
      {state.closing && <ZekTextSlideMessage text={CLOSING_BANNER} />}
      <ZekSkeletonScope loading={loading}>
        <div className={styles.body} aria-busy={loading}>
          <div className={styles.panel}>
            <InfoRow title="账号 ID" value={info.userId ?? ''} loading={loading} />
            {state.showsPhone ? (
              <TapRow
                title="更换手机号"
                loading={loading}
                value={<span className={styles.rowValue}>{info.phoneNumber ?? ''}</span>}
                onTap={() => void state.changePhone().catch(settleCallFailure)}
              />
            ) : (
              <InfoRow title="邮箱" value={info.enterpriseEmail ?? ''} loading={loading} />
            )}
            {state.showsPayPassword && (
              <SetPassWordPage
                fields={passwordFields(state)}
                row={
                  <RowContent
                    title="支付密码"
                    loading={loading}
                    value={
                      <>
                        <span className={styles.rowValue}>{info.payPasswordSet ? '去修改' : '待设置'}</span>
                        {!info.payPasswordSet && <span className={styles.redDot} data-dot="" />}
                        <Arrow />
                      </>
                    }
                  />
                }
              />
            )}
            <TapRow
              title="绑定微信"
              loading={loading}
              value={
                <span className={styles.rowValue}>
                  {wechatInfo.bound ? (wechatInfo.nickname ?? '') : '暂无绑定微信'}
                </span>
              }
              onTap={() => void state.tapWechat()}
            />
            {state.showsCloseAccount && (
              <TapRow title="账号注销" loading={loading} onTap={() => state.tapCloseAccount()} />
            )}
          </div>
        </div>
      </ZekSkeletonScope>
    </div>
  );
});
export default MeAccountSecurityPage;
