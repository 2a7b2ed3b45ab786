import type { PayChannelsEnum } from '../../src/enum/payment/pay_channels_enum';
import { UserTransactionTypeEnum } from '../../src/enum/payment/user_transaction_type_enum';
import { LatestTransactionRecord } from '../../src/model/me_mo/wallet_mo/latest_transaction_record';
import { PaymentChannelsMo } from '../../src/model/payment_mo/payment_channels_mo';
import { SummonStageSettleInfoType } from '../../src/model/summon_mo/summon_stage_settle_info_type';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import type { PayChannelDeps } from '../../src/views/public/adapay/pay_channel_flow';
import { PaymentChannelButton } from '../../src/views/public/adapay/payment_channel_button';
import { PaymentFooter } from '../../src/views/public/adapay/payment_footer';
import { appPaymentFooterDeps } from '../../src/views/public/adapay/payment_footer';
import type { PaymentFooterDeps } from '../../src/views/public/adapay/payment_footer_actions';
import { PaymentResult } from '../../src/views/public/payment_result/payment_result';
import { PaymentResultMo } from '../../src/views/public/payment_result/payment_result_mo';
import { SummonStageSettleInfoCard } from '../../src/views/summon_page/summon_stage_settle_info_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

const U = UserTransactionTypeEnum;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const channels = [
  new PaymentChannelsMo({ key: 0, value: '微信支付' }),
  new PaymentChannelsMo({ key: 1, value: '支付宝支付' }),
  new PaymentChannelsMo({ key: 6, value: '公账打款' }),
];

/** The gallery launches nothing: each step says what the app would do. */
const galleryPayDeps: PayChannelDeps = {
  startQueryTransactionRecord: async (id, type) => showToast(`开始查询 ${id} 的第 ${type.value} 类交易`),
  isWeChatInstalled: async () => true,
  launchWeChatMiniProgram: async () => true,
  openAliPaySweep: async () => true,
  withLoading: (action) => action(),
  closePaySheet: () => undefined,
  openPage: (name) => showToast(`打开 ${name}`),
  onAppResume: () => () => undefined,
  queryNavigatorOrder: async () => new LatestTransactionRecord(),
  openMembershipHome: () => undefined,
  warn: (text) => showToast(text),
};

function ChannelButtons() {
  const createOrder = async (channel: PayChannelsEnum) => {
    // Every button stays disabled while the order is being made.
    await wait(1200);
    showToast(`已下单：${channel.label}`);
    return undefined;
  };
  return (
    <>
      <Sample label="三个渠道，首个描边；下单期间全部不可点" plain>
        <div style={{ width: '100%' }}>
          <PaymentChannelButton
            createOrder={createOrder}
            paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT}
            targetId="3101"
            channels={channels}
            deps={galleryPayDeps}
          />
        </div>
      </Sample>
      <Sample label="未知渠道不显示；空列表为空行" plain>
        <div style={{ width: '100%' }}>
          <PaymentChannelButton
            createOrder={createOrder}
            paymentType={U.ACTIVITY_PASSPORT}
            targetId=""
            channels={[new PaymentChannelsMo({ key: 9, value: '银联' }), channels[1]!]}
            deps={galleryPayDeps}
          />
        </div>
      </Sample>
    </>
  );
}

const footerDeps = (payModeType: number): PaymentFooterDeps => ({
  latestRecord: () =>
    LatestTransactionRecord.fromJson({ transactionId: 1, status: 1, payment: { payModeType } }),
  continuePayment: async () => showToast('继续支付'),
  cancelPayment: async () => showToast('已取消'),
  askCancelBankTransfer: appPaymentFooterDeps.askCancelBankTransfer,
});

function Footers() {
  return (
    <>
      <Sample label="待支付的公账打款：取消前先确认" plain>
        <div style={{ width: '100%' }}>
          <PaymentFooter
            summonId="3101"
            paymentType={U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT}
            deps={footerDeps(6)}
          />
        </div>
      </Sample>
      <Sample label="待支付的微信支付：直接取消" plain>
        <div style={{ width: '100%' }}>
          <PaymentFooter
            summonId="3101"
            paymentType={U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT}
            deps={footerDeps(0)}
          />
        </div>
      </Sample>
    </>
  );
}

function Results() {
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
import { useState } from 'react';
import { ZekBigMainButton, ZekColors } from 'zek_design';

import { TransactionStatusEnum as S } from '../../src/enum/payment/transaction_status_enum';
import {
  LatestTransactionRecord,
  TransactionPayment,
} from '../../src/model/me_mo/wallet_mo/latest_transaction_record';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { CountdownTimer } from '../../src/views/public/countdown/countdown_timer';
import { PayCountdown } from '../../src/views/public/countdown/pay_countdown';
import type { PolledTransaction } from '../../src/views/public/countdown/pay_countdown_poller';
import { PaymentCountdown } from '../../src/views/public/countdown/payment_countdown';
import { EnterPassword } from '../../src/views/public/enter_password/enter_password';
import { SelectBall } from '../../src/views/public/select_ball/select_ball';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import { ZekDateTime } from 'zek_base';

function PasswordEntry() {
  const [passed, setPassed] = useState(0);
  return (
    <Sample label="演示账号林小满的支付密码：135790" plain>
      <div style={{ width: '100%' }}>
        <ZekBigMainButton
          title="输入支付密码"
          onTap={() =>
            void EnterPassword.show(() => {
              setPassed((n) => n + 1);
              showToast('支付密码正确');
            })
          }
        />
        <p data-password-passed={passed}>{passed > 0 ? `已通过验证 ${passed} 次` : '尚未通过验证'}</p>
      </div>
    </Sample>
  );
}

export const paymentSections: readonly GallerySectionEntry[] = [
  { id: 'payment-channel-button', title: '支付渠道按钮', View: ChannelButtons },
  { id: 'payment-footer', title: '待支付底栏', View: Footers },
  { id: 'payment-result', title: '支付结果', View: Results },
  { id: 'payment-result-ticket', title: '支付结果：活动门票', View: TicketResult },
  { id: 'summon-stage-settle-info-card', title: '阶段结算卡', View: Stages },
const GREEN = ZekColors.brandPrimary;
const TEXT = ZekColors.textPrimary;

function pending(inMs: number | undefined): { hasPayment: boolean; latestRecord: LatestTransactionRecord } {
  const expireTime = inMs === undefined ? undefined : ZekDateTime.fromEpochMs(Date.now() + inMs);
  return {
    hasPayment: true,
    latestRecord: new LatestTransactionRecord({
      status: S.IN_PROCESS,
      payment: new TransactionPayment({ expireTime }),
    }),
  };
}

function Countdowns() {
  // The ends are fixed when the section first draws.
  const [now] = useState(() => Date.now());
  const [ended, setEnded] = useState(false);
  return (
    <>
      <Sample label="59 秒，结束后提示" plain>
        <CountdownTimer
          endTime={now + 59_000}
          numberColor={GREEN}
          textColor={TEXT}
          suffix={ended ? ' 已结束' : ''}
          onEnd={() => setEnded(true)}
        />
      </Sample>
      <Sample label="2 小时；120 天；可点击" plain>
        <CountdownTimer endTime={now + 2 * 3600_000} numberColor={GREEN} textColor={TEXT} suffix=" 后可见" />
        <CountdownTimer
          endTime={now + 120 * 86_400_000 + 5 * 60_000}
          numberColor={0xffff9629}
          textColor={TEXT}
          prefix="剩余 "
          suffix=""
          onTap={() => showToast('已点倒计时')}
        />
      </Sample>
      <Sample label="待支付：方框；通知条；无截止时间" plain>
        <div style={{ width: '100%' }}>
          <PaymentCountdown
            color={GREEN}
            boxed
            model={pending(86_400_000 + 5 * 60_000 + 3000)}
            onTap={() => showToast('去支付')}
          />
          <PaymentCountdown color={GREEN} boxed={false} topHeight={17} model={pending(3600_000)} />
          <PaymentCountdown color={GREEN} boxed model={pending(undefined)} />
        </div>
      </Sample>
    </>
  );
}

function PollSample() {
  const [answers] = useState<S[]>(() => [S.IN_PROCESS, S.IN_PROCESS, S.SUCCESS]);
  const [done, setDone] = useState(false);
  return (
    <Sample label="每 5 秒查询一次：处理中、处理中、交易成功" plain>
      <PayCountdown<PolledTransaction>
        query={async () => ({ status: answers.shift() ?? S.SUCCESS })}
        onEnd={() => setDone(true)}
        builder={(latest) => <span>{`${latest?.status?.label ?? '查询中'}${done ? '（已结束）' : ''}`}</span>}
      />
    </Sample>
  );
}

function Balls() {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  return (
    <>
      <Sample label="余额 0，从 7 开始" plain>
        <div style={{ width: '100%' }}>
          <SelectBall
            payConfig={{ expirationLimit: 1, numberLimit: 2 }}
            balance={0}
            initialCount={7}
            onChange={setChosen}
          />
        </div>
      </Sample>
      <Sample label={`余额 20；最近一次选择：${chosen ?? '无'}`} plain>
        <div style={{ width: '100%' }}>
          <SelectBall payConfig={{ expirationLimit: 3 }} balance={20} initialCount={7} onChange={setChosen} />
        </div>
      </Sample>
    </>
  );
}

export const paymentSections: readonly GallerySectionEntry[] = [
  { id: 'enterPassword', title: '支付密码', View: PasswordEntry },
  { id: 'countdowns', title: '倒计时', View: Countdowns },
  { id: 'payCountdown', title: '支付结果轮询', View: PollSample },
  { id: 'selectBall', title: '鹏珠选择', View: Balls },
];
