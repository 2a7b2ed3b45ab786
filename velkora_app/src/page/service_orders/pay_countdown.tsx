import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';

import { usePageState } from '../../page_kit/use_page_state';
import { PayCountdownPoller, type PolledTransaction } from './pay_countdown_poller';

export interface PayCountdownProps<T extends PolledTransaction> {
  /** Asks the server for the order's latest transaction. */
  query: () => Promise<T | undefined>;
  /** Draws the content from the latest answer (none before the first). */
  builder: (latest: T | undefined) => ReactNode;
  /** Called when an answer shows the payment at an end. */
  onEnd: () => void;
}

/** Asks for an order's latest transaction every 5 s while it is pending and redraws from each answer. */
export const PayCountdown = /* @__PURE__ */ observer(function PayCountdown<T extends PolledTransaction>(
  p: PayCountdownProps<T>,
) {
  const latest = useRef(p);
  latest.current = p;
  const poller = usePageState(
    () =>
      new PayCountdownPoller<T>(
        () => latest.current.query(),
        () => latest.current.onEnd(),
      ),
  );
  return <>{p.builder(poller.latest)}</>;
});
