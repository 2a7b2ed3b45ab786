import { ClockCircleOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekSimpleButton } from 'zek_design';

import type { MobileQueryLatestTransactionResultBo } from '../../model/services/mobile_query_latest_transaction_result_bo';
import { PayCountdown } from './pay_countdown';
import { payWaitingText } from './service_order_rules';
import styles from './service_order_detail_page.module.css';

/** The countdown text, redrawn every second while it is shown. */
function WaitingText({ expireTime }: { expireTime: string | undefined }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const text = payWaitingText(expireTime, now);
  return text === undefined ? null : <span className={styles.payBarText}>{text}</span>;
}

export interface PayWaitingBarProps {
  query: () => Promise<MobileQueryLatestTransactionResultBo | undefined>;
  onEnd: () => void;
  onTap: () => void;
}

/**
 * The payment-waiting bar: it follows the due step's latest transaction every 5 s while it is
 * pending and reloads the page once it has ended; a tap opens the payment app again.
 */
export const PayWaitingBar = observer(function PayWaitingBar({ query, onEnd, onTap }: PayWaitingBarProps) {
  return (
    <ZekSimpleButton
      className={styles.payBar}
      aria-label="待支付"
      onTap={onTap}
      data-pay-bar=""
      child={
        <>
          <ClockCircleOutline className={styles.payBarIcon} />
          <PayCountdown
            query={query}
            onEnd={onEnd}
            builder={(latest) => <WaitingText expireTime={latest?.payment?.expireTime} />}
          />
          <RightOutline className={styles.payBarArrow} />
        </>
      }
    />
  );
});
