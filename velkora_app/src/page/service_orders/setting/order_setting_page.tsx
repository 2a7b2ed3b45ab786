/*
 * Draws the order settings page from an observable state. The route arguments give the state its
 * order; once the detail load is ready, `state.rows` decides which rows appear and in what order,
 * and `rowView` turns each one into markup. Taps go back to the state, except that the sign row
 * opens the fee sheet with that state. Until the load is ready a skeleton stands in for the rows.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ZekActionCardTitle, ZekAvatarSize, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { readOrderDetailArguments } from '../service_order_detail_state';
import { PayWaitingBar } from '../service_order_pay_bar';
import { expiryText, waitOtherText, type SettingRow } from './order_setting_rules';
import { MeServiceOrderSettingPageState } from './order_setting_state';
import { openSignFeeSheet } from './sign_fee_sheet';
import styles from './order_setting_page.module.css';

const NAME = '/meServiceOrderSetting';
export const SIGN_SLOGAN = '电子合同权威护航，交易安全有章可循';

type Props = { state: MeServiceOrderSettingPageState };

/**
 * Draws the same content in two forms. The veiled form is a plain `div` marked `aria-disabled`,
 * which ignores `onTap`; the other is a button.
 */
function SignRow({ veiled, onTap }: { veiled: boolean; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.rowTitle}>发起签约</span>
      <span className={styles.rowExtra}>{SIGN_SLOGAN}</span>
      <RightOutline className={styles.arrow} />
    </>
  );
  if (veiled)
    return (
      <div className={styles.row} data-row="signLocked" aria-disabled="true">
        {content}
        <span className={styles.veil} data-veil="" />
      </div>
    );
  return (
    <ZekTapTarget as="button" className={styles.row} data-row="sign" onTap={onTap}>
      {content}
    </ZekTapTarget>
  );
}

const OtherParty = observer(function OtherParty({ state }: Props) {
  // The tag names the role of the party shown, not the viewer's: a receiver sees 发单人, a buyer sees
  // 接单人.
  const tag = state.isReceiver ? '发单人' : '接单人';
  return (
    <ZekTapTarget
      as="button"
      className={styles.partyRow}
      data-row="otherParty"
      onTap={() => state.openSpace()}
    >
      <UserInfoCard
        userId={state.otherPartyId}
        avatarSize={ZekAvatarSize.LARGE}
        suffix={<span className={styles.roleTag}>{tag}</span>}
      />
      <RightOutline className={styles.arrow} />
    </ZekTapTarget>
  );
});

/**
 * A plain function, not a component: it runs within the page's render, so what it reads from the
 * state directly is tracked by the page's observer. A row kind without a case here would return
 * undefined and draw nothing. The `key` is the row's name, which works because a name occurs at
 * most once in the list.
 */
function rowView(state: MeServiceOrderSettingPageState, row: SettingRow, now: number): ReactNode {
  const expiry = <span className={styles.expiry}>{expiryText(state.contract.validityTime, now)}</span>;
  switch (row) {
    case 'otherParty':
      return <OtherParty key={row} state={state} />;
    case 'signLocked':
      return <SignRow key={row} veiled />;
    case 'sign':
      return <SignRow key={row} veiled={false} onTap={() => openSignFeeSheet(state)} />;
    case 'signReviewing':
      return (
        <div key={row} className={styles.row} data-row={row}>
          <span className={styles.orange}>发起签约审核中</span>
        </div>
      );
    // The bar receives callbacks instead of the state: one to query the latest fee payment, one to
    // report that the payment ended, and one to continue it on a tap.
    case 'feeWaiting':
      return (
        <div key={row} className={styles.waitingRow} data-row={row}>
          <PayWaitingBar
            query={() => state.latestFee()}
            onEnd={() => state.paymentEnded()}
            onTap={() => void state.continueFee()}
          />
        </div>
      );
    case 'toSign':
      return (
        <ZekTapTarget
          as="button"
          key={row}
          className={styles.row}
          data-row={row}
          onTap={() => void state.sign()}
        >
          <span className={styles.rowTitle}>待签约</span>
          <span className={styles.gap} />
          {expiry}
          <RightOutline className={styles.arrow} />
        </ZekTapTarget>
      );
    // The viewer has already signed, so this row is no button; it only tells whose signature is
    // awaited and how many days are left.
    case 'waitOther':
      return (
        <div key={row} className={styles.row} data-row={row}>
          <span className={styles.rowTitle}>{waitOtherText(state.isReceiver)}</span>
          <span className={styles.gap} />
          <span className={styles.expiryGrey}>{expiryText(state.contract.validityTime, now)}</span>
        </div>
      );
    case 'signed':
      return (
        <ZekTapTarget
          as="button"
          key={row}
          className={styles.row}
          data-row={row}
          onTap={() => state.openContract()}
        >
          <span className={styles.rowTitle}>签约完成</span>
          <span className={styles.gap} />
          <RightOutline className={styles.arrow} />
        </ZekTapTarget>
      );
    case 'complaint':
      return (
        <div key={row} className={styles.card} data-row={row}>
          <ZekActionCardTitle title="投诉举报" onTap={() => state.complain()} />
        </div>
      );
    // The button is disabled while the state is busy with an action. Cancelling stays busy until
    // the reload has come, so a second tap cannot send the request again on the old data.
    case 'cancel':
      return (
        <ZekTapTarget
          as="button"
          key={row}
          className={styles.cancelRow}
          data-row={row}
          enabled={state.busy === undefined}
          onTap={() => void state.cancel()}
        >
          取消订单
        </ZekTapTarget>
      );
    // The platform decides first: `platformAudit` 0 shows this row. Once it is 1 and
    // `receiverAudit` is 0, `waitReceiver` takes its place.
    case 'waitPlatform':
      return (
        <div key={row} className={styles.noticeRow} data-row={row}>
          <span className={styles.red}>待平台同意取消</span>
          <span className={styles.noticeLine}>通常 1 个工作日内完成审核，请留意消息</span>
        </div>
      );
    case 'waitReceiver':
      return (
        <div key={row} className={styles.noticeRow} data-row={row}>
          <span className={styles.red}>待接单人同意取消</span>
          <span className={styles.noticeLine}>请勿必确保和接单人进行充分沟通</span>
        </div>
      );
  }
}

/** "/meServiceOrderSetting": what a party does to an order besides working on it. */
const MeServiceOrderSettingPage = /* @__PURE__ */ observer(function MeServiceOrderSettingPage() {
  // A route opened without a query still hands the reader an object, so it needs no check for
  // undefined.
  const args = useRouteArguments(NAME, (r, query) => readOrderDetailArguments(r, query ?? {}));
  const state = usePageState(() => {
    return new MeServiceOrderSettingPageState(args);
  });
  // Taken once per render, so the rows count their days from the same moment. No timer runs here:
  // the number of days moves on only when the page renders again.
  const now = Date.now();
  // A load that fails halfway does not become ready, so the skeleton stays and no rows are drawn
  // from partial data.
  const ready = state.detailLoad.viewState === 'ready';
  return (
    <div data-page="meServiceOrderSetting" data-loaded={ready || undefined} className={styles.page}>
      <ZekAppBar title="设置订单" onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        {!ready ? (
          <div className={styles.skeleton} aria-busy="true" aria-label="加载中">
            <span className={styles.skeletonBlock} />
            <span className={styles.skeletonLine} />
            <span className={styles.skeletonLine} />
            <span className={styles.skeletonLine} />
          </div>
        ) : (
          <div className={styles.rows}>{state.rows.map((row) => rowView(state, row, now))}</div>
        )}
      </div>
    </div>
  );
});
export default MeServiceOrderSettingPage;
