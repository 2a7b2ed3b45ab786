/*
 * Asks for a last confirmation before an application is approved or rejected, in a slide modal
 * whose title and subtitle come from sheetTexts. The pass flag picks the body: two read-only rows
 * about the applicant, or a remark input held in local state. Confirming hands the text to
 * onConfirm; the sheet makes no request itself and leaves that to its caller.
 */
import { useState } from 'react';
import { ZekSlideModal } from 'zek_design';

import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import { sheetTexts } from './approval_rules';
import styles from './approval.module.css';

export interface ApprovalSheetProps {
  record: EnterpriseApplyRecordType;
  /** Approve (the default) or reject. */
  pass?: boolean;
  /** Called with the remark (empty when approving); the main button waits for it. */
  onConfirm: (remark: string) => unknown;
}

/** `ApprovalSheet`: confirms an approval or a rejection; rejecting takes a remark. */
export function ApprovalSheet(props: ApprovalSheetProps) {
  const { record, pass = true } = props;
  // Starts empty and lasts as long as the mounted sheet; the text goes to onConfirm exactly as
  // typed.
  const [remark, setRemark] = useState('');
  const { title, subTitle } = sheetTexts(record.applyType, pass);
  // Serves as both the idle and the loading label, so the button's wording does not change while
  // onConfirm is pending.
  const confirmText = pass ? '确认无误，立即同意' : '确认无误，立即拒绝';
  return (
    <ZekSlideModal
      title={title}
      subTitle={subTitle}
      showCancel={false}
      footerTip=""
      confirmText={confirmText}
      loadingText={confirmText}
      onConfirm={() => props.onConfirm(pass ? '' : remark)}
      content={
        pass ? (
          <div className={styles.sheetRows}>
            <div className={styles.sheetRow}>
              <span>昵称</span>
              <span className={styles.sheetValue}>{record.applierNickName ?? ''}</span>
            </div>
            <div className={styles.sheetRow}>
              <span>邮箱</span>
              <span className={styles.sheetValue}>{record.applierEnterpriseEmail ?? ''}</span>
            </div>
          </div>
        ) : (
          <input
            className={styles.remark}
            aria-label="备注"
            placeholder="备注"
            value={remark}
            onChange={(event) => setRemark(event.target.value)}
          />
        )
      }
    />
  );
}
