/*
 * Opens the sheet that asks for one stage's payment, either its advance or its remainder. The
 * texts and the purchase description are both derived from the same stage and transaction kind,
 * and both branch on `isAdvance`, so the figure on screen and the one handed to the pay flow come
 * from the same field. Creating the order is left to the caller's `createOrder`, which the channel
 * button receives.
 */
import { TextMessageEnum, ZekSlideModal, ZekTextMessage } from 'zek_design';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { openSheet } from '../../../page_kit/open';
import { purchaseText } from '../../../util/pending_intent';
import { formatPriceAsString, formattedPercentage } from '../../../util/zek_util/zek_format/price_text';
import type { CreateOrder } from '../../payment/pay_channel/pay_channel_flow';
import { PaymentChannelButton } from '../../payment/pay_channel/payment_channel_button';
import styles from './summon_utils.module.css';

/**
 * The one test between the two branches: a kind other than the advance is treated as the
 * remainder.
 */
const isAdvance = (type: UserTransactionTypeEnum): boolean =>
  type === UserTransactionTypeEnum.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT;

/** The title, amount and explanation of a stage payment, by its transaction kind. */
export function stagePaymentTexts(
  stage: SummonStageSettleInfoMoreType,
  type: UserTransactionTypeEnum,
): { title: string; amount: string; notice: string } {
  const n = stage.stageNumber ?? '';
  // The whole stage's price, quoted in both notices; the amount to pay is chosen per branch. For a
  // stage of 1000 with an advance of 300 and 700 remaining, the advance sheet asks for 300 and the
  // other for 700.
  const price = formatPriceAsString(stage.price);
  if (isAdvance(type)) {
    return {
      title: `请支付「阶段 ${n} 」预付款`,
      amount: formatPriceAsString(stage.advancePrice),
      notice: `履召阶段 ${n} 占总报价比例 ${formattedPercentage(stage.priceRatio, { isPrepay: false })}，金额 ¥ ${price}。支付成功后，预付款将托管在平台安全备付金账户，待该阶段确认完毕结算后，再结算给履召人。`,
    };
  }
  // The remainder is read from the stage, not computed here as price minus advance.
  return {
    title: `请支付「阶段 ${n} 」尾款`,
    amount: formatPriceAsString(stage.remainingAmount),
    notice: `该阶段总金额 ¥ ${price}，已预付 ¥${formatPriceAsString(stage.advancePrice)}。尾款支付成功后，该阶段款项将立即结算到对方账户，请确认该阶段结算条件相关事项已全部完成！`,
  };
}

/**
 * What a stage payment buys: the stage's advance or its remainder, at the amount the sheet shows.
 * The kind (advance or remainder) and the summon are the pay flow's scope already.
 */
export function stagePurchase(stage: SummonStageSettleInfoMoreType, type: UserTransactionTypeEnum): string {
  // The settle stage id identifies the stage, with its number as the fallback. The amount is
  // passed unformatted.
  return purchaseText({
    stage: stage.settleStageId ?? stage.stageNumber,
    amount: isAdvance(type) ? stage.advancePrice : stage.remainingAmount,
  });
}

export function openPaymentSummonSheet(
  createOrder: CreateOrder,
  stage: SummonStageSettleInfoMoreType,
  type: UserTransactionTypeEnum,
  summonId: string,
): Promise<unknown> {
  // Worked out once at opening, so redrawing the sheet does not change its wording.
  const texts = stagePaymentTexts(stage, type);
  const Sheet = () => (
    <ZekSlideModal
      title={texts.title}
      showClose
      data-sheet="stagePayment"
      content={
        <div className={styles.refuseBody}>
          <div className={styles.payAmount}>
            ¥<span className={styles.payFigure}>{texts.amount}</span>
          </div>
          <ZekTextMessage text={texts.notice} type={TextMessageEnum.none} />
        </div>
      }
      footer={
        <PaymentChannelButton
          createOrder={createOrder}
          purchase={stagePurchase(stage, type)}
          paymentType={type}
          targetId={summonId}
        />
      }
    />
  );
  return openSheet(() => Sheet, { name: OverlayNameEnum.PAY_BOTTOM_SHEET.value });
}
