/*
 * Connects the navigator purchase page to the app: server requests, navigation, the warning toast
 * and the pay sheet. The page reaches all of it through the one object that implements
 * MeVipBuyCalls. Opening the pay sheet hands over the page's state, and the sheet's payment button
 * creates its order through that same state.
 */
import { observer } from 'mobx-react-lite';
import { ZekSlideModal } from 'zek_design';

import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import { VipDao } from '../../http/dao/vip_dao';
import { open, openPage, openSheet } from '../../page_kit/open';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../views/app_models';
import { appPaymentModel } from '../../views/payment/pay_channel/app_payment_model';
import { PaymentChannelButton } from '../../views/payment/pay_channel/payment_channel_button';
import type { MeVipBuyCalls, VipPaySheetState } from './me_vip_buy_calls';
import { sheetPriceText, sheetTitle, VIP_SHEET_NOTICE } from './me_vip_buy_format';
import styles from './me_vip_buy_page.module.css';

/**
 * Gives an empty string when there is no preload model or it has no value for the key, so callers
 * need no check for undefined.
 */
export const link = (
  key:
    | 'vipBuyBg'
    | 'vipBuyBadge'
    | 'vipBuyPlusBadge'
    | 'vipTitleLhqy'
    | 'vipTitleLhgz'
    | 'navigatorAgreement'
    | 'navigatorPlusAgreement',
) => AppModels.preload()?.link((t) => t[key]) ?? '';

/**
 * The sheet offers WeChat and Alipay only: a navigator order is followed by its own id when the
 * app returns, which a corporate transfer never gives.
 */
const followedChannels = () =>
  (appPaymentModel()?.paymentChannels ?? []).filter(
    (c) => c.channel === PayChannelsEnum.WECHAT || c.channel === PayChannelsEnum.ALIPAY,
  );

/**
 * The channels are filtered while rendering, so under observer a change in observable data behind
 * the list redraws the sheet. Without a payment model the list is empty.
 */
const PaySheet = observer(function PaySheet({ state }: { state: VipPaySheetState }) {
  return (
    <ZekSlideModal
      title={sheetTitle(state.args.type)}
      showConfirm={false}
      showCancel={false}
      content={
        <div className={styles.paySheet} data-sheet="payBottomSheet">
          <div className={styles.payAmount}>{sheetPriceText(state.plan.price)}</div>
          <p className={styles.payNotice}>{VIP_SHEET_NOTICE}</p>
          <PaymentChannelButton
            createOrder={(channel, requestKey) => state.payWith(channel, requestKey)}
            purchase={state.purchase}
            paymentType={UserTransactionTypeEnum.BUY_A_MEMBERSHIP_PACKAGE}
            targetId=""
            channels={followedChannels()}
          />
        </div>
      }
    />
  );
});

export const appMeVipBuyCalls: MeVipBuyCalls = {
  vipInfo: (memberKey) => VipDao.vipInfo(memberKey),
  buyVip: (memberKey, channel, requestKey) => VipDao.buyVip(memberKey, channel, requestKey),
  // The address is looked up at the moment of the tap, not when this object is built, so a link
  // table that arrives later is still used.
  openAgreement: (key) => void open('/backAndShare', { pageUrl: link(key), showShare: false }),
  openStrategic: () => void openPage(() => import('./me_vip_strategic_page')),
  // The query is what selects the plan: type "plus" maps to the member key "navigator_plus".
  openPlusBuy: () => void open('/meVipBuy?mode=buy&type=plus'),
  openPaySheet: (state) =>
    void openSheet(
      () =>
        function VipPaySheet() {
          // The component closes over the state it was opened with, so the sheet works on the
          // page's own object and its payWith.
          return <PaySheet state={state} />;
        },
      { name: '/payBottomSheet' },
    ),
  warn: (text) => showWarnToast(text),
};
