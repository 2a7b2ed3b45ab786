/*
 * Tests the payment countdown from its arithmetic through its model to the rendered views, then
 * the poller that asks for the payment's status. Everything runs on fake timers from the fixed
 * moment T0, so each expected figure follows from an end time and how far the clock was advanced.
 * Mounted views are advanced inside act so that React redraws before the next check. The poller
 * needs the async advance, because its answers are promises that must settle before a further
 * request can be scheduled.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekColors } from 'zek_design';

import { TransactionStatusEnum as S } from '../../../enum/payment/transaction_status_enum';
import {
  LatestTransactionRecord,
  TransactionPayment,
} from '../../../model/wallet/latest_transaction_record';
import {
  PayCountdownPoller,
  type PolledTransaction,
} from '../../../page/service_orders/pay_countdown_poller';
import { CountdownModel } from './countdown_model';
import { CountdownTimer } from './countdown_timer';
import { countdownText, CurrentRemainingTime } from './current_remaining_time';
import { PaymentCountdown } from './payment_countdown';

/**
 * Built from local date parts, so it is 10:00:00 in whatever zone the tests run.
 */
const T0 = new Date(2024, 6, 1, 10, 0, 0).getTime();
// The clock is set back to T0 before each test, since the tests move it forward.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('remaining time and its line', () => {
  // Units that are zero are left out, except the seconds: two hours read "02 小时00 秒" with no
  // minutes. Part seconds are cut, not rounded, so 59,999 ms give 59, and a negative rest reads as
  // zero. Two digits are a minimum, so 120 days keep all three.
  it.each([
    { left: 59_000, text: '59 秒' },
    { left: 2 * 3600_000, text: '02 小时00 秒' },
    { left: 120 * 86_400_000, text: '120 天00 秒' },
    {
      left: 86_400_000 + 5 * 60_000 + 3000,
      text: '请在 01 天05 分03 秒 内完成支付',
      prefix: '请在 ',
      suffix: ' 内完成支付',
    },
    { left: 3 * 3600_000 + 59_999, text: '03 小时59 秒' },
    { left: -5000, text: '00 秒' },
  ])('$left ms left reads "$text"', ({ left, text, prefix, suffix }) => {
    expect(countdownText(CurrentRemainingTime.between(T0 + left, T0), prefix, suffix)).toBe(text);
  });

  it('has the record’s text form', () => {
    expect(String(new CurrentRemainingTime(1, 2, 3, 4))).toBe(
      'CurrentRemainingTime{days: 1, hours: 2, min: 3, sec: 4}',
    );
  });
});

describe('CountdownModel', () => {
  const text = (m: CountdownModel) => countdownText(m.remaining);

  // At 59 s the end equals the clock, which still counts as running and shows 00. Only the tick at
  // 60 s finds the end passed, so onEnd comes one second after the zero.
  it('counts 59 s down to 00 and ends one second later, once', () => {
    const onEnd = vi.fn();
    const model = new CountdownModel(T0 + 59_000, onEnd);
    model.start();
    expect(text(model)).toBe('59 秒');
    vi.advanceTimersByTime(1000);
    expect(text(model)).toBe('58 秒');
    vi.advanceTimersByTime(58_000);
    expect(text(model)).toBe('00 秒');
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(model.isCounting).toBe(false);
    // Five more seconds would show a timer left running or a second onEnd.
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  // The past end is noticed in start itself, with no tick needed. Both models share onEnd, so the
  // count staying at 1 shows that the model without an end time added no call.
  it('an end already past ends at the start; no end time never counts', () => {
    const onEnd = vi.fn();
    const past = new CountdownModel(T0 - 1, onEnd);
    past.start();
    expect([onEnd.mock.calls.length, past.isCounting, text(past)]).toEqual([1, false, '00 秒']);
    const none = new CountdownModel(undefined, onEnd);
    none.start();
    vi.advanceTimersByTime(3000);
    expect([onEnd.mock.calls.length, none.isCounting, text(none)]).toEqual([1, false, '00 秒']);
  });

  it('reads the device clock at each tick, so time in the background is not shown as left', () => {
    const model = new CountdownModel(T0 + 600_000, undefined);
    model.start();
    // Ticks held back for five minutes, then one arrives.
    vi.setSystemTime(T0 + 300_000);
    // Setting the system time fires no ticks. The one that now arrives reads T0 + 301 s, leaving
    // 299 s of the 600, where a counter lowered by one per tick would show 09 分59 秒.
    vi.advanceTimersByTime(1000);
    expect(text(model)).toBe('04 分59 秒');
  });

  it('counts to a new end time given between ticks', () => {
    const model = new CountdownModel(T0 + 10_000, undefined);
    model.start();
    // setEnd only stores the new end; the running interval picks it up at the next tick, when
    // 3,599 s are left.
    model.setEnd(T0 + 3600_000);
    vi.advanceTimersByTime(1000);
    expect(text(model)).toBe('59 分59 秒');
  });
});

describe('CountdownTimer', () => {
  it('shows the prefix, the figures and the suffix, and stops its timer when removed', async () => {
    const onEnd = vi.fn();
    const view = render(
      <CountdownTimer
        endTime={T0 + 2000}
        numberColor={ZekColors.brandPrimary}
        textColor={ZekColors.textPrimary}
        prefix="请在 "
        suffix=" 内完成支付"
        onEnd={onEnd}
      />,
    );
    // This matches the span holding the whole sentence; the rolling figures beside it split the
    // same text over many elements.
    expect(screen.getByText('请在 02 秒 内完成支付')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('请在 01 秒 内完成支付')).toBeInTheDocument();
    // Removed after the turn it was drawn in: one in the same turn is strict mode's second mount.
    await Promise.resolve();
    view.unmount();
    // Well past the 2 s end, so an interval that outlived the view would have called onEnd.
    vi.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('PaymentCountdown', () => {
  const record = (status: S | undefined, expire?: ZekDateTime) =>
    new LatestTransactionRecord({ status, payment: new TransactionPayment({ expireTime: expire }) });
  const model = (latestRecord: LatestTransactionRecord, hasPayment: boolean) => ({
    latestRecord,
    hasPayment,
  });

  it('shows the deadline of a pending payment in the box, and nothing without one', () => {
    // 10:00:00 local is 10:00:00 China time under the tests' zone.
    const expire = ZekDateTime.local(2024, 7, 2, 10, 5, 3);
    // The deadline lies one day, five minutes and three seconds after T0; the hours are zero and
    // drop out.
    const view = render(
      <PaymentCountdown color={ZekColors.brandPrimary} boxed model={model(record(S.IN_PROCESS, expire), true)} />,
    );
    expect(screen.getByText('请在 01 天05 分03 秒 内完成支付')).toBeInTheDocument();
    view.rerender(
      <PaymentCountdown color={ZekColors.brandPrimary} boxed model={model(record(S.SUCCESS, expire), false)} />,
    );
    expect(screen.queryByText(/内完成支付/)).toBeNull();
  });

  it('a pending payment without a deadline shows 00 秒 and never counts', () => {
    render(<PaymentCountdown color={ZekColors.brandPrimary} boxed={false} model={model(record(S.IN_PROCESS), true)} />);
    expect(screen.getByText('请在 00 秒 内完成支付')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('请在 00 秒 内完成支付')).toBeInTheDocument();
  });
});

describe('PayCountdownPoller', () => {
  // Hands out the given statuses one per query and notes when each query came, in milliseconds
  // after T0. An undefined or used-up entry answers with no transaction at all.
  const answers = (...statuses: (S | undefined)[]) => {
    const times: number[] = [];
    const query = vi.fn(async (): Promise<PolledTransaction | undefined> => {
      times.push(Date.now() - T0);
      const status = statuses.shift();
      return status === undefined ? undefined : { status };
    });
    return { query, times };
  };

  it('asks again 5 s after each pending answer and ends once on success', async () => {
    const { query, times } = answers(S.IN_PROCESS, S.IN_PROCESS, S.SUCCESS);
    const onEnd = vi.fn();
    const poller = new PayCountdownPoller(query, onEnd);
    poller.start();
    // Thirty seconds leave room for further requests, so exactly three times also proves that
    // polling stopped at success.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(times).toEqual([0, 5000, 10_000]);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(poller.latest?.status).toBe(S.SUCCESS);
  });

  // Only some final states report an end: giving up and failure call onEnd, while a timeout, a
  // cancellation or a missing transaction stop the polling silently.
  it.each([
    { status: S.TIMEOUT, ends: 0 },
    { status: S.CANCEL, ends: 0 },
    { status: undefined, ends: 0 },
    { status: S.GIVE_UP, ends: 1 },
    { status: S.FAILURE, ends: 1 },
  ])('stops after $status (on end $ends times)', async ({ status, ends }) => {
    // The second, pending answer is there to be taken if the poller wrongly asked again; the call
    // count of 1 shows it was not.
    const { query } = answers(status, S.IN_PROCESS);
    const onEnd = vi.fn();
    new PayCountdownPoller(query, onEnd).start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([query.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, ends]);
  });

  it('drops an answer that arrives after it was disposed', async () => {
    // Holds the resolver of the open request, so the test can answer after dispose. The no-op
    // start value only satisfies the type until start sends the query.
    let answer: (v: PolledTransaction) => void = () => undefined;
    const onEnd = vi.fn();
    const poller = new PayCountdownPoller(() => new Promise<PolledTransaction>((r) => (answer = r)), onEnd);
    poller.start();
    poller.dispose();
    answer({ status: S.SUCCESS });
    await vi.advanceTimersByTimeAsync(10_000);
    // Neither the stored answer nor onEnd may change once disposed, even though the late answer is
    // a success.
    expect([poller.latest, onEnd.mock.calls.length]).toEqual([undefined, 0]);
  });
});
