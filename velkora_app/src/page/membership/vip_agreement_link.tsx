/*
 * Draws the agreement's title as a tappable button and leaves what a tap does to the caller's
 * onTap.
 */
import { ZekTapTarget } from 'zek_design';

import styles from './club.module.css';

/** "《会员服务协议》" in the agreement line. */
export function VipAgreementLink({ onTap }: { onTap: () => void }) {
  return (
    <ZekTapTarget
      as="button"
      className={styles.agreementLink}
      data-element-key="view_platform_vip_privacy_agreement"
      onTap={onTap}
    >
      《会员服务协议》
    </ZekTapTarget>
  );
}
