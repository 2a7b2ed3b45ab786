/*
 * Shows the payment steps of a purchase: channel buttons, the footer of a pending payment, result
 * pages and stage settlement cards. The components take their outside actions as an object of
 * calls, and the gallery passes its own versions, which mostly raise a toast or do nothing. Orders
 * are simulated by a delay, and pending payments are records built from a small JSON shape. The
 * result and stage samples are driven by props alone, chosen to reach particular display cases.
 */
import type { PayChannelsEnum } from '../../src/enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../src/enum/payment/user_transaction_type_enum';
import { PaymentChannelsMo } from '../../src/model/payment/payment_channels_mo';
import { SummonStageSettleInfoType } from '../../src/model/summon/summon_stage_settle_info_type';
import { LatestTransactionRecord } from '../../src/model/wallet/latest_transaction_record';
import { PaymentFooter } from '../../src/page/summon/views/adapay/payment_footer';
import { appPaymentFooterCalls } from '../../src/page/summon/views/adapay/payment_footer_actions_calls';
import type { PaymentFooterCalls } from '../../src/page/summon/views/adapay/payment_footer_actions_calls';
import { purchaseText } from '../../src/util/pending_intent';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import type { PayChannelCalls } from '../../src/views/payment/pay_channel/pay_channel_calls';
import { PaymentChannelButton } from '../../src/views/payment/pay_channel/payment_channel_button';
import { PaymentResult } from '../../src/views/payment/payment_result/payment_result';
import { PaymentResultMo } from '../../src/views/payment/payment_result/payment_result_mo';
import { SummonStageSettleInfoCard } from '../../src/views/summon/stage/summon_stage_settle_info_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

const U = UserTransactionTypeEnum;
/**
 * Resolves after the given time and never rejects, so callers need no error handling around it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The key identifies the channel and the value is its display name. The order matters: the first
 * entry is the outlined button, and the second is picked by index further down.
 */
const channels = [
  new PaymentChannelsMo({ key: 0, value: '微信支付' }),
  new PaymentChannelsMo({ key: 1, value: '支付宝支付' }),
  new PaymentChannelsMo({ key: 6, value: '公账打款' }),
];

/** The gallery launches nothing: each step says what the app would do. */
const galleryPayDeps: PayChannelCalls = {
  // Naming both the id and the transaction type in the toast shows which query the app would have
  // started.
  startQueryTransactionRecord: async (id, type) => showToast(`开始查询 ${id} 的第 ${type.value} 类交易`),
  // Answering true here and in the two launch calls below lets the buttons follow the path where
  // the payment app is present and opens.
  isWeChatInstalled: async () => true,
  launchWeChatMiniProgram: async () => true,
  openAliPaySweep: async () => true,
  // Loading and sheet calls have nothing to act on in the gallery, so they are empty, but they
  // must exist to satisfy the interface.
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  closePaySheet: () => undefined,
  open: (name) => showToast(`打开 ${name}`),
  // Subscribing returns a function, as the caller needs something to call when it unsubscribes;
  // the listener itself is never invoked.
  onAppResume: () => () => undefined,
  // An empty record, unlike the undefined of latestRecord below: the query does answer, but with
  // no transaction filled in.
  queryNavigatorOrder: async () => new LatestTransactionRecord(),
  // The gallery's orders are never made: nothing to look up.
  latestRecord: () => undefined,
  openMembershipHome: () => undefined,
  warn: (text) => showToast(text),
};

function ChannelButtons() {
  // The returned promise stays pending for 1.2 seconds, long enough to see the disabled state, and
  // only then announces the chosen channel.
  const createOrder = async (channel: PayChannelsEnum) => {
    // Every button stays disabled while the order is being made.
    await wait(1200);
    showToast(`已下单：${channel.label}`);
    // No order was made, so there is nothing to hand back to the button.
    return undefined;
  };
  // The second sample puts key 9, a channel the button does not know, ahead of a known one, so
  // just one button should appear. The non-null mark on channels[1] holds as long as the list
  // above has at least two entries.
  return (
    <>
      <Sample label="三个渠道，首个描边；下单期间全部不可点" plain>
        <div style={{ width: '100%' }}>
          <PaymentChannelButton
            createOrder={createOrder}
            purchase={purchaseText({ stage: 1, amount: 1500 })}
            paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT}
            targetId="3101"
            channels={channels}
            calls={galleryPayDeps}
          />
        </div>
      </Sample>
      <Sample label="未知渠道不显示；空列表为空行" plain>
        <div style={{ width: '100%' }}>
          <PaymentChannelButton
            createOrder={createOrder}
            purchase={purchaseText({ activity: 7001, ticket: 1, count: 1, amount: 99 })}
            paymentType={U.ACTIVITY_PASSPORT}
            targetId=""
            channels={[new PaymentChannelsMo({ key: 9, value: '银联' }), channels[1]!]}
            calls={galleryPayDeps}
          />
        </div>
      </Sample>
    </>
  );
}

/**
 * Builds the footer's calls for one payment mode, the single thing that differs between the two
 * samples. The bank transfer question is the app's own function, so the real confirmation is what
 * the first sample shows.
 */
const footerDeps = (payModeType: number): PaymentFooterCalls => ({
  // A fresh record is parsed on each call, so nothing done to one carries over to the next.
  latestRecord: () =>
    LatestTransactionRecord.fromJson({ transactionId: 1, status: 1, payment: { payModeType } }),
  // Continuing and cancelling end in a toast and leave the record unchanged, so the footer can be
  // tried again.
  continuePayment: async () => showToast('继续支付'),
  cancelPayment: async () => showToast('已取消'),
  askCancelBankTransfer: appPaymentFooterCalls.askCancelBankTransfer,
});

/**
 * Modes 6 and 0 match the channel keys for the corporate transfer and WeChat. By the labels, the
 * first asks before cancelling and the second cancels directly.
 */
function Footers() {
  return (
    <>
      <Sample label="待支付的公账打款：取消前先确认" plain>
        <div style={{ width: '100%' }}>
          <PaymentFooter
            summonId="3101"
            paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT}
            calls={footerDeps(6)}
          />
        </div>
      </Sample>
      <Sample label="待支付的微信支付：直接取消" plain>
        <div style={{ width: '100%' }}>
          <PaymentFooter
            summonId="3101"
            paymentType={U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT}
            calls={footerDeps(0)}
          />
        </div>
      </Sample>
    </>
  );
}

function Results() {
  // The first result is an expense of 12.5 in yuan, with priceType 1. The second passes status 42,
  // which matches no known status and so tests the fallback wording, and priceType 0, which shows
  // the amount in balls.
  return (
    <>
      <Sample label="交易成功，支出 12.5 元" plain>
        <div style={{ width: '100%', height: 330 }}>
          <PaymentResult
            title="分段结算预付款"
            status={3}
            amount={12.5}
            priceType={1}
            isExpense
            rows={[
              new PaymentResultMo('支付方式', '支付宝支付'),
              new PaymentResultMo('关联召唤', '品牌官网改版（响应式）'),
            ]}
          />
        </div>
      </Sample>
      <Sample label="未知状态读作审核中；鹏珠" plain>
        <div style={{ width: '100%', height: 220 }}>
          <PaymentResult title="交易详情" status={42} amount={7} priceType={0} />
        </div>
      </Sample>
    </>
  );
}

/**
 * Passing the activity and order ids with the passport payment type is what distinguishes this
 * result from the plain ones; they give its universe and order buttons something to open.
 */
function TicketResult() {
  return (
    <>
      <Sample label="活动门票：宇宙与订单按钮（演示活动）" plain>
        <div style={{ width: '100%', height: 560 }}>
          <PaymentResult
            title="报名活动"
            status={3}
            amount={68}
            isExpense
            activityId={6201}
            orderId={93001}
            paymentType={U.ACTIVITY_PASSPORT}
            rows={[new PaymentResultMo('商品', '独立设计师春季市集 · 早鸟票')]}
          />
        </div>
      </Sample>
    </>
  );
}

function Stages() {
  // The two ratios sit on either side of the rounding point: 33.3 goes down to 33 and 33.5 goes up
  // to 34. The third stage has only a number, so it covers a card without a ratio or conditions.
  return (
    <Sample label="阶段份额四舍五入（0.333 → 33%，0.335 → 34%）">
      <SummonStageSettleInfoCard
        stage={
          new SummonStageSettleInfoType({
            stageNumber: 1,
            priceRatio: 0.333,
            settleConditions: '交付首页设计稿',
          })
        }
      />
      <SummonStageSettleInfoCard
        stage={
          new SummonStageSettleInfoType({
            stageNumber: 2,
            priceRatio: 0.335,
            settleConditions: '全部页面上线',
          })
        }
      />
      <SummonStageSettleInfoCard stage={new SummonStageSettleInfoType({ stageNumber: 3 })} />
    </Sample>
  );
}

/**
 * The ticket result has a section of its own, apart from the plain results, so the two can be
 * opened and checked separately.
 */
export const paymentSections: readonly GallerySectionEntry[] = [
  { id: 'payment-channel-button', title: '支付渠道按钮', View: ChannelButtons },
  { id: 'payment-footer', title: '待支付底栏', View: Footers },
  { id: 'payment-result', title: '支付结果', View: Results },
  { id: 'payment-result-ticket', title: '支付结果：活动门票', View: TicketResult },
  { id: 'summon-stage-settle-info-card', title: '阶段结算卡', View: Stages },
];
