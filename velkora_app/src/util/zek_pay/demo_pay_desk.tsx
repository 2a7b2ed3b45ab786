/*
 * Shows a payment sheet in place of a payment app: the order id is cut out of the launch
 * reference, the order is loaded from the demo server, and confirming sends a checkout there.
 * DemoPaySheetState holds the order, a failure mark and the paying lock, and the component renders
 * from them. Loading has to deliver an order before paying can do anything.
 */
import { runInAction, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekBigOutlineButton } from 'zek_design';
import type { DemoPayDesk, DemoPayRequest } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { showToast } from '../zek_util/zek_toast/zek_toast';
import { DemoPayDao, type DemoPayOrderView } from './demo_pay_dao';
import styles from './demo_pay_desk.module.css';

export const DEMO_PAY_TITLE = '演示支付';
export const DEMO_PAY_NOTICE = '这是演示环境，不会真实扣款；支付结果以服务器确认为准。';
export const DEMO_PAY_CONFIRM = '确认支付';
export const DEMO_PAY_DONE = '演示支付已提交';
const CHANNEL_NAMES: Record<string, string> = { wechat: '微信支付（演示）', alipay: '支付宝（演示）' };

/** The pre-order id inside the link, path or order text a payment app was handed. */
export function preOrderIdOf(reference: string): string | undefined {
  let text = reference;
  try {
    // Alipay's scan link carries the order link as one encoded parameter, so "preOrderId%3DP34"
    // has to be decoded before the pattern below can find its "=". A malformed percent sequence
    // makes decodeURIComponent throw, and the raw text is searched instead.
    text = decodeURIComponent(reference);
  } catch {
    // silent: a reference that is not encoded is read as it is.
  }
  // "preOrderId=P12&from=demo" gives P12, as "&" is outside the allowed characters. Only without
  // such a parameter is the whole text tried as a bare id like "P56"; anything else gives
  // undefined.
  return /preOrderId=([A-Za-z0-9_-]+)/.exec(text)?.[1] ?? /^(P\d+)$/.exec(text)?.[1];
}

/**
 * No order and failed false means still loading; failed true means there was no id or the server
 * did not deliver the order.
 */
export class DemoPaySheetState {
  order: DemoPayOrderView | undefined = undefined;
  failed = false;
  paying = false;

  constructor(private readonly preOrderId: string | undefined) {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    if (!this.preOrderId) {
      this.failed = true;
      return;
    }
    try {
      const order = await DemoPayDao.describe(this.preOrderId);
      // Code after an await no longer runs inside the MobX action that started it, so the write
      // needs an action of its own.
      runInAction(() => (this.order = order));
    } catch {
      runInAction(() => (this.failed = true));
    }
  }

  /** Pays once: the button stays locked until the demo server has answered. */
  async pay(): Promise<boolean> {
    // Nothing is awaited between this check and setting the lock, so two taps in a row cannot both
    // get through.
    if (this.paying || !this.order) return false;
    this.paying = true;
    try {
      await DemoPayDao.checkout(this.order.preOrderId);
      return true;
    } finally {
      // Runs after a failed checkout too, so the lock is released and the order can be tried
      // again.
      runInAction(() => (this.paying = false));
    }
  }
}

/** The sheet for one payment request. */
export function demoPaySheet(request: DemoPayRequest) {
  return /* @__PURE__ */ observer(function DemoPaySheet() {
    const state = usePageState(() => {
      const s = new DemoPaySheetState(preOrderIdOf(request.reference));
      void s.load();
      return s;
    });
    const pay = async () => {
      if (await state.pay()) {
        showToast(DEMO_PAY_DONE);
        ZekNavigation.back();
      }
    };
    return (
      <div className={styles.sheet} data-sheet="demoPay" role="dialog" aria-label={DEMO_PAY_TITLE}>
        <h2 className={styles.title}>{DEMO_PAY_TITLE}</h2>
        <p className={styles.banner}>{DEMO_PAY_NOTICE}</p>
        {state.order ? (
          <>
            <p className={styles.amount}>¥{state.order.amount}</p>
            <p className={styles.line}>{state.order.subject}</p>
            <p className={styles.line}>
              {state.order.kindName} · {CHANNEL_NAMES[request.channel]}
            </p>
          </>
        ) : (
          <p className={styles.line}>{state.failed ? '未找到该订单' : '正在读取订单…'}</p>
        )}
        <div className={styles.actions}>
          <ZekBigOutlineButton title="取消" onTap={() => ZekNavigation.back()} />
          <ZekBigMainButton
            title={DEMO_PAY_CONFIRM}
            enabled={state.order !== undefined && !state.paying}
            onTap={() => void pay()}
          />
        </div>
      </div>
    );
  });
}

/** Shows the order the demo server holds; paying marks it paid there, and tells the app nothing. */
export const demoPayDesk: DemoPayDesk = {
  async present(request) {
    // Awaited so that present does not settle before the sheet's promise does: the demo SDKs
    // answer a payment only once present has settled.
    await openSheet(() => demoPaySheet(request));
  },
};
