import { CheckCircleFill } from 'antd-mobile-icons';
import { ZekBigMainButton, ZekBigOutlineButton, ZekColors } from 'zek_design';

import styles from './close_dialog.module.css';

export interface CloseDialogProps {
  /** "继续返回": the host page leaves. */
  onBack: () => void;
  /** "查看详情": the host page shows what the protection covers. */
  onDetail: () => void;
}

export const CLOSE_DIALOG_PROMISES = ['电子协议', '保证金', '资金托管', '专用发票', '平台认证'] as const;

/**
 * The order-protection card a page shows when the user leaves it before an order exists. It is not
 * a route: the host draws it centred over itself on a dark layer while its own flag says so.
 */
export function CloseDialog({ onBack, onDetail }: CloseDialogProps) {
  return (
    <div className={styles.layer}>
      <div className={styles.card} role="dialog" aria-label="服务订单保障计划">
        <div className={styles.heading}>服务订单保障计划</div>
        <div className={styles.line}>放心发单，交付无忧</div>
        <ul className={styles.promises}>
          {CLOSE_DIALOG_PROMISES.map((text) => (
            <li key={text} className={styles.promise}>
              <CheckCircleFill className={styles.check} />
              {text}
            </li>
          ))}
        </ul>
        <div className={styles.buttons}>
          <span className={styles.back}>
            <ZekBigOutlineButton
              title="继续返回"
              color={ZekColors.borderGrey}
              textColor={ZekColors.textPrimary}
              onTap={onBack}
            />
          </span>
          <span className={styles.detail}>
            <ZekBigMainButton title="查看详情" onTap={onDetail} />
          </span>
        </div>
      </div>
    </div>
  );
}
