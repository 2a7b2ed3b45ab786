import { useState } from 'react';
import { ZekSlideModal } from 'zek_design';

import styles from './light_application_popover.module.css';

export interface LightApplicationPopoverProps {
  /** Sends the application with the remark; the caller closes the sheet. */
  onApply: (remark: string) => Promise<unknown>;
}

/** "申请点亮": the remark for the captain and the platform, then one button that applies. */
export function LightApplicationPopover({ onApply }: LightApplicationPopoverProps) {
  const [remark, setRemark] = useState('');
  return (
    <ZekSlideModal
      title="申请点亮"
      subTitle="企业队长和平台审核通过后，才能最终点亮账号。"
      footerTip=""
      showClose
      showCancel={false}
      confirmText="确认无误，立即申请"
      confirmElementKey="instant_light"
      onConfirm={() => onApply(remark)}
      content={
        <input
          className={styles.remark}
          value={remark}
          placeholder="备注"
          aria-label="备注"
          onChange={(e) => setRemark(e.target.value)}
        />
      }
    />
  );
}
