/*
 * Shows the e-contract fee form in a sheet and hands its taps back to the order settings state
 * that opened it. The free contracts left choose between two forms: one creates the contract at
 * price 0 through `createFree`, the other offers pay channels whose order is made by `payFee`.
 * Both methods mark the state busy and then reload it, so the sheet holds no data of its own. The
 * channels come from the app's payment model with the bank transfer filtered out, and an absent
 * model gives an empty list.
 */
import { FileOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekSlideModal } from 'zek_design';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import { openSheet } from '../../../page_kit/open';
import { numToString } from '../../../util/zek_util/zek_format/price_text';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import { PaymentChannelButton } from '../../../views/payment/pay_channel/payment_channel_button';
import type { MeServiceOrderSettingPageState } from './order_setting_state';
import styles from './order_setting_page.module.css';

/** The fee sheet's own name for its pending order, apart from the order's own pay sheets'. */
export const SIGN_FEE_FLOW = 'signFee';

export const SIGN_FEE_HEADING = '一键签约，省心便捷！';
export const SIGN_FEE_NOTE =
  '根据您的服务订单，平台自动为您生成《迈途平台服务三方合同》，合同在线签约，免去自己编写、找模版、打印寄送烦恼！';

/** The label of the free form's button. */
export const freeButtonLabel = (left: number): string => `领航员免费创建 （本月剩余 ${left} 次）`;

type Props = { state: MeServiceOrderSettingPageState };

/** The fee is paid online: a bank transfer has no place for so small a sum. */
const onlineChannels = () =>
  (appPaymentModel()?.paymentChannels ?? []).filter((c) => c.key !== PayChannelsEnum.EBANK.value);

/**
 * The JSX passed as `content` is built during this component's own render, so the observer tracks
 * its reads of the fee, the free count and `busy`. An answer that arrives while the sheet is open
 * therefore redraws it, and may switch it to the other form.
 */
const SignFeeSheet = observer(function SignFeeSheet({ state }: Props) {
  // The count starts at 0, so the paid form shows until the member limit has loaded. With 2 left,
  // the price reads ¥0 beside the struck-out fee and the button label says 2.
  const free = state.freeContractsLeft !== 0;
  return (
    <ZekSlideModal
      title="支付电子合同费用"
      showConfirm={false}
      content={
        <div className={styles.feeBody} data-fee-sheet={free ? 'free' : 'paid'}>
          {free ? (
            <div className={styles.feePrice}>
              <span>¥0 </span>
              <s className={styles.feeStruck}>¥{numToString(state.signFee)}</s>
            </div>
          ) : (
            <div className={styles.feePrice}>¥{numToString(state.signFee)}</div>
          )}
          <div className={free ? styles.feeHeading : styles.feeHeadingGreen}>{SIGN_FEE_HEADING}</div>
          <p className={styles.feeNote}>{SIGN_FEE_NOTE}</p>
          {free ? (
            <ZekBigMainButton
              title={freeButtonLabel(state.freeContractsLeft)}
              enabled={state.busy === undefined}
              onTap={() => void state.createFree()}
            />
          ) : (
            <>
              <FileOutline className={styles.feeDecoration} aria-hidden />
              <PaymentChannelButton
                createOrder={(channel, requestKey) => state.payFee(channel, requestKey)}
                purchase={state.feePurchase}
                paymentType={UserTransactionTypeEnum.OTHER}
                flow={SIGN_FEE_FLOW}
                targetId={String(state.order.id ?? '')}
                channels={onlineChannels()}
              />
            </>
          )}
        </div>
      }
    />
  );
});

/** The e-contract fee sheet, under the pay sheets' route name. */
export const openSignFeeSheet = (state: MeServiceOrderSettingPageState): void =>
  void openSheet(() => () => <SignFeeSheet state={state} />, {
    name: OverlayNameEnum.PAY_BOTTOM_SHEET.value,
  });
