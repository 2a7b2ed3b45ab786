import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { argbToCss, type ZekColor, ZekColors, ZekTextSlideMessage } from 'zek_design';

import { chinaMoment, type PaymentModel } from '../../../provider/payment_model';
import { appPaymentModel } from '../pay_channel/app_payment_model';
import { CountdownTimer } from './countdown_timer';
import styles from './countdown.module.css';

export const PAYMENT_PREFIX = '请在 ';
export const PAYMENT_SUFFIX = ' 内完成支付';
const BOX_FILL = ZekColors.cyanTint;
const TEXT = ZekColors.textPrimary;

export interface PaymentCountdownProps {
  onTap?: (() => void) | undefined;
  /** The figures' colour (the pages pass the brand green). */
  color: ZekColor;
  /** Height of the tinted strip above the notice form. */
  topHeight?: number | undefined;
  /** The line in a tinted box; else the design system's slide notice. */
  boxed: boolean;
  /** The payment state; the app controller's unless given. */
  model?: Pick<PaymentModel, 'hasPayment' | 'latestRecord'> | undefined;
}

/** "请在 … 内完成支付" for the payment pending in the app's payment state; nothing while there is none. */
export const PaymentCountdown = /* @__PURE__ */ observer(function PaymentCountdown(p: PaymentCountdownProps) {
  const model = p.model ?? appPaymentModel();
  if (!model?.hasPayment) return null;
  const expire = model.latestRecord.payment?.expireTime;
  const timer = (onTap: (() => void) | undefined) => (
    <CountdownTimer
      // A new deadline is a new countdown.
      key={expire?.toString() ?? 'none'}
      endTime={expire === undefined ? undefined : chinaMoment(expire)}
      numberColor={p.color}
      textColor={TEXT}
      onEnd={() => undefined}
      prefix={PAYMENT_PREFIX}
      suffix={PAYMENT_SUFFIX}
      alignment="start"
      onTap={onTap}
    />
  );
  if (p.boxed) {
    return (
      <div className={styles.box} style={{ '--countdown-box-fill': argbToCss(BOX_FILL) } as CSSProperties}>
        {timer(p.onTap)}
      </div>
    );
  }
  return <ZekTextSlideMessage topHeight={p.topHeight ?? 17} onTap={p.onTap} child={timer(undefined)} />;
});
