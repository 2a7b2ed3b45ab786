/*
 * Demonstrates payment entry and waiting: the password prompt, countdowns to a deadline, polling
 * for a payment result and the ball picker. The samples supply their own inputs, such as deadlines
 * set relative to the current time and a scripted queue of poll answers. Callbacks from the
 * components write to local state or raise a toast, which makes their firing visible in the
 * gallery.
 */
import { useState } from 'react';
import { ZekDateTime } from 'zek_base';
import { ZekBigMainButton, ZekColors } from 'zek_design';

import { TransactionStatusEnum as S } from '../../src/enum/payment/transaction_status_enum';
import {
  LatestTransactionRecord,
  TransactionPayment,
} from '../../src/model/wallet/latest_transaction_record';
import { PayCountdown } from '../../src/page/service_orders/pay_countdown';
import type { PolledTransaction } from '../../src/page/service_orders/pay_countdown_poller';
import { EnterPassword } from '../../src/page/summon/views/enter_password/enter_password';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { SelectBall } from '../../src/views/forms/select_ball/select_ball';
import { CountdownTimer } from '../../src/views/payment/countdown/countdown_timer';
import { PaymentCountdown } from '../../src/views/payment/countdown/payment_countdown';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function PasswordEntry() {
  // Counts successful entries rather than storing a flag, so a second pass can be told from the
  // first.
  const [passed, setPassed] = useState(0);
  return (
    <Sample label="演示账号林小满的支付密码：135790" plain>
      <div style={{ width: '100%' }}>
        <ZekBigMainButton
          title="输入支付密码"
          onTap={() =>
            void EnterPassword.show(() => {
              // The functional form adds to the current count, even though this callback was
              // created in an earlier render and runs after the prompt is done.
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

const GREEN = ZekColors.brandPrimary;
const TEXT = ZekColors.textPrimary;

/**
 * Builds a payment in process whose deadline is counted from the moment of the call. Passing
 * undefined gives a payment without a deadline, the third case of the pending sample.
 */
function pending(inMs: number | undefined): { hasPayment: boolean; latestRecord: LatestTransactionRecord } {
  // The test is against undefined, so 0 would still give a deadline, namely the present moment.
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
  // Set by the 59 second timer when it ends, which adds the closing words to its suffix.
  const [ended, setEnded] = useState(false);
  // The extra five minutes on the 120 day timer keep the remaining time above 120 whole days while
  // the sample is first looked at; without them it would drop below at once. The boxed payment
  // works the same way: 86,400,000 + 300,000 + 3,000 ms is one day, five minutes and three
  // seconds.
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
          numberColor={ZekColors.brandOrange}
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
  // Kept in state so the queue survives renders. Queries take answers off the front by mutating
  // the array, which causes no redraw of its own.
  const [answers] = useState<S[]>(() => [S.IN_PROCESS, S.IN_PROCESS, S.SUCCESS]);
  const [done, setDone] = useState(false);
  // The first two queries answer in process and the third answers success. Once the queue is empty
  // the fallback keeps answering success, so an extra query cannot yield undefined. Before the
  // first answer the builder has no record and shows the querying text.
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
  // Both pickers report here, so the label shows the latest choice from either one, and undefined
  // reads as none.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Both start from 7 but differ in balance, 0 against 20, and only the first passes a
  // numberLimit.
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

export const payPasswordSections: readonly GallerySectionEntry[] = [
  { id: 'enterPassword', title: '支付密码', View: PasswordEntry },
  { id: 'countdowns', title: '倒计时', View: Countdowns },
  { id: 'payCountdown', title: '支付结果轮询', View: PollSample },
  { id: 'selectBall', title: '鹏珠选择', View: Balls },
];
